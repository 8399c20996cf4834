import { bugun } from '../metin';
import type { JobRecord } from '../types';

const ASCII: Record<string, string> = {
  ç: 'c',
  Ç: 'C',
  ğ: 'g',
  Ğ: 'G',
  ı: 'i',
  İ: 'I',
  ö: 'o',
  Ö: 'O',
  ş: 's',
  Ş: 'S',
  ü: 'u',
  Ü: 'U',
};

/** Letters and digits of a name in plain ASCII, words joined by '-': safe on every phone and disk. */
function dosyaAdiSadelestir(metin: string): string {
  return (
    metin
      .replace(/[çÇğĞıİöÖşŞüÜ]/g, (h) => ASCII[h])
      // Other accented letters (â, é, …) lose their marks.
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/\s+/g, '-')
      .replace(/[^A-Za-z0-9-]/g, '')
      .replace(/-{2,}/g, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 60)
      .replace(/-$/, '')
  );
}

/** "Kolvera-{customer}-{YYYY-MM-DD}.pdf"; the job's own date, or today's when it has none. */
export function raporDosyaAdi(is: Pick<JobRecord, 'musteri' | 'tarih'>, now: Date = new Date()): string {
  const musteri = dosyaAdiSadelestir(typeof is.musteri === 'string' ? is.musteri : '') || 'Musteri';
  const tarih = typeof is.tarih === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(is.tarih)?.[0] : undefined;
  return `Kolvera-${musteri}-${tarih ?? bugun(now)}.pdf`;
}
