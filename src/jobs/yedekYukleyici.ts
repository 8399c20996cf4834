/*
 * The restore itself, the same in the restore worker (the app's way: the page's thread only
 * shows the progress) and on the page's thread where no worker can start (the unit tests).
 * It touches the database but nothing of the page: the app's stored values of the file are
 * handed back for the page to apply.
 */
import { eksikleriEkle } from './db';
import { kayitOlcumleriniAyikla } from './olcumAyiklama';
import type { JobRecord } from './types';
import { metneCevir, OKUNAMADI, YedekAyiklayici } from './yedekOkuyucu';

/** A file's bytes, read a range at a time without waiting: a restore's transaction stays open. */
export interface BaytKaynagi {
  readonly boyut: number;
  oku(bas: number, son: number): Uint8Array;
}

/** Bytes already in memory. */
export const bellektenKaynak = (baytlar: Uint8Array): BaytKaynagi => ({
  boyut: baytlar.length,
  oku: (bas, son) => baytlar.subarray(bas, son),
});

interface EsZamanliOkuyucu {
  readAsArrayBuffer(blob: Blob): ArrayBuffer;
}

/**
 * A chosen file read a range at a time, synchronously: only a worker has the reader for it.
 * Undefined where there is none.
 */
export function dosyaKaynagi(dosya: Blob): BaytKaynagi | undefined {
  const Okuyucu = (globalThis as { FileReaderSync?: new () => EsZamanliOkuyucu }).FileReaderSync;
  if (typeof Okuyucu !== 'function') return undefined;
  const okuyucu = new Okuyucu();
  return {
    boyut: dosya.size,
    oku: (bas, son) => new Uint8Array(okuyucu.readAsArrayBuffer(dosya.slice(bas, son))),
  };
}

/**
 * Bytes a restore reads at a time: the synchronous reader costs about half again as much in
 * pieces of 2 MiB as in pieces of 8 (measured in Chromium over 100 MiB), and more buys nothing.
 */
export const PARCA_BOYU = 8 << 20;

/** A failure with the sentence the technician is to read. */
export class YedekHatasi extends Error {}

const YUKLENEMEDI = 'Yedek yüklenemedi.';
const YER_YOK = 'Telefonda yer kalmadığı için yedek yüklenemedi; biraz yer açıp tekrar dene.';
/** The refusal that names the entry of the file's job list (counted from 1) that could not be stored. */
export const kayitOkunamadi = (sira: number) =>
  `Yedekteki ${sira}. kayıt okunamadı; yedek yüklenmedi, hiçbir kayıt eklenmedi.`;

/** Storage full, as browsers name it (older ones only by the legacy code). */
const yerYokMu = (hata: unknown) =>
  !!hata &&
  typeof hata === 'object' &&
  ((hata as { name?: unknown }).name === 'QuotaExceededError' || (hata as { code?: unknown }).code === 22);

function kayitMi(deger: unknown): deger is JobRecord {
  if (!deger || typeof deger !== 'object' || Array.isArray(deger)) return false;
  const r = deger as Record<string, unknown>;
  return (
    typeof r.musteri === 'string' &&
    typeof r.tarih === 'string' &&
    typeof r.notlar === 'string' &&
    Array.isArray(r.cihazlar) &&
    Array.isArray(r.girilenAyarlar) &&
    Array.isArray(r.fotograflar) &&
    Array.isArray(r.hesaplar)
  );
}

/** Deeper than any job the app writes, far below what the database's copying survives. */
const DERINLIK_SINIRI = 64;

/** Nesting depth of a parsed JSON value, walked without recursion; stops past `sinir`. */
function derinlikAsiyor(deger: unknown, sinir: number): boolean {
  const yigin: [unknown, number][] = [[deger, 1]];
  while (yigin.length) {
    const [oge, derinlik] = yigin.pop() as [unknown, number];
    if (!oge || typeof oge !== 'object') continue;
    if (derinlik > sinir) return true;
    for (const alt of Object.values(oge)) yigin.push([alt, derinlik + 1]);
  }
  return false;
}

