/*
 * Checks the compass calculations from the raw orientation reading to the figures and advice on
 * screen. The small steps, such as heading, name, deviation and wording, are tested first, then
 * pusulaGosterimi, which joins them under one declination. The vibration band and the dial's
 * rotation each depend on their previous state, so their cases supply it.
 */
import { describe, expect, it } from 'vitest';
import {
  ayniGosterim,
  bantGecisi,
  goreliMi,
  guneySapmasi,
  kadranAcisi,
  pusulaGosterimi,
  pusulaYonu,
  sapmaMetni,
  sapmaNotu,
  tamDerece,
  YONLER,
  yonAdi,
} from './yon';

describe('pusulaYonu and goreliMi', () => {
  // Alpha grows against the compass direction, so an absolute 90 becomes 360 − 90 = 270. The
  // device's own field wins even beside a relative alpha, and its 370 wraps to 10. A reading
  // without any finite angle is neither a heading nor relative.
  it.each([
    [{ pusula: 123, alpha: 10, mutlak: false }, 123, false],
    [{ pusula: null, alpha: 90, mutlak: true }, 270, false],
    [{ pusula: null, alpha: 0, mutlak: true }, 0, false],
    [{ alpha: 360, mutlak: true }, 0, false],
    [{ pusula: 370, alpha: null }, 10, false],
    // an alpha from wherever the sensor started is no heading
    [{ pusula: null, alpha: 90, mutlak: false }, null, true],
    [{ alpha: 0 }, null, true],
    [{ pusula: null, alpha: null, mutlak: true }, null, false],
    [{ pusula: Number.NaN, alpha: undefined }, null, false],
    [{}, null, false],
  ])('%j → %s (relative %s)', (okuma, beklenen, goreli) => {
    expect(pusulaYonu(okuma)).toBe(beklenen);
    expect(goreliMi(okuma)).toBe(goreli);
  });
});

describe('yonAdi', () => {
  it('names the sixteen points clockwise from north', () => {
    expect(YONLER.map((_, i) => yonAdi(i * 22.5))).toEqual([...YONLER]);
  });

  // Each name covers 22.5° centred on its point. 11.25 / 22.5 = 0.5 rounds up to the second name,
  // while 348.75 / 22.5 = 15.5 rounds to 16, which the remainder by 16 brings back to Kuzey.
  it.each([
    [0, 'Kuzey'],
    [11.2, 'Kuzey'],
    [11.25, 'Kuzey-kuzeydoğu'],
    [180, 'Güney'],
    [348.75, 'Kuzey'],
    [348.7, 'Kuzey-kuzeybatı'],
    [360, 'Kuzey'],
    [-90, 'Batı'],
    [450, 'Doğu'],
  ])('%s° → %s', (derece, ad) => {
    expect(yonAdi(derece)).toBe(ad);
  });
});

describe('tamDerece', () => {
  // 359.6 rounds to 360, which is why a second remainder is taken after rounding.
  it.each([
    [179.6, 180],
    [359.6, 0],
    [-1, 359],
  ])('%s → %s', (d, beklenen) => expect(tamDerece(d)).toBe(beklenen));
});

describe('guneySapmasi', () => {
  // Due north is equally far both ways and comes out as −180, never 180. That choice of sign later
  // decides the direction named in the text and the advice.
  it.each([
    [180, 0],
    [0, -180],
    [200, 20],
    [201, 21],
    [160, -20],
    [359, 179],
    [1, -179],
    [540, 0],
  ])('heading %s → %s', (h, d) => expect(guneySapmasi(h)).toBe(d));
});

describe('sapmaMetni and sapmaNotu', () => {
  // The wording tests the exact size against 1, so 0.99 is still due south, while the note rounds
  // first: 20.4 becomes 20 and stays acceptable, 21 calls for a turn.
  it.each([
    [0, 'Tam güney 👍', 'kabul'],
    [0.99, 'Tam güney 👍', 'kabul'],
    [-0.99, 'Tam güney 👍', 'kabul'],
    [1, '1° batıya kaymış', 'kabul'],
    [-1.4, '1° doğuya kaymış', 'kabul'],
    [20, '20° batıya kaymış', 'kabul'],
    [20.4, '20° batıya kaymış', 'kabul'],
    [21, '21° batıya kaymış', 'cevir'],
    [-180, '180° doğuya kaymış', 'cevir'],
  ])('%s → %s (%s)', (sapma, metin, tur) => {
    expect(sapmaMetni(sapma)).toBe(metin);
    expect(sapmaNotu(sapma).tur).toBe(tur);
  });

  // The advice names the opposite side from the deviation: panels that have slipped west are
  // turned east.
  it.each([
    [21, "Panelleri 21° doğuya çevirirsen tam güneye gelir. 45° sapmada kayıp %10'a çıkar."],
    [-180, "Panelleri 180° batıya çevirirsen tam güneye gelir. 45° sapmada kayıp %10'a çıkar."],
  ])('advises the turn back for %s', (sapma, metin) => {
    expect(sapmaNotu(sapma).metin).toBe(metin);
  });
});

