import { ANAHTAR, jsonOku, LocalSettings, type SettingsStore } from '../../app/settings';

/** Card id to the keys ("{index}|{no}") of its entered rows. */
export type IsaretHaritasi = Readonly<Record<string, readonly string[]>>;

/** The stored marks; anything but an object of lists reads as no marks, never as an error. */
export function isaretleriOku(store: SettingsStore = LocalSettings): IsaretHaritasi {
  const stored = jsonOku(ANAHTAR.kartGirildi, store);
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return {};
  const girdiler: [string, string[]][] = [];
  for (const [id, liste] of Object.entries(stored)) {
    if (!Array.isArray(liste)) continue;
    const anahtarlar = liste.filter((x): x is string => typeof x === 'string');
    if (anahtarlar.length > 0) girdiler.push([id, anahtarlar]);
  }
  return Object.fromEntries(girdiler);
}

export function isaretleriYaz(harita: IsaretHaritasi, store: SettingsStore = LocalSettings): void {
  store.set(ANAHTAR.kartGirildi, JSON.stringify(harita));
}

/** Adds or removes one row's mark; a card left with no marks leaves the map. */
export function isaretDegistir(harita: IsaretHaritasi, kartId: string, anahtar: string): IsaretHaritasi {
  const eski = Object.hasOwn(harita, kartId) ? harita[kartId] : [];
  const yeni = eski.includes(anahtar) ? eski.filter((k) => k !== anahtar) : [...eski, anahtar];
  if (yeni.length > 0) return { ...harita, [kartId]: yeni };
  return isaretleriSil(harita, kartId);
}

export function isaretleriSil(harita: IsaretHaritasi, kartId: string): IsaretHaritasi {
  return Object.fromEntries(Object.entries(harita).filter(([id]) => id !== kartId));
}

export const kartIsaretleri = (harita: IsaretHaritasi, kartId: string): readonly string[] =>
  Object.hasOwn(harita, kartId) ? harita[kartId] : [];
