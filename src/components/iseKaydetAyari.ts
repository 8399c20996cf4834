import { alanMetni, aramaSadelestir, birlestir, nesneler } from '../jobs/metin';
import { olcumOzeti } from '../jobs/rapor';
import type {
  Cihaz,
  GirilenAyar,
  HesapKaydi,
  IsYamasi,
  JobRecord,
  Olcum,
  PompaOlcumu,
  PvTestOlcumu,
  YeniIs,
} from '../jobs/types';

/**
 * What one save-to-job dialog files and says. The generic, calculation and setting-card
 * dialogs are the same component with a different one of these.
 */
export interface IseKaydetAyari {
  /** Accessible name of the dialog. */
  ad: string;
  /** Small line under the heading. */
  altBaslik: string;
  /** Count shown on each job row after the date, e.g. "2 hesap". */
  satirSayaci: (is: JobRecord) => string;
  /** The patch for a chosen job (none: nothing to write) and the closing message. */
  mevcutaEkle: (is: JobRecord) => { yama?: IsYamasi; mesaj: string };
  /** Fields of a new job beyond the empty defaults, and the closing message. */
  yeniIs: (musteri: string) => { alanlar: Partial<YeniIs>; mesaj: string };
}

/** Appends one saved calculation. */
export function hesapKaydiAyari(
  kayit: HesapKaydi,
  secenek: { ad?: string; yeniIsMesaji?: (musteri: string) => string } = {},
): IseKaydetAyari {
  return {
    ad: secenek.ad ?? 'İşe kaydet',
    altBaslik: kayit.tur,
    satirSayaci: (is) => `${is.hesaplar?.length ?? 0} hesap`,
    mevcutaEkle: (is) => ({
      yama: { hesaplar: [...(is.hesaplar ?? []), kayit] },
      mesaj: `"${is.musteri}" işine eklendi.`,
    }),
    yeniIs: (musteri) => ({
      alanlar: { hesaplar: [kayit] },
      mesaj: (secenek.yeniIsMesaji ?? ((ad: string) => `"${ad}" işi açıldı, kayıt eklendi.`))(musteri),
    }),
  };
}

const ayniAyar = (a: GirilenAyar, b: Partial<Record<keyof GirilenAyar, unknown>>) =>
  a.no === b.no && a.ad === b.ad && a.deger === b.deger;

/** Appends entered settings of a card, skipping those the job already holds. */
export function ayarKaydiAyari(ayarlar: GirilenAyar[], kartBasligi: string): IseKaydetAyari {
  return {
    ad: 'Ayarları işe kaydet',
    altBaslik: `${ayarlar.length} parametre · ${kartBasligi}`,
    satirSayaci: (is) => `${is.girilenAyarlar?.length ?? 0} ayar`,
    mevcutaEkle: (is) => {
      const eski = is.girilenAyarlar ?? [];
      // A restored job may hold odd entries; compare with the readable ones, keep them all.
      const okunan = nesneler(eski);
      const yeni = ayarlar.filter((a) => !okunan.some((e) => ayniAyar(a, e)));
      if (yeni.length === 0) return { mesaj: `"${is.musteri}" işinde bu ayarlar zaten kayıtlı.` };
      return {
        yama: { girilenAyarlar: [...eski, ...yeni] },
        mesaj: `"${is.musteri}" işine ${yeni.length} ayar eklendi.`,
      };
    },
    yeniIs: (musteri) => ({
      alanlar: { girilenAyarlar: [...ayarlar], notlar: kartBasligi },
      mesaj: `"${musteri}" işi açıldı, ${ayarlar.length} ayar kaydedildi.`,
    }),
  };
}

/** An error code as filed: the device's brand and series, and the code with its meaning. */
export interface KaydedilecekKod {
  /** Brand as shown ("Deye"); '' when none was chosen. */
  markaAdi: string;
  seri: string;
  kod: string;
  anlam: string;
}

export const kodSatiri = (k: Pick<KaydedilecekKod, 'kod' | 'anlam'>) => `Hata kodu ${k.kod}: ${k.anlam}`;

const ayniMi = (a: unknown, b: string) => aramaSadelestir(alanMetni(a)) === aramaSadelestir(b);

/**
 * Files an error code: the device when the job does not have it yet (same brand with the same
 * series, or with none written), and the code's line at the end of the notes unless it is there.
 */
