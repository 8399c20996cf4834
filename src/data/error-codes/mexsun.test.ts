/*
 * Checks the mexsun table as data, since a wrong row would still compile. One test pins the totals
 * by type and optional field, one ties each stored key to normaliseCode, and one walks the rows
 * for shape. The tests share only the imported array and change nothing in it.
 */
import { describe, expect, it } from 'vitest';
import type { ErrorCodeEntry } from '../types';
import { mexsun } from './mexsun';
import { normaliseCode } from './search';

/**
 * Counts the rows that pass a test, so each case below reads as one number.
 */
const say = (test: (r: ErrorCodeEntry) => boolean) => mexsun.filter(test).length;

describe('mexsun rows', () => {
  // The counts are taken while the describe body runs, before a test starts. The 4 alarm and 27
  // ariza rows add up to the 31 rows, so no row lacks a type. Adding a row means raising the total
  // and each count it falls under.
  it.each([
    ['rows', mexsun.length, 31],
    ['alarm', say((r) => r.tip === 'alarm'), 4],
    ['ariza', say((r) => r.tip === 'ariza'), 27],
    ['servisGerekir', say((r) => r.servisGerekir === true), 8],
    ['sahaNotu', say((r) => r.sahaNotu !== undefined), 19],
    ['seri or ekranAdi', say((r) => r.seri !== undefined || r.ekranAdi !== undefined), 0],
    ['digits-only codes', say((r) => /^\d+$/.test(r.kod)), 0],
  ])('%s: %i', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keys are the normalised codes and unique within the brand', () => {
    const keys = mexsun.map((r) => r.kodNormal);
    // Compares whole arrays in table order, so a failure shows which code and key drifted apart.
    expect(keys).toEqual(mexsun.map((r) => normaliseCode(r.kod)));
    // A Set drops repeats, so its size falls below the row count as soon as two codes share a key.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('rows are well formed: brand slug, 1 to 7 sentence steps, servisGerekir only as true', () => {
    for (const r of mexsun) {
      expect(r.marka).toBe('mexsun');
      expect(r.anlam.trim()).not.toBe('');
      expect(r.cozumAdimlari.length).toBeGreaterThanOrEqual(1);
      expect(r.cozumAdimlari.length).toBeLessThanOrEqual(7);
      // The pattern wants a first character that is not a space and a full stop at the very end.
      // The dot does not match a line break, so a step also has to stay on one line.
      for (const adim of r.cozumAdimlari) expect(adim).toMatch(/^\S.*\.$/);
      // An explicit false is refused: the mark is either true or left out.
      expect([undefined, true]).toContain(r.servisGerekir);
    }
  });
});
