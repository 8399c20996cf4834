/*
 * Pins the conversion between Turkish number text and numbers in both directions. A dot counts as
 * a thousands mark only before full groups of three digits, so 1.250 reads as 1250 while 1.25 and
 * 1.2345 keep their decimals.
 */
import { describe, expect, it } from 'vitest';
import { sayiOku, sayiYazTr } from './sayi';

describe('Turkish number reader', () => {
  it.each([
    ['12,5', 12.5],
    ['1.250', 1250],
    ['1.25', 1.25],
    ['-1.000', -1000],
    ['1.234,5', 1234.5],
    ['1.234.567', 1234567],
    [' 7 ', 7],
    ['1.2345', 1.2345],
    ['-3,25', -3.25],
  ])('%j reads as %d', (text, value) => {
    expect(sayiOku(text)).toBe(value);
  });

  it.each(['', '   ', 'abc', '12a', '1,2,3', '-', ','])('%j is not a number', (text) => {
    expect(sayiOku(text)).toBeNaN();
  });
});

describe('Turkish number writer', () => {
  it.each([
    [2.5, '2,5'],
    [1 / 3, '0,333'],
    [2, '2'],
    [0.0004, '0'],
    [-0.0001, '0'],
    [1234.5678, '1234,568'],
  ])('%d is written %j', (value, text) => {
    expect(sayiYazTr(value)).toBe(text);
  });
});
