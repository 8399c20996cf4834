import { alanMetni, degerGoster, gosterilecekFotolar, nesneler, sonucSatirlari, tarihGoster } from '../metin';
import { haritaAdresi } from '../harita';
import type { HesapKaydi, JobRecord } from '../types';

/** A4 in PDF points. */
export const A4 = { genislik: 595.28, yukseklik: 841.89 } as const;

const KENAR = 42;
const GENISLIK = A4.genislik - 2 * KENAR;
/** Where the content starts on the pages after the first, below the repeated header line. */
const DEVAM_USTU = 60;
/** Nothing but the page number goes below this line. */
export const ICERIK_ALTI = A4.yukseklik - 54;
const SATIR = 1.38;

export const RAPOR_BASLIGI = 'KOLVERA — SERVİS RAPORU';

export type Renk = 'yazi' | 'soluk' | 'vurgu' | 'cizgi' | 'zemin';

/**
 * What a page holds, measured from the page's top left corner in points. A text's `y` is its
 * baseline; every other item's `y` is its top edge.
 */
export type SayfaOgesi =
  | { tur: 'metin'; metin: string; x: number; y: number; boyut: number; kalin?: boolean; renk?: Renk }
  | { tur: 'cizgi'; x: number; y: number; genislik: number; kalinlik: number; renk: Renk }
  | { tur: 'kutu'; x: number; y: number; genislik: number; yukseklik: number; renk: Renk }
  | { tur: 'baglanti'; x: number; y: number; genislik: number; yukseklik: number; adres: string }
  | { tur: 'foto'; x: number; y: number; genislik: number; yukseklik: number; kaynak: string; no: number };

export interface RaporSayfasi {
  ogeler: SayfaOgesi[];
}

/** The font the report is drawn with, as far as laying it out needs. */
export interface YaziOlcusu {
  genislik(metin: string, boyut: number): number;
  /** The text without the characters the font cannot draw. */
  temizle(metin: string): string;
}

/** A horizontal slice of the flow; its items are placed from its own top. */
interface Serit {
  yukseklik: number;
  ogeler: SayfaOgesi[];
}

/**
 * Kept on one page when it fits; `devam` opens a page that it continues onto. A section's
 * first block carries the section's own heading, so it needs no `devam` when it moves whole.
 */
interface Blok {
  seritler: Serit[];
  devam?: Serit[];
  ilk?: boolean;
}

/**
 * Breaks a text into lines no wider than `genislik`: at line breaks, then between words, and
 * inside a word only when the word alone is wider.
 */
function satirlaraBol(metin: string, genislik: number, boyut: number, olcu: YaziOlcusu): string[] {
  const sigar = (s: string) => olcu.genislik(s, boyut) <= genislik;
  const satirlar: string[] = [];
  for (const paragraf of metin.split('\n')) {
    let satir = '';
    for (const kelime of paragraf.split(' ').filter(Boolean)) {
      const aday = satir ? `${satir} ${kelime}` : kelime;
      if (sigar(aday)) {
        satir = aday;
        continue;
      }
      if (satir) satirlar.push(satir);
      satir = '';
      let parca = '';
      for (const harf of kelime) {
        if (parca && !sigar(parca + harf)) {
          satirlar.push(parca);
          parca = '';
        }
        parca += harf;
      }
      satir = parca;
    }
    satirlar.push(satir);
  }
  return satirlar;
}

/** Shortens a one-line text with an ellipsis so that it fits. */
function kisalt(metin: string, genislik: number, boyut: number, olcu: YaziOlcusu): string {
  if (olcu.genislik(metin, boyut) <= genislik) return metin;
  const harfler = Array.from(metin);
  while (harfler.length && olcu.genislik(`${harfler.join('')}…`, boyut) > genislik) harfler.pop();
  return `${harfler.join('').trimEnd()}…`;
}

const kaydir = (oge: SayfaOgesi, dy: number): SayfaOgesi => ({ ...oge, y: oge.y + dy });

interface Hucre {
  metin: string;
  /** Share of the content width. */
  pay: number;
  kalin?: boolean;
  renk?: Renk;
}

const HUCRE_BOSLUGU = 4;

