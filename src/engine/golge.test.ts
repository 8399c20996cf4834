/*
 * Pins the row spacing that keeps tilted panels out of each other's shadow, once for the noon sun
 * and once for the 10:00–14:00 span. Both functions take the same latitude, slant edge and tilt,
 * and return a result tagged by `tur`, so the tests check or narrow that tag before reading
 * distances. Worked figures, limits of valid input, low-sun cutoffs and an outside solar reference
 * are covered, along with the relation between the two spacings.
 */
import { describe, expect, it } from 'vitest';
import { ogleSiraArasi, type SiraGirdisi, sabahSiraArasi } from './golge';

/**
 * The base case; other tests spread it and override single fields, so changing it moves many
 * expected numbers.
 */
const ornek: SiraGirdisi = { enlem: 39, kenar: 2.28, egim: 30 };

describe('ogleSiraArasi', () => {
  it('spaces the 39° / 2.28 m / 30° portrait rows', () => {
    const s = ogleSiraArasi(ornek);
    // Narrows the union for the compiler, and a wrong outcome fails with its own tag as the
    // message.
    if (s.tur !== 'tamam') throw new Error(s.tur);
    // Height is 2.28 × sin 30° = 1.14 and projection 2.28 × cos 30° = 1.97. The noon sun stands at
    // 90 − 39 − 23.45 = 27.55°, so the gap is 1.14 / tan 27.55° = 2.19, and the pitch 1.97 + 2.19
    // = 4.16.
    expect(s.yukseklik).toBeCloseTo(1.14, 2);
    expect(s.izdusum).toBeCloseTo(1.97, 2);
    expect(s.gunesAcisi).toBeCloseTo(27.55, 2);
    expect(s.bosluk.toFixed(2)).toBe('2.19');
    expect(s.mesafe.toFixed(2)).toBe('4.16');
  });

  it('a flat panel casts no shadow: the distance is the slant length', () => {
    const s = ogleSiraArasi({ ...ornek, egim: 0 });
    expect(s).toMatchObject({ tur: 'tamam', bosluk: 0, mesafe: 2.28 });
  });

  // By the same formula the noon sun stands at 3.00° for latitude 63.55 and 3.05° for 63.5, so
  // these rows hold the cutoff close to 3°. At 70 it is below the horizon.
  it.each([
    [63.55, 'alcakGunes'],
    [70, 'alcakGunes'],
    [63.5, 'tamam'],
  ])('latitude %s gives %s', (enlem, tur) => {
    expect(ogleSiraArasi({ ...ornek, enlem }).tur).toBe(tur);
  });

  it.each<[string, Partial<SiraGirdisi>]>([
    ['tilt 90', { egim: 90 }],
    ['negative tilt', { egim: -1 }],
    ['zero latitude', { enlem: 0 }],
    ['southern latitude', { enlem: -39 }],
    ['zero edge', { kenar: 0 }],
    ['NaN latitude', { enlem: Number.NaN }],
    ['infinite edge', { kenar: Number.POSITIVE_INFINITY }],
  ])('%s is invalid', (_, degisim) => {
    // `toEqual` also rules out leftover distances beside the tag, and both functions must refuse
    // the same inputs.
    expect(ogleSiraArasi({ ...ornek, ...degisim })).toEqual({ tur: 'gecersiz' });
    expect(sabahSiraArasi({ ...ornek, ...degisim })).toEqual({ tur: 'gecersiz' });
  });

  // Partner of the tilt 90 row: together they place the upper tilt limit above 89 and no higher
  // than 90.
  it('accepts tilt 89', () => {
    expect(ogleSiraArasi({ ...ornek, egim: 89 }).tur).toBe('tamam');
  });
});

