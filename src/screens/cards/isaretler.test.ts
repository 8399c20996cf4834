/*
 * Checks how ticks and typed values per card are read, changed and written back. The functions
 * return a new map and leave the old one alone, so the cases carry the result along in h and store
 * it explicitly. Reading has to accept two stored shapes, a bare list of ticks and an object with
 * values, and to drop whatever fits neither.
 */
import { describe, expect, it } from 'vitest';
import { bellekDeposu } from '../../app/bellekDeposu';
import { ANAHTAR } from '../../app/settings';
import {
  degerYaz,
  isaretDegistir,
  isaretleriOku,
  isaretleriSil,
  isaretleriYaz,
  kartGirdisi,
  kartIsaretleri,
} from './isaretler';

describe('entered marks', () => {
  // The columns are the name, the stored text, the expected ticks per card and the expected values
  // of card "k". In the typed-values row the tick 5, the blank " " and the number 7 are dropped,
  // leaving one tick and one value.
  it.each<[string, string, Record<string, string[]>, Record<string, string>?]>([
    ['garbage', '{not json', {}],
    ['a list', '["a"]', {}],
    ['a number', '7', {}],
    ['null', 'null', {}],
    ['a card whose value is no list', '{"k":"0|01","m":["1|02"]}', { m: ['1|02'] }],
    ['non-string items', '{"k":["0|01",3,null,{"x":1}]}', { k: ['0|01'] }],
    ['a card left empty', '{"k":[1,2],"m":[]}', {}],
    [
      'a card with typed values, dropping blank and non-text ones',
      '{"k":{"isaretler":["0|01",5],"degerler":{"1|02":"48 V","2|03":" ","3|04":7}}}',
      { k: ['0|01'] },
      { '1|02': '48 V' },
    ],
    ['a card with values only', '{"k":{"degerler":{"1|02":"48 V"}}}', { k: [] }, { '1|02': '48 V' }],
    ['a card object holding nothing', '{"k":{"isaretler":"0|01","degerler":[]}}', {}],
  ])('read %s as a clean map', (_, stored, isaretler, degerler = {}) => {
    const store = bellekDeposu();
    store.set(ANAHTAR.kartGirildi, stored);
    const h = isaretleriOku(store);
    // Reduces each entry to its ticks, which keeps the table short; the values are compared on the
    // next line.
    expect(Object.fromEntries(Object.entries(h).map(([id, g]) => [id, g.isaretler]))).toEqual(isaretler);
    // A card that was dropped reads as the empty entry, so the default {} holds for it as well.
    expect(kartGirdisi(h, 'k').degerler).toEqual(degerler);
  });

  it('store a card with no typed value in the old shape, and one with values as an object', () => {
    const store = bellekDeposu();
    let h = isaretDegistir({}, 'k', '0|01');
    h = degerYaz(h, 'm', '1|02', '200 Ah');
    isaretleriYaz(h, store);
    // Parsed first, so the check is on the shape and not on key order.
    expect(JSON.parse(store.read(ANAHTAR.kartGirildi, ''))).toEqual({
      k: ['0|01'],
      m: { isaretler: [], degerler: { '1|02': '200 Ah' } },
    });
    // Clearing the value leaves the card with nothing, so it leaves the map.
    h = degerYaz(h, 'm', '1|02', '');
    isaretleriYaz(h, store);
    expect(store.read(ANAHTAR.kartGirildi, '')).toBe('{"k":["0|01"]}');
  });

  it('round-trip through the store, and a card whose last mark goes disappears from it', () => {
    const store = bellekDeposu();
    let h = isaretDegistir({}, 'k', '0|01');
    h = isaretDegistir(h, 'k', '2|03');
    h = isaretDegistir(h, 'm', '0|A');
    isaretleriYaz(h, store);
    expect(isaretleriOku(store)).toEqual({
      k: { isaretler: ['0|01', '2|03'], degerler: {} },
      m: { isaretler: ['0|A'], degerler: {} },
    });
    // The same call that added a tick removes it the second time; with both gone, "k" leaves the
    // map.
    h = isaretDegistir(isaretDegistir(h, 'k', '0|01'), 'k', '2|03');
    isaretleriYaz(h, store);
    expect(store.read(ANAHTAR.kartGirildi, '')).toBe('{"m":["0|A"]}');
    expect(isaretleriSil(h, 'm')).toEqual({});
  });

  it('never take an inherited name for a card', () => {
    expect(kartIsaretleri({}, 'constructor')).toEqual([]);
    // Without the own-key check the inherited toString function would be taken for the old entry,
    // and its missing isaretler would make the toggle throw.
    expect(isaretDegistir({}, 'toString', '0|1')).toEqual({ toString: { isaretler: ['0|1'], degerler: {} } });
  });
});
