import { iptalMi } from '../platform/native';
import { konumOku } from '../platform/position';
import { panoyaKopyala, paylasVeyaKopyala } from '../platform/shareOrCopy';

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

/** One high-accuracy position; failures carry the sentence to show. */
export async function konumAl(): Promise<{ enlem: number; boylam: number }> {
  try {
    const { enlem, boylam } = await konumOku({ zamanAsimiMs: 15_000, yuksekDogruluk: true });
    return { enlem, boylam };
  } catch (hata) {
    const { code, message } = (hata ?? {}) as { code?: unknown; message?: unknown };
    const mesaj = typeof message === 'string' ? message : '';
    if (mesaj === 'UNAVAILABLE' || /not implemented|not available/i.test(mesaj)) {
      throw new Error('Bu cihazda konum alınamıyor. Konumu elle yaz.');
    }
    if (code === 1 || /denied|permission/i.test(mesaj)) {
      throw new Error('Konum izni verilmedi. Telefon ayarlarından uygulamaya konum izni ver.');
    }
    throw new Error('Konum alınamadı. Açık alanda, gökyüzü görünürken tekrar dene.');
  }
}

/** Latitude and longitude with 5 decimals each, as the location field stores them. */
export function konumMetni(k: { enlem: number; boylam: number }): string {
  return `${k.enlem.toFixed(5)}, ${k.boylam.toFixed(5)}`;
}
