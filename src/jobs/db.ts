import { type DBSchema, type IDBPDatabase, type IDBPTransaction, openDB } from 'idb';
import { firmaOku } from '../app/firma';
import { kaliciIste } from '../platform/storage';
import { isMetniOlustur } from './isMetni';
import { alanMetni, aramaSadelestir } from './metin';
import { seriAnahtari } from './olcumAyiklama';
import { ozetOlustur } from './ozet';
import type { IsOzeti, IsYamasi, JobRecord, PompaOzeti, YeniIs } from './types';

export const VERITABANI = 'kolvera';
export const TABLO = 'isler';
/** Summaries of the jobs, keyed by the job's id; written with the record, never alone. */
export const OZET_TABLO = 'ozetler';
/**
 * 2 added the summaries; 3 builds them again, as the search text now holds the work done,
 * the calculations' names and the photo captions, which an older version may have stored.
 */
const SURUM = 3;

interface KolveraDB extends DBSchema {
  isler: {
    key: number;
    value: JobRecord;
    indexes: { musteri: string; tarih: string };
  };
  ozetler: {
    key: number;
    value: IsOzeti;
  };
}

type YazmaIslemi = IDBPTransaction<KolveraDB, ['isler', 'ozetler'], 'readwrite'>;

let acilis: Promise<IDBPDatabase<KolveraDB>> | null = null;
/** Set while this start's open waits for a tab of an older version to let go. */
let engelli = false;

/** What the notebook and a save say while an older tab keeps this version from opening. */
export const BASKA_SEKMEDE = 'Kolvera başka bir sekmede açık; o sekmeyi kapat.';

/** True for the failure of a database that an older tab keeps from opening. */
export const baskaSekmedeMi = (hata: unknown) => hata instanceof Error && hata.message === BASKA_SEKMEDE;

/** Tabs of the web edition share one database: a write in one must empty the others' memory. */
export const DEGISIM_KANALI = 'kolvera-isler';
let kanal: BroadcastChannel | null = null;

function kanalAc(): void {
  if (kanal || typeof BroadcastChannel !== 'function') return;
  try {
    kanal = new BroadcastChannel(DEGISIM_KANALI);
    kanal.onmessage = () => onbellegiBosalt();
    // Node's channel would keep a script alive; browsers have no such call.
    (kanal as BroadcastChannel & { unref?: () => void }).unref?.();
  } catch {
    kanal = null;
  }
}

function degistiDuyur(): void {
  onbellegiBosalt();
  try {
    kanal?.postMessage('degisti');
  } catch {
    // another tab then rereads on its own next write
  }
}

/** Builds the summary of every record already stored, inside the upgrade's own transaction. */
async function ozetleriKur(
  tx: IDBPTransaction<KolveraDB, ('isler' | 'ozetler')[], 'versionchange'>,
): Promise<void> {
  const ozetler = tx.objectStore(OZET_TABLO);
  try {
    let imlec = await tx.objectStore(TABLO).openCursor();
    while (imlec) {
      void ozetler.put(ozetOlustur(imlec.value, imlec.primaryKey));
      imlec = await imlec.continue();
    }
  } catch {
    // A half-built summary store must not be kept: the next open upgrades again.
    try {
      tx.abort();
    } catch {
      // already ended
    }
  }
}

