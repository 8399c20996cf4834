/*
 * Exercises the filter that decides which stored readings are kept. Two valid readings, one sheet
 * and one pump, serve as the base, and most bad cases copy one of them and spoil a single field,
 * so a drop can be put down to that field. The remaining tests cover cleaning a record in place,
 * the notice sentence and the serial comparison.
 */
import { describe, expect, it } from 'vitest';
import { dusenOlcumCumlesi, kayitOlcumleriniAyikla, olcumleriAyikla, seriAnahtari } from './olcumAyiklama';
import type { PompaOlcumu, PvTestOlcumu } from './types';

/**
 * The second string has only its polarity filled in, which is still valid because measured values
 * are optional.
 */
const pv: PvTestOlcumu = {
  tur: 'pv',
  tarih: '2026-06-01',
  isinim: 820,
  modulSicakligi: 48,
  modul: { voc: 49.5, isc: 13.9, vocKatsayisi: -0.27, iscKatsayisi: 0.05, seriPanel: 12 },
  akimTuru: 'isc',
  dizeler: [{ ad: 'D1', polarite: true, voc: 560, akim: 11.2 }, { polarite: false }],
  izolasyonTestV: 1000,
  izolasyonArti: 40,
  izolasyonEksi: 35,
  topraklama: 0.4,
  inverterCalisti: true,
  sebekeyeVeriyor: true,
  aciklama: 'Çatı, 3 dize',
};
const pompa: PompaOlcumu = {
  tur: 'pompa',
  seriNo: 'SP-1234',
  tarih: '2026-06-02',
  izolasyon: 1.4,
  testV: 500,
  kabloDahil: true,
  sargi: { uv: 2.1, vw: 2.1, wu: 2.2 },
};

describe('cleaning the readings of a stored or restored record', () => {
  // The last two columns are entries kept and dropped. A bad string row costs the whole sheet,
  // numbers written as text are not converted, and a value that is not a list counts as one
  // dropped, whatever it holds.
  it.each<[string, unknown, number, number]>([
    ['absent', undefined, 0, 0],
    ['an empty list', [], 0, 0],
    ['a good sheet and a good pump reading', [pv, pompa], 2, 0],
    ['not a list', { 0: pv }, 0, 1],
    ['a row that is not an object', [pv, 'pv', null, 7], 1, 3],
    ['a row of an unknown kind', [{ ...pompa, tur: 'kompresor' }, pompa], 1, 1],
    ['a number written as text', [{ ...pompa, izolasyon: '1,4' }], 0, 1],
    ['a negative MΩ', [{ ...pompa, izolasyon: -1 }], 0, 1],
    ['a string Voc above 1500 V', [{ ...pv, dizeler: [{ voc: 1600 }] }], 0, 1],
    ['a string row that is not an object', [{ ...pv, dizeler: [null] }], 0, 1],
    ['panels per string not whole', [{ ...pv, modul: { ...pv.modul, seriPanel: 12.5 } }], 0, 1],
    ['no module data', [{ ...pv, modul: undefined }], 0, 1],
    ['an unknown current kind', [{ ...pv, akimTuru: 'dc' }], 0, 1],
    ['polarity as text', [{ ...pv, dizeler: [{ polarite: 'evet' }] }], 0, 1],
    ['a pump reading without serial', [{ ...pompa, seriNo: '  ' }], 0, 1],
    ['a pump reading without the cable answer', [{ ...pompa, kabloDahil: undefined }], 0, 1],
    ['a winding resistance of NaN', [{ ...pompa, sargi: { uv: Number.NaN } }], 0, 1],
    ['a test voltage of 5 kV', [{ ...pompa, testV: 5000 }], 0, 1],
  ])('%s: %i kept, %i dropped', (_ad, deger, tutulan, dusen) => {
    const sonuc = olcumleriAyikla(deger);
    expect(sonuc.olcumler).toHaveLength(tutulan);
    expect(sonuc.dusen).toBe(dusen);
  });

  // Valid rows are passed on rather than rebuilt from known fields, so an unknown field survives a
  // restore.
  it('keeps a good row as it is, fields of a newer version included', () => {
    const yeni = { ...pompa, megerModeli: 'X' };
    expect(olcumleriAyikla([yeni, { tur: 'x' }]).olcumler).toEqual([yeni]);
  });

  // The key itself must stay absent, not merely be undefined; when rows are dropped, the record
  // passed in is changed.
  it('a record keeps its field only when it had one', () => {
    const eski: { olcumler?: unknown } = {};
    expect(kayitOlcumleriniAyikla(eski)).toBe(0);
    expect('olcumler' in eski).toBe(false);
    const bozuk: { olcumler?: unknown } = { olcumler: [pv, { ...pompa, izolasyon: -2 }] };
    expect(kayitOlcumleriniAyikla(bozuk)).toBe(1);
    expect(bozuk.olcumler).toEqual([pv]);
  });

  it('says how many were dropped in one sentence, nothing when none', () => {
    expect(dusenOlcumCumlesi(0)).toBe('');
    expect(dusenOlcumCumlesi(2)).toBe('Yedekteki 2 ölçüm satırı bozuk olduğu için alınmadı.');
  });

  // Spaces go even from the middle of a serial, but a hyphen stays significant: " sp 1234 " gives
  // sp1234, which differs from sp-1234.
  it.each([
    ['SP-1234', 'sp-1234'],
    [' sp 1234 ', 'sp1234'],
    ['ŞI-9', 'si-9'],
  ])('serial %j compares as %j', (seri, anahtar) => {
    expect(seriAnahtari(seri)).toBe(anahtar);
  });
});