/** Builds the report's pages; pure, so that it can be checked without drawing anything. */
export function raporSayfalari(is: JobRecord, olcu: YaziOlcusu): RaporSayfasi[] {
  const temiz = (deger: unknown) =>
    olcu.temizle(
      alanMetni(deger)
        .replace(/\r\n?/g, '\n')
        .replace(/\t/g, ' ')
        // Control characters have no glyph and nothing to say in print.
        .replace(/[^\n\P{Cc}]/gu, ''),
    );

  function metinSeritleri(
    metin: string,
    secenek: { x?: number; genislik?: number; boyut?: number; kalin?: boolean; renk?: Renk } = {},
  ): Serit[] {
    const { x = KENAR, genislik = GENISLIK, boyut = 10, kalin, renk } = secenek;
    return satirlaraBol(metin, genislik, boyut, olcu).map((satir) => ({
      yukseklik: boyut * SATIR,
      ogeler: satir ? [{ tur: 'metin', metin: satir, x, y: boyut * 1.05, boyut, kalin, renk }] : [],
    }));
  }

  function baslikSeritleri(metin: string): Serit[] {
    return [
      { yukseklik: 12, ogeler: [] },
      {
        yukseklik: 20,
        ogeler: [
          { tur: 'metin', metin, x: KENAR, y: 12, boyut: 11, kalin: true, renk: 'yazi' },
          { tur: 'cizgi', x: KENAR, y: 17, genislik: GENISLIK, kalinlik: 0.8, renk: 'vurgu' },
        ],
      },
      { yukseklik: 4, ogeler: [] },
    ];
  }

  /** One row of a table as slices of one text line each, the rule under the last. */
  function tabloSatiri(hucreler: Hucre[], secenek: { boyut?: number; zemin?: boolean } = {}): Serit[] {
    const { boyut = 9.5, zemin } = secenek;
    let x = KENAR;
    const sutunlar = hucreler.map((h) => {
      const genislik = GENISLIK * h.pay;
      const satirlar = satirlaraBol(h.metin, genislik - 2 * HUCRE_BOSLUGU, boyut, olcu);
      const sutun = { ...h, x: x + HUCRE_BOSLUGU, satirlar };
      x += genislik;
      return sutun;
    });
    const adet = Math.max(1, ...sutunlar.map((s) => s.satirlar.length));
    const satirBoyu = boyut * SATIR;
    return Array.from({ length: adet }, (_, i) => {
      const ilk = i === 0;
      const son = i === adet - 1;
      const ust = ilk ? 3 : 0;
      const yukseklik = satirBoyu + ust + (son ? 3 : 0);
      const ogeler: SayfaOgesi[] = [];
      if (zemin) ogeler.push({ tur: 'kutu', x: KENAR, y: 0, genislik: GENISLIK, yukseklik, renk: 'zemin' });
      for (const s of sutunlar) {
        const metin = s.satirlar[i];
        if (metin) {
          ogeler.push({
            tur: 'metin',
            metin,
            x: s.x,
            y: ust + boyut * 1.05,
            boyut,
            kalin: s.kalin,
            renk: s.renk,
          });
        }
      }
      if (son)
        ogeler.push({
          tur: 'cizgi',
          x: KENAR,
          y: yukseklik,
          genislik: GENISLIK,
          kalinlik: 0.4,
          renk: 'cizgi',
        });
      return { yukseklik, ogeler };
    });
  }

  /** A section of rows: the heading and the column header stay with the first row. */
  function tabloBolumu(baslik: string, basliklar: Hucre[] | null, satirlar: Hucre[][]): Blok[] {
    const kolonlar = basliklar
      ? tabloSatiri(
          basliklar.map((h) => ({ ...h, kalin: true, renk: 'soluk' as const })),
          { boyut: 8.5, zemin: true },
        )
      : [];
    const devam = [...baslikSeritleri(`${baslik} (devam)`), ...kolonlar];
    return satirlar.map((hucreler, i) => {
      const satir = tabloSatiri(hucreler);
      return i === 0
        ? { seritler: [...baslikSeritleri(baslik), ...kolonlar, ...satir], devam, ilk: true }
        : { seritler: satir, devam };
    });
  }

  const musteri = temiz(is.musteri).trim();
  const telefon = temiz(is.telefon).trim();
  const konum = temiz(is.konum).trim();
  const tarih = tarihGoster(temiz(is.tarih));

  const bloklar: Blok[] = [];

  const bilgi = (etiket: string, deger: string): Hucre[] => [
    { metin: etiket, pay: 0.22, renk: 'soluk' },
    { metin: deger || '—', pay: 0.78 },
  ];
  const bilgiler = [bilgi('Müşteri', musteri)];
  if (telefon) bilgiler.push(bilgi('Telefon', telefon));
  bilgiler.push(bilgi('Tarih', tarih));
  if (konum) bilgiler.push(bilgi('Konum', konum));
  const harita = konum ? haritaAdresi(konum) : null;
  bloklar.push(...tabloBolumu('BİLGİLER', null, bilgiler));
  if (harita) {
    // The address as printed text for paper, and clickable on a screen.
    const satir = tabloSatiri([
      { metin: 'Harita', pay: 0.22, renk: 'soluk' },
      { metin: harita, pay: 0.78, renk: 'vurgu' },
    ]);
    for (const serit of satir) {
      for (const oge of [...serit.ogeler]) {
        if (oge.tur === 'metin' && oge.renk === 'vurgu') {
          serit.ogeler.push({
            tur: 'baglanti',
            x: oge.x,
            y: oge.y - oge.boyut,
            genislik: olcu.genislik(oge.metin, oge.boyut),
            yukseklik: oge.boyut * 1.3,
            adres: harita,
          });
        }
      }
    }
    bloklar.push({ seritler: satir });
  }

  const cihazlar = nesneler(is.cihazlar);
  if (cihazlar.length) {
    bloklar.push(
      ...tabloBolumu(
        `CİHAZLAR (${cihazlar.length})`,
        [
          { metin: 'Marka', pay: 0.25 },
          { metin: 'Model', pay: 0.27 },
          { metin: 'Güç', pay: 0.16 },
          { metin: 'Seri no', pay: 0.32 },
        ],
        cihazlar.map((c) => [
          { metin: temiz(c.marka).trim() || '—', pay: 0.25 },
          { metin: temiz(c.model).trim() || '—', pay: 0.27 },
          { metin: temiz(c.guc).trim() || '—', pay: 0.16 },
          { metin: temiz(c.seriNo).trim() || '—', pay: 0.32 },
        ]),
      ),
    );
  }

  const ayarlar = nesneler(is.girilenAyarlar);
  if (ayarlar.length) {
    bloklar.push(
      ...tabloBolumu(
        `GİRİLEN AYARLAR (${ayarlar.length})`,
        [
          { metin: 'No', pay: 0.18 },
          { metin: 'Ad', pay: 0.52 },
          { metin: 'Değer', pay: 0.3 },
        ],
        ayarlar.map((a) => [
          { metin: temiz(a.no).trim() || '—', pay: 0.18, kalin: true },
          { metin: temiz(a.ad).trim() || '—', pay: 0.52 },
          { metin: temiz(a.deger).trim() || '—', pay: 0.3, kalin: true },
        ]),
      ),
    );
  }

  const hesaplar = nesneler(is.hesaplar);
  if (hesaplar.length) {
    const baslik = `HESAPLAR (${hesaplar.length})`;
    const devam = baslikSeritleri(`${baslik} (devam)`);
    hesaplar.forEach((h, i) => {
      const sonuc = h.sonuc && typeof h.sonuc === 'object' ? (h.sonuc as HesapKaydi['sonuc']) : undefined;
      const seritler = [
        { yukseklik: 4, ogeler: [] },
        ...metinSeritleri(temiz(degerGoster(h.tur)).trim() || '—', { boyut: 8.5, renk: 'soluk' }),
        ...metinSeritleri(temiz(degerGoster(sonuc?.ozet)).trim() || '—', { boyut: 10.5, kalin: true }),
        ...sonucSatirlari(sonuc).flatMap((s) =>
          tabloSatiri([
            { metin: temiz(s.etiket), pay: 0.55, renk: 'soluk' },
            { metin: temiz(s.deger) || '—', pay: 0.45 },
          ]),
        ),
      ];
      bloklar.push(
        i === 0
          ? { seritler: [...baslikSeritleri(baslik), ...seritler], devam, ilk: true }
          : { seritler, devam },
      );
    });
  }

  const notlar = temiz(is.notlar).trim();
  if (notlar) {
    const satirlar = metinSeritleri(notlar);
    const devam = baslikSeritleri('NOTLAR (devam)');
    satirlar.forEach((s, i) => {
      bloklar.push(
        i === 0
          ? { seritler: [...baslikSeritleri('NOTLAR'), s], devam, ilk: true }
          : { seritler: [s], devam },
      );
    });
  }

  // Page 1 opens with the title; the flow goes on below it.
  const sayfalar: SayfaOgesi[][] = [
    [
      { tur: 'metin', metin: RAPOR_BASLIGI, x: KENAR, y: KENAR + 16, boyut: 18, kalin: true, renk: 'yazi' },
      { tur: 'cizgi', x: KENAR, y: KENAR + 26, genislik: GENISLIK, kalinlik: 2.5, renk: 'vurgu' },
    ],
  ];
  let y = KENAR + 30;
  let bos = true;
  const koy = (serit: Serit) => {
    sayfalar[sayfalar.length - 1].push(...serit.ogeler.map((o) => kaydir(o, y)));
    y += serit.yukseklik;
  };
  const yeniSayfa = (devam: Serit[] = []) => {
    sayfalar.push([]);
    y = DEVAM_USTU;
    for (const s of devam) koy(s);
    bos = true;
  };
  for (const blok of bloklar) {
    const boy = blok.seritler.reduce((t, s) => t + s.yukseklik, 0);
    if (!bos && y + boy > ICERIK_ALTI) yeniSayfa(blok.ilk ? [] : blok.devam);
    // Taller than a page: it breaks between its lines.
    for (const serit of blok.seritler) {
      if (!bos && y + serit.yukseklik > ICERIK_ALTI) yeniSayfa(blok.devam);
      koy(serit);
      bos = false;
    }
  }

  const fotolar = gosterilecekFotolar(is.fotograflar);
  const yuva = (ICERIK_ALTI - DEVAM_USTU - 16) / 2;
  for (let i = 0; i < fotolar.length; i += 2) {
    const sayfa: SayfaOgesi[] = [];
    for (const k of [0, 1]) {
      const no = i + k + 1;
      if (no > fotolar.length) break;
      const ust = DEVAM_USTU + k * (yuva + 16);
      sayfa.push(
        {
          tur: 'metin',
          metin: `Fotoğraf ${no}/${fotolar.length}`,
          x: KENAR,
          y: ust + 11,
          boyut: 10.5,
          kalin: true,
          renk: 'yazi',
        },
        {
          tur: 'foto',
          x: KENAR,
          y: ust + 20,
          genislik: GENISLIK,
          yukseklik: yuva - 20,
          kaynak: fotolar[no - 1],
          no,
        },
      );
    }
    sayfalar.push(sayfa);
  }

  const ustSatir = kisalt([RAPOR_BASLIGI, musteri, tarih].filter(Boolean).join(' · '), GENISLIK, 8.5, olcu);
  return sayfalar.map((ogeler, i) => {
    const numara = `Sayfa ${i + 1}/${sayfalar.length}`;
    const ek: SayfaOgesi[] = [
      {
        tur: 'metin',
        metin: numara,
        x: (A4.genislik - olcu.genislik(numara, 9)) / 2,
        y: A4.yukseklik - 28,
        boyut: 9,
        renk: 'soluk',
      },
    ];
    if (i > 0) {
      ek.unshift(
        { tur: 'metin', metin: ustSatir, x: KENAR, y: 32, boyut: 8.5, renk: 'soluk' },
        { tur: 'cizgi', x: KENAR, y: 40, genislik: GENISLIK, kalinlik: 0.6, renk: 'cizgi' },
      );
    }
    return { ogeler: [...ek, ...ogeler] };
  });
}

/** Where a picture sits in its box: as large as its shape allows, centred across, at the top. */
export function sigdir(
  resim: { genislik: number; yukseklik: number },
  kutu: { x: number; y: number; genislik: number; yukseklik: number },
): { x: number; y: number; genislik: number; yukseklik: number } {
  const olcek = Math.min(kutu.genislik / resim.genislik, kutu.yukseklik / resim.yukseklik);
  const genislik = resim.genislik * olcek;
  const yukseklik = resim.yukseklik * olcek;
  return { x: kutu.x + (kutu.genislik - genislik) / 2, y: kutu.y, genislik, yukseklik };
}
