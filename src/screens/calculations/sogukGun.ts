import { sayiYaz } from '../../engine/helpers';
import { sayiOku } from '../../engine/sayi';
import { sogukGunKontrol } from '../../engine/sogukGun';

export const SOGUK_GUN_UYARISI =
  'Soğuk gün değerlerini kontrol et: katsayı eksi olur (örn. -0,27), sıcaklık −60 ile 25 °C arası.';

export type SogukGun =
  /** Either field blank: the fixed factor applies. */
  | { durum: 'bos' }
  /** Both filled but out of range or unreadable: no result, and what to fix. */
  | { durum: 'gecersiz'; mesaj: string }
  | { durum: 'tamam'; katsayi: number; enDusukC: number };

/**
 * The factor by which a panel's Voc rises on the coldest morning, from the two typed texts. With
 * the panel's Voc known, a coefficient typed in V/°C is recognised and refused.
 */
export function sogukGun(enDusukMetni: string, katsayiMetni: string, panelVocV?: number): SogukGun {
  if (enDusukMetni.trim() === '' || katsayiMetni.trim() === '') return { durum: 'bos' };
  const enDusukC = sayiOku(enDusukMetni);
  const k = sogukGunKontrol(enDusukC, sayiOku(katsayiMetni), panelVocV);
  if (k.durum === 'tamam') return { durum: 'tamam', katsayi: k.katsayi, enDusukC };
  // A unit mistake gets its own explanation; a sign or temperature slip the general sentence.
  const genel = k.neden === 'sicaklik' || k.neden === 'isaret';
  return { durum: 'gecersiz', mesaj: genel ? SOGUK_GUN_UYARISI : k.mesaj };
}

/** The line under the result, e.g. "Soğuk gün katsayısı ×1,17 (−35 °C)". */
export function sogukGunSatiri(katsayi: number, enDusukC: number): string {
  // A typographic minus, as the other temperature texts of the form write it.
  const sicaklik = sayiYaz(enDusukC, 1, true).replace(/^-/, '−');
  return `Soğuk gün katsayısı ×${sayiYaz(katsayi, 2, true)} (${sicaklik} °C)`;
}
