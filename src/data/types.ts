/** An entry of the brand catalog. */
export interface Brand {
  slug: string;
  ad: string;
  dogrulandi: boolean;
  kategoriler: string[];
  aliaslar: string[];
  seriyeBagli?: boolean;
  seriler?: string[];
}

/** One row of the error-code tables. */
export interface ErrorCodeEntry {
  marka: string;
  kod: string;
  kodNormal: string;
  ekranAdi?: string;
  anlam: string;
  cozumAdimlari: string[];
  tip?: 'ariza' | 'alarm';
  servisGerekir?: true;
  sahaNotu?: string;
  seri?: string;
}
