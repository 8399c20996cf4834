// What each field tool files into a job: the reading or result as shown, with what it came from.

import { sayiYaz } from '../../engine/helpers';
import type { HesapKaydi } from '../../jobs/types';
import { egimDurumu, egimGosterim, egimIpucu } from './egim';
import { sapmaYazisi } from './gercekGuney';
import type { OptimumEgim } from './optimum';
import type { PusulaGosterimi } from './yon';

/**
 * A row is a label and its value. Further elements are allowed so that the screen's own, longer
 * rows can be passed in, but only the first two are filed.
 */
type Satir = readonly [etiket: string, deger: string, ...rest: unknown[]];

/**
 * Marks the row whose label equals vurgulu. Other rows get no vurgu key at all, and a label that
 * matches nothing leaves the list unmarked, so the text passed must repeat the row's label
 * exactly.
 */
const satirlar = (liste: readonly Satir[], vurgulu: string) =>
  liste.map(([etiket, deger]) => (etiket === vurgulu ? { etiket, deger, vurgu: true } : { etiket, deger }));

/** A compass heading; `aciklik` is the declination the heading was corrected by, if any. */
export function pusulaKaydi(g: PusulaGosterimi, aciklik: number | null): HesapKaydi {
  // The reading and aciklik must belong together: aciklik picks the reference text, while g.gercek
  // decides whether the uncorrected magnetic heading gets its own row. For compass 180° with
  // declination 6.144 the summary reads "186° · Güney — 6° batıya kaymış" and the extra row holds
  // 180°.
  return {
    tur: 'Pusula — panel yönü',
    girdi: {
      Referans:
        aciklik === null
          ? 'Manyetik güney (konum yok)'
          : `Gerçek güney (manyetik sapma ${sapmaYazisi(aciklik)})`,
    },
    sonuc: {
      ozet: `${g.derece}° · ${g.ad} — ${g.sapmaYazisi}`,
      satirlar: satirlar(
        [
          ['Baktığın yön', `${g.derece}° · ${g.ad}`],
          ['Hedef (en verimli)', '180° · Tam güney'],
          ['Sapma', g.sapmaYazisi],
          ...(g.gercek ? ([['Manyetik yön', `${g.manyetikDerece}°`]] as const) : []),
        ],
        'Sapma',
      ),
      notlar: [g.not.metin],
    },
  };
}

export function egimKaydi(egim: number, donduMu: boolean): HesapKaydi {
  // Rounded by the same function that egimDurumu and egimIpucu use, so figure and words agree:
  // 24.96 becomes 25 and is filed as "İyi 👍", not as too low.
  const metin = `${sayiYaz(egimGosterim(egim), 1)}°`;
  return {
    tur: 'Eğim ölçümü',
    girdi: { Okuma: donduMu ? 'Dondurulmuş ölçüm' : 'Anlık ölçüm' },
    sonuc: {
      ozet: `${metin} eğim`,
      satirlar: satirlar(
        [
          ['Ölçülen eğim', metin],
          ['Türkiye için ideal aralık', '30° – 35°'],
          ['Durum', egimDurumu(egim)],
        ],
        'Ölçülen eğim',
      ),
      notlar: [egimIpucu(egim)],
    },
  };
}

/**
 * The input keeps the latitude text as passed in, while the last row holds the size the formulas
 * used: -39 stays in the input and 39 is the latitude used.
 */
export function optimumKaydi(enlemMetni: string, s: OptimumEgim): HesapKaydi {
  return {
    tur: 'Optimum eğim',
    girdi: { 'Enlem (°)': enlemMetni },
    sonuc: {
      ozet: `${s.yillik}° eğim — tam güneye (180°) bakacak`,
      satirlar: satirlar(
        [
          ['Yıl boyu sabit (en yaygın)', `${s.yillik}°`],
          ['Yaz ağırlıklı (sulama, tarım)', `${s.yaz}°`],
          ['Kış ağırlıklı (ısıtma, kar)', `${s.kis}°`],
          ['Kullanılan enlem', `${sayiYaz(s.enlem, 2)}°`],
        ],
        'Yıl boyu sabit (en yaygın)',
      ),
    },
  };
}

export interface GolgeGirdisi {
  enlem: string;
  /**
   * A label, not a value: golgeKaydi builds the input's key from it by adding "(m)", so it must
   * differ from the other input labels or one entry would overwrite the other.
   */
  kenarEtiketi: string;
  kenar: string;
  egim: string;
  yerlesim: string;
}

/** The row-spacing result; `liste` are the rows the screen shows, the first one the answer. */
export function golgeKaydi(g: GolgeGirdisi, liste: readonly Satir[]): HesapKaydi {
  // The first row supplies both the summary and the highlighted label, so the order of liste
  // matters. An empty list gives an empty summary and no rows instead of throwing.
  const [ilk] = liste;
  return {
    tur: 'Sıra arası gölge mesafesi',
    girdi: {
      'Enlem (°)': g.enlem,
      [`${g.kenarEtiketi} (m)`]: g.kenar,
      'Panel eğimi (°)': g.egim,
      'Panel yerleşimi': g.yerlesim,
    },
    sonuc: {
      ozet: ilk ? `${ilk[1]} sıra ekseni arası` : '',
      satirlar: satirlar(liste, ilk?.[0] ?? ''),
      notlar: ['21 Aralık 10:00–14:00 güneş saati arası gölgesiz kalmayı esas alır.'],
    },
  };
}
