/*
 * Takes a photo from picker to chat draft: the chosen blob is read, shrunk and stored as the
 * attached image in the shared chat store. Failures go to the caller's `uyar`, while
 * `hazirlaniyor` covers only the reading and shrinking.
 */
import { useState } from 'preact/hooks';
import { dosyaOku, fotografKucult } from '../../jobs/fotograf';
import { fotografSec } from '../../platform/camera';
import { iptalMi, yerliMi } from '../../platform/native';
import { METIN, sohbetHataMetni } from './mesajlar';
import { sohbetDeposu } from './sohbetDeposu';

export const SOHBET_FOTO = { enUzun: 1280, kalite: 0.7, kameraKalitesi: 80 } as const;

const ETIKETLER = {
  baslik: 'Fotoğraf ekle',
  galeri: 'Galeriden seç',
  kamera: 'Fotoğraf çek',
  vazgec: 'Vazgeç',
} as const;

/** Picks one photo (the phone's picker, or a file chooser in a browser) and downscales it. */
export function useFotograf(uyar: (metin: string) => void) {
  const [hazirlaniyor, setHazirlaniyor] = useState(false);

  async function sec(): Promise<void> {
    let secilen: Blob | null;
    try {
      secilen = await fotografSec({
        kalite: SOHBET_FOTO.kameraKalitesi,
        arkaKamera: true,
        etiketler: ETIKETLER,
      });
    } catch (error) {
      // Cancelling the picker is a choice, not a failure, so it shows nothing.
      if (!iptalMi(error)) uyar(yerliMi() ? METIN.kameraAcilmadi : METIN.fotografOkunamadi);
      return;
    }
    if (!secilen) return;
    // Set only after a photo is chosen, so the busy state does not show while the picker is open.
    setHazirlaniyor(true);
    try {
      const kaynak = await dosyaOku(secilen);
      sohbetDeposu.gorselAyarla(await fotografKucult(kaynak, SOHBET_FOTO.enUzun, SOHBET_FOTO.kalite));
    } catch (error) {
      uyar(sohbetHataMetni(error));
    } finally {
      // Runs after failure too, so the busy state cannot stick.
      setHazirlaniyor(false);
    }
  }

  return { hazirlaniyor, sec };
}
