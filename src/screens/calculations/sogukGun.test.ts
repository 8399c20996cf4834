import { describe, expect, it } from 'vitest';
import { sogukGun, sogukGunSatiri } from './sogukGun';

describe('cold-day factor', () => {
  it.each([
    ['-25', '-0,30', 1.15],
    ['-35', '-0,29', 1.174],
    ['25', '-0,3', 1],
    ['-60', '-1', 1.85],
    ['-12,5', '-0.4', 1.15],
  ])('%s °C with %s %%/°C gives ×%s', (enDusuk, katsayi, beklenen) => {
    const s = sogukGun(enDusuk, katsayi);
    expect(s.durum).toBe('tamam');
    if (s.durum === 'tamam') expect(s.katsayi).toBeCloseTo(beklenen, 10);
  });

  it.each([
    ['', ''],
    ['-35', ''],
    ['', '-0,29'],
    ['  ', '-0,29'],
  ])('%j and %j: a blank field keeps the fixed factor', (enDusuk, katsayi) => {
    expect(sogukGun(enDusuk, katsayi)).toEqual({ durum: 'bos' });
  });

  it.each([
    ['-35', '0,29'],
    ['-35', '0'],
    ['-35', '-1,5'],
    ['-61', '-0,29'],
    ['26', '-0,29'],
    ['-', '-0,29'],
    ['-35', ','],
  ])('%j and %j are refused', (enDusuk, katsayi) => {
    expect(sogukGun(enDusuk, katsayi)).toEqual({ durum: 'gecersiz' });
  });

  it.each([
    [1.174, -35, 'Soğuk gün katsayısı ×1,17 (−35 °C)'],
    [1.15, -25, 'Soğuk gün katsayısı ×1,15 (−25 °C)'],
    [1.0125, 20, 'Soğuk gün katsayısı ×1,01 (20 °C)'],
    [1.2, -12.5, 'Soğuk gün katsayısı ×1,2 (−12,5 °C)'],
  ])('line for ×%s at %s °C', (katsayi, enDusuk, satir) => {
    expect(sogukGunSatiri(katsayi, enDusuk)).toBe(satir);
  });
});
