/** One calculator of the list. */
export interface HesapTanimi {
  /**
   * Must stay unique across `HESAPLAR`: `hesapBul` stops at the first match, so a second row with
   * the same id could not be reached through it.
   */
  id: HesapId;
  ikon: string;
  ad: string;
  aciklama: string;
}

/**
 * A new id here also needs a row in `HESAPLAR`. That list is typed as a plain array, so the
 * compiler reports a misspelt id but not a missing or doubled one.
 */
export type HesapId =
  'panel' | 'kablo' | 'batarya' | 'offgrid' | 'ongrid' | 'sigorta' | 'pompa' | 'akim' | 'surucu';

/** The calculators in list order. */
export const HESAPLAR: readonly HesapTanimi[] = [
  { id: 'panel', ikon: '🔆', ad: 'Panel Sayısı', aciklama: 'Dalgıç pompaya kaç panel, kaç seri' },
  { id: 'kablo', ikon: '🔌', ad: 'Kablo Kesiti', aciklama: 'Gerilim düşümüne göre kaç mm² kablo' },
  { id: 'batarya', ikon: '🔋', ad: 'Batarya Bankası', aciklama: 'Kaç akü, kaç seri kaç paralel' },
  {
    id: 'offgrid',
    ikon: '🏕️',
    ad: 'Off-grid Panel Sayısı',
    aciklama: 'Günlük tüketime ve aküye göre kaç panel, kaç kol',
  },
  {
    id: 'ongrid',
    ikon: '☀️',
    ad: 'On-grid String / Off-grid MPPT',
    aciklama: 'İnverterin ya da şarj cihazının MPPT girişine dize başına kaç panel',
  },
  {
    id: 'sigorta',
    ikon: '🛡️',
    ad: 'Sigorta / Şalter',
    aciklama: 'Hatta kaç amper sigorta gerekir',
  },
  { id: 'pompa', ikon: '💧', ad: 'Pompa Gücü', aciklama: 'Debi ve yüksekliğe göre motor kW' },
  { id: 'akim', ikon: '⚡', ad: 'Akım Hesabı', aciklama: 'Motorun çekeceği tam yük akımı' },
  { id: 'surucu', ikon: '⚙️', ad: 'Sürücü Seçimi', aciklama: 'Sürücü motordan bir üst kademe seçilir' },
];

/** The calculator with this id; anything else (a stale or foreign stored value) gives none. */
export function hesapBul(id: unknown): HesapTanimi | undefined {
  // Strict equality lets an `unknown` value in without a type check: 'kablo' finds its row, while
  // null, 3 or 'Kablo' match nothing and give undefined.
  return HESAPLAR.find((h) => h.id === id);
}
