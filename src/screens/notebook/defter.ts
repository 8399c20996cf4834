import { fotoBilgileriOku, fotoIzi } from '../../jobs/fotoBilgisi';
import { girdiSatirlari } from '../../jobs/girdiler';
import { alanMetni, birlestir, bugun, gosterilecekFotolar, nesneler } from '../../jobs/metin';
import { olcumleriAyikla } from '../../jobs/olcumAyiklama';
import type { Cihaz, FotoBilgisi, JobRecord, Olcum, YeniIs } from '../../jobs/types';

type OkunanCihaz = Partial<Record<keyof Cihaz, unknown>>;

/** Power and serial of a device for the detail card. */
export function cihazDegeri(c: OkunanCihaz): string {
  const seriNo = alanMetni(c.seriNo).trim();
  return birlestir([c.guc, seriNo ? `SN ${seriNo}` : ''], ' · ') || '—';
}

/** "label: value" of the inputs, empty values left out. */
export function girdilerMetni(girdi: unknown): string {
  return girdiSatirlari(girdi)
    .map((g) => `${g.etiket}: ${g.deger}`)
    .join(' · ');
}

export interface FormCihaz {
  marka: string;
  model: string;
  seriNo: string;
  guc: string;
}

/** What the form edits; a copy of the record until saved. */
export interface FormDurumu {
  musteri: string;
  telefon: string;
  konum: string;
  tarih: string;
  notlar: string;
  yapilanIs: string;
  cihazlar: FormCihaz[];
  fotograflar: string[];
  /** Caption and time by photo fingerprint; entries of removed photos are dropped on save. */
  fotoBilgileri: Readonly<Record<string, FormFotoBilgisi>>;
  /** The readings as the sheets would store them now; absent while a job has never had any. */
  olcumler?: Olcum[];
}

export interface FormFotoBilgisi {
  aciklama: string;
  eklenme: string;
}

export const bosCihaz = (): FormCihaz => ({ marka: '', model: '', seriNo: '', guc: '' });

export function formBaslangic(is: JobRecord | null, bugunku: string = bugun()): FormDurumu {
  if (!is)
    return {
      musteri: '',
      telefon: '',
      konum: '',
      tarih: bugunku,
      notlar: '',
      yapilanIs: '',
      cihazlar: [],
      fotograflar: [],
      fotoBilgileri: {},
    };
  return {
    musteri: alanMetni(is.musteri),
    telefon: alanMetni(is.telefon),
    konum: alanMetni(is.konum),
    tarih: alanMetni(is.tarih),
    notlar: alanMetni(is.notlar),
    yapilanIs: alanMetni(is.yapilanIs),
    cihazlar: nesneler(is.cihazlar).map((c) => ({
      marka: alanMetni(c.marka),
      model: alanMetni(c.model),
      seriNo: alanMetni(c.seriNo),
      guc: alanMetni(c.guc),
    })),
    fotograflar: gosterilecekFotolar(is.fotograflar),
    fotoBilgileri: Object.fromEntries(fotoBilgileriOku(is)),
    ...(is.olcumler === undefined ? {} : { olcumler: olcumleriAyikla(is.olcumler).olcumler }),
  };
}

const aciklama = (f: FormDurumu, foto: string) => (f.fotoBilgileri[fotoIzi(foto)]?.aciklama ?? '').trim();

const CIHAZ_ALANLARI = ['marka', 'model', 'seriNo', 'guc'] as const;

/** True when leaving the form would lose something typed. */
export function degistiMi(bas: FormDurumu, simdi: FormDurumu): boolean {
  if (bas.musteri !== simdi.musteri || bas.konum !== simdi.konum) return true;
  if (bas.telefon !== simdi.telefon) return true;
  if (bas.tarih !== simdi.tarih || bas.notlar !== simdi.notlar) return true;
  if (bas.cihazlar.length !== simdi.cihazlar.length) return true;
  if (bas.yapilanIs !== simdi.yapilanIs) return true;
  // The photos themselves: one removed and another added keeps the count but loses a photo.
  if (bas.fotograflar.length !== simdi.fotograflar.length) return true;
  if (bas.fotograflar.some((f, i) => f !== simdi.fotograflar[i])) return true;
  if (simdi.fotograflar.some((f) => aciklama(bas, f) !== aciklama(simdi, f))) return true;
  if (JSON.stringify(bas.olcumler ?? []) !== JSON.stringify(simdi.olcumler ?? [])) return true;
  return bas.cihazlar.some((c, i) => CIHAZ_ALANLARI.some((a) => c[a] !== simdi.cihazlar[i][a]));
}

/** The fields a save writes; entered settings and calculations are not among them. */
export function kayitAlanlari(
  form: FormDurumu,
  bugunku: string = bugun(),
): Omit<YeniIs, 'girilenAyarlar' | 'hesaplar'> {
  const cihazlar = form.cihazlar
    .map((c) => ({
      marka: c.marka.trim(),
      model: c.model.trim(),
      seriNo: c.seriNo.trim(),
      guc: c.guc.trim(),
    }))
    .filter((c) => CIHAZ_ALANLARI.some((a) => c[a] !== ''));
  return {
    musteri: form.musteri.trim(),
    telefon: form.telefon.trim(),
    konum: form.konum.trim(),
    tarih: form.tarih || bugunku,
    cihazlar,
    notlar: form.notlar,
    yapilanIs: form.yapilanIs,
    fotograflar: [...form.fotograflar],
    fotoBilgileri: fotoBilgileriYaz(form),
    // A job that never had readings is stored without the field, as before they existed.
    ...(form.olcumler ? { olcumler: form.olcumler } : {}),
  };
}

/** The stored caption list: one entry per kept photo that has a caption or a time. */
function fotoBilgileriYaz(form: FormDurumu): FotoBilgisi[] {
  const liste: FotoBilgisi[] = [];
  const gorulen = new Set<string>();
  for (const foto of form.fotograflar) {
    const iz = fotoIzi(foto);
    const b = form.fotoBilgileri[iz];
    if (!b || gorulen.has(iz)) continue;
    gorulen.add(iz);
    const kayit: FotoBilgisi = { iz };
    if (b.aciklama.trim()) kayit.aciklama = b.aciklama.trim();
    if (b.eklenme) kayit.eklenme = b.eklenme;
    if (kayit.aciklama || kayit.eklenme) liste.push(kayit);
  }
  return liste;
}

export type HesapIslemi = { tur: 'sil' } | { tur: 'adVer'; ad: string };

/**
 * The job's saved calculations after one of them is deleted or renamed. The entry is found
 * by its content, at its shown place first: a list that changed meanwhile is never edited at
 * the wrong place, and an entry that is gone is an error.
 */
export function hesaplariDegistir(
  liste: unknown,
  sira: number,
  gosterilen: unknown,
  islem: HesapIslemi,
): unknown[] {
  const hesaplar = Array.isArray(liste) ? [...liste] : [];
  const metin = JSON.stringify(gosterilen);
  const ayni = (i: number) => JSON.stringify(hesaplar[i]) === metin;
  const yer = ayni(sira) ? sira : hesaplar.findIndex((_, i) => ayni(i));
  if (yer < 0) throw new Error('Bu hesap değişmiş. Kaydı kapatıp yeniden aç.');
  if (islem.tur === 'sil') {
    hesaplar.splice(yer, 1);
    return hesaplar;
  }
  const { ad: _eski, ...kalan } = hesaplar[yer] as Record<string, unknown>;
  const ad = islem.ad.trim();
  hesaplar[yer] = ad ? { ...kalan, ad } : kalan;
  return hesaplar;
}
