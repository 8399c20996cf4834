import { alanMetni, aramaMetni, cihazOzeti, gosterilecekFotolar, nesneler } from './metin';
import { olcumleriAyikla, pompaOzetleri } from './olcumAyiklama';
import type { IsOzeti, JobRecord } from './types';

/**
 * The summary of a stored job. Total: a record restored from an odd file, or not an object
 * at all, still gives a summary, so no write and no upgrade can fail on it.
 */
export function ozetOlustur(kayit: unknown, id: number): IsOzeti {
  const is = (kayit && typeof kayit === 'object' ? kayit : {}) as Partial<JobRecord>;
  const { olcumler } = olcumleriAyikla(is.olcumler);
  return {
    id,
    musteri: alanMetni(is.musteri),
    tarih: alanMetni(is.tarih),
    cihazOzeti: cihazOzeti(is.cihazlar),
    fotoSayisi: gosterilecekFotolar(is.fotograflar).length,
    cihazSayisi: nesneler(is.cihazlar).length,
    ayarSayisi: nesneler(is.girilenAyarlar).length,
    hesapSayisi: nesneler(is.hesaplar).length,
    olcumSayisi: olcumler.length,
    pompaOlcumleri: pompaOzetleri(olcumler),
    aramaMetni: aramaMetni(is as JobRecord),
  };
}

/** The readings a summary counts; one written before they were counted holds none. */
export const olcumSayisi = (ozet: IsOzeti) => ozet.olcumSayisi ?? 0;
