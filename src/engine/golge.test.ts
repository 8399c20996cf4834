import { describe, expect, it } from 'vitest';
import { ogleSiraArasi, type SiraGirdisi, sabahSiraArasi } from './golge';

const ornek: SiraGirdisi = { enlem: 39, kenar: 2.28, egim: 30, yerlesim: 'dikey' };

describe('ogleSiraArasi', () => {
  it('spaces the 39° / 2.28 m / 30° portrait rows', () => {
    const s = ogleSiraArasi(ornek);
    if (s.tur !== 'tamam') throw new Error(s.tur);
    expect(s.yukseklik).toBeCloseTo(1.14, 2);
    expect(s.izdusum).toBeCloseTo(1.97, 2);
    expect(s.gunesAcisi).toBeCloseTo(27.55, 2);
    expect(s.bosluk.toFixed(2)).toBe('2.19');
    expect(s.mesafe.toFixed(2)).toBe('4.16');
  });

  it('halves every length for a landscape panel', () => {
    const dikey = ogleSiraArasi(ornek);
    const yatay = ogleSiraArasi({ ...ornek, yerlesim: 'yatay' });
    if (dikey.tur !== 'tamam' || yatay.tur !== 'tamam') throw new Error('no result');
    for (const k of ['egikBoy', 'yukseklik', 'izdusum', 'bosluk', 'mesafe'] as const) {
      expect(yatay[k]).toBeCloseTo(dikey[k] / 2, 9);
    }
  });

  it('a flat panel casts no shadow: the distance is the slant length', () => {
    const s = ogleSiraArasi({ ...ornek, egim: 0 });
    expect(s).toMatchObject({ tur: 'tamam', bosluk: 0, mesafe: 2.28 });
  });

  it.each([
    [63.55, 'alcakGunes'],
    [70, 'alcakGunes'],
    [63.5, 'tamam'],
  ])('latitude %s gives %s', (enlem, tur) => {
    expect(ogleSiraArasi({ ...ornek, enlem }).tur).toBe(tur);
  });

  it.each<[string, Partial<SiraGirdisi>]>([
    ['tilt 90', { egim: 90 }],
    ['negative tilt', { egim: -1 }],
    ['zero latitude', { enlem: 0 }],
    ['southern latitude', { enlem: -39 }],
    ['zero edge', { kenar: 0 }],
    ['NaN latitude', { enlem: Number.NaN }],
    ['infinite edge', { kenar: Number.POSITIVE_INFINITY }],
  ])('%s is invalid', (_, degisim) => {
    expect(ogleSiraArasi({ ...ornek, ...degisim })).toEqual({ tur: 'gecersiz' });
    expect(sabahSiraArasi({ ...ornek, ...degisim })).toEqual({ tur: 'gecersiz' });
  });

  it('accepts tilt 89', () => {
    expect(ogleSiraArasi({ ...ornek, egim: 89 }).tur).toBe('tamam');
  });
});

describe('sabahSiraArasi', () => {
  it('keeps the 39° example rows sunny from 10:00 to 14:00 at 4.49 m', () => {
    const s = sabahSiraArasi(ornek);
    if (s.tur !== 'tamam') throw new Error(s.tur);
    expect(s.gunesAcisi.toFixed(1)).toBe('21.5');
    expect(s.mesafe.toFixed(2)).toBe('4.49');
  });

  it.each<[string, Partial<SiraGirdisi>, number]>([
    ['landscape halves the distance', { yerlesim: 'yatay' }, 4.4878 / 2],
    ['a flat panel needs only its slant length', { egim: 0 }, 2.28],
    ['a flat landscape panel needs half of it', { egim: 0, yerlesim: 'yatay' }, 1.14],
  ])('%s', (_, degisim, mesafe) => {
    const s = sabahSiraArasi({ ...ornek, ...degisim });
    if (s.tur !== 'tamam') throw new Error(s.tur);
    expect(s.mesafe).toBeCloseTo(mesafe, 3);
  });

  it('needs more room than noon at every valid latitude', () => {
    for (const enlem of [10, 36, 42, 55]) {
      const ogle = ogleSiraArasi({ ...ornek, enlem });
      const sabah = sabahSiraArasi({ ...ornek, enlem });
      if (ogle.tur !== 'tamam' || sabah.tur !== 'tamam') throw new Error(String(enlem));
      expect(sabah.mesafe).toBeGreaterThan(ogle.mesafe);
    }
  });

  it.each([
    [61, 'alcakGunes'],
    [59, 'tamam'],
  ])('latitude %s gives %s at 10:00', (enlem, tur) => {
    const s = sabahSiraArasi({ ...ornek, enlem });
    expect(s.tur).toBe(tur);
    expect(ogleSiraArasi({ ...ornek, enlem }).tur).toBe('tamam');
  });
});
