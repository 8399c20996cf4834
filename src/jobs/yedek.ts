import { config } from '../app/config';
import { dosyaKaydet } from '../platform/files';
import { yerliMi } from '../platform/native';
import { panoyaKopyala, paylasVeyaKopyala } from '../platform/shareOrCopy';
import { isEkle, isleriListele } from './db';
import { bugun } from './metin';
import type { JobRecord } from './types';

export interface YedekDosyasi {
  uygulama: string;
  surum: string;
  tarih: string;
  isler: JobRecord[];
}

export const yedekDosyaAdi = (now: Date = new Date()) => `kolvera-yedek-${bugun(now)}.json`;

export function yedekMetni(isler: JobRecord[], now: Date = new Date()): string {
  const dosya: YedekDosyasi = { uygulama: 'Kolvera', surum: config.surum, tarih: now.toISOString(), isler };
  return JSON.stringify(dosya, null, 2);
}

/** Writes every job to one backup file; gives the notice to show ('' after a cancelled share). */
export async function yedekDisaAktar(): Promise<string> {
  const isler = await isleriListele();
  if (isler.length === 0) return 'Kayıtlı iş yok — dışa aktarılacak veri bulunamadı.';
  const metin = yedekMetni(isler);
  const ad = yedekDosyaAdi();
  if (yerliMi()) {
    const gonderilemedi =
      'Yedek gönderilemedi. Telefonda paylaşabileceğin bir uygulama (WhatsApp, e-posta, Drive) olmalı; birini kurup tekrar dene.';
    let uri: string | undefined;
    try {
      uri = (await dosyaKaydet(ad, metin, 'application/json', { klasor: 'onbellek' })).uri;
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
    return sonuc === 'paylasildi' ? `📤 ${isler.length} kayıt paylaşıldı.` : gonderilemedi;
  }
  try {
    await dosyaKaydet(ad, metin, 'application/json');
    return `💾 ${isler.length} kayıt dosyaya indirildi.`;
  } catch {
    return (await panoyaKopyala(metin)) ? '📋 Yedek panoya kopyalandı.' : 'Yedek alınamadı, tekrar dene.';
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

// Same customer, date and notes (trimmed) is the same job; a key keeps large files linear.
const isAnahtari = (r: JobRecord) => `${r.musteri.trim()}\u0000${r.tarih}\u0000${r.notlar.trim()}`;

/**
 * Adds the jobs of a backup that are not stored yet. Everything is checked before the first
 * write, so a rejected file leaves the notebook as it was.
 */
export async function yedekYukle(metin: string): Promise<{ eklenen: number; atlanan: number }> {
  let veri: unknown;
  try {
    veri = JSON.parse(metin);
  } catch {
    throw new Error('Dosya okunamadı — bu bir Kolvera yedeği değil.');
  }
  const liste =
    veri && typeof veri === 'object' && Array.isArray((veri as { isler?: unknown }).isler)
      ? (veri as { isler: unknown[] }).isler
      : Array.isArray(veri)
        ? veri
        : null;
  if (!liste) throw new Error('Dosyada iş kaydı bulunamadı — doğru yedeği seçtiğinden emin ol.');
  const gecerli = liste.filter(kayitMi);
  if (gecerli.length === 0) throw new Error('Yedekte okunabilir iş kaydı yok.');

  const bilinen = new Set((await isleriListele()).map(isAnahtari));
  let eklenen = 0;
  let atlanan = 0;
  for (const kayit of gecerli) {
    const anahtar = isAnahtari(kayit);
    if (bilinen.has(anahtar)) {
      atlanan += 1;
      continue;
    }
    const { id: _eski, ...alanlar } = kayit;
    await isEkle(alanlar);
    bilinen.add(anahtar);
    eklenen += 1;
  }
  return { eklenen, atlanan };
}
