import { dusenOlcumCumlesi } from '../../jobs/olcumAyiklama';

/** The notice after a restore that went through; readings it had to drop are said after it. */
export function geriYuklemeBildirimi({
  eklenen,
  atlanan,
  dusenOlcum = 0,
}: {
  eklenen: number;
  atlanan: number;
  dusenOlcum?: number;
}): string {
  const bas =
    atlanan > 0
      ? `✅ ${eklenen} kayıt eklendi, ${atlanan} tanesi zaten vardı.`
      : `✅ ${eklenen} kayıt geri yüklendi.`;
  const dusen = dusenOlcumCumlesi(dusenOlcum);
  return dusen ? `${bas} ${dusen}` : bas;
}

// The database's own errors speak English to a developer, not Turkish to the user.
const tarayiciHatasi = (hata: unknown) => typeof DOMException !== 'undefined' && hata instanceof DOMException;

/** The notice after a failed restore: the error's own sentence, or the general one. */
export function geriYuklemeHatasi(hata: unknown): string {
  if (hata instanceof Error && !tarayiciHatasi(hata) && hata.message.trim()) return hata.message;
  return 'Yedek yüklenemedi.';
}
