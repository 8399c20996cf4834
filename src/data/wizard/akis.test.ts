/*
 * Checks the flow walker in two stages, on one small flow held in memory. First, the load check
 * must refuse malformed flows, built by patching one part of the good flow at a time. Then a walk
 * is answered forward, stepped back and turned into chat text. The walk state is two lists,
 * visited node ids and given answers, and the first stays one longer than the second.
 */
import { describe, expect, it } from 'vitest';
import {
  cevapla,
  gecerliAkis,
  gecerliAkislar,
  geriGit,
  simdikiDugum,
  sohbetMetni,
  yuruyusBasla,
} from './akis';
import type { WizardFlow } from './types';

/**
 * Two questions lead to one result: q1, q2, r1. The "Hayır" answer points at "yok", which has no
 * node, on purpose; the dead-end test below depends on it.
 */
const akis: WizardFlow = {
  id: 'f',
  baslik: 'Pompa çalışmıyor',
  aciklama: 'Deneme',
  baslangic: 'q1',
  dugumler: {
    q1: {
      id: 'q1',
      metin: 'Ekran yanıyor mu?',
      secenekler: [
        { etiket: 'Evet', sonraki: 'q2' },
        { etiket: 'Hayır', sonraki: 'yok' },
      ],
    },
    q2: { id: 'q2', metin: 'Kod var mı?', secenekler: [{ etiket: 'Var', sonraki: 'r1' }] },
    r1: { id: 'r1', metin: 'Kod', sonuc: { baslik: 'Kodu ara', adimlar: ['Ara.'] } },
  },
};

describe('flow load', () => {
  const bozuk = (patch: Record<string, unknown>) => ({ ...akis, ...patch });
  // Adds or replaces one node and leaves the others intact. The key and the node's own id are
  // given separately, so they can be made to disagree, as in the q3 case.
  const dugum = (id: string, d: unknown) => bozuk({ dugumler: { ...akis.dugumler, [id]: d } });
  it.each([
    ['a start that names no node', bozuk({ baslangic: 'q9' })],
    ['an empty node map', bozuk({ dugumler: {} })],
    ['a node map that is a list', bozuk({ dugumler: [akis.dugumler.q1] })],
    ['no description', bozuk({ aciklama: '' })],
    ['a node keyed under another id', dugum('q3', akis.dugumler.q2)],
    ['a node with neither answers nor a result', dugum('q2', { id: 'q2', metin: 'Soru', secenekler: [] })],
    [
      'an answer without a next id',
      dugum('q2', { id: 'q2', metin: 'Soru', secenekler: [{ etiket: 'Var' }] }),
    ],
    [
      'a result whose steps are not texts',
      dugum('r1', { id: 'r1', metin: 'S', sonuc: { baslik: 'B', adimlar: [1] } }),
    ],
    ['a node without text', dugum('r1', { id: 'r1', metin: '', sonuc: { baslik: 'B', adimlar: [] } })],
    [
      'a result asking for a reading of no known kind',
      dugum('r1', { id: 'r1', metin: 'S', sonuc: { baslik: 'B', adimlar: [], olcum: 'su' } }),
    ],
  ])('drops a flow with %s', (_, f) => {
    expect(gecerliAkis(f)).toBe(false);
    // The broken copies keep the id "f" too, so the length is what proves the drop: had the bad
    // flow stayed, the list would be ['f', 'f'].
    expect(gecerliAkislar([f, akis]).map((a) => a.id)).toEqual(['f']);
  });

  it('keeps a flow whose answer leads nowhere; walking it lands on a missing node', () => {
    expect(gecerliAkis(akis)).toBe(true);
    // The load check does not follow answer targets, so whoever shows the current node has to
    // handle undefined.
    const y = cevapla(yuruyusBasla(akis), 'Hayır', 'yok');
    expect(simdikiDugum(akis, y)).toBeUndefined();
  });

  // A plain object inherits names such as "toString" and "constructor", so an unguarded lookup by
  // id would return a function instead of undefined.
  it('does not take an inherited property for a node', () => {
    expect(gecerliAkis({ ...akis, baslangic: 'toString' })).toBe(false);
    expect(simdikiDugum(akis, cevapla(yuruyusBasla(akis), 'x', 'constructor'))).toBeUndefined();
  });
});

describe('walk', () => {
  it('answers forward, steps back one at a time and leaves at the first node', () => {
    const bas = yuruyusBasla(akis);
    expect(bas).toEqual({ gecmis: ['q1'], cevaplar: [] });
    const iki = cevapla(cevapla(bas, 'Evet', 'q2'), 'Var', 'r1');
    expect(iki).toEqual({ gecmis: ['q1', 'q2', 'r1'], cevaplar: ['Evet', 'Var'] });
    expect(simdikiDugum(akis, iki)?.sonuc?.baslik).toBe('Kodu ara');
    const geri = geriGit(iki);
    expect(geri).toEqual({ gecmis: ['q1', 'q2'], cevaplar: ['Evet'] });
    // `geriGit` can return null, hence the guards. A null arriving too early fails the comparison
    // with `bas` before the last line could pass by accident.
    const ilk = geri && geriGit(geri);
    expect(ilk).toEqual(bas);
    expect(ilk && geriGit(ilk)).toBeNull();
  });

  it('writes the chat text with each answer after the question it answered, in order', () => {
    const y = cevapla(cevapla(yuruyusBasla(akis), 'Evet', 'q2'), 'Var', 'r1');
    expect(sohbetMetni(akis, y, 'Kodu ara')).toBe(
      'Arıza sihirbazı: Pompa çalışmıyor.\nVerdiğim cevaplar:\n- Ekran yanıyor mu? → Evet\n- Kod var mı? → Var\nSihirbazın sonucu: Kodu ara.\nBu çözmedi, sırada ne bakmalıyım?',
    );
    // Without a result title the result line is left out, while the answers heading stays even
    // with no answers under it.
    expect(sohbetMetni(akis, yuruyusBasla(akis))).toBe(
      'Arıza sihirbazı: Pompa çalışmıyor.\nVerdiğim cevaplar:\nBu çözmedi, sırada ne bakmalıyım?',
    );
  });
});
