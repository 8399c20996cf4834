/*
 * Checks the sddpv rows against fixed totals, the key rule and the common row shape. The table is
 * written by hand, keys included, so these tests are what notices a mistyped key, a repeated code
 * or a step without its full stop. They only read the array, and their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { ErrorCodeEntry } from '../types';
import { sddpv } from './sddpv';
import { normaliseCode } from './search';

const say = (test: (r: ErrorCodeEntry) => boolean) => sddpv.filter(test).length;

describe('sddpv rows', () => {
  // 32 ariza and 5 alarm rows make up the 37, so each row has one of the two types. The last two
  // cases expect zero: no row uses a series or screen name, and no code is digits only. The test
  // title prints the actual count, as in "rows: 37".
  it.each([
    ['rows', sddpv.length, 37],
    ['ariza', say((r) => r.tip === 'ariza'), 32],
    ['alarm', say((r) => r.tip === 'alarm'), 5],
    ['servisGerekir', say((r) => r.servisGerekir === true), 8],
    ['sahaNotu', say((r) => r.sahaNotu !== undefined), 22],
    ['seri or ekranAdi', say((r) => r.seri !== undefined || r.ekranAdi !== undefined), 0],
    ['digits-only codes', say((r) => /^\d+$/.test(r.kod)), 0],
  ])('%s: %i', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keys are the normalised codes and unique within the brand', () => {
    const keys = sddpv.map((r) => r.kodNormal);
    // Case and hyphens are the usual places to slip here: OUt1 has to be stored as out1 and A-LS
    // as als.
    expect(keys).toEqual(sddpv.map((r) => normaliseCode(r.kod)));
    // Near neighbours such as LL and A-LL stay distinct because their keys are ll and all.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('rows are well formed: brand slug, 1 to 7 sentence steps, servisGerekir only as true', () => {
    for (const r of sddpv) {
      expect(r.marka).toBe('sddpv');
      expect(r.anlam.trim()).not.toBe('');
      // The lower bound keeps a row from showing a meaning with nothing to do about it; the upper
      // bound keeps the list short.
      expect(r.cozumAdimlari.length).toBeGreaterThanOrEqual(1);
      expect(r.cozumAdimlari.length).toBeLessThanOrEqual(7);
      for (const adim of r.cozumAdimlari) expect(adim).toMatch(/^\S.*\.$/);
      // Rows that need no service leave the field out, since false would fail here.
      expect([undefined, true]).toContain(r.servisGerekir);
    }
  });
});
