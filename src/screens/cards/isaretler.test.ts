import { describe, expect, it } from 'vitest';
import { ANAHTAR, createLocalSettings } from '../../app/settings';
import { isaretDegistir, isaretleriOku, isaretleriSil, isaretleriYaz, kartIsaretleri } from './isaretler';

function bellek() {
  const m = new Map<string, string>();
  const storage = {
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => void m.set(k, v),
    removeItem: (k: string) => void m.delete(k),
  } as unknown as Storage;
  return createLocalSettings(() => storage);
}

describe('entered marks', () => {
  it.each([
    ['garbage', '{not json', {}],
    ['a list', '["a"]', {}],
    ['a number', '7', {}],
    ['null', 'null', {}],
    ['a card whose value is no list', '{"k":"0|01","m":["1|02"]}', { m: ['1|02'] }],
    ['non-string items', '{"k":["0|01",3,null,{"x":1}]}', { k: ['0|01'] }],
    ['a card left empty', '{"k":[1,2],"m":[]}', {}],
  ])('read %s as a clean map', (_, stored, beklenen) => {
    const store = bellek();
    store.set(ANAHTAR.kartGirildi, stored);
    expect(isaretleriOku(store)).toEqual(beklenen);
  });

  it('round-trip through the store, and a card whose last mark goes disappears from it', () => {
    const store = bellek();
    let h = isaretDegistir({}, 'k', '0|01');
    h = isaretDegistir(h, 'k', '2|03');
    h = isaretDegistir(h, 'm', '0|A');
    isaretleriYaz(h, store);
    expect(isaretleriOku(store)).toEqual({ k: ['0|01', '2|03'], m: ['0|A'] });
    h = isaretDegistir(isaretDegistir(h, 'k', '0|01'), 'k', '2|03');
    isaretleriYaz(h, store);
    expect(store.read(ANAHTAR.kartGirildi, '')).toBe('{"m":["0|A"]}');
    expect(isaretleriSil(h, 'm')).toEqual({});
  });

  it('never take an inherited name for a card', () => {
    expect(kartIsaretleri({}, 'constructor')).toEqual([]);
    expect(isaretDegistir({}, 'toString', '0|1')).toEqual({ toString: ['0|1'] });
  });
});
