/** The first reason the password form cannot be sent, in the order the user fills it; null when it can. */
export function sifreHatasi(mevcut: string, yeni: string, tekrar: string): string | null {
  if (mevcut.trim() === '') return 'Mevcut şifreni yaz.';
  if (yeni.trim().length < 4) return 'Yeni şifre en az 4 karakter olmalı.';
  // Exact: a blank typed into only one of the two is a different password.
  if (yeni !== tekrar) return 'Yeni şifreler birbirini tutmuyor.';
  return null;
}
