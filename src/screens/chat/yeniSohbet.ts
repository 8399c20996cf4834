import type { ArsivKonusmasi, ArsivSonucu } from '../../server/archive';
import type { ChatMessage } from '../../server/chatMessage';
import type { SohbetDeposu } from './sohbetDeposu';

export interface KonusmaBagimliliklari {
  store: SohbetDeposu;
  archive: (messages: readonly ChatMessage[]) => ArsivSonucu;
  remove: (id: string) => unknown;
  reset: () => Promise<void>;
}

export type YeniSohbetSonucu = ArsivSonucu | 'sifirlanamadi';

/** Moves the conversation to the archive and starts a clean one on the phone and the server. */
export async function yeniSohbet(deps: KonusmaBagimliliklari): Promise<YeniSohbetSonucu> {
  const { store } = deps;
  store.nesilArtir();
  const arsiv = deps.archive(store.durum().mesajlar);
  // Emptied before the reset is awaited, so nothing of the old conversation is sent meanwhile.
  store.mesajlariDegistir(() => []);
  store.taslakAyarla('');
  store.gorselAyarla(null);
  store.yaziyorAyarla(false);
  let sifirlandi = true;
  try {
    await deps.reset();
  } catch {
    sifirlandi = false;
  }
  if (arsiv === 'yer-yok') return 'yer-yok';
  if (!sifirlandi) return 'sifirlanamadi';
  return arsiv;
}

/** Brings an archived conversation back; the current one goes to the archive in its place. */
export function eskiSohbeteDon(deps: KonusmaBagimliliklari, konusma: ArsivKonusmasi): void {
  const { store } = deps;
  store.nesilArtir();
  // Removed first: with a full archive, filing the current one would otherwise push out the
  // oldest conversation although the reopened one frees its place.
  deps.remove(konusma.id);
  deps.archive(store.durum().mesajlar);
  deps.reset().catch(() => undefined);
  store.mesajlariDegistir(() => konusma.mesajlar.map((m) => ({ ...m })));
  store.yaziyorAyarla(false);
}
