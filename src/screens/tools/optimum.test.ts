/*
 * Checks how typed numbers are read, the tilt angles across the accepted latitudes and the snow
 * note, which is built from those computed angles.
 */
import { describe, expect, it } from 'vitest';
import { alanSayisi, karNotu, optimumEgim } from './optimum';

describe('alanSayisi', () => {
  it.each([
    ['39', 39],
    ['39,5', 39.5],
    [' 39.25 ', 39.25],
    ['-39', -39],
    [',5', 0.5],
    ['39,', 39],
  ])('%j → %s', (metin, sayi) => expect(alanSayisi(metin)).toBe(sayi));

  // Only the first comma becomes a point, so "39,5,1" turns into "39.5,1" and fails the pattern.
  // Number() would accept "Infinity" and "1e3"; the pattern keeps them out.
  it.each(['', ' ', '-', '.', ',', '39,5,1', '3-9', '1.2.3', 'abc', 'Infinity', '1e3'])(
    '%j is not a number',
    (metin) => expect(alanSayisi(metin)).toBeNaN(),
  );
});

describe('optimumEgim', () => {
  // 24 and 25 lie on either side of the change of formula: 24 × 0.87 = 20.88 gives 21, and 25 ×
  // 0.76 + 3.1 = 22.1 gives 22. At 39.5 the halves 24.5 and 54.5 go up. Latitude 1 meets the
  // summer floor of 5, and 66 the winter cap of 65.
  it.each([
    [39, { enlem: 39, yillik: 33, yaz: 24, kis: 54 }],
    [-39, { enlem: 39, yillik: 33, yaz: 24, kis: 54 }],
    [10, { enlem: 10, yillik: 9, yaz: 5, kis: 25 }],
    [55, { enlem: 55, yillik: 45, yaz: 40, kis: 65 }],
    [24, { enlem: 24, yillik: 21, yaz: 9, kis: 39 }],
    [25, { enlem: 25, yillik: 22, yaz: 10, kis: 40 }],
    [1, { enlem: 1, yillik: 1, yaz: 5, kis: 16 }],
    [66, { enlem: 66, yillik: 53, yaz: 51, kis: 65 }],
    [39.5, { enlem: 39.5, yillik: 33, yaz: 25, kis: 55 }],
  ])('latitude %s', (enlem, beklenen) => {
    expect(optimumEgim(enlem)).toEqual(beklenen);
  });

  // The limits apply to the size of the latitude, so −70 fails like 70, and the equator lies below
  // the minimum of 1.
  it.each([0.5, 0, 66.01, 70, -70, Number.NaN, Number.POSITIVE_INFINITY])('%s is invalid', (enlem) => {
    expect(optimumEgim(enlem)).toBeNull();
  });
});

describe('karNotu', () => {
  const ana = "Kar yağan bölgede eğimi 30°'nin altına düşürme — kar panel üstünde kalır, üretim durur.";
  it.each([
    // 39°: summer 24° sits beside the note
    [39, `${ana} Yukarıdaki 24° kar yağmayan yerler içindir; karlı yerde en az 30° seç.`],
    // 30°: yearly 26° and summer 15° are both flatter
    [30, `${ana} Yukarıdaki 15° ve 26° kar yağmayan yerler içindir; karlı yerde en az 30° seç.`],
    // 10°: summer and yearly are 5° and 9°
    [10, `${ana} Yukarıdaki 5° ve 9° kar yağmayan yerler içindir; karlı yerde en az 30° seç.`],
    // 55°: every angle is steep enough, the note stands alone
    [55, ana],
  ])('latitude %s', (enlem, metin) => {
    const sonuc = optimumEgim(enlem);
    if (!sonuc) throw new Error('no result');
    expect(karNotu(sonuc)).toBe(metin);
  });
});
