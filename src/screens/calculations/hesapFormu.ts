import { formOku, formYaz, hesapFormAnahtari, LocalSettings, type SettingsStore } from '../../app/settings';
import type { HesapId } from '../../data/hesapListesi';
import { FORMLAR, type HerhangiForm } from './formlar';

/**
 * A calculator's stored texts over its defaults: only a text replaces a default, keys the form
 * does not know are dropped, and anything that is not a JSON object gives the defaults.
 */
export function hesapFormuOku(id: HesapId, store: SettingsStore = LocalSettings): HerhangiForm {
  return formOku(hesapFormAnahtari(id), FORMLAR[id].varsayilan, store);
}

/** Writes the whole form, so a later load needs nothing else. */
export function hesapFormuYaz(id: HesapId, form: HerhangiForm, store: SettingsStore = LocalSettings): void {
  formYaz(hesapFormAnahtari(id), form, store);
}

/** Puts handed-on texts into a calculator's stored form; keys that form does not have are dropped. */
export function hesapFormunaTasi(
  id: HesapId,
  degerler: Readonly<Record<string, string>>,
  store: SettingsStore = LocalSettings,
): void {
  const form = hesapFormuOku(id, store);
  for (const [anahtar, deger] of Object.entries(degerler)) if (anahtar in form) form[anahtar] = deger;
  hesapFormuYaz(id, form, store);
}
