import type { SecenekSatiri } from '../../../components/secenekler';
import type { HesapId } from '../../../data/hesapListesi';
import type { CalcResult } from '../../../engine/types';

/** A calculator's fields by their own keys, all kept as the texts the user typed. */
export type Form<K extends string = string> = Record<K, string>;

/** One piece of a form, in display order. */
export type Alan<K extends string = string> =
  | { tur: 'sayi'; anahtar: K; etiket: string; birim?: string; ipucu?: string; adim?: number }
  | {
      tur: 'segment';
      anahtar: K;
      etiket: string;
      secenekler: readonly SecenekSatiri[];
      ipucu?: string;
      /** Options too long to share one row: they wrap. */
      uzun?: boolean;
    }
  /** Buttons that put a ready text into a field. */
  | { tur: 'hazir'; anahtar: K; etiket: string; secenekler: readonly SecenekSatiri[] }
  | { tur: 'bilgi'; ikon: string; kalin?: string; metin: string }
  /** Start of an optional group of fields. */
  | { tur: 'grup'; baslik: string; alanlar: readonly Alan<K>[] };

/** What a form shows in its result card. */
export type Degerlendirme =
  | { sonuc: CalcResult; ekSatir?: string; uyari?: undefined }
  | { sonuc?: undefined; ekSatir?: undefined; uyari?: string };

/** A result handed on: the next calculator and the texts its form takes. */
export interface Sonraki {
  hedef: HesapId;
  /** The button's words, e.g. "Sonraki: Sürücü seçimi (7,5 kW)". */
  etiket: string;
  degerler: Readonly<Record<string, string>>;
}

// Methods, not function properties: a form of its own keys then stands where any form is taken.
export interface FormTanimi<K extends string> {
  readonly varsayilan: Readonly<Form<K>>;
  alanlar(f: Form<K>): readonly Alan<K>[];
  degerlendir(f: Form<K>): Degerlendirme;
  /** Input labels to the texts exactly as typed; segments give their shown word. */
  girdi(f: Form<K>): Record<string, string>;
  /** Optional inputs, when typed, that the copied text lists after the result rows. */
  kopyaEki?(f: Form<K>): Record<string, string>;
  /** The form after one field changed; most forms just take the text. */
  degistir?(f: Form<K>, anahtar: K, deger: string): Form<K>;
  /** The calculators this result feeds, with the values carried over. */
  sonraki?(f: Form<K>, sonuc: CalcResult): readonly Sonraki[];
}

/** The hand-over to one calculator, its values typed by that calculator's own keys. */
export function sonrakiHesap<K extends string>(
  hedef: HesapId,
  etiket: string,
  degerler: Partial<Form<K>>,
): Sonraki {
  return { hedef, etiket, degerler: degerler as Record<string, string> };
}
