/** How long the armed clear button waits for its second tap. */
export const TEMIZLE_SURESI_MS = 4000;

/** A tap on the clear button: the first arms it, a second within the wait clears. */
export function temizleDokunusu(kurulduAn: number | null, simdi: number): 'kur' | 'sil' {
  return kurulduAn !== null && simdi - kurulduAn >= 0 && simdi - kurulduAn < TEMIZLE_SURESI_MS
    ? 'sil'
    : 'kur';
}
