/*
 * Checks how two typed texts, the lowest temperature and the Voc coefficient, become a cold-day
 * factor, a blank state or a refusal with a message. The expected factors follow 1 + (25 −
 * temperature) × |coefficient| / 100: −35 °C with −0,29 gives 60 × 0,0029 = 0,174, so 1,174.
 */
import { describe, expect, it } from 'vitest';
import { sogukGun, sogukGunSatiri } from './sogukGun';

describe('cold-day factor', () => {
  it.each([
    ['-25', '-0,30', 1.15],
    ['-35', '-0,29', 1.174],
    ['25', '-0,3', 1],
    ['-60', '-0,6', 1.51],
    ['-12,5', '-0.4', 1.15],
  ])('%s °C with %s %%/°C gives ×%s', (enDusuk, katsayi, beklenen) => {
    const s = sogukGun(enDusuk, katsayi);
    expect(s.durum).toBe('tamam');
    // The if narrows the union for TypeScript; a wrong state has already failed on the line
    // before.
    if (s.durum === 'tamam') expect(s.katsayi).toBeCloseTo(beklenen, 10);
  });

  it.each([
    ['', ''],
    ['-35', ''],
    ['', '-0,29'],
    ['  ', '-0,29'],
  ])('%j and %j: a blank field keeps the fixed factor', (enDusuk, katsayi) => {
    // Spaces count as blank, and one blank field is enough even when the other is filled.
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
    // Outside −0,10 … −0,60 %/°C: no panel has it.
    ['-35', '-1'],
    ['-35', '-0,05'],
  ])('%j and %j are refused', (enDusuk, katsayi) => {
    expect(sogukGun(enDusuk, katsayi).durum).toBe('gecersiz');
  });

  // Calculations review finding 5: Voc 49,5 V, −20 °C; "-0,00275" (a fraction) and "-0,136" (V/°C)
  // were taken and gave 20 and 19 panels on a 1000 V inverter; "-0,275" is the %/°C figure.
  it.each([
    ['-0,00275', 'kesir gibi görünüyor; katsayı %/°C girilir. 100 ile çarp: −0,275 %/°C.'],
    ['-0,136', 'V/°C gibi görünüyor; katsayı %/°C girilir. Voc 49,5 V için −0,275 %/°C eder.'],
  ])('%s is refused with what it looks like', (katsayi, metin) => {
    // With 49,5 V, −0,136 V/°C is −0,136 / 49,5 × 100 ≈ −0,275 %/°C, the figure the message
    // offers.
    const s = sogukGun('-20', katsayi, 49.5);
    expect(s.durum === 'gecersiz' && s.mesaj).toContain(metin);
  });

  it('takes the %/°C figure of the same panel', () => {
    const s = sogukGun('-20', '-0,275', 49.5);
    // 45 degrees below 25 °C at 0,275 % per degree add 12,375 %.
    expect(s.durum === 'tamam' && s.katsayi).toBeCloseTo(1.12375, 10);
  });

  it.each([
    [1.174, -35, 'Soğuk gün katsayısı ×1,17 (−35 °C)'],
    [1.15, -25, 'Soğuk gün katsayısı ×1,15 (−25 °C)'],
    [1.0125, 20, 'Soğuk gün katsayısı ×1,01 (20 °C)'],
    [1.2, -12.5, 'Soğuk gün katsayısı ×1,2 (−12,5 °C)'],
  ])('line for ×%s at %s °C', (katsayi, enDusuk, satir) => {
    // The factor is cut to two decimals, so 1,0125 reads 1,01, while 1,2 gets no padding zero.
    expect(sogukGunSatiri(katsayi, enDusuk)).toBe(satir);
  });
});
