import { describe, expect, it } from 'vitest';
import { ANAHTAR, createLocalSettings } from '../../app/settings';
import { sekmeOku, sekmeYaz } from './sekme';

function bellek() {
  const m = new Map<string, string>();
  const storage = {
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => void m.set(k, v),
    removeItem: (k: string) => void m.delete(k),
  } as unknown as Storage;
  return createLocalSettings(() => storage);
}

describe('stored tab', () => {
  it.each([
    [null, 'kart'],
    ['sihirbaz', 'sihirbaz'],
    ['kart', 'kart'],
    ['SIHIRBAZ', 'kart'],
    ['', 'kart'],
  ])('reads %j as %s', (stored, beklenen) => {
    const store = bellek();
    if (stored !== null) store.set(ANAHTAR.kartlarSekme, stored);
    expect(sekmeOku(store)).toBe(beklenen);
  });

  it('is written as chosen', () => {
    const store = bellek();
    sekmeYaz('sihirbaz', store);
    expect(store.read(ANAHTAR.kartlarSekme, '')).toBe('sihirbaz');
  });
});
