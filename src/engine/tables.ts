/** Standard motor powers, kW. */
export const motorKwListesi: readonly number[] = [
  0.37, 0.55, 0.75, 1.1, 1.5, 2.2, 3, 4, 5.5, 7.5, 11, 15, 18.5, 22, 30, 37, 45, 55, 75, 90, 110, 132, 160,
  185, 200,
];

/** Standard drive powers, kW: the motor powers and four larger frames. */
export const surucuKwListesi: readonly number[] = [...motorKwListesi, 250, 315, 355, 400];

/** Standard drive powers, HP. */
export const surucuHpListesi: readonly number[] = [
  0.5, 0.75, 1, 1.5, 2, 3, 5, 7.5, 10, 15, 20, 25, 30, 40, 50, 60, 75, 100, 125, 150, 180, 200, 250, 300, 350,
  400, 500,
];

/** kW in one horsepower. */
export const HP_KW = 0.7457;

/** Standard conductor cross-sections, mm². */
export const kabloKesitleri: readonly number[] = [
  1.5, 2.5, 4, 6, 10, 16, 25, 35, 50, 70, 95, 120, 150, 185, 240, 300, 400,
];

/** Standard fuse and breaker ratings, A. */
export const sigortaDegerleri: readonly number[] = [
  6, 10, 16, 20, 25, 32, 40, 50, 63, 80, 100, 125, 160, 200, 250, 315, 400,
];

/** DC fuse ratings, A: the AC series with the 12 A and 15 A string-fuse steps it lacks. */
export const dcSigortaDegerleri: readonly number[] = [
  6, 10, 12, 15, 16, 20, 25, 32, 40, 50, 63, 80, 100, 125, 160, 200, 250, 315, 400,
];
