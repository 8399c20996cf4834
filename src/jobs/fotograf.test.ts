/*
 * Pins the target-size arithmetic of photo downscaling and the refusal of an empty source, neither
 * of which decodes an image.
 */
import { describe, expect, it } from 'vitest';
import { fotografKucult, hedefBoyut } from './fotograf';

describe('photo downscaling', () => {
  // For 5000 × 2 the scale is 0.22, so the short side rounds to 0 and is raised to 1.
  it.each([
    [4000, 3000, 1280, { g: 1280, y: 960 }],
    [3000, 4000, 1100, { g: 825, y: 1100 }],
    [1000, 800, 1280, { g: 1000, y: 800 }],
    [1280, 1280, 1280, { g: 1280, y: 1280 }],
    [5000, 2, 1100, { g: 1100, y: 1 }],
    [2001, 1001, 1000, { g: 1000, y: 500 }],
  ])('%i × %i at most %i px gives %j', (g, y, enUzun, beklenen) => {
    expect(hedefBoyut(g, y, enUzun)).toEqual(beklenen);
  });

  it('refuses an empty source', async () => {
    await expect(fotografKucult('')).rejects.toThrow('Fotoğraf boş.');
  });
});
