import { ANAHTAR, jsonOku, LocalSettings, type SettingsStore } from './settings';

// The code another screen asks the error-code screen to open, used once.

export interface ArizaHedefi {
  kod: string;
  marka: string;
}

/** Takes the code the home screen asked to open; the key goes at once, whatever it held. */
export function arizaHedefiAl(store: SettingsStore = LocalSettings): ArizaHedefi | null {
  const parsed = jsonOku(ANAHTAR.arizaHedef, store);
  store.remove(ANAHTAR.arizaHedef);
  if (!parsed || typeof parsed !== 'object') return null;
  const { kod, marka } = parsed as Record<string, unknown>;
  if (typeof kod !== 'string' || kod === '') return null;
  return { kod, marka: typeof marka === 'string' ? marka : '' };
}

/** Leaves a code for the error-code screen to open. */
export function arizaHedefiYaz(hedef: ArizaHedefi, store: SettingsStore = LocalSettings): void {
  store.set(ANAHTAR.arizaHedef, JSON.stringify({ kod: hedef.kod, marka: hedef.marka }));
}
