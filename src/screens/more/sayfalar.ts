/** The More menu's entries, in order. */
export const SAYFALAR = [
  {
    id: 'defter',
    isaret: '📒',
    ad: 'İş Defteri',
    aciklama: 'Müşteri, cihaz, ayar, fotoğraf — hepsi telefonda',
  },
  {
    id: 'kesif',
    isaret: '🧾',
    ad: 'Keşif / Malzeme Listesi',
    aciklama: 'Tek formdan panel, kablo, sigorta ve akü listesi',
  },
  { id: 'uretim', isaret: '☀️', ad: 'Üretim Tahmini', aciklama: 'Bu sistem yılda kaç kWh üretir' },
  { id: 'ayarlar', isaret: '⚙️', ad: 'Ayarlar', aciklama: 'Hesabım, tema, yazı boyutu, yedek' },
] as const;

/**
 * Derived from the entries through as const, so a new entry also obliges Daha to map its id to a
 * screen family before it compiles.
 */
export type SayfaId = (typeof SAYFALAR)[number]['id'];

/**
 * Narrows a plain string to an id; 'bilinmeyen' gives false.
 */
export const sayfaMi = (deger: string): deger is SayfaId => SAYFALAR.some((s) => s.id === deger);
