import { degerGoster } from './metin';

/** The inputs of a saved calculation as label and shown value, empty values left out. */
export function girdiSatirlari(girdi: unknown): { etiket: string; deger: string }[] {
  if (!girdi || typeof girdi !== 'object') return [];
  return Object.entries(girdi)
    .map(([etiket, deger]) => ({ etiket, deger: degerGoster(deger) }))
    .filter((g) => g.deger !== '');
}
