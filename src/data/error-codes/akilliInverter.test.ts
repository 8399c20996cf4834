/*
 * Pins the brand's rows to exact counts, then checks their keys and form, so an edit to the table
 * that alters a total must change the expected numbers here too.
 */
import { describe, expect, it } from 'vitest';
import type { ErrorCodeEntry } from '../types';
import { akilliInverter } from './akilliInverter';
import { normaliseCode } from './search';

const say = (test: (r: ErrorCodeEntry) => boolean) => akilliInverter.filter(test).length;

describe('akilli-inverter rows', () => {
  it.each([
    ['rows', akilliInverter.length, 15],
    ['ariza', say((r) => r.tip === 'ariza'), 15],
    ['alarm', say((r) => r.tip === 'alarm'), 0],
    ['servisGerekir', say((r) => r.servisGerekir === true), 3],
    ['sahaNotu', say((r) => r.sahaNotu !== undefined), 10],
    ['seri or ekranAdi', say((r) => r.seri !== undefined || r.ekranAdi !== undefined), 0],
    ['digits-only codes', say((r) => /^\d+$/.test(r.kod)), 15],
  ])('%s: %i', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keys are the normalised codes and unique within the brand', () => {
    const keys = akilliInverter.map((r) => r.kodNormal);
    // Compared in row order, so a wrong key shows up beside its neighbours: '01' must be stored as
    // '1'.
    expect(keys).toEqual(akilliInverter.map((r) => normaliseCode(r.kod)));
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('rows are well formed: brand slug, 1 to 7 sentence steps, servisGerekir only as true', () => {
    for (const r of akilliInverter) {
      expect(r.marka).toBe('akilli-inverter');
      expect(r.anlam.trim()).not.toBe('');
      expect(r.cozumAdimlari.length).toBeGreaterThanOrEqual(1);
      expect(r.cozumAdimlari.length).toBeLessThanOrEqual(7);
      // The dot does not match a line break, so a step has to be one line, start without a space
      // and end in a full stop.
      for (const adim of r.cozumAdimlari) expect(adim).toMatch(/^\S.*\.$/);
      expect([undefined, true]).toContain(r.servisGerekir);
    }
  });
});
