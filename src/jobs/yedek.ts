import { eklerEksikMi, sonDurum } from '../app/cevrimdisiKurulum';
import { config } from '../app/config';
import { gorunumuUygula } from '../app/gorunum';
import { dosyaKaydet } from '../platform/files';
import { yerliMi } from '../platform/native';
import { panoyaKopyala, paylasVeyaKopyala } from '../platform/shareOrCopy';
import { kaliciIste } from '../platform/storage';
import { disaridaDegisti, isleriGez } from './db';
import { bugun } from './metin';
import type { JobRecord } from './types';
import { durumGeriYukle, durumTopla, type UygulamaDurumu } from './uygulamaDurumu';
import { type YedekIscisi, yedekIscisi } from './yedekIscisiBaslat';
import type { GeriYuklemeSonucu } from './yedekYukleyici';

export interface YedekDosyasi {
  uygulama: string;
  surum: string;
  tarih: string;
  isler: JobRecord[];
  /**
   * The app's stored values beside the jobs (card ticks, forms, company details, look, and
   * the chats when asked for). Optional: older files lack it, older versions ignore it.
   */
  uygulamaDurumu?: UygulamaDurumu;
}

export const yedekDosyaAdi = (now: Date = new Date()) => `kolvera-yedek-${bugun(now)}.json`;

/*
 * The file is written in pieces that join to exactly what one `JSON.stringify(dosya, null, 2)`
 * gives, so every version reads it, without that one string ever being built.
 */
const girintili = (deger: unknown, girinti: string) =>
  JSON.stringify(deger, null, 2).replace(/\n/g, `\n${girinti}`);

/** The head of the file, up to the opening of the job list. */
export function yedekBasi(now: Date): string {
  const bas = JSON.stringify({ uygulama: 'Kolvera', surum: config.surum, tarih: now.toISOString() }, null, 2);
  return `${bas.slice(0, -2)},\n  "isler": [`;
}

/** One job of the list; `ilk` for the first, which has no comma before it. */
export const yedekIsi = (is: JobRecord, ilk: boolean) => `${ilk ? '' : ','}\n    ${girintili(is, '    ')}`;

/** The end of the job list and of the file; `bos` when the list had no job. */
export function yedekSonu(durum: UygulamaDurumu | undefined, bos = false): string {
  const liste = bos ? ']' : '\n  ]';
  return `${liste}${durum ? `,\n  "uygulamaDurumu": ${girintili(durum, '  ')}` : ''}\n}`;
}

export function yedekMetni(isler: JobRecord[], now: Date = new Date(), durum?: UygulamaDurumu): string {
  return (
    yedekBasi(now) +
    isler.map((is, i) => yedekIsi(is, i === 0)).join('') +
    yedekSonu(durum, isler.length === 0)
  );
}

/** A backup no larger than this may still go to the clipboard when the download fails. */
const PANO_SINIRI = 4 * 1024 * 1024;

/**
 * Writes every job, and the app's stored values, to one backup file; gives the notice to show
 * ('' after a cancelled share). The chats go in only with `sohbetler`. The file is a `Blob`
 * of one piece per job, read a few jobs at a time; `ilerleme` hears how many are written.
 */
export async function yedekDisaAktar(
  secenek: { sohbetler?: boolean; ilerleme?: (yazilan: number, toplam: number) => void } = {},
): Promise<string> {
  const parcalar: Blob[] = [new Blob([yedekBasi(new Date())])];
  const sayi = await isleriGez((is, sira, toplam) => {
    // Each piece leaves the script's memory at once; the list holds only the pieces.
    parcalar.push(new Blob([yedekIsi(is, sira === 1)]));
    secenek.ilerleme?.(sira, toplam);
  });
  if (sayi === 0) return 'Kayıtlı iş yok — dışa aktarılacak veri bulunamadı.';
  parcalar.push(new Blob([yedekSonu(durumTopla(secenek))]));
  const dosya = new Blob(parcalar, { type: 'application/json' });
  const ad = yedekDosyaAdi();
  if (yerliMi()) {
    const gonderilemedi =
      'Yedek gönderilemedi. Telefonda paylaşabileceğin bir uygulama (WhatsApp, e-posta, Drive) olmalı; birini kurup tekrar dene.';
    let uri: string | undefined;
    try {
      uri = (await dosyaKaydet(ad, dosya, 'application/json', { klasor: 'onbellek' })).uri;
    } catch {
      return gonderilemedi;
    }
    // A share sheet without the file would be reported as a backup that never left.
    if (!uri) return gonderilemedi;
    const sonuc = await paylasVeyaKopyala({
      baslik: 'Kolvera yedeği',
      metin: '',
      dosyalar: [uri],
      pencereBasligi: 'Yedeği gönder',
      panoya: false,
    });
    if (sonuc === 'iptal') return '';
    return sonuc === 'paylasildi' ? `📤 ${sayi} kayıt paylaşıldı.` : gonderilemedi;
  }
  try {
    await dosyaKaydet(ad, dosya, 'application/json');
    return `💾 ${sayi} kayıt dosyaya indirildi.`;
  } catch {
    const kopyalandi = dosya.size <= PANO_SINIRI && (await panoyaKopyala(await dosya.text()));
    return kopyalandi ? '📋 Yedek panoya kopyalandı.' : 'Yedek alınamadı, tekrar dene.';
  }
}

/** The general refusal, for a failure that has no sentence of its own. */
const YUKLENEMEDI = 'Yedek yüklenemedi.';

