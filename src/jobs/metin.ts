import type { JobRecord } from './types';

const HARF: Record<string, string> = {
  ı: 'i',
  ş: 's',
  ğ: 'g',
  ü: 'u',
  ö: 'o',
  ç: 'c',
  â: 'a',
  î: 'i',
  û: 'u',
};

/** Turkish folding for search: Turkish lower case, then plain Latin letters, trimmed. */
export function aramaSadelestir(text: string): string {
  return text
    .toLocaleLowerCase('tr')
    .replace(/[ışğüöçâîû]/g, (ch) => HARF[ch])
    .trim();
}

const iki = (n: number) => String(n).padStart(2, '0');

/** Today's local calendar date as YYYY-MM-DD. */
export function bugun(now: Date = new Date()): string {
  return `${now.getFullYear()}-${iki(now.getMonth() + 1)}-${iki(now.getDate())}`;
}

/** YYYY-MM-DD… becomes DD.MM.YYYY; any other text is returned unchanged. */
export function tarihGoster(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? `${m[3]}.${m[2]}.${m[1]}` : text;
}

/** The text a job is searched by, already folded. */
export function aramaMetni(is: JobRecord): string {
  const parcalar: string[] = [is.musteri, is.konum ?? '', is.tarih, is.notlar];
  for (const c of is.cihazlar ?? []) parcalar.push(c.marka ?? '', c.model ?? '', c.seriNo ?? '', c.guc ?? '');
  for (const a of is.girilenAyarlar ?? []) parcalar.push(a.no, a.ad, a.deger);
  for (const h of is.hesaplar ?? []) parcalar.push(h.tur);
  return aramaSadelestir(parcalar.map((p) => (typeof p === 'string' ? p : '')).join(' '));
}

function ozetYedegi(sonuc: unknown): string {
  if (!sonuc || typeof sonuc !== 'object') return '';
  const alanlar: string[] = [];
  for (const [anahtar, deger] of Object.entries(sonuc)) {
    if (alanlar.length === 4) break;
    if (typeof deger === 'string' || typeof deger === 'number') alanlar.push(`${anahtar}: ${String(deger)}`);
  }
  return alanlar.join(' · ');
}

/** Plain-text report of one job; photos are only counted. */
export function isMetniOlustur(is: JobRecord): string {
  const satirlar = ['KOLVERA — İŞ KAYDI', ''];
  satirlar.push(`Müşteri: ${is.musteri || '—'}`);
  if (is.konum) satirlar.push(`Konum: ${is.konum}`);
  satirlar.push(`Tarih: ${tarihGoster(is.tarih)}`);
  if (is.cihazlar?.length) {
    satirlar.push('', 'CİHAZLAR');
    for (const c of is.cihazlar) {
      const ad = [c.marka, c.model].filter(Boolean).join(' ') || '—';
      const ekler = [c.guc, c.seriNo ? `SN: ${c.seriNo}` : ''].filter(Boolean);
      satirlar.push(`• ${ad}${ekler.length ? ` (${ekler.join(' · ')})` : ''}`);
    }
  }
  if (is.girilenAyarlar?.length) {
    satirlar.push('', 'GİRİLEN AYARLAR');
    for (const a of is.girilenAyarlar) satirlar.push(`• ${a.no} ${a.ad}: ${a.deger}`);
  }
  if (is.hesaplar?.length) {
    satirlar.push('', 'HESAPLAR');
    for (const h of is.hesaplar) {
      const ozet = (h.sonuc as { ozet?: unknown } | undefined)?.ozet;
      const metin = typeof ozet === 'string' && ozet.trim() ? ozet.trim() : ozetYedegi(h.sonuc);
      satirlar.push(metin ? `• ${h.tur}: ${metin}` : `• ${h.tur}`);
    }
  }
  const notlar = (is.notlar ?? '').trim();
  if (notlar) satirlar.push('', 'NOTLAR', notlar);
  if (is.fotograflar?.length) satirlar.push('', `${is.fotograflar.length} fotoğraf uygulamada kayıtlı.`);
  return satirlar.join('\n');
}
