/*
 * Holds the fixed, read-only list of tools with their display texts; typing the id as AracId makes
 * the compiler reject an id that navigation does not know.
 */
import type { AracId } from '../../app/navigation';

export interface Arac {
  id: AracId;
  ikon: string;
  ad: string;
  aciklama: string;
}

export const ARACLAR: readonly Arac[] = [
  { id: 'pusula', ikon: '🧭', ad: 'Pusula', aciklama: 'Panel yönünü bul — hedef tam güney' },
  { id: 'egim', ikon: '📐', ad: 'Eğim Ölçer', aciklama: 'Telefonu panele yatır, açıyı oku' },
  { id: 'optimum', ikon: '☀️', ad: 'Optimum Eğim', aciklama: 'Bu bölgede kaç derece olmalı' },
  { id: 'golge', ikon: '🌇', ad: 'Gölge Mesafesi', aciklama: 'Sıralar arası en az kaç metre' },
];
