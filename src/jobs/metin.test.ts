/*
 * Covers the text helpers and the complete job text built on them. The first group feeds single
 * strings and dates to the folding and date functions; the other two build records with isKaydi,
 * override a few fields and compare the whole output line by line, so an extra blank line or a
 * section in the wrong place fails as well.
 */
import { describe, expect, it } from 'vitest';
import { fotoIzi } from './fotoBilgisi';
import { isMetniOlustur } from './isMetni';
import { aramaSadelestir, bugun, tarihGoster } from './metin';
import { isKaydi } from './testKayit';

describe('folding and dates', () => {
  it.each([
    ['Çağrı IŞIK', 'cagri isik'],
    ['İZMİR', 'izmir'],
    ['  Şükrü Öğüt  ', 'sukru ogut'],
    ['Kâzım Îlgin Ûmit', 'kazim ilgin umit'],
    ['SUN-12K', 'sun-12k'],
  ])('%j folds to %j', (girdi, beklenen) => {
    expect(aramaSadelestir(girdi)).toBe(beklenen);
  });

  // Only the start of the text has to look like a date, so a time after it is dropped, while text
  // that does not match comes back as it was.
  it.each([
    ['2024-03-07', '07.03.2024'],
    ['2024-03-07T10:00', '07.03.2024'],
    ['dün', 'dün'],
    ['', ''],
  ])('tarihGoster(%j) is %j', (girdi, beklenen) => {
    expect(tarihGoster(girdi)).toBe(beklenen);
  });

  it('writes the local date zero-padded', () => {
    // Month 0 is January. One minute before midnight shows that the local day is used: in a zone
    // behind UTC, a UTC date would already read 2024-01-06.
    expect(bugun(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
  });
});

describe('text of a job', () => {
  // Each row gives overrides for the base record and the full expected text. An empty name still
  // prints its line with a dash, whereas a phone of spaces is trimmed to nothing and loses its
  // line.
  it.each([
    ['without a location', {}, ['KOLVERA — İŞ KAYDI', '', 'Müşteri: Ali Veli — Konya', 'Tarih: 01.05.2024']],
    [
      'with a location',
      { konum: '37.12345, 33.54321' },
      [
        'KOLVERA — İŞ KAYDI',
        '',
        'Müşteri: Ali Veli — Konya',
        'Konum: 37.12345, 33.54321',
        'Tarih: 01.05.2024',
      ],
    ],
    ['with an empty name', { musteri: '' }, ['KOLVERA — İŞ KAYDI', '', 'Müşteri: —', 'Tarih: 01.05.2024']],
    [
      'with a phone',
      { telefon: ' 0532 123 45 67 ', konum: 'Köy' },
      [
        'KOLVERA — İŞ KAYDI',
        '',
        'Müşteri: Ali Veli — Konya',
        'Tel: 0532 123 45 67',
        'Konum: Köy',
        'Tarih: 01.05.2024',
      ],
    ],
    [
      'with a blank phone',
      { telefon: '  ' },
      ['KOLVERA — İŞ KAYDI', '', 'Müşteri: Ali Veli — Konya', 'Tarih: 01.05.2024'],
    ],
  ])('a bare job %s', (_ad, alanlar, satirlar) => {
    expect(isMetniOlustur(isKaydi(alanlar))).toBe(satirlar.join('\n'));
  });

  it('lists devices, settings, calculations, notes and the photo count', () => {
    // The Pompa entry has a blank summary, so its fields are listed instead: ozet, guc, birim and
    // panel fill the four places, satirlar and tamam are passed over, and dize and fazla come too
    // late. Of the four photo entries only the two with image data are counted.
    const metin = isMetniOlustur(
      isKaydi({
        cihazlar: [
          { marka: 'Deye', model: 'SUN-12K', seriNo: 'A1', guc: '12 kW' },
          { marka: 'Growatt', guc: '5 kW' },
          { marka: '', seriNo: 'X9' },
          { marka: '' },
        ],
        girilenAyarlar: [{ no: 'P0-03', ad: 'Kontrol modu', deger: '2' }],
        hesaplar: [
          { tur: 'Kablo', girdi: {}, sonuc: { ozet: '  6 mm² yeterli ', satirlar: [] } },
          {
            tur: 'Pompa',
            girdi: {},
            sonuc: {
              ozet: ' ',
              satirlar: [],
              guc: 5.5,
              birim: 'kW',
              tamam: true,
              panel: 12,
              dize: 2,
              fazla: 'x',
            },
          } as never,
          { tur: 'Boş', girdi: {}, sonuc: { ozet: '', satirlar: [] } },
        ],
        notlar: '\n Kuyu 180 m\nSeviye 120 m \n',
        // a restored file may hold anything here; only image data counts as a photo
        fotograflar: [
          'data:image/jpeg;base64,QQ==',
          'https://x.test/iz.gif',
          7 as never,
          'data:image/jpeg;base64,Qg==',
        ],
      }),
    );
    // The notes keep their inner line break, so the expected entries are split on it too before
    // the comparison.
    expect(metin.split('\n')).toEqual(
      [
        'KOLVERA — İŞ KAYDI',
        '',
        'Müşteri: Ali Veli — Konya',
        'Tarih: 01.05.2024',
        '',
        'CİHAZLAR',
        '• Deye SUN-12K (12 kW · SN: A1)',
        '• Growatt (5 kW)',
        '• — (SN: X9)',
        '• —',
        '',
        'GİRİLEN AYARLAR',
        '• P0-03 Kontrol modu: 2',
        '',
        'HESAPLAR',
        '• Kablo: 6 mm² yeterli',
        '• Pompa: ozet:   · guc: 5.5 · birim: kW · panel: 12',
        '• Boş: ozet: ',
        '',
        'NOTLAR',
        'Kuyu 180 m\nSeviye 120 m',
        '',
        '2 fotoğraf uygulamada kayıtlı.',
      ].flatMap((s) => s.split('\n')),
    );
  });
});

describe('text of a job beside its report', () => {
  it('says who made it and follows the report: work done, settings with a value, told-apart calculations, captions', () => {
    // Kept in a constant because the caption below is stored under the fingerprint of exactly this
    // text.
    const foto = 'data:image/jpeg;base64,QQ==';
    // Only the row marked vurgu is expected beneath the calculation; the intermediate value must
    // stay out of the text.
    const kablo = (ozet: string, ad?: string) => ({
      tur: 'Kablo Kesiti',
      ad,
      girdi: {},
      sonuc: {
        ozet,
        satirlar: [
          { etiket: 'Seçilen kesit', deger: ozet, vurgu: true },
          { etiket: 'Ara değer', deger: '4,1' },
        ],
      },
    });
    const metin = isMetniOlustur(
      isKaydi({
        cihazlar: [{ marka: 'Deye' }],
        yapilanIs: ' Konnektör değişti. ',
        girilenAyarlar: [
          { no: 'P0-03', ad: 'Kontrol modu', deger: '2' },
          { no: '—', ad: 'Motor anma gücü', deger: '—' },
        ],
        hesaplar: [kablo('6 mm²'), kablo('10 mm²'), kablo('4 mm²', 'Akü')],
        notlar: 'Hata kodu F13: Çalışma modu değişti',
        fotograflar: [foto, 'data:image/jpeg;base64,Qg=='],
        fotoBilgileri: [{ iz: fotoIzi(foto), aciklama: 'Pano', eklenme: '2027-01-02T09:30:00' }],
      }),
      { firma: 'Güneş Ltd.', usta: 'Ahmet', telefon: '0532', logo: '' },
    );
    // The two unnamed cable calculations are numbered, while the named one carries its name
    // instead. The setting whose value is a dash is gone, and the second photo is counted but has
    // no caption line. The stored time has no zone, so it is parsed as local time and shows 09:30
    // wherever the test runs.
    expect(metin.split('\n')).toEqual([
      'KOLVERA — İŞ KAYDI',
      'Hazırlayan: Güneş Ltd. · Ahmet · 0532',
      '',
      'Müşteri: Ali Veli — Konya',
      'Tarih: 01.05.2024',
      '',
      'CİHAZLAR',
      '• Deye',
      '',
      'YAPILAN İŞ / BULGULAR',
      'Konnektör değişti.',
      '',
      'GİRİLEN AYARLAR',
      '• P0-03 Kontrol modu: 2',
      '',
      'HESAPLAR',
      '• Kablo Kesiti (1): 6 mm²',
      '  – Seçilen kesit: 6 mm²',
      '• Kablo Kesiti (2): 10 mm²',
      '  – Seçilen kesit: 10 mm²',
      '• Kablo Kesiti — Akü: 4 mm²',
      '  – Seçilen kesit: 4 mm²',
      '',
      'NOTLAR',
      'Hata kodu F13: Çalışma modu değişti',
      '',
      '2 fotoğraf uygulamada kayıtlı.',
      '• Fotoğraf 1: Pano · 02.01.2027 09:30',
    ]);
  });
});
