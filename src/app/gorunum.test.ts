/*
 * Checks that theme and text size travel from the store to the document, and that unknown values
 * fall back to acik and normal. The first block puts raw values in localStorage and runs the
 * applier used at start; the second hands a memory store to the read and write functions.
 */
import { describe, expect, it } from 'vitest';
import { bellekDeposu } from './bellekDeposu';
import { gorunumuUygula } from './gorunum';
import { ONEK } from './settings';
import { temaOku, temaYaz } from './tema';
import { yaziBoyuOku, yaziBoyuYaz } from './yaziBoyu';

describe('appearance applier', () => {
  // Names match exactly: capitals and the empty string fall back just as mor does.
  it.each([
    ['koyu', 'buyuk', 'koyu', '18px'],
    ['acik', 'normal', 'acik', '16px'],
    ['mor', 'dev', 'acik', '16px'],
    ['KOYU', 'BUYUK', 'acik', '16px'],
    ['', '', 'acik', '16px'],
    [null, null, 'acik', '16px'],
  ])('stored theme %j and size %j give %j and %s', (tema, boyut, nitelik, px) => {
    // A null leaves the key unset, a different case from the row that stores an empty string.
    if (tema !== null) localStorage.setItem(`${ONEK}tema`, tema);
    if (boyut !== null) localStorage.setItem(`${ONEK}yaziBoyu`, boyut);
    gorunumuUygula();
    expect(document.documentElement.getAttribute('data-tema')).toBe(nitelik);
    expect(document.documentElement.style.fontSize).toBe(px);
    expect(document.body.style.fontSize).toBe(px);
  });
});

describe('theme and text size values', () => {
  it.each([
    ['koyu', 'koyu'],
    ['gece', 'acik'],
    [' koyu', 'acik'],
  ])('writing theme %j stores, applies and reads back %j', (yazilan, beklenen) => {
    const store = bellekDeposu();
    expect(temaYaz(yazilan, store)).toBe(beklenen);
    // The raw entry is checked too, since the read alone would give acik even if gece had been
    // stored as it came.
    expect([store.data.get(`${ONEK}tema`), temaOku(store)]).toEqual([beklenen, beklenen]);
    expect(document.documentElement.getAttribute('data-tema')).toBe(beklenen);
  });

  it.each([
    ['buyuk', 'buyuk', '18px'],
    ['dev', 'normal', '16px'],
  ])('writing size %j stores, applies and reads back %j', (yazilan, beklenen, px) => {
    const store = bellekDeposu();
    expect(yaziBoyuYaz(yazilan, store)).toBe(beklenen);
    expect([store.data.get(`${ONEK}yaziBoyu`), yaziBoyuOku(store)]).toEqual([beklenen, beklenen]);
    expect(document.documentElement.style.fontSize).toBe(px);
  });

  it('reads the defaults from an empty store and from one that throws', () => {
    const bozuk = bellekDeposu();
    // From here this store throws, and both readers must still give their defaults.
    bozuk.bozuk = true;
    expect([temaOku(bellekDeposu()), yaziBoyuOku(bellekDeposu())]).toEqual(['acik', 'normal']);
    expect([temaOku(bozuk), yaziBoyuOku(bozuk)]).toEqual(['acik', 'normal']);
  });
});
