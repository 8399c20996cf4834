import { bugun } from './metin';
import type { YeniIs } from './types';

/** A new job: every list empty, today's date, and the fields given. */
export function bosIs(alanlar: Partial<YeniIs> = {}, tarih: string = bugun()): YeniIs {
  return {
    musteri: '',
    tarih,
    cihazlar: [],
    girilenAyarlar: [],
    notlar: '',
    fotograflar: [],
    hesaplar: [],
    ...alanlar,
  };
}
