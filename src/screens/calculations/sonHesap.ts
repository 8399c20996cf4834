import { ANAHTAR, LocalSettings, type SettingsStore } from '../../app/settings';
import { type HesapTanimi, hesapBul } from '../../data/hesapListesi';

/** The calculator opened last, when the stored id still names one. */
export function sonHesapOku(store: SettingsStore = LocalSettings): HesapTanimi | undefined {
  return hesapBul(store.read(ANAHTAR.sonHesap, ''));
}

export function sonHesapYaz(id: string, store: SettingsStore = LocalSettings): void {
  store.set(ANAHTAR.sonHesap, id);
}
