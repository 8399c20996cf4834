/*
 * Checks the choice of a fuse or breaker rating on two levels: the raw record with its numbers and
 * flags, and the Turkish result built from it. Several cases run both on the same inputs, which
 * tells a wrong text from a wrong calculation. They go from plain sizing, through the end of the
 * standard list, to the limits set by a cable's Iz and a panel's fuse rating, and end with refused
 * currents. Notes are often read by position, so their order is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { sigortaHesapla, sigortaSonuc } from './sigorta';

/**
 * The wording must match the code letter for letter. It starts with "Sigorta" because no case here
 * passes `aygit`; a breaker would put "Şalter" in its place.
 */
const KABLO_NOTU = 'Sigorta kabloyu korur: seçilen amper, kablonun akım taşıma kapasitesini AŞMAMALI.';
const BOYUT_NOTU = 'Sigorta bu değerden büyük seçilirse kablo yanar, küçük seçilirse boşuna atar.';
const DC_NOTU = 'DC devrede AC sigorta KULLANMA — DC arkı sönmez. DC anma değerli sigorta/şalter şart.';

describe('sigortaSonuc', () => {
  it('sizes an 8 A panel string with the 1,56 factor and all string notes in order', () => {
    // The DC list holds the 15 A string-fuse step the AC series lacks, so 12,48 A takes 15 A (not 16 A).
    expect(sigortaHesapla(8, 'dc_string')).toEqual({
      carpan: 1.56,
      gerekenAkimA: 12.5,
      secilenSigortaA: 15,
      tip: 'dc_string',
      uygun: true,
      kabloIzA: null,
      onerilenKesitMm2: null,
      pencereAltA: 12,
      pencereUstA: 19.2,
      panelMaxSigortaA: null,
      dizeSigortasiGerekli: null,
      payDaraldi: false,
    });
    // Array order counts in this comparison: the factor note comes first, then the cable notes,
    // the string remark and the DC warning. The window row is 1,5 × 8 = 12 A to 2,4 × 8 = 19,2 A.
    expect(sigortaSonuc(8, 'dc_string')).toEqual({
      ozet: '15 A sigorta',
      satirlar: [
        { etiket: 'Seçilen sigorta', deger: '15 A', vurgu: true },
        { etiket: 'Gereken akım', deger: '12,5 A', vurgu: true },
        { etiket: 'Hat akımı', deger: '8 A' },
        { etiket: 'Güvenlik çarpanı', deger: '× 1,56' },
        { etiket: 'Devre tipi', deger: 'DC dize (panel)' },
        { etiket: 'Dize sigortası aralığı', deger: '12 A – 19,2 A' },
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
    // 20 × 1,25 is exactly 25, a step of both lists, so the rating stays the same and just the
    // type name and the notes differ between rows.
    const sonuc = sigortaSonuc(20, tip);
    expect(sonuc.ozet).toBe('25 A sigorta');
    // Fixed positions work because optional rows are appended after the first five.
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
    // The exhausted-list warning is pushed before the general notes, so looking at the first note
    // is enough. It compares the rounded need with the rating, which is why 400,04 A stays silent.
    expect(ilk?.startsWith('DİKKAT:')).toBe(uyari);
  });

  it('the list-exhausted warning names the need and the top rating', () => {
    expect(sigortaSonuc(321, 'ac').notlar?.[0]).toBe(
      'DİKKAT: gereken 401,2 A, standart liste 400 A ile bitiyor. Bu akım için özel/endüstriyel koruma seçilmeli — listedeki değeri olduğu gibi kullanma.',
    );
  });

  // Coordination I_B ≤ I_n ≤ I_z with Iz of IEC 60364-5-52 method C, PVC, copper, 3 loaded
  // (2,5 mm² 24 A, 4 mm² 32 A, 6 mm² 41 A, 10 mm² 57 A); cases from the calculations review finding 1.
  it.each<[string, number, number, number | null, number | null]>([
    // line current, cable Iz, rating (null: none fits), larger section named
    ['the 1,25 margin fits under Iz', 20, 32, 25, null],
    ['15 kW motor on 4 mm²: 40 A does not fit, 32 A between 29,3 and 32 does', 29.3, 32, 32, null],
    ['15 kW motor on 2,5 mm²: nothing fits, 6 mm² carries 40 A', 29.3, 24, null, 6],
    ['on-grid 34 A on 1,5 mm² (17,5 A): the 50 A breaker needs 10 mm²', 34, 17.5, null, 10],
  ])('%s', (_ad, akim, iz, sigorta, kesit) => {
    // At 29,3 A the need is 36,625 A and the first step is 40 A. With Iz 32 that is too large, so
    // the highest rating from 29,3 to 32 is taken, which is 32. With Iz 24 the range is empty and
    // `uygun` turns false.
    const k = sigortaHesapla(akim, 'ac', { kabloIzA: iz });
    expect(k?.uygun).toBe(sigorta !== null);
    if (sigorta !== null) {
      expect(k?.secilenSigortaA).toBe(sigorta);
      expect(k?.secilenSigortaA).toBeLessThanOrEqual(iz);
      expect(k?.secilenSigortaA).toBeGreaterThanOrEqual(akim);
    }
    // The section is sized for the rating that did not fit, not for the line current: 29,3 A alone
    // would pass on 4 mm² with its 32 A, but the 40 A device needs 6 mm².
    expect(k?.onerilenKesitMm2).toBe(kesit);
    const sonuc = sigortaSonuc(akim, 'ac', { kabloIzA: iz });
    expect(sonuc.ozet).toBe(sigorta === null ? 'Uygun sigorta yok' : `${sigorta} A sigorta`);
    if (kesit !== null) expect(sonuc.notlar?.[0]).toContain(`en az ${kesit} mm² kablo gerekir`);
  });

  // IS/IEC 62548 as stated by solarsaarthi.com (the reference rules file): fuse needed when
  // (Ns − 1) × Isc > the module's maximum series fuse; 1,5 × Isc < In < 2,4 × Isc; In ≤ that rating.
  it.each<[string, number, number, number | undefined, number | null, boolean | null]>([
    // Isc, strings, module max fuse, rating (null: refused), fuse needed
    ['worked example: 4 strings, 12,28 A, 20 A module', 12.28, 4, 20, 20, true],
    ['worked example: 2 strings need none', 12.28, 2, 20, 20, false],
    ['16,1 A with a 30 A module: 25 A instead of 32 A', 16.1, 3, 30, 25, true],
    ['16,1 A with a 20 A module: nothing between 24,15 A and 20 A', 16.1, 3, 20, null, true],
    ['without the module rating the old remark stays', 14, 3, undefined, 25, null],
  ])('DC string: %s', (_ad, isc, dize, panelMax, sigorta, gerekli) => {
    // An undefined module rating counts as not given, so the need for a fuse stays null and no
    // upper limit comes from the panel.
    const secenek = { diziSayisi: dize, panelMaxSigortaA: panelMax };
    const k = sigortaHesapla(isc, 'dc_string', secenek);
    expect(k).toMatchObject({ uygun: sigorta !== null, dizeSigortasiGerekli: gerekli });
    // A refused record still holds the rating that failed, so `secilenSigortaA` means something
    // only when `uygun` is true. With 16,1 A and a 30 A module the window is 24,15 to 30 A, which
    // leaves 25.
    if (sigorta !== null) expect(k?.secilenSigortaA).toBe(sigorta);
    const notlar = sigortaSonuc(isc, 'dc_string', secenek).notlar ?? [];
    if (sigorta === null) expect(notlar[0]).toMatch(/^DİKKAT: panelin max seri sigorta değeri 20 A/);
    if (gerekli === null) {
      expect(notlar).toContain(
        '2 dizeye kadar genelde sigorta gerekmez; 3 ve üstü paralel dizede dize sigortası tak.',
      );
    } else {
      // Need and rating are worked out separately: two strings give 1 × 12,28 A, below the
      // module's 20 A, so the note says no fuse is needed although 20 A is still chosen.
      expect(notlar).toContainEqual(
        expect.stringMatching(gerekli ? /sigorta tak\.$/ : /sigortası gerekmez\.$/),
      );
    }
  });

  it.each([0, -3, Number.NaN, Number.POSITIVE_INFINITY])('current %s gives the failure result', (akim) => {
    expect(sigortaSonuc(akim, 'ac')).toEqual({
      ozet: 'Hesaplanamadı',
      satirlar: [],
      notlar: ['Girilen değerleri kontrol et.', 'Akım (A) sıfırdan büyük olmalı.'],
    });
  });
});
