import type { HesapId } from '../../../data/hesapListesi';
import { akimFormu } from './akimFormu';
import { secilen } from './alanOkuma';
import { bataryaFormu } from './bataryaFormu';
import type { Alan, Form, FormTanimi } from './formTanimi';
import { kabloFormu } from './kabloFormu';
import { offgridFormu } from './offgridFormu';
import { ongridFormu } from './ongridFormu';
import { panelFormu } from './panelFormu';
import { pompaFormu } from './pompaFormu';
import { sigortaFormu } from './sigortaFormu';
import { surucuFormu } from './surucuFormu';

export type { Alan, Degerlendirme, Form, FormTanimi, Sonraki } from './formTanimi';

/** Any calculator's form, as the screen that draws them all sees it. */
export type HerhangiForm = Form<string>;

/** Each calculator's form, typed by its own keys. */
export const TIPLI_FORMLAR = {
  panel: panelFormu,
  kablo: kabloFormu,
  batarya: bataryaFormu,
  offgrid: offgridFormu,
  ongrid: ongridFormu,
  sigorta: sigortaFormu,
  pompa: pompaFormu,
  akim: akimFormu,
  surucu: surucuFormu,
} as const satisfies Record<HesapId, unknown>;

/** The keys of one calculator's form. */
export type FormAnahtari<I extends HesapId> = keyof (typeof TIPLI_FORMLAR)[I]['varsayilan'] & string;

export const FORMLAR: Readonly<Record<HesapId, FormTanimi<string>>> = TIPLI_FORMLAR;

/** The form after a change of one field, with the form's own side effects. */
export function alanDegistir(id: HesapId, f: HerhangiForm, anahtar: string, deger: string): HerhangiForm {
  return FORMLAR[id].degistir?.(f, anahtar, deger) ?? { ...f, [anahtar]: deger };
}

/** The option a segment shows as chosen: a stored word it does not offer shows its fallback. */
export function secimDegeri(id: HesapId, alan: Extract<Alan, { tur: 'segment' }>, f: HerhangiForm): string {
  return secilen(alan.secenekler, f[alan.anahtar], FORMLAR[id].varsayilan[alan.anahtar]).deger;
}
