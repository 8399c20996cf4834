// Best fixed panel tilt for a latitude.

/** Reads a typed field: the first comma stands for the decimal point. Anything else is NaN. */
export function alanSayisi(metin: string): number {
  const t = metin.trim().replace(',', '.');
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(t)) return Number.NaN;
  return Number(t);
}

// Halves go up; the guard keeps 32.5 that floats store as 32.4999… from rounding down.
const yuvarla = (x: number) => Math.round(Number(x.toFixed(9)));

export interface OptimumEgim {
  enlem: number;
  yillik: number;
  yaz: number;
  kis: number;
}

/** Null for a latitude outside 1°–66° in size; a southern latitude gives the same angles. */
export function optimumEgim(enlem: number): OptimumEgim | null {
  if (!Number.isFinite(enlem)) return null;
  const e = Math.abs(enlem);
  if (e < 1 || e > 66) return null;
  return {
    enlem: e,
    yillik: e < 25 ? yuvarla(e * 0.87) : yuvarla(e * 0.76 + 3.1),
    yaz: Math.max(5, yuvarla(e - 15)),
    kis: Math.min(65, yuvarla(e + 15)),
  };
}

/** Below this tilt snow stays on the panel, as the note says. */
const KAR_EGIMI = 30;

/**
 * The snow note. Where an angle shown beside it is flatter than the snow limit, the note says
 * that angle is for places without snow instead of contradicting it.
 */
export function karNotu({ yillik, yaz }: OptimumEgim): string {
  const ana = "Kar yağan bölgede eğimi 30°'nin altına düşürme — kar panel üstünde kalır, üretim durur.";
  const duz = [...new Set([yaz, yillik])].filter((a) => a < KAR_EGIMI).map((a) => `${a}°`);
  if (duz.length === 0) return ana;
  return `${ana} Yukarıdaki ${duz.join(' ve ')} kar yağmayan yerler içindir; karlı yerde en az 30° seç.`;
}
