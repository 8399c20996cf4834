// Values copied from the project's electrical reference tables; each table names its source once.

/** Cross-sections the ampacity columns run over, mm². */
export const IZ_KESITLERI: readonly number[] = [
  1.5, 2.5, 4, 6, 10, 16, 25, 35, 50, 70, 95, 120, 150, 185, 240, 300,
];

/**
 * Current-carrying capacity, A, keyed conductor-insulation-method-loaded conductors, one value per
 * entry of IZ_KESITLERI (null where no value is tabulated). Source: IEC 60364-5-52:2009 Annex B
 * Tables B.52.2–B.52.5 (PVC/XLPE, 2/3 loaded; 30 °C air, 20 °C ground) as reprinted by TiSoft,
 * cross-checked with ABB Electrical Installation Handbook Vol. 2 (2006) Table 8; method D here is
 * the 2009 column D1 (multi-core cable in ducts in the ground).
 */
export const IZ_TABLOSU: Readonly<Record<string, readonly (number | null)[]>> = {
  'Cu-PVC-B2-2': [16.5, 23, 30, 38, 52, 69, 90, 111, 133, 168, 201, 232, 258, 294, 344, 394],
  'Cu-PVC-B2-3': [15, 20, 27, 34, 46, 62, 80, 99, 118, 149, 179, 206, 225, 255, 297, 339],
  'Cu-PVC-C-2': [19.5, 27, 36, 46, 63, 85, 112, 138, 168, 213, 258, 299, 344, 392, 461, 530],
  'Cu-PVC-C-3': [17.5, 24, 32, 41, 57, 76, 96, 119, 144, 184, 223, 259, 299, 341, 403, 464],
  'Cu-PVC-E-2': [22, 30, 40, 51, 70, 94, 119, 148, 180, 232, 282, 328, 379, 434, 514, 593],
  'Cu-PVC-E-3': [18.5, 25, 34, 43, 60, 80, 101, 126, 153, 196, 238, 276, 319, 364, 430, 497],
  'Cu-PVC-D-2': [22, 29, 37, 46, 60, 78, 99, 119, 140, 173, 204, 231, 261, 292, 336, 379],
  'Cu-PVC-D-3': [18, 24, 30, 38, 50, 64, 82, 98, 116, 143, 169, 192, 217, 243, 280, 316],
  'Cu-XLPE-B2-2': [22, 30, 40, 51, 69, 91, 119, 146, 175, 221, 265, 305, 334, 384, 459, 532],
  'Cu-XLPE-B2-3': [19.5, 26, 35, 44, 60, 80, 105, 128, 154, 194, 233, 268, 300, 340, 398, 455],
  'Cu-XLPE-C-2': [24, 33, 45, 58, 80, 107, 138, 171, 209, 269, 328, 382, 441, 506, 599, 693],
  'Cu-XLPE-C-3': [22, 30, 40, 52, 71, 96, 119, 147, 179, 229, 278, 322, 371, 424, 500, 576],
  'Cu-XLPE-E-2': [26, 36, 49, 63, 86, 115, 149, 185, 225, 289, 352, 410, 473, 542, 641, 741],
  'Cu-XLPE-E-3': [23, 32, 42, 54, 75, 100, 127, 158, 192, 246, 298, 346, 399, 456, 538, 621],
  'Cu-XLPE-D-2': [25, 33, 43, 53, 71, 91, 116, 139, 164, 203, 239, 271, 306, 343, 395, 446],
  'Cu-XLPE-D-3': [21, 28, 36, 44, 58, 75, 96, 115, 135, 167, 197, 223, 251, 281, 324, 365],
  'Al-PVC-B2-2': [null, 17.5, 24, 30, 41, 54, 71, 86, 104, 131, 157, 181, 201, 230, 269, 308],
  'Al-PVC-B2-3': [null, 15.5, 21, 27, 36, 48, 62, 77, 92, 116, 139, 160, 176, 199, 232, 265],
  'Al-PVC-C-2': [null, 21, 28, 36, 49, 66, 83, 103, 125, 160, 195, 226, 261, 298, 352, 406],
  'Al-PVC-C-3': [null, 18.5, 25, 32, 44, 59, 73, 90, 110, 140, 170, 197, 227, 259, 305, 351],
  'Al-PVC-E-2': [null, 23, 31, 39, 54, 73, 89, 111, 135, 173, 210, 244, 282, 322, 380, 439],
  'Al-PVC-E-3': [null, 19.5, 26, 33, 46, 61, 78, 96, 117, 150, 183, 212, 245, 280, 330, 381],
  'Al-PVC-D-2': [null, 22, 29, 36, 47, 61, 77, 93, 109, 135, 159, 180, 204, 228, 262, 296],
  'Al-PVC-D-3': [null, 18.5, 24, 30, 39, 50, 64, 77, 91, 112, 132, 150, 169, 190, 218, 247],
  'Al-XLPE-B2-2': [null, 23, 31, 40, 54, 72, 94, 115, 138, 175, 210, 242, 261, 300, 358, 415],
  'Al-XLPE-B2-3': [null, 21, 28, 35, 48, 64, 84, 103, 124, 156, 188, 216, 240, 272, 318, 364],
  'Al-XLPE-C-2': [null, 26, 35, 45, 62, 84, 101, 126, 154, 198, 241, 280, 324, 371, 439, 508],
  'Al-XLPE-C-3': [null, 24, 32, 41, 57, 76, 90, 112, 136, 174, 211, 245, 283, 323, 382, 440],
  'Al-XLPE-E-2': [null, 28, 38, 49, 67, 91, 108, 135, 164, 211, 257, 300, 346, 397, 470, 543],
  'Al-XLPE-E-3': [null, 24, 32, 42, 58, 77, 97, 120, 146, 187, 227, 263, 304, 347, 409, 471],
  'Al-XLPE-D-2': [null, 26, 33, 42, 55, 71, 90, 108, 128, 158, 186, 211, 238, 267, 307, 346],
  'Al-XLPE-D-3': [null, 22, 28, 35, 46, 59, 75, 90, 106, 130, 154, 174, 197, 220, 253, 286],
};