/** Where the restore runs: a worker of its own when the browser can start one. */
let isciBaslat: (() => YedekIscisi) | null = typeof Worker === 'function' ? yedekIscisi : null;

/** Tests put a fake worker here, or none for the page's own thread. */
export function yedekIscisiKoy(baslat: (() => YedekIscisi) | null): void {
  isciBaslat = baslat;
}

/**
 * The restore in a worker, and a second worker beside it that counts the file's entries: the
 * page's thread only hears how far they are. `ilerleme` gets 0 for the total until it is known.
 * Null when the worker could not start (its script not cached yet, offline): it wrote nothing.
 */
function iscideYukle(
  dosya: Blob,
  baslat: () => YedekIscisi,
  ilerleme?: (yazilan: number, toplam: number) => void,
): Promise<GeriYuklemeSonucu | null> {
  return new Promise((coz, reddet) => {
    let yazilan = 0;
    let toplam = 0;
    let duyuldu = false;
    const bildir = () => ilerleme?.(yazilan, toplam);
    let sayici: YedekIscisi | null = null;
    const bitir = () => {
      isci.terminate();
      sayici?.terminate();
      sayici = null;
    };
    let isci: YedekIscisi;
    try {
      isci = baslat();
    } catch {
      coz(null);
      return;
    }
    isci.onmessage = ({ data }) => {
      duyuldu = true;
      if (data.tur === 'ilerleme') {
        yazilan = data.yazilan;
        bildir();
        return;
      }
      if (data.tur === 'sayi') return;
      bitir();
      if (data.tur === 'hata') reddet(new Error(data.mesaj || YUKLENEMEDI));
      else {
        const { tur: _tur, ...sonuc } = data;
        coz(sonuc);
      }
    };
    // A worker that died wrote nothing: its one transaction ends with it.
    isci.onerror = () => {
      bitir();
      if (duyuldu) reddet(new Error(YUKLENEMEDI));
      else coz(null);
    };
    isci.postMessage({ dosya, is: 'yukle' });
    // The count is only for the progress line: a counter that fails leaves it without a total.
    try {
      const s = baslat();
      s.onmessage = ({ data }) => {
        if (data.tur !== 'sayi') return;
        s.terminate();
        if (sayici !== s) return;
        sayici = null;
        toplam = data.toplam ?? 0;
        if (toplam) bildir();
      };
      s.onerror = () => s.terminate();
      s.postMessage({ dosya, is: 'say' });
      sayici = s;
    } catch {
      // no second worker: the line shows the written count alone
    }
  });
}

export const YEDEK_ICIN_BAGLAN = 'Yedeği yüklemek için bir kez internete bağlan.';

/**
 * The restore on the page's own thread, the file read into memory first. Its reader is one of
 * the offline extras, like the worker's own copy: offline before they came down, it says so.
 */
async function sayfadaYukle(
  kaynak: string | Blob,
  ilerleme: ((yazilan: number, toplam: number) => void) | undefined,
  parcaBoyu: number | undefined,
): Promise<GeriYuklemeSonucu> {
  let yukleyici: typeof import('./yedekYukleyici');
  try {
    yukleyici = await import('./yedekYukleyici');
  } catch {
    throw new Error(eklerEksikMi(sonDurum()) ? YEDEK_ICIN_BAGLAN : YUKLENEMEDI);
  }
  const { bellektenKaynak, geriYukle, girdiSay } = yukleyici;
  const baytlar =
    typeof kaynak === 'string'
      ? new TextEncoder().encode(kaynak)
      : new Uint8Array(await kaynak.arrayBuffer());
  const dosya = bellektenKaynak(baytlar);
  const toplam = girdiSay(dosya, parcaBoyu) ?? 0;
  return geriYukle(dosya, ilerleme && ((yazilan) => ilerleme(yazilan, toplam)), parcaBoyu);
}

/**
 * Adds the jobs of a backup that are not stored yet, all in one transaction: a rejected file
 * or a failed write leaves the notebook exactly as it was (see `geriYukle`). A chosen file is
 * read and written in a worker, so the page keeps drawing; a text, or a file where no worker
 * can start (none in the browser, or its script not cached yet while offline), on the page's
 * own thread, the file then read into memory first. After the jobs,
 * the app's stored values of the file fill in what this phone does not hold yet. `ilerleme`
 * hears how many of the file's entries are written, of how many (0 while that is not known).
 */
export async function yedekYukle(
  kaynak: string | Blob,
  ilerleme?: (yazilan: number, toplam: number) => void,
  /** Bytes read at a time; the reader's own size when not given. */
  parcaBoyu?: number,
): Promise<{ eklenen: number; atlanan: number; dusenOlcum?: number }> {
  let sonuc: GeriYuklemeSonucu | null = null;
  if (typeof kaynak !== 'string' && isciBaslat) {
    sonuc = await iscideYukle(kaynak, isciBaslat, ilerleme);
    if (sonuc) {
      // The worker's write does not pass through this page's copy of the database.
      disaridaDegisti();
      if (sonuc.eklenen > 0) void kaliciIste();
    }
  }
  sonuc ??= await sayfadaYukle(kaynak, ilerleme, parcaBoyu);
  const { durum, ...sayilar } = sonuc;
  if (durumGeriYukle(durum) > 0) gorunumuUygula();
  // Every count the restore gives goes to the notice as it is.
  return sayilar;
}
