/*
 * Checks the tap counter behind the advanced mode and the badge text. The function under test
 * keeps no state, so the helper feeds each returned count into the next call, as a screen would.
 */
import { describe, expect, it } from 'vitest';
import { surumDokunusu, surumRozeti } from './surumDokunusu';

/** Taps n times from a fresh screen; gives the mode after each tap. */
function dokun(n: number, baslangic = false): boolean[] {
  let sayac = 0;
  let acik = baslangic;
  const modlar: boolean[] = [];
  for (let i = 0; i < n; i++) {
    const sonuc = surumDokunusu(sayac);
    sayac = sonuc.sayac;
    if (sonuc.cevir) acik = !acik;
    modlar.push(acik);
  }
  return modlar;
}

describe('version badge taps', () => {
  it('six taps change nothing; the seventh turns the mode on', () => {
    const modlar = dokun(7);
    expect(modlar.slice(0, 6)).toEqual([false, false, false, false, false, false]);
    expect(modlar[6]).toBe(true);
  });

  it('seven more turn it off again, and the count starts over after each flip', () => {
    // Taps 7 and 14 flip the mode. Without the reset to 0 the eighth tap would already flip it
    // back, so taps 8 to 13 must all stay on.
    const modlar = dokun(14);
    expect(modlar[13]).toBe(false);
    expect(modlar.slice(7, 13).every((m) => m)).toBe(true);
  });

  it('turns a mode that was on at start off at the seventh tap', () => {
    expect(dokun(7, true)).toEqual([true, true, true, true, true, true, false]);
  });

  it.each([
    [false, 'Sürüm 1.1.2'],
    [true, 'Sürüm 1.1.2 · gelişmiş'],
  ])('badge with advanced mode %s reads %j', (gelismis, metin) => {
    expect(surumRozeti('1.1.2', gelismis)).toBe(metin);
  });
});
