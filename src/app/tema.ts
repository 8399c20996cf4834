import { ANAHTAR, LocalSettings, type SettingsStore } from './settings';

export type Tema = 'acik' | 'koyu';

export const TEMA_VARSAYILAN: Tema = 'acik';

/**
 * The one reading of a stored theme: the dark theme only for "koyu" itself, anything else
 * ("gece", "KOYU", "") the light one, so the page and the settings card never disagree.
 */
export const temaAyikla = (deger: string): Tema => (deger === 'koyu' ? 'koyu' : 'acik');

export const temaOku = (store: SettingsStore = LocalSettings): Tema =>
  temaAyikla(store.read(ANAHTAR.tema, TEMA_VARSAYILAN));

export function temaUygula(tema: Tema): void {
  document.documentElement.setAttribute('data-tema', tema);
}

/** Stores the theme and shows it at once; gives what was stored. */
export function temaYaz(deger: string, store: SettingsStore = LocalSettings): Tema {
  const tema = temaAyikla(deger);
  store.set(ANAHTAR.tema, tema);
  temaUygula(tema);
  return tema;
}
