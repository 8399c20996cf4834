import { describe, expect, it } from 'vitest';
import { enAzPanelDizilimi } from './dizilim';

describe('fewest panels in equal strings', () => {
  it.each([
    // panels needed, string window, layout
    [15, 6, 17, { seri: 15, paralel: 1, adet: 15 }],
    [19, 6, 17, { seri: 10, paralel: 2, adet: 20 }],
    [37, 6, 17, { seri: 13, paralel: 3, adet: 39 }],
    // 24 = 2 × 12 = 3 × 8 = 4 × 6: the tie goes to fewer strings
    [24, 6, 17, { seri: 12, paralel: 2, adet: 24 }],
    // fewer panels than the shortest string still take one whole string
    [3, 6, 17, { seri: 6, paralel: 1, adet: 6 }],
  ])('%s panels in strings of %s–%s', (gereken, enAz, enCok, beklenen) => {
    expect(enAzPanelDizilimi(gereken, enAz, enCok)).toEqual(beklenen);
  });

  it('an empty window has no layout', () => {
    expect(enAzPanelDizilimi(20, 18, 17)).toBeNull();
  });
});
