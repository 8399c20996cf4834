import { describe, expect, it } from 'vitest';
import { offgridPanelHesapla, offgridPanelSonuc } from './offgridPanel';

describe('off-grid panel count', () => {
  it.each([
    // 5000 Wh ÷ (5 h × 0,75) = 1333 W → 3 panels of 550 W; 48 V × 1,35 ÷ 41,5 V = 1,56 → 2 in series.
    [5000, 550, 41.5, 48, { enAzPanel: 3, kolBasinaPanel: 2, kolSayisi: 2, panelAdedi: 4 }],
    // 12 V: one panel already lifts the branch above 1,35 × 12 V.
    [5000, 550, 41.5, 12, { enAzPanel: 3, kolBasinaPanel: 1, kolSayisi: 3, panelAdedi: 3 }],
    // A tiny load still takes one panel.
    [10, 550, 41.5, 24, { enAzPanel: 1, kolBasinaPanel: 1, kolSayisi: 1, panelAdedi: 1 }],
  ])('%s Wh, %s W, Vmp %s V at %s V', (e, w, vmp, vb, beklenen) => {
    expect(offgridPanelHesapla(e, w, vmp, vb)).toMatchObject(beklenen);
  });

  it('writes the worked example as the survey shows it', () => {
    const r = offgridPanelSonuc(5000, 550, 41.5, 48);
    expect(r.ozet).toBe('4 panel  •  2 kol × 2');
    expect(r.satirlar.find((s) => s.etiket === 'Gereken dizi gücü')?.deger).toBe('1,33 kW');
    expect(r.satirlar.find((s) => s.etiket === 'Dize gerilimi (Vmp)')?.deger).toBe('83 V');
    expect(r.sema).toEqual({ seri: 2, paralel: 2, birim: 'panel' });
  });

  it.each([
    [0, 550, 41.5, 48],
    [5000, Number.NaN, 41.5, 48],
    [5000, 550, -1, 48],
    // Counts past the safe integer range.
    [1e300, 1e-300, 41.5, 48],
  ])('refuses %s Wh, %s W, %s V, %s V with the failure result', (e, w, vmp, vb) => {
    expect(offgridPanelHesapla(e, w, vmp, vb)).toBeNull();
    expect(offgridPanelSonuc(e, w, vmp, vb).ozet).toBe('Hesaplanamadı');
  });
});
