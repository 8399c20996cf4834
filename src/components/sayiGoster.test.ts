/*
 * Pins the exact display text of `sayiGoster`, from non-finite values to grouping, rounding and
 * cut zeros.
 */
import { describe, expect, it } from 'vitest';
import { sayiGoster } from './sayiGoster';

describe('number display', () => {
  it.each([
    [Number.NaN, 0, '—'],
    [Number.POSITIVE_INFINITY, 2, '—'],
    [1234567, 0, '1.234.567'],
    [1234.5, 0, '1.234'],
    [1234.56, 2, '1.234,56'],
    [12.5, 2, '12,5'],
    [12, 2, '12'],
    [0.04, 1, '0'],
    [-1500.26, 1, '-1.500,3'],
    [999.96, 1, '1.000'],
  ])('%d with %d decimals shows %j', (deger, ondalik, metin) => {
    expect(sayiGoster(deger, ondalik)).toBe(metin);
  });

  // 41.5 goes up to 42 while 1234.5 above goes down to 1.234: both ties land on the even
  // neighbour.
  it('writes no decimals unless asked', () => {
    expect(sayiGoster(41.5)).toBe('42');
  });
});
