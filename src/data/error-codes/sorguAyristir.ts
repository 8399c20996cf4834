import { foldTurkish, normaliseCode } from '../fold';
import { ekranDolgusu, ekranSozlugu } from './ekranSozlugu';

export interface AyrikSorgu {
  /** Slug of the brand the query names; empty when it names none. */
  marka: string;
  /** The query without the brand's words, as typed. */
  kalan: string;
  /**
   * The words to look for in a row's text. A row holds a group when it holds any of its forms:
   * a plain word is a group of one, a display word brings its Turkish terms.
   */
  gruplar: string[][];
}

// English spellings shorter than this stay out of the forms: "no" or "gen" would be found inside
// too many Turkish words. They still lead to their Turkish terms.
const EN_KISA_BICIM = 4;

const ekranBicimleri = new Map<string, string[]>();
let enUzunYazim = 1;
for (const { ekran, terimler } of ekranSozlugu) {
  const bicimler = [
    ...new Set([...ekran.filter((e) => e.length >= EN_KISA_BICIM), ...terimler].map(foldTurkish)),
  ];
  for (const yazim of ekran) {
    ekranBicimleri.set(normaliseCode(yazim), bicimler);
    enUzunYazim = Math.max(enUzunYazim, yazim.split(/[^a-z0-9]+/i).length);
  }
}
const dolgu = new Set(ekranDolgusu);

/** The brand named by one blank-separated piece, or by two together ("sako sunpax", "sun 8k"). */
function markaBul(parcalar: readonly string[], sozcukler: ReadonlyMap<string, string>) {
  for (let i = 0; i < parcalar.length; i++) {
    for (const uzunluk of [2, 1]) {
      if (i + uzunluk > parcalar.length) continue;
      const slug = sozcukler.get(normaliseCode(parcalar.slice(i, i + uzunluk).join('')));
      if (slug) return { slug, i, uzunluk };
    }
  }
  return undefined;
}

/**
 * The word groups of a query. Without a display word these are the query's blank-separated
 * words of at least 2 characters, as they always were. Display words are found over the pieces
 * between blanks and punctuation, longest spelling first, so "Grid_Loss", "over-current" and
 * "PV over voltage" are read as the display writes them.
 */
function kelimeGruplari(metin: string): string[][] {
  const parcalar = foldTurkish(metin).split(/\s+/).filter(Boolean);
  const jetonlar = parcalar.flatMap((p, parca) =>
    p
      .split(/[^a-z0-9]+/)
      .filter(Boolean)
      .map((jeton) => ({ parca, jeton, tutuldu: false })),
  );
  const gruplar: string[][] = [];
  for (let i = 0; i < jetonlar.length; ) {
    let uzunluk = Math.min(enUzunYazim, jetonlar.length - i);
    for (; uzunluk > 0; uzunluk--) {
      const bicimler = ekranBicimleri.get(
        normaliseCode(
          jetonlar
            .slice(i, i + uzunluk)
            .map((j) => j.jeton)
            .join(''),
        ),
      );
      if (!bicimler) continue;
      gruplar.push(bicimler);
      for (const j of jetonlar.slice(i, i + uzunluk)) j.tutuldu = true;
      break;
    }
    i += Math.max(uzunluk, 1);
  }
  const duz = (w: string) => (w.length >= 2 ? [[w]] : []);
  if (gruplar.length === 0) return parcalar.flatMap(duz);
  for (const j of jetonlar) if (dolgu.has(j.jeton)) j.tutuldu = true;
  parcalar.forEach((p, i) => {
    const kendi = jetonlar.filter((j) => j.parca === i);
    if (kendi.every((j) => !j.tutuldu)) gruplar.push(...duz(p));
    else for (const j of kendi) if (!j.tutuldu) gruplar.push(...duz(j.jeton));
  });
  return gruplar;
}

/** Splits a query into the brand it names, the rest of it, and the word groups of the rest. */
export function sorguAyristir(query: string, markaSozcukleri: ReadonlyMap<string, string>): AyrikSorgu {
  const parcalar = query.trim().split(/\s+/).filter(Boolean);
  const bulunan = markaBul(parcalar, markaSozcukleri);
  if (bulunan) parcalar.splice(bulunan.i, bulunan.uzunluk);
  const kalan = parcalar.join(' ');
  return { marka: bulunan?.slug ?? '', kalan, gruplar: kelimeGruplari(kalan) };
}
