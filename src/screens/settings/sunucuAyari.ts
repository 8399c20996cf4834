import { ANAHTAR, LocalSettings, type SettingsStore } from '../../app/settings';

/** Stores the typed server address trimmed; an empty one leaves the build's default in charge. */
export function sunucuAdresiYaz(metin: string, store: SettingsStore = LocalSettings): void {
  store.set(ANAHTAR.sunucu, metin.trim());
}

/** Stores the typed access key trimmed; an empty one means no key is sent. */
export function erisimAnahtariYaz(metin: string, store: SettingsStore = LocalSettings): void {
  store.set(ANAHTAR.apiToken, metin.trim());
}
