import { SOHBET_ONERILERI } from '../../data/sohbetOnerileri';
import { MESAJ, messageOf } from '../../server/api';
import type { ChatMessage } from '../../server/chatMessage';
import { SOHBET_KAYDI } from '../../server/sohbetKaydi';

export const SOHBET = {
  enCokMesaj: SOHBET_KAYDI.enCokMesaj,
  /** A waiting question older than this is not sent on its own. */
  enUzunBekleme: 720 * 60_000,
} as const;

export const ONERILER = SOHBET_ONERILERI;

export const METIN = {
  beklenmedik: MESAJ.beklenmedik,
  ulasilamadi: "Sohbet sunucusuna ulaşamıyorum — Ayarlar'dan sunucu adresini kontrol et.",
  gonderilmedi: 'Bu soru uzun süre gönderilemedi, kendiliğinden göndermedim. Hâlâ geçerliyse ↻ tekrar dene.',
  yerYok:
    "Telefonun deposu dolu — bu konuşma Geçmiş'e kaydedilemedi. Ayarlar'dan eski geçmişi temizleyebilirsin.",
  sifirlanamadi: 'Sunucuya ulaşılamadı — bot önceki konuşmayı bir süre daha hatırlayabilir.',
  tasindi: "Sohbet Geçmiş'e taşındı.",
  eskiAcildi: 'Eski sohbet açıldı. Bot geçmişi hatırlamaz — yeni sorunu tam yaz.',
  yogunBekliyor: (saniye: number) =>
    `Sunucu şu an yoğun — soru sırada bekliyor, ${saniye} sn sonra yeniden gönderilecek.`,
  kameraAcilmadi: 'Kamera açılamadı. Galeriden fotoğraf seçmeyi dene.',
  fotografOkunamadi: 'Fotoğraf okunamadı. Başka bir fotoğraf dene.',
  fotografOkunmaz:
    'Bu sunucu fotoğrafı okuyamıyor: yalnızca yazdığın soruya cevap gelir. Markayı ve ekrandaki kodu da yaz.',
} as const;

let sayac = 0;

/** Base 36 of the time, "-", base 36 of a counter of this run: unique within one phone. */
export function yeniMesajId(now: number = Date.now()): string {
  sayac += 1;
  return `${now.toString(36)}-${sayac.toString(36)}`;
}

/** The sentence shown for a failure. */
export function sohbetHataMetni(error: unknown): string {
  const message = messageOf(error);
  return message.includes('ulaşılamadı') ? METIN.ulasilamadi : message;
}

/** A waiting question older than twelve hours is no longer sent on its own. */
export function cokBekledi(m: ChatMessage, now: number): boolean {
  return now - m.zaman > SOHBET.enUzunBekleme;
}

/** Appends and keeps the newest hundred. */
export function sonunaEkle(list: readonly ChatMessage[], ...added: ChatMessage[]): ChatMessage[] {
  return [...list, ...added].slice(-SOHBET.enCokMesaj);
}

export function botMesaji(metin: string, now: number, hata = false): ChatMessage {
  const m: ChatMessage = { id: yeniMesajId(now), rol: 'bot', metin, zaman: now };
  if (hata) m.hata = true;
  return m;
}

/** Appends a composer text after one space, or takes it as the whole text. */
export function metneEkle(current: string, added: string): string {
  return current.trim() ? `${current.replace(/\s+$/, '')} ${added}` : added;
}
