/*
 * Checks when the rating prompt falls due. cevapSay counts an answer and tells whether to ask now,
 * ertele postpones and yorumYazildi ends it, with the record kept in the store between calls.
 * Times are passed in as milliseconds, so no real clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { bellekDeposu } from './bellekDeposu';
import { cevapSay, ertele, GUN_MS, istemZamaniMi, puanOku, yorumYazildi } from './rating';
import { ANAHTAR } from './settings';

const store = bellekDeposu;

describe('rating prompt record', () => {
  it('is due at the fourth answer after installation', () => {
    const s = store();
    const t0 = 1_000_000;
    expect([cevapSay(t0, s), cevapSay(t0, s), cevapSay(t0, s), cevapSay(t0, s)]).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  it('after one postponement waits for 30 days and 10 more answers; a second one ends it', () => {
    const t = store();
    for (let i = 0; i < 4; i++) cevapSay(100, t);
    ertele(100, t);
    expect(puanOku(t)).toMatchObject({ sayac: 4, ertelendi: 100, ertelemeSayac: 4, bitti: false });
    const later = 100 + 30 * GUN_MS;
    // The wait in days is already over, but these are only nine of the ten further answers.
    for (let i = 0; i < 9; i++) expect(cevapSay(later, t)).toBe(false);
    // The tenth answer comes 1 ms short of 30 days; the next, at exactly 30 days, is due.
    expect(cevapSay(later - 1, t)).toBe(false);
    expect(cevapSay(later, t)).toBe(true);
    ertele(later, t);
    expect(puanOku(t).bitti).toBe(true);
    expect(cevapSay(later * 2, t)).toBe(false);
  });

  it('never counts once finished, and reads garbage as zeros', () => {
    const s = store();
    s.set(ANAHTAR.puan, 'garbage');
    expect(puanOku(s)).toEqual({ sayac: 0, bitti: false, ertelendi: 0, ertelemeSayac: 0 });
    yorumYazildi(s);
    expect(cevapSay(0, s)).toBe(false);
    expect(puanOku(s).sayac).toBe(0);
    // Fifty answers would be enough, but bitti overrides the count.
    expect(istemZamaniMi({ sayac: 50, bitti: true, ertelendi: 0, ertelemeSayac: 0 }, 0)).toBe(false);
  });
});
