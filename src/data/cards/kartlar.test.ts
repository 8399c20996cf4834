/*
 * Tests the card functions on a small made-up table, so the results do not change when shipped
 * cards are edited. The table is built into a catalog once, and the load and search tests read
 * that shared result without changing it. The tests on notes, copied text and saved settings call
 * their functions directly with cards of their own.
 */
import { describe, expect, it } from 'vitest';
import type { Brand } from '../types';
import {
  gecerliKart,
  girilenSayisi,
  kartAra,
  kartKataloguKur,
  kartMetni,
  kaydedilecekAyarlar,
  notlariAyir,
  tehlikeNotu,
} from './kartlar';
import type { SettingCard } from './types';

const marka = (slug: string, ad: string): Brand => ({
  slug,
  ad,
  dogrulandi: true,
  kategoriler: [],
  aliaslar: [],
});
/**
 * The order is deliberately not alphabetical, so the chip test can tell catalog order from
 * sorting. Brand c has no cards and must get no chip.
 */
const katalog = [marka('b', 'Beta'), marka('a', 'Alfa Şirketi'), marka('c', 'Boş')];

/**
 * The extra fields are spread last, so a test can replace the default row as well as add tags or
 * notes.
 */
const kart = (id: string, m: string, baslik: string, extra: Partial<SettingCard> = {}): SettingCard => ({
  id,
  marka: m,
  baslik,
  kapsam: 'Hibrit inverter',
  satirlar: [{ no: '01', ad: 'Akü tipi', deger: 'Lityum' }],
  ...extra,
});

/**
 * Brand x is missing from the catalog: its card stays in the list under its slug but gets no chip.
 */
const tablo = [
  kart('a1', 'a', 'Lityum akü', { etiketler: ['BMS', 'dip switch'] }),
  kart('b1', 'b', 'Sıfır ihracat'),
  kart('a2', 'a', 'Kurşun-asit akü'),
  kart('x1', 'x', 'Bilinmeyen marka'),
];
const { kartlar, cipler } = kartKataloguKur(tablo, katalog);
const idler = (sonuc: { kart: SettingCard }[]) => sonuc.map((k) => k.kart.id);

describe('card load', () => {
  it.each([
    ['no id', { ...tablo[0], id: '' }],
    ['no scope', { ...tablo[0], kapsam: undefined }],
    ['no rows', { ...tablo[0], satirlar: [] }],
    ['rows not a list', { ...tablo[0], satirlar: 'x' }],
    ['a row without a number', { ...tablo[0], satirlar: [{ no: '', ad: 'Akü tipi' }] }],
    ['a row without a name', { ...tablo[0], satirlar: [{ no: '01' }] }],
    ['not an object', 'kart'],
  ])('drops a card with %s', (_, bozuk) => {
    expect(gecerliKart(bozuk)).toBe(false);
    // A bad card is left out by itself; the valid one beside it still loads.
    expect(kartKataloguKur([bozuk, tablo[1]], katalog).kartlar.map((k) => k.kart.id)).toEqual(['b1']);
  });

  it('names brands from the catalog, the slug when unknown, and lists chips with counts in catalog order', () => {
    expect(kartlar.map((k) => k.markaAdi)).toEqual(['Alfa Şirketi', 'Beta', 'Alfa Şirketi', 'x']);
    expect(cipler).toEqual([
      { slug: 'b', ad: 'Beta', sayi: 1 },
      { slug: 'a', ad: 'Alfa Şirketi', sayi: 2 },
    ]);
  });
});

describe('card search', () => {
  // One-letter words are ignored, so "l" finds everything and "hibrit x" searches for "hibrit"
  // alone. Words may match in different fields: "akü alfa" takes one from the title and one from
  // the brand name. Rows are not searched, which is why "akü beta" finds nothing although the row
  // of b1 is named "Akü tipi".
  it.each([
    ['', '', ['a1', 'b1', 'a2', 'x1']],
    ['l', '', ['a1', 'b1', 'a2', 'x1']],
    ['  ', 'a', ['a1', 'a2']],
    ['LİTYUM', '', ['a1']],
    ['sifir', '', ['b1']],
    ['akü alfa', '', ['a1', 'a2']],
    ['akü beta', '', []],
    ['dip', '', ['a1']],
    ['sirketi', '', ['a1', 'a2']],
    ['akü', 'b', []],
    ['hibrit x', '', ['a1', 'b1', 'a2', 'x1']],
  ])('query %j with brand %j finds %j', (sorgu, m, beklenen) => {
    expect(idler(kartAra(kartlar, sorgu, m))).toEqual(beklenen);
  });
});

