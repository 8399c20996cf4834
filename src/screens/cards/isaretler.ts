import { ANAHTAR, jsonOku, LocalSettings, type SettingsStore } from '../../app/settings';

/** What the technician did on one card: the ticked row keys ("{index}|{no}") and the typed values. */
export interface KartGirdisi {
  isaretler: readonly string[];
  /** Row key to the value the technician actually keyed in. */
  degerler: Readonly<Record<string, string>>;
}

/** Card id to its entries. */
export type IsaretHaritasi = Readonly<Record<string, KartGirdisi>>;

const BOS: KartGirdisi = { isaretler: [], degerler: {} };

const dizeler = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];

function degerlerOku(v: unknown): Record<string, string> {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return {};
  return Object.fromEntries(
    Object.entries(v).filter((e): e is [string, string] => typeof e[1] === 'string' && e[1].trim() !== ''),
  );
}

// A card is stored as the plain list of ticks, as it always was, and as
// { isaretler, degerler } only once a value is typed, so an older reader still finds its ticks
// on every card without values.
function girdiOku(v: unknown): KartGirdisi {
  if (Array.isArray(v)) return { isaretler: dizeler(v), degerler: {} };
  if (!v || typeof v !== 'object') return BOS;
  const o = v as Record<string, unknown>;
  return { isaretler: dizeler(o.isaretler), degerler: degerlerOku(o.degerler) };
}

const bos = (g: KartGirdisi) => g.isaretler.length === 0 && Object.keys(g.degerler).length === 0;

/** The stored entries; anything unreadable reads as no entries, never as an error. */
export function isaretleriOku(store: SettingsStore = LocalSettings): IsaretHaritasi {
  const stored = jsonOku(ANAHTAR.kartGirildi, store);
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return {};
  const girdiler: [string, KartGirdisi][] = [];
  for (const [id, deger] of Object.entries(stored)) {
    const g = girdiOku(deger);
    if (!bos(g)) girdiler.push([id, g]);
  }
  return Object.fromEntries(girdiler);
}

export function isaretleriYaz(harita: IsaretHaritasi, store: SettingsStore = LocalSettings): void {
  const yazilan = Object.fromEntries(
    Object.entries(harita).map(([id, g]) => [id, Object.keys(g.degerler).length > 0 ? g : g.isaretler]),
  );
  store.set(ANAHTAR.kartGirildi, JSON.stringify(yazilan));
}

export const kartGirdisi = (harita: IsaretHaritasi, kartId: string): KartGirdisi =>
  Object.hasOwn(harita, kartId) ? harita[kartId] : BOS;

/** A card left with neither a tick nor a value leaves the map. */
function guncelle(harita: IsaretHaritasi, kartId: string, yeni: KartGirdisi): IsaretHaritasi {
  if (!bos(yeni)) return { ...harita, [kartId]: yeni };
  return isaretleriSil(harita, kartId);
}

/** Adds or removes one row's tick. */
export function isaretDegistir(harita: IsaretHaritasi, kartId: string, anahtar: string): IsaretHaritasi {
  const eski = kartGirdisi(harita, kartId);
  const isaretler = eski.isaretler.includes(anahtar)
    ? eski.isaretler.filter((k) => k !== anahtar)
    : [...eski.isaretler, anahtar];
  return guncelle(harita, kartId, { ...eski, isaretler });
}

/** Sets one row's typed value; a blank value removes it. */
export function degerYaz(
  harita: IsaretHaritasi,
  kartId: string,
  anahtar: string,
  deger: string,
): IsaretHaritasi {
  const eski = kartGirdisi(harita, kartId);
  const degerler = Object.fromEntries(Object.entries(eski.degerler).filter(([k]) => k !== anahtar));
  if (deger.trim() !== '') degerler[anahtar] = deger;
  return guncelle(harita, kartId, { ...eski, degerler });
}

export function isaretleriSil(harita: IsaretHaritasi, kartId: string): IsaretHaritasi {
  return Object.fromEntries(Object.entries(harita).filter(([id]) => id !== kartId));
}

export const kartIsaretleri = (harita: IsaretHaritasi, kartId: string): readonly string[] =>
  kartGirdisi(harita, kartId).isaretler;
