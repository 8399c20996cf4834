import './bildirim.css';
import { useCallback, useEffect, useState } from 'preact/hooks';

/** A notice to show; `no` changes on every call, so the same text shown twice restarts the time. */
export interface Bildirim {
  metin: string;
  no: number;
}

export const BILDIRIM_SURESI_MS = 3200;

export function useBildirim(): [Bildirim | null, (metin: string) => void] {
  const [bildirim, setBildirim] = useState<Bildirim | null>(null);
  const goster = useCallback((metin: string) => {
    setBildirim((onceki) => ({ metin, no: (onceki?.no ?? 0) + 1 }));
  }, []);
  return [bildirim, goster];
}

/** A passing success notice: shown for 3.2 s; an empty text shows nothing. */
export function GecenBildirim({ bildirim }: { bildirim: Bildirim | null }) {
  const [gorunen, setGorunen] = useState<string>('');
  useEffect(() => {
    if (!bildirim?.metin) {
      setGorunen('');
      return undefined;
    }
    setGorunen(bildirim.metin);
    const zamanlayici = setTimeout(() => setGorunen(''), BILDIRIM_SURESI_MS);
    return () => clearTimeout(zamanlayici);
  }, [bildirim]);
  if (!gorunen) return null;
  return (
    <div class="kutu basari gecen-bildirim" role="status">
      <span aria-hidden="true">✅</span> {gorunen}
    </div>
  );
}
