/*
 * Checks the sako table, whose codes are a word and a number such as Fault 7, and whose keys
 * follow their own rule instead of normaliseCode. The counts tie the leading word to the type, the
 * key test rebuilds each key from its code, and the last test checks the shape of the rows. All
 * three read the same imported array and leave it unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { ErrorCodeEntry } from '../types';
import { sako } from './sako';
import { foldTurkish } from './search';

const say = (test: (r: ErrorCodeEntry) => boolean) => sako.filter(test).length;
/**
 * Takes the part before the first space, which is the word the counts group by.
 */
const onek = (r: ErrorCodeEntry) => r.kod.split(' ')[0];

describe('sako rows', () => {
  // The pairs of counts work together: 24 Fault rows and 24 Fault rows typed ariza mean that no
  // Fault row has another type, and the same holds for the 9 Warning rows and alarm. 24 and 9 make
  // 33, so no row starts with a third word. The screen name is also present and not blank on all
  // 33.
  it.each([
    ['rows', sako.length, 33],
    ['Fault rows', say((r) => onek(r) === 'Fault'), 24],
    ['Warning rows', say((r) => onek(r) === 'Warning'), 9],
    ['Fault rows typed ariza', say((r) => onek(r) === 'Fault' && r.tip === 'ariza'), 24],
    ['Warning rows typed alarm', say((r) => onek(r) === 'Warning' && r.tip === 'alarm'), 9],
    ['ekranAdi', say((r) => (r.ekranAdi ?? '').trim() !== ''), 33],
    ['servisGerekir', say((r) => r.servisGerekir === true), 7],
    ['sahaNotu', say((r) => r.sahaNotu !== undefined), 20],
    ['seri', say((r) => r.seri !== undefined), 0],
  ])('%s: %i', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keys are the word initial plus the bare number, unique, and include f7 and f12', () => {
    for (const r of sako) {
      // Accepts exactly one word, one space and digits. The u flag is what makes \p{L} mean a
      // letter of any alphabet.
      const parca = /^(\p{L}+) (\d+)$/u.exec(r.kod);
      expect(parca, r.kod).not.toBeNull();
      // The assertion above already stops the test on null; this line is there for the type
      // checker, which does not narrow parca from an expect call.
      if (!parca) continue;
      // Number drops leading zeros, so a code written Fault 07 would give f7. normaliseCode would
      // keep the whole word and give fault7, which is why the key is rebuilt by hand here.
      expect(r.kodNormal).toBe(`${foldTurkish(parca[1])[0]}${Number(parca[2])}`);
    }
    const keys = sako.map((r) => r.kodNormal);
    // The initial keeps the two families apart: Fault 7 has the key f7, while a Warning with the
    // same number starts with w.
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toEqual(expect.arrayContaining(['f7', 'f12']));
  });

  it('rows are well formed: brand slug, 1 to 7 sentence steps, servisGerekir only as true', () => {
    for (const r of sako) {
      expect(r.marka).toBe('sako');
      expect(r.anlam.trim()).not.toBe('');
      expect(r.cozumAdimlari.length).toBeGreaterThanOrEqual(1);
      expect(r.cozumAdimlari.length).toBeLessThanOrEqual(7);
      // Each step is a single line that starts without a space and ends with a full stop.
      for (const adim of r.cozumAdimlari) expect(adim).toMatch(/^\S.*\.$/);
      expect([undefined, true]).toContain(r.servisGerekir);
    }
  });
});
