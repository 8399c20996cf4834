/*
 * Builds the solar pump form, where motor power, well depth, panel power and drive series are the
 * basic inputs and the string voltages and cold-day values refine them. degerlendir checks the
 * optional fields first, so a bad one warns even while the basic ones are blank. It then gives the
 * engine the basic numbers plus an object of options. The optional texts are gathered in one
 * helper that serves both girdi and kopyaEki.
 */
import { SERILER } from '../../../components/secenekler';
import { panelSonuc } from '../../../engine';
import { sayiOku } from '../../../engine/sayi';
import { sogukGun, sogukGunSatiri } from '../sogukGun';
import {
  doluGirdi,
  gecersizMi,
  ISTEGE_UYARISI,
  istege,
  MOTOR_ETIKETI,
  negatifDegil,
  pozitif,
  secilen,
} from './alanOkuma';
import type { Form, FormTanimi } from './formTanimi';
import { SOGUK_GUN_ALANLARI, sogukGunGirdisi } from './sogukGunAlanlari';

const varsayilan = {
  dalgicKw: '',
  kuyuM: '',
  panelWatt: '550',
  seri: '750',
  panelVoc: '',
  panelVmp: '',
  surucuMaxDc: '',
  motorGerilim: '',
  enDusukC: '',
  vocKatsayisi: '',
};

export type PanelAnahtari = keyof typeof varsayilan;

/**
 * Maps form keys to the labels used in the input record. The cold-day fields are absent because
 * sogukGunGirdisi brings its own labels.
 */
const DIZE_ETIKETLERI = {
  panelVoc: 'Panel Voc (V)',
  panelVmp: 'Panel Vmp (V)',
  surucuMaxDc: 'Sürücü max DC gerilimi (V)',
  motorGerilim: 'Motor gerilimi (V)',
};

/**
 * The two records share no label, so neither spread overwrites the other.
 */
function panelEki(f: Form<PanelAnahtari>): Record<string, string> {
  return { ...doluGirdi(f, DIZE_ETIKETLERI), ...sogukGunGirdisi(f) };
}

/** Solar pump: panels and strings for a submersible motor and a well. */
export const panelFormu: FormTanimi<PanelAnahtari> = {
  varsayilan,
  alanlar: () => [
    {
      tur: 'bilgi',
      ikon: '❗',
      kalin: 'DALGIÇ POMPA gücünü gir',
      metin:
        ' — sürücünün etiket gücünü değil. Sürücü zaten motordan bir üst kademedir; sürücü gücünü girersen fazladan panel çıkar.',
    },
    { tur: 'sayi', anahtar: 'dalgicKw', etiket: 'Dalgıç (motor) gücü', birim: 'kW', ipucu: MOTOR_ETIKETI },
    {
      tur: 'sayi',
      anahtar: 'kuyuM',
      etiket: 'Kuyu derinliği',
      birim: 'm',
      ipucu: '150 m üstünde güç katsayısı artar',
    },
    { tur: 'sayi', anahtar: 'panelWatt', etiket: 'Panel gücü', birim: 'W', adim: 5 },
    {
      tur: 'segment',
      anahtar: 'seri',
      etiket: 'Sürücü serisi',
      secenekler: SERILER,
      ipucu: '750 → seride 14 panel · 900 → seride 18 panel',
    },
    {
      tur: 'grup',
      baslik: 'Dize gerilimi (isteğe bağlı)',
      alanlar: [
        {
          tur: 'bilgi',
          ikon: 'ℹ️',
          metin:
            'Panel Voc, Vmp ve sürücünün max DC gerilimini girersen seri başına panel bunlardan hesaplanır; boşsa 14/18 kuralı kalır.',
        },
        { tur: 'sayi', anahtar: 'panelVoc', etiket: 'Panel Voc (açık devre)', birim: 'V' },
        { tur: 'sayi', anahtar: 'panelVmp', etiket: 'Panel Vmp (çalışma)', birim: 'V' },
        {
          tur: 'sayi',
          anahtar: 'surucuMaxDc',
          etiket: 'Sürücü max DC gerilimi',
          birim: 'V',
          ipucu: 'Sürücü kataloğunda yazar',
        },
        {
          tur: 'sayi',
          anahtar: 'motorGerilim',
          etiket: 'Motor gerilimi',
          birim: 'V',
          ipucu: 'Boşsa 400 V; DC bara bunun ≈1,41 katı olmalı',
        },
        ...SOGUK_GUN_ALANLARI,
      ],
    },
  ],
  degerlendir: (f) => {
    const kw = sayiOku(f.dalgicKw);
    const derinlik = sayiOku(f.kuyuM);
    const watt = sayiOku(f.panelWatt);
    // These four may stay blank, so they are read with istege rather than sayiOku, and a blank one
    // does not hold back the result.
    const voc = istege(f.panelVoc);
    const vmp = istege(f.panelVmp);
    const maxDc = istege(f.surucuMaxDc);
    const motorV = istege(f.motorGerilim);
    // Comes before the cold-day step because voc is used there and should have passed this check
    // first.
    if (gecersizMi(voc, vmp, maxDc, motorV)) return { uyari: ISTEGE_UYARISI };
    const soguk = sogukGun(f.enDusukC, f.vocKatsayisi, voc);
    if (soguk.durum === 'gecersiz') return { uyari: soguk.mesaj };
    // Depth goes through negatifDegil where the two powers go through pozitif, so its limit is the
    // looser one.
    if (!pozitif(kw) || !pozitif(watt) || !negatifDegil(derinlik)) return {};
    // The option's deger is a text such as '750', while the engine call takes the series as a
    // number.
    const seri = Number(secilen(SERILER, f.seri, '750').deger);
    const secenek = {
      panelVocV: voc,
      panelVmpV: vmp,
      surucuMaxDcV: maxDc,
      motorGerilimV: motorV,
      sogukKatsayi: soguk.durum === 'tamam' ? soguk.katsayi : undefined,
    };
    // The coefficient in the options and the extra line hang on the same 'tamam' state, so the
    // line appears only when the coefficient was used.
    return {
      sonuc: panelSonuc(kw, derinlik, watt, seri, secenek),
      ekSatir: soguk.durum === 'tamam' ? sogukGunSatiri(soguk.katsayi, soguk.enDusukC) : undefined,
    };
  },
  girdi: (f) => ({
    'Dalgıç gücü (kW)': f.dalgicKw,
    'Kuyu derinliği (m)': f.kuyuM,
    'Panel gücü (W)': f.panelWatt,
    'Sürücü serisi': secilen(SERILER, f.seri, '750').deger,
    ...panelEki(f),
  }),
  kopyaEki: (f) => panelEki(f),
};
