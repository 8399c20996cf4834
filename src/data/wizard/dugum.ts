import type { OlcumTuru } from '../olcumAdimi';
import type { SihirbazDugumu } from './types';

/** A question node; answers as [answer text, next node id]. */
export function soru(id: string, metin: string, cevaplar: [string, string][]): SihirbazDugumu {
  return { id, metin, secenekler: cevaplar.map(([etiket, sonraki]) => ({ etiket, sonraki })) };
}

/** A result node. */
export function sonuc(
  id: string,
  metin: string,
  baslik: string,
  adimlar: string[],
  servisGerekir = false,
): SihirbazDugumu {
  return { id, metin, sonuc: servisGerekir ? { baslik, adimlar, servisGerekir } : { baslik, adimlar } };
}

/** A result that sends on to another screen: a step there, not a solution here. */
export function yonlendirme(
  id: string,
  metin: string,
  baslik: string,
  adimlar: string[],
  ekran: 'hataKodu',
): SihirbazDugumu {
  return { id, metin, sonuc: { baslik, adimlar, ekran } };
}

/** Keys the nodes by their ids. */
export function dugumler(liste: SihirbazDugumu[]): Record<string, SihirbazDugumu> {
  return Object.fromEntries(liste.map((d) => [d.id, d]));
}

/** The same node, its result marked as asking for a megger reading of this kind. */
export function olcumlu(dugum: SihirbazDugumu, olcum: OlcumTuru): SihirbazDugumu {
  return dugum.sonuc ? { ...dugum, sonuc: { ...dugum.sonuc, olcum } } : dugum;
}
