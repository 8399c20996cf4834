import type { Alan, Form } from './formTanimi';

const SOGUK_ETIKET = 'Bölgenin en düşük sıcaklığı';
const KATSAYI_ETIKET = 'Voc sıcaklık katsayısı';

type SogukAnahtari = 'enDusukC' | 'vocKatsayisi';

/** The optional cold-day fields of the panel and string forms. */
export const SOGUK_GUN_ALANLARI: readonly Alan<SogukAnahtari>[] = [
  {
    tur: 'sayi',
    anahtar: 'enDusukC',
    etiket: SOGUK_ETIKET,
    birim: '°C',
    ipucu: 'Son yılların en soğuk sabahı',
  },
  {
    tur: 'sayi',
    anahtar: 'vocKatsayisi',
    etiket: KATSAYI_ETIKET,
    birim: '%/°C',
    ipucu: 'Panel etiketinde, örn. -0,27',
  },
];

/** The cold-day fields are optional: listed only when typed. */
export function sogukGunGirdisi(f: Form<SogukAnahtari>): Record<string, string> {
  const girdi: Record<string, string> = {};
  if (f.enDusukC?.trim()) girdi[`${SOGUK_ETIKET} (°C)`] = f.enDusukC;
  if (f.vocKatsayisi?.trim()) girdi[`${KATSAYI_ETIKET} (%/°C)`] = f.vocKatsayisi;
  return girdi;
}
