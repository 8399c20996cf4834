/*
 * Checks the report's layout, map links and file names without drawing a PDF. A job record goes
 * through raporSayfalari with a simple width measure, and the placed items that come back are
 * filtered by kind to see what stands on which page and how low it reaches. The tests of long
 * texts wrap the same measure in a counter, so the cost of layout is checked by characters
 * measured and not by time.
 */
import { describe, expect, it } from 'vitest';
import { haritaAdresi } from '../harita';
import { isKaydi } from '../testKayit';
import type { JobRecord } from '../types';
import { raporDosyaAdi } from './dosyaAdi';
import { RAPOR_BASLIGI, type RaporSayfasi, raporSayfalari } from './sayfalar';
import { ALAN_SINIRI, GENISLIK, ICERIK_ALTI, type YaziOlcusu } from './yapici';

// A monospaced stand-in for the font: half an em per character, every character drawable.
const olcu: YaziOlcusu = {
  // At size 10 a character is 5 points wide, so the content width of 511.28 points (595.28 less
  // two margins of 42) holds 102 of them.
  genislik: (metin, boyut) => Array.from(metin).length * boyut * 0.5,
  temizle: (metin) => metin,
};

const metinler = (sayfa: RaporSayfasi) => sayfa.ogeler.flatMap((o) => (o.tur === 'metin' ? [o.metin] : []));

/**
 * The number makes each source different, so a lost, doubled or reordered photo shows up in a
 * comparison.
 */
const foto = (n: number) => `data:image/jpeg;base64,/9j/${n}`;

/**
 * The result value is deliberately a number, forced past the type: the first case expects 1.234 to
 * be printed as 1,23.
 */
const TAM = isKaydi({
  musteri: 'Şükrü Öztürk — Iğdır',
  telefon: '0532 123 45 67',
  tarih: '2025-07-14',
  konum: '39.92077, 44.04500',
  cihazlar: [{ marka: 'Deye', model: 'SUN-12K', guc: '12 kW', seriNo: 'SN-7' }],
  girilenAyarlar: [{ no: 'P0-03', ad: 'Kontrol modu', deger: '2' }],
  hesaplar: [
    {
      tur: 'Kablo kesiti',
      girdi: {},
      sonuc: { ozet: '6 mm² yeterli', satirlar: [{ etiket: 'Gerilim düşümü', deger: 1.234 as never }] },
    },
  ],
  notlar: 'Panel 65 °C, izolasyon 2 MΩ → iyi.',
}) as JobRecord;

/**
 * A one-line row takes 9.5 × 1.38 + 6 = 19.11 points, so 60 rows need about 1,147, while a later
 * page has 727.89 between DEVAM_USTU and ICERIK_ALTI.
 */
const ayarlar = Array.from({ length: 60 }, (_, i) => ({
  no: `P${i + 1}`,
  ad: `Ayar ${i + 1}`,
  deger: String(i),
}));

