import { ANAHTAR, type Anahtar, hesapFormAnahtari, LocalSettings, type SettingsStore } from '../app/settings';
import { HESAPLAR } from '../data/hesapListesi';

/*
 * What a backup carries of the app beside the jobs: stored values under their storage keys,
 * each as the text it is stored as, so that a value gains fields (the cards' typed values)
 * without this file knowing them.
 */

export type UygulamaDurumu = Record<string, string>;

/** The keys a backup carries and a restore may write; nothing else (no session, no server). */
export function durumAnahtarlari(sohbetler: boolean): Anahtar[] {
  return [
    ANAHTAR.kartGirildi,
    ...HESAPLAR.map((h) => hesapFormAnahtari(h.id)),
    ANAHTAR.kesif,
    ANAHTAR.uretim,
    ANAHTAR.firma,
    ANAHTAR.tema,
    ANAHTAR.yaziBoyu,
    ...(sohbetler ? [ANAHTAR.sohbet, ANAHTAR.sohbetArsiv] : []),
  ];
}

/** A stored value that holds nothing: absent, blank, or an empty list or object. */
const bos = (deger: string) => /^\s*(?:\[\s*\]|\{\s*\})?\s*$/.test(deger);

/** The values this phone holds under the backup's keys; the chats only when asked for. */
export function durumTopla(
  secenek: { sohbetler?: boolean } = {},
  store: SettingsStore = LocalSettings,
): UygulamaDurumu {
  const durum: UygulamaDurumu = {};
  for (const anahtar of durumAnahtarlari(secenek.sohbetler === true)) {
    const deger = store.read(anahtar, '');
    if (!bos(deger)) durum[anahtar] = deger;
  }
  return durum;
}

/**
 * Writes the backup's values that this phone does not hold yet, as a restore of jobs only adds:
 * what the technician already has here is never overwritten. Unknown keys and values that
 * are not texts are ignored. Gives how many values were written.
 */
export function durumGeriYukle(veri: unknown, store: SettingsStore = LocalSettings): number {
  if (!veri || typeof veri !== 'object' || Array.isArray(veri)) return 0;
  const gelen = veri as Record<string, unknown>;
  let yazilan = 0;
  for (const anahtar of durumAnahtarlari(true)) {
    const deger = Object.hasOwn(gelen, anahtar) ? gelen[anahtar] : undefined;
    if (typeof deger !== 'string' || bos(deger)) continue;
    if (!bos(store.read(anahtar, ''))) continue;
    if (store.write(anahtar, deger)) yazilan += 1;
  }
  return yazilan;
}
