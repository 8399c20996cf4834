import { type MarkaRehberi, markalar, markaRehberiKur } from '../brands';
import { doluMetin } from '../dogrula';
import { foldTurkish } from '../fold';
import type { ErrorCodeEntry } from '../types';
import { ikinciTablo, ilkTablo } from './tables';

export { foldTurkish };

/** Search key of a code: folded, letters and digits only, leading zeros of each number dropped. */
export function normaliseCode(text: string): string {
  return foldTurkish(text)
    .replace(/[^a-z0-9]/g, '')
    .replace(/\d+/g, (run) => run.replace(/^0+(?=\d)/, ''));
}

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

export function kodIndeksiKur(tablolar: readonly unknown[], katalog: unknown): KodIndeksi {
  const rehber = markaRehberiKur(katalog, true);
  const kodlar: IndexedCode[] = [];
  const markaya = new Map<string, IndexedCode[]>();
  const anahtara = new Map<string, IndexedCode[]>();
  tablolariBirlestir(tablolar).forEach((row, position) => {
    if (!gecerliSatir(row)) return;
    const kodN = normaliseCode(doluMetin(row.kodNormal) ? row.kodNormal : row.kod);
    const brand = rehber.marka(row.marka);
    const markaAdi = brand?.ad ?? row.marka;
    const bas = [row.kod, kodN, row.ekranAdi ?? '', row.anlam, markaAdi, row.seri ?? ''].join(' ');
    const entry: IndexedCode = {
      id: `${row.marka}-${kodN}-${row.seri || 'genel'}-${position}`,
      kayit: row,
      kodN,
      sayi: ilkSayi(kodN),
      markaAdi,
      dogrulandi: brand?.dogrulandi ?? true,
      markaSirasi: rehber.sira(row.marka),
      basMetin: foldTurkish(bas),
      tamMetin: foldTurkish([bas, ...row.cozumAdimlari, row.sahaNotu ?? ''].join(' ')),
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
  return { kodlar, markaya, anahtara, cipler, seriler, rehber };
}

let varsayilan: KodIndeksi | undefined;

/** The index of the built-in tables, built on first use. */
export function varsayilanIndeks(): KodIndeksi {
  varsayilan ??= kodIndeksiKur([ilkTablo, ikinciTablo], markalar);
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

/** The scored search over one index; `brand` and `series` empty mean none selected. */
export function searchCodes(
  query: string,
  brand = '',
  series = '',
  indeks: KodIndeksi = varsayilanIndeks(),
): IndexedCode[] {
  const q = query.trim();
  let adaylar: readonly IndexedCode[] = brand ? (indeks.markaya.get(brand) ?? []) : indeks.kodlar;
  if (brand && series) adaylar = adaylar.filter((c) => !c.kayit.seri || c.kayit.seri === series);
  if (q === '') return brand ? [...adaylar].sort(codeOrder) : [];

  const n = normaliseCode(q);
  const num = ilkSayi(n);
  const yalnizRakam = /^\d+$/.test(n);
  const words = foldTurkish(q)
    .split(/\s+/)
    .filter((w) => w.length >= 2);

  const puanli: { c: IndexedCode; puan: number }[] = [];
  for (const c of adaylar) {
    let puan = kodPuani(c, n, num, yalnizRakam);
    if (words.length > 0) {
      if (words.every((w) => c.basMetin.includes(w))) puan += 400;
      else if (words.every((w) => c.tamMetin.includes(w))) puan += 200;
    }
    if (puan > 0) puanli.push({ c, puan });
  }
  puanli.sort((a, b) => b.puan - a.puan || a.c.markaSirasi - b.c.markaSirasi || codeOrder(a.c, b.c));
  return puanli.map((p) => p.c);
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
