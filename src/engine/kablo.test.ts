/*
 * Checks the cable sizing from raw inputs to the finished Turkish result text. Some tests read the
 * record of kabloHesapla for sections, capacities and the deciding criterion; others read
 * kabloSonuc, which turns that record into rows and ordered notes. The cases move from voltage
 * drop alone to current capacity, correction factors, PV string current and a wanted least
 * section, then to inputs beyond the tables and invalid ones. Expected sections depend on the
 * capacity tables as well as on the drop formula, so a change to either can move them.
 */
import { describe, expect, it } from 'vitest';
import { kabloHesapla, kabloSonuc } from './kablo';

const UZUNLUK_NOTU = 'Uzunluk tek yön alındı; gidiş-dönüş kayıp hesaba dâhil.';
/**
 * Spells the sentence out separately from kontrolNotu, so a wording change must be made in both
 * places. Wall mounting, 30 °C and one circuit are fixed in the text, so it fits results with
 * those conditions only.
 */
const kapasiteNotu = (yalitim = 'PVC', standart = 'IEC 60364-5-52') =>
  `Kontrol edildi: gerilim düşümü ve akım taşıma (${standart}, duvara kelepçeli, ${yalitim}, 30 °C, 1 devre yan yana). Kontrol edilmedi: kısa devre dayanımı ve kablo üreticisinin verisi — bunları ayrıca kontrol et.`;
const KAPASITE_NOTU = kapasiteNotu();
const SOLAR_NOTU = kapasiteNotu('Solar kablo', 'EN 50618');
const REAKTOR_50 = "Sürücü–pompa arası 50 m'yi geçiyorsa çıkış reaktörü tak.";
const REAKTOR_200 = '3 fazda 200 m üstü mesafede sürücü çıkışına reaktör (çıkış reaktörü) düşün.';
const SINIR_NOTU =
  'DİKKAT: 400 mm² bile bu mesafede yetmiyor. Hattı böl, gerilimi yükselt ya da paralel kablo çek.';

