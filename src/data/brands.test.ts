/*
 * Pins the brand catalog's content and order, then the lookups built on it. The first group reads
 * the real list, so adding, moving or renaming a brand means changing these tables and the ranks
 * further down. The second group also feeds small made-up catalogs to `markaRehberiKur` to show
 * how bad entries are treated.
 */
import { describe, expect, it } from 'vitest';
import { gecerliMarkalar, markaAdi, markalar, markaRehberiKur, markaSirasi } from './brands';

describe('brand catalog', () => {
  it('holds the sixteen brands in rank order with their names and flags', () => {
    expect(markalar.map((b) => [b.slug, b.ad, b.dogrulandi])).toEqual([
      ['solinved', 'Solinved', true],
      ['deye', 'Deye', true],
      ['frecon', 'Frecon', true],
      ['tomatech', 'TommaTech', false],
      ['sako', 'SAKO Sunpax', true],
      ['mexsun', 'Mexsun', true],
      ['sddpv', 'Tescom (SDDPV serisi)', true],
      ['delta', 'Delta', true],
      ['weichi', 'Weichi', true],
      ['ortec', 'Ortec', true],
      ['akilli-inverter', 'Akıllı İnverter (Voltronic/Axpert tipi)', false],
      ['huawei', 'Huawei', false],
      ['growatt', 'Growatt', false],
      ['sungrow', 'Sungrow', false],
      ['goodwe', 'Goodwe', false],
      ['solis', 'Solis', false],
    ]);
    // Still sixteen under the strict check, so every entry has a slug, a name and a boolean
    // `dogrulandi`.
    expect(gecerliMarkalar(markalar, true)).toHaveLength(16);
  });

  it('gives series only to the two series-bound brands', () => {
    const bound = markalar.filter((b) => b.seriyeBagli);
    expect(bound.map((b) => [b.slug, b.seriler])).toEqual([
      ['solinved', ['Solar sürücü', 'PV9000 inverter', 'Gordion inverter']],
      ['deye', ['SG01HP3 (29.9-50K)', 'SG05LP3 (3-12K)', 'SG05LP3 (14-20K)', 'SG05LP1 (monofaz)']],
    ]);
    // The other direction: a brand that lists series must also be marked as bound to them.
    expect(markalar.filter((b) => b.seriler && !b.seriyeBagli)).toEqual([]);
    for (const b of markalar) {
      expect(b.slug).toMatch(/^[a-z-]+$/);
      // Lower-casing by Turkish rules turns a plain "I" into a dotless "ı", so aliases are held to
      // that form, not the English one.
      for (const alias of b.aliaslar) expect(alias).toBe(alias.toLocaleLowerCase('tr'));
    }
  });
});

describe('brand lookups', () => {
  // Ranks count from 0, so the last brand has 15 and an unknown slug gets 16, the list's length,
  // with its own text as the name.
  it.each([
    ['deye', 'Deye', 1],
    ['akilli-inverter', 'Akıllı İnverter (Voltronic/Axpert tipi)', 10],
    ['solis', 'Solis', 15],
    ['bilinmeyen', 'bilinmeyen', 16],
  ])('%s shows as %s with rank %i', (slug, ad, rank) => {
    expect(markaAdi(slug)).toBe(ad);
    expect(markaSirasi(slug)).toBe(rank);
  });

  it('drops invalid entries, so ranks close up and their slug shows raw', () => {
    const rehber = markaRehberiKur(
      [
        { slug: 'a', ad: 'A', dogrulandi: true },
        { slug: 'b', dogrulandi: true },
        { slug: '', ad: 'Boş', dogrulandi: true },
        { slug: 'c', ad: 'C', dogrulandi: 'evet' },
        null,
        { slug: 'd', ad: 'D', dogrulandi: false },
      ],
      true,
    );
    expect(rehber.liste.map((b) => b.slug)).toEqual(['a', 'd']);
    // Only "a" and "d" are left, at ranks 0 and 1, so the dropped "b" ranks 2 like any unknown
    // slug.
    expect([rehber.ad('b'), rehber.sira('b'), rehber.sira('d')]).toEqual(['b', 2, 1]);
    // Without the strict flag the text "evet" in `dogrulandi` does no harm and the brand stays.
    expect(markaRehberiKur([{ slug: 'c', ad: 'C', dogrulandi: 'evet' }]).ad('c')).toBe('C');
  });

  it('takes a catalog that is not a list as empty', () => {
    const rehber = markaRehberiKur({ slug: 'deye', ad: 'Deye' });
    expect([rehber.liste.length, rehber.sira('deye'), rehber.ad('deye')]).toEqual([0, 0, 'deye']);
  });
});