describe('bantGecisi', () => {
  it('vibrates once per entry into the ±3° band', () => {
    // 3 enters the band and vibrates; 0, −2.9 and −3 stay inside in silence. −3.1 leaves, so −2
    // counts as a new entry, and 5 leaves again before 2.5. Both edges belong to the band.
    const seri = [10, 3.5, 3, 0, -2.9, -3, -3.1, -2, 5, 2.5];
    let icinde = false;
    const titresimler: number[] = [];
    for (const sapma of seri) {
      const g = bantGecisi(icinde, sapma);
      if (g.titret) titresimler.push(sapma);
      // The caller carries the state between readings; without this line every reading inside the
      // band would vibrate.
      icinde = g.icinde;
    }
    expect(titresimler).toEqual([3, -2, 2.5]);
  });
});

// Declinations are the outside calculations review's own WMM2025 evaluation (§2.1, checked
// against NOAA's published test values); the screen takes the app's, which agree within 0.005°.
describe('pusulaGosterimi: one south', () => {
  // An east declination is added to the compass heading: 180 + 6.144 = 186.144 shows as 186° with
  // a deviation of 6° west. For 210 the deviation is 36.144, past the 20° limit, so the note
  // changes to a turn.
  it.each([
    // Ankara 2026-01-01, 6.144° E: compass 180° is 6° west of true south (review finding 6)
    [180, 6.144, 186, '6° batıya kaymış', 'kabul'],
    // true south reads 174° on the compass
    [174, 6.144, 180, 'Tam güney 👍', 'kabul'],
    // at compass 210° the true turn back is 36°, not 30°
    [210, 6.144, 216, '36° batıya kaymış', 'cevir'],
    // Trabzon 2027-12-31, 6.733° E: true south on the compass is 173°
    [173, 6.733, 180, 'Tam güney 👍', 'kabul'],
    // İzmir 2026-01-01, 5.487° E
    [175, 5.487, 180, 'Tam güney 👍', 'kabul'],
    // a west declination turns the other way
    [180, -2, 178, '2° doğuya kaymış', 'kabul'],
    // no position: magnetic south, as the screen then says
    [180, null, 180, 'Tam güney 👍', 'kabul'],
  ])('compass %s° with declination %s → %s°, %s', (manyetik, aciklik, derece, yazi, tur) => {
    const g = pusulaGosterimi(manyetik, aciklik);
    expect(g.derece).toBe(derece);
    // The magnetic figure stays uncorrected, whatever the declination.
    expect(g.manyetikDerece).toBe(manyetik);
    expect(g.sapmaYazisi).toBe(yazi);
    expect(g.not.tur).toBe(tur);
    expect(g.gercek).toBe(aciklik !== null);
  });

  it('advises the true turn: 36° east at compass 210° in Ankara', () => {
    expect(pusulaGosterimi(210, 6.144).not.metin).toBe(
      "Panelleri 36° doğuya çevirirsen tam güneye gelir. 45° sapmada kayıp %10'a çıkar.",
    );
  });

  it('vibrates on true south, not on magnetic south', () => {
    // Ankara: compass 180° is outside the ±3° band, 174° inside it
    expect(bantGecisi(false, pusulaGosterimi(180, 6.144).sapma).titret).toBe(false);
    // 174 + 6.144 = 180.144 is 0.144° off south and inside the band, while compass 180° is 6.144°
    // off.
    expect(bantGecisi(false, pusulaGosterimi(174, 6.144).sapma).titret).toBe(true);
  });

  it('counts two readings alike when every figure shown is alike', () => {
    // 186.244 and 186.444 both show as 186°, so the screen need not render again; the compass
    // reading 181.1 gives 187.244 and shows 187°.
    expect(ayniGosterim(pusulaGosterimi(180.1, 6.144), pusulaGosterimi(180.3, 6.144))).toBe(true);
    expect(ayniGosterim(pusulaGosterimi(180.1, 6.144), pusulaGosterimi(181.1, 6.144))).toBe(false);
    // Without the declination the heading drops from 186° to 180°, and gercek differs as well.
    expect(ayniGosterim(pusulaGosterimi(180, 6.144), pusulaGosterimi(180, null))).toBe(false);
  });
});

describe('kadranAcisi', () => {
  // The result is the negative heading plus whole turns, whichever lies nearest the previous
  // angle. From −359 to heading 1 the dial goes on to −361, two degrees, instead of back to −1. At
  // exactly half a circle, as from −180 to heading 0, it turns in the negative direction.
  it.each([
    [0, 10, -10],
    [-359, 1, -361],
    [-1, 359, 1],
    [-180, 0, -360],
    [720, 90, 630],
  ])('from %s° to heading %s° turns to %s°', (onceki, yon, aci) => {
    expect(kadranAcisi(onceki, yon)).toBe(aci);
  });
});
