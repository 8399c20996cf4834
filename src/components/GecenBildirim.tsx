import './bildirim.css';
import { useCallback, useEffect, useState } from 'preact/hooks';

/** A notice to show; `no` changes on every call, so the same text shown twice restarts the time. */
export interface Bildirim {
  metin: string;
  no: number;
  /** A failure is shown as a warning, not as a success. */
  tur?: 'basari' | 'uyari';
}

export const BILDIRIM_SURESI_MS = 3200;

export function useBildirim(): [Bildirim | null, (metin: string, tur?: Bildirim['tur']) => void] {
  const [bildirim, setBildirim] = useState<Bildirim | null>(null);
  const goster = useCallback((metin: string, tur: Bildirim['tur'] = 'basari') => {
    setBildirim((onceki) => ({ metin, tur, no: (onceki?.no ?? 0) + 1 }));
  }, []);
  return [bildirim, goster];
}

/** A text that brings its own mark (📤, 💾, ✅ …): it is not given a second one. */
export const kendiIsaretli = (metin: string) => /^\p{Extended_Pictographic}/u.test(metin);

/** A passing notice: shown for 3.2 s; an empty text shows nothing. */
export function GecenBildirim({ bildirim }: { bildirim: Bildirim | null }) {
  const [gorunen, setGorunen] = useState<Bildirim | null>(null);
  useEffect(() => {
    if (!bildirim?.metin) {
      setGorunen(null);
      return undefined;
    }
    setGorunen(bildirim);
    const zamanlayici = setTimeout(() => setGorunen(null), BILDIRIM_SURESI_MS);
    return () => clearTimeout(zamanlayici);
  }, [bildirim]);
  if (!gorunen) return null;
  const uyari = gorunen.tur === 'uyari';
  return (
    <div class={`kutu ${uyari ? 'uyari' : 'basari'} gecen-bildirim`} role="status">
      {!kendiIsaretli(gorunen.metin) && (
        <>
          <span aria-hidden="true">{uyari ? '⚠️' : '✅'}</span>{' '}
        </>
      )}
      {gorunen.metin}
    </div>
  );
}
