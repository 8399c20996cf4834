import { ANAHTAR, LocalSettings, type SettingsStore } from './settings';

export type YaziBoyu = 'normal' | 'buyuk';

export const YAZI_BOYU_VARSAYILAN: YaziBoyu = 'normal';

/** The one reading of a stored text size: large only for "buyuk" itself. */
export const yaziBoyuAyikla = (deger: string): YaziBoyu => (deger === 'buyuk' ? 'buyuk' : 'normal');

export const yaziBoyuOku = (store: SettingsStore = LocalSettings): YaziBoyu =>
  yaziBoyuAyikla(store.read(ANAHTAR.yaziBoyu, YAZI_BOYU_VARSAYILAN));

/** Every size in the stylesheet is relative to the root's, and the body is set too. */
export function yaziBoyuUygula(boyut: YaziBoyu): void {
  const px = boyut === 'buyuk' ? '18px' : '16px';
  document.documentElement.style.fontSize = px;
  if (document.body) document.body.style.fontSize = px;
}

/** Stores the text size and applies it at once; gives what was stored. */
export function yaziBoyuYaz(deger: string, store: SettingsStore = LocalSettings): YaziBoyu {
  const boyut = yaziBoyuAyikla(deger);
  store.set(ANAHTAR.yaziBoyu, boyut);
  yaziBoyuUygula(boyut);
  return boyut;
}
