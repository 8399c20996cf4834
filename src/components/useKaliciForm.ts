import { useCallback, useState } from 'preact/hooks';
import { type Anahtar, formOku, formYaz } from '../app/settings';

/**
 * A form of texts kept under one settings key: read once with the merge rule (a stored field
 * counts only when it is a text), written whole after every change.
 */
export function useKaliciForm<T extends Record<string, string>>(
  anahtar: Anahtar,
  varsayilan: T,
): [T, (alan: keyof T, deger: string) => void] {
  const [form, setForm] = useState<T>(() => formOku(anahtar, varsayilan));
  const degistir = useCallback(
    (alan: keyof T, deger: string) => {
      setForm((onceki) => {
        const yeni = { ...onceki, [alan]: deger };
        formYaz(anahtar, yeni);
        return yeni;
      });
    },
    [anahtar],
  );
  return [form, degistir];
}
