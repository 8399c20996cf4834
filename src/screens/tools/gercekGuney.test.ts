import { describe, expect, it } from 'vitest';
import { gercekGuneydenSapma, gercekGuneyPusulada, manyetikSapma, sapmaYazisi } from './gercekGuney';

const ZAMAN = new Date('2027-01-01T00:00:00Z');

describe('manyetikSapma', () => {
  it.each([
    ['Istanbul', 41.01, 28.98, '6.1° doğu', '174°'],
    ['Van', 38.49, 43.38, '6.1° doğu', '174°'],
  ])('%s', (_, enlem, boylam, yazi, pusulada) => {
    const d = manyetikSapma(enlem, boylam, ZAMAN);
    if (d === null) throw new Error('no declination');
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

describe('gercekGuneydenSapma', () => {
  it.each([
    [180, 6.1, '6° batıya kaymış'],
    [174, 6.1, 'Tam güney 👍'],
    [173.5, 6.1, 'Tam güney 👍'],
    [170, 6.1, '4° doğuya kaymış'],
    [180, -2, '2° doğuya kaymış'],
  ])('compass %s° with declination %s → %s', (pusula, d, metin) => {
    expect(gercekGuneydenSapma(pusula, d)).toBe(metin);
  });
});
