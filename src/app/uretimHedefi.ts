import { OLAY, olayYay } from './events';
import { ANAHTAR, jsonOku, LocalSettings, type SettingsStore } from './settings';

// Values another screen hands to the production estimate, taken once when it opens.

/** The production form's fields another screen may fill. */
export const URETIM_AKTARIM_ALANLARI = ['kwp', 'egim', 'sapma'] as const;
export type UretimAktarimAlani = (typeof URETIM_AKTARIM_ALANLARI)[number];

export interface UretimHedefi {
  /** Form texts with a decimal comma: kWp, tilt (°), deviation from south (°, west +). */
  degerler: Partial<Record<UretimAktarimAlani, string>>;
  /** Where the values come from, named in the notice ("Keşif", "Pusula"). */
  kaynak: string;
}

// A form text: a signed number with at most one decimal comma.
const SAYI = /^-?\d+(,\d+)?$/;

export function uretimHedefiYaz(hedef: UretimHedefi, store: SettingsStore = LocalSettings): void {
  store.set(ANAHTAR.uretimHedef, JSON.stringify(hedef));
}

/** The handed values, removed as they are read; anything but a number text is dropped. */
export function uretimHedefiAl(store: SettingsStore = LocalSettings): UretimHedefi | null {
  const veri = jsonOku(ANAHTAR.uretimHedef, store);
  store.remove(ANAHTAR.uretimHedef);
  if (!veri || typeof veri !== 'object') return null;
  const { degerler, kaynak } = veri as Record<string, unknown>;
  if (!degerler || typeof degerler !== 'object') return null;
  const temiz: UretimHedefi['degerler'] = {};
  for (const alan of URETIM_AKTARIM_ALANLARI) {
    const deger = (degerler as Record<string, unknown>)[alan];
    if (typeof deger === 'string' && SAYI.test(deger.trim())) temiz[alan] = deger.trim();
  }
  if (Object.keys(temiz).length === 0) return null;
  return { degerler: temiz, kaynak: typeof kaynak === 'string' ? kaynak : '' };
}

/** Leaves the values and opens the production estimate. */
export function uretimeGit(hedef: UretimHedefi, store: SettingsStore = LocalSettings): void {
  uretimHedefiYaz(hedef, store);
  olayYay(OLAY.sayfaAc, 'uretim');
}
