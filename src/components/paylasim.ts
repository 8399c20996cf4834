import { panoyaYaz } from '../platform/clipboard';
import { iptalMi } from '../platform/native';
import { konumOku } from '../platform/position';
import { paylasimAc } from '../platform/share';

/** The one cancel test, kept in the platform layer; re-exported for the screens that share. */
export { iptalMi };

/** Copies a text; false when neither the clipboard nor the copy command took it. */
export async function panoyaKopyala(metin: string): Promise<boolean> {
  try {
    await panoyaYaz(metin);
    return true;
  } catch {
    return false;
  }
}

/** Offers a text to the share sheet, else the clipboard; gives the notice to show ('' on cancel). */
export async function paylas(baslik: string, metin: string): Promise<string> {
  try {
    await paylasimAc({ title: baslik, text: metin, dialogTitle: baslik });
    return '📤 Paylaşıldı.';
  } catch (hata) {
    if (iptalMi(hata)) return '';
  }
  return (await panoyaKopyala(metin))
    ? "📋 Panoya kopyalandı — WhatsApp'a yapıştır."
    : 'Paylaşılamadı, ekrandan okuyup yaz.';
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
