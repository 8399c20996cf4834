import { useCallback, useEffect, useState } from 'preact/hooks';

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
