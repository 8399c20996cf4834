/*
 * Checks the panels-per-string calculation twice over: the raw record, and the Turkish result
 * built from the same inputs. Most cases use one panel (Voc 49,5 V, Vmp 41,5 V) and move the
 * inverter's voltage limits, so the outcome shifts from a fitting string to a clamped one, an
 * incompatible one and a failed one. The texts are compared literally, so a change to a label, row
 * order, number format or note order in the result builder has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { dizeHesapla, dizeSonuc } from './dize';

/**
 * The 15s follow from the default factors 1,15 and 0,85, so these notes hold just for calls that
 * leave both factors out. Order matters, because the arrays are compared element by element.
 */
const ORTAK_NOTLAR = [
  'Soğukta panel Voc yükselir — hesap %15 marjla yapıldı, dize inverterin max DC gerilimini aşmamalı.',
  'Sıcakta Vmp düşer — %15 düşüşle MPPT alt sınırı kontrol edildi.',
  'Aynı MPPT girişindeki dizeler EŞİT panel sayılı olmalı; farklı sayı üretimi düşürür.',
  "Gölge, farklı çatı yönü ya da farklı eğim varsa dizeleri ayrı MPPT'ye böl.",
];

describe('dizeSonuc', () => {
  it('recommends 12 panels for the 49,5 / 41,5 V panel on a 180–850 V, 1000 V inverter', () => {
    // Cold Voc per panel is 49,5 × 1,15 = 56,925 V, and 1000 / 56,925 = 17,57 gives 17. Hot Vmp is
    // 41,5 × 0,85 = 35,275 V, and 180 / 35,275 = 5,10 gives 6. The window's middle, 515 V, over
    // 41,5 V is 12,41, so 12.
    expect(dizeHesapla(49.5, 41.5, 180, 850, 1000)).toEqual({
      minSeri: 6,
      maxSeri: 17,
      onerilenSeri: 12,
      uygun: true,
      not: '',
      sogukVocV: 683.1,
      sicakVmpV: 423.3,
      mpptUstSeri: 20,
    });
    expect(dizeSonuc(49.5, 41.5, 180, 850, 1000)).toEqual({
      ozet: 'Dize başına 12 panel',
      satirlar: [
        { etiket: 'Önerilen panel / dize', deger: '12 adet', vurgu: true },
        { etiket: 'En az panel (MPPT alt)', deger: '6 adet', vurgu: true },
        { etiket: 'En çok panel (max DC)', deger: '17 adet', vurgu: true },
        { etiket: 'En çok panel (MPPT üst)', deger: '20 adet' },
        { etiket: 'Dize Voc (soğukta)', deger: '683,1 V' },
        { etiket: 'Dize Vmp (sıcakta)', deger: '423,3 V' },
        { etiket: 'Panel Voc', deger: '49,5 V' },
        { etiket: 'Panel Vmp', deger: '41,5 V' },
        { etiket: 'MPPT aralığı', deger: '180 – 850 V' },
        { etiket: 'Max DC gerilimi', deger: '1.000 V' },
      ],
      notlar: ORTAK_NOTLAR,
      sema: { seri: 12, paralel: 1, birim: 'panel' },
    });
  });

  // First row: the target is 575 / 41,5 = 13,86, so 14, but 500 / 35,275 = 14,17 needs 15. Second
  // row: the target is 840 / 41,5 = 20,24, so 20, but 600 / 56,925 = 10,54 allows 10.
  it.each<[string, Parameters<typeof dizeHesapla>, object]>([
    // a target below the lower bound is lifted to minSeri
    ['target below minSeri', [49.5, 41.5, 500, 650, 1000], { minSeri: 15, maxSeri: 17, onerilenSeri: 15 }],
    // a target above the upper bound is held at maxSeri
    ['target above maxSeri', [49.5, 41.5, 180, 1500, 600], { minSeri: 6, maxSeri: 10, onerilenSeri: 10 }],
  ])('%s', (_ad, girdi, beklenen) => {
    expect(dizeHesapla(...girdi)).toMatchObject(beklenen);
  });

  it('shows both bounds, no diagram and the mismatch note first when no string fits', () => {
    // 600 / 35,275 = 17,009 rounds up to 18, one more than the 17 the DC limit allows. The string
    // voltages are null because there is no recommended count to work them out for.
    expect(dizeHesapla(49.5, 41.5, 600, 850, 1000)).toEqual({
      minSeri: 18,
      maxSeri: 17,
      onerilenSeri: null,
      uygun: false,
      not: 'panel Voc/Vmp inverterle uyumsuz; panel ya da inverter değiştir',
      sogukVocV: null,
      sicakVmpV: null,
      mpptUstSeri: 20,
    });
    // The bounds stay visible so the reader can see them cross. The MPPT upper limit of 20 is not
    // what blocks the string here, so no note about it is expected.
    expect(dizeSonuc(49.5, 41.5, 600, 850, 1000)).toEqual({
      ozet: 'Uyumsuz',
      satirlar: [
        { etiket: 'En az panel (MPPT alt)', deger: '18 adet', vurgu: true },
        { etiket: 'En çok panel (max DC)', deger: '17 adet', vurgu: true },
        { etiket: 'En çok panel (MPPT üst)', deger: '20 adet' },
        { etiket: 'Panel Voc', deger: '49,5 V' },
        { etiket: 'Panel Vmp', deger: '41,5 V' },
        { etiket: 'MPPT aralığı', deger: '600 – 850 V' },
        { etiket: 'Max DC gerilimi', deger: '1.000 V' },
      ],
      notlar: [
        'Panel Voc/Vmp inverterle uyumsuz: bu panelle uygun dize kurulamaz. Panel ya da inverter değiştir.',
        ...ORTAK_NOTLAR,
      ],
    });
  });

  // Calculations review §2.7: with MPPT 480–550 V, 14 × 41,5 V = 581 V passed as suitable.
  it('refuses a string whose Vmp lies above the MPPT upper limit', () => {
    // 480 / 35,275 = 13,61 needs 14 panels, while 550 / 41,5 = 13,25 allows 13. The DC limit alone
    // would still accept 17.
    expect(dizeHesapla(49.5, 41.5, 480, 550, 1000)).toMatchObject({
      minSeri: 14,
      mpptUstSeri: 13,
      uygun: false,
    });
    // Index 1, because the general mismatch note comes first.
    expect(dizeSonuc(49.5, 41.5, 480, 550, 1000).notlar?.[1]).toBe(
      "En az 14 panelin dize Vmp'si 581 V; MPPT üst sınırı 550 V'u aşıyor.",
    );
  });

  it('writes the margins of other temperature factors into the first two notes', () => {
    const notlar = dizeSonuc(49.5, 41.5, 180, 850, 1000, 1.2, 0.8).notlar;
    expect(notlar?.slice(0, 2)).toEqual([
      'Soğukta panel Voc yükselir — hesap %20 marjla yapıldı, dize inverterin max DC gerilimini aşmamalı.',
      'Sıcakta Vmp düşer — %20 düşüşle MPPT alt sınırı kontrol edildi.',
    ]);
  });

  // The last row passes the positive check, since 5e-324 is above zero, but dividing 1000 by it
  // gives Infinity. It covers the finiteness check on the finished record.
  it.each<[string, Parameters<typeof dizeSonuc>]>([
    ['zero Voc', [0, 41.5, 180, 850, 1000]],
    ['negative Vmp', [49.5, -41.5, 180, 850, 1000]],
    ['missing MPPT min', [49.5, 41.5, Number.NaN, 850, 1000]],
    ['zero max DC', [49.5, 41.5, 180, 850, 0]],
    ['a Voc so small the count overflows', [5e-324, 41.5, 180, 850, 1000]],
  ])('%s gives the failure result', (_ad, girdi) => {
    // The general line comes first, then the two hints passed by the string calculation; there are
    // no rows and no diagram.
    expect(dizeSonuc(...girdi)).toEqual({
      ozet: 'Hesaplanamadı',
      satirlar: [],
      notlar: [
        'Girilen değerleri kontrol et.',
        'Panel Voc/Vmp ve inverter MPPT min/max ile max DC gerilimi sıfırdan büyük olmalı.',
        'Değerleri panel etiketinden ve inverter kataloğundan al.',
      ],
    });
  });
});
