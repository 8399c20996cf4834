import { useState } from 'preact/hooks';

/** The freeze button's state: a frozen value is shown in place of the live one. */
export function useDonmus<T>(canli: T | null) {
  const [donmus, setDonmus] = useState<T | null>(null);
  return {
    deger: donmus ?? canli,
    donduMu: donmus !== null,
    degistir: () => setDonmus(donmus === null ? canli : null),
  };
}
