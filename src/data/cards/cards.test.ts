/*
 * Checks the shipped card table as data, so an edit that breaks a counted total, a required note
 * or a blank text fails here. The cards go through the same functions that the card list uses:
 * gecerliKart, kartKataloguKur and notlariAyir. Most checks collect the ids of offending cards and
 * expect an empty list, so a failure names the cards to mend.
 */
import { describe, expect, it } from 'vitest';
import { markalar } from '../brands';
import { kartTablosu } from '.';
import { gecerliKart, kartKataloguKur, notlariAyir } from './kartlar';

function say(items: readonly string[]): Record<string, number> {
  const sayim: Record<string, number> = {};
  for (const k of items) sayim[k] = (sayim[k] ?? 0) + 1;
  return sayim;
}

describe('shipped setting cards', () => {
  it('are 32 valid cards: solinved 21, deye 4, ortec 4, frecon 3, with unique ids', () => {
    expect(kartTablosu.filter((k: unknown) => !gecerliKart(k))).toEqual([]);
    expect(kartTablosu).toHaveLength(32);
    expect(say(kartTablosu.map((k) => k.marka))).toEqual({ solinved: 21, deye: 4, ortec: 4, frecon: 3 });
    expect(new Set(kartTablosu.map((k) => k.id)).size).toBe(32);
  });

  it('all survive the load and give one chip per brand in catalog order', () => {
    const katalog = kartKataloguKur(kartTablosu, markalar);
    expect(katalog.kartlar).toHaveLength(32);
    // Chips follow the order of markalar, not of the table: frecon stands before ortec here
    // although kartTablosu spreads ortec first.
    expect(katalog.cipler).toEqual([
      { slug: 'solinved', ad: 'Solinved', sayi: 21 },
      { slug: 'deye', ad: 'Deye', sayi: 4 },
      { slug: 'frecon', ad: 'Frecon', sayi: 3 },
      { slug: 'ortec', ad: 'Ortec', sayi: 4 },
    ]);
  });

  it('have titles without a full stop and no blank row texts or notes', () => {
    expect(kartTablosu.filter((k) => k.baslik.trim().endsWith('.')).map((k) => k.id)).toEqual([]);
    // An absent optional text is fine; one that is present but holds just spaces is not.
    const bos = (s: string | undefined) => s !== undefined && s.trim() === '';
    expect(
      kartTablosu
        .filter(
          (k) =>
            [...(k.onNotlar ?? []), ...(k.notlar ?? [])].some(bos) ||
            k.satirlar.some((s) => bos(s.deger) || bos(s.aciklama)) ||
            bos(k.secimEtiketi),
        )
        .map((k) => k.id),
    ).toEqual([]);
  });

  it('carry no parameter number for brands without a public list, and say so in a field note', () => {
    const kaynaksiz = kartTablosu.filter((k) => k.marka !== 'deye');
    expect(kaynaksiz.filter((k) => k.satirlar.some((s) => s.no !== '—')).map((k) => k.id)).toEqual([]);
    // The statement must sit in notlar and be classed as a field note. A word such as "yalnız" or
    // "dikkat" in it would move it to tehlike, and the card would be listed here.
    const sessiz = kartTablosu.filter(
      (k) =>
        k.satirlar.some((s) => s.no === '—') &&
        !notlariAyir(k.notlar).saha.some((n) => n.includes('yayımlanmadı') || n.includes('yayımlamadı')),
    );
    expect(sessiz.map((k) => k.id)).toEqual([]);
  });

  it('carry a danger note on every card that touches a battery setting, terminals or a panel', () => {
    const tehlikeli = [
      'lityum',
      'kurşun asit',
      'ilk çalıştırma',
      'şamandıra',
      'ct',
      'dip switch',
      'ac giriş',
    ];
    const gerekli = kartTablosu.filter((k) => (k.etiketler ?? []).some((e) => tehlikeli.includes(e)));
    // Without this floor, renamed tags could leave gerekli empty and the next check would pass on
    // nothing.
    expect(gerekli.length).toBeGreaterThan(15);
    const tehlikeYok = (k: (typeof kartTablosu)[number]) =>
      notlariAyir([...(k.onNotlar ?? []), ...(k.notlar ?? [])]).tehlike.length === 0;
    expect(gerekli.filter(tehlikeYok).map((k) => k.id)).toEqual([]);
  });
});
