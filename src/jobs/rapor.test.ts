import { describe, expect, it } from 'vitest';
import { degerliAyarlar, hesapBasliklari, oneCikanSatirlar, raporTuru } from './rapor';
import { isKaydi } from './testKayit';
import type { HesapKaydi } from './types';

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
