/*
 * Checks that company details read back as four text fields whatever the store holds. The table
 * puts raw text into localStorage under the full key name, bypassing firmaYaz, so that malformed
 * records reach firmaOku; one bad field must not cost the others.
 */
import { describe, expect, it } from 'vitest';
import { FIRMA_VARSAYILAN, firmaOku, firmaYaz } from './firma';

describe('company details', () => {
  it.each([
    ['nothing stored', null, FIRMA_VARSAYILAN],
    ['garbage', '{bozuk', FIRMA_VARSAYILAN],
    ['a list', '["Güneş"]', FIRMA_VARSAYILAN],
    [
      'fields of the wrong kind and a logo that is no image',
      JSON.stringify({ firma: 'Güneş Ltd.', usta: 7, telefon: null, logo: 'https://x.test/logo.png' }),
      { ...FIRMA_VARSAYILAN, firma: 'Güneş Ltd.' },
    ],
    [
      'a PNG logo',
      JSON.stringify({ firma: '', usta: 'Ali', telefon: '0532', logo: 'data:image/png;base64,iVBORw0KGgo=' }),
      { firma: '', usta: 'Ali', telefon: '0532', logo: 'data:image/png;base64,iVBORw0KGgo=' },
    ],
  ])('%s reads as expected', (_ad, kayitli, beklenen) => {
    // The null row needs the key absent, so nothing is written for it.
    if (kayitli !== null) localStorage.setItem('kolvera:firma', kayitli);
    expect(firmaOku()).toEqual(beklenen);
  });

  it('reads back what it wrote', () => {
    const bilgi = { firma: 'Güneş Enerji', usta: 'Ahmet', telefon: '0532 111 22 33', logo: '' };
    expect(firmaYaz(bilgi)).toBe(true);
    expect(firmaOku()).toEqual(bilgi);
  });
});