export function hataKoduAyari(k: KaydedilecekKod): IseKaydetAyari {
  const satir = kodSatiri(k);
  const cihaz: Cihaz | null = k.markaAdi ? { marka: k.markaAdi, model: k.seri } : null;
  const cihazVar = (is: JobRecord) =>
    nesneler(is.cihazlar).some(
      (c) => ayniMi(c.marka, k.markaAdi) && (!alanMetni(c.model).trim() || ayniMi(c.model, k.seri)),
    );
  return {
    ad: 'İşe kaydet',
    altBaslik: [cihaz ? birlestir([cihaz.marka, cihaz.model], ' ') : '', satir].filter(Boolean).join(' · '),
    satirSayaci: (is) => `${nesneler(is.cihazlar).length} cihaz`,
    mevcutaEkle: (is) => {
      const yama: IsYamasi = {};
      if (cihaz && !cihazVar(is)) yama.cihazlar = [...(Array.isArray(is.cihazlar) ? is.cihazlar : []), cihaz];
      const notlar = alanMetni(is.notlar);
      if (!notlar.split('\n').some((s) => s.trim() === satir)) {
        yama.notlar = notlar.trimEnd() ? `${notlar.trimEnd()}\n${satir}` : satir;
      }
      if (!yama.cihazlar && yama.notlar === undefined)
        return { mesaj: `"${is.musteri}" işinde bu kod zaten kayıtlı.` };
      return { yama, mesaj: `"${is.musteri}" işine hata kodu eklendi.` };
    },
    yeniIs: (musteri) => ({
      alanlar: { cihazlar: cihaz ? [cihaz] : [], notlar: satir },
      mesaj: `"${musteri}" işi açıldı, hata kodu eklendi.`,
    }),
  };
}

/** The meaning filed with a code the tables do not have. */
export const BULUNAMAYAN_ANLAM = 'anlamı tablolarda yok';

const olcumListesi = (is: Pick<JobRecord, 'olcumler'>): Olcum[] =>
  Array.isArray(is.olcumler) ? is.olcumler : [];
const olcumSayaci = (is: JobRecord) => `${olcumListesi(is).length} ölçüm`;

/** Files a pump's megger reading: appended after the job's earlier readings, never in their place. */
export function pompaOlcumuAyari(olcum: PompaOlcumu): IseKaydetAyari {
  return {
    ad: 'Ölçümü işe kaydet',
    altBaslik: olcumOzeti({ olcumler: [olcum] })[0] ?? 'Pompa ölçümü',
    satirSayaci: olcumSayaci,
    mevcutaEkle: (is) => ({
      yama: { olcumler: [...olcumListesi(is), olcum] },
      mesaj: `"${is.musteri}" işine ölçüm eklendi.`,
    }),
    yeniIs: (musteri) => ({
      alanlar: { olcumler: [olcum] },
      mesaj: `"${musteri}" işi açıldı, ölçüm eklendi.`,
    }),
  };
}

/** A PV array's insulation, + and − to earth, with the test voltage used. */
export interface PvIzolasyonOkumasi {
  arti?: number;
  eksi?: number;
  testV?: number;
  tarih: string;
}

const izolasyonAlanlari = (o: PvIzolasyonOkumasi): Partial<PvTestOlcumu> => ({
  ...(o.testV !== undefined && { izolasyonTestV: o.testV }),
  ...(o.arti !== undefined && { izolasyonArti: o.arti }),
  ...(o.eksi !== undefined && { izolasyonEksi: o.eksi }),
});

const yeniPvSayfasi = (o: PvIzolasyonOkumasi, modul: PvTestOlcumu['modul'] = {}): PvTestOlcumu => ({
  tur: 'pv',
  tarih: o.tarih,
  modul,
  akimTuru: 'isc',
  dizeler: [],
  ...izolasyonAlanlari(o),
});

/**
 * Files an array insulation reading into the job's PV test sheet: the latest sheet takes it
 * while its insulation is blank; one that holds a reading already is kept, and a new sheet
 * with the same module data (so the same pass value) takes the new one.
 */
export function pvIzolasyonAyari(okuma: PvIzolasyonOkumasi): IseKaydetAyari {
  const yeni = yeniPvSayfasi(okuma);
  return {
    ad: 'Ölçümü işe kaydet',
    altBaslik: olcumOzeti({ olcumler: [yeni] })[0] ?? 'PV izolasyon ölçümü',
    satirSayaci: olcumSayaci,
    mevcutaEkle: (is) => {
      const liste = olcumListesi(is);
      let yer = liste.length - 1;
      while (yer >= 0 && !(liste[yer] && typeof liste[yer] === 'object' && liste[yer].tur === 'pv')) yer--;
      const son = yer >= 0 ? (liste[yer] as PvTestOlcumu) : undefined;
      if (son && son.izolasyonArti === undefined && son.izolasyonEksi === undefined) {
        const olcumler = [...liste];
        olcumler[yer] = { ...son, ...izolasyonAlanlari(okuma) };
        return { yama: { olcumler }, mesaj: `"${is.musteri}" işinin PV test kaydına izolasyon yazıldı.` };
      }
      const modul = son?.modul && typeof son.modul === 'object' ? { ...son.modul } : {};
      return {
        yama: { olcumler: [...liste, yeniPvSayfasi(okuma, modul)] },
        mesaj: `"${is.musteri}" işine yeni PV test kaydı açıldı, izolasyon yazıldı.`,
      };
    },
    yeniIs: (musteri) => ({
      alanlar: { olcumler: [yeni] },
      mesaj: `"${musteri}" işi açıldı, izolasyon ölçümü eklendi.`,
    }),
  };
}
