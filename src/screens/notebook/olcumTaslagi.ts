import { sayiYaz } from '../../engine/helpers';
import { type OlcumAlani, olcumOku } from '../../engine/olcum';
import { sayiOku } from '../../engine/sayi';
import { girdiSatirlari } from '../../jobs/girdiler';
import { alanMetni, bugun, nesneler, sonucSatirlari } from '../../jobs/metin';
import type { HesapKaydi, Olcum, PompaOlcumu, PvTestOlcumu } from '../../jobs/types';

/** A string row as typed. Polarity: '' not checked, else right or reversed. */
export interface DizeTaslagi {
  ad: string;
  polarite: '' | 'dogru' | 'ters';
  voc: string;
  akim: string;
}

export type Sonuc = '' | 'evet' | 'hayir';

const sonucYaz = (x: boolean | undefined): Sonuc => (x === undefined ? '' : x ? 'evet' : 'hayir');

/** A PV sheet as typed: every number is the text in its field until it is saved. */
export interface PvTaslagi {
  tur: 'pv';
  tarih: string;
  isinim: string;
  modulSicakligi: string;
  modulVoc: string;
  modulIsc: string;
  vocKatsayisi: string;
  iscKatsayisi: string;
  seriPanel: string;
  akimTuru: 'isc' | 'calisma';
  dizeler: DizeTaslagi[];
  izolasyonTestV: string;
  izolasyonArti: string;
  izolasyonEksi: string;
  topraklama: string;
  /** Functional test: '' not tried, else passed or failed. */
  inverterCalisti: Sonuc;
  sebekeyeVeriyor: Sonuc;
  aciklama: string;
}

export interface PompaTaslagi {
  tur: 'pompa';
  seriNo: string;
  tarih: string;
  izolasyon: string;
  testV: string;
  kabloDahil: boolean;
  yeniMotor: boolean;
  uv: string;
  vw: string;
  wu: string;
  aciklama: string;
}

export type OlcumTaslagi = PvTaslagi | PompaTaslagi;

/** A stored number back in a field, as the technician would type it. */
const metin = (x: number | undefined) => (x === undefined ? '' : sayiYaz(x, 6, true));

/** The value a field gives to the record; empty and refused values give none. */
export function deger(yazi: string, alan: OlcumAlani): number | undefined {
  const o = olcumOku(yazi, alan);
  return o.durum === 'tamam' ? o.deger : undefined;
}

export const bosDize = (): DizeTaslagi => ({ ad: '', polarite: '', voc: '', akim: '' });

/**
 * Module data from the job's saved string or survey calculation, newest first: the panel Voc,
 * Isc and β as typed there, and the panels per string of its result.
 */
export function modulOnerisi(
  hesaplar: readonly unknown[] | undefined,
): Pick<PvTaslagi, 'modulVoc' | 'modulIsc' | 'vocKatsayisi' | 'seriPanel'> {
  const oneri = { modulVoc: '', modulIsc: '', vocKatsayisi: '', seriPanel: '' };
  for (const h of [...nesneler(hesaplar as HesapKaydi[])].reverse()) {
    const girdi = new Map(girdiSatirlari(h.girdi).map((g) => [g.etiket, g.deger]));
    const voc = girdi.get('Panel Voc (V)');
    if (!voc) continue;
    oneri.modulVoc = voc;
    oneri.modulIsc = girdi.get('Panel Isc (A)') ?? '';
    oneri.vocKatsayisi = girdi.get('Voc sıcaklık katsayısı (%/°C)') ?? '';
    const satir = sonucSatirlari(h.sonuc as HesapKaydi['sonuc']).find(
      (s) => s.etiket === 'Önerilen panel / dize' || s.etiket === 'Dize başına panel',
    );
    const n = satir ? sayiOku(satir.deger.replace(/[^\d.,]/g, '')) : Number.NaN;
    if (Number.isInteger(n) && n > 0) oneri.seriPanel = String(n);
    break;
  }
  return oneri;
}

export function yeniPvTaslagi(hesaplar?: readonly unknown[], bugunku = bugun()): PvTaslagi {
  return {
    tur: 'pv',
    tarih: bugunku,
    isinim: '',
    modulSicakligi: '',
    ...modulOnerisi(hesaplar),
    iscKatsayisi: '',
    akimTuru: 'isc',
    dizeler: [bosDize()],
    izolasyonTestV: '',
    izolasyonArti: '',
    izolasyonEksi: '',
    topraklama: '',
    inverterCalisti: '',
    sebekeyeVeriyor: '',
    aciklama: '',
  };
}

export function yeniPompaTaslagi(seriNo = '', bugunku = bugun()): PompaTaslagi {
  return {
    tur: 'pompa',
    seriNo,
    tarih: bugunku,
    izolasyon: '',
    testV: '',
    kabloDahil: true,
    yeniMotor: false,
    uv: '',
    vw: '',
    wu: '',
    aciklama: '',
  };
}

