/*
 * Pins down the rounding, number-text, lookup and failure helpers behind the calculators with
 * fixed input and output rows. Rounding is also compared with a slower reference rule over 20,000
 * generated values, which drives both its fast path and its exact-tie path many times. The lookups
 * run first on a short made-up list, where the edges are easy to see, and then on the drive power
 * tables. The tests share no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  adetYaz,
  asagiTam,
  birUstKademe,
  enYakinDeger,
  hataSonucu,
  hepsiPozitif,
  ilkUstDeger,
  sayiYaz,
  tavandaMi,
  yukariTam,
  yuvarla,
} from './helpers';
import { surucuHpListesi, surucuKwListesi } from './tables';

describe('yuvarla', () => {
  // With zero decimals the tie is settled from the floor: -2.5 floors to -3, which is odd, so one
  // is added and -2 comes out. With decimals the stored value decides: 401.25 is an exact tie and
  // stays on the even count 4012, while 401.35 is stored slightly above its tie and goes up.
  it.each([
    [2.5, 0, 2],
    [3.5, 0, 4],
    [-2.5, 0, -2],
    [-3.5, 0, -4],
    [7.5, 0, 8],
    [2.4, 0, 2],
    [-2.6, 0, -3],
    [0.125, 2, 0.12],
    [0.375, 2, 0.38],
    [-0.125, 2, -0.12],
    [2.675, 2, 2.67],
    [401.25, 1, 401.2],
    [401.35, 1, 401.4],
    [78.125, 1, 78.1],
    [1.005, 2, 1],
    [4.294042627097841, 2, 4.29],
    [683.0999999999999, 1, 683.1],
  ])('%s to %s decimals is %s', (x, d, beklenen) => {
    expect(yuvarla(x, d)).toBe(beklenen);
  });

  it('agrees with the plain decimal-expansion rule on random values and on exact ties', () => {
    // The rule read literally: exact expansion to 20 places, even count on a tie, else toFixed.
    const kural = (x: number, d: number) => {
      const m = Math.abs(x);
      const s = m.toFixed(20);
      const p = s.indexOf('.');
      const kalan = s.slice(p + 1 + d);
      let r: number;
      if (kalan === `5${'0'.repeat(kalan.length - 1)}`) {
        // Counts stay below 10^9 here, well inside the exact integer range, so plain % can test
        // for odd where yuvarla needs BigInt.
        const adet = Number(s.slice(0, p + 1 + d).replace('.', ''));
        r = (adet % 2 === 1 ? adet + 1 : adet) / 10 ** d;
      } else {
        r = Number(m.toFixed(d));
      }
      return x < 0 ? -r : r;
    };
    // A fixed seed yields the same 20,000 values on every run, so a reported mismatch can be
    // reproduced.
    let tohum = 12345;
    const rastgele = () => {
      tohum = (tohum * 1103515245 + 12345) % 2147483648;
      return tohum / 2147483648;
    };
    const farklar: string[] = [];
    for (let i = 0; i < 20000; i++) {
      // Decimals cycle with period 3 and ties with period 4, so ties occur at one, two and three
      // decimals.
      const d = 1 + (i % 3);
      const olcek = 10 ** (1 + Math.floor(rastgele() * 6));
      // every fourth value is an exact tie: a whole number plus an odd multiple of 2^-(d+1)
      const x =
        i % 4 === 0
          ? Math.floor(rastgele() * 1e5) + (2 * Math.floor(rastgele() * 2 ** d) + 1) / 2 ** (d + 1)
          : (rastgele() - 0.3) * olcek;
      if (yuvarla(x, d) !== kural(x, d)) farklar.push(`${x} @${d}`);
    }
    expect(farklar).toEqual([]);
  });

  it('leaves magnitudes from 10^15 on and non-finite values unchanged', () => {
    expect(yuvarla(1e15 + 0.5, 2)).toBe(1e15 + 0.5);
    expect(yuvarla(-2.5e15, 1)).toBe(-2.5e15);
    expect(yuvarla(Number.POSITIVE_INFINITY, 2)).toBe(Number.POSITIVE_INFINITY);
    expect(yuvarla(Number.NaN)).toBeNaN();
  });
});

describe('sayiYaz', () => {
  // Rounding comes before grouping, so 999.5 becomes 1000 and gains its separator. Rounding -0.001
  // gives negative zero, whose sign toFixed drops.
  it.each([
    [1234.5, 2, true, '1.234,5'],
    [18.5, 1, true, '18,5'],
    [0.37, 2, true, '0,37'],
    [2, 1, true, '2'],
    [7.5, 2, false, '7,50'],
    [0.125, 2, false, '0,12'],
    [1000000, 0, false, '1.000.000'],
    [999.5, 0, false, '1.000'],
    [-1234.567, 2, false, '-1.234,57'],
    [1234567.891, 2, true, '1.234.567,89'],
    [-0.001, 2, true, '0'],
    [1e22, 0, false, '10.000.000.000.000.000.000.000'],
  ])('%s with %s decimals (trim %s) is %s', (x, d, kirp, beklenen) => {
    expect(sayiYaz(x, d, kirp)).toBe(beklenen);
  });

  it('never writes NaN or Infinity', () => {
    expect(sayiYaz(Number.NaN, 2)).toBe('—');
    expect(sayiYaz(Number.NEGATIVE_INFINITY)).toBe('—');
    expect(adetYaz(1e21)).toBe('1000000000000000000000');
  });
});

describe('hepsiPozitif', () => {
  it.each([
    [[1, 2.5, 1e-9], true],
    [[1, 0], false],
    [[1, -1], false],
    [[Number.NaN], false],
    [[Number.POSITIVE_INFINITY], false],
    [['5'], false],
    [[null], false],
    [[undefined], false],
  ])('%j → %s', (degerler, beklenen) => {
    expect(hepsiPozitif(...degerler)).toBe(beklenen);
  });
});

describe('table lookups', () => {
  const liste = [1, 2, 5, 10];
  // 7 already counts as at the ceiling although it is below 10: its first entry at or above is the
  // last one, so no step remains.
  it.each([
    // x, ilkUstDeger, birUstKademe, tavandaMi
    [0.5, 1, 2, false],
    [1, 1, 2, false],
    [1.5, 2, 5, false],
    [5, 5, 10, false],
    [7, 10, 10, true],
    [10, 10, 10, true],
    [11, 10, 10, true],
    // float noise just above an entry stays on it
    [5.000000000000001, 5, 10, false],
  ])('%s → first at or above %s, one step up %s, ceiling %s', (x, ilk, bir, tavan) => {
    expect(ilkUstDeger(liste, x)).toBe(ilk);
    expect(birUstKademe(liste, x)).toBe(bir);
    expect(tavandaMi(liste, x)).toBe(tavan);
  });

  it('steps drive powers as the sizing rules expect', () => {
    expect(birUstKademe(surucuKwListesi, 5.5)).toBe(7.5);
    // 5 first goes up to the entry that serves it, then one step further, so it lands on 7.5 just
    // as 5.5 does.
    expect(birUstKademe(surucuKwListesi, 5)).toBe(7.5);
    expect(birUstKademe(surucuKwListesi, 355)).toBe(400);
    expect(tavandaMi(surucuKwListesi, 355)).toBe(false);
    expect(tavandaMi(surucuKwListesi, 400)).toBe(true);
    expect(tavandaMi(surucuHpListesi, 500)).toBe(true);
  });

  it('enYakinDeger picks the nearest entry and the smaller one on a tie', () => {
    expect(enYakinDeger(liste, 1.5)).toBe(1);
    expect(enYakinDeger(liste, 7.5)).toBe(5);
    expect(enYakinDeger(liste, 7.6)).toBe(10);
    expect(enYakinDeger(liste, 100)).toBe(10);
    // 7.5 / 0.7457 is about 10.06, so the nearest entry lies below the value; a round-up lookup
    // would skip past 10.
    expect(enYakinDeger(surucuHpListesi, 7.5 / 0.7457)).toBe(10);
  });

  it.each([
    // x, rounded up, rounded down
    [15.000000000000002, 15, 15],
    [15.001, 16, 15],
    [16.999999999999996, 17, 17],
    [16.999, 17, 16],
    // above 10^12 the slack must not reach a neighbouring whole number
    [2e12, 2e12, 2e12],
    [3e12 + 0.5, 3e12 + 1, 3e12],
    [5e12 + 0.75, 5e12 + 1, 5e12],
  ])(
    'whole-number rounding of %s ignores float noise but not real fractions: up %s, down %s',
    (x, yukari, asagi) => {
      expect(yukariTam(x)).toBe(yukari);
      expect(asagiTam(x)).toBe(asagi);
    },
  );
});

describe('hataSonucu', () => {
  it('puts the generic check first, then the hints, with no rows and no diagram', () => {
    expect(hataSonucu('A.', 'B.')).toEqual({
      ozet: 'Hesaplanamadı',
      satirlar: [],
      notlar: ['Girilen değerleri kontrol et.', 'A.', 'B.'],
    });
  });
});
