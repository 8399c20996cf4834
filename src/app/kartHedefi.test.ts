/*
 * Checks how a stored target for the cards page is taken once and then matched by three finders:
 * card, brand chip and fault tree. The finders run on the app's own data tables, so renaming a
 * card or tree listed here breaks its case.
 */
import { describe, expect, it } from 'vitest';
import { markalar } from '../data/brands';
import { kartTablosu } from '../data/cards';
import { kartKataloguKur } from '../data/cards/kartlar';
import { akisTablosu } from '../data/wizard';
import { bellekDeposu } from './bellekDeposu';
import { hedefAkisi, hedefKarti, hedefMarkasi, kartHedefiAl, kartHedefiYaz } from './kartHedefi';
import { ANAHTAR } from './settings';

const { kartlar, cipler } = kartKataloguKur(kartTablosu, markalar);

describe('the cards page target', () => {
  it('is taken once, and garbage or an empty target is none', () => {
    const store = bellekDeposu();
    kartHedefiYaz({ marka: 'Deye', baslik: '', akis: false }, store);
    expect(kartHedefiAl(store)).toEqual({ marka: 'Deye', baslik: '', akis: false });
    expect(kartHedefiAl(store)).toBeNull();
    // The first does not parse; the other two pass the object check but end with nothing filled
    // in, which also gives null.
    for (const bozuk of ['{', '[]', '{"marka":3}']) {
      store.set(ANAHTAR.kartHedef, bozuk);
      expect(kartHedefiAl(store)).toBeNull();
      expect(store.read(ANAHTAR.kartHedef, 'gitti')).toBe('gitti');
    }
  });

  const gordion = 'solinved-gordion-sifir-ihracat';
  // The letter-case row needs Turkish lowering: SIFIR becomes sıfır with a dotless ı, where plain
  // lowering would give sifir and miss the card.
  it.each([
    [
      'a card by title and brand',
      { marka: 'Solinved', baslik: 'Gordion: sıfır ihracat' },
      gordion,
      'solinved',
      null,
    ],
    [
      'a card by title in other letter case',
      { marka: '', baslik: 'gordion: SIFIR ihracat' },
      gordion,
      '',
      null,
    ],
    ['a brand only', { marka: 'Deye', baslik: '' }, null, 'deye', null],
    ['a title no card has', { marka: 'Deye', baslik: 'Olmayan kart' }, null, 'deye', null],
    [
      'a fault tree',
      { marka: '', baslik: 'Akü şarj olmuyor ya da çabuk bitiyor', akis: true },
      null,
      '',
      'aku-sarj-olmuyor',
    ],
  ] as const)('finds %s', (_ad, kismi, kart, marka, akis) => {
    // The row is spread last, so the tree row's true replaces the default false.
    const hedef = { akis: false, ...kismi };
    expect(hedefKarti(hedef, kartlar)?.kart.id ?? null).toBe(kart);
    expect(hedefMarkasi(hedef, cipler)).toBe(marka);
    expect(hedefAkisi(hedef, akisTablosu)?.id ?? null).toBe(akis);
  });
});
