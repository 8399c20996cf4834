import { adetYaz, hataSonucu, hepsiPozitif, sayiYaz, yukariTam } from './helpers';
import type { CalcResult } from './types';

// The off-grid panel rule's fixed assumptions: peak sun hours a day, system efficiency, and the
// MPPT string voltage as a multiple of the battery voltage.
export const GUNES_SAATI = 5;
export const SISTEM_VERIMI = 0.75;
export const MPPT_KATSAYI = 1.35;

export interface OffgridPanel {
  /** Array power the daily load needs, W. */
  gerekenW: number;
  /** Fewest panels that reach it. */
  enAzPanel: number;
  /** Panels in series in one branch. */
  kolBasinaPanel: number;
  /** Branches in parallel. */
  kolSayisi: number;
  panelAdedi: number;
}

/**
 * Panels for an off-grid site with an MPPT charge controller: the array covers the daily load at
 * 5 sun hours and 75 % efficiency, a branch's Vmp sits ~1,35 × the battery voltage.
 */
export function offgridPanelHesapla(
  gunlukYukWh: number,
  panelW: number,
  panelVmpV: number,
  akuSistemV: number,
): OffgridPanel | null {
  if (!hepsiPozitif(gunlukYukWh, panelW, panelVmpV, akuSistemV)) return null;
  const gerekenW = gunlukYukWh / (GUNES_SAATI * SISTEM_VERIMI);
  const enAzPanel = Math.max(1, yukariTam(gerekenW / panelW));
  const kolBasinaPanel = Math.max(1, yukariTam((akuSistemV * MPPT_KATSAYI) / panelVmpV));
  const kolSayisi = Math.max(1, yukariTam(enAzPanel / kolBasinaPanel));
  const panelAdedi = kolBasinaPanel * kolSayisi;
  // Counts past the safe integer range would print as nonsense.
  const sayilabilir = [enAzPanel, kolBasinaPanel, kolSayisi, panelAdedi].every(Number.isSafeInteger);
  return sayilabilir ? { gerekenW, enAzPanel, kolBasinaPanel, kolSayisi, panelAdedi } : null;
}

export function offgridPanelSonuc(
  gunlukYukWh: number,
  panelW: number,
  panelVmpV: number,
  akuSistemV: number,
): CalcResult {
  const r = offgridPanelHesapla(gunlukYukWh, panelW, panelVmpV, akuSistemV);
  if (!r) {
    return hataSonucu(
      'Günlük yük (Wh), panel gücü (W), panel Vmp (V) ve akü sistem gerilimi sıfırdan büyük olmalı.',
    );
  }
  const { kolBasinaPanel: s, kolSayisi: k, panelAdedi: n } = r;
  return {
    ozet: `${adetYaz(n)} panel  •  ${adetYaz(k)} kol × ${adetYaz(s)}`,
    satirlar: [
      { etiket: 'Toplam panel', deger: `${adetYaz(n)} adet`, vurgu: true },
      { etiket: 'Paralel kol', deger: `${adetYaz(k)} adet`, vurgu: true },
      { etiket: 'Kol başına panel (seri)', deger: `${adetYaz(s)} adet`, vurgu: true },
      { etiket: 'Kurulu dizi gücü', deger: `${sayiYaz((n * panelW) / 1000, 2, true)} kWp` },
      { etiket: 'Gereken dizi gücü', deger: `${sayiYaz(r.gerekenW / 1000, 2, true)} kW` },
      { etiket: 'Günlük yük', deger: `${sayiYaz(gunlukYukWh, 0, true)} Wh` },
      { etiket: 'Kabul edilen güneşlenme', deger: '5 saat/gün' },
      { etiket: 'Kabul edilen sistem verimi', deger: '%75' },
      { etiket: 'Dize gerilimi (Vmp)', deger: `${sayiYaz(s * panelVmpV, 1, true)} V` },
    ],
    notlar: [
      'Kabul: günde 5 tepe güneş saati ve %75 sistem verimi. Kışın üretim düşer, kritik yükte paneli artır.',
      'MPPT şarj cihazı için dize gerilimi akü geriliminin ~1,35 katı alındı; cihazın max DC giriş gerilimini kontrol et.',
      'Şarj cihazının akımı: dizi gücü ÷ akü gerilimi kadar olmalı.',
      'Paralel kollara eşit uzunlukta kablo çek.',
    ],
    sema: { seri: s, paralel: k, birim: 'panel' },
  };
}
