import { ANAHTAR, LocalSettings, type SettingsStore } from '../../app/settings';
import { clear as arsiviTemizle } from '../../server/archive';

/** Empties the open chat and the chat archive on this phone. */
export function sohbetleriTemizle(store: SettingsStore = LocalSettings): void {
  store.set(ANAHTAR.sohbet, '[]');
  arsiviTemizle(store);
}
