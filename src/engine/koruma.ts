import type { KabloKosulu } from './ampasite';
import { type KabloKaydi, kabloHesapla } from './kablo';
import { type SigortaKaydi, sigortaHesapla } from './sigorta';

/** A cable and the breaker that protects it, chosen together. */
export interface KabloVeKoruma {
  kablo: KabloKaydi;
  sigorta: SigortaKaydi;
  /** The options the cable was finally sized with (the least section when it was stepped up). */
  secenek: KabloKosulu & { enAzKesitMm2?: number };
  /** Set when the cable was made larger so that a standard breaker fits below its Iz. */
  yukseltme: { oncekiKesitMm2: number; oncekiIzA: number } | null;
}

/**
 * Sizes the cable by drop and ampacity, then the breaker between the line current and the cable's
 * Iz; when no standard rating fits there, the cable steps up to the section whose Iz takes the
 * breaker. Null when an input is invalid.
 */
export function kabloVeKorumaSec(
  akimA: number,
  uzunlukM: number,
  gerilimV: number,
  baglanti: string,
  izinDusumYuzde: number,
  kosul: KabloKosulu,
): KabloVeKoruma | null {
  const dc = baglanti === 'dc';
  const tip = dc ? 'dc' : 'ac';
  const kablo = kabloHesapla(akimA, uzunlukM, gerilimV, baglanti, 'bakir', izinDusumYuzde, undefined, kosul);
  if (!kablo) return null;
  const koru = (k: KabloKaydi) =>
    sigortaHesapla(akimA, tip, { kabloIzA: k.izA ?? undefined, kablo: { ...kosul, yalitim: k.yalitim } });
  const sigorta = koru(kablo);
  if (!sigorta) return null;
  if (sigorta.uygun || sigorta.onerilenKesitMm2 === null || kablo.izA === null) {
    return { kablo, sigorta, secenek: kosul, yukseltme: null };
  }
  const secenek = { ...kosul, enAzKesitMm2: sigorta.onerilenKesitMm2 };
  const buyuk = kabloHesapla(
    akimA,
    uzunlukM,
    gerilimV,
    baglanti,
    'bakir',
    izinDusumYuzde,
    undefined,
    secenek,
  );
  const buyukSigorta = buyuk && koru(buyuk);
  if (!buyuk || !buyukSigorta) return null;
  return {
    kablo: buyuk,
    sigorta: buyukSigorta,
    secenek,
    yukseltme: { oncekiKesitMm2: kablo.secilenKesitMm2, oncekiIzA: kablo.izA },
  };
}
