import { LocalSettings, type SettingsStore } from './settings';
import { temaOku, temaUygula } from './tema';
import { yaziBoyuOku, yaziBoyuUygula } from './yaziBoyu';

/** Applies the stored theme and text size to the document, as at start. */
export function gorunumuUygula(store: SettingsStore = LocalSettings): void {
  temaUygula(temaOku(store));
  yaziBoyuUygula(yaziBoyuOku(store));
}
