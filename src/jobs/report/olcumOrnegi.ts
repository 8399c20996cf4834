import type { Olcum } from '../types';

/**
 * For tests: a 3-string roof measured at 45 °C and 800 W/m² (string 3 one panel short, the
 * − insulation low) and a pump read through its cable in the well.
 */
export const ORNEK_OLCUMLER: Olcum[] = [
  {
    tur: 'pv',
    tarih: '2025-07-14',
    isinim: 800,
    modulSicakligi: 45,
    modul: { voc: 49.5, isc: 13.9, vocKatsayisi: -0.27, iscKatsayisi: 0.05, seriPanel: 10 },
    akimTuru: 'isc',
    dizeler: [
      { polarite: true, voc: 468, akim: 11.2 },
      { polarite: true, voc: 470, akim: 11.1 },
      { ad: 'Güney', polarite: true, voc: 421, akim: 11.2 },
    ],
    izolasyonTestV: 1000,
    izolasyonArti: 25,
    izolasyonEksi: 0.6,
    topraklama: 0.4,
    inverterCalisti: true,
    sebekeyeVeriyor: true,
    aciklama: 'Güney dizesinin konnektörü değişti.',
  },
  {
    tur: 'pompa',
    seriNo: 'SP-778',
    tarih: '2025-07-14',
    izolasyon: 1.2,
    testV: 500,
    kabloDahil: true,
    sargi: { uv: 2, vw: 2.02, wu: 2.01 },
  },
];
