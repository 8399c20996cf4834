import { type ArizaHedefi, arizaHedefiYaz } from '../../app/arizaHedefi';
import { enSonKod } from '../../app/recent';
import { LocalSettings, type SettingsStore } from '../../app/settings';

export type SonKod = ArizaHedefi;

/** The newest entry of the recent error codes, when it names a code. */
export const sonKodOku = (store: SettingsStore = LocalSettings): SonKod | null => enSonKod(store);

export function devamMetni(kod: string, markaAdi: string): string {
  return markaAdi ? `🔧 Kaldığın yerden: ${kod} · ${markaAdi} ›` : `🔧 Kaldığın yerden: ${kod} ›`;
}

/** Leaves the code for the error-code screen to open. */
export const sonKoduAc = (son: SonKod, store: SettingsStore = LocalSettings): void =>
  arizaHedefiYaz(son, store);
