import { doluMetin, nesne } from '../dogrula';
import { foldTurkish } from '../fold';
import type { Brand } from '../types';
import type { KartSatiri, SettingCard } from './types';

function gecerliSatir(v: unknown): v is KartSatiri {
  return nesne(v) && doluMetin(v.no) && doluMetin(v.ad);
}

/** A card is usable when its keys and title lines are filled and it has rows, all numbered and named. */
export function gecerliKart(v: unknown): v is SettingCard {
  if (!nesne(v)) return false;
  if (!doluMetin(v.id) || !doluMetin(v.marka) || !doluMetin(v.baslik) || !doluMetin(v.kapsam)) return false;
  return Array.isArray(v.satirlar) && v.satirlar.length > 0 && v.satirlar.every(gecerliSatir);
}

/**
 * What the card list needs of a card, before the rows' names, values and notes are loaded:
 * a whole card is one too.
 */
export type KartBasi = Pick<
  SettingCard,
  'id' | 'marka' | 'baslik' | 'kapsam' | 'secimEtiketi' | 'etiketler'
> & {
  satirlar: readonly Pick<KartSatiri, 'no'>[];
};

/** The list's part of a card: its head and each row's number. */
export function kartBasi(kart: SettingCard): KartBasi {
  const bas: KartBasi = {
    id: kart.id,
    marka: kart.marka,
    baslik: kart.baslik,
    kapsam: kart.kapsam,
    satirlar: kart.satirlar.map((s) => ({ no: s.no })),
  };
  if (kart.secimEtiketi !== undefined) bas.secimEtiketi = kart.secimEtiketi;
  if (kart.etiketler !== undefined) bas.etiketler = kart.etiketler;
  return bas;
}

/** A card head is usable under the same rule as a whole card, row names aside. */
export function gecerliKartBasi(v: unknown): v is KartBasi {
  if (!nesne(v)) return false;
  if (!doluMetin(v.id) || !doluMetin(v.marka) || !doluMetin(v.baslik) || !doluMetin(v.kapsam)) return false;
  return (
    Array.isArray(v.satirlar) && v.satirlar.length > 0 && v.satirlar.every((s) => nesne(s) && doluMetin(s.no))
  );
}

export interface HazirKart<K extends KartBasi = SettingCard> {
  kart: K;
  markaAdi: string;
  aramaMetni: string;
}

export interface KartCipi {
  slug: string;
  ad: string;
  sayi: number;
}

export interface KartKatalogu<K extends KartBasi = SettingCard> {
  kartlar: readonly HazirKart<K>[];
  cipler: readonly KartCipi[];
}

/** Drops invalid cards, attaches brand names and search texts, and counts cards per catalog brand. */
export function kartKataloguKur(tablo: readonly unknown[], markalar: readonly Brand[]): KartKatalogu;
export function kartKataloguKur<K extends KartBasi>(
  tablo: readonly unknown[],
  markalar: readonly Brand[],
  gecerli: (v: unknown) => v is K,
): KartKatalogu<K>;
export function kartKataloguKur(
  tablo: readonly unknown[],
  markalar: readonly Brand[],
  gecerli: (v: unknown) => v is KartBasi = gecerliKart,
): KartKatalogu<KartBasi> {
  const adlar = new Map<string, string>();
  for (const m of markalar) if (!adlar.has(m.slug)) adlar.set(m.slug, m.ad);
  const kartlar = tablo.filter(gecerli).map((kart): HazirKart<KartBasi> => {
    const markaAdi = adlar.get(kart.marka) ?? kart.marka;
    const etiketler = Array.isArray(kart.etiketler)
      ? kart.etiketler.filter((e) => typeof e === 'string')
      : [];
    return {
      kart,
      markaAdi,
      aramaMetni: foldTurkish([kart.baslik, kart.kapsam, markaAdi, ...etiketler].join(' ')),
    };
  });
  const cipler: KartCipi[] = [];
  for (const slug of adlar.keys()) {
    const sayi = kartlar.filter((k) => k.kart.marka === slug).length;
    if (sayi > 0) cipler.push({ slug, ad: adlar.get(slug) ?? slug, sayi });
  }
  return { kartlar, cipler };
}