function veritabani(): Promise<IDBPDatabase<KolveraDB>> {
  kanalAc();
  if (!acilis) {
    let engelBildir: (hata: Error) => void = () => {};
    const engel = new Promise<never>((_, reddet) => {
      engelBildir = reddet;
    });
    acilis = openDB<KolveraDB>(VERITABANI, SURUM, {
      // The open stays queued and finishes once the other tab closes; until then every caller
      // is told why instead of waiting without a word.
      blocked() {
        engelli = true;
        engelBildir(new Error(BASKA_SEKMEDE));
      },
      upgrade(db, eskiSurum, _yeni, tx) {
        if (eskiSurum < 1) {
          const tablo = db.createObjectStore(TABLO, { keyPath: 'id', autoIncrement: true });
          tablo.createIndex('musteri', 'musteri');
          tablo.createIndex('tarih', 'tarih');
        }
        if (eskiSurum < 2) db.createObjectStore(OZET_TABLO, { keyPath: 'id' });
        if (eskiSurum < 3) void ozetleriKur(tx);
      },
      // A tab with a newer version waits for this one to let go.
      blocking(_surum, _yeniSurum, olay) {
        (olay.target as IDBDatabase).close();
        acilis = null;
        onbellegiBosalt();
      },
      terminated() {
        acilis = null;
        onbellegiBosalt();
      },
    });
    // A failed open must not stick: the next call tries again.
    acilis.then(
      () => {
        engelli = false;
      },
      () => {
        engelli = false;
        acilis = null;
      },
    );
    engel.catch(() => {});
    return Promise.race([acilis, engel]);
  }
  return engelli ? Promise.reject(new Error(BASKA_SEKMEDE)) : acilis;
}

/*
 * The sorted summaries are kept in memory for the search typed key by key. Every write drops
 * them; a read that started before a write is not allowed to refill them with what it saw.
 */
let onbellek: readonly IsOzeti[] | null = null;
let nesil = 0;

function onbellegiBosalt(): void {
  nesil += 1;
  onbellek = null;
}

/** Later date first; for equal dates the greater id first. */
export function isSirala(a: { tarih: string; id?: number }, b: { tarih: string; id?: number }): number {
  if (a.tarih !== b.tarih) return a.tarih < b.tarih ? 1 : -1;
  return (b.id ?? 0) - (a.id ?? 0);
}

async function ozetleriGetir(): Promise<readonly IsOzeti[]> {
  if (onbellek) return onbellek;
  const baslangic = nesil;
  const db = await veritabani();
  const liste = (await db.getAll(OZET_TABLO)).sort(isSirala).map((o) => Object.freeze(o));
  if (baslangic === nesil) onbellek = liste;
  return liste;
}

function kimliksiz<T extends { id?: number }>(kayit: T): Omit<T, 'id'> {
  const kopya = { ...kayit };
  delete kopya.id;
  return kopya;
}

/**
 * Runs `is` in one transaction over the records and their summaries. Any failure aborts it,
 * so a write that threw half way (a value that cannot be cloned throws at once, which on its
 * own would not abort) leaves nothing behind.
 */
async function yaz<T>(is: (tx: YazmaIslemi) => Promise<T>): Promise<T> {
  const db = await veritabani();
  const tx = db.transaction([TABLO, OZET_TABLO], 'readwrite');
  try {
    const [sonuc] = await Promise.all([is(tx), tx.done]);
    return sonuc;
  } catch (hata) {
    try {
      tx.abort();
    } catch {
      // already ended
    }
    throw hata;
  } finally {
    degistiDuyur();
  }
}

async function kayitEkle(tx: YazmaIslemi, kayit: YeniIs): Promise<number> {
  const id = await tx.objectStore(TABLO).add(kayit as JobRecord);
  await tx.objectStore(OZET_TABLO).put(ozetOlustur(kayit, id));
  return id;
}

// Once a job is saved the browser must not evict the database; asked once per start.
let kalicilikIstendi = false;
function kalicilikIste(): void {
  if (kalicilikIstendi) return;
  kalicilikIstendi = true;
  void kaliciIste();
}

/** Inserts a copy of the job without any id; gives the id the database assigned. */
export async function isEkle(kayit: YeniIs | JobRecord): Promise<number> {
  const id = await yaz((tx) => kayitEkle(tx, kimliksiz(kayit as JobRecord)));
  kalicilikIste();
  return id;
}

/** Writes only the given fields; read and write share one transaction so no field is lost. */
export function isGuncelle(id: number, yama: IsYamasi): Promise<void> {
  return isDegistir(id, () => yama);
}

/**
 * Writes the patch that `yamaYap` makes from the record as stored, in the transaction that
 * read it: a change to a list (renaming one saved calculation) cannot undo another write.
 * `yamaYap` may throw to leave the record as it was.
 */
