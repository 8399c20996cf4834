import { useEffect, useRef, useState } from 'preact/hooks';
import { isDegistir } from '../../jobs/db';
import type { Olcum } from '../../jobs/types';

/** A pause in typing this long writes the readings; a save per key would rewrite the photos too. */
const BEKLEME_MS = 700;

export type OlcumKayitDurumu = '' | 'bekliyor' | 'kaydedildi' | 'hata';

/**
 * Stores the readings of a job's detail soon after the typing stops, and on leaving the page,
 * so a reading is never lost to a forgotten button. `kaydedildi` hears each write that went in.
 */
export function useOlcumKaydi(id: number, kaydedildi: () => void) {
  const [durum, setDurum] = useState<OlcumKayitDurumu>('');
  const bekleyen = useRef<Olcum[] | null>(null);
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const canli = useRef(true);
  const dinleyici = useRef(kaydedildi);
  dinleyici.current = kaydedildi;

  const yaz = async () => {
    const olcumler = bekleyen.current;
    bekleyen.current = null;
    if (!olcumler) return;
    try {
      await isDegistir(id, () => ({ olcumler }));
      if (!canli.current || bekleyen.current) return;
      setDurum('kaydedildi');
      dinleyici.current();
    } catch {
      if (canli.current) setDurum('hata');
    }
  };

  useEffect(() => {
    canli.current = true;
    return () => {
      canli.current = false;
      clearTimeout(zamanlayici.current);
      void yaz();
    };
  }, [id]);

  const degistir = (olcumler: Olcum[]) => {
    bekleyen.current = olcumler;
    setDurum('bekliyor');
    clearTimeout(zamanlayici.current);
    zamanlayici.current = setTimeout(() => void yaz(), BEKLEME_MS);
  };
  return { durum, degistir };
}

/** What the detail says under the readings while they are being stored. */
export const KAYIT_DURUMU_METNI: Record<OlcumKayitDurumu, string> = {
  '': '',
  bekliyor: 'Kaydediliyor…',
  kaydedildi: '✅ Ölçümler kaydedildi.',
  hata: 'Ölçümler kaydedilemedi, tekrar dene.',
};
