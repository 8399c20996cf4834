import type { CalcResult } from '../../engine/types';
import type { HesapKaydi } from '../../jobs/types';

/** The entry a job keeps of one result: notes and diagram only when the result has them. */
export function hesapKaydi(tur: string, girdi: Record<string, string>, sonuc: CalcResult): HesapKaydi {
  const kayit: HesapKaydi = {
    tur,
    girdi: { ...girdi },
    sonuc: { ozet: sonuc.ozet, satirlar: sonuc.satirlar.map((s) => ({ ...s })) },
  };
  if (sonuc.notlar && sonuc.notlar.length > 0) kayit.sonuc.notlar = [...sonuc.notlar];
  if (sonuc.sema) kayit.sonuc.sema = { ...sonuc.sema };
  return kayit;
}
