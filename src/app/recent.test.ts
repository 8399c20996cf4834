/*
 * Checks the stored list of recent codes through localStorage: loading drops malformed entries and
 * caps the list, recording reorders it and saves the result. The rows pass through the real index
 * builder, so their normalised codes come from the same path as in the app. Each case overwrites
 * the key before reading it back.
 */
import { describe, expect, it } from 'vitest';
import { markalar } from '../data/brands';
import { kodIndeksiKur } from '../data/error-codes/search';
import { loadRecent, recordRecent } from './recent';

const rows = ['F1', 'F2', 'F3', 'F4', 'F5', 'F6'].map((kod) => ({
  marka: 'deye',
  kod,
  kodNormal: kod.toLowerCase(),
  anlam: `${kod} anlamı`,
  cozumAdimlari: [],
}));
const [f1, f2, f3, f4, f5, f6] = kodIndeksiKur([rows], markalar).kodlar;
/**
 * Same brand and code as f1 but with a series, which is enough to make it a separate entry.
 */
const f1a = kodIndeksiKur([[{ ...rows[0], seri: 'A' }]], markalar).kodlar[0];
const stored = () => localStorage.getItem('kolvera:son-kodlar');

describe('recent codes', () => {
  it.each([
    ['not JSON', '{['],
    ['not a list', '{"kod":"F1"}'],
    ['entries without a meaning', '[{"marka":"deye","kod":"F1","kodN":"f1"},null,"F2"]'],
  ])('loads %s as empty', (_name, text) => {
    localStorage.setItem('kolvera:son-kodlar', text);
    expect(loadRecent()).toEqual([]);
  });

  it('keeps the first five valid entries and drops foreign fields', () => {
    const entry = (kod: string) => ({ marka: 'deye', kod, kodN: kod, anlam: 'x', ek: 1, seri: '' });
    localStorage.setItem('kolvera:son-kodlar', JSON.stringify(['a', 'b', 'c', 'd', 'e', 'f'].map(entry)));
    // Comparing joined key names shows that the extra ek and the empty seri are both gone.
    expect(loadRecent().map((e) => Object.keys(e).join())).toEqual(Array(5).fill('marka,kod,kodN,anlam'));
  });

  it('moves a row to the front once, keeps series apart and holds five', () => {
    let list = recordRecent(f1, []);
    // Taken now because later calls overwrite the key.
    const once = stored();
    // Identity, not equality: a row already in front returns the very list passed in.
    expect(recordRecent(f1, list)).toBe(list);
    list = recordRecent(f1a, list);
    expect(list.map((e) => `${e.kod}${e.seri ?? ''}`)).toEqual(['F1A', 'F1']);
    for (const row of [f2, f3, f4, f5, f6]) list = recordRecent(row, list);
    // Seven distinct entries were recorded, so F1 and F1A fell off the end.
    expect(list.map((e) => e.kod)).toEqual(['F6', 'F5', 'F4', 'F3', 'F2']);
    list = recordRecent(f3, list);
    expect(list.map((e) => e.kod)).toEqual(['F3', 'F6', 'F5', 'F4', 'F2']);
    expect(JSON.parse(stored() ?? '')).toEqual(list);
    expect(JSON.parse(once ?? '')).toEqual([{ marka: 'deye', kod: 'F1', kodN: 'f1', anlam: 'F1 anlamı' }]);
  });
});
