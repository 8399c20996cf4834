import { ANAHTAR, LocalSettings, type SettingsStore } from '../../app/settings';

export interface ArizaHedefi {
  kod: string;
  marka: string;
}

/**
 * Takes the code the home screen asked to open. The key is removed before it is parsed, so
 * text that fails to parse is not met again on the next opening.
 */
export function arizaHedefiAl(store: SettingsStore = LocalSettings): ArizaHedefi | null {
  const text = store.read(ANAHTAR.arizaHedef, '').trim();
  if (!text) return null;
  store.remove(ANAHTAR.arizaHedef);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const { kod, marka } = parsed as Record<string, unknown>;
  if (typeof kod !== 'string' || kod === '') return null;
  return { kod, marka: typeof marka === 'string' ? marka : '' };
}
