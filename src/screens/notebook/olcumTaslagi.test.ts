/*
 * Pins down the translation between a stored reading and the text fields of its sheet, and the
 * module data proposed from earlier calculations. Stored readings go through taslagaCevir and back
 * through taslaktan, then drafts with bad or missing input show what is dropped on the way to the
 * record.
 */
import { describe, expect, it } from 'vitest';
import type { Olcum } from '../../jobs/types';
import { kaydedilecekler, modulOnerisi, taslagaCevir, taslaktan, yeniPompaTaslagi } from './olcumTaslagi';

describe('a sheet as typed and as stored', () => {
  it.each<[string, Olcum]>([
    [
      'a PV sheet',
      {
        tur: 'pv',
        tarih: '2026-06-01',
        isinim: 812,
        modulSicakligi: 47.5,
        modul: { voc: 49.5, isc: 13.9, vocKatsayisi: -0.27, iscKatsayisi: 0.05, seriPanel: 12 },
        akimTuru: 'calisma',
        dizeler: [{ ad: 'Doğu', polarite: true, voc: 1234.5, akim: 11.25 }, { polarite: false }, {}],
        izolasyonTestV: 1000,
        izolasyonArti: 0.45,
        topraklama: 0.2,
        inverterCalisti: true,
        sebekeyeVeriyor: false,
        aciklama: 'Çatı',
      },
    ],
    [
      'a pump reading',
      {
        tur: 'pompa',
        seriNo: 'SP-1',
        tarih: '2026-06-02',
        izolasyon: 250,
        testV: 500,
        kabloDahil: false,
        yeniMotor: true,
        sargi: { uv: 2.1, wu: 2.15 },
      },
    ],
  ])('%s comes back from its fields unchanged', (_ad, olcum) => {
    // An explicit false has to survive: polarite false becomes 'ters' and then false again, while
    // a missing one becomes '' and stays absent. The empty third row comes back as {}, so later
    // rows would keep their position.
    expect(taslaktan(taslagaCevir(olcum))).toEqual(olcum);
  });

  it('leaves refused and empty fields out: absent is "not measured", never 0', () => {
    // '-1' and 'x' are refused and '' is empty, so those keys vanish. '0' is a real reading and
    // stays as uv: 0.
    const t = { ...yeniPompaTaslagi('SP-9', '2026-06-03'), izolasyon: '-1', testV: '', uv: '0', vw: 'x' };
    expect(taslaktan(t)).toEqual({
      tur: 'pompa',
      seriNo: 'SP-9',
      tarih: '2026-06-03',
      kabloDahil: true,
      sargi: { uv: 0 },
    });
  });

  it('keeps no pump reading without its serial', () => {
    // The serial is trimmed first, so two spaces count as none and only 'A' remains.
    expect(kaydedilecekler([yeniPompaTaslagi('  '), yeniPompaTaslagi('A')]).map((o) => o.tur)).toEqual([
      'pompa',
    ]);
  });
});

describe('module data from a saved calculation', () => {
  const dize = {
    tur: 'On-grid String / Off-grid MPPT',
    girdi: { 'Panel Voc (V)': '41,2', 'Voc sıcaklık katsayısı (%/°C)': '-0,29' },
    sonuc: { ozet: '', satirlar: [{ etiket: 'Önerilen panel / dize', deger: '14 adet' }] },
  };
  const kesif = {
    tur: 'Keşif — On-grid',
    girdi: { 'Panel Voc (V)': '49,5', 'Panel Isc (A)': '13,9' },
    sonuc: { ozet: '', satirlar: [{ etiket: 'Dize başına panel', deger: '12 adet' }] },
  };
  // Calculations are listed oldest first and searched from the end. When kesif wins, its missing
  // coefficient stays '' and is not borrowed from dize. '14 adet' is reduced to '14'.
  it.each([
    [
      'the string calculation',
      [dize],
      { modulVoc: '41,2', modulIsc: '', vocKatsayisi: '-0,29', seriPanel: '14' },
    ],
    [
      'the newest of two',
      [dize, kesif],
      { modulVoc: '49,5', modulIsc: '13,9', vocKatsayisi: '', seriPanel: '12' },
    ],
    [
      'none with a panel Voc',
      [{ tur: 'Kablo Kesiti', girdi: { 'Akım (A)': '20' }, sonuc: { ozet: '', satirlar: [] } }, null],
      { modulVoc: '', modulIsc: '', vocKatsayisi: '', seriPanel: '' },
    ],
  ])('from %s', (_ad, hesaplar, beklenen) => {
    expect(modulOnerisi(hesaplar)).toEqual(beklenen);
  });
});
