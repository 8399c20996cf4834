/*
 * Holds the exact-sentence lookup of `olcumAdimi` and `sonucOlcumu` against a plain word search
 * over the real tables and fault trees. A step that mentions the megger without being recognised
 * fails, and so does a recognised step that lacks the word. Rewording a step in a table, instead
 * of using the shared sentence, therefore shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ikinciTablo, ilkTablo } from './error-codes/tables';
import { olcumAdimi, sonucOlcumu } from './olcumAdimi';
import { akisTablosu } from './wizard';

const kodlar = [...ilkTablo, ...ikinciTablo];
const MEGER = /me(g)?ger/i;
const PV_MARKALARI = new Set(['deye']);
const POMPA_MARKALARI = new Set(['solinved', 'frecon', 'mexsun', 'sddpv', 'delta', 'weichi', 'tomatech']);

describe('steps that ask for a megger reading', () => {
  it('are exactly the error-code steps that say "meger", each on a pump drive or a PV inverter', () => {
    const isaretli = kodlar.flatMap((k) =>
      k.cozumAdimlari.flatMap((a) => {
        const tur = olcumAdimi(a);
        return tur ? [{ marka: k.marka, kod: k.kod, tur }] : [];
      }),
    );
    // No step that says it is left without the button, and none that does not is given one.
    for (const k of kodlar)
      for (const a of k.cozumAdimlari)
        expect(olcumAdimi(a) !== undefined, `${k.marka} ${k.kod}: ${a}`).toBe(MEGER.test(a));
    const pv = isaretli.filter((x) => x.tur === 'pv');
    const pompa = isaretli.filter((x) => x.tur === 'pompa');
    expect(pv.map((x) => `${x.marka} ${x.kod}`)).toEqual(['deye F24', 'deye F26']);
    // A floor, not an exact count: new pump rows may be added freely, but dropping below 39 fails.
    expect(pompa.length).toBeGreaterThanOrEqual(39);
    expect(pompa.every((x) => POMPA_MARKALARI.has(x.marka))).toBe(true);
    expect(pv.every((x) => PV_MARKALARI.has(x.marka))).toBe(true);
    // One button per code: no code repeats the sentence.
    expect(new Set(isaretli.map((x) => `${x.marka} ${x.kod}`)).size).toBe(isaretli.length);
  });

  it('in the fault trees: every result whose steps say "meger" asks for the reading, and no other', () => {
    const sonuclar = akisTablosu.flatMap((akis) =>
      Object.values(akis.dugumler).flatMap((d) =>
        d.sonuc ? [{ id: `${akis.id}/${d.id}`, sonuc: d.sonuc }] : [],
      ),
    );
    const olculen = sonuclar
      .filter((s) => sonucOlcumu(s.sonuc))
      .map((s) => `${s.id}: ${sonucOlcumu(s.sonuc)}`);
    // Both sides take the kind from `sonucOlcumu`, so this compares which results are listed, not
    // whether the kind is right. An unrecognised megger result appears on the right as "id:
    // undefined" and is absent on the left.
    expect(olculen).toEqual(
      sonuclar
        .filter((s) => s.sonuc.adimlar.some((a) => MEGER.test(a)))
        .map((s) => `${s.id}: ${sonucOlcumu(s.sonuc)}`),
    );
    // Pins the kind for three known results, and keeps the comparison above from passing on two
    // empty lists.
    expect(olculen).toEqual(
      expect.arrayContaining([
        'pompa-su-yok/hata-kodu: pompa',
        'pompa-su-yok/kablo-motor: pompa',
        'uretim-dusuk/dize-olcum: pv',
      ]),
    );
  });
});