/** [ambient °C, PVC factor, XLPE factor]; IEC 60364-5-52 Table B.52.14 (air, reference 30 °C). */
export const HAVA_SICAKLIK_KATSAYILARI: readonly (readonly [number, number | null, number | null])[] = [
  [10, 1.22, 1.15],
  [15, 1.17, 1.12],
  [20, 1.12, 1.08],
  [25, 1.06, 1.04],
  [30, 1, 1],
  [35, 0.94, 0.96],
  [40, 0.87, 0.91],
  [45, 0.79, 0.87],
  [50, 0.71, 0.82],
  [55, 0.61, 0.76],
  [60, 0.5, 0.71],
  [65, null, 0.65],
  [70, null, 0.58],
  [75, null, 0.5],
  [80, null, 0.41],
];

/** [ground °C, PVC factor, XLPE factor]; IEC 60364-5-52 Table B.52.15 (methods D1/D2, reference 20 °C). */
export const TOPRAK_SICAKLIK_KATSAYILARI: readonly (readonly [number, number | null, number | null])[] = [
  [10, 1.1, 1.07],
  [15, 1.05, 1.04],
  [20, 1, 1],
  [25, 0.95, 0.96],
  [30, 0.89, 0.93],
  [35, 0.84, 0.89],
  [40, 0.77, 0.85],
  [45, 0.71, 0.8],
  [50, 0.63, 0.76],
  [55, 0.55, 0.71],
  [60, 0.45, 0.65],
  [65, null, 0.6],
  [70, null, 0.53],
  [75, null, 0.46],
  [80, null, 0.38],
];

/**
 * [circuits side by side, factor]. IEC 60364-5-52 Table B.52.17: item 1 (bunched / enclosed, used for
 * conduit B2), item 2 (single layer on a wall, C), item 4 (perforated tray, E); Table B.52.19
 * (multi-core cables in ducts in the ground, touching, D).
 */
export const GRUP_KATSAYILARI: Readonly<
  Record<'B2' | 'C' | 'E' | 'D', readonly (readonly [number, number])[]>
> = {
  B2: [
    [1, 1],
    [2, 0.8],
    [3, 0.7],
    [4, 0.65],
    [5, 0.6],
    [6, 0.57],
    [7, 0.54],
    [8, 0.52],
    [9, 0.5],
    [12, 0.45],
    [16, 0.41],
    [20, 0.38],
  ],
  C: [
    [1, 1],
    [2, 0.85],
    [3, 0.79],
    [4, 0.75],
    [5, 0.73],
    [6, 0.72],
    [7, 0.72],
    [8, 0.71],
    [9, 0.7],
  ],
  E: [
    [1, 1],
    [2, 0.88],
    [3, 0.82],
    [4, 0.77],
    [5, 0.75],
    [6, 0.73],
    [7, 0.73],
    [8, 0.72],
    [9, 0.72],
  ],
  D: [
    [1, 1],
    [2, 0.85],
    [3, 0.75],
    [4, 0.7],
    [5, 0.65],
    [6, 0.6],
    [7, 0.57],
    [8, 0.54],
    [9, 0.52],
    [10, 0.49],
    [11, 0.47],
    [12, 0.45],
    [13, 0.44],
    [14, 0.42],
    [15, 0.41],
    [16, 0.39],
    [17, 0.38],
    [18, 0.37],
    [19, 0.35],
    [20, 0.34],
  ],
};

