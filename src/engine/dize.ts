/*
 * Works out how many panels in series suit an inverter, then turns the answer into a displayable
 * result. The calculation derives a lower bound from the hot Vmp and two upper bounds, from the
 * cold Voc and the nominal Vmp, and clamps a target near the middle of the MPPT window between
 * them. Two kinds of negative answer stay apart: null means the input could not be calculated,
 * while a record with `uygun` false means the panel and inverter do not match. The result builder
 * calls the calculation first and gives each outcome its own output.
 */
import {
  adetYaz,
  asagiTam,
  hataSonucu,
  hepsiPozitif,
  hepsiSonlu,
  sayiYaz,
  yukariTam,
  yuvarla,
} from './helpers';
import type { CalcResult, SonucSatiri } from './types';

/** Raw panels-per-string check against the inverter's MPPT window and maximum DC voltage. */
export interface DizeKaydi {
  /**
   * Fewest panels whose hot Vmp still reaches the MPPT lower limit; at least 1.
   */
  minSeri: number;
  /**
   * Most panels whose cold Voc stays within the maximum DC voltage. It can be below `minSeri`,
   * even 0 when a single cold panel already exceeds the limit.
   */
  maxSeri: number;
  /**
   * Null exactly when `uygun` is false, as are the two string voltages below.
   */
  onerilenSeri: number | null;
  uygun: boolean;
  not: string;
  /**
   * Both voltages are for the recommended count, rounded to 1 decimal.
   */
  sogukVocV: number | null;
  sicakVmpV: number | null;
  /** Most panels whose string Vmp stays at or below the MPPT upper limit. */
  mpptUstSeri: number;
}

/**
 * The factors scale one panel's Voc up for cold and its Vmp down for heat. Passing others moves
 * the bounds and the two string voltages, but not the target or `mpptUstSeri`, which use the
 * nominal Vmp.
 */
export function dizeHesapla(
  panelVoc: number,
  panelVmp: number,
  mpptMinV: number,
  mpptMaxV: number,
  maxDcV: number,
  sogukKatsayi = 1.15,
  sicakKatsayi = 0.85,
): DizeKaydi | null {
  // The factors are checked too, because they end up in the divisors below.
  if (!hepsiPozitif(panelVoc, panelVmp, mpptMinV, mpptMaxV, maxDcV, sogukKatsayi, sicakKatsayi)) return null;
  // Rounded down, as one panel more would break the limit: at 56,925 V cold and 1000 V, 17,57
  // becomes 17, and 18 panels would reach 1024,65 V. The lower bound rounds up for the same
  // reason.
  const maxSeri = asagiTam(maxDcV / (panelVoc * sogukKatsayi));
  // A string holds at least one panel; the max only guards a quotient that underflowed to 0.
  const minSeri = Math.max(1, yukariTam(mpptMinV / (panelVmp * sicakKatsayi)));
  // The count whose nominal string voltage sits nearest the middle of the MPPT window.
  const hedef = yuvarla((mpptMinV + mpptMaxV) / 2 / panelVmp);
  // Above the MPPT window the inverter holds the string at its limit instead of the power point.
  const mpptUstSeri = asagiTam(mpptMaxV / panelVmp);
  // The tighter of the two upper bounds applies: with 17 from the DC limit and 13 from the MPPT
  // limit, 13 counts.
  const enCok = Math.min(maxSeri, mpptUstSeri);
  // The outer max lets the lower bound win. When the bounds cross this yields `minSeri`, which
  // lies above `enCok`, so the value may be used only if `uygun` is true.
  const onerilen = Math.max(minSeri, Math.min(hedef, enCok));
  const uygun = enCok >= minSeri;
  const kayit: DizeKaydi = {
    minSeri,
    maxSeri,
    onerilenSeri: uygun ? onerilen : null,
    uygun,
    not: uygun ? '' : 'panel Voc/Vmp inverterle uyumsuz; panel ya da inverter değiştir',
    sogukVocV: uygun ? yuvarla(onerilen * panelVoc * sogukKatsayi, 1) : null,
    sicakVmpV: uygun ? yuvarla(onerilen * panelVmp * sicakKatsayi, 1) : null,
    mpptUstSeri,
  };
  // `hedef` is not in the record and needs its own check: two huge MPPT limits can overflow in the
  // sum, and the clamp above would turn the Infinity into an ordinary-looking count.
  return hepsiSonlu(kayit) && Number.isFinite(hedef) ? kayit : null;
}

