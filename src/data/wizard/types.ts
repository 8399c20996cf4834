import type { OlcumTuru } from '../olcumAdimi';

export interface SihirbazSecenegi {
  etiket: string;
  /** Id of the node this answer leads to. */
  sonraki: string;
}

export interface SihirbazSonucu {
  baslik: string;
  adimlar: string[];
  servisGerekir?: boolean;
  /**
   * A result that is a step on another screen, not a solution: the screen it opens
   * (`hataKodu`, the error-code tables).
   */
  ekran?: 'hataKodu';
  /** A megger reading its steps ask for in words of their own, to be filed into a job. */
  olcum?: OlcumTuru;
}

/** A question (with answers) or a result. */
export interface SihirbazDugumu {
  id: string;
  metin: string;
  secenekler?: SihirbazSecenegi[];
  sonuc?: SihirbazSonucu;
}

/** A built-in fault-finding decision tree. */
export interface WizardFlow {
  id: string;
  baslik: string;
  aciklama: string;
  ikon?: string;
  baslangic: string;
  dugumler: Record<string, SihirbazDugumu>;
}
