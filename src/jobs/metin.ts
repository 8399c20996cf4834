import { sayiYaz } from '../engine/helpers';
import type { Cihaz, HesapKaydi, JobRecord, PompaOlcumu } from './types';

const HARF: Record<string, string> = {
  ı: 'i',
  ş: 's',
  ğ: 'g',
  ü: 'u',
  ö: 'o',
  ç: 'c',
  â: 'a',
  î: 'i',
  û: 'u',
};

/** Turkish folding for search: Turkish lower case, then plain Latin letters, trimmed. */
export function aramaSadelestir(text: string): string {
  return text
    .toLocaleLowerCase('tr')
    .replace(/[ışğüöçâîû]/g, (ch) => HARF[ch])
    .trim();
}

const iki = (n: number) => String(n).padStart(2, '0');

/** Today's local calendar date as YYYY-MM-DD. */
export function bugun(now: Date = new Date()): string {
  return `${now.getFullYear()}-${iki(now.getMonth() + 1)}-${iki(now.getDate())}`;
}

/** YYYY-MM-DD… becomes DD.MM.YYYY; any other text is returned unchanged. */
export function tarihGoster(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? `${m[3]}.${m[2]}.${m[1]}` : text;
}

/**
 * A stored field as text. A restored backup is checked only down to its lists, so their
 * entries and fields may hold anything; a number is still worth showing.
 */
export function alanMetni(deger: unknown): string {
  if (typeof deger === 'string') return deger;
  return typeof deger === 'number' && Number.isFinite(deger) ? String(deger) : '';
}

/** The entries of a stored list that are objects, the only ones a screen can read fields of. */
export function nesneler<T extends object>(
  liste: readonly T[] | undefined,
): Partial<Record<keyof T, unknown>>[] {
  return (Array.isArray(liste) ? liste : []).filter(
    (oge): oge is T => Boolean(oge) && typeof oge === 'object' && !Array.isArray(oge),
  ) as Partial<Record<keyof T, unknown>>[];
}

/**
 * The photos a screen may show and count: image data kept in the record. Anything else a
 * restored file put there (a web address would be fetched on display) is left unshown.
 */
export function gosterilecekFotolar(liste: readonly unknown[] | undefined): string[] {
  return (Array.isArray(liste) ? liste : []).filter(
    (f): f is string => typeof f === 'string' && /^data:image\//i.test(f),
  );
}

/** The stored parts as text, trimmed, empty ones left out, joined. */
export const birlestir = (parcalar: unknown[], ayrac: string) =>
  parcalar
    .map((p) => alanMetni(p).trim())
    .filter(Boolean)
    .join(ayrac);

/** Brand and model of a device, empty parts left out. */
export const cihazAdi = (c: Partial<Record<keyof Cihaz, unknown>>) => birlestir([c.marka, c.model], ' ');

/** The list row's device line. */
export function cihazOzeti(cihazlar: readonly Cihaz[] | undefined = []): string {
  const adlar = nesneler(cihazlar).map(cihazAdi).filter(Boolean);
  if (adlar.length === 0) return 'Cihaz yazılmamış';
  if (adlar.length <= 2) return adlar.join(' · ');
  return `${adlar.slice(0, 2).join(' · ')} +${adlar.length - 2}`;
}

/** The text a job is searched by, already folded. */
export function aramaMetni(is: JobRecord): string {
  const telefon = alanMetni(is.telefon);
  // The number also as bare digits, so 05321234567 finds "0532 123 45 67".
  const parcalar: unknown[] = [
    is.musteri,
    telefon,
    telefon.replace(/\D/g, ''),
    is.konum,
    is.tarih,
    is.notlar,
  ];
  for (const c of nesneler(is.cihazlar)) parcalar.push(c.marka, c.model, c.seriNo, c.guc);
  for (const a of nesneler(is.girilenAyarlar)) parcalar.push(a.no, a.ad, a.deger);
  parcalar.push(is.yapilanIs);
  for (const h of nesneler(is.hesaplar)) parcalar.push(h.tur, h.ad);
  for (const b of nesneler(is.fotoBilgileri)) parcalar.push(b.aciklama);
  // A pump's serial finds the jobs where it was measured, even when it is not among their devices.
  for (const o of nesneler(is.olcumler as PompaOlcumu[])) if (o.tur === 'pompa') parcalar.push(o.seriNo);
  return aramaSadelestir(parcalar.map(alanMetni).join(' '));
}

/** Any stored value as shown in a saved calculation. */
export function degerGoster(deger: unknown): string {
  if (typeof deger === 'string') return deger;
  if (typeof deger === 'number') return Number.isFinite(deger) ? sayiYaz(deger, 2, true) : '';
  if (typeof deger === 'boolean') return deger ? 'evet' : 'hayır';
  return '';
}

/** Result rows worth showing: objects whose label reads as text. */
export function sonucSatirlari(sonuc: HesapKaydi['sonuc'] | undefined): { etiket: string; deger: string }[] {
  const satirlar: unknown = sonuc && typeof sonuc === 'object' ? sonuc.satirlar : undefined;
  if (!Array.isArray(satirlar)) return [];
  return satirlar
    .filter((s): s is Record<string, unknown> => Boolean(s) && typeof s === 'object')
    .map((s) => ({ etiket: degerGoster(s.etiket), deger: degerGoster(s.deger) }))
    .filter((s) => s.etiket !== '');
}
