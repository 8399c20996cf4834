/** One labelled value of a calculation result. Stored inside job records: keys are a format. */
export interface SonucSatiri {
  etiket: string;
  deger: string;
  vurgu?: boolean;
}

/** Array diagram: `seri` elements in a row, `paralel` rows. */
export interface Sema {
  seri: number;
  paralel: number;
  birim: 'panel' | 'akü' | string;
}

/** What every calculator returns and the shared result box shows. */
export interface CalcResult {
  ozet: string;
  satirlar: SonucSatiri[];
  notlar?: string[];
  sema?: Sema;
}
