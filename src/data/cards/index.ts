import { deye } from './deye';
import { frecon } from './frecon';
import { ortec } from './ortec';
import { solinved } from './solinved';
import type { SettingCard } from './types';

export type { KartSatiri, SettingCard } from './types';

/** The shipped cards in list order. */
export const kartTablosu: readonly SettingCard[] = [...solinved, ...deye, ...ortec, ...frecon];
