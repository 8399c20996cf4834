/*
 * Checks the built-in trees as data: their shape, their links, and the agreement between flags and
 * wording. Most tests gather the offending nodes as "flow/node" strings and expect an empty list,
 * so a failure names the node to mend. The link tests walk the answers with ulasilan, once from
 * the start and once from each node. Some expectations list values in the order of akisTablosu, so
 * reordering that table breaks them.
 */
import { describe, expect, it } from 'vitest';
import { akisTablosu, type WizardFlow } from '.';
import { gecerliAkis } from './akis';

const dugumListesi = (a: WizardFlow) => Object.values(a.dugumler);

/** Ids reachable from `bas` over the answers. */
function ulasilan(a: WizardFlow, bas: string): Set<string> {
  // The set of visited ids is both the result and the guard that ends the walk when answers form a
  // loop.
  const gorulen = new Set<string>();
  const sira = [bas];
  while (sira.length > 0) {
    const id = sira.pop() as string;
    // A node with two parents can be queued twice; the second visit is dropped here.
    if (gorulen.has(id)) continue;
    gorulen.add(id);
    // An id without a node adds no answers instead of throwing, yet it stays in the result. Broken
    // links therefore need their own check.
    for (const s of a.dugumler[id]?.secenekler ?? []) sira.push(s.sonraki);
  }
  return gorulen;
}

describe('shipped fault trees', () => {
  it('are four valid flows with unique ids, each node keyed by its own id', () => {
    expect(akisTablosu.filter((a: unknown) => !gecerliAkis(a))).toEqual([]);
    // Four distinct ids alone would let a duplicate fifth flow pass; the four rows expected in the
    // next test fix the length.
    expect(new Set(akisTablosu.map((a) => a.id)).size).toBe(4);
    // Answers are followed by record key, so a node whose own id differs from its key would be
    // reported under the wrong name.
    for (const a of akisTablosu)
      expect(Object.entries(a.dugumler).filter(([k, d]) => k !== d.id)).toEqual([]);
  });

  it('have 18, 20, 19 and 15 nodes with 12, 14, 13 and 10 results, of which 2, 0, 1 and 1 need a service', () => {
    const sekil = akisTablosu.map((a) => {
      const d = dugumListesi(a);
      return [d.length, d.filter((n) => n.sonuc).length, d.filter((n) => n.sonuc?.servisGerekir).length];
    });
    // Each row is nodes, results, results needing a service. The second fits uretim-dusuk: six
    // questions plus fourteen results give 20, none of them flagged.
    expect(sekil).toEqual([
      [18, 12, 2],
      [20, 14, 0],
      [19, 13, 1],
      [15, 10, 1],
    ]);
  });

  it('make every node either a question with 3 or 4 answers or a result with steps', () => {
    for (const a of akisTablosu) {
      const bozuk = dugumListesi(a).filter((d) => {
        // A question has no result and must offer 3 or 4 answers; a result must offer none, since
        // the walk ends there.
        const n = d.secenekler?.length ?? 0;
        if (d.sonuc) return n > 0 || d.sonuc.adimlar.length === 0 || d.sonuc.baslik.endsWith('.');
        return n < 3 || n > 4;
      });
      expect(bozuk.map((d) => `${a.id}/${d.id}`)).toEqual([]);
    }
  });

  it('lead every answer to a node of the flow, reach every node from the start and never trap the walk', () => {
    for (const a of akisTablosu) {
      // An own-property check keeps an inherited name such as toString from passing as a node.
      const kayip = dugumListesi(a).flatMap((d) =>
        (d.secenekler ?? [])
          .filter((s) => !Object.hasOwn(a.dugumler, s.sonraki))
          .map((s) => `${d.id}→${s.sonraki}`),
      );
      expect(kayip, a.id).toEqual([]);
      const bastan = ulasilan(a, a.baslangic);
      expect(
        Object.keys(a.dugumler).filter((id) => !bastan.has(id)),
        a.id,
      ).toEqual([]);
      // From every node some result must still be reachable, so a loop can never hold the walk.
      const tuzak = Object.keys(a.dugumler).filter(
        (id) => ![...ulasilan(a, id)].some((x) => a.dugumler[x]?.sonuc),
      );
      // The walk includes its starting node, so a result counts as its own way out.
      expect(tuzak, a.id).toEqual([]);
    }
  });

  it('send to a service exactly where a result says the device goes to one', () => {
    for (const a of akisTablosu) {
      // The comparison works both ways: a flag without the words fails, and so do the words
      // without the flag. A missing flag counts as false, and the match is case-sensitive.
      const uyumsuz = dugumListesi(a).filter(
        (d) =>
          d.sonuc &&
          Boolean(d.sonuc.servisGerekir) !== d.sonuc.adimlar.some((s) => s.includes('yetkili servis')),
      );
      expect(uyumsuz.map((d) => `${a.id}/${d.id}`)).toEqual([]);
    }
  });

  it('mark the code-lookup results as steps that open the error-code tables, and only those', () => {
    const yonlenen = akisTablosu.flatMap((a) =>
      dugumListesi(a)
        .filter((d) => d.sonuc?.ekran === 'hataKodu')
        .map((d) => `${a.id}/${d.id}`),
    );
    const kodArayan = akisTablosu.flatMap((a) =>
      dugumListesi(a)
        .filter((d) => d.sonuc?.baslik === 'Hata kodunu tabloda ara')
        .map((d) => `${a.id}/${d.id}`),
    );
    // One of the four flows has no lookup node, hence three entries, in table order and then node
    // order.
    expect(yonlenen).toEqual(['pompa-su-yok/hata-kodu', 'uretim-dusuk/kod', 'inverter-calismiyor/kod']);
    expect(kodArayan).toEqual(yonlenen);
  });

  it('drop a result that names a screen it cannot open', () => {
    // Both the flow and its node record are copied, because replacing a node in the shared table
    // would spoil it for other tests.
    const bozuk = { ...akisTablosu[0], dugumler: { ...akisTablosu[0].dugumler } };
    const ilk = Object.values(bozuk.dugumler).find((d) => d.sonuc) as (typeof bozuk.dugumler)[string];
    // The cast gets a screen name past the type, which admits only hataKodu. One such node must
    // make the whole flow invalid.
    bozuk.dugumler[ilk.id] = { ...ilk, sonuc: { ...(ilk.sonuc as object), ekran: 'sohbet' } as never };
    expect(gecerliAkis(bozuk)).toBe(false);
  });
});
