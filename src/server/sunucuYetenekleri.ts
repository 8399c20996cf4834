import { ANAHTAR, jsonOku, LocalSettings, type SettingsStore } from '../app/settings';
import { type ApiClient, apiClient, asObject, ZAMAN_ASIMI } from './api';

/** What the server said it can take; null where it did not say (an older server, or never asked). */
export interface SunucuYetenekleri {
  ses: boolean | null;
  fotograf: boolean | null;
}

export const BILINMIYOR: SunucuYetenekleri = { ses: null, fotograf: null };

const evetHayir = (v: unknown): boolean | null => (typeof v === 'boolean' ? v : null);

/**
 * The last answer of this server's health check, kept with its address so that the chat knows
 * before a question is spoken or a photo sent, offline too; another address knows nothing yet.
 */
export function yetenekOku(
  client: ApiClient = apiClient,
  store: SettingsStore = LocalSettings,
): SunucuYetenekleri {
  const kayit = jsonOku(ANAHTAR.sunucuYetenek, store);
  if (!kayit || typeof kayit !== 'object') return BILINMIYOR;
  const r = kayit as Record<string, unknown>;
  if (r.adres !== client.baseAddress()) return BILINMIYOR;
  return { ses: evetHayir(r.ses), fotograf: evetHayir(r.fotograf) };
}

/** Asks the server's health check again; a failed call keeps what was known. */
export async function yetenekleriYenile(
  client: ApiClient = apiClient,
  store: SettingsStore = LocalSettings,
): Promise<SunucuYetenekleri> {
  const adres = client.baseAddress();
  let reply: Record<string, unknown>;
  try {
    reply = asObject(
      await client.request(
        `${adres}/saglik`,
        { method: 'GET', headers: client.headers() },
        ZAMAN_ASIMI.genel,
      ),
    );
  } catch {
    return yetenekOku(client, store);
  }
  const yetenek = { ses: evetHayir(reply.ses), fotograf: evetHayir(reply.fotograf) };
  store.set(ANAHTAR.sunucuYetenek, JSON.stringify({ adres, ...yetenek }));
  return yetenek;
}