/** A stored reading in the fields of its sheet. */
export function taslagaCevir(o: Olcum): OlcumTaslagi {
  if (o.tur === 'pompa') {
    return {
      tur: 'pompa',
      seriNo: o.seriNo,
      tarih: o.tarih.slice(0, 10),
      izolasyon: metin(o.izolasyon),
      testV: metin(o.testV),
      kabloDahil: o.kabloDahil,
      yeniMotor: o.yeniMotor === true,
      uv: metin(o.sargi?.uv),
      vw: metin(o.sargi?.vw),
      wu: metin(o.sargi?.wu),
      aciklama: alanMetni(o.aciklama),
    };
  }
  return {
    tur: 'pv',
    tarih: alanMetni(o.tarih).slice(0, 10),
    isinim: metin(o.isinim),
    modulSicakligi: metin(o.modulSicakligi),
    modulVoc: metin(o.modul.voc),
    modulIsc: metin(o.modul.isc),
    vocKatsayisi: metin(o.modul.vocKatsayisi),
    iscKatsayisi: metin(o.modul.iscKatsayisi),
    seriPanel: metin(o.modul.seriPanel),
    akimTuru: o.akimTuru,
    dizeler: o.dizeler.map((d) => ({
      ad: alanMetni(d.ad),
      polarite: d.polarite === undefined ? '' : d.polarite ? 'dogru' : 'ters',
      voc: metin(d.voc),
      akim: metin(d.akim),
    })),
    izolasyonTestV: metin(o.izolasyonTestV),
    izolasyonArti: metin(o.izolasyonArti),
    izolasyonEksi: metin(o.izolasyonEksi),
    topraklama: metin(o.topraklama),
    inverterCalisti: sonucYaz(o.inverterCalisti),
    sebekeyeVeriyor: sonucYaz(o.sebekeyeVeriyor),
    aciklama: alanMetni(o.aciklama),
  };
}

/** Copies only the fields that hold something: absent stays "not measured" in the record. */
function dolu<T extends object>(nesne: T): T {
  return Object.fromEntries(
    Object.entries(nesne).filter(([, v]) => v !== undefined && v !== '' && v !== false),
  ) as T;
}

export function pvModulu(t: PvTaslagi): PvTestOlcumu['modul'] {
  return dolu({
    voc: deger(t.modulVoc, 'modulVoc'),
    isc: deger(t.modulIsc, 'modulIsc'),
    vocKatsayisi: deger(t.vocKatsayisi, 'vocKatsayisi'),
    iscKatsayisi: deger(t.iscKatsayisi, 'iscKatsayisi'),
    seriPanel: deger(t.seriPanel, 'seriPanel'),
  });
}

export function pvDizeleri(t: PvTaslagi): PvTestOlcumu['dizeler'] {
  return t.dizeler.map((d) => {
    const dize: PvTestOlcumu['dizeler'][number] = dolu({
      ad: d.ad.trim(),
      voc: deger(d.voc, 'dizeVoc'),
      akim: deger(d.akim, 'dizeAkim'),
    });
    if (d.polarite) dize.polarite = d.polarite === 'dogru';
    return dize;
  });
}

/** The record's form of a sheet: refused and empty fields are left out. */
export function taslaktan(t: OlcumTaslagi): Olcum {
  if (t.tur === 'pompa') {
    const sargi = dolu({ uv: deger(t.uv, 'sargi'), vw: deger(t.vw, 'sargi'), wu: deger(t.wu, 'sargi') });
    const o: PompaOlcumu = {
      ...dolu({
        izolasyon: deger(t.izolasyon, 'izolasyon'),
        testV: deger(t.testV, 'testGerilimi'),
        aciklama: t.aciklama.trim(),
      }),
      tur: 'pompa',
      seriNo: t.seriNo.trim(),
      tarih: t.tarih || bugun(),
      kabloDahil: t.kabloDahil,
    };
    if (t.yeniMotor) o.yeniMotor = true;
    if (Object.keys(sargi).length > 0) o.sargi = sargi;
    return o;
  }
  const o: PvTestOlcumu = {
    ...dolu({
      tarih: t.tarih,
      isinim: deger(t.isinim, 'isinim'),
      modulSicakligi: deger(t.modulSicakligi, 'modulSicakligi'),
      izolasyonTestV: deger(t.izolasyonTestV, 'testGerilimi'),
      izolasyonArti: deger(t.izolasyonArti, 'izolasyon'),
      izolasyonEksi: deger(t.izolasyonEksi, 'izolasyon'),
      topraklama: deger(t.topraklama, 'topraklama'),
      aciklama: t.aciklama.trim(),
    }),
    tur: 'pv',
    modul: pvModulu(t),
    akimTuru: t.akimTuru,
    dizeler: pvDizeleri(t),
  };
  if (t.inverterCalisti) o.inverterCalisti = t.inverterCalisti === 'evet';
  if (t.sebekeyeVeriyor) o.sebekeyeVeriyor = t.sebekeyeVeriyor === 'evet';
  return o;
}

/**
 * Sheets worth keeping: a pump reading needs its serial (the key of the device's history);
 * a sheet is kept as soon as anything was typed.
 */
export function kaydedilecekler(taslaklar: readonly OlcumTaslagi[]): Olcum[] {
  return taslaklar.filter((t) => t.tur === 'pv' || t.seriNo.trim() !== '').map(taslaktan);
}
