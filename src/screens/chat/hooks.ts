import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { cevrimiciDinle, cevrimiciMi } from '../../platform/online';
import { type SohbetDurumu, sohbetDeposu } from './store';

export function useSohbetDurumu(): SohbetDurumu {
  const [durum, setDurum] = useState(sohbetDeposu.durum);
  useEffect(() => {
    setDurum(sohbetDeposu.durum());
    return sohbetDeposu.dinle(() => setDurum(sohbetDeposu.durum()));
  }, []);
  return durum;
}

const YENIDEN_OKUMA_MS = 8_000;

/**
 * Online state from the events, and read again every 8 s since some web views miss them. The
 * outbox itself starts on the connection's return wherever the app is (see runtime.ts).
 */
export function useCevrimici(): boolean {
  const [cevrimici, setCevrimici] = useState(cevrimiciMi);
  useEffect(() => {
    const off = cevrimiciDinle(setCevrimici);
    const timer = setInterval(() => setCevrimici(cevrimiciMi()), YENIDEN_OKUMA_MS);
    return () => {
      off();
      clearInterval(timer);
    };
  }, []);
  return cevrimici;
}

/** A line that closes itself after `ms`; the same text shown twice restarts the time. */
export function useGeciciSatir(ms: number): [string, (metin: string) => void, () => void] {
  const [satir, setSatir] = useState<{ metin: string; no: number }>({ metin: '', no: 0 });
  useEffect(() => {
    if (!satir.metin) return undefined;
    const timer = setTimeout(() => setSatir((s) => ({ ...s, metin: '' })), ms);
    return () => clearTimeout(timer);
  }, [satir, ms]);
  const goster = useCallback((metin: string) => setSatir((s) => ({ metin, no: s.no + 1 })), []);
  const kapat = useCallback(() => setSatir((s) => ({ ...s, metin: '' })), []);
  return [satir.metin, goster, kapat];
}

/** False once the component is gone, for async work that finishes late. */
export function useCanli(): () => boolean {
  const canli = useRef(true);
  useEffect(() => {
    canli.current = true;
    return () => {
      canli.current = false;
    };
  }, []);
  return useCallback(() => canli.current, []);
}
