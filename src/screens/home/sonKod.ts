import { ANAHTAR, LocalSettings, type SettingsStore } from '../../app/settings';

export interface SonKod {
  kod: string;
  marka: string;
}

/** The newest entry of the recent error codes, when it names a code. */
export function sonKodOku(store: SettingsStore = LocalSettings): SonKod | null {
  let list: unknown;
  try {
    list = JSON.parse(store.read(ANAHTAR.sonKodlar, '[]'));
  } catch {
    return null;
  }
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!first || typeof first !== 'object') return null;
  const { kod, marka } = first as Record<string, unknown>;
  if (typeof kod !== 'string' || kod === '') return null;
  return { kod, marka: typeof marka === 'string' ? marka : '' };
}

export function devamMetni(kod: string, markaAdi: string): string {
  return markaAdi ? `🔧 Kaldığın yerden: ${kod} · ${markaAdi} ›` : `🔧 Kaldığın yerden: ${kod} ›`;
}

/** Leaves the code for the error-code screen to open. */
export function sonKoduAc(son: SonKod, store: SettingsStore = LocalSettings): void {
  store.set(ANAHTAR.arizaHedef, JSON.stringify({ kod: son.kod, marka: son.marka }));
}
