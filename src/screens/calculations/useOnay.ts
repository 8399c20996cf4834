import { useEffect, useState } from 'preact/hooks';

export const ONAY_SURESI_MS = 3000;

export interface Onay {
  metin: string;
  /** A failure is shown as a warning, not with the check mark of a success. */
  hata: boolean;
}

/**
 * A passing line of text: gone 3 s after it was last set; a newer text replaces it and starts
 * the time again, even when it is the same text.
 */
export function useOnay(): [Onay | null, (metin: string, hata?: boolean) => void] {
  const [onay, setOnay] = useState<{ gorunen: Onay | null; no: number }>({ gorunen: null, no: 0 });
  const { no } = onay;
  useEffect(() => {
    if (no === 0) return undefined;
    const zamanlayici = setTimeout(() => setOnay((o) => ({ gorunen: null, no: o.no })), ONAY_SURESI_MS);
    return () => clearTimeout(zamanlayici);
  }, [no]);
  return [
    onay.gorunen,
    (metin, hata = false) => setOnay((o) => ({ gorunen: { metin, hata }, no: o.no + 1 })),
  ];
}
