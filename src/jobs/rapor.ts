import type { FirmaBilgisi } from '../app/firma';
import type { SonucSatiri } from '../engine/types';
import { alanMetni, degerGoster, nesneler, sonucSatirlari } from './metin';
import type { GirilenAyar, HesapKaydi, JobRecord } from './types';

/*
 * What the PDF report and the text share both say, so that the two agree section by section.
 */

export type RaporTuru = 'kesif' | 'servis';

/** How the results of a site visit before any work are titled: survey, estimate, roof tools. */
const KESIF_ONEKLERI = [
  'Keşif',
  'Üretim tahmini',
  'Pusula',
  'Eğim ölçümü',
  'Optimum eğim',
  'Sıra arası gölge',
];

/**
 * A survey-only job: a survey, an estimate or a roof measurement among its results and
 * nothing that shows work on a device (no entered settings, no work-done text).
 */
export function raporTuru(is: Pick<JobRecord, 'hesaplar' | 'girilenAyarlar' | 'yapilanIs'>): RaporTuru {
  const kesifVar = nesneler(is.hesaplar).some((h) => {
    const tur = alanMetni(h.tur).trim();
    return KESIF_ONEKLERI.some((onek) => tur.startsWith(onek));
  });
  const isYapildi = degerliAyarlar(is.girilenAyarlar).length > 0 || alanMetni(is.yapilanIs).trim() !== '';
  return kesifVar && !isYapildi ? 'kesif' : 'servis';
}

/** A value that says nothing: empty, or only dashes ("—" stands for a row without a value). */
const bosDeger = (deger: string) => /^[\s—–-]*$/.test(deger);

/** Entered settings that carry a value, as text; the rest say nothing to a customer. */
export function degerliAyarlar(ayarlar: readonly GirilenAyar[] | undefined): GirilenAyar[] {
  return nesneler(ayarlar)
    .map((a) => ({
      no: alanMetni(a.no).trim(),
      ad: alanMetni(a.ad).trim(),
      deger: alanMetni(a.deger).trim(),
    }))
    .filter((a) => !bosDeger(a.deger));
}

type OkunanHesap = Partial<Record<keyof HesapKaydi, unknown>>;

/**
 * The title of each calculation: its kind and the name given to it; a title met twice gets
 * a number, so that two "Kablo Kesiti" blocks are told apart.
 */
export function hesapBasliklari(hesaplar: readonly OkunanHesap[]): string[] {
  const temel = hesaplar.map((h) => {
    const tur = degerGoster(h.tur).trim() || 'Hesap';
    const ad = degerGoster(h.ad).trim();
    return ad ? `${tur} — ${ad}` : tur;
  });
  const toplam = new Map<string, number>();
  for (const t of temel) toplam.set(t, (toplam.get(t) ?? 0) + 1);
  const sira = new Map<string, number>();
  return temel.map((t) => {
    if ((toplam.get(t) ?? 0) < 2) return t;
    const n = (sira.get(t) ?? 0) + 1;
    sira.set(t, n);
    return `${t} (${n})`;
  });
}

export const hesapSonucu = (h: OkunanHesap): HesapKaydi['sonuc'] | undefined =>
  h.sonuc && typeof h.sonuc === 'object' ? (h.sonuc as HesapKaydi['sonuc']) : undefined;

/**
 * The rows a customer reads: those the calculator highlighted. A result that highlights none
 * (the survey's materials list) is all result and shows every row.
 */
export function oneCikanSatirlar(
  sonuc: HesapKaydi['sonuc'] | undefined,
): { etiket: string; deger: string }[] {
  const hepsi = sonucSatirlari(sonuc);
  const ham: unknown = sonuc?.satirlar;
  if (!Array.isArray(ham)) return hepsi;
  const vurgulu = ham
    .filter((s): s is SonucSatiri => Boolean(s) && typeof s === 'object' && (s as SonucSatiri).vurgu === true)
    .map((s) => ({ etiket: degerGoster(s.etiket), deger: degerGoster(s.deger) }))
    .filter((s) => s.etiket !== '');
  return vurgulu.length > 0 ? vurgulu : hepsi;
}

/** The calculator's notes as texts. */
export function hesapNotlari(sonuc: HesapKaydi['sonuc'] | undefined): string[] {
  const notlar: unknown = sonuc?.notlar;
  return Array.isArray(notlar)
    ? notlar
        .map(degerGoster)
        .map((n) => n.trim())
        .filter(Boolean)
    : [];
}

/** Who made the report, in one line: company, technician, phone; '' when none is set. */
export const hazirlayanSatiri = (f: Pick<FirmaBilgisi, 'firma' | 'usta' | 'telefon'>): string =>
  [f.firma, f.usta, f.telefon]
    .map((p) => p.trim())
    .filter(Boolean)
    .join(' · ');
