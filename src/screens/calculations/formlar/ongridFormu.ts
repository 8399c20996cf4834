/*
 * Sizes a string of panels for an MPPT window, with an optional cold-day correction. degerlendir
 * reads the five voltages and then checks in a fixed order: the window limits, the cold-day
 * fields, and last whether a voltage is missing. Warnings can therefore appear while other fields
 * are still blank. The engine is called only after all three checks.
 */
import { dizeSonuc } from '../../../engine';
import { sayiOku } from '../../../engine/sayi';
import { sogukGun, sogukGunSatiri } from '../sogukGun';
import { pozitif } from './alanOkuma';
import type { FormTanimi } from './formTanimi';
import { SOGUK_GUN_ALANLARI, sogukGunGirdisi } from './sogukGunAlanlari';

const varsayilan = {
  panelVoc: '',
  panelVmp: '',
  mpptMinV: '180',
  mpptMaxV: '850',
  maxDcV: '1000',
  enDusukC: '',
  vocKatsayisi: '',
};

export type OngridAnahtari = keyof typeof varsayilan;

const MPPT_UYARISI = 'MPPT alt sınırı üst sınırdan küçük olmalı.';

/** Panels per string in an MPPT window: an on-grid inverter's or an off-grid charge controller's. */
export const ongridFormu: FormTanimi<OngridAnahtari> = {
  varsayilan,
  alanlar: () => [
    {
      tur: 'bilgi',
      ikon: 'ℹ️',
      metin:
        'Voc ve Vmp panelin arka etiketinde, MPPT değerleri inverter ya da şarj cihazı kataloğunda yazar.',
    },
    { tur: 'sayi', anahtar: 'panelVoc', etiket: 'Panel Voc (açık devre)', birim: 'V' },
    { tur: 'sayi', anahtar: 'panelVmp', etiket: 'Panel Vmp (çalışma)', birim: 'V' },
    { tur: 'sayi', anahtar: 'mpptMinV', etiket: 'MPPT alt sınırı', birim: 'V' },
    { tur: 'sayi', anahtar: 'mpptMaxV', etiket: 'MPPT üst sınırı', birim: 'V' },
    {
      tur: 'sayi',
      anahtar: 'maxDcV',
      etiket: 'İnverter / şarj cihazı max DC gerilimi',
      birim: 'V',
      ipucu: 'Soğukta bile aşılmaması gereken sınır',
    },
    { tur: 'grup', baslik: 'Soğuk gün (isteğe bağlı)', alanlar: SOGUK_GUN_ALANLARI },
  ],
  degerlendir: (f) => {
    const voc = sayiOku(f.panelVoc);
    const vmp = sayiOku(f.panelVmp);
    const min = sayiOku(f.mpptMinV);
    const max = sayiOku(f.mpptMaxV);
    const dc = sayiOku(f.maxDcV);
    // Compared only once both limits are positive, so a half-typed window does not warn. Equal
    // limits are refused too: 180 and 180 warns, 180 and 850 goes on.
    if (pozitif(min) && pozitif(max) && min >= max) return { uyari: MPPT_UYARISI };
    // An unusable Voc goes in as undefined, so the cold-day fields can be judged before Voc is
    // typed.
    const soguk = sogukGun(f.enDusukC, f.vocKatsayisi, pozitif(voc) ? voc : undefined);
    if (soguk.durum === 'gecersiz') return { uyari: soguk.mesaj };
    if (![voc, vmp, min, max, dc].every(pozitif)) return {};
    // The 'gecersiz' state has already returned, so past this line soguk carries katsayi and
    // enDusukC.
    if (soguk.durum === 'bos') return { sonuc: dizeSonuc(voc, vmp, min, max, dc) };
    return {
      sonuc: dizeSonuc(voc, vmp, min, max, dc, soguk.katsayi),
      ekSatir: sogukGunSatiri(soguk.katsayi, soguk.enDusukC),
    };
  },
  girdi: (f) => ({
    'Panel Voc (V)': f.panelVoc,
    'Panel Vmp (V)': f.panelVmp,
    'MPPT min (V)': f.mpptMinV,
    'MPPT max (V)': f.mpptMaxV,
    'Max DC gerilimi (V)': f.maxDcV,
    ...sogukGunGirdisi(f),
  }),
  // Holds only the typed cold-day values, while girdi lists the five voltages as well, even blank
  // ones.
  kopyaEki: (f) => sogukGunGirdisi(f),
};
