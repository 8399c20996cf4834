import { ANAHTAR, jsonOku, LocalSettings, type SettingsStore } from '../app/settings';
import { type ChatMessage, sohbetMesajiMi } from './chatMessage';

/** The open conversation as it is stored under `sohbet`: the only module that writes the key. */
export const SOHBET_KAYDI = {
  enCokMesaj: 100,
  butce: 1_500_000,
  mesajPayi: 140,
} as const;

/** Keeps the optional fields only when they have their own type. */
function temizle(m: ChatMessage): ChatMessage {
  const result: ChatMessage = { id: m.id, rol: m.rol, metin: m.metin, zaman: m.zaman };
  if (typeof m.gorsel === 'string' && m.gorsel) result.gorsel = m.gorsel;
  if (m.bekliyor === true) result.bekliyor = true;
  if (m.hata === true) result.hata = true;
  if (typeof m.isId === 'string' && m.isId) result.isId = m.isId;
  return result;
}

export function sohbetKaydiOku(store: SettingsStore = LocalSettings): ChatMessage[] {
  const stored = jsonOku(ANAHTAR.sohbet, store);
  if (!Array.isArray(stored)) return [];
  return stored.filter(sohbetMesajiMi).map(temizle).slice(-SOHBET_KAYDI.enCokMesaj);
}

/**
 * What fits the storage budget: walking from the newest message back, photos are kept while
 * they fit, so the oldest photos are the first to go. Texts are always kept.
 */
export function butceyeSigdir(mesajlar: readonly ChatMessage[]): ChatMessage[] {
  const last = mesajlar.slice(-SOHBET_KAYDI.enCokMesaj);
  const kept: ChatMessage[] = new Array(last.length);
  let remaining: number = SOHBET_KAYDI.butce;
  for (let i = last.length - 1; i >= 0; i--) {
    const m = last[i];
    const cost = m.metin.length + SOHBET_KAYDI.mesajPayi;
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

export function sohbetKaydiYaz(mesajlar: readonly ChatMessage[], store: SettingsStore = LocalSettings): void {
  const kept = butceyeSigdir(mesajlar);
  if (store.write(ANAHTAR.sohbet, JSON.stringify(kept))) return;
  // A nearly full store still takes the texts; an older copy left behind would lose the newest.
  store.write(ANAHTAR.sohbet, JSON.stringify(kept.map(({ gorsel: _gorsel, ...rest }) => rest)));
}

const silinince = new Set<() => void>();

/**
 * Empties the stored conversation and tells whoever holds it in memory (the chat's store, when
 * the chat has been opened in this run), so an open chat shows the empty conversation at once.
 */
export function sohbetKaydiniSil(store: SettingsStore = LocalSettings): void {
  store.set(ANAHTAR.sohbet, '[]');
  for (const dinleyici of [...silinince]) dinleyici();
}

/** Called after every `sohbetKaydiniSil`; gives the function that stops listening. */
export function sohbetKaydiSilinince(dinleyici: () => void): () => void {
  silinince.add(dinleyici);
  return () => silinince.delete(dinleyici);
}
