import type { YeniIs } from './types';

/** A complete job with everything empty but the fields given. */
export function isKaydi(alanlar: Partial<YeniIs> & { id?: number } = {}): YeniIs & { id?: number } {
  return {
    musteri: 'Ali Veli — Konya',
    tarih: '2024-05-01',
    cihazlar: [],
    girilenAyarlar: [],
    notlar: '',
    fotograflar: [],
    hesaplar: [],
    ...alanlar,
  };
}
