/*
 * Pins the text that a calculator result turns into when copied, and the entry that hesapKaydi
 * builds from the same result. One fixture feeds both groups, and the cases spread it to swap the
 * notes or add a diagram.
 */
import { describe, expect, it } from 'vitest';
import type { CalcResult } from '../../engine/types';
import { hesapKaydi } from './hesapKaydi';
import { kopyaMetni } from './kopyaMetni';

/**
 * Shared by every case here, so changing a row or a note alters the expected text below. The last
 * row matters most: two tests look for it by its exact wording.
 */
const sonuc: CalcResult = {
  ozet: '10 mm² bakır',
  satirlar: [
    { etiket: 'Seçilen kesit', deger: '10 mm²', vurgu: true },
    { etiket: 'Düşüm oranı', deger: '%2,1' },
  ],
  notlar: ['Birinci not.', 'DİKKAT: ikinci not.'],
};

describe('copy text', () => {
  it('lists title, summary, rows and notes', () => {
    // Splitting at line breaks shows the blank separator lines as empty strings, so a lost or
    // doubled gap fails.
    expect(kopyaMetni('Kablo Kesiti', sonuc).split('\n')).toEqual([
      'KOLVERA — Kablo Kesiti',
      '',
      '10 mm² bakır',
      '',
      'Seçilen kesit: 10 mm²',
      'Düşüm oranı: %2,1',
      '',
      'NOTLAR',
      '• Birinci not.',
      '• DİKKAT: ikinci not.',
    ]);
  });

  it.each([
    ['no notes', undefined],
    ['an empty note list', []],
  ])('with %s ends at the last row', (_ad, notlar) => {
    const metin = kopyaMetni('Kablo Kesiti', { ...sonuc, notlar });
    // Nothing may follow the last row, not even a line break.
    expect(metin.endsWith('\nDüşüm oranı: %2,1')).toBe(true);
    expect(metin).not.toContain('NOTLAR');
  });

  it('puts extra inputs after the rows', () => {
    const metin = kopyaMetni('On-grid String', sonuc, { 'Voc sıcaklık katsayısı (%/°C)': '-0,29' });
    expect(metin).toContain('Düşüm oranı: %2,1\nVoc sıcaklık katsayısı (%/°C): -0,29\n\nNOTLAR');
  });
});

describe('saved entry', () => {
  it('keeps notes and diagram only when the result has them', () => {
    const girdi = { 'Akım (A)': '20' };
    expect(hesapKaydi('Kablo Kesiti', girdi, { ...sonuc, notlar: [] })).toEqual({
      tur: 'Kablo Kesiti',
      girdi,
      sonuc: { ozet: sonuc.ozet, satirlar: sonuc.satirlar },
    });
    const sema = { seri: 4, paralel: 1, birim: 'akü' };
    const kayit = hesapKaydi('Batarya Bankası', girdi, { ...sonuc, sema });
    expect(kayit.sonuc).toEqual({ ...sonuc, sema });
    // toEqual passes over keys whose value is undefined, so the key names are checked on their
    // own.
    expect(Object.keys(kayit.sonuc)).toEqual(['ozet', 'satirlar', 'notlar', 'sema']);
  });
});
