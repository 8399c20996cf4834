/*
 * Defines the survey form, its defaults and labels, and the readers that turn its free strings
 * into the closed choices the engine expects. Unrecognised choices fall back to a default instead
 * of failing. The cold-day fields pass through a check with three outcomes, which is then reduced
 * to a single optional factor for the panel layout.
 */
import { hepsiPozitif, type KabloKosulu, sogukGunKontrol, type Yalitim, yontemOku } from '../../engine';
import { sayiOku } from '../../engine/sayi';
import type { CalcResult } from '../../engine/types';

/**
 * Values are strings as typed, including decimal commas such as 41,5, and are parsed only when
 * used. The form type is derived from this object, so a key added here becomes a field of every
 * form.
 */
export const KESIF_VARSAYILAN = {
  sistem: 'pompa',
  guc: '',
  mesafe: '',
  gerilimV: '400',
  faz: '3faz',
  panelW: '550',
  panelVmp: '41,5',
  panelIsc: '14',
  panelMaxSigorta: '',
  kuyuM: '',
  seri: '750',
  panelVoc: '49,5',
  mpptMin: '180',
  mpptMax: '850',
  maxDc: '1000',
  gunlukYukWh: '',
  ozerklik: '1',
  akuSistemV: '48',
  dod: '0,8',
  akuAh: '200',
  akuV: '12',
  yontem: 'C',
  acYalitim: 'PVC',
  dcYalitim: 'solar',
  akuMesafe: '3',
  surucuMaxDc: '',
  il: '',
  enDusukC: '',
  vocKatsayisi: '',
};

export type KesifFormu = typeof KESIF_VARSAYILAN;
export type Sistem = 'pompa' | 'offgrid' | 'ongrid';

/**
 * Whether a row is complete is told by sonuc being present. The eksik text may be filled in either
 * way, so it is no sign of a missing result.
 */
export interface MalzemeSatiri {
  anahtar: string;
  ikon: string;
  ad: string;
  sonuc?: CalcResult;
  eksik: string;
  not?: string;
}

export interface KesifSonucu {
  sistemAdi: string;
  ozet: string;
  satirlar: MalzemeSatiri[];
  /** The array's peak power, for the production estimate; absent until the panels are known. */
  diziKwp?: number;
}

export const SISTEM_ADI: Record<Sistem, string> = {
  pompa: 'Solar pompa',
  offgrid: 'Off-grid',
  ongrid: 'On-grid',
};

export const GUC_ETIKETI: Record<Sistem, string> = {
  pompa: 'Dalgıç (motor) gücü',
  offgrid: 'İnverter / AC yük gücü',
  ongrid: 'Hedef kurulu güç',
};

// The off-grid inverter's efficiency for the battery-side current.
export const INVERTER_VERIMI = 0.9;

export const EKSIK = 'girdi eksik';

/**
 * Anything other than the two named values, including an empty string, is treated as a pump.
 */
export function sistemOku(form: KesifFormu): Sistem {
  return form.sistem === 'offgrid' || form.sistem === 'ongrid' ? form.sistem : 'pompa';
}

export const fazOku = (form: KesifFormu): '1faz' | '3faz' => (form.faz === '1faz' ? '1faz' : '3faz');

export const gucEtiketi = (form: KesifFormu): string => GUC_ETIKETI[sistemOku(form)];

export const pozitif = (x: number) => hepsiPozitif(x);

/** How the survey's cables are laid: the method and the AC / battery cable insulation. */
/** The panel cable's insulation: PV cable unless PVC or XLPE was chosen. */
export function dcYalitimOku(form: KesifFormu): Yalitim {
  return form.dcYalitim === 'PVC' || form.dcYalitim === 'XLPE' ? form.dcYalitim : 'solar';
}

/**
 * Only XLPE is recognised; other values count as PVC, whereas the panel cable's reader falls back
 * to solar.
 */
export function kabloKosulu(form: KesifFormu): KabloKosulu {
  return { yontem: yontemOku(form.yontem), yalitim: form.acYalitim === 'XLPE' ? 'XLPE' : 'PVC' };
}

/** The cold-day check of the survey: blank fields keep the fixed 1,15. */
export type KesifSogukGun =
  | { durum: 'bos' }
  | { durum: 'gecersiz'; mesaj: string }
  | { durum: 'tamam'; katsayi: number; enDusukC: number };

/**
 * One blank field is enough to count as not filled in, so a half-typed pair raises no message. Voc
 * is passed on only when it is positive.
 */
export function kesifSogukGun(form: KesifFormu): KesifSogukGun {
  if (form.enDusukC.trim() === '' || form.vocKatsayisi.trim() === '') return { durum: 'bos' };
  const enDusukC = sayiOku(form.enDusukC);
  const voc = sayiOku(form.panelVoc);
  const k = sogukGunKontrol(enDusukC, sayiOku(form.vocKatsayisi), pozitif(voc) ? voc : undefined);
  return k.durum === 'tamam'
    ? { durum: 'tamam', katsayi: k.katsayi, enDusukC }
    : { durum: 'gecersiz', mesaj: k.mesaj };
}

/**
 * Blank and invalid input both give undefined here. A caller that has to show the error message
 * needs kesifSogukGun.
 */
export const sogukKatsayisi = (form: KesifFormu) => {
  const s = kesifSogukGun(form);
  return s.durum === 'tamam' ? s.katsayi : undefined;
};