// Pitch = projection + H·cos(γ)/tan(α) with the sun of the NOAA Solar Calculator equations on
// 21 December (outside calculations review, §2.3 and §1 item 8). The reference includes
// refraction, which the app leaves out; both stay within 0.02 m.
describe('against the NOAA sun on 21 December', () => {
  it.each([
    // lat, slant edge, tilt, reference noon, reference 10:00–14:00
    [36, 2.28, 30, 3.9, 4.17],
    [39, 2.28, 30, 4.16, 4.48],
    [39, 2.28, 20, 3.63, 3.86],
    [39, 4.6, 30, 8.38, 9.04],
    [42, 2.28, 30, 4.46, 4.87],
    // 1722 × 1134 landscape: the slant is the 1.134 m short edge (§1 item 8: 2.23 m at 10–14;
    // noon is the 2.28 m reference scaled by 1.134 / 2.28, the pitch being linear in the slant)
    [39, 1.134, 30, 2.07, 2.23],
  ])('%s° · %s m · %s°: noon %s m, 10–14 %s m', (enlem, kenar, egim, ogleRef, sabahRef) => {
    const ogle = ogleSiraArasi({ enlem, kenar, egim });
    const sabah = sabahSiraArasi({ enlem, kenar, egim });
    if (ogle.tur !== 'tamam' || sabah.tur !== 'tamam') throw new Error('no result');
    // The tolerance is in metres for short and long slants alike, so the 4.6 m row is relatively
    // the strictest.
    expect(Math.abs(ogle.mesafe - ogleRef)).toBeLessThanOrEqual(0.02);
    expect(Math.abs(sabah.mesafe - sabahRef)).toBeLessThanOrEqual(0.02);
  });
});

describe('sabahSiraArasi', () => {
  it('keeps the 39° example rows sunny from 10:00 to 14:00 at 4.49 m', () => {
    const s = sabahSiraArasi(ornek);
    if (s.tur !== 'tamam') throw new Error(s.tur);
    // At 10:00 the sun is 30° of hour angle from noon, which lowers it from 27.55° to about 21.5°
    // at this latitude and lengthens the pitch from 4.16 m to 4.49 m.
    expect(s.gunesAcisi.toFixed(1)).toBe('21.5');
    expect(s.mesafe.toFixed(2)).toBe('4.49');
  });

  it.each<[string, Partial<SiraGirdisi>, number]>([
    ['a flat panel needs only its slant length', { egim: 0 }, 2.28],
    ['a flat landscape panel needs its short edge', { egim: 0, kenar: 1.134 }, 1.134],
  ])('%s', (_, degisim, mesafe) => {
    // With tilt 0 the panel has no height to cast a shadow, so the pitch must equal the edge even
    // with the lower morning sun.
    const s = sabahSiraArasi({ ...ornek, ...degisim });
    if (s.tur !== 'tamam') throw new Error(s.tur);
    expect(s.mesafe).toBeCloseTo(mesafe, 3);
  });

  it('needs more room than noon at every valid latitude', () => {
    // The highest latitude here is 55 because both calls must succeed, and the 10:00 case already
    // fails at 61.
    for (const enlem of [10, 36, 42, 55]) {
      const ogle = ogleSiraArasi({ ...ornek, enlem });
      const sabah = sabahSiraArasi({ ...ornek, enlem });
      if (ogle.tur !== 'tamam' || sabah.tur !== 'tamam') throw new Error(String(enlem));
      expect(sabah.mesafe).toBeGreaterThan(ogle.mesafe);
    }
  });

  // On the solstice the 10:00 sun stands near 3.9° at latitude 59 and near 2.1° at 61.
  it.each([
    [61, 'alcakGunes'],
    [59, 'tamam'],
  ])('latitude %s gives %s at 10:00', (enlem, tur) => {
    const s = sabahSiraArasi({ ...ornek, enlem });
    expect(s.tur).toBe(tur);
    // Noon still works at both latitudes, 61 leaving 5.55°, so the morning result must fail on its
    // own sun height.
    expect(ogleSiraArasi({ ...ornek, enlem }).tur).toBe('tamam');
  });
});