/**
 * PV cable H1Z2Z2-K (EN 50618 Table A.3, 60 °C ambient): [section mm², single cable in free air A,
 * two cables adjacent on a surface A]. Source: Top Cable TOPSOLAR PV H1Z2Z2-K datasheet Rev.2 (2018)
 * Tabla 1; 300 and 400 mm² free air from a Prysmian TECSUN (PV) datasheet (2024).
 */
export const SOLAR_KABLO_IZ: readonly (readonly [number, number, number | null])[] = [
  [1.5, 30, 24],
  [2.5, 41, 33],
  [4, 55, 44],
  [6, 70, 57],
  [10, 98, 79],
  [16, 132, 107],
  [25, 176, 142],
  [35, 218, 176],
  [50, 276, 221],
  [70, 347, 278],
  [95, 416, 333],
  [120, 488, 390],
  [150, 566, 453],
  [185, 644, 515],
  [240, 775, 620],
  [300, 876, null],
  [400, 960, null],
];

/** [ambient °C, factor] for PV cable, EN 50618 Table A.4 as quoted (the lower of two readings kept). */
export const SOLAR_KABLO_SICAKLIK: readonly (readonly [number, number])[] = [
  [60, 1],
  [70, 0.91],
  [80, 0.82],
  [90, 0.71],
  [100, 0.58],
  [110, 0.41],
];

/**
 * Typical 4-pole 400 V cage motors: [kW, current A, cosφ, efficiency]. Source: "Technical Data –
 * Rated Currents of Three Phase Motors" (studylib.net/doc/18151891), the same figures as the Omron
 * Low Voltage Switch Gear (EN 60947) appendix p.101 up to 15 kW.
 */
export const MOTOR_TABLOSU: readonly (readonly [number, number, number, number])[] = [
  [0.37, 1.1, 0.72, 0.66],
  [0.55, 1.5, 0.75, 0.69],
  [0.75, 1.9, 0.79, 0.74],
  [1.1, 2.6, 0.81, 0.74],
  [1.5, 3.6, 0.81, 0.74],
  [2.2, 5, 0.81, 0.78],
  [3, 6.6, 0.82, 0.8],
  [4, 8.5, 0.82, 0.83],
  [5.5, 11.3, 0.82, 0.86],
  [7.5, 15.2, 0.82, 0.87],
  [11, 21.7, 0.84, 0.87],
  [15, 29.3, 0.84, 0.88],
  [18.5, 36, 0.84, 0.88],
  [22, 41, 0.84, 0.92],
  [30, 55, 0.85, 0.92],
  [37, 68, 0.86, 0.92],
  [45, 81, 0.86, 0.93],
  [55, 99, 0.86, 0.93],
  [75, 134, 0.86, 0.94],
  [90, 161, 0.86, 0.94],
  [110, 196, 0.86, 0.94],
  [132, 231, 0.87, 0.95],
  [160, 279, 0.87, 0.95],
  [200, 349, 0.87, 0.95],
];

/**
 * Drive rated output current in normal duty, 400 V class: [max motor kW, A]. Source: Yaskawa V1000
 * Technical Manual SIEP C710606 16C Table A.4 p.321 (models 4A0001–4A0011, ND, 2 kHz carrier).
 */
export const SURUCU_AKIM_TABLOSU: readonly (readonly [number, number])[] = [
  [0.37, 1.2],
  [0.75, 2.1],
  [1.5, 4.1],
  [2.2, 5.4],
  [3, 6.9],
  [4, 8.8],
  [5.5, 11.1],
];

/**
 * PV array insulation test: test voltage, V, and least insulation resistance, MΩ, by system
 * voltage (Voc at STC × 1,25 of the string): below 120 V, up to 500 V, above 500 V. Source: Seaward "PV system
 * electrical testing" (after IEC 62446:2009) and IEC 62446-1 Table 2 as cited by the project's
 * reference; the 0,5 / 1 MΩ values agree with the fix steps' pass values.
 */
export const PV_IZOLASYON_TABLOSU: readonly {
  readonly enCokV: number;
  readonly testV: number;
  readonly enAzMOhm: number;
}[] = [
  { enCokV: 120, testV: 250, enAzMOhm: 0.5 },
  { enCokV: 500, testV: 500, enAzMOhm: 1 },
  { enCokV: 1500, testV: 1000, enAzMOhm: 1 },
];

/** Identical strings agree within this share in Voc, and parallel strings in Isc (IEC 62446-1 commissioning guidance). */
export const DIZE_UYUM_PAYI = 0.05;

/**
 * Submersible motor insulation to earth with a 500 V DC megger, MΩ: the motor alone new and used
 * (fit to go back), and through the drop cable in the well (good from 2, damaged under 0,5).
 * Source: the project's content rules, the values the fix steps give.
 */
export const POMPA_IZOLASYON = {
  testV: 500,
  yalnizYeni: 200,
  yalnizKullanilmis: 10,
  kuyudaIyi: 2,
  kuyudaHasarli: 0.5,
} as const;
