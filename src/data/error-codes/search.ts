import { type MarkaRehberi, markalar, markaRehberiKur, markaSozcukleri } from '../brands';
import { doluMetin } from '../dogrula';
import { foldTurkish, normaliseCode } from '../fold';
import type { ErrorCodeEntry } from '../types';
import { type KatlanmisMetinler, katlanmisMetinler } from './katlanmisMetinler';
import { sorguAyristir } from './sorguAyristir';
import { ikinciTablo, ilkTablo } from './tables';

export { foldTurkish, normaliseCode };

const ilkSayi = (text: string): string | undefined => /\d+/.exec(text)?.[0];

export interface IndexedCode {
  id: string;
  kayit: ErrorCodeEntry;
  kodN: string;
  sayi?: string;
  markaAdi: string;
  dogrulandi: boolean;
  markaSirasi: number;
  basMetin: string;
  tamMetin: string;
}

export interface MarkaCipi {
  slug: string;
  ad: string;
  adet: number;
}

export interface KodIndeksi {
  /** Every valid row in joined-table order. */
  kodlar: readonly IndexedCode[];
  markaya: ReadonlyMap<string, readonly IndexedCode[]>;
  /** Rows under "{marka}|{kodN}". */
  anahtara: ReadonlyMap<string, readonly IndexedCode[]>;
  cipler: readonly MarkaCipi[];
  /** Distinct series of each chip brand, in order of first appearance. */
  seriler: ReadonlyMap<string, readonly string[]>;
  rehber: MarkaRehberi;
  /** Words naming a brand in a query, as code keys, to the brand's slug. */
  markaSozcukleri: ReadonlyMap<string, string>;
}

export function gecerliSatir(row: unknown): row is ErrorCodeEntry {
  if (!row || typeof row !== 'object') return false;
  const r = row as Record<string, unknown>;
  return (
    doluMetin(r.marka) &&
    doluMetin(r.kod) &&
    doluMetin(r.anlam) &&
    Array.isArray(r.cozumAdimlari) &&
    r.cozumAdimlari.every((step) => typeof step === 'string')
  );
}

/** Joins the tables in order; a table that is not a list counts as empty. */
export function tablolariBirlestir(tablolar: readonly unknown[]): unknown[] {
  return tablolar.flatMap((t) => (Array.isArray(t) ? t : []));
}

export const anahtar = (marka: string, kodN: string): string => `${marka}|${kodN}`;

function ekle<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

/** The valid rows of the tables with their position in the join. */
function gecerliSatirlar(tablolar: readonly unknown[]): [ErrorCodeEntry, number][] {
  return tablolariBirlestir(tablolar).flatMap((row, position): [ErrorCodeEntry, number][] =>
    gecerliSatir(row) ? [[row, position]] : [],
  );
}

const kodAnahtari = (row: ErrorCodeEntry): string =>
  normaliseCode(doluMetin(row.kodNormal) ? row.kodNormal : row.kod);

/** The head text of a row before folding: code, key, display name, meaning, brand, series. */
const basHam = (row: ErrorCodeEntry, kodN: string, markaAdi: string): string =>
  [row.kod, kodN, row.ekranAdi ?? '', row.anlam, markaAdi, row.seri ?? ''].join(' ');

/** What the full text adds to the head: every solution step, then the field note. */
const ekParcalar = (row: ErrorCodeEntry): string[] => [...row.cozumAdimlari, row.sahaNotu ?? ''];

/**
 * The folded texts of the index, computed once ahead (the build does it for the built-in
 * tables); `kodIndeksiKur` given them folds nothing.
 */
export function katlanmisMetinleriUret(tablolar: readonly unknown[], katalog: unknown): KatlanmisMetinler {
  const rehber = markaRehberiKur(katalog, true);
  const parcalar: string[] = [];
  const sira = new Map<string, number>();
  const satirlar = gecerliSatirlar(tablolar).map(([row]): [string, ...number[]] => {
    const bas = foldTurkish(basHam(row, kodAnahtari(row), rehber.ad(row.marka)));
    const ekler = ekParcalar(row).map((parca) => {
      const metin = foldTurkish(parca);
      let i = sira.get(metin);
      if (i === undefined) {
        i = parcalar.push(metin) - 1;
        sira.set(metin, i);
      }
      return i;
    });
    return [bas, ...ekler];
  });
  return { parcalar, satirlar };
}

