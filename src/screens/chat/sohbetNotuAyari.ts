import type { IseKaydetAyari } from '../../components/iseKaydetAyari';
import { alanMetni, bugun, tarihGoster } from '../../jobs/metin';
import type { ChatMessage } from '../../server/chatMessage';

/** A chat answer filed into a job: the question before it and the answer, under their date. */
export interface SohbetNotu {
  soru: string;
  cevap: string;
  /** When the answer came, ms since the epoch. */
  zaman: number;
}

/** The answer with the technician's question it answers (the nearest one before it). */
export function sohbetNotuBul(mesajlar: readonly ChatMessage[], id: string): SohbetNotu | null {
  const i = mesajlar.findIndex((m) => m.id === id);
  const cevap = mesajlar[i];
  if (cevap?.rol !== 'bot' || cevap.hata) return null;
  const soru = mesajlar
    .slice(0, i)
    .reverse()
    .find((m) => m.rol === 'usta');
  const soruMetni = soru ? soru.metin.trim() || (soru.gorsel ? '📷 (fotoğraf)' : '') : '';
  return { soru: soruMetni, cevap: cevap.metin.trim(), zaman: cevap.zaman };
}

/** The block added to the job's notes. */
export function sohbetNotuMetni(not: SohbetNotu): string {
  const satirlar = [`${tarihGoster(bugun(new Date(not.zaman)))} — Sohbet`];
  if (not.soru) satirlar.push(`Soru: ${not.soru}`);
  satirlar.push(`Cevap: ${not.cevap}`);
  return satirlar.join('\n');
}

/** The save-to-job dialog's settings for a chat answer: it goes after the job's notes. */
export function sohbetNotuAyari(not: SohbetNotu): IseKaydetAyari {
  const blok = sohbetNotuMetni(not);
  return {
    ad: 'İşe kaydet',
    altBaslik: 'Sohbet cevabı · iş notlarına',
    satirSayaci: (is) => `${is.hesaplar?.length ?? 0} hesap`,
    mevcutaEkle: (is) => {
      // A restored job may hold a note that is not text; it is kept as text in front.
      const eski = alanMetni(is.notlar).trimEnd();
      return {
        yama: { notlar: eski ? `${eski}\n\n${blok}` : blok },
        mesaj: `"${is.musteri}" işinin notlarına eklendi.`,
      };
    },
    yeniIs: (musteri) => ({
      alanlar: { notlar: blok },
      mesaj: `"${musteri}" işi açıldı, cevap notlara eklendi.`,
    }),
  };
}
