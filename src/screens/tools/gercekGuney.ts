// True south from the compass's magnetic south, by the magnetic declination at a position.

import { magvar } from 'magvar';
import { guneySapmasi, sapmaMetni } from './yon';

/** Magnetic declination in degrees at a position and time; positive is east. */
export function manyetikSapma(enlem: number, boylam: number, zaman: Date): number | null {
  if (!Number.isFinite(enlem) || !Number.isFinite(boylam) || Math.abs(enlem) > 90) return null;
  const d = magvar(enlem, boylam, 0, zaman);
  return Number.isFinite(d) ? d : null;
}

/** One decimal with a point, like every result of the tools screen. */
export function sapmaYazisi(d: number): string {
  const onda = Math.round(Math.abs(d) * 10) / 10;
  return `${onda.toFixed(1)}° ${d < 0 ? 'batı' : 'doğu'}`;
}

/** The compass reading that points at true south. */
export const gercekGuneyPusulada = (d: number): string => `${Math.round(180 - d)}°`;

/** The words for how far a magnetic heading is from true south. */
export const gercekGuneydenSapma = (pusula: number, d: number): string =>
  sapmaMetni(guneySapmasi(pusula + d));
