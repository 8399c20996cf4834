/*
 * Works out pump power from flow, head and two efficiencies, and offers the drive and panel forms
 * as next steps. One reader turns the four texts into numbers for both degerlendir and sonraki.
 * The next steps carry the chosen standard motor as a text, which the target form reads as if it
 * had been typed.
 */
import { pompaHesapla, pompaSonuc, sayiYaz } from '../../../engine';
import { sayiOku } from '../../../engine/sayi';
import { oran, oranDegil, pozitif, VERIM_UYARISI } from './alanOkuma';
import { type Form, type FormTanimi, sonrakiHesap } from './formTanimi';
import type { PanelAnahtari } from './panelFormu';
import type { SurucuAnahtari } from './surucuFormu';

const varsayilan = { debiM3h: '', toplamYukseklikM: '', pompaVerimi: '0,55', motorVerimi: '0,9' };

export type PompaAnahtari = keyof typeof varsayilan;

/**
 * The order must match the parameters of pompaHesapla, since sonraki spreads the result into that
 * call; as const keeps the fixed length the spread needs.
 */
function oku(f: Form<PompaAnahtari>) {
  return [
    sayiOku(f.debiM3h),
    sayiOku(f.toplamYukseklikM),
    sayiOku(f.pompaVerimi),
    sayiOku(f.motorVerimi),
  ] as const;
}

/** Pump power from flow and head: the motor and the drive one step above it. */
export const pompaFormu: FormTanimi<PompaAnahtari> = {
  varsayilan,
  alanlar: () => [
    { tur: 'sayi', anahtar: 'debiM3h', etiket: 'Debi', birim: 'm³/h', ipucu: 'Saatte kaç m³ su basacak' },
    {
      tur: 'sayi',
      anahtar: 'toplamYukseklikM',
      etiket: 'Toplam basma yüksekliği',
      birim: 'm',
      ipucu: 'Kuyu dinamik seviye + yüzey yükseklik + boru kaybı',
    },
    { tur: 'sayi', anahtar: 'pompaVerimi', etiket: 'Pompa verimi', ipucu: 'Bilinmiyorsa 0,55 bırak' },
    { tur: 'sayi', anahtar: 'motorVerimi', etiket: 'Motor verimi', ipucu: 'Bilinmiyorsa 0,9 bırak' },
  ],
  degerlendir: (f) => {
    const [debi, yukseklik, pv, mv] = oku(f);
    // Tested before the missing inputs, so a wrong efficiency warns while flow and head are blank.
    // A value that passes here but fails oran below gives an empty result instead.
    if (oranDegil(pv) || oranDegil(mv)) return { uyari: VERIM_UYARISI };
    if (!pozitif(debi) || !pozitif(yukseklik) || !oran(pv) || !oran(mv)) return {};
    return { sonuc: pompaSonuc(debi, yukseklik, pv, mv) };
  },
  girdi: (f) => ({
    'Debi (m³/saat)': f.debiM3h,
    'Toplam yükseklik (m)': f.toplamYukseklikM,
    'Pompa verimi': f.pompaVerimi,
    'Motor verimi': f.motorVerimi,
  }),
  // The chosen motor goes on to the drive and to the panels; a nameplate current typed there
  // belonged to another motor and is cleared.
  sonraki: (f) => {
    // Runs on the raw readings without degerlendir's checks, so no result here has to mean no next
    // steps.
    const k = pompaHesapla(...oku(f));
    if (!k) return [];
    // For 10 m³/h and 90 m this is '5,5': the drive button shows 7,5 kW but hands over the 5,5 kW
    // motor.
    const motor = sayiYaz(k.onerilenStandartMotorKw, 2, true);
    return [
      sonrakiHesap<SurucuAnahtari>(
        'surucu',
        `Sonraki: Sürücü seçimi (${sayiYaz(k.onerilenSurucuKw, 2, true)} kW)`,
        { motorGucu: motor, birim: 'kw', plakaAkimi: '' },
      ),
      sonrakiHesap<PanelAnahtari>('panel', `Sonraki: Panel sayısı (${motor} kW dalgıç)`, {
        dalgicKw: motor,
      }),
    ];
  },
};
