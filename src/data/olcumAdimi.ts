import { ASIRI_AKIMDA_MEGER, DIZE_MEGER, MOTOR_MEGER } from './guvenlik';

/** What a step measures with the megger: a submersible motor, or a PV array to earth. */
export type OlcumTuru = 'pompa' | 'pv';

// The tables and trees say every megger test through these shared sentences, so a step is
// known by being one of them; reading the words would also catch a step that only mentions
// insulation ("izolasyon hasarı ara") and asks for no reading.
const OLCUM_CUMLELERI: ReadonlyMap<string, OlcumTuru> = new Map([
  [MOTOR_MEGER, 'pompa'],
  [ASIRI_AKIMDA_MEGER, 'pompa'],
  [DIZE_MEGER, 'pv'],
]);

/** The reading a fix step asks for, if it asks for one. */
export const olcumAdimi = (adim: string): OlcumTuru | undefined => OLCUM_CUMLELERI.get(adim);

/**
 * The reading a fault tree's result asks for: its own marker (a step written for that tree
 * alone), else the first shared megger sentence among its steps.
 */
export function sonucOlcumu(sonuc: { adimlar: readonly string[]; olcum?: OlcumTuru }): OlcumTuru | undefined {
  if (sonuc.olcum) return sonuc.olcum;
  for (const adim of sonuc.adimlar) {
    const tur = olcumAdimi(adim);
    if (tur) return tur;
  }
  return undefined;
}
