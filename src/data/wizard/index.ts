import { aku } from './aku';
import { inverter } from './inverter';
import { pompa } from './pompa';
import type { WizardFlow } from './types';
import { uretim } from './uretim';

export type { SihirbazDugumu, SihirbazSecenegi, SihirbazSonucu, WizardFlow } from './types';

/** The shipped fault trees in list order. */
export const akisTablosu: readonly WizardFlow[] = [pompa, uretim, inverter, aku];
