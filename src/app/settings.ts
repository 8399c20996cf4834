/*
 * Keeps the app's settings as strings in localStorage under one prefix, behind a small store
 * interface that absorbs storage failures. The readers and writers take the store as their last
 * parameter, defaulting to LocalSettings, so a test can pass another. Structured values are read
 * through jsonOku, which turns missing or broken text into undefined; the callers then check field
 * types and fall back to defaults. The session and the account cache are separate keys that
 * oturumuTemizle blanks together.
 */
import { config } from './config';

/** Every key the app stores, without the prefix. */
export const ANAHTAR = {
  sunucu: 'sunucu',
  cihazId: 'cihazId',
  apiToken: 'apiToken',
  oturum: 'oturum',
  hesap: 'hesap',
  puan: 'puan',
  tema: 'tema',
  yaziBoyu: 'yaziBoyu',
  gelismisMod: 'gelismisMod',
  dahaHedef: 'daha-hedef',
  arizaHedef: 'ariza-hedef',
  sonKodlar: 'son-kodlar',
  sohbet: 'sohbet',
  sohbetTaslak: 'sohbet-taslak',
  sohbetFotograf: 'sohbet-fotograf',
  sohbetArsiv: 'sohbet-arsiv',
  sunucuYetenek: 'sunucu-yetenek',
  kartHedef: 'kart-hedef',
  hesapHedef: 'hesap-hedef',
  kartlarSekme: 'kartlar-sekme',
  kartGirildi: 'kart-girildi',
  sonHesap: 'son-hesap',
  enlem: 'enlem',
  kesif: 'kesif',
  uretim: 'uretim',
  uretimHedef: 'uretim-hedef',
  firma: 'firma',
} as const;

/**
 * The template member admits calculator form keys such as hesap:x, while other unlisted strings
 * still fail to compile.
 */
export type Anahtar = (typeof ANAHTAR)[keyof typeof ANAHTAR] | `hesap:${string}`;

/**
 * Joined to the key on each read, write and remove; changing it makes values already stored
 * unreachable.
 */
export const ONEK = 'kolvera:';

/** Key of one calculator's stored form. Not to be confused with the account cache `hesap`. */
export const hesapFormAnahtari = (id: string): Anahtar => `hesap:${id}`;

export interface SettingsStore {
  read(key: Anahtar, fallback: string): string;
  write(key: Anahtar, value: string): boolean;
  /**
   * Same as write for callers that have no use for the success flag.
   */
  set(key: Anahtar, value: string): void;
  /** Removes a key; a storage failure is ignored. */
  remove(key: Anahtar): void;
}

/**
 * Takes a getter because merely touching window.localStorage can throw when access is denied.
 * Calling it inside each try covers that case too, and creating the store touches no storage.
 */
export function createLocalSettings(storage: () => Storage): SettingsStore {
  return {
    read(key, fallback) {
      try {
        const value = storage().getItem(ONEK + key);
        // Only a missing key gives the fallback; a stored empty string is returned as it is.
        return value === null ? fallback : value;
      } catch {
        return fallback;
      }
    },
    write(key, value) {
      try {
        storage().setItem(ONEK + key, value);
        return true;
      } catch {
        return false;
      }
    },
    set(key, value) {
      // Relies on `this`, so set has to be called on the store and not passed around detached.
      this.write(key, value);
    },
    remove(key) {
      try {
        storage().removeItem(ONEK + key);
      } catch {
        // storage unavailable: nothing to remove
      }
    },
  };
}

export const LocalSettings: SettingsStore = createLocalSettings(() => window.localStorage);

/** Parses stored JSON; garbage gives undefined. */
export function jsonOku(key: Anahtar, store: SettingsStore = LocalSettings): unknown {
  // With an empty fallback, a missing key and an empty value look alike, and both skip JSON.parse,
  // which throws on empty text.
  const text = store.read(key, '');
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function yeniCihazId(random: () => number = Math.random, now: () => number = Date.now): string {
  // A random value of exactly 0 prints as "0" with no point, so the fraction becomes empty and the
  // id is just app- plus the time.
  const fraction = random().toString(36).split('.')[1] ?? '';
  return `app-${fraction.slice(0, 8)}${now().toString(36)}`;
}

export function cihazId(store: SettingsStore = LocalSettings): string {
  const stored = store.read(ANAHTAR.cihazId, '');
  if (stored) return stored;
  const id = yeniCihazId();
  // If storage refuses the write, this id is still returned, but the next call makes a different
  // one.
  store.set(ANAHTAR.cihazId, id);
  return id;
}

export function apiToken(store: SettingsStore = LocalSettings): string {
  return store.read(ANAHTAR.apiToken, config.varsayilanToken).trim();
}

export function oturum(store: SettingsStore = LocalSettings): string {
  return store.read(ANAHTAR.oturum, '').trim();
}

/**
 * A stored session of only spaces counts as none, because oturum trims it.
 */
export function oturumVar(store: SettingsStore = LocalSettings): boolean {
  return oturum(store) !== '';
}

export interface HesapOnbellek {
  ad: string;
}

export function hesapOku(store: SettingsStore = LocalSettings): HesapOnbellek {
  // Garbage reads as the empty record.
  const parsed = jsonOku(ANAHTAR.hesap, store) as { ad?: unknown } | null | undefined;
  // The truthiness test is needed because the text null parses to null, whose typeof is also
  // "object".
  return { ad: parsed && typeof parsed === 'object' && typeof parsed.ad === 'string' ? parsed.ad : '' };
}

export function hesapYaz(ad: string, store: SettingsStore = LocalSettings): void {
  store.set(ANAHTAR.hesap, JSON.stringify({ ad }));
}

/**
 * Blanks the values so that oturum reads as empty and hesapOku gives an empty name. The API token
 * and the calculator forms under hesap: keep their contents.
 */
export function oturumuTemizle(store: SettingsStore = LocalSettings): void {
  store.set(ANAHTAR.oturum, '');
  store.set(ANAHTAR.hesap, '{}');
}

/**
 * Reads a stored form by merging: a stored field is taken only when it is a string; everything
 * else keeps the default.
 */
export function formOku<T extends Record<string, string>>(
  key: Anahtar,
  defaults: T,
  store: SettingsStore = LocalSettings,
): T {
  // A copy, so the caller's defaults are never changed by the merge.
  const result: Record<string, string> = { ...defaults };
  const stored = jsonOku(key, store);
  if (stored && typeof stored === 'object' && !Array.isArray(stored)) {
    // Walks the fields of the defaults, not the stored ones, so unknown or outdated stored fields
    // stay out of the result.
    for (const field of Object.keys(defaults)) {
      const value = (stored as Record<string, unknown>)[field];
      if (typeof value === 'string') result[field] = value;
    }
  }
  return result as T;
}

/**
 * Replaces the whole stored form; fields absent from `form` read as defaults next time.
 */
export function formYaz(
  key: Anahtar,
  form: Record<string, string>,
  store: SettingsStore = LocalSettings,
): void {
  store.set(key, JSON.stringify(form));
}
