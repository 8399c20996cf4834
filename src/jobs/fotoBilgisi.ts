import { alanMetni, nesneler } from './metin';
import type { JobRecord } from './types';

/** A short fingerprint of a photo's data (FNV-1a over the text, with its length). */
export function fotoIzi(foto: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < foto.length; i += 1) {
    h ^= foto.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return `${foto.length.toString(36)}-${(h >>> 0).toString(36)}`;
}

export interface OkunanFotoBilgisi {
  aciklama: string;
  /** ISO time, or '' when unknown (photos added before times were kept). */
  eklenme: string;
}

/** Caption and time of each stored entry, by fingerprint; entries a restored file garbled are dropped. */
export function fotoBilgileriOku(is: Pick<JobRecord, 'fotoBilgileri'>): Map<string, OkunanFotoBilgisi> {
  const harita = new Map<string, OkunanFotoBilgisi>();
  for (const b of nesneler(is.fotoBilgileri)) {
    const iz = alanMetni(b.iz);
    if (!iz || harita.has(iz)) continue;
    const eklenme = alanMetni(b.eklenme);
    harita.set(iz, {
      aciklama: alanMetni(b.aciklama).trim(),
      eklenme: Number.isNaN(Date.parse(eklenme)) ? '' : eklenme,
    });
  }
  return harita;
}

const iki = (n: number) => String(n).padStart(2, '0');

/** An ISO time as DD.MM.YYYY HH:MM in local time; '' when it is not a time. */
export function zamanGoster(iso: string): string {
  const an = new Date(iso);
  if (!iso || Number.isNaN(an.getTime())) return '';
  return `${iki(an.getDate())}.${iki(an.getMonth() + 1)}.${an.getFullYear()} ${iki(an.getHours())}:${iki(an.getMinutes())}`;
}

/** "caption · time" of a photo, either part left out when missing. */
export function fotoAltYazisi(b: OkunanFotoBilgisi | undefined): string {
  if (!b) return '';
  return [b.aciklama, zamanGoster(b.eklenme)].filter(Boolean).join(' · ');
}