const parseEt = (metin: string, hata: string): unknown => {
  try {
    return JSON.parse(metin);
  } catch {
    throw new YedekHatasi(hata);
  }
};

/** Marks a long string's place in an entry's text; random, so no stored text is taken for one. */
const YER_ISARETI = `kolvera:yer:${Math.random().toString(36).slice(2)}:`;

const boslukMu = (b: number) => b === 0x20 || b === 0x0a || b === 0x0d || b === 0x09;

/**
 * An entry's text, parsed. Its long strings (photos) are parsed each on its own and the rest
 * with a mark in their place: text holding a Turkish letter is decoded into a string of two
 * bytes a character, and a photo parsed out of such a string costs twice; ASCII alone, it is
 * decoded and parsed the platform's fastest way. Every piece is still strict JSON.
 */
function girdiParse(baytlar: Uint8Array, uzunlar: readonly number[]): unknown {
  if (uzunlar.length === 0) return JSON.parse(metneCevir(baytlar));
  const dizgiler: unknown[] = [];
  const govde: string[] = [];
  let son = 0;
  for (let k = 0; k < uzunlar.length; k += 2) {
    const [bas, bit] = [uzunlar[k], uzunlar[k + 1]];
    // A long key stays where it is: a mark can stand for a value only.
    let j = bit;
    while (j < baytlar.length && boslukMu(baytlar[j])) j += 1;
    if (baytlar[j] === 0x3a) continue;
    govde.push(metneCevir(baytlar.subarray(son, bas)), `"${YER_ISARETI}${dizgiler.length}"`);
    dizgiler.push(JSON.parse(metneCevir(baytlar.subarray(bas, bit))));
    son = bit;
  }
  govde.push(metneCevir(baytlar.subarray(son)));
  return JSON.parse(govde.join(''), (_anahtar, deger: unknown) =>
    typeof deger === 'string' && deger.startsWith(YER_ISARETI)
      ? dizgiler[Number(deger.slice(YER_ISARETI.length))]
      : deger,
  );
}

/**
 * One entry of the job list: the job, or null for an entry that is no job (dropped, as always).
 * Its malformed readings are dropped too; `dusen` hears how many.
 */
function kayitOku(
  baytlar: Uint8Array,
  sira: number,
  uzunlar: readonly number[],
  dusen: (sayi: number) => void,
): JobRecord | null {
  let kayit: unknown;
  try {
    kayit = girdiParse(baytlar, uzunlar);
  } catch {
    throw new YedekHatasi(kayitOkunamadi(sira));
  }
  if (!kayitMi(kayit)) return null;
  dusen(kayitOlcumleriniAyikla(kayit));
  // Parsed JSON holds nothing the database cannot copy except nesting deep enough to exhaust
  // the copy's stack; refuse that, naming the entry so it can be found in the file.
  if (derinlikAsiyor(kayit, DERINLIK_SINIRI)) throw new YedekHatasi(kayitOkunamadi(sira));
  return kayit;
}

/**
 * A file saved as UTF-16 says so in its first bytes (Windows' "Unicode" save): it is turned
 * into UTF-8 whole, which the reader needs. Every file the app writes is UTF-8.
 */
function utf8Kaynak(kaynak: BaytKaynagi): BaytKaynagi {
  const [a, b] = kaynak.oku(0, 2);
  const tur = a === 0xff && b === 0xfe ? 'utf-16le' : a === 0xfe && b === 0xff ? 'utf-16be' : null;
  if (!tur) return kaynak;
  // The decoder drops the mark.
  const metin = new TextDecoder(tur).decode(kaynak.oku(0, kaynak.boyut));
  return bellektenKaynak(new TextEncoder().encode(metin));
}

function parcalariVer(kaynak: BaytKaynagi, boy: number, ayiklayici: YedekAyiklayici): Iterable<void> {
  return {
    *[Symbol.iterator]() {
      for (let i = 0; i < kaynak.boyut; i += boy) {
        ayiklayici.ekle(kaynak.oku(i, Math.min(i + boy, kaynak.boyut)));
        yield;
      }
    },
  };
}

