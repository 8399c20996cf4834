// Tilt readings from gravity or from the orientation's beta angle, and the words for them.

const DERECE = 180 / Math.PI;
const sonlu = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** Tilt of the screen from the horizontal, from the acceleration including gravity. */
export function yercekimiEgimi(g: {
  x?: number | null;
  y?: number | null;
  z?: number | null;
}): number | null {
  if (!sonlu(g.x) || !sonlu(g.y) || !sonlu(g.z)) return null;
  if (g.x === 0 && g.y === 0 && g.z === 0) return null;
  return Math.atan2(Math.hypot(g.x, g.y), Math.abs(g.z)) * DERECE;
}

/** Tilt from the front-to-back angle, used until the first gravity reading arrives. */
export function betaEgimi(beta: number | null | undefined): number | null {
  if (!sonlu(beta)) return null;
  const b = Math.abs(beta);
  return b > 90 ? 180 - b : b;
}

/** Steadies the shaking reading: mostly the previous value, a fifth of the new one. */
export function yumusat(onceki: number | null, ornek: number): number {
  return onceki === null ? ornek : 0.8 * onceki + 0.2 * ornek;
}

/** The tilt as shown, one decimal; the words below are judged on the same figure. */
export const egimGosterim = (egim: number): number => Math.round(egim * 10) / 10;

export function egimDurumu(egim: number): string {
  const e = egimGosterim(egim);
  if (e < 5) return 'Neredeyse yatay';
  if (e < 25) return 'İdealden düşük';
  if (e <= 40) return 'İyi 👍';
  return 'İdealden yüksek';
}

/** The tool the middle tip sends to; the screen makes its name a link. */
export const OPTIMUM_ARACI = 'Optimum Eğim';

export function egimIpucu(egim: number): string {
  const e = egimGosterim(egim);
  if (e < 15) return 'Çok yatık panelde kışın verim düşer, toz ve kar birikir — yağmur da temizlemez.';
  if (e > 45) return 'Çok dik panelde yazın verim düşer ve rüzgâr yükü artar; konstrüksiyonu kontrol et.';
  return 'Bu aralık Türkiye geneli için uygun. Bölgeye göre en iyi açıyı Optimum Eğim aracından bak.';
}
