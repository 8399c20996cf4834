import { useRef, useState } from 'preact/hooks';
import { useCanli } from '../app/useCanli';
import { KONUM_METINLERI, type KonumMetinleri, konumAl } from './konum';
import { hataMetni } from './paylasim';

export interface KonumSecenekleri {
  /** Only where a screen's own wording is fixed; otherwise the shared sentences. */
  metin?: KonumMetinleri;
  /** Only where a screen's own request is fixed; otherwise `KONUM_ISTEGI`. */
  istek?: { zamanAsimiMs: number; yuksekDogruluk: boolean };
}

/**
 * The "my location" button's state: one request at a time (a second tap is ignored), the
 * failure's sentence until the next try, and nothing done after the screen closed.
 */
export function useKonumDugmesi(
  bulundu: (konum: { enlem: number; boylam: number }) => void,
  secenek: KonumSecenekleri = {},
) {
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState('');
  const canli = useCanli();
  // The state flag lags a render behind; a double tap must see the first request at once.
  const suruyor = useRef(false);
  const sonuc = useRef(bulundu);
  sonuc.current = bulundu;
  const al = async () => {
    if (suruyor.current) return;
    suruyor.current = true;
    setMesgul(true);
    setHata('');
    const metin = secenek.metin ?? KONUM_METINLERI;
    try {
      const konum = await konumAl(secenek.istek, metin);
      if (canli()) sonuc.current(konum);
    } catch (e) {
      if (canli()) setHata(hataMetni(e, metin.alinamadi));
    } finally {
      suruyor.current = false;
      if (canli()) setMesgul(false);
    }
  };
  return { mesgul, hata, al: () => void al() };
}

export type KonumDugmesiDurumu = ReturnType<typeof useKonumDugmesi>;
