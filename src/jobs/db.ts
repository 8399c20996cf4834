import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import { kaliciIste } from '../platform/storage';
import { aramaMetni, aramaSadelestir, isMetniOlustur } from './metin';
import type { IsYamasi, JobRecord, YeniIs } from './types';

export const VERITABANI = 'kolvera';
export const TABLO = 'isler';

interface KolveraDB extends DBSchema {
  isler: {
    key: number;
    value: JobRecord;
    indexes: { musteri: string; tarih: string };
  };
}

let acilis: Promise<IDBPDatabase<KolveraDB>> | null = null;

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

function veritabani(): Promise<IDBPDatabase<KolveraDB>> {
  kanalAc();
  if (!acilis) {
    acilis = openDB<KolveraDB>(VERITABANI, 1, {
      upgrade(db) {
        const tablo = db.createObjectStore(TABLO, { keyPath: 'id', autoIncrement: true });
        tablo.createIndex('musteri', 'musteri');
        tablo.createIndex('tarih', 'tarih');
      },
      terminated() {
        acilis = null;
        onbellegiBosalt();
      },
    });
    // A failed open must not stick: the next call tries again.
    acilis.catch(() => {
      acilis = null;
    });
  }
  return acilis;
}

/*
 * Photos make every full read of the table heavy, so the sorted list and each job's folded
 * search text are kept in memory. Every write drops them; a read that started before a write
 * is not allowed to refill them with what it saw.
 */
interface Onbellek {
  liste: readonly JobRecord[];
  metinler: readonly string[];
}
let onbellek: Onbellek | null = null;
let nesil = 0;

function onbellegiBosalt(): void {
  nesil += 1;
  onbellek = null;
}

function dondur(is: JobRecord): JobRecord {
  for (const deger of Object.values(is)) {
    if (Array.isArray(deger)) {
      for (const oge of deger) if (oge && typeof oge === 'object') Object.freeze(oge);
      Object.freeze(deger);
    }
  }
  return Object.freeze(is);
}

/** Later date first; for equal dates the greater id first. */
export function isSirala(a: JobRecord, b: JobRecord): number {
  if (a.tarih !== b.tarih) return a.tarih < b.tarih ? 1 : -1;
  return (b.id ?? 0) - (a.id ?? 0);
}

async function onbellekGetir(): Promise<Onbellek> {
  if (onbellek) return onbellek;
  const baslangic = nesil;
  const db = await veritabani();
  const liste = (await db.getAll(TABLO)).sort(isSirala).map(dondur);
  const sonuc: Onbellek = { liste, metinler: liste.map(aramaMetni) };
  if (baslangic === nesil) onbellek = sonuc;
  return sonuc;
}

function kimliksiz<T extends { id?: number }>(kayit: T): Omit<T, 'id'> {
  const kopya = { ...kayit };
  delete kopya.id;
  return kopya;
}

// Once a job is saved the browser must not evict the database; asked once per start.
let kalicilikIstendi = false;

/** Inserts a copy of the job without any id; gives the id the database assigned. */
export async function isEkle(kayit: YeniIs | JobRecord): Promise<number> {
  const db = await veritabani();
  try {
    const id = await db.add(TABLO, kimliksiz(kayit as JobRecord) as JobRecord);
    if (!kalicilikIstendi) {
      kalicilikIstendi = true;
      void kaliciIste();
    }
    return id;
  } finally {
    degistiDuyur();
  }
}

/** Writes only the given fields; read and write share one transaction so no field is lost. */
export async function isGuncelle(id: number, yama: IsYamasi): Promise<void> {
  const db = await veritabani();
  try {
    const tx = db.transaction(TABLO, 'readwrite');
    const birlestir = async () => {
      const mevcut = await tx.store.get(id);
      // A patch must not bring a half record into being.
      if (!mevcut) throw new Error('Kayıt bulunamadı.');
      const alanlar = Object.entries(kimliksiz(yama)).filter(([, deger]) => deger !== undefined);
      await tx.store.put({ ...mevcut, ...Object.fromEntries(alanlar), id });
    };
    await Promise.all([birlestir(), tx.done]);
  } finally {
    degistiDuyur();
  }
}

export async function isSil(id: number): Promise<void> {
  const db = await veritabani();
  try {
    await db.delete(TABLO, id);
  } finally {
    degistiDuyur();
  }
}

/**
 * Every job, newest first. The records are shared with the cache and frozen: copy before
 * changing.
 */
export async function isleriListele(): Promise<JobRecord[]> {
  return [...(await onbellekGetir()).liste];
}

/** How many jobs are stored, without reading their photos when no list is in memory. */
export async function isSayisi(): Promise<number> {
  if (onbellek) return onbellek.liste.length;
  return (await veritabani()).count(TABLO);
}

export async function isGetir(id: number): Promise<JobRecord | undefined> {
  const db = await veritabani();
  return db.get(TABLO, id);
}

/** Jobs whose search text holds the folded query; a blank query lists all. */
export async function isAra(sorgu?: string): Promise<JobRecord[]> {
  const aranan = aramaSadelestir(sorgu ?? '');
  const { liste, metinler } = await onbellekGetir();
  if (!aranan) return [...liste];
  return liste.filter((_, i) => metinler[i].includes(aranan));
}

export async function isMetni(id: number): Promise<string> {
  const is = await isGetir(id);
  if (!is) throw new Error('Kayıt bulunamadı.');
  return isMetniOlustur(is);
}
