// True south from the compass's magnetic south, by the magnetic declination at a position.

import { magvar } from 'magvar';

/**
 * The years the magnetic model holds for: WMM2025 runs from 2025.0 to 2030.0 (NOAA; the package
 * describes itself as "World Magnetic Model 2025-2030"). Past its end the model is extrapolated.
 */
export const MODEL_BITIS_YILI = 2030;

/** Magnetic declination in degrees at a position and time; positive is east. */
export function manyetikSapma(enlem: number, boylam: number, zaman: Date): number | null {
  if (!Number.isFinite(enlem) || !Number.isFinite(boylam) || Math.abs(enlem) > 90) return null;
  const d = magvar(enlem, boylam, 0, zaman);
  return Number.isFinite(d) ? d : null;
}

/** Whether a date lies past the magnetic model's end, so the correction may be out of date. */
export const modelEskiMi = (zaman: Date): boolean => zaman.getUTCFullYear() >= MODEL_BITIS_YILI;

/** One decimal with a comma, like every result of the tools screen. */
export function sapmaYazisi(d: number): string {
  const onda = Math.round(Math.abs(d) * 10) / 10;
  return `${onda.toFixed(1).replace('.', ',')}° ${d < 0 ? 'batı' : 'doğu'}`;
}

/** The magnetic compass reading that points at true south. */
export const gercekGuneyPusulada = (d: number): string => `${Math.round(180 - d)}°`;
