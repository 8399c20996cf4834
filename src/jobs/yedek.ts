import { config } from '../app/config';
import { gorunumuUygula } from '../app/gorunum';
import { dosyaKaydet } from '../platform/files';
import { yerliMi } from '../platform/native';
import { panoyaKopyala, paylasVeyaKopyala } from '../platform/shareOrCopy';
import { eksikleriEkle, isleriGez } from './db';
import { bugun } from './metin';
import { kayitOlcumleriniAyikla } from './olcumAyiklama';
import type { JobRecord } from './types';
import { durumGeriYukle, durumTopla, type UygulamaDurumu } from './uygulamaDurumu';
import { OKUNAMADI, YedekAyiklayici } from './yedekOkuyucu';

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

/** The text of a backup in pieces: slices of a text, or a file read as a stream. */
async function* metinParcalari(kaynak: string | Blob, boy: number): AsyncGenerator<string> {
  if (typeof kaynak === 'string') {
    for (let i = 0; i < kaynak.length; i += boy) yield kaynak.slice(i, i + boy);
    return;
  }
  const okuyucu = kaynak.stream().getReader();
  let cozucu: TextDecoder | null = null;
  for (;;) {
    const { done, value } = await okuyucu.read();
    if (done) break;
    // A file saved as UTF-16 says so in its first bytes; the decoder drops the mark.
    cozucu ??= new TextDecoder(
      value[0] === 0xff && value[1] === 0xfe
        ? 'utf-16le'
        : value[0] === 0xfe && value[1] === 0xff
          ? 'utf-16be'
          : 'utf-8',
    );
    yield cozucu.decode(value, { stream: true });
  }
  if (cozucu) yield cozucu.decode();
}

/** Work between two pauses of a restore's read, so the page keeps drawing. */
const MOLA_ARALIGI_MS = 30;

const parseEt = (metin: string, hata: string): unknown => {
  try {
    return JSON.parse(metin);
  } catch {
    throw new Error(hata);
  }
};

/**
 * Adds the jobs of a backup that are not stored yet, all in one transaction: a rejected file
 * or a failed write leaves the notebook exactly as it was. The file is read one job at a time,
 * never as one text. After the jobs, the app's stored values of the file fill in what this
 * phone does not hold yet. `ilerleme` hears how many of the file's jobs are written.
 */
export async function yedekYukle(
  kaynak: string | Blob,
  ilerleme?: (yazilan: number, toplam: number) => void,
  parcaBoyu = 1 << 20,
): Promise<{ eklenen: number; atlanan: number; dusenOlcum?: number }> {
  const gecerli: JobRecord[] = [];
  let dusenOlcum = 0;
  const ayiklayici = new YedekAyiklayici((metin, sira) => {
    const kayit = parseEt(metin, kayitOkunamadi(sira));
    if (!kayitMi(kayit)) return;
    dusenOlcum += kayitOlcumleriniAyikla(kayit);
    // Parsed JSON holds nothing the database cannot copy except nesting deep enough to
    // exhaust the copy's stack; refuse that before writing, naming the entry so it can be
    // found in the file. Any other failure aborts the one transaction.
    if (derinlikAsiyor(kayit, DERINLIK_SINIRI)) throw new Error(kayitOkunamadi(sira));
    gecerli.push(kayit);
  });
  // A file's pieces may all be at hand at once: without a pause the whole read is one task and
  // the page draws nothing until it ends.
  let mola = performance.now();
  for await (const parca of metinParcalari(kaynak, parcaBoyu)) {
    ayiklayici.ekle(parca);
    if (performance.now() - mola > MOLA_ARALIGI_MS) {
      await new Promise((devam) => setTimeout(devam, 0));
      mola = performance.now();
    }
  }
  const okunan = ayiklayici.bitir();
  // Every other field must be JSON too: a file broken anywhere is not a backup.
  const alanlar = new Map([...okunan.alanlar].map(([k, v]) => [k, parseEt(v, OKUNAMADI)]));
  const tekil = okunan.kok === 'tekil' ? parseEt(okunan.tekil ?? '', OKUNAMADI) : undefined;
  if (tekil !== undefined || (okunan.kok === 'nesne' && !okunan.listeVar))
    throw new Error('Dosyada iş kaydı bulunamadı — doğru yedeği seçtiğinden emin ol.');
  if (gecerli.length === 0) throw new Error('Yedekte okunabilir iş kaydı yok.');

  let sonuc: { eklenen: number; atlanan: number };
  try {
    sonuc = await eksikleriEkle(gecerli, ilerleme);
  } catch (hata) {
    // The database's own errors are in English and say nothing a technician can act on.
    throw new Error(yerYokMu(hata) ? YER_YOK : YUKLENEMEDI);
  }
  // A restored theme or text size shows at once, as a change on the settings screen does.
  if (durumGeriYukle(alanlar.get('uygulamaDurumu')) > 0) gorunumuUygula();
  return dusenOlcum > 0 ? { ...sonuc, dusenOlcum } : sonuc;
}
