import { ANAHTAR, jsonOku, LocalSettings, type SettingsStore } from './settings';

// The technician's own details: the settings screen writes them, the report and the text
// share print them.

export interface FirmaBilgisi {
  firma: string;
  usta: string;
  telefon: string;
  /** A small JPEG or PNG as a data URL; '' when none. */
  logo: string;
}

export const FIRMA_VARSAYILAN: Readonly<FirmaBilgisi> = Object.freeze({
  firma: '',
  usta: '',
  telefon: '',
  logo: '',
});

/** Longest side a logo is stored with: enough for a report header, small for the store. */
export const LOGO_KENARI = 360;

const LOGO = /^data:image\/(?:jpeg|png);base64,[A-Za-z0-9+/=\s]+$/;

/** The stored details; any field that is not a text (or a logo that is no image) reads as empty. */
export function firmaOku(store: SettingsStore = LocalSettings): FirmaBilgisi {
  const stored = jsonOku(ANAHTAR.firma, store);
  const kayit = stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
  const metin = (ad: keyof FirmaBilgisi) => {
    const deger = (kayit as Record<string, unknown>)[ad];
    return typeof deger === 'string' ? deger : '';
  };
  const logo = metin('logo');
  return {
    firma: metin('firma'),
    usta: metin('usta'),
    telefon: metin('telefon'),
    logo: LOGO.test(logo) ? logo : '',
  };
}

/** Stores the details; false when the phone refused (a logo too large for the store). */
export function firmaYaz(bilgi: FirmaBilgisi, store: SettingsStore = LocalSettings): boolean {
  return store.write(ANAHTAR.firma, JSON.stringify(bilgi));
}

/** True when nothing is filled in. */
export const firmaBos = (b: FirmaBilgisi): boolean =>
  !b.firma.trim() && !b.usta.trim() && !b.telefon.trim() && !b.logo;
