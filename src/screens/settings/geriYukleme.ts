/** The notice after a restore that went through. */
export function geriYuklemeBildirimi({ eklenen, atlanan }: { eklenen: number; atlanan: number }): string {
  return atlanan > 0
    ? `✅ ${eklenen} kayıt eklendi, ${atlanan} tanesi zaten vardı.`
    : `✅ ${eklenen} kayıt geri yüklendi.`;
}

// The database's own errors speak English to a developer, not Turkish to the user.
const tarayiciHatasi = (hata: unknown) => typeof DOMException !== 'undefined' && hata instanceof DOMException;

/** The notice after a failed restore: the error's own sentence, or the general one. */
export function geriYuklemeHatasi(hata: unknown): string {
  if (hata instanceof Error && !tarayiciHatasi(hata) && hata.message.trim()) return hata.message;
  return 'Yedek yüklenemedi.';
}
