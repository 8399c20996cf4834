import { describe, expect, it } from 'vitest';
import { sigortaHesapla, sigortaSonuc } from './sigorta';

const KABLO_NOTU = 'Sigorta kabloyu korur: seçilen amper, kablonun akım taşıma kapasitesini AŞMAMALI.';
const BOYUT_NOTU = 'Sigorta bu değerden büyük seçilirse kablo yanar, küçük seçilirse boşuna atar.';
const DC_NOTU = 'DC devrede AC sigorta KULLANMA — DC arkı sönmez. DC anma değerli sigorta/şalter şart.';

describe('sigortaSonuc', () => {
  it('sizes an 8 A panel string with the 1,56 factor and all string notes in order', () => {
    expect(sigortaHesapla(8, 'dc_string')).toEqual({
      carpan: 1.56,
      gerekenAkimA: 12.5,
      secilenSigortaA: 16,
      tip: 'dc_string',
    });
    expect(sigortaSonuc(8, 'dc_string')).toEqual({
      ozet: '16 A sigorta',
      satirlar: [
        { etiket: 'Seçilen sigorta', deger: '16 A', vurgu: true },
        { etiket: 'Gereken akım', deger: '12,5 A', vurgu: true },
        { etiket: 'Hat akımı', deger: '8 A' },
        { etiket: 'Güvenlik çarpanı', deger: '× 1,56' },
        { etiket: 'Devre tipi', deger: 'DC dize (panel)' },
      ],
      notlar: [
        'Çarpan 1,56 = 1,25 × 1,25 (dize koruma kuralı). Isc değerini panel etiketinden al.',
        KABLO_NOTU,
        BOYUT_NOTU,
        '2 dizeye kadar genelde sigorta gerekmez; 3 ve üstü paralel dizede dize sigortası tak.',
        DC_NOTU,
      ],
    });
  });

  it.each([
    ['ac', 'AC hat', [KABLO_NOTU, BOYUT_NOTU]],
    ['dc', 'DC hat', [KABLO_NOTU, BOYUT_NOTU, DC_NOTU]],
    ['başka', 'AC hat', [KABLO_NOTU, BOYUT_NOTU]],
  ])('circuit type %s is shown as %s with its notes', (tip, ad, notlar) => {
    const sonuc = sigortaSonuc(20, tip);
    expect(sonuc.ozet).toBe('25 A sigorta');
    expect(sonuc.satirlar[3]).toEqual({ etiket: 'Güvenlik çarpanı', deger: '× 1,25' });
    expect(sonuc.satirlar[4]).toEqual({ etiket: 'Devre tipi', deger: ad });
    expect(sonuc.notlar).toEqual(notlar);
  });

  it.each([
    // current, required (rounded), chosen, warning
    [320, 400, 400, false],
    [320.032, 400, 400, false], // 400,04 A rounds to 400,0: the list is not exceeded as shown
    [321, 401.2, 400, true], // 401,25 is an exact tie and rounds half to even
    [4, 5, 6, false],
  ])('%s A AC needs %s A, gets %s A, warning %s', (akim, gereken, secilen, uyari) => {
    expect(sigortaHesapla(akim, 'ac')).toMatchObject({ gerekenAkimA: gereken, secilenSigortaA: secilen });
    const ilk = sigortaSonuc(akim, 'ac').notlar?.[0];
    expect(ilk?.startsWith('DİKKAT:')).toBe(uyari);
  });

  it('the list-exhausted warning names the need and the top rating', () => {
    expect(sigortaSonuc(321, 'ac').notlar?.[0]).toBe(
      'DİKKAT: gereken 401,2 A, standart liste 400 A ile bitiyor. Bu akım için özel/endüstriyel koruma seçilmeli — listedeki değeri olduğu gibi kullanma.',
    );
  });

  it.each([0, -3, Number.NaN, Number.POSITIVE_INFINITY])('current %s gives the failure result', (akim) => {
    expect(sigortaSonuc(akim, 'ac')).toEqual({
      ozet: 'Hesaplanamadı',
      satirlar: [],
      notlar: ['Girilen değerleri kontrol et.', 'Akım (A) sıfırdan büyük olmalı.'],
    });
  });
});
