import { iptalMi } from '../platform/native';
import { panoyaKopyala, paylasVeyaKopyala } from '../platform/shareOrCopy';

/** Kept here too until the screens that read a position import `./konum`. */
export { konumAl, konumMetni } from './konum';
/** The one cancel test and the copy routine, kept in the platform layer; re-exported for screens. */
export { iptalMi, panoyaKopyala };

const NOT = {
  paylasildi: '📤 Paylaşıldı.',
  kopyalandi: "📋 Panoya kopyalandı — WhatsApp'a yapıştır.",
  iptal: '',
  basarisiz: 'Paylaşılamadı, ekrandan okuyup yaz.',
} as const;

/** Offers a text to the share sheet, else the clipboard; gives the notice to show ('' on cancel). */
export async function paylas(baslik: string, metin: string): Promise<string> {
  return NOT[await paylasVeyaKopyala({ baslik, metin })];
}

/** The error's own message, or the caller's fallback. */
export function hataMetni(hata: unknown, yedek: string): string {
  const mesaj = hata && typeof hata === 'object' ? (hata as { message?: unknown }).message : undefined;
  return typeof mesaj === 'string' && mesaj.trim() ? mesaj : yedek;
}