describe('kabloSonuc', () => {
  // The allowed drop is 3 % of 400 V, or 12 V. √3 × 20 × 100 × 0.0175 × 0.85 is about 51.53, and
  // divided by 12 V it needs 4.29 mm², which goes up to 6 mm². The real drop is then 51.53 / 6 =
  // 8.59 V, or 2.15 %.
  it('sizes the 20 A / 100 m / 400 V three-phase copper example', () => {
    expect(kabloSonuc(20, 100, 400, '3faz', 'bakir', 3)).toEqual({
      ozet: '6 mm² bakır',
      satirlar: [
        { etiket: 'Seçilen kesit', deger: '6 mm²', vurgu: true },
        { etiket: 'Akım taşıma sınırı (Iz)', deger: '41 A', vurgu: true },
        { etiket: 'Belirleyen', deger: 'gerilim düşümü' },
        { etiket: 'Gereken kesit (ham)', deger: '4,29 mm²' },
        { etiket: 'Gerçek gerilim düşümü', deger: '8,59 V', vurgu: true },
        { etiket: 'Düşüm oranı', deger: '%2,15', vurgu: true },
        { etiket: 'İzin verilen düşüm', deger: '%3' },
        { etiket: 'Hat akımı', deger: '20 A' },
        { etiket: 'Hat uzunluğu (tek yön)', deger: '100 m' },
        { etiket: 'Gerilim', deger: '400 V' },
        { etiket: 'Bağlantı', deger: '3 faz' },
        { etiket: 'İletken', deger: 'bakır' },
        { etiket: 'Döşeme', deger: 'Duvara kelepçeli' },
        { etiket: 'Yalıtım', deger: 'PVC' },
        { etiket: 'Ortam sıcaklığı', deger: '30 °C' },
        { etiket: 'Yan yana devre', deger: '1 adet' },
      ],
      notlar: [UZUNLUK_NOTU, KAPASITE_NOTU, REAKTOR_50],
    });
  });

  // The limit flag compares the unrounded requirement with the last section. Exactly 400 mm² still
  // fits, while 400.01 exceeds it by far more than the float slack and still gets 400 mm², now
  // with the warning.
  it.each([
    // DC, 100 m, 1 %: required = 3,5 × I × 100 / (V × 1) mm²
    ['exactly a standard size', 12, 700, 6, 6, false],
    ['exactly the largest size', 400, 350, 400, 400, false],
    ['just above the largest size', 400.01, 350, 400.01, 400, true],
  ])(
    '%s: %s A DC over 100 m at %s V and 1 % needs %s mm², takes %s mm², at the limit: %s',
    (_ad, akim, gerilim, gereken, secilen, sinir) => {
      const k = kabloHesapla(akim, 100, gerilim, 'dc', 'bakir', 1);
      expect(k).toMatchObject({ gerekenKesitMm2: gereken, secilenKesitMm2: secilen, sinirdaMi: sinir });
      expect(kabloSonuc(akim, 100, gerilim, 'dc', 'bakir', 1).notlar?.[0] === SINIR_NOTU).toBe(sinir);
    },
  );

  it('puts "DİKKAT: 400 mm² …" before every other note when even 400 mm² is too small', () => {
    expect(kabloSonuc(400.01, 100, 350, 'dc', 'bakir', 1).notlar).toEqual([
      SINIR_NOTU,
      UZUNLUK_NOTU,
      SOLAR_NOTU,
      "DC (panel) tarafında düşüm hedefini %1–2'de tut; kâr kaybı doğrudan üretimden gider.",
    ]);
  });

  // Both limits are exclusive, and the longer distance replaces the shorter note instead of adding
  // to it.
  it.each([
    [50, []],
    [51, [REAKTOR_50]],
    [200, [REAKTOR_50]],
    [201, [REAKTOR_200]],
  ])('three phase at %s m adds the reactor notes %j', (uzunluk, beklenen) => {
    const notlar = kabloSonuc(20, uzunluk, 400, '3faz', 'bakir').notlar ?? [];
    expect(notlar.filter((n) => n === REAKTOR_50 || n === REAKTOR_200)).toEqual(beklenen);
  });

  // For DC the power factor is replaced by 1 before it is validated, so NaN passes there but makes
  // single phase return null. At 300 m the last check also shows that the reactor notes belong to
  // three phase.
  it('single phase and DC use the out-and-back factor 2; DC ignores cosφ', () => {
    const tekFaz = kabloHesapla(16, 40, 230, '1faz', 'bakir', 3, 1);
    const dc = kabloHesapla(16, 40, 230, 'dc', 'bakir', 3, 0.5);
    expect(tekFaz?.k).toBe(2);
    expect(dc).toMatchObject({ k: 2, cosPhi: 1, gerekenKesitMm2: tekFaz?.gerekenKesitMm2 });
    expect(kabloHesapla(16, 40, 230, 'dc', 'bakir', 3, Number.NaN)).not.toBeNull();
    expect(kabloHesapla(16, 40, 230, '1faz', 'bakir', 3, Number.NaN)).toBeNull();
    expect(kabloSonuc(16, 300, 230, '1faz', 'bakir').notlar).toEqual([UZUNLUK_NOTU, KAPASITE_NOTU]);
  });

  // 2 × 30 × 20 × 0.028 = 33.6, divided by the allowed 0.72 V, needs 46.7 mm² and so takes 50. The
  // insulation is still named as solar cable, but the standard switches to the IEC one because the
  // capacity was read from the XLPE values.
  it('DC aluminium gets its section, material word and both notes last', () => {
    const sonuc = kabloSonuc(30, 20, 48, 'dc', 'aluminyum', 1.5);
    expect(sonuc.ozet).toBe('50 mm² alüminyum');
    expect(sonuc.satirlar).toEqual(
      expect.arrayContaining([
        { etiket: 'Bağlantı', deger: 'DC' },
        { etiket: 'İletken', deger: 'alüminyum' },
      ]),
    );
    expect(sonuc.notlar).toEqual([
      UZUNLUK_NOTU,
      kapasiteNotu('Solar kablo'),
      'Solar kablonun bu döşemede tablo değeri yok; XLPE kablonun (daha düşük) değeri kullanıldı.',
      'Alüminyum kabloda uç bağlantılarını bimetal pabuçla yap, bakıra doğrudan sıkma.',
      "DC (panel) tarafında düşüm hedefini %1–2'de tut; kâr kaybı doğrudan üretimden gider.",
    ]);
  });

  // The overheating runs of the calculations review §2.6: sized by drop alone they took 1,5, 2,5 and
  // 10 mm². Iz from IEC 60364-5-52 Tables B.52.2/B.52.4 (PVC, copper, 30 °C) as in the reference tables.
  it.each<[string, Parameters<typeof kabloHesapla>, number, number]>([
    ['15 kW pump, drive → motor, 29,3 A, 10 m, C', [29.3, 10, 400, '3faz', 'bakir', 3], 4, 32],
    ['the same run in conduit (B2)', [29.3, 10, 400, '3faz', 'bakir', 3, 0.85, { yontem: 'B2' }], 6, 34],
    [
      'PV combiner → inverter, 53 A, 600 V DC, 15 m, PVC on a wall',
      [53, 15, 600, 'dc', 'bakir', 2, 1, { yalitim: 'PVC' }],
      10,
      63,
    ],
    [
      '48 V battery → 5 kW inverter, 115,7 A, 3 m, PVC on a wall',
      [115.7, 3, 48, 'dc', 'bakir', 3, 1, { yalitim: 'PVC' }],
      35,
      138,
    ],
    [
      'the battery run on a tray (E)',
      [115.7, 3, 48, 'dc', 'bakir', 3, 1, { yalitim: 'PVC', yontem: 'E' }],
      25,
      119,
    ],
  ])('%s: takes %s mm² whose Iz %s A carries the current', (_ad, girdi, kesit, iz) => {
    const k = kabloHesapla(...girdi);
    // Capacity is named as the deciding factor only when its section is strictly larger than the
    // drop section. For the battery run, drop needs 12.15 / 1.44 = 8.44 mm² and would stop at 10,
    // while capacity demands 35.
    expect(k).toMatchObject({ secilenKesitMm2: kesit, izA: iz, belirleyen: 'akım taşıma' });
    // A null Iz becomes 0 here, so a section without a table value fails the check instead of
    // slipping through.
    expect(k?.izA ?? 0).toBeGreaterThanOrEqual(girdi[0]);
  });

  it('applies the ambient and grouping factors to the table capacity', () => {
    // 40 °C (PVC 0,87, B.52.14) and three circuits on a wall (0,79, B.52.17 item 2): 6 mm² gives
    // 41 × 0,687 = 28,2 A < 29,3 A, so 10 mm² (57 × 0,687 = 39,2 A).
    const k = kabloHesapla(29.3, 10, 400, '3faz', 'bakir', 3, 0.85, { ortamC: 40, devreSayisi: 3 });
    expect(k).toMatchObject({ secilenKesitMm2: 10, izA: 39.2, sicaklikKatsayisi: 0.87, grupKatsayisi: 0.79 });
    // In the ground the reference is 20 °C: method D at its default takes the D1 column unchanged.
    expect(kabloHesapla(29.3, 10, 400, '3faz', 'bakir', 3, 0.85, { yontem: 'D' })).toMatchObject({
      ortamC: 20,
      secilenKesitMm2: 4,
      izA: 30,
    });
  });

  // Drop is still computed from the 52 A working current, which needs just 2.73 mm²; the 70 A
  // design current governs the capacity check alone. The extra row appears because the two
  // currents differ.
  it('rates a PV string cable at 1,25 × the Isc of the strings it carries', () => {
    // 4 strings × 14 A: design 70 A; PV cable, two adjacent on a surface (EN 50618 A.3): 6 mm² 57 A, 10 mm² 79 A.
    const k = kabloHesapla(4 * 13, 15, 500, 'dc', 'bakir', 2, 1, { dizeIscA: 4 * 14 });
    expect(k).toMatchObject({ tasarimAkimiA: 70, secilenKesitMm2: 10, izA: 79, yalitim: 'solar' });
    expect(kabloSonuc(52, 15, 500, 'dc', 'bakir', 2, 1, { dizeIscA: 56 }).satirlar).toContainEqual({
      etiket: 'Tasarım akımı (1,25 × Isc)',
      deger: '70 A',
    });
  });

  // Drop gives 6 mm² and its 41 A already carries the 20 A load, so the default names voltage
  // drop. A wanted 10 mm² exceeds both sections, which is what changes the deciding label.
  it('keeps the drop section when it is the larger, and steps up to a wanted least section', () => {
    expect(kabloHesapla(20, 100, 400, '3faz', 'bakir', 3)?.belirleyen).toBe('gerilim düşümü');
    expect(kabloHesapla(20, 100, 400, '3faz', 'bakir', 3, 0.85, { enAzKesitMm2: 10 })).toMatchObject({
      secilenKesitMm2: 10,
      belirleyen: 'koruma uyumu',
      izA: 57,
    });
  });

  // With no carrying section, the largest one is used as a fallback and its Iz stays null, shown
  // as text. Drop needs about 19.3 mm², so the distance warning is absent and the capacity warning
  // comes first.
  it('says so when no tabulated section carries the current', () => {
    const sonuc = kabloSonuc(900, 10, 400, '3faz', 'bakir', 3);
    expect(sonuc.notlar?.[0]).toBe(
      'DİKKAT: tablodaki hiçbir kesit 900 A taşımıyor. Paralel kablo çek ya da döşemeyi değiştir.',
    );
    expect(sonuc.satirlar[1]).toEqual({
      etiket: 'Akım taşıma sınırı (Iz)',
      deger: 'tabloda yok',
      vurgu: true,
    });
  });

  // Each row spoils one input. The whole result is compared, so a rejected input must leave no
  // partial rows and gives the same hints whichever value was wrong.
  it.each([
    ['zero current', 0, 100, 400, 3, 0.85],
    ['negative length', 20, -5, 400, 3, 0.85],
    ['zero voltage', 20, 100, 0, 3, 0.85],
    ['zero allowed drop', 20, 100, 400, 0, 0.85],
    ['non-finite cosφ on AC', 20, 100, 400, 3, Number.POSITIVE_INFINITY],
  ])('%s gives the failure result', (_ad, akim, uzunluk, gerilim, dusum, cos) => {
    expect(kabloSonuc(akim, uzunluk, gerilim, '3faz', 'bakir', dusum, cos)).toEqual({
      ozet: 'Hesaplanamadı',
      satirlar: [],
      notlar: [
        'Girilen değerleri kontrol et.',
        'Akım (A), uzunluk (m) ve gerilim (V) sıfırdan büyük olmalı.',
        'Uzunluk TEK YÖN girilir, gidiş-dönüş hesaba katılıyor.',
      ],
    });
  });
});
