import { ANAHTAR, LocalSettings, type SettingsStore } from './settings';

export function yaziBoyuUygula(boyut: string): void {
  const px = boyut === 'buyuk' ? '18px' : '16px';
  document.documentElement.style.fontSize = px;
  if (document.body) document.body.style.fontSize = px;
}

/** Applies the stored theme and text size to the document root. */
export function gorunumuUygula(store: SettingsStore = LocalSettings): void {
  // Anything but the dark theme is the light one, so a stray value never leaves a half palette.
  const tema = store.read(ANAHTAR.tema, 'acik') === 'koyu' ? 'koyu' : 'acik';
  document.documentElement.setAttribute('data-tema', tema);
  yaziBoyuUygula(store.read(ANAHTAR.yaziBoyu, 'normal'));
}
