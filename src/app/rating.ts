import { ANAHTAR, jsonOku, LocalSettings, type SettingsStore } from './settings';

export interface PuanKaydi {
  sayac: number;
  bitti: boolean;
  ertelendi: number;
  ertelemeSayac: number;
}

export const GUN_MS = 86_400_000;
export const ISTEM_GECIKMESI_MS = 6_000;
/** The prompt never covers an answer younger than this: the technician is reading it. */
export const CEVAP_OKUMA_MS = 30_000;

/** How long the prompt must still wait on the chat screen after the answer that came at `sonCevap`. */
export const cevapOkumaKalan = (sonCevap: number, now: number): number =>
  Math.max(0, sonCevap + CEVAP_OKUMA_MS - now);

const sayi = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function puanOku(store: SettingsStore = LocalSettings): PuanKaydi {
  // An unreadable record starts over.
  const parsed = jsonOku(ANAHTAR.puan, store);
  const raw = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  return {
    sayac: sayi(raw.sayac),
    bitti: raw.bitti === true,
    ertelendi: sayi(raw.ertelendi),
    ertelemeSayac: sayi(raw.ertelemeSayac),
  };
}

export function puanYaz(kayit: PuanKaydi, store: SettingsStore = LocalSettings): void {
  store.set(ANAHTAR.puan, JSON.stringify(kayit));
}

export function istemZamaniMi(k: PuanKaydi, now: number): boolean {
  if (k.bitti) return false;
  if (k.ertelendi === 0) return k.sayac >= 4;
  return now - k.ertelendi >= 30 * GUN_MS && k.sayac - k.ertelemeSayac >= 10;
}

/** Counts one answer; true when the prompt is due. */
export function cevapSay(now: number, store: SettingsStore = LocalSettings): boolean {
  const k = puanOku(store);
  if (k.bitti) return false;
  const next = { ...k, sayac: k.sayac + 1 };
  puanYaz(next, store);
  return istemZamaniMi(next, now);
}

function bitir(store: SettingsStore): void {
  puanYaz({ ...puanOku(store), bitti: true }, store);
}

export function yorumYazildi(store: SettingsStore = LocalSettings): void {
  bitir(store);
}

/** "Sonra": a second postponement ends the prompts for good. */
export function ertele(now: number, store: SettingsStore = LocalSettings): void {
  const k = puanOku(store);
  puanYaz({ ...k, bitti: k.bitti || k.ertelendi !== 0, ertelendi: now, ertelemeSayac: k.sayac }, store);
}

export function birDahaSorma(store: SettingsStore = LocalSettings): void {
  bitir(store);
}