export function isDegistir(id: number, yamaYap: (mevcut: JobRecord) => IsYamasi): Promise<void> {
  return yaz(async (tx) => {
    const mevcut = await tx.objectStore(TABLO).get(id);
    // A patch must not bring a half record into being.
    if (!mevcut) throw new Error('Kayıt bulunamadı.');
    const alanlar = Object.entries(kimliksiz(yamaYap(mevcut))).filter(([, deger]) => deger !== undefined);
    const yeni = { ...mevcut, ...Object.fromEntries(alanlar), id };
    await tx.objectStore(TABLO).put(yeni);
    await tx.objectStore(OZET_TABLO).put(ozetOlustur(yeni, id));
  });
}

export function isSil(id: number): Promise<void> {
  return yaz(async (tx) => {
    await tx.objectStore(TABLO).delete(id);
    await tx.objectStore(OZET_TABLO).delete(id);
  });
}

/** Same customer, date and notes (trimmed) is the same job. Total: stored records may be odd. */
export const ayniIsAnahtari = (r: { musteri?: unknown; tarih?: unknown; notlar?: unknown }) =>
  `${ozetAnahtari(alanMetni(r.musteri), alanMetni(r.tarih))}\u0000${alanMetni(r.notlar).trim()}`;
const ozetAnahtari = (musteri: string, tarih: string) => `${musteri.trim()}\u0000${tarih}`;

/** Adds issued at once before the next waits: enough to keep the database busy, few in memory. */
const AYNI_ANDA = 8;

/**
 * Inserts, in one transaction, each job whose key is neither stored nor met earlier in the
 * list. All of them are stored or, on any failure (the page closing included, or `kayitlar`
 * throwing half way), none. Stored jobs are found through their summaries: only one with the
 * same customer and date is read, for its notes. The adds wait on one another in small groups,
 * so the page draws between them and only a group is in memory at once.
 *
 * `kayitlar` may be a list or entries made as they are asked for: they are asked for inside the
 * transaction, so making one must not wait on anything but this transaction (reading a file
 * synchronously is fine; an awaited read would let the transaction commit half way). A `null`
 * is an entry of the file that is no job: it is counted for `ilerleme` and not written.
 * `toplam` is how many entries `ilerleme` counts to (a list's length when not given; 0 when
 * not known).
 */
export async function eksikleriEkle(
  kayitlar: Iterable<YeniIs | null>,
  ilerleme?: (yazilan: number, toplam: number) => void,
  toplam = Array.isArray(kayitlar) ? kayitlar.length : 0,
): Promise<{ eklenen: number; atlanan: number }> {
  const sonuc = await yaz(async (tx) => {
    const adaylar = new Map<string, number[]>();
    for (const o of await tx.objectStore(OZET_TABLO).getAll()) {
      const a = ozetAnahtari(o.musteri, o.tarih);
      adaylar.set(a, [...(adaylar.get(a) ?? []), o.id]);
    }
    const bilinen = new Set<string>();
    let eklenen = 0;
    let atlanan = 0;
    let sira = 0;
    let bekleyen: Promise<number>[] = [];
    for (const kayit of kayitlar) {
      sira += 1;
      if (kayit) {
        const on = ozetAnahtari(alanMetni(kayit.musteri), alanMetni(kayit.tarih));
        for (const id of adaylar.get(on) ?? []) {
          const mevcut = await tx.objectStore(TABLO).get(id);
          if (mevcut) bilinen.add(ayniIsAnahtari(mevcut));
        }
        adaylar.delete(on);
        const a = ayniIsAnahtari(kayit);
        if (bilinen.has(a)) {
          atlanan += 1;
        } else {
          const eklendi = kayitEkle(tx, kimliksiz(kayit as JobRecord));
          // Awaited below; a failure meanwhile (a later entry that throws) aborts them all.
          eklendi.catch(() => {});
          bekleyen.push(eklendi);
          bilinen.add(a);
          eklenen += 1;
        }
      }
      if (bekleyen.length >= AYNI_ANDA) {
        await Promise.all(bekleyen);
        bekleyen = [];
      }
      ilerleme?.(sira, toplam);
    }
    await Promise.all(bekleyen);
    return { eklenen, atlanan };
  });
  if (sonuc.eklenen > 0) kalicilikIste();
  return sonuc;
}

