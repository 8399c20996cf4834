/*
 * Renders job records through raporPdf and reads the finished pages back as text with
 * sayfaMetinleri, so the assertions are about what stands on the page rather than about drawing
 * calls. Photo decoding is checked on its own: resimOku and the small reference reader eskiOku get
 * the same data URLs and must agree on format and bytes. The font bytes are loaded once and shared
 * by the PDF tests, and one service record is reused by two of the section tests. Where the order
 * of texts matters, sirayla walks through a page's text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fotoIzi } from '../fotoBilgisi';
import { isKaydi } from '../testKayit';
import type { JobRecord } from '../types';
import { ORNEK_FOTOLAR } from './ornekFotolar';
import { raporPdf, resimOku } from './pdf';
import { sayfaMetinleri } from './sayfaMetinleri';

/**
 * The path is relative, so the tests have to run from the project root.
 */
const yaziTipi = new Uint8Array(readFileSync('node_modules/dejavu-fonts-ttf/ttf/DejaVuSans.ttf'));
/**
 * raporPdf drops characters the font has no glyph for, so finding this string whole on the page
 * proves that none of its letters or signs was lost.
 */
const TURKCE = 'çğıİöşü ÇĞÖŞÜ 65 °C, 12 m², 3 m³, 40 µA, 2 MΩ → iyi • tamam';

/** A 3×2 PNG of three colours. */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAEUlEQVR4nGM4IScnB8YMcBYAPQQGGfjy0mgAAAAASUVORK5CYII=';

/** How photos were read before: `atob`, then one character at a time. */
function eskiOku(kaynak: string): { tur: string; bayt: number[] } | null {
  // The s flag lets the dot match line breaks, so a body broken over lines is still captured
  // whole.
  const m = /^data:image\/[a-z0-9.+-]+(?:;[^,]*)?;base64,(.*)$/is.exec(kaynak);
  if (!m) return null;
  let ikili: string;
  try {
    // atob throws on malformed base64, such as padding in the middle; the catch turns that into
    // null, the same answer resimOku gives.
    ikili = atob(m[1].replace(/\s+/g, ''));
  } catch {
    return null;
  }
  // atob returns one character per byte, with codes from 0 to 255, so the char codes are the
  // bytes.
  const bayt = Array.from(ikili, (c) => c.charCodeAt(0));
  // The leading bytes decide the format, not the MIME type in the URL. A body that decodes well
  // but starts with neither mark ends in null.
  if (bayt[0] === 0xff && bayt[1] === 0xd8) return { tur: 'jpeg', bayt };
  if (bayt[0] === 0x89 && bayt[1] === 0x50 && bayt[2] === 0x4e && bayt[3] === 0x47)
    return { tur: 'png', bayt };
  return null;
}

