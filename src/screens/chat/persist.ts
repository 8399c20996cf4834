import { ANAHTAR, jsonOku, LocalSettings, type SettingsStore } from '../../app/settings';
import { type ChatMessage, isChatMessage } from '../../server/chatMessage';
import { SOHBET } from './messages';

/** Keeps the optional fields only when they have their own type. */
function temizle(m: ChatMessage): ChatMessage {
  const result: ChatMessage = { id: m.id, rol: m.rol, metin: m.metin, zaman: m.zaman };
  if (typeof m.gorsel === 'string' && m.gorsel) result.gorsel = m.gorsel;
  if (m.bekliyor === true) result.bekliyor = true;
  if (m.hata === true) result.hata = true;
  if (typeof m.isId === 'string' && m.isId) result.isId = m.isId;
  return result;
}

export function sohbetYukle(store: SettingsStore = LocalSettings): ChatMessage[] {
  const stored = jsonOku(ANAHTAR.sohbet, store);
  if (!Array.isArray(stored)) return [];
  return stored.filter(isChatMessage).map(temizle).slice(-SOHBET.enCokMesaj);
}

/**
 * What fits the storage budget: walking from the newest message back, photos are kept while
 * they fit, so the oldest photos are the first to go. Texts are always kept.
 */
export function butceyeSigdir(mesajlar: readonly ChatMessage[]): ChatMessage[] {
  const last = mesajlar.slice(-SOHBET.enCokMesaj);
  const kept: ChatMessage[] = new Array(last.length);
  let remaining: number = SOHBET.butce;
  for (let i = last.length - 1; i >= 0; i--) {
    const m = last[i];
    const cost = m.metin.length + SOHBET.mesajPayi;
    if (m.gorsel && cost + m.gorsel.length > remaining) {
      const { gorsel: _gorsel, ...rest } = m;
      kept[i] = rest;
      remaining -= cost;
    } else {
      kept[i] = m;
      remaining -= cost + (m.gorsel?.length ?? 0);
    }
  }
  return kept;
}

export function sohbetKaydet(mesajlar: readonly ChatMessage[], store: SettingsStore = LocalSettings): void {
  const kept = butceyeSigdir(mesajlar);
  if (store.write(ANAHTAR.sohbet, JSON.stringify(kept))) return;
  // A nearly full store still takes the texts; an older copy left behind would lose the newest.
  store.write(ANAHTAR.sohbet, JSON.stringify(kept.map(({ gorsel: _gorsel, ...rest }) => rest)));
}
