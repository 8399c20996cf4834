import type { SecenekSatiri } from '../../../components/secenekler';
import { sayiOku } from '../../../engine/sayi';
import type { Form } from './formTanimi';

// The checks the forms share on their typed texts.

export const pozitif = (n: number) => Number.isFinite(n) && n > 0;
export const negatifDegil = (n: number) => Number.isFinite(n) && n >= 0;
export const oran = (n: number) => Number.isFinite(n) && n > 0 && n <= 1;
/** "A number but not a ratio": what a percent typed in place of a ratio looks like. */
export const oranDegil = (n: number) => Number.isFinite(n) && !oran(n);

/** An optional positive field: undefined when blank; NaN (refused) when typed but not positive. */
export function istege(metin: string | undefined): number | undefined {
  if (!metin || metin.trim() === '') return undefined;
  const n = sayiOku(metin);
  return pozitif(n) ? n : Number.NaN;
}

export const gecersizMi = (...x: (number | undefined)[]) => x.some((v) => v !== undefined && Number.isNaN(v));

export const ISTEGE_UYARISI = 'İsteğe bağlı alanlara sıfırdan büyük bir sayı yaz ya da boş bırak.';
export const VERIM_UYARISI = 'Verimler 0 ile 1 arası ORAN girilir (0,55 = %55).';
export const MOTOR_ETIKETI = 'Motor etiketindeki güç';

/** Optional fields as typed, listed only when filled. */
export function doluGirdi<K extends string>(
  f: Form<K>,
  etiketler: Partial<Record<K, string>>,
): Record<string, string> {
  const girdi: Record<string, string> = {};
  for (const [anahtar, etiket] of Object.entries(etiketler) as [K, string][])
    if (f[anahtar]?.trim()) girdi[etiket] = f[anahtar];
  return girdi;
}

/** The chosen option; a stored word the segment does not offer counts as the form's default. */
export function secilen(
  secenekler: readonly SecenekSatiri[],
  deger: string | undefined,
  varsayilan: string,
): SecenekSatiri {
  return secenekler.find((s) => s.deger === deger) ?? secenekler.find((s) => s.deger === varsayilan)!;
}
