/*
 * Pins how typed phone text becomes links: the table checks the international form that the
 * WhatsApp address is built on, and the later cases check both addresses, including input without
 * digits.
 */
import { describe, expect, it } from 'vitest';
import { telefonAramaAdresi, telefonUluslararasi, telefonWhatsappAdresi } from './telefon';

describe('the customer phone as a link', () => {
  it.each([
    ['a mobile written nationally', '0532 123 45 67', '905321234567'],
    ['the same with dashes and brackets', '(0532) 123-45-67', '905321234567'],
    ['with the country code and a plus', '+90 532 123 45 67', '905321234567'],
    ['with the country code after 00', '0090 532 123 45 67', '905321234567'],
    ['with the country code and no plus', '90 532 123 45 67', '905321234567'],
    ['without the trunk zero', '532 123 45 67', '905321234567'],
    ['a landline written nationally', '0332 234 56 78', '903322345678'],
    ['a landline without the trunk zero', '332 234 56 78', '903322345678'],
    ['a foreign number with a plus', '+49 151 2345 6789', '4915123456789'],
    ['a short number', '112', '112'],
    ['a number too long to be Turkish', '05321234567 8', '053212345678'],
  ])('%s: %j becomes %j', (_ad, girdi, beklenen) => {
    // Both Turkish patterns fix the length, so '05321234567 8', 12 digits once the space is
    // dropped, matches neither and keeps its zero.
    expect(telefonUluslararasi(girdi)).toBe(beklenen);
  });

  it('dials the number as typed, separators dropped', () => {
    expect(telefonAramaAdresi(' 0532 123 45 67 ')).toBe('tel:05321234567');
    expect(telefonAramaAdresi('+90 (532) 123-45-67')).toBe('tel:+905321234567');
    // Unlike the tel: form of the same input, the trunk zero gives way to 90.
    expect(telefonWhatsappAdresi('0532 123 45 67')).toBe('https://wa.me/905321234567');
  });

  // A lone '+' counts as empty because the plus is kept only when digits follow.
  it.each(['', '   ', 'yok', '+'])('gives no address for %j', (girdi) => {
    expect(telefonAramaAdresi(girdi)).toBe('');
    expect(telefonWhatsappAdresi(girdi)).toBe('');
  });
});
