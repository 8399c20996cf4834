import { describe, expect, it } from 'vitest';
import {
  bantGecisi,
  guneySapmasi,
  pusulaYonu,
  sapmaMetni,
  sapmaNotu,
  tamDerece,
  YONLER,
  yonAdi,
} from './yon';

describe('pusulaYonu', () => {
  it.each([
    [{ pusula: 123, alpha: 10 }, 123],
    [{ pusula: null, alpha: 90 }, 270],
    [{ pusula: null, alpha: 0 }, 0],
    [{ alpha: 360 }, 0],
    [{ pusula: 370, alpha: null }, 10],
    [{ pusula: null, alpha: null }, null],
    [{ pusula: Number.NaN, alpha: undefined }, null],
    [{}, null],
  ])('%j → %s', (okuma, beklenen) => {
    expect(pusulaYonu(okuma)).toBe(beklenen);
  });
});

describe('yonAdi', () => {
  it('names the sixteen points clockwise from north', () => {
    expect(YONLER.map((_, i) => yonAdi(i * 22.5))).toEqual([...YONLER]);
  });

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
  it.each([
    [179.6, 180],
    [359.6, 0],
    [-1, 359],
  ])('%s → %s', (d, beklenen) => expect(tamDerece(d)).toBe(beklenen));
});

describe('guneySapmasi', () => {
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

  it.each([
    [21, "Panelleri 21° doğuya çevirirsen tam güneye gelir. 45° sapmada kayıp %10'a çıkar."],
    [-180, "Panelleri 180° batıya çevirirsen tam güneye gelir. 45° sapmada kayıp %10'a çıkar."],
  ])('advises the turn back for %s', (sapma, metin) => {
    expect(sapmaNotu(sapma).metin).toBe(metin);
  });
});

describe('bantGecisi', () => {
  it('vibrates once per entry into the ±3° band', () => {
    const seri = [10, 3.5, 3, 0, -2.9, -3, -3.1, -2, 5, 2.5];
    let icinde = false;
    const titresimler: number[] = [];
    for (const sapma of seri) {
      const g = bantGecisi(icinde, sapma);
      if (g.titret) titresimler.push(sapma);
      icinde = g.icinde;
    }
    expect(titresimler).toEqual([3, -2, 2.5]);
  });
});
