import type { AkisBasi } from './akis';

// The flow list's part of every fault tree, so the list paints before the trees are parsed.
// Generated from the trees; dizin.test.ts fails when a flow's head differs.
export const akisDizini: readonly AkisBasi[] = [
  {
    id: 'pompa-su-yok',
    baslik: 'Pompa su vermiyor ya da az veriyor',
    aciklama: 'Solar pompa sürücüsü ve dalgıç pompa',
    ikon: '💧',
  },
  {
    id: 'uretim-dusuk',
    baslik: 'Üretim beklenenden düşük',
    aciklama: 'Şebekeye bağlı ya da hibrit inverter',
    ikon: '📉',
  },
  {
    id: 'inverter-calismiyor',
    baslik: 'İnverter çıkış vermiyor ya da ekranı yok',
    aciklama: 'Off-grid, hibrit ya da şebekeye bağlı inverter',
    ikon: '🔌',
  },
  {
    id: 'aku-sarj-olmuyor',
    baslik: 'Akü şarj olmuyor ya da çabuk bitiyor',
    aciklama: 'Off-grid inverter ve akü (kurşun-asit ya da lityum)',
    ikon: '🔋',
  },
];
