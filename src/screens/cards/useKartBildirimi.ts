import { useEffect, useRef, useState } from 'preact/hooks';

/** How long a notice on the card view stays. */
export const KART_BILDIRIM_MS = 3000;

/** A passing notice; showing a new one restarts the time. */
export function useKartBildirimi(): [string, (metin: string) => void] {
  const [metin, setMetin] = useState('');
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(zamanlayici.current), []);
  const goster = (yeni: string) => {
    clearTimeout(zamanlayici.current);
    setMetin(yeni);
    if (yeni) zamanlayici.current = setTimeout(() => setMetin(''), KART_BILDIRIM_MS);
  };
  return [metin, goster];
}
