/*
 * Works out the panel layout for each system and the result row that describes it. Each function
 * parses the fields specific to its system, asks the engine for the numbers and returns zeros when
 * no usable layout exists. Pump and off-grid take the engine's layout as it is. On-grid gets only
 * the allowed string lengths from the engine and then searches for equal strings that reach the
 * target power.
 */
import { sayiGoster } from '../../components/sayiGoster';
import {
  adetYaz,
  dizeHesapla,
  dizeSonuc,
  enAzPanelDizilimi,
  hepsiPozitif,
  offgridPanelHesapla,
  offgridPanelSonuc,
  panelHesapla,
  panelSonuc,
  yukariTam,
} from '../../engine';
import { sayiOku } from '../../engine/sayi';
import type { CalcResult } from '../../engine/types';
import { type KesifFormu, pozitif, sogukKatsayisi } from './kesifFormu';

/** The panel row of each system and the layout the other rows build on. */
export interface PanelSatiri {
  /**
   * s is panels in series per string, k is parallel strings and n is the panel total.
   */
  s: number;
  k: number;
  n: number;
  /**
   * May be present while the layout is zero, as when panel and inverter do not fit together: the
   * row then explains the mismatch and the dependent rows stay empty.
   */
  sonuc?: CalcResult;
  eksik: string;
  not?: string;
}

// Counts past the safe integer range would print as nonsense; such input counts as missing.
const sayilabilir = (...x: number[]) => x.every((v) => Number.isSafeInteger(v) && v > 0);

/**
 * Both engine calls get identical arguments, so the row's text agrees with the s, k and n that the
 * other rows build on. Any series other than 900 is taken as 750.
 */
export function pompaPaneli(form: KesifFormu, P: number, Pw: number): PanelSatiri {
  const D = sayiOku(form.kuyuM);
  const seri = form.seri === '900' ? 900 : 750;
  const secenek = pompaDizeSecenegi(form);
  const core = panelHesapla(P, D, Pw, seri, secenek);
  if (!core) return { s: 0, k: 0, n: 0, eksik: 'Dalgıç gücü, kuyu derinliği ve panel gücü gerekli.' };
  return {
    s: core.seriBasinaPanel,
    k: core.seriSayisi,
    n: core.panelAdedi,
    sonuc: panelSonuc(P, D, Pw, seri, secenek),
    eksik: '',
    not: `Kuyu ${sayiGoster(D)} m · katsayı ×${sayiGoster(core.derinlikKatsayisi, 1)} · dizi ${sayiGoster(core.diziGucuKw, 2)} kW`,
  };
}

/** The drive's DC limits and the panel's voltages, passed only when the drive limit is typed. */
function pompaDizeSecenegi(form: KesifFormu) {
  const maxDc = sayiOku(form.surucuMaxDc);
  const voc = sayiOku(form.panelVoc);
  const vmp = sayiOku(form.panelVmp);
  const motorV = sayiOku(form.gerilimV);
  // The drive check needs the limit and both panel voltages. If one is missing, only the cold-day
  // factor is passed.
  if (!hepsiPozitif(maxDc, voc, vmp)) return { sogukKatsayi: sogukKatsayisi(form) };
  return {
    panelVocV: voc,
    panelVmpV: vmp,
    surucuMaxDcV: maxDc,
    motorGerilimV: pozitif(motorV) ? motorV : undefined,
    sogukKatsayi: sogukKatsayisi(form),
  };
}

/**
 * Compared with the engine's row labels by exact text. If a label changed there, its row would no
 * longer be filtered out and would appear beside the one built here.
 */
const DIZE_KENDI_SATIRLARI = ['Önerilen panel / dize', 'Dize Voc (soğukta)', 'Dize Vmp (sıcakta)'];

