import { OLCUM_ARALIKLARI, type OlcumAlani } from '../engine/olcum';
import { aramaSadelestir } from './metin';
import type { Olcum, PompaOlcumu, PompaOzeti } from './types';

type Nesne = Record<string, unknown>;

const nesneMi = (x: unknown): x is Nesne => !!x && typeof x === 'object' && !Array.isArray(x);

/** An optional number: absent, or a finite value inside the field's physical range. */
function sayiUygun(x: unknown, alan: OlcumAlani): boolean {
  if (x === undefined) return true;
  if (typeof x !== 'number' || !Number.isFinite(x)) return false;
  const a = OLCUM_ARALIKLARI[alan];
  return x >= a.az && x <= a.en && (!a.tam || Number.isInteger(x));
}

const secimUygun = (x: unknown) => x === undefined || typeof x === 'boolean';
const metinUygun = (x: unknown) => x === undefined || typeof x === 'string';

function alanlarUygun(n: Nesne, alanlar: Record<string, OlcumAlani>): boolean {
  return Object.entries(alanlar).every(([ad, alan]) => sayiUygun(n[ad], alan));
}

function pvUygun(o: Nesne): boolean {
  const { modul, dizeler } = o;
  if (!nesneMi(modul) || !Array.isArray(dizeler)) return false;
  if (o.akimTuru !== 'isc' && o.akimTuru !== 'calisma') return false;
  if (![o.tarih, o.aciklama].every(metinUygun)) return false;
  if (![o.inverterCalisti, o.sebekeyeVeriyor].every(secimUygun)) return false;
  const ustAlanlar = {
    isinim: 'isinim',
    modulSicakligi: 'modulSicakligi',
    izolasyonTestV: 'testGerilimi',
    izolasyonArti: 'izolasyon',
    izolasyonEksi: 'izolasyon',
    topraklama: 'topraklama',
  } as const;
  const modulAlanlari = {
    voc: 'modulVoc',
    isc: 'modulIsc',
    vocKatsayisi: 'vocKatsayisi',
    iscKatsayisi: 'iscKatsayisi',
    seriPanel: 'seriPanel',
  } as const;
  if (!alanlarUygun(o, ustAlanlar) || !alanlarUygun(modul, modulAlanlari)) return false;
  return dizeler.every(
    (d) =>
      nesneMi(d) &&
      secimUygun(d.polarite) &&
      metinUygun(d.ad) &&
      alanlarUygun(d, { voc: 'dizeVoc', akim: 'dizeAkim' }),
  );
}

function pompaUygun(o: Nesne): boolean {
  if (typeof o.seriNo !== 'string' || o.seriNo.trim() === '') return false;
  if (typeof o.tarih !== 'string' || typeof o.kabloDahil !== 'boolean') return false;
  if (!secimUygun(o.yeniMotor) || !metinUygun(o.aciklama)) return false;
  if (!alanlarUygun(o, { izolasyon: 'izolasyon', testV: 'testGerilimi' })) return false;
  if (o.sargi === undefined) return true;
  return nesneMi(o.sargi) && alanlarUygun(o.sargi, { uv: 'sargi', vw: 'sargi', wu: 'sargi' });
}

/**
 * The readings of a stored or restored record that this version can show and judge, and how
 * many entries were dropped: not a list counts as none kept, and an entry of an unknown kind
 * or with a field of the wrong type or outside its physical range is dropped whole, since a
 * sheet judged on half its values would mislead. Fields this version does not know are kept.
 */
export function olcumleriAyikla(deger: unknown): { olcumler: Olcum[]; dusen: number } {
  if (deger === undefined) return { olcumler: [], dusen: 0 };
  if (!Array.isArray(deger)) return { olcumler: [], dusen: 1 };
  const olcumler = deger.filter(
    (o): o is Olcum => nesneMi(o) && (o.tur === 'pv' ? pvUygun(o) : o.tur === 'pompa' && pompaUygun(o)),
  );
  return { olcumler, dusen: deger.length - olcumler.length };
}

/**
 * Cleans a restored record's readings in place (the record is the restore's own parse) and
 * gives how many were dropped. A record without readings stays without the field.
 */
export function kayitOlcumleriniAyikla(kayit: { olcumler?: unknown }): number {
  if (kayit.olcumler === undefined) return 0;
  const { olcumler, dusen } = olcumleriAyikla(kayit.olcumler);
  if (dusen > 0) kayit.olcumler = olcumler;
  return dusen;
}

/** The restore notice's sentence about readings it could not take; '' when none. */
export const dusenOlcumCumlesi = (dusen: number) =>
  dusen > 0 ? `Yedekteki ${dusen} ölçüm satırı bozuk olduğu için alınmadı.` : '';

/** A serial number as compared across jobs: case, Turkish letters and spaces do not matter. */
export const seriAnahtari = (seriNo: string) => aramaSadelestir(seriNo).replace(/\s+/g, '');

export function pompaOzetleri(olcumler: readonly Olcum[]): PompaOzeti[] {
  return olcumler
    .filter((o): o is PompaOlcumu => o.tur === 'pompa')
    .map((o) => {
      const ozet: PompaOzeti = { seriNo: o.seriNo, tarih: o.tarih, kabloDahil: o.kabloDahil };
      if (o.izolasyon !== undefined) ozet.izolasyon = o.izolasyon;
      if (o.testV !== undefined) ozet.testV = o.testV;
      if (o.yeniMotor !== undefined) ozet.yeniMotor = o.yeniMotor;
      return ozet;
    });
}
