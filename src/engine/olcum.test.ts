/*
 * Checks how a solar string's readings, insulation readings, winding resistances and typed values
 * are judged. One module data sheet feeds both the expected-value checks and the string checks, so
 * its numbers carry through most cases. The string cases take their expected Voc and Isc from the
 * same functions the judge calls, then scale them to set up a known deviation. The later groups
 * pin the marks around each threshold and the exact texts given for refused input.
 */
import { describe, expect, it } from 'vitest';
import {
  beklenenDizeIsc,
  beklenenDizeVoc,
  dizeleriDegerlendir,
  olcumOku,
  pompaIzolasyonDegerlendir,
  pvIzolasyonDegerlendir,
  pvIzolasyonGerekeni,
  sargiDengesi,
} from './olcum';

/**
 * Twelve panels of 49,5 V make 594 V at 25 °C; changing any of these values shifts the literal
 * numbers in the cases below.
 */
const modul = { voc: 49.5, isc: 13.9, vocKatsayisi: -0.27, iscKatsayisi: 0.05, seriPanel: 12 };

describe('expected string values', () => {
  // At −5 °C the factor is 1 − 0,0027 × (−30) = 1,081, so 594 V rises to 642,114 V; at 60 °C it is
  // 0,9055.
  it.each([
    ['−5 °C', -5, 642.114],
    ['25 °C', 25, 594],
    ['60 °C', 60, 537.867],
  ])('Voc at %s', (_ad, t, v) => {
    expect(beklenenDizeVoc(modul, t)).toBeCloseTo(v, 3);
  });

  it('Isc scales with irradiance and temperature', () => {
    expect(beklenenDizeIsc(modul, 800, 45)).toBeCloseTo(11.2312, 4);
    expect(beklenenDizeIsc(modul, 300, 25)).toBeCloseTo(4.17, 4);
    // Without a panel count there is no string voltage to expect, so the result is undefined
    // rather than one module's Voc.
    expect(beklenenDizeVoc({ voc: 49.5 })).toBeUndefined();
  });
});

describe('string judgement', () => {
  const kosul = { isinim: 800, sicaklik: 45 };
  const voc45 = beklenenDizeVoc(modul, 45) as number;
  const isc800 = beklenenDizeIsc(modul, 800, 45) as number;

  it('strings within 2 % of expected and of each other pass', () => {
    const sonuc = dizeleriDegerlendir(
      [
        { polarite: true, voc: voc45, akim: isc800 },
        { polarite: true, voc: voc45 * 1.02, akim: isc800 * 0.98 },
        { polarite: true, voc: voc45 * 0.99, akim: isc800 * 1.01 },
      ],
      modul,
      kosul,
    );
    expect(sonuc.map((d) => d.isaret)).toEqual(['✅', '✅', '✅']);
    expect(sonuc[0]?.voc.beklenen).toBeCloseTo(voc45, 6);
  });

  // The median is voc45, so the short string lies 8,3 % off while the others stay within 1 %. The
  // comparison between strings is decided first, so its reason is the one returned.
  it('flags only the outlier among three, naming a missing panel', () => {
    const sonuc = dizeleriDegerlendir(
      [{ voc: voc45 }, { voc: voc45 * (11 / 12) }, { voc: voc45 * 1.01 }],
      modul,
      kosul,
    );
    expect(sonuc.map((d) => d.voc.isaret)).toEqual(['✅', '⚠️', '✅']);
    expect(sonuc[1]?.voc.neden).toContain('%');
  });

  // With no neighbour, the expected value decides: 1/12 low × 12 panels rounds to one missing
  // panel, and 11/12 of the expected Voc matches the reading.
  it('a lone string short of one panel is told so against the expected value', () => {
    const [d] = dizeleriDegerlendir([{ voc: voc45 * (11 / 12) }], modul, kosul);
    expect(d?.voc.isaret).toBe('⚠️');
    expect(d?.voc.neden).toContain('1 panel eksik');
  });

  // 36 ÷ 600 is 6 %. No temperature is given, so the expected Voc cannot clear either string, and
  // the ❌ for polarity outranks the ⚠️ for Voc.
  it('two strings 6 % apart are both flagged; reversed polarity fails', () => {
    const sonuc = dizeleriDegerlendir([{ voc: 600, polarite: false }, { voc: 564 }], modul, {});
    expect(sonuc.map((d) => d.voc.isaret)).toEqual(['⚠️', '⚠️']);
    expect(sonuc[0]?.isaret).toBe('❌');
  });

  // The expected values are still returned for display: 13,9 A × 0,3 = 4,17 A, and 594 V for 25
  // °C.
  it('current below 400 W/m² and Voc without a temperature are shown, not judged', () => {
    const [d] = dizeleriDegerlendir([{ voc: 500, akim: 1 }], modul, { isinim: 300 });
    expect(d?.akim).toMatchObject({ isaret: '', beklenen: expect.closeTo(4.17, 4) });
    expect(d?.akim.neden).toContain('400 W/m²');
    expect(d?.voc).toMatchObject({ isaret: '', beklenen: 594 });
  });

  it.each([
    ['Voc, the low one is off', [{ voc: 560 }, { voc: 470 }], 'voc', ['✅', '⚠️']],
    ['Voc, the high one is off', [{ voc: 680 }, { voc: 560 }], 'voc', ['⚠️', '✅']],
    ['Voc, neither meets its expected value', [{ voc: 600 }, { voc: 470 }], 'voc', ['⚠️', '⚠️']],
    ['Isc at 800 W/m², the low one is off', [{ akim: 11.1 }, { akim: 9 }], 'akim', ['✅', '⚠️']],
  ] as const)(
    'of two strings apart, the one that meets its expected value is not the outlier: %s',
    (_ad, dizeler, alan, isaretler) => {
      // 12 × 49,5 V at 45 °C: 561,9 V expected; 13,9 A × 0,8 × (1 + 0,05 % × 20): 11,2 A.
      const sonuc = dizeleriDegerlendir(dizeler, modul, { isinim: 800, sicaklik: 45 });
      expect(sonuc.map((d) => d[alan].isaret)).toEqual(isaretler);
    },
  );

  // The conditions would allow an expected Isc, but an operating current has none, so nothing can
  // clear one of the two strings.
  it('an operating current is compared between strings only', () => {
    const sonuc = dizeleriDegerlendir([{ akim: 10 }, { akim: 8 }], modul, kosul, 'calisma');
    expect(sonuc.map((d) => d.akim.isaret)).toEqual(['⚠️', '⚠️']);
    expect(sonuc[0]?.akim.beklenen).toBeUndefined();
  });
});