export function ongridPaneli(form: KesifFormu, P: number, Pw: number, Vmp: number): PanelSatiri {
  // Positions matter: entries 0 and 5, Voc and the cold-day factor, are read again by index below.
  const girdi = [
    sayiOku(form.panelVoc),
    Vmp,
    sayiOku(form.mpptMin),
    sayiOku(form.mpptMax),
    sayiOku(form.maxDc),
    sogukKatsayisi(form),
  ] as const;
  const core = dizeHesapla(...girdi);
  const tam = dizeSonuc(...girdi);
  if (!core) return { s: 0, k: 0, n: 0, eksik: 'Panel Voc/Vmp ve inverter MPPT değerlerini gir.' };
  // The inputs are complete but no string length fits, so the full engine result is kept for
  // display with a zero layout.
  if (!core.uygun || core.onerilenSeri === null) {
    return {
      s: 0,
      k: 0,
      n: 0,
      sonuc: tam,
      eksik: '',
      not: 'Panel ile inverter uyumsuz — panel ya da inverter değiştir.',
    };
  }
  const bos = { s: 0, k: 0, n: 0, eksik: 'Hedef kurulu gücü (kW) ve panel gücünü (W) gir.' };
  if (!pozitif(P) || !pozitif(Pw)) return bos;
  // Rounded up so the target is reached: 10 kW with 550 W panels is 18,2, so 19. If strings may
  // hold 8 to 10 panels, 19 cannot be split evenly and the layout becomes 2 strings of 10.
  const enAz = Math.max(1, yukariTam((P * 1000) / Pw));
  if (!sayilabilir(enAz)) return bos;
  // The fewest panels that reach the target, in equal strings inside the string window.
  const dizilim = enAzPanelDizilimi(enAz, core.minSeri, Math.min(core.maxSeri, core.mpptUstSeri));
  if (!dizilim) return bos;
  const { seri: s, paralel: k, adet: n } = dizilim;
  if (!sayilabilir(s, k, n)) return bos;
  // Shows the installed and the required count separately, since equal strings can exceed the
  // target: 20 panels are 11 kWp where 19 would be 10,45. For 10 panels of 49,5 V the cold Voc at
  // the default factor is 10 × 49,5 × 1,15, about 569 V.
  const sonuc: CalcResult = {
    ozet: `${adetYaz(n)} panel  •  ${adetYaz(k)} dize × ${adetYaz(s)}`,
    satirlar: [
      { etiket: 'Toplam panel', deger: `${adetYaz(n)} adet`, vurgu: true },
      { etiket: 'Dize sayısı', deger: `${adetYaz(k)} adet`, vurgu: true },
      { etiket: 'Dize başına panel', deger: `${adetYaz(s)} adet`, vurgu: true },
      { etiket: 'Kurulu dizi gücü', deger: `${sayiGoster((n * Pw) / 1000, 2)} kWp` },
      { etiket: 'Hedef güç', deger: `${sayiGoster(P, 2)} kW` },
      {
        etiket: 'Hedefin gerektirdiği',
        deger: `${adetYaz(enAz)} panel (${sayiGoster((enAz * Pw) / 1000, 2)} kWp)`,
      },
      // The string result's own count and voltages are for its recommended length; these are for s.
      { etiket: 'Dize Voc (soğukta)', deger: `${sayiGoster(s * girdi[0] * (girdi[5] ?? 1.15), 1)} V` },
      { etiket: 'Dize Vmp (sıcakta)', deger: `${sayiGoster(s * Vmp * 0.85, 1)} V` },
      ...tam.satirlar.filter((r) => !DIZE_KENDI_SATIRLARI.includes(r.etiket)),
    ],
    notlar: tam.notlar,
    sema: { seri: s, paralel: k, birim: 'panel' },
  };
  return {
    s,
    k,
    n,
    sonuc,
    eksik: '',
    not: `Dizeler eşit panel sayılı olmalı; ${adetYaz(k)} dizenin hepsi ${adetYaz(s)} panel.`,
  };
}

/**
 * Sized from the daily energy and not from the inverter power, so the array can be known while the
 * power field is still blank.
 */
export function offgridPaneli(form: KesifFormu, Pw: number, Vmp: number): PanelSatiri {
  const E = sayiOku(form.gunlukYukWh);
  const Vb = sayiOku(form.akuSistemV);
  const r = offgridPanelHesapla(E, Pw, Vmp, Vb);
  if (!r) {
    return {
      s: 0,
      k: 0,
      n: 0,
      eksik: 'Günlük yük (Wh), panel gücü, panel Vmp ve akü sistem gerilimi gerekli.',
    };
  }
  // The note multiplies this by Vmp: two panels of 41,5 V give 83 V, shown beside the battery
  // voltage for comparison.
  const s = r.kolBasinaPanel;
  return {
    s,
    k: r.kolSayisi,
    n: r.panelAdedi,
    sonuc: offgridPanelSonuc(E, Pw, Vmp, Vb),
    eksik: '',
    not: `MPPT için kol gerilimi ≈ ${sayiGoster(s * Vmp, 1)} V (akü ${sayiGoster(Vb)} V).`,
  };
}