export function dizeSonuc(
  panelVoc: number,
  panelVmp: number,
  mpptMinV: number,
  mpptMaxV: number,
  maxDcV: number,
  sogukKatsayi = 1.15,
  sicakKatsayi = 0.85,
): CalcResult {
  const k = dizeHesapla(panelVoc, panelVmp, mpptMinV, mpptMaxV, maxDcV, sogukKatsayi, sicakKatsayi);
  if (!k) {
    return hataSonucu(
      'Panel Voc/Vmp ve inverter MPPT min/max ile max DC gerilimi sıfırdan büyük olmalı.',
      'Değerleri panel etiketinden ve inverter kataloğundan al.',
    );
  }
  // Percentages come from the factors actually used, so 1,2 and 0,8 both read as 20.
  const ortakNotlar = [
    `Soğukta panel Voc yükselir — hesap %${sayiYaz((sogukKatsayi - 1) * 100, 0)} marjla yapıldı, dize inverterin max DC gerilimini aşmamalı.`,
    `Sıcakta Vmp düşer — %${sayiYaz((1 - sicakKatsayi) * 100, 0)} düşüşle MPPT alt sınırı kontrol edildi.`,
    'Aynı MPPT girişindeki dizeler EŞİT panel sayılı olmalı; farklı sayı üretimi düşürür.',
    "Gölge, farklı çatı yönü ya da farklı eğim varsa dizeleri ayrı MPPT'ye böl.",
  ];
  // Shared by the fitting and the incompatible result, so both show the same limits.
  const sinirlar: SonucSatiri[] = [
    { etiket: 'En az panel (MPPT alt)', deger: `${adetYaz(k.minSeri)} adet`, vurgu: true },
    { etiket: 'En çok panel (max DC)', deger: `${adetYaz(k.maxSeri)} adet`, vurgu: true },
    { etiket: 'En çok panel (MPPT üst)', deger: `${adetYaz(k.mpptUstSeri)} adet` },
  ];
  const girdiler: SonucSatiri[] = [
    { etiket: 'Panel Voc', deger: `${sayiYaz(panelVoc, 1, true)} V` },
    { etiket: 'Panel Vmp', deger: `${sayiYaz(panelVmp, 1, true)} V` },
    { etiket: 'MPPT aralığı', deger: `${sayiYaz(mpptMinV, 0)} – ${sayiYaz(mpptMaxV, 0)} V` },
    { etiket: 'Max DC gerilimi', deger: `${sayiYaz(maxDcV, 0)} V` },
  ];
  // `uygun` already implies the other three; the null tests are there so the compiler narrows the
  // fields for the code below.
  if (!k.uygun || k.onerilenSeri === null || k.sogukVocV === null || k.sicakVmpV === null) {
    // No `sema`, since there is no string to draw. The extra note appears when the MPPT upper
    // limit alone rules the string out: bounds 14 and 17 with an upper limit of 13 add it, bounds
    // 18 and 17 with 20 do not.
    return {
      ozet: 'Uyumsuz',
      satirlar: [...sinirlar, ...girdiler],
      notlar: [
        'Panel Voc/Vmp inverterle uyumsuz: bu panelle uygun dize kurulamaz. Panel ya da inverter değiştir.',
        ...(k.mpptUstSeri < k.minSeri && k.maxSeri >= k.minSeri
          ? [
              `En az ${adetYaz(k.minSeri)} panelin dize Vmp'si ${sayiYaz(k.minSeri * panelVmp, 0)} V; MPPT üst sınırı ${sayiYaz(mpptMaxV, 0)} V'u aşıyor.`,
            ]
          : []),
        ...ortakNotlar,
      ],
    };
  }
  // `paralel` is 1 because the calculation sizes a single string.
  return {
    ozet: `Dize başına ${adetYaz(k.onerilenSeri)} panel`,
    satirlar: [
      { etiket: 'Önerilen panel / dize', deger: `${adetYaz(k.onerilenSeri)} adet`, vurgu: true },
      ...sinirlar,
      { etiket: 'Dize Voc (soğukta)', deger: `${sayiYaz(k.sogukVocV, 1, true)} V` },
      { etiket: 'Dize Vmp (sıcakta)', deger: `${sayiYaz(k.sicakVmpV, 1, true)} V` },
      ...girdiler,
    ],
    notlar: ortakNotlar,
    sema: { seri: k.onerilenSeri, paralel: 1, birim: 'panel' },
  };
}