// In each row the last column is the expected format, and null means that both readers must refuse
// the input.
describe('photo bytes', () => {
  const govde = (f: string) => f.slice(f.indexOf(',') + 1);
  it.each([
    ['a JPEG as the browser writes it', ORNEK_FOTOLAR[0], 'jpeg'],
    ['another JPEG', ORNEK_FOTOLAR[1], 'jpeg'],
    ['a PNG', PNG, 'png'],
    ['a PNG without its padding', PNG.replace(/=+$/, ''), 'png'],
    [
      'a JPEG broken over lines',
      `data:image/jpeg;base64,${govde(ORNEK_FOTOLAR[0]).replace(/(.{76})/g, '$1\r\n')}`,
      'jpeg',
    ],
    ['a JPEG of one stray character too many', `${ORNEK_FOTOLAR[0]}A`, null],
    ['a PNG with padding in the middle', PNG.replace('AAAAAS', 'AA=AAS'), null],
    ['a PNG with a letter outside base64', PNG.replace('AAAAAS', 'AAçAAS'), null],
    ['a picture that is neither', 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', null],
    ['not a data URL', 'https://example.com/a.jpg', null],
  ] as const)('%s: the same bytes as the old reader', (_ad, kaynak, tur) => {
    const yeni = resimOku(kaynak);
    // Pinning the format first keeps a row from passing merely because both readers fail on it.
    expect(yeni?.tur ?? null).toBe(tur);
    const eski = eskiOku(kaynak);
    // The typed array is turned into a plain one because toEqual would not take a Uint8Array and
    // an array as equal.
    expect(yeni ? { tur: yeni.tur, bayt: Array.from(yeni.bayt) } : null).toEqual(eski);
  });

  it('every length of tail and every byte value reads back as the old reader read it', () => {
    // The first two bytes are set to the JPEG mark, because without it both readers would return
    // null and no bytes would be compared.
    const hepsi = Uint8Array.from({ length: 256 }, (_, i) => 255 - i);
    hepsi[0] = 0xff;
    hepsi[1] = 0xd8;
    // Growing one byte at a time passes through the three base64 endings again and again: 2 bytes
    // end in one "=", 3 in none, 4 in two.
    for (let n = 2; n <= hepsi.length; n++) {
      const kaynak = `data:image/jpeg;base64,${btoa(String.fromCharCode(...hepsi.subarray(0, n)))}`;
      expect(Array.from(resimOku(kaynak)?.bayt ?? []), `${n} bytes`).toEqual(eskiOku(kaynak)?.bayt);
    }
  });
});

describe('report PDF', () => {
  it('loads back with its pages, the Turkish text and the photos as they were stored', async () => {
    const is = isKaydi({
      musteri: 'Şükrü Öztürk — Iğdır',
      tarih: '2025-07-14',
      notlar: TURKCE,
      fotograflar: [...ORNEK_FOTOLAR],
    }) as JobRecord;
    const pdf = await raporPdf(is, yaziTipi);

    const sayfalar = await sayfaMetinleri(pdf);
    // One page for the job and one for the photos: both pictures share the second page.
    expect(sayfalar).toHaveLength(2);
    expect(sayfalar[0]).toContain('KOLVERA — SERVİS RAPORU');
    expect(sayfalar[0]).toContain('Şükrü Öztürk — Iğdır');
    expect(sayfalar[0]).toContain('14.07.2025');
    expect(sayfalar[0]).toContain(TURKCE);
    expect(sayfalar[0]).toContain('Sayfa 1/2');
    expect(sayfalar[1]).toContain('Fotoğraf 2/2');
    expect(sayfalar[1]).toContain('Sayfa 2/2');

    // Each JPEG is in the file byte for byte: nothing was encoded again.
    const dosya = Buffer.from(pdf);
    for (const f of ORNEK_FOTOLAR) {
      const jpeg = resimOku(f);
      expect(jpeg?.tur).toBe('jpeg');
      // indexOf gives -1 when the bytes are not there. A match at 0 is impossible, as a PDF starts
      // with its own header.
      expect(dosya.indexOf(Buffer.from(jpeg!.bayt))).toBeGreaterThan(0);
    }
    // Only the glyphs used are embedded: far below the font file's own size.
    expect(pdf.length).toBeLessThan(yaziTipi.length / 10);
  });

  // raporPdf draws a frame with a sentence where the picture would stand. The broken photo keeps
  // its number, so the good one after it is still 2/2.
  it('keeps a photo that is not a picture out without losing the report', async () => {
    const is = isKaydi({ fotograflar: ['data:image/jpeg;base64,bm90IGEgcGljdHVyZQ==', ORNEK_FOTOLAR[0]] });
    const sayfalar = await sayfaMetinleri(await raporPdf(is as JobRecord, yaziTipi));
    expect(sayfalar[1]).toContain('Bu fotoğraf rapora eklenemedi.');
    expect(sayfalar[1]).toContain('Fotoğraf 2/2');
  });
});

/** Asserts that the parts stand in the text in this order. */
function sirayla(metin: string, parcalar: string[]) {
  let yer = -1;
  for (const p of parcalar) {
    // The search starts one character after the start of the last match, so a part listed twice
    // must occur twice. A missing part gives -1, which fails even for the first part, where yer is
    // also -1.
    const sonraki = metin.indexOf(p, yer + 1);
    expect(sonraki, `"${p}" after position ${yer}`).toBeGreaterThan(yer);
    yer = sonraki;
  }
}

const FIRMA = { firma: 'Güneş Enerji Ltd.', usta: 'Ahmet Usta', telefon: '0532 111 22 33', logo: '' };

describe('report sections', () => {
  // The two values differ so that a test can tell where each row went: the vurgu row belongs on
  // the first page, the other only in the appendix.
  const kablo = (vurgulu: string, gizli: string) => ({
    tur: 'Kablo Kesiti',
    girdi: { Akım: '20 A', Uzunluk: '25 m' },
    sonuc: {
      ozet: `${vurgulu} yeterli`,
      satirlar: [
        { etiket: 'Seçilen kesit', deger: vurgulu, vurgu: true },
        { etiket: 'Hesaplanan kesit', deger: gizli },
      ],
      notlar: ['Düşüm %3 altında kalmalı.'],
    },
  });
  // The second setting has no value, only a dash, and must not be printed. Only the first
  // calculation has a name of its own, so its heading carries that name and the other shows the
  // bare type.
  const SERVIS = isKaydi({
    musteri: 'Mehmet Kaya — Çumra',
    tarih: '2027-01-02',
    cihazlar: [{ marka: 'Deye', model: 'SUN-12K' }],
    yapilanIs: 'İzolasyon ölçüldü: 2 MΩ. Konnektör değişti.',
    girilenAyarlar: [
      { no: 'P0-03', ad: 'Kontrol modu', deger: '2' },
      { no: '—', ad: 'Motor anma gücü', deger: '—' },
    ],
    hesaplar: [{ ...kablo('6 mm²', '4,1 mm²'), ad: 'DC hattı' }, kablo('10 mm²', '8,3 mm²')],
    notlar: 'Hata kodu F13: Çalışma modu değişti',
    fotograflar: [ORNEK_FOTOLAR[0]],
  }) as JobRecord;
  // The caption is tied to its photo by fotoIzi of the photo's data, not by its place in the list.
  SERVIS.fotoBilgileri = [
    { iz: fotoIzi(ORNEK_FOTOLAR[0]), aciklama: 'Pano içi', eklenme: '2027-01-02T09:30:00' },
  ];

  it('a service job: who made it, work done, highlighted rows, signatures, then photos and the working', async () => {
    const sayfalar = await sayfaMetinleri(await raporPdf(SERVIS, yaziTipi, new Date(), { firma: FIRMA }));
    // The order is the job itself, then the photo page, then the appendix with the working.
    expect(sayfalar).toHaveLength(3);
    sirayla(sayfalar[0], [
      'Güneş Enerji Ltd.',
      'Ahmet Usta · 0532 111 22 33',
      'KOLVERA — SERVİS RAPORU',
      'BİLGİLER',
      'CİHAZLAR (1)',
      'YAPILAN İŞ / BULGULAR',
      'İzolasyon ölçüldü: 2 MΩ. Konnektör değişti.',
      'GİRİLEN AYARLAR (1)',
      'P0-03',
      'HESAPLAR (2)',
      'Kablo Kesiti — DC hattı',
      'Seçilen kesit',
      'Kablo Kesiti',
      '10 mm² yeterli',
      'NOTLAR',
      'İMZA',
      'Hizmeti veren',
      'Ahmet Usta',
      'Mehmet Kaya — Çumra',
      'Tarih: ',
    ]);
    // A row without a value and the working stay off the first page.
    expect(sayfalar[0]).not.toContain('Motor anma gücü');
    expect(sayfalar[0]).not.toContain('Hesaplanan kesit');
    sirayla(sayfalar[1], ['Fotoğraf 1/1', 'Pano içi · 02.01.2027 09:30']);
    sirayla(sayfalar[2], [
      'EK — HESAP AYRINTILARI',
      'Kablo Kesiti — DC hattı',
      'Girilenler',
      'Uzunluk',
      'Hesaplanan kesit',
      '4,1 mm²',
      'Düşüm %3 altında kalmalı.',
      'Kablo Kesiti',
      '8,3 mm²',
    ]);
  });

  it('the working is left out when the switch says so', async () => {
    const sayfalar = await sayfaMetinleri(
      await raporPdf(SERVIS, yaziTipi, new Date(), { ayrintilar: false }),
    );
    // Only the appendix goes: three pages become two, and the photo page stays.
    expect(sayfalar).toHaveLength(2);
    expect(sayfalar.join('\n')).not.toContain('EK — HESAP AYRINTILARI');
    // With no company details the signature names no one on the technician's side.
    sirayla(sayfalar[0], ['KOLVERA — SERVİS RAPORU', 'Hizmeti veren', 'Müşteri', 'Mehmet Kaya — Çumra']);
  });

  // Neither result row is marked vurgu, yet both must be on the first page, unlike the service
  // job, where such a row waits for the appendix.
  it('a survey-only job is a survey report with its whole materials list', async () => {
    const is = isKaydi({
      musteri: 'Zeynep — Ereğli',
      hesaplar: [
        {
          tur: 'Keşif — On-grid',
          girdi: { Güç: '10 kW' },
          sonuc: {
            ozet: '24 panel',
            satirlar: [
              { etiket: 'Panel', deger: '24 × 550 W' },
              { etiket: 'AC kablo (inverter → pano)', deger: '6 mm² bakır' },
            ],
          },
        },
      ],
      girilenAyarlar: [{ no: '—', ad: 'Motor', deger: '—' }],
    }) as JobRecord;
    const [ilk, ek] = await sayfaMetinleri(await raporPdf(is, yaziTipi));
    sirayla(ilk, [
      'KOLVERA — KEŞİF RAPORU',
      'HESAPLAR (1)',
      'Keşif — On-grid',
      '24 panel',
      'Panel',
      'AC kablo (inverter → pano)',
      'İMZA',
    ]);
    // The only setting has no value, so the heading is left out together with the row.
    expect(ilk).not.toContain('GİRİLEN AYARLAR');
    sirayla(ek, ['EK — HESAP AYRINTILARI', 'Girilenler', 'Güç', '10 kW']);
  });
});

describe('report PDF of long texts', () => {
  // A word is six characters plus a space, hence n / 7. For 20,000 that makes 2,858 words and
  // 20,005 characters, which slice cuts to 20,000. The name of repeated letters, by contrast, has
  // no space to break a line at.
  const kelimeler = (n: number) =>
    Array.from({ length: Math.ceil(n / 7) }, (_, i) => `Güneş${i % 10}`)
      .join(' ')
      .slice(0, n);
  it.each([
    ['a 2,000-letter name', { musteri: 'Ş'.repeat(2000) }],
    ['a 20,000-character name', { musteri: kelimeler(20_000) }],
    ['a megabyte of notes', { musteri: 'Ş'.repeat(300), notlar: kelimeler(1_000_000) }],
  ])('%s: made, with the running header cut', async (_ad, alanlar) => {
    const is = isKaydi({ ...alanlar, fotograflar: [ORNEK_FOTOLAR[0]] }) as JobRecord;
    const sayfalar = await sayfaMetinleri(await raporPdf(is, yaziTipi));
    // The photo comes after all the text, so finding it on the last page shows that the long text
    // did not stop the report halfway.
    const son = sayfalar[sayfalar.length - 1];
    expect(son).toContain('Fotoğraf 1/1');
    const [baslik] = son.split('\n');
    expect(baslik.startsWith('KOLVERA — SERVİS RAPORU · ')).toBe(true);
    // With a closing ellipsis taken off, the header must be a plain prefix of the title and the
    // name as the record holds it, so it may be cut but not altered.
    expect(`KOLVERA — SERVİS RAPORU · ${is.musteri}`.startsWith(baslik.replace(/…$/, ''))).toBe(true);
  });
});
