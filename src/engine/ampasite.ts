import {
  GRUP_KATSAYILARI,
  HAVA_SICAKLIK_KATSAYILARI,
  IZ_KESITLERI,
  IZ_TABLOSU,
  SOLAR_KABLO_IZ,
  SOLAR_KABLO_SICAKLIK,
  TOPRAK_SICAKLIK_KATSAYILARI,
} from './elektrikTablolari';
import { kabloKesitleri } from './tables';

/** Installation methods offered: conduit on a wall, clipped to a wall, tray / free air, in the ground. */
export type DosemeYontemi = 'B2' | 'C' | 'E' | 'D';
export type Yalitim = 'PVC' | 'XLPE' | 'solar';

/** How a cable is laid; every field has a default. */
export interface KabloKosulu {
  yontem?: DosemeYontemi;
  yalitim?: Yalitim;
  /** Air temperature, or ground temperature for method D. */
  ortamC?: number;
  /** Circuits (multi-core cables) side by side. */
  devreSayisi?: number;
}

export const YONTEM_ADI: Record<DosemeYontemi, string> = {
  B2: 'Boruda/kanalda duvarda',
  C: 'Duvara kelepçeli',
  E: 'Kablo tavasında / havada',
  D: 'Toprakta',
};
export const YALITIM_ADI: Record<Yalitim, string> = { PVC: 'PVC', XLPE: 'XLPE', solar: 'Solar kablo' };

export const yontemOku = (y: unknown): DosemeYontemi => (y === 'B2' || y === 'E' || y === 'D' ? y : 'C');

/** Conditions with their defaults filled: method C, PVC on AC and PV cable on DC, 30 °C air / 20 °C ground, one circuit. */
export function kosulTamamla(k: KabloKosulu | undefined, dc: boolean): Required<KabloKosulu> {
  const yontem = yontemOku(k?.yontem);
  const yalitim =
    k?.yalitim === 'PVC' || k?.yalitim === 'XLPE' || k?.yalitim === 'solar'
      ? k.yalitim
      : dc
        ? 'solar'
        : 'PVC';
  return {
    yontem,
    yalitim,
    ortamC: k?.ortamC ?? (yontem === 'D' ? 20 : 30),
    devreSayisi: k?.devreSayisi ?? 1,
  };
}

/** The row at or above x (the warmer or more crowded row: the lower factor), or undefined past the table. */
function ustSatir<T extends readonly [number, ...(number | null)[]]>(
  tablo: readonly T[],
  x: number,
): T | undefined {
  return tablo.find((s) => s[0] >= x - 1e-9);
}

export interface IzDegeri {
  izA: number;
  tabloA: number;
  sicaklikKatsayisi: number;
  grupKatsayisi: number;
  /** True when PV cable was asked for where its table has no column and XLPE stood in. */
  xlpeYerine: boolean;
}

/**
 * Iz = table capacity × temperature factor × grouping factor for one section, or null where the
 * tables give no value (a section, temperature or circuit count beyond them).
 */
export function izHesapla(
  kesitMm2: number,
  aluminyum: boolean,
  yukluIletken: 2 | 3,
  kosul: Required<KabloKosulu>,
): IzDegeri | null {
  const { yontem, ortamC, devreSayisi } = kosul;
  if (!Number.isFinite(ortamC) || !Number.isFinite(devreSayisi) || devreSayisi < 1) return null;
  const grup = ustSatir(GRUP_KATSAYILARI[yontem], Math.ceil(devreSayisi - 1e-9));
  if (!grup) return null;
  // PV cable is tinned copper tabulated in free air and on a surface only; elsewhere XLPE, whose
  // 90 °C rating lies below the PV cable's own, stands in on the safe side.
  const solarTablo = kosul.yalitim === 'solar' && !aluminyum && (yontem === 'E' || yontem === 'C');
  const xlpeYerine = kosul.yalitim === 'solar' && !solarTablo;
  let tabloA: number | null | undefined;
  let sicaklik: number | null | undefined;
  if (solarTablo) {
    const satir = SOLAR_KABLO_IZ.find((s) => s[0] === kesitMm2);
    tabloA = yontem === 'E' ? satir?.[1] : satir?.[2];
    sicaklik = ortamC <= 60 ? 1 : ustSatir(SOLAR_KABLO_SICAKLIK, ortamC)?.[1];
  } else {
    const yalitim = kosul.yalitim === 'PVC' ? 'PVC' : 'XLPE';
    const i = IZ_KESITLERI.indexOf(kesitMm2);
    tabloA =
      i < 0 ? null : IZ_TABLOSU[`${aluminyum ? 'Al' : 'Cu'}-${yalitim}-${yontem}-${yukluIletken}`]?.[i];
    const tablo = yontem === 'D' ? TOPRAK_SICAKLIK_KATSAYILARI : HAVA_SICAKLIK_KATSAYILARI;
    const satir = ustSatir(tablo, Math.max(ortamC, tablo[0][0]));
    sicaklik = satir?.[yalitim === 'PVC' ? 1 : 2];
  }
  if (tabloA == null || sicaklik == null) return null;
  return {
    izA: tabloA * sicaklik * grup[1],
    tabloA,
    sicaklikKatsayisi: sicaklik,
    grupKatsayisi: grup[1],
    xlpeYerine,
  };
}

/** The first standard section at or above `enAz` whose Iz reaches the current, with its Iz; null when none does. */
export function tasiyanKesit(
  akimA: number,
  aluminyum: boolean,
  yukluIletken: 2 | 3,
  kosul: Required<KabloKosulu>,
  enAzMm2 = 0,
): { kesitMm2: number; iz: IzDegeri } | null {
  for (const kesit of kabloKesitleri) {
    if (kesit < enAzMm2) continue;
    const iz = izHesapla(kesit, aluminyum, yukluIletken, kosul);
    if (iz && iz.izA >= akimA - 1e-9) return { kesitMm2: kesit, iz };
  }
  return null;
}
