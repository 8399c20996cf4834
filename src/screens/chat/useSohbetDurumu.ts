/*
 * Mirrors the shared chat store into component state.
 */
import { useEffect, useState } from 'preact/hooks';
import { type SohbetDurumu, sohbetDeposu } from './sohbetDeposu';

export function useSohbetDurumu(): SohbetDurumu {
  const [durum, setDurum] = useState(sohbetDeposu.durum);
  useEffect(() => {
    // Catches a change made between first render and subscription.
    setDurum(sohbetDeposu.durum());
    return sohbetDeposu.dinle(() => setDurum(sohbetDeposu.durum()));
  }, []);
  return durum;
}
