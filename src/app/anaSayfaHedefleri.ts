/** One way out of the home screen: the navigation target, and how the home screen names it. */
export interface AnaSayfaHedefi {
  hedef: string;
  ikon: string;
  ad: string;
  aciklama: string;
}

/**
 * The home screen's tiles and rows. Kept here because the chat opens the same screens when an
 * answer names them ("Ana Sayfa → 📋 Ayar Kartları → …"), by the names the home screen shows.
 */
export const anaSayfaHedefleri = {
  buyuk: [
    { hedef: 'sohbet', ikon: '💬', ad: 'Canlı Sohbet', aciklama: 'Ustaya sor · foto çek · sesli konuş' },
    { hedef: 'ariza', ikon: '🔧', ad: 'Arıza Çözümü', aciklama: 'Hata kodunu yaz, çözümünü gör' },
    { hedef: 'pusula', ikon: '🧭', ad: 'Pusula', aciklama: 'Panel yönünü bul (güney)' },
    { hedef: 'egim', ikon: '📐', ad: 'Eğim Ölçer', aciklama: 'Panel açısını ölç ve ayarla' },
  ],
  orta: [
    { hedef: 'hesap', ikon: '🧮', ad: 'Hesaplayıcı', aciklama: 'Panel · kablo · batarya · sigorta' },
    { hedef: 'kartlar', ikon: '📋', ad: 'Ayar Kartları', aciklama: 'Parametre listeleri · arıza sihirbazı' },
  ],
  satirlar: [
    { hedef: 'defter', ikon: '📒', ad: 'İş Defteri', aciklama: 'Müşteri, ayar ve fotoğraf kaydı' },
    { hedef: 'kesif', ikon: '🧾', ad: 'Keşif · Malzeme Listesi', aciklama: 'Sistemi gir, listeyi al' },
    { hedef: 'uretim', ikon: '☀️', ad: 'Üretim Tahmini', aciklama: 'Bu sistem yılda ne üretir' },
    { hedef: 'ayarlar', ikon: '⚙️', ad: 'Ayarlar', aciklama: 'Görünüm ve yedek' },
  ],
} as const satisfies Record<string, readonly AnaSayfaHedefi[]>;