export function kodIndeksiKur(
  tablolar: readonly unknown[],
  katalog: unknown,
  katlanmis?: KatlanmisMetinler,
): KodIndeksi {
  const rehber = markaRehberiKur(katalog, true);
  const kodlar: IndexedCode[] = [];
  const markaya = new Map<string, IndexedCode[]>();
  const anahtara = new Map<string, IndexedCode[]>();
  const satirlar = gecerliSatirlar(tablolar);
  // Folded ahead for exactly these rows, or folded here.
  const hazir = katlanmis?.satirlar.length === satirlar.length ? katlanmis : undefined;
  satirlar.forEach(([row, position], k) => {
    const kodN = kodAnahtari(row);
    const brand = rehber.marka(row.marka);
    const markaAdi = brand?.ad ?? row.marka;
    let basMetin: string;
    let tamMetin: string;
    if (hazir) {
      const [bas, ...ekler] = hazir.satirlar[k];
      basMetin = bas;
      tamMetin = [bas, ...ekler.map((i) => hazir.parcalar[i])].join(' ');
    } else {
      const bas = basHam(row, kodN, markaAdi);
      basMetin = foldTurkish(bas);
      tamMetin = foldTurkish([bas, ...ekParcalar(row)].join(' '));
    }
    const entry: IndexedCode = {
      id: `${row.marka}-${kodN}-${row.seri || 'genel'}-${position}`,
      kayit: row,
      kodN,
      sayi: ilkSayi(kodN),
      markaAdi,
      dogrulandi: brand?.dogrulandi ?? true,
      markaSirasi: rehber.sira(row.marka),
      basMetin,
      tamMetin,
    };
    kodlar.push(entry);
    ekle(markaya, row.marka, entry);
    ekle(anahtara, anahtar(row.marka, kodN), entry);
  });
  const cipler: MarkaCipi[] = [];
  const seriler = new Map<string, string[]>();
  const gorulen = new Set<string>();
  for (const brand of rehber.liste) {
    const rows = markaya.get(brand.slug);
    if (!rows || gorulen.has(brand.slug)) continue;
    gorulen.add(brand.slug);
    cipler.push({ slug: brand.slug, ad: brand.ad, adet: rows.length });
    seriler.set(brand.slug, [...new Set(rows.map((r) => r.kayit.seri).filter(doluMetin))]);
  }
  const kodAnahtarlari = new Set(kodlar.map((c) => c.kodN));
  return {
    kodlar,
    markaya,
    anahtara,
    cipler,
    seriler,
    rehber,
    markaSozcukleri: markaSozcukleri(rehber.liste, kodAnahtarlari),
  };
}

let varsayilan: KodIndeksi | undefined;

/** The index of the built-in tables, built on first use. */
export function varsayilanIndeks(): KodIndeksi {
  varsayilan ??= kodIndeksiKur([ilkTablo, ikinciTablo], markalar, katlanmisMetinler);
  return varsayilan;
}

let gecerli: readonly ErrorCodeEntry[] | undefined;

/** The valid rows of the built-in tables in joined order. */
export function gecerliKodlar(): readonly ErrorCodeEntry[] {
  gecerli ??= varsayilanIndeks().kodlar.map((c) => c.kayit);
  return gecerli;
}

let siralayici: Intl.Collator | undefined;

/** Orders two rows by their code: Turkish collation, digit runs compared as numbers. */
export function codeOrder(a: IndexedCode, b: IndexedCode): number {
  siralayici ??= new Intl.Collator('tr', { numeric: true });
  return siralayici.compare(a.kayit.kod, b.kayit.kod);
}

