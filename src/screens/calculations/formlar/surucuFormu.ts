/*
 * Picks a drive for a motor given in kW or HP, optionally using the current on its nameplate. The
 * unit option drives several parts: the power field's unit, the code sent to the engine, the
 * listed input and whether the panel form is offered next. Power is never converted here; the
 * number and its unit travel to the engine together.
 */
import type { SecenekSatiri } from '../../../components/secenekler';
import { surucuSonuc } from '../../../engine';
import { sayiOku } from '../../../engine/sayi';
import { doluGirdi, gecersizMi, ISTEGE_UYARISI, istege, MOTOR_ETIKETI, pozitif, secilen } from './alanOkuma';
import { type Form, type FormTanimi, sonrakiHesap } from './formTanimi';
import type { PanelAnahtari } from './panelFormu';

const varsayilan = { motorGucu: '', birim: 'kw', plakaAkimi: '' };

export type SurucuAnahtari = keyof typeof varsayilan;

const BIRIMLER: readonly SecenekSatiri[] = [
  { deger: 'kw', etiket: 'kW' },
  { deger: 'hp', etiket: 'HP' },
];
/**
 * Returns the whole option, so callers take deger for logic and etiket for display.
 */
const birim = (f: Form<SurucuAnahtari>) => secilen(BIRIMLER, f.birim, 'kw');

/** Drive for a motor: always one standard step above it. */
export const surucuFormu: FormTanimi<SurucuAnahtari> = {
  varsayilan,
  alanlar: (f) => [
    {
      tur: 'bilgi',
      ikon: 'ℹ️',
      metin: 'Sürücü motorla aynı güçte alınmaz — her zaman bir üst kademe seçilir.',
    },
    {
      tur: 'sayi',
      anahtar: 'motorGucu',
      etiket: 'Motor gücü',
      birim: birim(f).etiket,
      ipucu: MOTOR_ETIKETI,
    },
    { tur: 'segment', anahtar: 'birim', etiket: 'Birim', secenekler: BIRIMLER },
    {
      tur: 'sayi',
      anahtar: 'plakaAkimi',
      etiket: 'Plakadaki akım (varsa)',
      birim: 'A',
      ipucu: 'Boşsa tipik 400 V motor akımı; dalgıç motorlar çoğu zaman daha çok çeker',
    },
  ],
  degerlendir: (f) => {
    const guc = sayiOku(f.motorGucu);
    const plaka = istege(f.plakaAkimi);
    // Comes before the power check, so a bad nameplate current warns even while the power is
    // blank.
    if (gecersizMi(plaka)) return { uyari: ISTEGE_UYARISI };
    if (!pozitif(guc)) return {};
    return { sonuc: surucuSonuc(guc, birim(f).deger, { motorAkimiA: plaka }) };
  },
  // The power is listed without a unit in its label, so Birim has to go with it; the nameplate
  // current goes through doluGirdi because it may be blank.
  girdi: (f) => ({
    'Motor gücü': f.motorGucu,
    Birim: birim(f).etiket,
    ...doluGirdi(f, { plakaAkimi: 'Plakadaki akım (A)' }),
  }),
  // The panel count takes the motor's kW; a power in HP is left to be typed there.
  sonraki: (f) =>
    birim(f).deger === 'kw'
      ? [
          sonrakiHesap<PanelAnahtari>('panel', `Sonraki: Panel sayısı (${f.motorGucu.trim()} kW dalgıç)`, {
            dalgicKw: f.motorGucu.trim(),
          }),
        ]
      : [],
};