/**
 * For a write made elsewhere (another tab, or this page's restore worker): the summaries kept
 * in memory are read again.
 */
export function disaridaDegisti(): void {
  onbellegiBosalt();
}

/** Jobs read per transaction while walking them all: enough to be quick, few in memory. */
const GEZI_GRUBU = 4;

/**
 * Hands every full job to `her`, newest first, a few at a time with a pause between them for
 * the page to draw; only those few are in memory at once. Gives how many there were.
 */
export async function isleriGez(her: (is: JobRecord, sira: number, toplam: number) => void): Promise<number> {
  const db = await veritabani();
  const anahtarlar = new Set(await db.getAllKeys(TABLO));
  // The summaries give the order without the photos; a record without one still goes, last.
  const sira = (await ozetleriGetir()).map((o) => o.id).filter((id) => anahtarlar.delete(id));
  sira.push(...[...anahtarlar].sort((a, b) => b - a));
  let verilen = 0;
  for (let i = 0; i < sira.length; i += GEZI_GRUBU) {
    const tx = db.transaction(TABLO);
    const grup = await Promise.all(sira.slice(i, i + GEZI_GRUBU).map((id) => tx.store.get(id)));
    for (const is of grup) if (is) her(is, ++verilen, sira.length);
    await new Promise((bitti) => setTimeout(bitti, 0));
  }
  return verilen;
}

/** Every full job, photos included, newest first. */
export async function isleriListele(): Promise<JobRecord[]> {
  const db = await veritabani();
  return (await db.getAll(TABLO)).sort(isSirala);
}

/** How many jobs are stored, without reading their photos. */
export async function isSayisi(): Promise<number> {
  if (onbellek) return onbellek.length;
  return (await veritabani()).count(OZET_TABLO);
}

export async function isGetir(id: number): Promise<JobRecord | undefined> {
  const db = await veritabani();
  return db.get(TABLO, id);
}

/**
 * Summaries of the jobs whose search text holds the folded query, newest first; a blank
 * query lists all. The summaries are shared with the memory cache and frozen.
 */
export async function isAra(sorgu?: string): Promise<IsOzeti[]> {
  return ozetleriSuz(await ozetleriGetir(), sorgu);
}

/** The summaries a query finds, newest first as given; an empty query finds them all. */
export function ozetleriSuz(liste: readonly IsOzeti[], sorgu?: string): IsOzeti[] {
  const aranan = aramaSadelestir(sorgu ?? '');
  if (!aranan) return [...liste];
  return liste.filter((o) => o.aramaMetni.includes(aranan));
}

/** A pump reading of a device's history, with the job it was written in. */
export type GecmisOlcum = PompaOzeti & { isId: number; musteri: string };

/**
 * Every stored pump reading of this serial number across all jobs, oldest first. Read from the
 * summaries alone: a device's trend never loads a record with its photos.
 */
export async function pompaGecmisi(seriNo: string): Promise<GecmisOlcum[]> {
  const anahtar = seriAnahtari(seriNo);
  if (!anahtar) return [];
  const liste: GecmisOlcum[] = [];
  for (const o of await ozetleriGetir()) {
    for (const p of o.pompaOlcumleri ?? []) {
      if (seriAnahtari(p.seriNo) === anahtar) liste.push({ ...p, isId: o.id, musteri: o.musteri });
    }
  }
  return liste.sort((a, b) => (a.tarih === b.tarih ? a.isId - b.isId : a.tarih < b.tarih ? -1 : 1));
}

export async function isMetni(id: number): Promise<string> {
  const is = await isGetir(id);
  if (!is) throw new Error('Kayıt bulunamadı.');
  return isMetniOlustur(is, firmaOku());
}
