import { kartTablosu, type SettingCard } from '../../data/cards';
import { gecerliKart } from '../../data/cards/kartlar';
import { akisTablosu, type WizardFlow } from '../../data/wizard';
import { gecerliAkislar } from '../../data/wizard/akis';

/** The card rows and notes and the tree nodes, by id: loaded after the lists have painted. */
export interface KartGovdesi {
  kartlar: ReadonlyMap<string, SettingCard>;
  akislar: ReadonlyMap<string, WizardFlow>;
}

export function govdeKur(
  kartlar: readonly unknown[] = kartTablosu,
  akislar: readonly unknown[] = akisTablosu,
): KartGovdesi {
  return {
    kartlar: new Map(kartlar.filter(gecerliKart).map((k) => [k.id, k])),
    akislar: new Map(gecerliAkislar(akislar).map((a) => [a.id, a])),
  };
}
