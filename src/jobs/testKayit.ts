import { bosIs } from './bosIs';
import type { YeniIs } from './types';

/** A complete job with everything empty but the fields given. */
export function isKaydi(alanlar: Partial<YeniIs> & { id?: number } = {}): YeniIs & { id?: number } {
  return { ...bosIs({ musteri: 'Ali Veli — Konya' }, '2024-05-01'), ...alanlar };
}
