import { describe, expect, it } from 'vitest';
import { HESAPLAR, type HesapId } from '../../../data/hesapListesi';
import { type Alan, alanDegistir, FORMLAR, type HerhangiForm } from './index';

// Each form's keys are its type; these checks hold the same line at run time, where a key can
// still slip through a cast, a spread or a hand-over to another form.

/** Every piece of a form, groups opened. */
const duzle = (alanlar: readonly Alan[]): Alan[] =>
  alanlar.flatMap((a) => (a.tur === 'grup' ? duzle(a.alanlar) : [a]));

/** Each field holds its own text, so a value read under a wrong key cannot pass for the right one. */
const ayirt = (id: HesapId): HerhangiForm =>
  Object.fromEntries(Object.keys(FORMLAR[id].varsayilan).map((k) => [k, `«${k}»`]));

/** The form once per option of every segment, so fields shown only for one option are seen too. */
function halleri(id: HesapId): HerhangiForm[] {
  const temel = ayirt(id);
  const segmentler = duzle(FORMLAR[id].alanlar({ ...FORMLAR[id].varsayilan })).filter(
    (a): a is Extract<Alan, { tur: 'segment' }> => a.tur === 'segment',
  );
  return [temel, ...segmentler.flatMap((s) => s.secenekler.map((o) => ({ ...temel, [s.anahtar]: o.deger })))];
}

// [calculator, texts that give a result]
const SONUCLU: [HesapId, Record<string, string>][] = [
  ['panel', { dalgicKw: '5,5', kuyuM: '100' }],
  ['kablo', { akimA: '20', uzunlukM: '50' }],
  ['batarya', { gunlukYukWh: '3000' }],
  ['offgrid', { gunlukYukWh: '5000' }],
  ['ongrid', { panelVoc: '49,5', panelVmp: '41,5' }],
  ['sigorta', { akimA: '16' }],
  ['pompa', { debiM3h: '10', toplamYukseklikM: '90' }],
  ['akim', { gucKw: '7,5' }],
  ['surucu', { motorGucu: '5,5' }],
];

describe('form keys, over every calculator', () => {
  it('the table names every calculator of the list', () => {
    expect(SONUCLU.map(([id]) => id).sort()).toEqual(HESAPLAR.map((h) => h.id).sort());
    expect(Object.keys(FORMLAR).sort()).toEqual(HESAPLAR.map((h) => h.id).sort());
  });

  it.each(SONUCLU)('%s: every field shown is a key of the form', (id) => {
    const anahtarlar = Object.keys(FORMLAR[id].varsayilan);
    for (const f of halleri(id)) {
      for (const a of duzle(FORMLAR[id].alanlar(f))) {
        if ('anahtar' in a) expect(anahtarlar, `${a.tur} ${a.etiket}`).toContain(a.anahtar);
      }
    }
  });

  it.each(SONUCLU)('%s: the saved inputs and the copy read the typed texts under their own keys', (id) => {
    const t = FORMLAR[id];
    for (const f of halleri(id)) {
      const girdi = t.girdi(f);
      const ek = t.kopyaEki?.(f) ?? {};
      for (const [etiket, deger] of Object.entries({ ...girdi, ...ek })) {
        expect(typeof deger, etiket).toBe('string');
        // A text read under a key the form does not have would not be one of the form's texts.
        if (deger.startsWith('«')) expect(Object.values(f), etiket).toContain(deger);
      }
      // A number field shown is filed as typed.
      const girilen = Object.values(girdi);
      for (const a of duzle(t.alanlar(f))) {
        if (a.tur === 'sayi') expect(girilen, a.etiket).toContain(f[a.anahtar]);
      }
    }
  });

  it.each(SONUCLU)('%s: a change keeps the form to its own keys', (id) => {
    const f = { ...FORMLAR[id].varsayilan };
    for (const anahtar of Object.keys(f)) {
      expect(Object.keys(alanDegistir(id, f, anahtar, '1')).sort(), anahtar).toEqual(Object.keys(f).sort());
    }
  });

  it.each(SONUCLU)('%s: a result hands on only keys the next form has', (id, girilen) => {
    const f = { ...FORMLAR[id].varsayilan, ...girilen };
    const { sonuc } = FORMLAR[id].degerlendir(f);
    expect(sonuc?.satirlar.length, 'a result').toBeGreaterThan(0);
    if (!sonuc) return;
    for (const s of FORMLAR[id].sonraki?.(f, sonuc) ?? []) {
      expect(s.hedef).not.toBe(id);
      expect(Object.keys(FORMLAR[s.hedef].varsayilan), s.etiket).toEqual(
        expect.arrayContaining(Object.keys(s.degerler)),
      );
      // A blank handed on clears a field back to its blank default, never a real default.
      for (const [k, v] of Object.entries(s.degerler))
        if (v === '') expect(FORMLAR[s.hedef].varsayilan[k], k).toBe('');
    }
  });
});
