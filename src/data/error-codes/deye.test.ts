/*
 * Pins the deye rows to exact counts and checks the one exception to unique keys: a code may occur
 * twice if each series gives it its own meaning.
 */
import { describe, expect, it } from 'vitest';
import type { ErrorCodeEntry } from '../types';
import { deye } from './deye';
import { normaliseCode } from './search';

/**
 * Compared with === against seri, so a changed character in the table drops the count to 0.
 */
const LP1 = 'SG05LP1 (monofaz)';
const HP3 = 'SG01HP3 (29.9-50K)';
const say = (test: (r: ErrorCodeEntry) => boolean) => deye.filter(test).length;

describe('deye rows', () => {
  it.each([
    ['rows', deye.length, 34],
    ['without seri', say((r) => r.seri === undefined), 24],
    [LP1, say((r) => r.seri === LP1), 7],
    [HP3, say((r) => r.seri === HP3), 3],
    ['alarm', say((r) => r.tip === 'alarm'), 4],
    ['ariza', say((r) => r.tip === 'ariza'), 30],
    ['servisGerekir', say((r) => r.servisGerekir === true), 8],
    ['sahaNotu', say((r) => r.sahaNotu !== undefined), 22],
    ['ekranAdi', say((r) => r.ekranAdi !== undefined), 0],
    ['digits-only codes', say((r) => /^\d+$/.test(r.kod)), 0],
  ])('%s: %i', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keys are normalised codes; only three repeat, once per series with different meanings', () => {
    expect(deye.map((r) => r.kodNormal)).toEqual(deye.map((r) => normaliseCode(r.kod)));
    const byKey = new Map<string, ErrorCodeEntry[]>();
    for (const r of deye) byKey.set(r.kodNormal, [...(byKey.get(r.kodNormal) ?? []), r]);
    const repeated = [...byKey.values()].filter((rows) => rows.length > 1);
    expect(repeated).toHaveLength(3);
    for (const rows of repeated) {
      // Sorting both sides ignores which series is stored first, while a pair from one series or a
      // row without seri fails.
      expect(rows.map((r) => r.seri).sort()).toEqual([HP3, LP1].sort());
      expect(rows[0]?.anlam).not.toBe(rows[1]?.anlam);
    }
    // All three HP3 rows must belong to the repeated pairs, so of the seven LP1 rows four have a
    // key of their own.
    expect(deye.filter((r) => r.seri === HP3).every((r) => byKey.get(r.kodNormal)?.length === 2)).toBe(true);
    // Tests presence only; whether these keys repeat is not checked here.
    for (const key of ['f52', 'f58', 'f13']) expect(byKey.has(key)).toBe(true);
  });

  it('rows are well formed: brand slug, 1 to 7 sentence steps, servisGerekir only as true', () => {
    for (const r of deye) {
      expect(r.marka).toBe('deye');
      expect(r.anlam.trim()).not.toBe('');
      expect(r.cozumAdimlari.length).toBeGreaterThanOrEqual(1);
      expect(r.cozumAdimlari.length).toBeLessThanOrEqual(7);
      for (const adim of r.cozumAdimlari) expect(adim).toMatch(/^\S.*\.$/);
      expect([undefined, true]).toContain(r.servisGerekir);
    }
  });
});
