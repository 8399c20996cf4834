/*
 * Gives a button its busy flag, error text and press handler for fetching the position once per
 * press.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { type Konum, konumOku, konumVarMi } from '../../platform/position';

/** One position request at a time; a result after the tool closed is dropped. */
export function useKonumDugmesi(
  bulundu: (konum: Konum) => void,
  metin: { servisYok: string; alinamadi: string },
) {
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState('');
  const acik = useRef(true);
  // Holds the callback of the latest render, so a position that arrives after a rerender does not
  // reach an outdated closure.
  const sonuc = useRef(bulundu);
  sonuc.current = bulundu;
  useEffect(
    () => () => {
      acik.current = false;
    },
    [],
  );
  const al = async () => {
    if (mesgul) return;
    setHata('');
    if (!konumVarMi()) {
      setHata(metin.servisYok);
      return;
    }
    setMesgul(true);
    try {
      const konum = await konumOku({ zamanAsimiMs: 12_000, yuksekDogruluk: false });
      if (!acik.current) return;
      // The throw lands in the catch below, so unusable coordinates show the same message as a
      // failed request.
      if (!Number.isFinite(konum.enlem) || !Number.isFinite(konum.boylam)) throw new Error('bad position');
      sonuc.current(konum);
    } catch {
      if (acik.current) setHata(metin.alinamadi);
    } finally {
      // Runs after the early return above too, so it needs its own check that the tool is still
      // open.
      if (acik.current) setMesgul(false);
    }
  };
  return { mesgul, hata, al: () => void al() };
}
