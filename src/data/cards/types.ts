/** One parameter of a setting card, in the order it is keyed in. */
export interface KartSatiri {
  /** The parameter number or menu item as the device shows it. */
  no: string;
  ad: string;
  /** Absent: the value depends on the device's state (nameplate, battery label). */
  deger?: string;
  aciklama?: string;
}

/** A built-in setting card: one device and one commissioning task. */
export interface SettingCard {
  id: string;
  /** Brand slug of the catalog. */
  marka: string;
  baslik: string;
  kapsam: string;
  secimEtiketi?: string;
  satirlar: KartSatiri[];
  /** Notes that say what to do before the rows (isolate, megger first); shown above them. */
  onNotlar?: string[];
  notlar?: string[];
  etiketler?: string[];
}
