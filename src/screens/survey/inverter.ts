/*
 * Chooses inverters from the engine's list of standard drive sizes and words the choice as result
 * boxes. On-grid sizing starts from the array power and aims at a DC/AC ratio, while off-grid
 * sizing starts from the AC load and goes one step up. Warnings are put in front of the ordinary
 * notes, so they are read first.
 */
import { birUstKademe, enYakinDeger, sayiYaz, surucuKwListesi, tavandaMi } from '../../engine';
import type { CalcResult } from '../../engine/types';

// The DC/AC window the list's own note asks for, and its middle.
const ORAN_ALT = 1.1;
const ORAN_UST = 1.2;
const ORAN_ORTA = 1.15;

/** The on-grid inverter for an array: the standard size whose DC/AC ratio lies in 1,1–1,2, nearest 1,15. */
export function inverterSec(diziKwp: number): { kw: number; oran: number; aralikta: boolean } {
  // The small tolerance keeps sizes that sit right on a limit: 8,25 kWp on 7,5 kW is a ratio of
  // 1,1 and must not be lost to floating-point rounding.
  const aralikta = surucuKwListesi.filter(
    (kw) => diziKwp / kw >= ORAN_ALT - 1e-9 && diziKwp / kw <= ORAN_UST + 1e-9,
  );
  // Between two equally near ratios the strict comparison keeps the earlier one in the list. With
  // none in range, the size nearest the ideal power is taken: 15,4 kWp ÷ 1,15 = 13,4 kW gives 15
  // kW, a ratio of 1,03.
  const kw =
    aralikta.length > 0
      ? aralikta.reduce((a, b) =>
          Math.abs(diziKwp / b - ORAN_ORTA) < Math.abs(diziKwp / a - ORAN_ORTA) ? b : a,
        )
      : enYakinDeger(surucuKwListesi, diziKwp / ORAN_ORTA);
  return { kw, oran: diziKwp / kw, aralikta: aralikta.length > 0 };
}

export function inverterSonuc(diziKwp: number): CalcResult {
  const { kw, oran, aralikta } = inverterSec(diziKwp);
  const guc = sayiYaz(kw, 2, true);
  const notlar = [
    `Dizi ${sayiYaz(diziKwp, 2, true)} kWp, inverter ${guc} kW: DC/AC oranı ${sayiYaz(oran, 2, true)}.`,
    'İnverterin MPPT giriş sayısını ve giriş başına akımını (Isc × 1,25) kataloğundan kontrol et.',
  ];
  // The fallback size is still returned as a result; only this note tells the user that its ratio
  // misses the range.
  if (!aralikta) {
    notlar.unshift(
      `DİKKAT: standart güçlerin hiçbiri DC/AC 1,1–1,2 aralığına düşmüyor; en yakını ${guc} kW (oran ${sayiYaz(oran, 2, true)}).`,
    );
  }
  return {
    ozet: `${guc} kW inverter  •  DC/AC ${sayiYaz(oran, 2, true)}`,
    satirlar: [
      { etiket: 'İnverter gücü', deger: `${guc} kW`, vurgu: true },
      { etiket: 'DC/AC oranı', deger: sayiYaz(oran, 2, true), vurgu: true },
      { etiket: 'Dizi gücü', deger: `${sayiYaz(diziKwp, 2, true)} kWp` },
      { etiket: 'Hedef oran', deger: '1,1 – 1,2' },
    ],
    notlar,
  };
}

/** The off-grid inverter: one standard step above the AC load, as the drive is above its motor. */
export function offgridInverterSonuc(yukKw: number): CalcResult {
  // A 5 kW load gives 7,5 kW.
  const kw = birUstKademe(surucuKwListesi, yukKw);
  const guc = sayiYaz(kw, 2, true);
  const yuk = sayiYaz(yukKw, 2, true);
  const notlar = [
    `İnverter AC yükün bir üst kademesinden seçildi: ${yuk} kW yük → ${guc} kW inverter.`,
    'Motorlu yük (pompa, kompresör) varsa inverterin kısa süreli tepe gücünü kataloğundan kontrol et.',
  ];
  // At the ceiling there may be no larger step to offer, so the note sends the user to the
  // catalogue.
  if (tavandaMi(surucuKwListesi, yukKw)) {
    notlar.unshift('DİKKAT: bu güç standart listenin tavanında — inverteri üreticinin kataloğundan seç.');
  }
  return {
    ozet: `${guc} kW inverter`,
    satirlar: [
      { etiket: 'İnverter gücü', deger: `${guc} kW`, vurgu: true },
      { etiket: 'AC yük gücü', deger: `${yuk} kW` },
    ],
    notlar,
  };
}

/** The inverter's AC output current on the line: no motor, so no efficiency and no starting current. */
export function acHatAkimiSonuc(
  akimA: number,
  gucKw: number,
  faz: '1faz' | '3faz',
  gerilimV: number,
  cosPhi: number,
): CalcResult {
  // The summary shows one decimal and the row below shows two; both are rounded from the same
  // `akimA`.
  const akim = sayiYaz(akimA, 1, true);
  return {
    ozet: `${akim} A`,
    satirlar: [
      { etiket: 'AC hat akımı', deger: `${sayiYaz(akimA, 2, true)} A`, vurgu: true },
      { etiket: 'İnverter gücü', deger: `${sayiYaz(gucKw, 2, true)} kW` },
      { etiket: 'Gerilim', deger: `${sayiYaz(gerilimV, 0, true)} V` },
      { etiket: 'Bağlantı', deger: faz === '1faz' ? '1 faz' : '3 faz' },
      { etiket: 'cosφ', deger: sayiYaz(cosPhi, 2, true) },
    ],
    notlar: [
      'İnverterin etiketinde AC çıkış akımı yazıyorsa onu esas al; kablo ve şalter bu akımdan seçilir.',
    ],
  };
}