describe('report pages', () => {
  it.each([
    {
      ad: 'no photos: everything on page 1',
      is: TAM,
      sayfalar: [
        [
          RAPOR_BASLIGI,
          'Şükrü Öztürk — Iğdır',
          '0532 123 45 67',
          '14.07.2025',
          '39.92077, 44.04500',
          'https://maps.google.com/?q=39.92077,44.04500',
          'Deye',
          'SUN-12K',
          '12 kW',
          'SN-7',
          'P0-03',
          'Kontrol modu',
          'Kablo kesiti',
          '6 mm² yeterli',
          'Gerilim düşümü',
          '1,23',
          'Panel 65 °C, izolasyon 2 MΩ → iyi.',
        ],
      ],
    },
    {
      ad: '8 photos: two to a page after page 1',
      is: { ...TAM, fotograflar: Array.from({ length: 8 }, (_, i) => foto(i)) },
      sayfalar: [
        [RAPOR_BASLIGI],
        ['Fotoğraf 1/8', 'Fotoğraf 2/8'],
        ['Fotoğraf 3/8', 'Fotoğraf 4/8'],
        ['Fotoğraf 5/8', 'Fotoğraf 6/8'],
        ['Fotoğraf 7/8', 'Fotoğraf 8/8'],
      ],
    },
    {
      ad: '60 settings: the table flows onto the next pages under its heading',
      is: { ...TAM, girilenAyarlar: ayarlar, fotograflar: [foto(0)] },
      sayfalar: [
        [RAPOR_BASLIGI, 'GİRİLEN AYARLAR (60)', 'No', 'P1'],
        ['GİRİLEN AYARLAR (60) (devam)', 'No', 'P30'],
        ['GİRİLEN AYARLAR (60) (devam)', 'P60', 'HESAPLAR (1)', 'Panel 65 °C, izolasyon 2 MΩ → iyi.'],
        ['Fotoğraf 1/1'],
      ],
    },
  ])('$ad', ({ is, sayfalar: beklenen }) => {
    const sayfalar = raporSayfalari(is as JobRecord, olcu);
    expect(sayfalar).toHaveLength(beklenen.length);
    sayfalar.forEach((sayfa, i) => {
      const yazilar = metinler(sayfa);
      // The lists name only some of a page's texts, in no checked order; extra texts do not fail
      // the case.
      expect(yazilar).toEqual(expect.arrayContaining([...beklenen[i], `Sayfa ${i + 1}/${beklenen.length}`]));
      // Later pages repeat a header line naming the report and the customer.
      if (i > 0) expect(yazilar[0]).toBe(`${RAPOR_BASLIGI} · Şükrü Öztürk — Iğdır · 14.07.2025`);
      for (const o of sayfa.ogeler) {
        // The page number is left out because its baseline, at 813.89, is meant to lie below
        // ICERIK_ALTI, at 787.89.
        if (o.tur === 'metin' && o.metin.startsWith('Sayfa ')) continue;
        // A text is judged by its baseline and an item with a height by its bottom edge; a rule
        // has no height, so its top counts.
        const alt = o.tur === 'metin' ? o.y : o.y + ('yukseklik' in o ? o.yukseklik : 0);
        expect(alt).toBeLessThanOrEqual(ICERIK_ALTI);
      }
    });
    // Every setting and photo appears once, none lost between the pages.
    const hepsi = sayfalar.flatMap(metinler);
    // The whole text must be equal, so P1 is not also counted in P10.
    for (const a of (is as JobRecord).girilenAyarlar) expect(hepsi.filter((m) => m === a.no)).toHaveLength(1);
    const fotolar = sayfalar.flatMap((s) => s.ogeler.flatMap((o) => (o.tur === 'foto' ? [o.kaynak] : [])));
    expect(fotolar).toEqual((is as JobRecord).fotograflar);
  });

  it.each([
    ['39.92077, 44.04500', 'https://maps.google.com/?q=39.92077,44.04500'],
    ['-33.9,18.4', 'https://maps.google.com/?q=-33.9,18.4'],
    ['Ereğli, Konya', null],
    ['95.1, 20.0', null],
  ])('map address of the location %j', (konum, adres) => {
    expect(haritaAdresi(konum)).toBe(adres);
    // An address of null must leave page 1 without any link, as for a place name or a latitude of
    // 95.1, beyond the limit of 90.
    const baglantilar = raporSayfalari({ ...TAM, konum } as JobRecord, olcu)[0].ogeler.filter(
      (o) => o.tur === 'baglanti',
    );
    expect(baglantilar.map((b) => b.adres)).toEqual(adres ? [adres] : []);
  });
});

describe('report file name', () => {
  it.each([
    [
      { musteri: 'Şükrü Öztürk — Iğdır GES', tarih: '2025-07-14' },
      'Kolvera-Sukru-Ozturk-Igdir-GES-2025-07-14.pdf',
    ],
    [{ musteri: 'Çağrı / İnşaat: "Ağrı"', tarih: '2024-01-02' }, 'Kolvera-Cagri-Insaat-Agri-2024-01-02.pdf'],
    [{ musteri: '   ', tarih: 'dün' }, 'Kolvera-Musteri-2026-03-05.pdf'],
  ])('%j → %s', (is, ad) => {
    // Months count from zero, so 2 is March. This day appears only in the last row's name, where
    // the job's own date cannot be read.
    expect(raporDosyaAdi(is, new Date(2026, 2, 5))).toBe(ad);
  });
});

describe('the last page', () => {
  const notlu = (n: number) =>
    isKaydi({ notlar: Array.from({ length: n }, (_, i) => `Satır ${i + 1}`).join('\n') }) as JobRecord;
  const satirAraligi = (sayfa: RaporSayfasi) => {
    // A line that is not found gives NaN, which fails the comparison below instead of passing
    // unnoticed.
    const y = (m: string) => sayfa.ogeler.find((o) => o.tur === 'metin' && o.metin === m)?.y ?? Number.NaN;
    return y('Satır 2') - y('Satır 1');
  };

  it('takes a short tail up with closer lines, and never breaks the signatures', () => {
    let n = 1;
    // Stops at the first count of lines that needs a second page, so n - 1 is the longest that
    // fits on one.
    while (raporSayfalari(notlu(n), olcu).length === 1) n += 1;
    // The longest notes that still fit on one page fit only because the lines moved closer.
    const [tek] = raporSayfalari(notlu(n - 1), olcu);
    // For text of size 10 the line factors 1.38 and 1.22 give steps of 13.8 and 12.2 points; three
    // lines of notes need no second layout and keep the wider one.
    expect(satirAraligi(tek)).toBeLessThan(satirAraligi(raporSayfalari(notlu(3), olcu)[0]));
    expect(metinler(tek)).toEqual(expect.arrayContaining([`Satır ${n - 1}`, 'İMZA', 'Hizmeti veren']));
    for (const o of tek.ogeler)
      if (o.tur === 'metin' && !o.metin.startsWith('Sayfa ')) expect(o.y).toBeLessThanOrEqual(ICERIK_ALTI);
    // One more line does not fit even so: the signature block moves whole.
    const iki = raporSayfalari(notlu(n), olcu);
    const imzaSayfasi = iki.findIndex((s) => metinler(s).includes('İMZA'));
    expect(metinler(iki[imzaSayfasi])).toEqual(expect.arrayContaining(['Hizmeti veren', 'İmza']));
  });
});

