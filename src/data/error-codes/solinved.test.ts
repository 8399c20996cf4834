/*
 * Checks the solinved table against fixed totals, then row by row. The totals catch a lost, added
 * or mistyped row, while the two later tests check the keys that code lookup relies on and the
 * shape of the texts. A deliberate change to the table needs its totals changed here too.
 */
import { describe, expect, it } from 'vitest';
import type { ErrorCodeEntry } from '../types';
import { normaliseCode } from './search';
import { solinved } from './solinved';

const SURUCU = 'Solar sürücü';
const INVERTER = 'PV9000 inverter';
const say = (test: (r: ErrorCodeEntry) => boolean) => solinved.filter(test).length;
const rakam = (r: ErrorCodeEntry) => /^\d+$/.test(r.kod);

describe('solinved rows', () => {
  // Both splits cover the whole table: 46 + 31 = 77 by series and 8 + 69 = 77 by type.
  it.each([
    ['rows', solinved.length, 77],
    [SURUCU, say((r) => r.seri === SURUCU), 46],
    [INVERTER, say((r) => r.seri === INVERTER), 31],
    ['alarm', say((r) => r.tip === 'alarm'), 8],
    ['ariza', say((r) => r.tip === 'ariza'), 69],
    ['servisGerekir', say((r) => r.servisGerekir === true), 16],
    ['sahaNotu', say((r) => r.sahaNotu !== undefined), 46],
    ['ekranAdi', say((r) => r.ekranAdi !== undefined), 0],
    ['digits-only inverter codes', say((r) => r.seri === INVERTER && rakam(r)), 31],
    ['digits-only drive codes', say((r) => r.seri === SURUCU && rakam(r)), 0],
  ])('%s: %i', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keys are the normalised codes, unique within the brand, and include the frequent ones', () => {
    const keys = solinved.map((r) => r.kodNormal);
    expect(keys).toEqual(solinved.map((r) => normaliseCode(r.kod)));
    expect(new Set(keys).size).toBe(keys.length);
    // frequentCodes looks these keys up and skips a pair that has no row, so a renamed key would
    // vanish there without an error.
    for (const key of ['err15', 'err12', 'err2']) expect(keys).toContain(key);
  });

  it('rows are well formed: brand slug, 1 to 7 sentence steps, servisGerekir only as true', () => {
    for (const r of solinved) {
      expect(r.marka).toBe('solinved');
      expect(r.anlam.trim()).not.toBe('');
      expect(r.cozumAdimlari.length).toBeGreaterThanOrEqual(1);
      expect(r.cozumAdimlari.length).toBeLessThanOrEqual(7);
      for (const adim of r.cozumAdimlari) expect(adim).toMatch(/^\S.*\.$/);
      expect([undefined, true]).toContain(r.servisGerekir);
    }
  });
});
