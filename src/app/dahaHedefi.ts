import { ANAHTAR, LocalSettings, type SettingsStore } from './settings';

// The More page another screen asks to open, used once.

export const DAHA_SAYFALARI = ['defter', 'kesif', 'uretim', 'ayarlar'] as const;
export type DahaSayfasi = (typeof DAHA_SAYFALARI)[number];

export const dahaSayfasiMi = (deger: string): deger is DahaSayfasi =>
  (DAHA_SAYFALARI as readonly string[]).includes(deger);

export function dahaHedefiYaz(hedef: DahaSayfasi, store: SettingsStore = LocalSettings): void {
  store.set(ANAHTAR.dahaHedef, hedef);
}

/** The requested page, removed as it is read; an unknown value is removed too and gives null. */
export function dahaHedefiAl(store: SettingsStore = LocalSettings): DahaSayfasi | null {
  const hedef = store.read(ANAHTAR.dahaHedef, '');
  store.remove(ANAHTAR.dahaHedef);
  return dahaSayfasiMi(hedef) ? hedef : null;
}
