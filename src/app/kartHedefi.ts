import type { HazirKart, KartBasi, KartCipi } from '../data/cards/kartlar';
import type { AkisBasi } from '../data/wizard/akis';
import { ANAHTAR, jsonOku, LocalSettings, type SettingsStore } from './settings';

// What another screen (the chat, from a menu path in an answer) asks the cards page to show,
// used once: a brand's cards, one card by its title, or a fault tree by its title.

export interface KartHedefi {
  /** The brand's name as the cards page lists it; '' for none. */
  marka: string;
  /** The card's or tree's title as listed; '' for the list. */
  baslik: string;
  /** The title names a fault tree. */
  akis: boolean;
}

/** Takes the target; the key goes at once, whatever it held. */
export function kartHedefiAl(store: SettingsStore = LocalSettings): KartHedefi | null {
  const parsed = jsonOku(ANAHTAR.kartHedef, store);
  store.remove(ANAHTAR.kartHedef);
  if (!parsed || typeof parsed !== 'object') return null;
  const { marka, baslik, akis } = parsed as Record<string, unknown>;
  const hedef = {
    marka: typeof marka === 'string' ? marka : '',
    baslik: typeof baslik === 'string' ? baslik : '',
    akis: akis === true,
  };
  return hedef.marka || hedef.baslik || hedef.akis ? hedef : null;
}

export function kartHedefiYaz(hedef: KartHedefi, store: SettingsStore = LocalSettings): void {
  store.set(ANAHTAR.kartHedef, JSON.stringify(hedef));
}

const ayni = (a: string, b: string) => a.trim().toLocaleLowerCase('tr') === b.trim().toLocaleLowerCase('tr');

/** The card the target names (by title, and brand when given). */
export function hedefKarti<K extends KartBasi>(
  hedef: KartHedefi | null,
  kartlar: readonly HazirKart<K>[],
): HazirKart<K> | null {
  if (!hedef?.baslik || hedef.akis) return null;
  return (
    kartlar.find(
      (k) => ayni(k.kart.baslik, hedef.baslik) && (!hedef.marka || ayni(k.markaAdi, hedef.marka)),
    ) ?? null
  );
}

/** The brand chip the target names: its slug, or '' for all brands. */
export function hedefMarkasi(hedef: KartHedefi | null, cipler: readonly KartCipi[]): string {
  if (!hedef?.marka) return '';
  return cipler.find((c) => ayni(c.ad, hedef.marka))?.slug ?? '';
}

export function hedefAkisi<A extends AkisBasi>(hedef: KartHedefi | null, akislar: readonly A[]): A | null {
  if (!hedef?.akis || !hedef.baslik) return null;
  return akislar.find((a) => ayni(a.baslik, hedef.baslik)) ?? null;
}
