import { describe, expect, it } from 'vitest';
import { markalar } from '../brands';
import { akisTablosu } from '../wizard';
import { akisBasi, gecerliAkislar } from '../wizard/akis';
import { akisDizini } from '../wizard/dizin';
import { kartTablosu } from '.';
import { kartDizini } from './dizin';
import { gecerliKart, gecerliKartBasi, kartBasi, kartKataloguKur } from './kartlar';

// The light indexes are written from the tables; an edit to a card or a tree that changes what
// the lists show must be written into them too (the tables are the source).
describe('list indexes', () => {
  it('hold every valid card head and row number, in table order', () => {
    expect(kartDizini).toEqual(kartTablosu.filter(gecerliKart).map(kartBasi));
  });

  it('hold every valid flow head, in table order', () => {
    expect(akisDizini).toEqual(gecerliAkislar(akisTablosu).map(akisBasi));
  });

  it('give the card list the same cards, brand chips and search texts as the full cards', () => {
    const tam = kartKataloguKur(kartTablosu, markalar);
    const hafif = kartKataloguKur(kartDizini, markalar, gecerliKartBasi);
    expect(hafif.cipler).toEqual(tam.cipler);
    expect(hafif.kartlar.map((k) => [k.kart.id, k.markaAdi, k.aramaMetni])).toEqual(
      tam.kartlar.map((k) => [k.kart.id, k.markaAdi, k.aramaMetni]),
    );
  });

  it('drop a head the full card rule would drop', () => {
    const [ilk] = kartDizini;
    expect(gecerliKartBasi(ilk)).toBe(true);
    for (const bozuk of [
      { ...ilk, baslik: '' },
      { ...ilk, satirlar: [] },
      { ...ilk, satirlar: [{ no: '' }] },
    ]) {
      expect(gecerliKartBasi(bozuk)).toBe(false);
    }
  });
});
