import { yukariTam } from './helpers';

/** Equal strings: `seri` panels in each of `paralel` strings. */
export interface Dizilim {
  seri: number;
  paralel: number;
  adet: number;
}

/**
 * The layout of equal strings, each between `enAzSeri` and `enCokSeri` panels, that reaches
 * `enAzPanel` with the fewest panels; on a tie the one with fewer strings. Null when the window is empty.
 */
export function enAzPanelDizilimi(enAzPanel: number, enAzSeri: number, enCokSeri: number): Dizilim | null {
  const alt = Math.max(1, enAzSeri);
  if (!(enCokSeri >= alt) || !Number.isFinite(enAzPanel) || enAzPanel < 1) return null;
  let enIyi: Dizilim | null = null;
  // Beyond the panels needed a longer string cannot do better than one string of exactly that many.
  const ust = Math.min(enCokSeri, Math.max(alt, enAzPanel));
  for (let seri = alt; seri <= ust; seri++) {
    const paralel = Math.max(1, yukariTam(enAzPanel / seri));
    const adet = seri * paralel;
    if (!enIyi || adet < enIyi.adet || (adet === enIyi.adet && paralel < enIyi.paralel)) {
      enIyi = { seri, paralel, adet };
    }
  }
  return enIyi;
}
