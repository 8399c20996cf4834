import { sayiOku } from '../../components/sayi';
import { sayiYaz } from '../../engine/helpers';

/** Cell temperature at which panel data sheets give Voc. */
const ETIKET_SICAKLIGI_C = 25;

export const SOGUK_GUN_UYARISI =
  'Soğuk gün değerlerini kontrol et: katsayı eksi olur (örn. -0,27), sıcaklık −60 ile 25 °C arası.';

export type SogukGun =
  /** Either field blank: the fixed factor applies. */
  | { durum: 'bos' }
  /** Both filled but out of range or unreadable: no result. */
  | { durum: 'gecersiz' }
  | { durum: 'tamam'; katsayi: number; enDusukC: number };

/**
 * The factor by which a panel's Voc rises on the coldest morning: the coefficient is in %/°C
 * (negative: Voc rises as the cell cools), counted from the data-sheet temperature.
 */
export function sogukGun(enDusukMetni: string, katsayiMetni: string): SogukGun {
  if (enDusukMetni.trim() === '' || katsayiMetni.trim() === '') return { durum: 'bos' };
  const enDusukC = sayiOku(enDusukMetni);
  const yuzde = sayiOku(katsayiMetni);
  // A coefficient of 0 or above would let Voc stay or fall in the cold: a typo for a negative.
  const katsayiUygun = Number.isFinite(yuzde) && yuzde >= -1 && yuzde < 0;
  const sicaklikUygun = Number.isFinite(enDusukC) && enDusukC >= -60 && enDusukC <= ETIKET_SICAKLIGI_C;
  if (!katsayiUygun || !sicaklikUygun) return { durum: 'gecersiz' };
  return { durum: 'tamam', katsayi: 1 + (-yuzde / 100) * (ETIKET_SICAKLIGI_C - enDusukC), enDusukC };
}

/** The line under the result, e.g. "Soğuk gün katsayısı ×1,17 (−35 °C)". */
export function sogukGunSatiri(katsayi: number, enDusukC: number): string {
  // A typographic minus, as the other temperature texts of the form write it.
  const sicaklik = sayiYaz(enDusukC, 1, true).replace(/^-/, '−');
  return `Soğuk gün katsayısı ×${sayiYaz(katsayi, 2, true)} (${sicaklik} °C)`;
}
