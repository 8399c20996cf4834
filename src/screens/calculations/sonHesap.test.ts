/*
 * Checks that a stored id is turned back into its calculator, that an empty, unknown or wrongly
 * cased id gives none, and that opening one stores its id.
 */
import { describe, expect, it } from 'vitest';
import { sonHesapOku, sonHesapYaz } from './sonHesap';

describe('last used calculator', () => {
  it.each([
    ['', undefined],
    ['hesap', undefined],
    ['Kablo', undefined],
    ['kablo', 'Kablo Kesiti'],
  ])('stored %j names %j', (metin, ad) => {
    localStorage.setItem('kolvera:son-hesap', metin);
    expect(sonHesapOku()?.ad).toBe(ad);
  });

  it('remembers the one opened', () => {
    sonHesapYaz('surucu');
    expect(localStorage.getItem('kolvera:son-hesap')).toBe('surucu');
    expect(sonHesapOku()?.id).toBe('surucu');
  });
});
