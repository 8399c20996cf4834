/*
 * Checks that the remembered tab reads back as one of two values, with the card tab for whatever
 * isn't exactly "sihirbaz", including other casing.
 */
import { describe, expect, it } from 'vitest';
import { bellekDeposu } from '../../app/bellekDeposu';
import { ANAHTAR } from '../../app/settings';
import { sekmeOku, sekmeYaz } from './sekme';

describe('stored tab', () => {
  it.each([
    [null, 'kart'],
    ['sihirbaz', 'sihirbaz'],
    ['kart', 'kart'],
    ['SIHIRBAZ', 'kart'],
    ['', 'kart'],
  ])('reads %j as %s', (stored, beklenen) => {
    const store = bellekDeposu();
    // Null stands for a key never written.
    if (stored !== null) store.set(ANAHTAR.kartlarSekme, stored);
    expect(sekmeOku(store)).toBe(beklenen);
  });

  it('is written as chosen', () => {
    const store = bellekDeposu();
    sekmeYaz('sihirbaz', store);
    expect(store.read(ANAHTAR.kartlarSekme, '')).toBe('sihirbaz');
  });
});
