/*
 * Pins the frecon table by exact totals and by row shape. Adding, removing or retagging a row
 * means updating the expected counts, while the other two tests walk the rows themselves and hold
 * for a table of any size.
 */
import { describe, expect, it } from 'vitest';
import type { ErrorCodeEntry } from '../types';
import { frecon } from './frecon';
import { normaliseCode } from './search';

const say = (test: (r: ErrorCodeEntry) => boolean) => frecon.filter(test).length;

describe('frecon rows', () => {
  // The tip counts must add up to the row count: 3 + 31 = 34.
  it.each([
    ['rows', frecon.length, 34],
    ['alarm', say((r) => r.tip === 'alarm'), 3],
    ['ariza', say((r) => r.tip === 'ariza'), 31],
    ['servisGerekir', say((r) => r.servisGerekir === true), 7],
    ['sahaNotu', say((r) => r.sahaNotu !== undefined), 20],
    ['seri or ekranAdi', say((r) => r.seri !== undefined || r.ekranAdi !== undefined), 0],
    ['digits-only codes', say((r) => /^\d+$/.test(r.kod)), 0],
  ])('%s: %i', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keys are the normalised codes, unique within the brand, and include err12', () => {
    const keys = frecon.map((r) => r.kodNormal);
    // Compared position by position, so 'Err01' must sit beside 'err1', without the zero.
    expect(keys).toEqual(frecon.map((r) => normaliseCode(r.kod)));
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toContain('err12');
  });

  it('rows are well formed: brand slug, 1 to 7 sentence steps, servisGerekir only as true', () => {
    for (const r of frecon) {
      expect(r.marka).toBe('frecon');
      expect(r.anlam.trim()).not.toBe('');
      expect(r.cozumAdimlari.length).toBeGreaterThanOrEqual(1);
      expect(r.cozumAdimlari.length).toBeLessThanOrEqual(7);
      // The dot matches no line break, so a step stays on one line.
      for (const adim of r.cozumAdimlari) expect(adim).toMatch(/^\S.*\.$/);
      // An explicit false fails; leave the field out instead.
      expect([undefined, true]).toContain(r.servisGerekir);
    }
  });
});
