import type { IndexedCode } from '../data/error-codes/search';
import { ANAHTAR, jsonOku, LocalSettings, type SettingsStore } from './settings';

// The recent error codes: the error-code screen writes them, home reopens the newest.

export interface RecentCode {
  marka: string;
  kod: string;
  kodN: string;
  anlam: string;
  seri?: string;
}

export const SON_KOD_SAYISI = 5;

const doluMetin = (value: unknown): value is string => typeof value === 'string' && value !== '';

function temizle(entry: unknown): RecentCode | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const e = entry as Record<string, unknown>;
  if (!doluMetin(e.marka) || !doluMetin(e.kod) || !doluMetin(e.kodN) || !doluMetin(e.anlam)) return undefined;
  const code: RecentCode = { marka: e.marka, kod: e.kod, kodN: e.kodN, anlam: e.anlam };
  if (doluMetin(e.seri)) code.seri = e.seri;
  return code;
}

/** The stored recent list, newest first; garbage and malformed entries are dropped. */
export function loadRecent(store: SettingsStore = LocalSettings): RecentCode[] {
  const parsed = jsonOku(ANAHTAR.sonKodlar, store);
  if (!Array.isArray(parsed)) return [];
  return parsed
    .map(temizle)
    .filter((e): e is RecentCode => e !== undefined)
    .slice(0, SON_KOD_SAYISI);
}

export function saveRecent(list: readonly RecentCode[], store: SettingsStore = LocalSettings): void {
  store.set(ANAHTAR.sonKodlar, JSON.stringify(list));
}

const ayniKod = (a: RecentCode, b: RecentCode) =>
  a.marka === b.marka && a.kodN === b.kodN && (a.seri ?? '') === (b.seri ?? '');

/**
 * Puts the row first in the list and stores the result. Returns the same list, and writes
 * nothing, when the row already stands first.
 */
export function recordRecent(
  row: IndexedCode,
  list: readonly RecentCode[],
  store: SettingsStore = LocalSettings,
): readonly RecentCode[] {
  const entry: RecentCode = {
    marka: row.kayit.marka,
    kod: row.kayit.kod,
    kodN: row.kodN,
    anlam: row.kayit.anlam,
  };
  if (row.kayit.seri) entry.seri = row.kayit.seri;
  if (list.length > 0 && ayniKod(list[0], entry)) return list;
  const next = [entry, ...list.filter((e) => !ayniKod(e, entry))].slice(0, SON_KOD_SAYISI);
  saveRecent(next, store);
  return next;
}

/**
 * The newest entry's code and brand, for reopening it. Looser than the list: an entry written
 * by an older version with only these two fields still reopens.
 */
export function enSonKod(store: SettingsStore = LocalSettings): Pick<RecentCode, 'kod' | 'marka'> | null {
  const list = jsonOku(ANAHTAR.sonKodlar, store);
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!first || typeof first !== 'object') return null;
  const { kod, marka } = first as Record<string, unknown>;
  if (!doluMetin(kod)) return null;
  return { kod, marka: typeof marka === 'string' ? marka : '' };
}
