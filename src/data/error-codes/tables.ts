import type { ErrorCodeEntry } from '../types';
import { akilliInverter } from './akilliInverter';
import { delta } from './delta';
import { deye } from './deye';
import { frecon } from './frecon';
import { mexsun } from './mexsun';
import { ortec } from './ortec';
import { sako } from './sako';
import { sddpv } from './sddpv';
import { solinved } from './solinved';
import { tomatech } from './tomatech';
import { weichi } from './weichi';

// The two tables are joined in this order; a row's position in the join is part of its id.
export const ilkTablo: readonly ErrorCodeEntry[] = [...deye, ...solinved, ...frecon];

export const ikinciTablo: readonly ErrorCodeEntry[] = [
  ...sako,
  ...mexsun,
  ...sddpv,
  ...delta,
  ...weichi,
  ...ortec,
  ...tomatech,
  ...akilliInverter,
];
