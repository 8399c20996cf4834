// Row spacing of fixed panel rows so that the front row does not shade the back row on the
// shortest day of the year.

const DERECE = Math.PI / 180;
/** The sun's declination on 21 December. */
export const KIS_DONUMU_SAPMASI = -23.45;
/** Below this sun altitude the shadow is too long for any sensible row distance. */
export const EN_ALCAK_GUNES = 3;

export interface SiraGirdisi {
  enlem: number;
  /**
   * The panel edge that runs up the slope, in metres: the long edge in portrait, the short edge
   * in landscape.
   */
  kenar: number;
  /** Panel tilt from the horizontal in degrees. */
  egim: number;
}

export interface PanelKesiti {
  /** Length of the panel along the slope. */
  egikBoy: number;
  /** Height of the top edge above the bottom edge. */
  yukseklik: number;
  /** Footprint of the slope on the ground, north–south. */
  izdusum: number;
}

export type SiraSonucu =
  | { tur: 'gecersiz' }
  | { tur: 'alcakGunes'; gunesAcisi: number }
  | ({ tur: 'tamam'; gunesAcisi: number; bosluk: number; mesafe: number } & PanelKesiti);

export function siraGirdisiGecerli({ enlem, kenar, egim }: SiraGirdisi): boolean {
  return (
    Number.isFinite(enlem) &&
    Number.isFinite(kenar) &&
    Number.isFinite(egim) &&
    enlem > 0 &&
    kenar > 0 &&
    egim >= 0 &&
    egim <= 89
  );
}

export function panelKesiti({ kenar, egim }: SiraGirdisi): PanelKesiti {
  return {
    egikBoy: kenar,
    yukseklik: kenar * Math.sin(egim * DERECE),
    izdusum: kenar * Math.cos(egim * DERECE),
  };
}

/** Centre-to-centre row distance for the sun at noon on 21 December. */
export function ogleSiraArasi(girdi: SiraGirdisi): SiraSonucu {
  if (!siraGirdisiGecerli(girdi)) return { tur: 'gecersiz' };
  // Rounded so that 63.55° really reaches the 3° limit instead of missing it by a float error.
  const gunesAcisi = Number((90 - girdi.enlem + KIS_DONUMU_SAPMASI).toFixed(9));
  if (gunesAcisi <= EN_ALCAK_GUNES) return { tur: 'alcakGunes', gunesAcisi };
  const kesit = panelKesiti(girdi);
  const bosluk = kesit.yukseklik / Math.tan(gunesAcisi * DERECE);
  return { tur: 'tamam', gunesAcisi, bosluk, mesafe: kesit.izdusum + bosluk, ...kesit };
}

export type SabahSonucu =
  | { tur: 'gecersiz' }
  | { tur: 'alcakGunes'; gunesAcisi: number }
  | ({ tur: 'tamam'; gunesAcisi: number; azimut: number; golge: number; mesafe: number } & PanelKesiti);

/**
 * Centre-to-centre row distance that keeps the back row in the sun from 10:00 to 14:00 solar
 * time on 21 December (hour angle ±30°). The sun is then lower and off to the side; only the
 * north–south part of the shadow reaches the next row.
 */
export function sabahSiraArasi(girdi: SiraGirdisi): SabahSonucu {
  if (!siraGirdisiGecerli(girdi)) return { tur: 'gecersiz' };
  const enlem = girdi.enlem * DERECE;
  const sapma = KIS_DONUMU_SAPMASI * DERECE;
  const saatAcisi = 30 * DERECE;
  const sinA = Math.sin(enlem) * Math.sin(sapma) + Math.cos(enlem) * Math.cos(sapma) * Math.cos(saatAcisi);
  const yukseklikAcisi = Math.asin(Math.max(-1, Math.min(1, sinA)));
  const gunesAcisi = yukseklikAcisi / DERECE;
  if (gunesAcisi <= EN_ALCAK_GUNES) return { tur: 'alcakGunes', gunesAcisi };
  const sinAz = (Math.cos(sapma) * Math.sin(saatAcisi)) / Math.cos(yukseklikAcisi);
  const azimut = Math.asin(Math.max(-1, Math.min(1, sinAz)));
  const kesit = panelKesiti(girdi);
  const golge = (kesit.yukseklik * Math.cos(azimut)) / Math.tan(yukseklikAcisi);
  return {
    tur: 'tamam',
    gunesAcisi,
    azimut: azimut / DERECE,
    golge,
    mesafe: kesit.izdusum + golge,
    ...kesit,
  };
}
