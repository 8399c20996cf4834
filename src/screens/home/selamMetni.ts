/** The greeting heading for the phone's hour and the account holder's name. */
export function selamMetni(saat: number, ad: string): string {
  const isim = ad.trim().split(/\s+/)[0];
  if (!isim) return 'Kolvera 👋';
  const selam = saat < 6 ? 'İyi geceler' : saat < 12 ? 'Günaydın' : saat < 18 ? 'İyi günler' : 'İyi akşamlar';
  return `${selam}, ${isim} Usta 👋`;
}
