/*
 * Checks the magnetic declination, its Turkish wording and the compass figure for true south at
 * one fixed time, and the year from which the magnetic model counts as out of date.
 */
import { describe, expect, it } from 'vitest';
import { gercekGuneyPusulada, manyetikSapma, modelEskiMi, sapmaYazisi } from './gercekGuney';

/**
 * A fixed time inside the model's years keeps the expected declinations independent of the day the
 * tests run.
 */
const ZAMAN = new Date('2027-01-01T00:00:00Z');

describe('manyetikSapma', () => {
  it.each([
    ['Istanbul', 41.01, 28.98, '6,1° doğu', '174°'],
    ['Van', 38.49, 43.38, '6,1° doğu', '174°'],
  ])('%s', (_, enlem, boylam, yazi, pusulada) => {
    const d = manyetikSapma(enlem, boylam, ZAMAN);
    if (d === null) throw new Error('no declination');
    // A declination near 6.1 is written with a comma and as east, and 180 − 6.1 = 173.9 rounds to
    // 174°.
    expect(sapmaYazisi(d)).toBe(yazi);
    expect(gercekGuneyPusulada(d)).toBe(pusulada);
  });

  it('reads west where magnetic north lies west of true north', () => {
    const d = manyetikSapma(40.7, -74, ZAMAN);
    expect(d).toBeLessThan(0);
    expect(sapmaYazisi(d ?? 0)).toMatch(/° batı$/);
  });

  it.each([
    [Number.NaN, 28],
    [41, Number.POSITIVE_INFINITY],
    [91, 0],
  ])('%s/%s has no declination', (enlem, boylam) => {
    expect(manyetikSapma(enlem, boylam, ZAMAN)).toBeNull();
  });
});

describe('modelEskiMi', () => {
  // The switch comes with the UTC year, so one second separates the last false from the first
  // true.
  it.each([
    ['2025-01-01T00:00:00Z', false],
    ['2029-12-31T23:59:59Z', false],
    ['2030-01-01T00:00:00Z', true],
    ['2032-01-01T00:00:00Z', true],
  ])('%s → %s', (tarih, eski) => {
    expect(modelEskiMi(new Date(tarih))).toBe(eski);
  });
});
