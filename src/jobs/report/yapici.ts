import { alanMetni } from '../metin';

/** A4 in PDF points. */
export const A4 = { genislik: 595.28, yukseklik: 841.89 } as const;

export const KENAR = 42;
export const GENISLIK = A4.genislik - 2 * KENAR;
/** Where the content starts on the pages after the first, below the repeated header line. */
export const DEVAM_USTU = 60;
/** Nothing but the page number goes below this line. */
export const ICERIK_ALTI = A4.yukseklik - 54;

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
  | { tur: 'foto'; x: number; y: number; genislik: number; yukseklik: number; kaynak: string; no: number }
  | { tur: 'logo'; x: number; y: number; genislik: number; yukseklik: number; kaynak: string };

/** The font the report is drawn with, as far as laying it out needs. */
export interface YaziOlcusu {
  genislik(metin: string, boyut: number): number;
  /** The text without the characters the font cannot draw. */
  temizle(metin: string): string;
}

/** A horizontal slice of the flow; its items are placed from its own top. */
export interface Serit {
  yukseklik: number;
  ogeler: SayfaOgesi[];
}

/**
 * Kept on one page when it fits; `devam` opens a page that it continues onto. A section's
 * first block carries the section's own heading, so it needs no `devam` when it moves whole.
 * A `butun` block never breaks (the signatures).
 */
export interface Blok {
  seritler: Serit[];
  devam?: Serit[];
  ilk?: boolean;
  butun?: boolean;
}

export interface Hucre {
  metin: string;
  /** Share of the content width. */
  pay: number;
  kalin?: boolean;
  renk?: Renk;
}

const HUCRE_BOSLUGU = 4;

/**
 * The largest `k` in 0…`harfler.length` for which `sigar(k)` holds, found in a few measures:
 * what fits grows with the number of characters.
 */
function enUzunSigan(harfler: readonly string[], sigar: (k: number) => boolean): number {
  let alt = 0;
  let ust = harfler.length;
  while (alt < ust) {
    const k = (alt + ust + 1) >> 1;
    if (sigar(k)) alt = k;
    else ust = k - 1;
  }
  return alt;
}

/** No glyph a line is measured with is narrower than this share of the font size. */
const EN_DAR_HARF = 0.2;

/** More characters than this cannot stand on a line: the rest is never measured for it. */
const enCokHarf = (genislik: number, boyut: number) => Math.ceil(genislik / (boyut * EN_DAR_HARF));

/** The first `n` characters (code points) of a text, without walking the rest of it. */
function ilkHarfler(metin: string, n: number): string[] {
  const harfler: string[] = [];
  for (const harf of metin) {
    if (harfler.length === n) break;
    harfler.push(harf);
  }
  return harfler;
}

/**
 * Breaks a text into lines no wider than `genislik`: at line breaks, then between words, and
 * inside a word only when the word alone is wider.
 */
function satirlaraBol(metin: string, genislik: number, boyut: number, olcu: YaziOlcusu): string[] {
  const sigar = (s: string) => olcu.genislik(s, boyut) <= genislik;
  const enCok = enCokHarf(genislik, boyut);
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
      const harfler = Array.from(kelime);
      let bas = 0;
      for (;;) {
        const aday = harfler.slice(bas, bas + enCok + 1);
        const n = enUzunSigan(aday, (k) => sigar(aday.slice(0, k).join('')));
        // A character wider than the line alone still takes a line of its own.
        const kes = Math.max(1, n);
        if (bas + kes >= harfler.length) break;
        satirlar.push(aday.slice(0, kes).join(''));
        bas += kes;
      }
      satir = harfler.slice(bas).join('');
    }
    satirlar.push(satir);
  }
  return satirlar;
}

/** Shortens a one-line text with an ellipsis so that it fits. */
export function kisalt(metin: string, genislik: number, boyut: number, olcu: YaziOlcusu): string {
  const enCok = enCokHarf(genislik, boyut);
  const harfler = ilkHarfler(metin, enCok + 1);
  if (harfler.length <= enCok && olcu.genislik(metin, boyut) <= genislik) return metin;
  const bas = harfler.slice(0, enCok);
  const n = enUzunSigan(bas, (k) => olcu.genislik(`${bas.slice(0, k).join('')}…`, boyut) <= genislik);
  return `${bas.slice(0, n).join('').trimEnd()}…`;
}

/** The most characters one field brings into the report; beyond it the field ends with "…". */
export const ALAN_SINIRI = 20_000;

/** A field's text cut to `ALAN_SINIRI` characters, before anything walks the whole of it. */
export function alanSiniri(metin: string): string {
  if (metin.length <= ALAN_SINIRI) return metin;
  // Not through the middle of a letter outside the first plane (an emoji, say).
  const son = /[\uD800-\uDBFF]/.test(metin[ALAN_SINIRI - 1]) ? ALAN_SINIRI - 1 : ALAN_SINIRI;
  return `${metin.slice(0, son)}…`;
}

export const kaydir = (oge: SayfaOgesi, dy: number): SayfaOgesi => ({ ...oge, y: oge.y + dy });

export type Yapici = ReturnType<typeof yapici>;

/**
 * The pieces the report is laid out with, for one font. `sik` sets lines and gaps closer,
 * for the second try that keeps a short tail off a page of its own.
 */
export function yapici(olcu: YaziOlcusu, sik = false) {
  const SATIR = sik ? 1.22 : 1.38;
  const bosluk = (n: number) => (sik ? n * 0.5 : n);

  const temiz = (deger: unknown) =>
    olcu.temizle(
      alanSiniri(alanMetni(deger))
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

  const aralik = (yukseklik: number): Serit => ({ yukseklik: bosluk(yukseklik), ogeler: [] });

  function baslikSeritleri(metin: string): Serit[] {
    return [
      aralik(12),
      {
        yukseklik: 20,
        ogeler: [
          { tur: 'metin', metin, x: KENAR, y: 12, boyut: 11, kalin: true, renk: 'yazi' },
          { tur: 'cizgi', x: KENAR, y: 17, genislik: GENISLIK, kalinlik: 0.8, renk: 'vurgu' },
        ],
      },
      aralik(4),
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
      const son = i === adet - 1;
      const ust = i === 0 ? bosluk(3) : 0;
      const yukseklik = satirBoyu + ust + (son ? bosluk(3) : 0);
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

  /** A section of free text, one block per line so that it may run onto the next page. */
  function metinBolumu(baslik: string, metin: string): Blok[] {
    const devam = baslikSeritleri(`${baslik} (devam)`);
    return metinSeritleri(metin).map((s, i) =>
      i === 0 ? { seritler: [...baslikSeritleri(baslik), s], devam, ilk: true } : { seritler: [s], devam },
    );
  }

  return { olcu, temiz, aralik, metinSeritleri, baslikSeritleri, tabloSatiri, tabloBolumu, metinBolumu };
}
