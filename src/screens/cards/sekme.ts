import { ANAHTAR, LocalSettings, type SettingsStore } from '../../app/settings';

export type KartSekmesi = 'kart' | 'sihirbaz';

/** The stored tab; anything but the wizard tab is the card tab. */
export function sekmeOku(store: SettingsStore = LocalSettings): KartSekmesi {
  return store.read(ANAHTAR.kartlarSekme, 'kart') === 'sihirbaz' ? 'sihirbaz' : 'kart';
}

export function sekmeYaz(sekme: KartSekmesi, store: SettingsStore = LocalSettings): void {
  store.set(ANAHTAR.kartlarSekme, sekme);
}
