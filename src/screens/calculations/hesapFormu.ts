import { formOku, formYaz, hesapFormAnahtari, LocalSettings, type SettingsStore } from '../../app/settings';
import { FORMLAR, type Form } from './formlar';
import type { HesapId } from '../../data/hesapListesi';

/**
 * A calculator's stored texts over its defaults: only a text replaces a default, keys the form
 * does not know are dropped, and anything that is not a JSON object gives the defaults.
 */
export function hesapFormuOku(id: HesapId, store: SettingsStore = LocalSettings): Form {
  return formOku(hesapFormAnahtari(id), FORMLAR[id].varsayilan, store);
}

/** Writes the whole form, so a later load needs nothing else. */
export function hesapFormuYaz(id: HesapId, form: Form, store: SettingsStore = LocalSettings): void {
  formYaz(hesapFormAnahtari(id), form, store);
}
