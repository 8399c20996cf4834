/*
 * Checks the tilt arithmetic on plain numbers, without a sensor or a screen: tilt from gravity,
 * tilt from beta, smoothing, and the verdict and tip for an angle. The case tables concentrate on
 * signs, unusable readings and the values on either side of each limit.
 */
import { describe, expect, it } from 'vitest';
import { betaEgimi, egimDurumu, egimIpucu, yercekimiEgimi, yumusat } from './egim';

const ORTA = 'Bu aralık Türkiye geneli için uygun. Bölgeye göre en iyi açıyı Optimum Eğim aracından bak.';
const DIK = 'Çok dik panelde yazın verim düşer ve rüzgâr yükü artar; konstrüksiyonu kontrol et.';
const YATIK = 'Çok yatık panelde kışın verim düşer, toz ve kar birikir — yağmur da temizlemez.';

describe('yercekimiEgimi', () => {
  // The tilt is the angle between gravity and the z axis, whichever way the screen faces: for 3,
  // 4, 5 the sideways part is √(9 + 16) = 5, equal to z, hence 45°.
  it.each([
    [{ x: 0, y: 0, z: 9.81 }, 0],
    [{ x: 0, y: 0, z: -9.81 }, 0],
    [{ x: 0, y: 9.81, z: 0 }, 90],
    [{ x: 3, y: 4, z: 5 }, 45],
    [{ x: -3, y: -4, z: -5 }, 45],
    [{ x: 0, y: 9.81 * Math.sin(Math.PI / 6), z: 9.81 * Math.cos(Math.PI / 6) }, 30],
  ])('%j → %s°', (g, derece) => {
    expect(yercekimiEgimi(g)).toBeCloseTo(derece, 9);
  });

  // A zero vector is refused too, as it has no direction to measure.
  it.each([
    { x: null, y: 1, z: 9 },
    { x: 1, y: 1 },
    { x: 1, y: Number.NaN, z: 9 },
    { x: 0, y: 0, z: 0 },
  ])('ignores the incomplete reading %j', (g) => {
    expect(yercekimiEgimi(g)).toBeNull();
  });
});

describe('betaEgimi', () => {
  // The sign is dropped and angles past 90 fold back: 120 gives 180 − 120 = 60.
  it.each([
    [0, 0],
    [30, 30],
    [-30, 30],
    [90, 90],
    [120, 60],
    [-170, 10],
    [180, 0],
    [null, null],
    [undefined, null],
  ])('beta %s → %s', (beta, egim) => expect(betaEgimi(beta)).toBe(egim));
});

describe('yumusat', () => {
  it('takes the first sample unchanged, then 0.8 old + 0.2 new', () => {
    const sonuclar: number[] = [];
    let deger: number | null = null;
    for (const ornek of [30, 40, 40]) {
      // The smoothed value is fed back in: 0.8 · 30 + 0.2 · 40 = 32, then 0.8 · 32 + 0.2 · 40 =
      // 33.6.
      deger = yumusat(deger, ornek);
      sonuclar.push(deger);
    }
    expect(sonuclar[0]).toBe(30);
    expect(sonuclar[1]).toBeCloseTo(32, 9);
    expect(sonuclar[2]).toBeCloseTo(33.6, 9);
  });
});

describe('egimDurumu and egimIpucu', () => {
  // The verdict follows the angle rounded to one decimal, so 24.96 counts as 25.0 and 40.04 as
  // 40.0. The tip has limits of its own, 15 and 45, both belonging to the middle range.
  it.each([
    [0, 'Neredeyse yatay', YATIK],
    [4.9, 'Neredeyse yatay', YATIK],
    [5, 'İdealden düşük', YATIK],
    [14.9, 'İdealden düşük', YATIK],
    [15, 'İdealden düşük', ORTA],
    [24.9, 'İdealden düşük', ORTA],
    [24.96, 'İyi 👍', ORTA],
    [25, 'İyi 👍', ORTA],
    [40, 'İyi 👍', ORTA],
    [40.04, 'İyi 👍', ORTA],
    [40.1, 'İdealden yüksek', ORTA],
    [45, 'İdealden yüksek', ORTA],
    [45.1, 'İdealden yüksek', DIK],
    [90, 'İdealden yüksek', DIK],
  ])('%s° → %s', (egim, durum, ipucu) => {
    expect(egimDurumu(egim)).toBe(durum);
    expect(egimIpucu(egim)).toBe(ipucu);
  });
});
