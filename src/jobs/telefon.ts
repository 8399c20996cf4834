/** The number as a phone dials it: digits and a leading plus, separators dropped. */
function sade(telefon: string): string {
  const t = telefon.trim();
  const rakamlar = t.replace(/\D/g, '');
  return t.startsWith('+') && rakamlar ? `+${rakamlar}` : rakamlar;
}

/**
 * The number in international form without the plus, as chat links want it. A Turkish
 * number written nationally (0532…, 0332…) or without its trunk zero (532…) gains the
 * country code; one written with a plus or 00 already has it; anything else is kept as typed.
 */
export function telefonUluslararasi(telefon: string): string {
  const numara = sade(telefon);
  if (numara.startsWith('+')) return numara.slice(1);
  if (numara.startsWith('00')) return numara.slice(2);
  if (/^0[1-9]\d{9}$/.test(numara)) return `90${numara.slice(1)}`;
  if (/^[2-5]\d{9}$/.test(numara)) return `90${numara}`;
  return numara;
}

/** A `tel:` address, or '' when the text holds no digits. */
export function telefonAramaAdresi(telefon: string): string {
  const numara = sade(telefon);
  return numara ? `tel:${numara}` : '';
}

/** A WhatsApp chat address, or '' when the text holds no digits. */
export function telefonWhatsappAdresi(telefon: string): string {
  const numara = telefonUluslararasi(telefon);
  return numara ? `https://wa.me/${numara}` : '';
}