describe('insulation', () => {
  // The row is chosen by 1,25 × the string's Voc: 80 V gives 100 V, 400 V gives 500 V and 600 V
  // gives 750 V.
  it.each([
    [80, 250, 0.5],
    [400, 500, 1],
    [600, 1000, 1],
  ])('string Voc %s V → %s V test, %s MΩ', (voc, testV, enAz) => {
    expect(pvIzolasyonGerekeni(voc)).toMatchObject({ testV, enAzMOhm: enAz });
  });

  // The 50 MΩ case shows that a test voltage below the required 1000 V is flagged before the
  // resistance counts. With no options, the stricter 1 MΩ applies, so 0,8 fails.
  it.each([
    [1.2, { dizeVocStc: 594 }, '✅'],
    [0.8, { dizeVocStc: 594 }, '❌'],
    [0.6, { dizeVocStc: 80 }, '✅'],
    [50, { dizeVocStc: 594, testV: 500 }, '⚠️'],
    [0.8, {}, '❌'],
  ] as const)('PV %s MΩ %o → %s', (m, s, isaret) => {
    expect(pvIzolasyonDegerlendir(m, s).isaret).toBe(isaret);
  });

  // A new motor at 150 MΩ gets a warning, not a failure, because it still meets the limit for a
  // used one.
  it.each([
    [2.5, true, false, '✅'],
    [2, true, false, '✅'],
    [1, true, false, '⚠️'],
    [0.4, true, false, '❌'],
    [250, false, true, '✅'],
    [150, false, true, '⚠️'],
    [15, false, false, '✅'],
    [8, false, false, '❌'],
  ])('pump %s MΩ cable %s new %s → %s', (m, kabloDahil, yeniMotor, isaret) => {
    expect(pompaIzolasyonDegerlendir(m, { kabloDahil, yeniMotor }).isaret).toBe(isaret);
  });

  // The spread is taken over the mean: 0,04 ÷ 2,02 is about 2 %, 0,3 ÷ 2,1 about 14 %. Unmeasured
  // phases are dropped, and a single one leaves nothing to compare.
  it('winding imbalance over 5 % is flagged', () => {
    expect(sargiDengesi([2.0, 2.02, 2.04]).isaret).toBe('✅');
    expect(sargiDengesi([2.0, 2.0, 2.3]).isaret).toBe('⚠️');
    expect(sargiDengesi([2.0, undefined, undefined]).isaret).toBe('');
  });
});

describe('reading a typed value', () => {
  // An empty field and a typed 0 must stay apart: the first means not measured, the second is a
  // real reading that fails insulation.
  it.each([
    ['', 'dizeVoc', { durum: 'bos' }],
    ['612,4', 'dizeVoc', { durum: 'tamam', deger: 612.4 }],
    ['1.200', 'dizeVoc', { durum: 'tamam', deger: 1200 }],
    ['0', 'izolasyon', { durum: 'tamam', deger: 0 }],
  ] as const)('%j as %s', (metin, alan, beklenen) => {
    expect(olcumOku(metin, alan)).toEqual(beklenen);
  });

  // 12,5 lies inside 1 to 100 and is refused only for not being whole. The example number in the
  // text for abc is half the field's upper limit.
  it.each([
    ['1600', 'dizeVoc', 'Dize Voc 0 ile 1.500 V arasında olmalı.'],
    ['-3', 'izolasyon', 'İzolasyon direnci 0 ile 100.000 MΩ arasında olmalı.'],
    ['12,5', 'seriPanel', 'Dizedeki panel tam sayı, 1 ile 100 adet arasında olmalı.'],
    ['abc', 'isinim', 'Işınım bir sayı olmalı (örn. 750).'],
    ['5000', 'testGerilimi', 'Test gerilimi tam sayı, 1 ile 1.500 V arasında olmalı.'],
  ] as const)('%j as %s is refused', (metin, alan, mesaj) => {
    expect(olcumOku(metin, alan)).toEqual({ durum: 'hata', mesaj });
  });
});
