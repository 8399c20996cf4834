import type { SettingCard } from '../../data/cards';

/** Asked when no card matches the search. */
export function aramaSohbeti(sorgu: string): string {
  return `${sorgu.trim() || 'Aradığım ayar kartı'} için parametre değerleri lazım.`;
}

/** Asked from an open card. */
export function kartSohbeti(kart: SettingCard): string {
  return `${kart.baslik} kartını uyguluyorum (${kart.kapsam}). Bir parametre tutmadı, ne yapmalıyım?`;
}

/** Asked when no flow could be loaded. */
export const SIHIRBAZ_YOK_SOHBETI = 'Sahadayım, arızayı adım adım bulmama yardım et.';
