import { describe, expect, it } from 'vitest';
import { degerliAyarlar, hesapBasliklari, olcumOzeti, oneCikanSatirlar, raporTuru } from './rapor';
import { isKaydi } from './testKayit';
import type { HesapKaydi, PompaOlcumu, PvTestOlcumu } from './types';

const hesap = (tur: string, ad?: string): HesapKaydi => ({
  tur,
  ad,
  girdi: {},
  sonuc: { ozet: '', satirlar: [] },
});

describe('what the report and the share say', () => {
  it.each([
    [
      'two unnamed of a kind are numbered',
      [hesap('Kablo Kesiti'), hesap('Kablo Kesiti'), hesap('Sigorta')],
      ['Kablo Kesiti (1)', 'Kablo Kesiti (2)', 'Sigorta'],
    ],
    [
      'a name tells them apart',
      [hesap('Kablo Kesiti', ' DC hattı '), hesap('Kablo Kesiti')],
      ['Kablo Kesiti — DC hattı', 'Kablo Kesiti'],
    ],
    [
      'the same name twice is numbered too',
      [hesap('Kablo', 'AC'), hesap('Kablo', 'AC')],
      ['Kablo — AC (1)', 'Kablo — AC (2)'],
    ],
  ])('calculation titles: %s', (_ad, hesaplar, beklenen) => {
    expect(hesapBasliklari(hesaplar)).toEqual(beklenen);
  });

  it.each([
    ['a survey alone', { hesaplar: [hesap('Keşif — On-grid'), hesap('Üretim tahmini (PVGIS)')] }, 'kesif'],
    [
      'a survey with settings filed as "—" only',
      { hesaplar: [hesap('Keşif — Pompa')], girilenAyarlar: [{ no: '—', ad: 'Motor', deger: '—' }] },
      'kesif',
    ],
    [
      'a survey and a setting keyed in',
      { hesaplar: [hesap('Keşif — Pompa')], girilenAyarlar: [{ no: 'P1', ad: 'Hz', deger: '50' }] },
      'servis',
    ],
    [
      'a survey and work done',
      { hesaplar: [hesap('Keşif — Off-grid')], yapilanIs: 'Panel temizlendi' },
      'servis',
    ],
    ['a production estimate alone', { hesaplar: [hesap('Üretim tahmini (PVGIS)')] }, 'kesif'],
    [
      'roof measurements',
      { hesaplar: [hesap('Pusula — panel yönü'), hesap('Sıra arası gölge mesafesi')] },
      'kesif',
    ],
    ['no survey', { hesaplar: [hesap('Kablo Kesiti')] }, 'servis'],
    ['an empty job', {}, 'servis'],
  ] as const)('%s makes a %s report', (_ad, alanlar, tur) => {
    expect(raporTuru(isKaydi(alanlar as never))).toBe(tur);
  });

  it('keeps settings with a value and the highlighted rows, or every row when none is highlighted', () => {
    expect(
      degerliAyarlar([
        { no: 'P0-03', ad: 'Mod', deger: ' 2 ' },
        { no: '—', ad: 'Akım', deger: '—' },
        { no: 'P1', ad: 'Boş', deger: '  ' },
        null as never,
      ]),
    ).toEqual([{ no: 'P0-03', ad: 'Mod', deger: '2' }]);
    const satirlar = [
      { etiket: 'Kesit', deger: '6 mm²', vurgu: true },
      { etiket: 'Ara değer', deger: '4,1' },
    ];
    expect(oneCikanSatirlar({ ozet: '', satirlar })).toEqual([{ etiket: 'Kesit', deger: '6 mm²' }]);
    expect(oneCikanSatirlar({ ozet: '', satirlar: satirlar.map(({ vurgu: _v, ...s }) => s) })).toHaveLength(
      2,
    );
  });
});

const dize = (voc?: number, akim?: number, polarite: boolean | undefined = true) => ({ polarite, voc, akim });
const pv = (alanlar: Partial<PvTestOlcumu>): PvTestOlcumu => ({
  tur: 'pv',
  modul: { voc: 49.5, isc: 13.9, vocKatsayisi: -0.27, iscKatsayisi: 0.05, seriPanel: 10 },
  akimTuru: 'isc',
  isinim: 800,
  modulSicakligi: 45,
  dizeler: [],
  ...alanlar,
});
const pompa = (alanlar: Partial<PompaOlcumu>): PompaOlcumu => ({
  tur: 'pompa',
  seriNo: 'SP-1',
  tarih: '2025-07-14',
  kabloDahil: true,
  ...alanlar,
});

describe('measurement summary of the text share', () => {
  it.each<[string, unknown[] | undefined, string[]]>([
    ['no measurements', undefined, []],
    [
      'four strings, one a panel short',
      [pv({ dizeler: [dize(468, 11.2), dize(470, 11.1), dize(466, 11.3), dize(421, 11.2)] })],
      ['4 dize ölçüldü: 3 ✅ 1 ⚠️'],
    ],
    [
      'a reversed string, and a row left blank is not counted',
      [pv({ dizeler: [dize(468, 11.2), dize(468, 11.2, false), {}] })],
      ['2 dize ölçüldü: 1 ✅ 1 ❌'],
    ],
    [
      'one string without module data is shown but not judged',
      [pv({ modul: {}, dizeler: [{ voc: 400 }] })],
      ['1 dize ölçüldü: 1 değerlendirilmedi'],
    ],
    [
      'the array insulation with its test voltage and pass value, earth and functional test',
      [
        pv({
          izolasyonTestV: 1000,
          izolasyonArti: 25,
          izolasyonEksi: 0.6,
          topraklama: 0.4,
          inverterCalisti: true,
          sebekeyeVeriyor: false,
        }),
      ],
      [
        'İzolasyon: + 25 MΩ ✅ · − 0,6 MΩ ❌ (1.000 V DC, en az 1 MΩ)',
        'Topraklama sürekliliği: 0,4 Ω',
        'Fonksiyon testi: inverter çalıştı evet · şebekeye veriyor hayır',
      ],
    ],
    [
      'a pump in the well, windings balanced',
      [pompa({ izolasyon: 1.2, testV: 500, sargi: { uv: 2, vw: 2.02, wu: 2.01 } })],
      ['Pompa SP-1 (14.07.2025): 1,2 MΩ ⚠️ (kablo dahil, 500 V DC) · sargı farkı %1 ✅'],
    ],
    [
      'a new motor alone under its 200 MΩ',
      [pompa({ seriNo: 'M-9', kabloDahil: false, yeniMotor: true, izolasyon: 150 })],
      ['Pompa M-9 (14.07.2025): 150 MΩ ⚠️ (motor tek başına)'],
    ],
    [
      'readings of no known kind or a bad field, and a pump reading with no value, are left out',
      [
        null,
        { tur: 'x' },
        pompa({}),
        pompa({ izolasyon: 'çok' as never }),
        pompa({ seriNo: '', izolasyon: 5 }),
        pompa({ izolasyon: 0.3 }),
      ],
      ['Pompa SP-1 (14.07.2025): 0,3 MΩ ❌ (kablo dahil)'],
    ],
  ])('%s', (_ad, olcumler, beklenen) => {
    expect(olcumOzeti({ olcumler: olcumler as never })).toEqual(beklenen);
  });
});