function kodPuani(c: IndexedCode, n: string, num: string | undefined, yalnizRakam: boolean): number {
  if (n === '') return 0;
  if (c.kodN === n) return 1000;
  if (n.length >= 2 && c.kodN.startsWith(n)) return 700;
  if (yalnizRakam && c.sayi === num) return 600;
  if (n.length >= 2 && c.kodN.includes(n)) return 400;
  if (num !== undefined && c.sayi === num) return 250;
  return 0;
}

/** What a search found, and the brand it searched in. */
export interface KodArama {
  sonuclar: IndexedCode[];
  /** The brand searched in: the one the query names, else the selected one; empty for all. */
  marka: string;
  /** True when the query itself named the brand ("deye f13"). */
  sorgudanMarka: boolean;
  /** The query without the words that named the brand; the query itself when none did. */
  kalanSorgu: string;
}

const tutar = (metin: string, gruplar: readonly (readonly string[])[]): boolean =>
  gruplar.every((grup) => grup.some((bicim) => metin.includes(bicim)));

/**
 * The scored search over one index; `brand` and `series` empty mean none selected. A brand the
 * query names takes the place of the selected one (and the selected series is dropped unless it
 * is one of that brand's); display words also find the Turkish terms of the meanings.
 */
export function kodAra(
  query: string,
  brand = '',
  series = '',
  indeks: KodIndeksi = varsayilanIndeks(),
): KodArama {
  const ayrik = sorguAyristir(query, indeks.markaSozcukleri);
  const sorgudanMarka = ayrik.marka !== '';
  const marka = sorgudanMarka ? ayrik.marka : brand;
  // A series belongs to a brand: the selected one's holds, another's only for its own brand.
  const seri = marka === brand || (indeks.seriler.get(marka) ?? []).includes(series) ? series : '';
  const q = ayrik.kalan;
  const sonuc = (sonuclar: IndexedCode[]): KodArama => ({
    sonuclar,
    marka,
    sorgudanMarka,
    kalanSorgu: sorgudanMarka ? q : query,
  });

  let adaylar: readonly IndexedCode[] = marka ? (indeks.markaya.get(marka) ?? []) : indeks.kodlar;
  if (marka && seri) adaylar = adaylar.filter((c) => !c.kayit.seri || c.kayit.seri === seri);
  if (q === '') return sonuc(marka ? [...adaylar].sort(codeOrder) : []);

  const n = normaliseCode(q);
  const num = ilkSayi(n);
  const yalnizRakam = /^\d+$/.test(n);
  const { gruplar } = ayrik;

  const puanli: { c: IndexedCode; puan: number }[] = [];
  for (const c of adaylar) {
    let puan = kodPuani(c, n, num, yalnizRakam);
    if (gruplar.length > 0) {
      if (tutar(c.basMetin, gruplar)) puan += 400;
      else if (tutar(c.tamMetin, gruplar)) puan += 200;
    }
    if (puan > 0) puanli.push({ c, puan });
  }
  puanli.sort((a, b) => b.puan - a.puan || a.c.markaSirasi - b.c.markaSirasi || codeOrder(a.c, b.c));
  return sonuc(puanli.map((p) => p.c));
}

/** The rows `kodAra` finds, without the brand it searched in. */
export function searchCodes(
  query: string,
  brand = '',
  series = '',
  indeks: KodIndeksi = varsayilanIndeks(),
): IndexedCode[] {
  return kodAra(query, brand, series, indeks).sonuclar;
}

/** The frequently viewed codes as (brand slug, kodN) pairs, in display order. */
export const SIK_BAKILANLAR: readonly (readonly [string, string])[] = [
  ['solinved', 'err15'],
  ['solinved', 'err12'],
  ['solinved', 'err2'],
  ['deye', 'f52'],
  ['deye', 'f58'],
  ['deye', 'f13'],
  ['sako', 'f12'],
  ['sako', 'f7'],
  ['frecon', 'err12'],
  ['tomatech', 'pvov'],
];

/** Each frequent pair resolved to the first row under its key; pairs without a row are skipped. */
export function frequentCodes(indeks: KodIndeksi = varsayilanIndeks()): IndexedCode[] {
  return SIK_BAKILANLAR.flatMap(([marka, kodN]) => indeks.anahtara.get(anahtar(marka, kodN))?.[0] ?? []);
}
