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

/**
 * A passing notice: `goster` shows a text (an empty one shows nothing) for `sureMs`, a newer
 * text replaces it and starts the time again, `kapat` takes it away early.
 */
export function useBildirim(
  sureMs = BILDIRIM_SURESI_MS,
): [Bildirim | null, (metin: string, tur?: Bildirim['tur']) => void, () => void] {
  const [durum, setDurum] = useState<{ bildirim: Bildirim | null; no: number }>({ bildirim: null, no: 0 });
  const { bildirim } = durum;
  useEffect(() => {
    if (!bildirim) return undefined;
    const zamanlayici = setTimeout(() => setDurum((d) => ({ ...d, bildirim: null })), sureMs);
    return () => clearTimeout(zamanlayici);
  }, [bildirim, sureMs]);
  const goster = useCallback((metin: string, tur: Bildirim['tur'] = 'basari') => {
    setDurum((d) => ({ no: d.no + 1, bildirim: metin ? { metin, tur, no: d.no + 1 } : null }));
  }, []);
  const kapat = useCallback(() => setDurum((d) => ({ ...d, bildirim: null })), []);
  return [bildirim, goster, kapat];
}

/** A text that brings its own mark (📤, 💾, ✅ …): it is not given a second one. */
export const kendiIsaretli = (metin: string) => /^\p{Extended_Pictographic}/u.test(metin);

interface Props {
  bildirim: Bildirim | null;
  /** The screen's own class for placing the notice. */
  sinif?: string;
}

/**
 * Draws the notice `useBildirim` holds, with a ✅ or ⚠️ unless the text brings its own mark: one
 * mark per notice, never "✅ 💾".
 */
export function GecenBildirim({ bildirim, sinif }: Props) {
  if (!bildirim?.metin) return null;
  const uyari = bildirim.tur === 'uyari';
  return (
    <div class={`kutu ${uyari ? 'uyari' : 'basari'} gecen-bildirim${sinif ? ` ${sinif}` : ''}`} role="status">
      {!kendiIsaretli(bildirim.metin) && (
        <>
          <span aria-hidden="true">{uyari ? '⚠️' : '✅'}</span>{' '}
        </>
      )}
      {bildirim.metin}
    </div>
  );
}
