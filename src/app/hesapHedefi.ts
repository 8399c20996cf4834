import { type HesapId, hesapBul } from '../data/hesapListesi';
import { ANAHTAR, LocalSettings, type SettingsStore } from './settings';

// The calculator another screen (the chat, from a menu path in an answer) asks the calculations
// page to open, used once.

export function hesapHedefiYaz(id: HesapId, store: SettingsStore = LocalSettings): void {
  store.set(ANAHTAR.hesapHedef, id);
}

/** Takes the calculator asked for; the key goes at once, and a stale id opens the list. */
export function hesapHedefiAl(store: SettingsStore = LocalSettings): HesapId | null {
  const id = store.read(ANAHTAR.hesapHedef, '');
  store.remove(ANAHTAR.hesapHedef);
  return hesapBul(id)?.id ?? null;
}