describe('layout cost of long texts', () => {
  // Each word is six characters and a space, so 20 characters take three words: 3 × 7 - 1 = 20.
  // The digit cycles to keep that length fixed.
  const kelimeler = (n: number) =>
    Array.from({ length: Math.ceil(n / 7) }, (_, i) => `Güneş${i % 10}`)
      .join(' ')
      .slice(0, n);
  const sayan = () => {
    const sayac = { harf: 0 };
    const o: YaziOlcusu = {
      genislik: (metin, boyut) => {
        // Text measured again is counted again, which is what makes repeated measuring of a
        // growing line visible.
        sayac.harf += metin.length;
        return olcu.genislik(metin, boyut);
      },
      temizle: (metin) => metin,
    };
    return { sayac, o };
  };

  it.each([
    ['a 100-character name', { musteri: 'Ş'.repeat(100) }],
    ['a 1,000-character name without spaces', { musteri: 'Ş'.repeat(1000) }],
    ['a 4,000-character name without spaces', { musteri: 'Ş'.repeat(4000) }],
    ['a 4,000-character name of words', { musteri: kelimeler(4000) }],
    ['a 4,000-character date', { tarih: `2025-07-14${'9'.repeat(3990)}` }],
    ['20,000 characters of notes', { notlar: kelimeler(20_000) }],
  ])('%s: the characters measured grow with its length, not its square', (_ad, alanlar) => {
    const { sayac, o } = sayan();
    // Each row sets a single field, so the first value is the long text.
    const uzunluk = Object.values(alanlar)[0].length;
    const sayfalar = raporSayfalari(isKaydi({ ...alanlar, fotograflar: [foto(0)] }) as JobRecord, o);
    expect(sayfalar.length).toBeGreaterThan(1);
    // For 4,000 characters the limit is 180,000, far below the 16 million of the square; the fixed
    // 20,000 covers the rest of the report.
    expect(sayac.harf).toBeLessThan(40 * uzunluk + 20_000);
  });

  it.each([
    ['a name of 2,000 letters', 'Ş'.repeat(2000)],
    ['a name of 20,000 characters in words', kelimeler(20_000)],
  ])('%s: the running header is cut to the longest start that fits with "…"', (_ad, musteri) => {
    const [, ikinci] = raporSayfalari(
      isKaydi({ musteri, tarih: '2025-07-14', fotograflar: [foto(0)] }) as JobRecord,
      olcu,
    );
    // The running header is put before the page's other items, so it is the first text from page 2
    // on.
    const baslik = metinler(ikinci)[0];
    expect(baslik.endsWith('…')).toBe(true);
    // At size 8.5 a character takes 4.25 points, so 120 fit, the "…" among them, and 121 would
    // need 514.25.
    expect(olcu.genislik(baslik, 8.5)).toBeLessThanOrEqual(GENISLIK);
    const bas = baslik.slice(0, -1);
    // The name alone overruns the line, so the date after it is cut away and the start is only
    // title and customer.
    expect(`${RAPOR_BASLIGI} · ${musteri}`.startsWith(bas)).toBe(true);
    // One more character would not have fitted.
    const birFazla = `${RAPOR_BASLIGI} · ${musteri}`.slice(0, bas.length + 1);
    expect(olcu.genislik(`${birFazla}…`, 8.5)).toBeGreaterThan(GENISLIK);
  });

  it('a megabyte of notes prints its first 20,000 characters and ends them with "…"', () => {
    const notlar = kelimeler(1_000_000);
    const { sayac, o } = sayan();
    const sayfalar = raporSayfalari(isKaydi({ notlar }) as JobRecord, o);
    const yazilar = sayfalar.flatMap(metinler).filter((m) => m.startsWith('Güneş'));
    // Wrapping drops the space at which a line breaks; joining with one restores the original text
    // for the prefix check.
    const basilan = yazilar.join(' ');
    expect(basilan.endsWith('…')).toBe(true);
    expect(notlar.startsWith(basilan.slice(0, -1).trimEnd())).toBe(true);
    expect(basilan.length).toBeGreaterThan(ALAN_SINIRI - 10);
    // The one character over the limit is the "…" itself.
    expect(basilan.length).toBeLessThanOrEqual(ALAN_SINIRI + 1);
    // The limit comes to 820,000, less than the million characters given, so measuring the whole
    // text even once would fail.
    expect(sayac.harf).toBeLessThan(40 * ALAN_SINIRI + 20_000);
  });
});
