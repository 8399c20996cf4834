/*
 * Checks that the stored theme and text size reach the root's data-tema attribute and the font
 * size of root and body, with unknown or absent values giving light and 16px.
 */
import { describe, expect, it } from 'vitest';
import { ONEK } from './settings';
import { gorunumuUygula } from './theme';

describe('appearance applier', () => {
  it.each([
    ['koyu', 'buyuk', 'koyu', '18px'],
    ['acik', 'normal', 'acik', '16px'],
    ['mor', 'dev', 'acik', '16px'],
    [null, null, 'acik', '16px'],
  ])('stored theme %j and size %j give %j and %s', (tema, boyut, nitelik, px) => {
    // A null skips the write, so the text "null" is not stored.
    if (tema !== null) localStorage.setItem(`${ONEK}tema`, tema);
    if (boyut !== null) localStorage.setItem(`${ONEK}yaziBoyu`, boyut);
    gorunumuUygula();
    expect(document.documentElement.getAttribute('data-tema')).toBe(nitelik);
    expect(document.documentElement.style.fontSize).toBe(px);
    expect(document.body.style.fontSize).toBe(px);
  });
});
