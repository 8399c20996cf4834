// Option lists that more than one form offers, written once so their words stay the same.

/** A segment option: the stored word and the label on the button. */
export interface SecenekSatiri {
  deger: string;
  etiket: string;
}

/** Pump-drive series, for the panel count. */
export const SERILER: readonly SecenekSatiri[] = [
  { deger: '750', etiket: '750 serisi' },
  { deger: '900', etiket: '900 serisi' },
];

/** Mains connection. */
export const FAZLAR: readonly SecenekSatiri[] = [
  { deger: '3faz', etiket: '3 faz' },
  { deger: '1faz', etiket: '1 faz' },
];

/** Battery-bank (system) voltage. */
export const SISTEM_GERILIMLERI: readonly SecenekSatiri[] = ['12', '24', '48'].map((deger) => ({
  deger,
  etiket: `${deger} V`,
}));