describe('card texts', () => {
  // Matching works on folded text and whole words: "başlangıcına" and "başlayan" contain "asla"
  // and "Yalnızken" starts with "yalnız", yet none of them counts. "Farklı" alone is no warning,
  // while "farklıdır" is.
  it.each([
    ['Yalnız sulu akü için.', true],
    ['YALNIZCA kapalıyken', true],
    ['sadece PV', true],
    ['Dikkat: gerilim var', true],
    ['Asla sökme', true],
    ['Bu seride değer farklıdır', true],
    ['Menü TAMAMEN FARKLI', true],
    ['Farklı bir menü', false],
    ['Sensörü aküye bağla.', false],
    ['Bir dilim bir sonrakinin başlangıcına kadar sürer.', false],
    ['Sabah başlayan dilim', false],
    ['Yalnızken bile', false],
  ])('%j is a danger note: %s', (not, beklenen) => {
    expect(tehlikeNotu(not)).toBe(beklenen);
  });

  it('splits notes into danger and field notes, keeping their order', () => {
    expect(notlariAyir(['a', 'Dikkat b', 'c', 'asla d'])).toEqual({
      tehlike: ['Dikkat b', 'asla d'],
      saha: ['a', 'c'],
    });
    expect(notlariAyir(undefined)).toEqual({ tehlike: [], saha: [] });
  });

  it('copies a card with rows, a dash for a missing value, the notes and the brand', () => {
    const k = kart('t', 'a', 'Lityum akü', {
      satirlar: [
        { no: '01', ad: 'Akü tipi', deger: 'Lityum' },
        { no: '02', ad: 'Kapasite' },
      ],
      notlar: ['Birinci not', 'İkinci not'],
    });
    expect(kartMetni(k, 'Alfa')).toBe(
      'KOLVERA — Lityum akü\nHibrit inverter\n\n01  Akü tipi: Lityum\n02  Kapasite: —\n\nNOTLAR\n• Birinci not\n• İkinci not\n\nAlfa',
    );
    expect(kartMetni({ ...k, notlar: [] }, 'Alfa')).toBe(
      'KOLVERA — Lityum akü\nHibrit inverter\n\n01  Akü tipi: Lityum\n02  Kapasite: —\n\nAlfa',
    );
    expect(kartMetni(k, 'Alfa', { '1|02': '200 Ah', '0|01': ' ' }).split('\n').slice(3, 5)).toEqual([
      '01  Akü tipi: Lityum',
      '02  Kapasite: 200 Ah',
    ]);
    expect(kartMetni({ ...k, notlar: [], onNotlar: ['Önce ölç.'] }, 'Alfa')).toBe(
      'KOLVERA — Lityum akü\nHibrit inverter\n\n⚠️ Önce ölç.\n\n01  Akü tipi: Lityum\n02  Kapasite: —\n\nAlfa',
    );
  });
});

describe('settings handed to the save dialog', () => {
  // Two rows share the number 01, so only the position in the key tells them apart.
  const k = kart('s', 'a', 'Kart', {
    satirlar: [
      { no: '01', ad: 'Bir', deger: '1' },
      { no: '02', ad: 'İki' },
      { no: '01', ad: 'Üç', deger: '3' },
    ],
  });

  it('are the entered rows in card order, whatever order they were ticked in', () => {
    expect(kaydedilecekAyarlar(k, ['2|01', '1|02'])).toEqual([
      { no: '02', ad: 'İki', deger: '—' },
      { no: '01', ad: 'Üç', deger: '3' },
    ]);
  });

  it('add the rows with a typed value, which stands in place of the card’s own', () => {
    // Row 0 is included for its typed 5, which replaces 1; row 1 for its typed text, trimmed to
    // "48 V"; row 2 for its tick, with the card's own 3.
    expect(kaydedilecekAyarlar(k, ['2|01'], { '1|02': ' 48 V ', '0|01': '5' })).toEqual([
      { no: '01', ad: 'Bir', deger: '5' },
      { no: '02', ad: 'İki', deger: '48 V' },
      { no: '01', ad: 'Üç', deger: '3' },
    ]);
  });

  it('are none when nothing is ticked or typed, or only keys of rows that are gone', () => {
    expect(kaydedilecekAyarlar(k, [])).toEqual([]);
    // Both halves of a key must fit: row 0 exists but its number is 01, so '0|02' matches nothing.
    // A typed value of spaces counts as not typed.
    expect(kaydedilecekAyarlar(k, ['7|09', '0|02'], { '5|01': 'x', '1|02': '  ' })).toEqual([]);
  });

  it('count only keys that match a row of the card', () => {
    // '5|01' lies past the last row and '1|01' names a row whose number is 02, which leaves two
    // matches.
    expect(girilenSayisi(k, ['0|01', '2|01', '5|01', '1|01'])).toBe(2);
  });
});
