/*
 * Exercises the small helpers behind the card page: the entered marks, the remembered tab, the
 * two-tap clear and the questions sent to the chat. Those that store something take the store as
 * an argument, so each case gives them its own from bellek. The others are plain functions of
 * their input, with the time passed in as a number.
 */
import { describe, expect, it } from 'vitest';
import { ANAHTAR, createLocalSettings } from '../../app/settings';
import { isaretDegistir, isaretleriOku, isaretleriSil, isaretleriYaz, kartIsaretleri } from './isaretler';
import { sekmeOku, sekmeYaz } from './sekme';
import { aramaSohbeti, kartSohbeti } from './sohbet';
import { TEMIZLE_SURESI_MS, temizleDokunusu } from './temizle';

/**
 * Builds a settings store over a Map that is new on each call, so no case sees what another wrote.
 * getItem turns a missing key into null, as the real Storage does. The cast is needed because just
 * three of Storage's members exist here.
 */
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
    // "constructor" is found on every plain object through its prototype; the own-key check makes
    // it count as no card.
    expect(kartIsaretleri({}, 'constructor')).toEqual([]);
    expect(isaretDegistir({}, 'toString', '0|1')).toEqual({ toString: ['0|1'] });
  });
});

describe('stored tab', () => {
  it.each([
    [null, 'kart'],
    ['sihirbaz', 'sihirbaz'],
    ['kart', 'kart'],
    ['SIHIRBAZ', 'kart'],
    ['', 'kart'],
  ])('reads %j as %s', (stored, beklenen) => {
    const store = bellek();
    // For null nothing is written, which tests the fallback for a key that was never set, unlike
    // the stored empty string.
    if (stored !== null) store.set(ANAHTAR.kartlarSekme, stored);
    expect(sekmeOku(store)).toBe(beklenen);
  });

  it('is written as chosen', () => {
    const store = bellek();
    sekmeYaz('sihirbaz', store);
    expect(store.read(ANAHTAR.kartlarSekme, '')).toBe('sihirbaz');
  });
});

describe('two-tap clear', () => {
  // The wait is half open. With 4000 ms, a tap at 4999 is 3999 after arming and clears, while one
  // at 5000 is exactly 4000 after and only arms again. A clock that went back, 900 against 1000,
  // gives -100 and arms too.
  it.each([
    [null, 1000, 'kur'],
    [1000, 1000 + TEMIZLE_SURESI_MS - 1, 'sil'],
    [1000, 1000 + TEMIZLE_SURESI_MS, 'kur'],
    [1000, 900, 'kur'],
  ])('armed at %j, tapped at %j: %s', (kuruldu, simdi, beklenen) => {
    expect(temizleDokunusu(kuruldu, simdi)).toBe(beklenen);
  });
});

describe('chat questions', () => {
  it('name the query, or the card being looked for when the query is blank', () => {
    expect(aramaSohbeti('  P6246 ')).toBe('P6246 için parametre değerleri lazım.');
    // Blanks trim to an empty string, which is falsy, so the general wording takes the place of
    // the query.
    expect(aramaSohbeti('   ')).toBe('Aradığım ayar kartı için parametre değerleri lazım.');
  });

  it('name the card and its scope', () => {
    const kart = {
      id: 'x',
      marka: 'deye',
      baslik: 'Lityum',
      kapsam: 'Hibrit',
      satirlar: [{ no: '1', ad: 'A' }],
    };
    expect(kartSohbeti(kart)).toBe(
      'Lityum kartını uyguluyorum (Hibrit). Bir parametre tutmadı, ne yapmalıyım?',
    );
  });
});
