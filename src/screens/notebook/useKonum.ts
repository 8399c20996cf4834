import { useEffect, useRef, useState } from 'preact/hooks';
import { hataMetni, konumAl, konumMetni } from '../../components/paylasim';

/** The "my location" button: fills the field with the position, or reports why it could not. */
export function useKonum(doldur: (metin: string) => void, hata: (metin: string) => void) {
  const [mesgul, setMesgul] = useState(false);
  const canli = useRef(true);
  useEffect(
    () => () => {
      canli.current = false;
    },
    [],
  );
  const al = async () => {
    if (mesgul) return;
    setMesgul(true);
    hata('');
    try {
      const konum = await konumAl();
      if (canli.current) doldur(konumMetni(konum));
    } catch (e) {
      if (canli.current) hata(hataMetni(e, 'Konum alınamadı.'));
    } finally {
      if (canli.current) setMesgul(false);
    }
  };
  return { mesgul, al: () => void al() };
}
