import { MOTOR_TABLOSU, SURUCU_AKIM_TABLOSU } from './elektrikTablolari';

/** Typical cosφ and efficiency of a motor of this size: the table row at or below it (smaller motors run worse, so the safe side). */
export function motorVarsayilani(gucKw: number): { kw: number; cosPhi: number; verim: number } {
  let satir = MOTOR_TABLOSU[0];
  for (const s of MOTOR_TABLOSU) if (s[0] <= gucKw + 1e-9) satir = s;
  return { kw: satir[0], cosPhi: satir[2], verim: satir[3] };
}

/** A drive frame's rated output current in normal duty, or null where the table has no such frame. */
export function surucuNominalAkimi(surucuKw: number): number | null {
  return SURUCU_AKIM_TABLOSU.find((s) => Math.abs(s[0] - surucuKw) < 1e-9)?.[1] ?? null;
}

/**
 * From the drive chosen by power, the first frame of the list whose rated current (where the table
 * knows it) reaches the motor's current. Frames the table does not know are kept as they are.
 */
export function surucuAkimlaSec(
  liste: readonly number[],
  surucuKw: number,
  motorAkimA: number,
): { surucuKw: number; nominalA: number | null; yukseldi: boolean } {
  let i = liste.findIndex((x) => Math.abs(x - surucuKw) < 1e-9);
  if (i < 0) return { surucuKw, nominalA: surucuNominalAkimi(surucuKw), yukseldi: false };
  let nominal = surucuNominalAkimi(liste[i]);
  while (nominal !== null && nominal < motorAkimA - 1e-9 && i < liste.length - 1) {
    i++;
    nominal = surucuNominalAkimi(liste[i]);
  }
  return { surucuKw: liste[i], nominalA: nominal, yukseldi: liste[i] !== surucuKw };
}
