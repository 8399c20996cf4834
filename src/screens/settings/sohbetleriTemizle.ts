import { LocalSettings, type SettingsStore } from '../../app/settings';
import { clear as arsiviTemizle } from '../../server/archive';
import { sohbetKaydiniSil } from '../../server/sohbetKaydi';

/** Empties the open chat and the chat archive on this phone; an open chat store hears of it. */
export function sohbetleriTemizle(store: SettingsStore = LocalSettings): void {
  sohbetKaydiniSil(store);
  arsiviTemizle(store);
}
