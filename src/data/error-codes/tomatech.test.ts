/*
 * Checks the tomatech table against fixed totals, then its keys and the shape of its rows. The two
 * series follow different key rules, so the key test branches on the series.
 */
import { describe, expect, it } from 'vitest';
import type { ErrorCodeEntry } from '../types';
import { foldTurkish, normaliseCode } from './search';
import { tomatech } from './tomatech';

const SURUCU = 'Solar pompa sürücüsü';
const OFF_GRID = 'Off-grid inverter';
const say = (test: (r: ErrorCodeEntry) => boolean) => tomatech.filter(test).length;
const onek = (r: ErrorCodeEntry) => /^(\p{L}+) \d+$/u.exec(r.kod)?.[1];

describe('tomatech rows', () => {
  // The counts interlock: 40 + 25 = 65 rows, 16 + 9 = 25 off-grid rows, 51 + 14 = 65 by type, and
  // 5 + 9 = 14 alarms.
  it.each([
    ['rows', tomatech.length, 65],
    ['drive rows', say((r) => r.seri === SURUCU), 40],
    ['off-grid rows', say((r) => r.seri === OFF_GRID), 25],
    [
      'off-grid "Hata" rows typed ariza',
      say((r) => r.seri === OFF_GRID && onek(r) === 'Hata' && r.tip === 'ariza'),
      16,
    ],
    [
      'off-grid "Uyarı" rows typed alarm',
      say((r) => r.seri === OFF_GRID && onek(r) === 'Uyarı' && r.tip === 'alarm'),
      9,
    ],
    ['drive alarms', say((r) => r.seri === SURUCU && r.tip === 'alarm'), 5],
    ['ariza', say((r) => r.tip === 'ariza'), 51],
    ['alarm', say((r) => r.tip === 'alarm'), 14],
    ['servisGerekir', say((r) => r.servisGerekir === true), 10],
    ['sahaNotu', say((r) => r.sahaNotu !== undefined), 36],
    ['ekranAdi', say((r) => r.ekranAdi !== undefined), 0],
    ['digits-only codes', say((r) => /^\d+$/.test(r.kod)), 0],
  ])('%s: %i', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The initial keeps a fault and a warning with the same number apart, since keys must be unique
  // across both series. Number drops leading zeros, so "Hata 05" would need the key h5.
  it('drive keys are the normalised codes; off-grid keys are the word initial plus the bare number', () => {
    for (const r of tomatech) {
      if (r.seri === SURUCU) {
        expect(r.kodNormal, r.kod).toBe(normaliseCode(r.kod));
        continue;
      }
      const parca = /^(\p{L}+) (\d+)$/u.exec(r.kod);
      // A code of another form fails here, with the code as the message; the condition below only
      // narrows the type.
      expect(parca, r.kod).not.toBeNull();
      if (parca) expect(r.kodNormal, r.kod).toBe(`${foldTurkish(parca[1])[0]}${Number(parca[2])}`);
    }
    const keys = tomatech.map((r) => r.kodNormal);
    expect(new Set(keys).size).toBe(keys.length);
    // The frequent list asks for this exact key.
    expect(tomatech.find((r) => r.kodNormal === 'pvov')?.kod).toBe('PVOV');
  });

  it('rows are well formed: brand slug, 1 to 7 sentence steps, servisGerekir only as true', () => {
    for (const r of tomatech) {
      expect(r.marka).toBe('tomatech');
      expect(r.anlam.trim()).not.toBe('');
      expect(r.cozumAdimlari.length).toBeGreaterThanOrEqual(1);
      expect(r.cozumAdimlari.length).toBeLessThanOrEqual(7);
      for (const adim of r.cozumAdimlari) expect(adim).toMatch(/^\S.*\.$/);
      expect([undefined, true]).toContain(r.servisGerekir);
    }
  });
});
