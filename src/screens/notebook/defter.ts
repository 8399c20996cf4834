import { alanMetni, birlestir, bugun, degerGoster, gosterilecekFotolar, nesneler } from '../../jobs/metin';
import type { Cihaz, JobRecord, YeniIs } from '../../jobs/types';

type OkunanCihaz = Partial<Record<keyof Cihaz, unknown>>;

/** Power and serial of a device for the detail card. */
export function cihazDegeri(c: OkunanCihaz): string {
  const seriNo = alanMetni(c.seriNo).trim();
  return birlestir([c.guc, seriNo ? `SN ${seriNo}` : ''], ' · ') || '—';
}

/** "label: value" of the inputs, empty values left out. */
export function girdilerMetni(girdi: unknown): string {
  if (!girdi || typeof girdi !== 'object') return '';
  return Object.entries(girdi)
    .map(([etiket, deger]) => [etiket, degerGoster(deger)] as const)
    .filter(([, deger]) => deger !== '')
    .map(([etiket, deger]) => `${etiket}: ${deger}`)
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
  cihazlar: FormCihaz[];
  fotograflar: string[];
}

export const bosCihaz = (): FormCihaz => ({ marka: '', model: '', seriNo: '', guc: '' });

export function formBaslangic(is: JobRecord | null, bugunku: string = bugun()): FormDurumu {
  if (!is)
    return { musteri: '', telefon: '', konum: '', tarih: bugunku, notlar: '', cihazlar: [], fotograflar: [] };
  return {
    musteri: alanMetni(is.musteri),
    telefon: alanMetni(is.telefon),
    konum: alanMetni(is.konum),
    tarih: alanMetni(is.tarih),
    notlar: alanMetni(is.notlar),
    cihazlar: nesneler(is.cihazlar).map((c) => ({
      marka: alanMetni(c.marka),
      model: alanMetni(c.model),
      seriNo: alanMetni(c.seriNo),
      guc: alanMetni(c.guc),
    })),
    fotograflar: gosterilecekFotolar(is.fotograflar),
  };
}

const CIHAZ_ALANLARI = ['marka', 'model', 'seriNo', 'guc'] as const;

/** True when leaving the form would lose something typed. */
export function degistiMi(bas: FormDurumu, simdi: FormDurumu): boolean {
  if (bas.musteri !== simdi.musteri || bas.konum !== simdi.konum) return true;
  if (bas.telefon !== simdi.telefon) return true;
  if (bas.tarih !== simdi.tarih || bas.notlar !== simdi.notlar) return true;
  if (bas.cihazlar.length !== simdi.cihazlar.length) return true;
  if (bas.fotograflar.length !== simdi.fotograflar.length) return true;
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
    fotograflar: [...form.fotograflar],
  };
}
