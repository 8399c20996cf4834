/*
 * Describes the off-grid panel form as data: default texts, the fields to show, and functions that
 * turn the typed texts into a result or into a labelled list of inputs. Values stay texts in the
 * form and become numbers only inside degerlendir. The battery voltage is read through one helper,
 * so the calculation and the listed input cannot disagree about it.
 */
import { SISTEM_GERILIMLERI } from '../../../components/secenekler';
import { offgridPanelSonuc } from '../../../engine';
import { sayiOku } from '../../../engine/sayi';
import { pozitif, secilen } from './alanOkuma';
import type { Form, FormTanimi } from './formTanimi';

const varsayilan = { gunlukYukWh: '', panelWatt: '550', panelVmp: '41,5', sistemV: '48' };

export type OffgridAnahtari = keyof typeof varsayilan;

/**
 * Gives the option's deger, which is still a text, so degerlendir passes it through sayiOku.
 */
const sistemGerilimi = (f: Form<OffgridAnahtari>) => secilen(SISTEM_GERILIMLERI, f.sistemV, '48').deger;

/** Off-grid panels for a daily load through an MPPT charge controller: the survey's own rule. */
export const offgridFormu: FormTanimi<OffgridAnahtari> = {
  varsayilan,
  alanlar: () => [
    {
      tur: 'bilgi',
      ikon: 'ℹ️',
      metin:
        'MPPT şarj cihazlı off-grid sistem için: günde 5 tepe güneş saati ve %75 sistem verimi kabul edilir.',
    },
    {
      tur: 'sayi',
      anahtar: 'gunlukYukWh',
      etiket: 'Günlük tüketim',
      birim: 'Wh',
      ipucu: 'Günde kaç watt-saat harcanıyor',
    },
    { tur: 'sayi', anahtar: 'panelWatt', etiket: 'Panel gücü', birim: 'W', adim: 5 },
    {
      tur: 'sayi',
      anahtar: 'panelVmp',
      etiket: 'Panel Vmp (çalışma gerilimi)',
      birim: 'V',
      ipucu: 'Panelin arka etiketinde yazar',
    },
    {
      tur: 'segment',
      anahtar: 'sistemV',
      etiket: 'Akü sistem gerilimi',
      secenekler: SISTEM_GERILIMLERI,
      ipucu: 'Kol başına panel bundan çıkar',
    },
  ],
  degerlendir: (f) => {
    const yuk = sayiOku(f.gunlukYukWh);
    const watt = sayiOku(f.panelWatt);
    const vmp = sayiOku(f.panelVmp);
    // An empty object carries neither a result nor a warning, so a half-filled form is not
    // reported as a mistake.
    if (![yuk, watt, vmp].every(pozitif)) return {};
    // With 5000 Wh, 5 hours and 75 % need 5000 ÷ 3,75 ≈ 1333 W, which is 3 panels of 550 W.
    return { sonuc: offgridPanelSonuc(yuk, watt, vmp, sayiOku(sistemGerilimi(f))) };
  },
  girdi: (f) => ({
    'Günlük yük (Wh)': f.gunlukYukWh,
    'Panel gücü (W)': f.panelWatt,
    'Panel Vmp (V)': f.panelVmp,
    'Akü sistem gerilimi (V)': sistemGerilimi(f),
  }),
};