export interface GeriYuklemeSonucu {
  eklenen: number;
  atlanan: number;
  /** Readings dropped as malformed; present only when some were. */
  dusenOlcum?: number;
  /** The file's `uygulamaDurumu`, parsed, for the page to apply; undefined when it has none. */
  durum: unknown;
}

/**
 * How many entries the file's job list has, for the progress line alone: its outer structure
 * read, nothing parsed. Undefined for a file that is no backup (the restore says why).
 */
export function girdiSay(kaynak: BaytKaynagi, parcaBoyu = PARCA_BOYU): number | undefined {
  let toplam = 0;
  const tarayici = new YedekAyiklayici(() => {
    toplam += 1;
  });
  try {
    for (const _ of parcalariVer(utf8Kaynak(kaynak), parcaBoyu, tarayici));
    tarayici.bitir();
  } catch {
    return undefined;
  }
  return toplam;
}

/**
 * Adds the jobs of a backup that are not stored yet, all in one transaction: a rejected file
 * or a failed write leaves the notebook exactly as it was. The file is read once, a piece at a
 * time and never whole, inside the transaction: each entry parsed and written as it is reached,
 * so only a few jobs are in memory at once; the outer structure and every field beside the job
 * list are checked at the end, before the transaction may commit. `ilerleme` hears how many
 * entries of the list are written (the total comes from `girdiSay`, which the caller may run
 * beside this). Every failure is an Error whose message is the sentence to show.
 */
export async function geriYukle(
  kaynak: BaytKaynagi,
  ilerleme?: (yazilan: number) => void,
  parcaBoyu = PARCA_BOYU,
): Promise<GeriYuklemeSonucu> {
  const dosya = utf8Kaynak(kaynak);
  let alanlar = new Map<string, unknown>();
  let dusenOlcum = 0;
  const dusen = (sayi: number) => {
    dusenOlcum += sayi;
  };

  function* kayitlar(): Generator<JobRecord | null> {
    const sirada: (JobRecord | null)[] = [];
    // The entry's bytes are a view of the reader's buffer: parsed at once, before the next piece.
    const ayiklayici = new YedekAyiklayici((baytlar, sira, uzunlar) =>
      sirada.push(kayitOku(baytlar, sira, uzunlar, dusen)),
    );
    for (const _ of parcalariVer(dosya, parcaBoyu, ayiklayici)) {
      yield* sirada;
      sirada.length = 0;
    }
    // Thrown here, the refusal still aborts the transaction: nothing of the file stays.
    const okunan = ayiklayici.bitir();
    // Every other field must be JSON too: a file broken anywhere is not a backup.
    alanlar = new Map([...okunan.alanlar].map(([k, v]) => [k, parseEt(v, OKUNAMADI)]));
    const tekil = okunan.kok === 'tekil' ? parseEt(okunan.tekil ?? '', OKUNAMADI) : undefined;
    if (tekil !== undefined || (okunan.kok === 'nesne' && !okunan.listeVar))
      throw new YedekHatasi('Dosyada iş kaydı bulunamadı — doğru yedeği seçtiğinden emin ol.');
  }

  let sonuc: { eklenen: number; atlanan: number };
  try {
    sonuc = await eksikleriEkle(kayitlar(), ilerleme && ((yazilan) => ilerleme(yazilan)));
  } catch (hata) {
    if (hata instanceof YedekHatasi) throw hata;
    // The scanner's own refusal of a file that is no backup.
    if (hata instanceof Error && hata.message === OKUNAMADI) throw new YedekHatasi(OKUNAMADI);
    // The database's own errors are in English and say nothing a technician can act on.
    throw new YedekHatasi(yerYokMu(hata) ? YER_YOK : YUKLENEMEDI);
  }
  if (sonuc.eklenen + sonuc.atlanan === 0) throw new YedekHatasi('Yedekte okunabilir iş kaydı yok.');
  return {
    ...sonuc,
    ...(dusenOlcum > 0 ? { dusenOlcum } : {}),
    durum: alanlar.get('uygulamaDurumu'),
  };
}