/** Words of two characters or more must all occur; an empty query keeps the brand's cards. */
export function kartAra<K extends KartBasi>(
  kartlar: readonly HazirKart<K>[],
  sorgu: string,
  marka: string,
): HazirKart<K>[] {
  const kelimeler = foldTurkish(sorgu.trim())
    .split(/\s+/)
    .filter((k) => k.length >= 2);
  return kartlar.filter(
    (k) => (!marka || k.kart.marka === marka) && kelimeler.every((w) => k.aramaMetni.includes(w)),
  );
}

export const satirAnahtari = (index: number, no: string): string => `${index}|${no}`;

const TEHLIKE = ['yalniz', 'yalnizca', 'sadece', 'dikkat', 'asla', 'farklidir', 'tamamen farkli'];
// Whole words only: "başlangıcına" holds "asla" but warns of nothing.
const TEHLIKE_KALIBI = new RegExp(`(?<!\\p{L})(?:${TEHLIKE.join('|')})(?!\\p{L})`, 'u');

/** Danger notes warn; the rest are field notes. */
export function tehlikeNotu(not: string): boolean {
  return TEHLIKE_KALIBI.test(foldTurkish(not));
}

export function notlariAyir(notlar: readonly string[] = []): { tehlike: string[]; saha: string[] } {
  return { tehlike: notlar.filter(tehlikeNotu), saha: notlar.filter((n) => !tehlikeNotu(n)) };
}

/** Row key to the value the technician typed on the device. */
export type GirilenDegerler = Readonly<Record<string, string>>;

/** The value that stands for a row: the one typed on the device, else the card's own. */
export function satirDegeri(
  s: KartSatiri,
  index: number,
  degerler: GirilenDegerler = {},
): string | undefined {
  const anahtar = satirAnahtari(index, s.no);
  const yazilan = Object.hasOwn(degerler, anahtar) ? degerler[anahtar].trim() : '';
  return yazilan !== '' ? yazilan : s.deger;
}

/** The card as text to paste into a message; what must be done first stands above the rows there too. */
export function kartMetni(kart: SettingCard, markaAdi: string, degerler: GirilenDegerler = {}): string {
  const satirlar = [`KOLVERA — ${kart.baslik}`, kart.kapsam, ''];
  const once = kart.onNotlar ?? [];
  if (once.length > 0) satirlar.push(...once.map((n) => `⚠️ ${n}`), '');
  kart.satirlar.forEach((s, i) => {
    satirlar.push(`${s.no}  ${s.ad}: ${satirDegeri(s, i, degerler) ?? '—'}`);
  });
  const notlar = kart.notlar ?? [];
  if (notlar.length > 0) satirlar.push('', 'NOTLAR', ...notlar.map((n) => `• ${n}`));
  satirlar.push('', markaAdi);
  return satirlar.join('\n');
}

export interface KaydedilecekAyar {
  no: string;
  ad: string;
  deger: string;
}

/**
 * The ticked rows and the rows with a typed value, in card order, each with the value that stands
 * for it. Nothing ticked or typed gives an empty list: filing every row as "—" told a job nothing.
 */
export function kaydedilecekAyarlar(
  kart: SettingCard,
  girilen: readonly string[],
  degerler: GirilenDegerler = {},
): KaydedilecekAyar[] {
  const isaretli = new Set(girilen);
  return kart.satirlar.flatMap((s, i) => {
    const anahtar = satirAnahtari(i, s.no);
    const yazildi = Object.hasOwn(degerler, anahtar) && degerler[anahtar].trim() !== '';
    if (!isaretli.has(anahtar) && !yazildi) return [];
    return [{ no: s.no, ad: s.ad, deger: satirDegeri(s, i, degerler) ?? '—' }];
  });
}

/** How many rows of the card are entered; keys of rows the card no longer has do not count. */
export function girilenSayisi(kart: Pick<KartBasi, 'satirlar'>, girilen: readonly string[]): number {
  const isaretli = new Set(girilen);
  return kart.satirlar.filter((s, i) => isaretli.has(satirAnahtari(i, s.no))).length;
}
