/*
 * Checks the survey computation as a whole, from form texts to finished rows, remarks, copied text
 * and job record. Three base forms, one for each system, are varied field by field, and rows are
 * looked up by key so that most tests do not depend on their order. Expected values are either
 * written out as worked numbers or taken from the engine functions, which shows that the survey
 * passes the right inputs on. Further groups check the wording of each system, that cables and
 * breakers fit together, the on-grid layout and the cold-day factor.
 */
import { describe, expect, it } from 'vitest';
import { bellekDeposu } from '../../app/bellekDeposu';
import { ANAHTAR, formOku } from '../../app/settings';
import { dizeSonuc, panelSonuc, surucuSonuc } from '../../engine';
import { sayiOku } from '../../engine/sayi';
import {
  KESIF_VARSAYILAN,
  type KesifFormu,
  kesifHesapla,
  kesifKaydi,
  kesifKopyaMetni,
  kesifSogukGun,
  type MalzemeSatiri,
} from './kesif';
import { KIS_TASARIM_SICAKLIKLARI, kisTasarimSicakligi } from './kisTasarimSicakliklari';

/**
 * Starts from the defaults, so a test names only the fields it is about. Values are texts with a
 * decimal comma, as a user would type them.
 */
const form = (alanlar: Partial<KesifFormu>): KesifFormu => ({ ...KESIF_VARSAYILAN, ...alanlar });
const pompa = form({ guc: '7,5', mesafe: '80', kuyuM: '120' });
// An MPPT window of 480–850 V allows 14–17 panels of 41,5 V in a string.
const ongridTemel = form({ sistem: 'ongrid', mpptMin: '480', mpptMax: '850' });
const ongrid = form({ ...ongridTemel, guc: '10', mesafe: '30' });
/**
 * Here `guc` is the AC load, while the panels and batteries follow from the daily consumption.
 */
const offgrid = form({ sistem: 'offgrid', guc: '5', mesafe: '20', gunlukYukWh: '5000', akuAh: '120' });

const satirBul = (satirlar: MalzemeSatiri[], anahtar: string) => {
  const s = satirlar.find((x) => x.anahtar === anahtar);
  // Fails with the name of the missing row, which says more than a later error on `undefined`.
  if (!s) throw new Error(`no row ${anahtar}`);
  return s;
};
// What each row shows: its summary, or the missing text when it has no result.
const gorunum = (f: KesifFormu) =>
  Object.fromEntries(
    kesifHesapla(f).satirlar.map((s) => [s.anahtar, s.sonuc ? s.sonuc.ozet : `eksik: ${s.eksik}`]),
  );

describe('survey computation', () => {
  it('gives the pump list from power, distance and depth on the defaults', () => {
    const sonuc = kesifHesapla(pompa);
    expect(sonuc.sistemAdi).toBe('Solar pompa');
    expect(sonuc.satirlar.map((s) => s.anahtar)).toEqual([
      'panel',
      'surucu',
      'akim',
      'dcKablo',
      'acKablo',
      'dcSigorta',
      'acSalter',
    ]);
    // Power, distance and depth are enough: the defaults supply everything else the pump rows
    // need.
    expect(sonuc.satirlar.every((s) => s.sonuc !== undefined)).toBe(true);
    const panel = satirBul(sonuc.satirlar, 'panel');
    // Compared with a direct engine call, so this proves that the row passes power, depth, panel
    // watts and series on unchanged.
    expect(panel.sonuc).toEqual(panelSonuc(7.5, 120, 550, 750));
    // 7,5 kW × 1,5 = 11,25 kW → 21 panels → 2 strings of 14 = 28 panels, 15,4 kW.
    expect(panel.not).toBe('Kuyu 120 m · katsayı ×1,5 · dizi 15,4 kW');
    expect(sonuc.ozet).toBe(`28 panel  •  ${surucuSonuc(7.5, 'kw').ozet}`);
    // A string of 14 × 41,5 V makes 581 V, and 15.400 W ÷ 581 V ≈ 26,5 A. The carrying capacity
    // uses Isc instead: 1,25 × 14 A × 2 strings = 35 A.
    expect(satirBul(sonuc.satirlar, 'dcKablo').not).toBe(
      'Dizi akımı ≈ 26,5 A · dizi gerilimi ≈ 581 V · düşüm hedefi %2 · taşıma 1,25 × Isc × 2 = 35 A',
    );
    expect(satirBul(sonuc.satirlar, 'acKablo').not).toBe('Hat akımı 15 A · 3 faz · düşüm hedefi %3');
    // The row still has a result with two strings; only the remark says that a fuse is usually not
    // needed.
    expect(satirBul(sonuc.satirlar, 'dcSigorta').not).toBe(
      "2 paralel dize var — 3'ten az dizede genelde dize sigortası gerekmez.",
    );
  });

  // Each case lists only the rows it is about. The two DoD cases mark the upper limit: 1,2 is
  // refused, while 1 is accepted and halves the 8 batteries of the base form to 4. The power of
  // 1e300 is a number, yet it must end in the missing-input text rather than in an absurd panel
  // count.
  it.each<[string, KesifFormu, Record<string, string>]>([
    [
      'pump without depth',
      form({ guc: '7,5', mesafe: '80' }),
      {
        panel: 'eksik: Dalgıç gücü, kuyu derinliği ve panel gücü gerekli.',
        dcKablo: 'eksik: Panel dizilimi ve hat mesafesi gerekli.',
        akim: '15,2 A',
      },
    ],
    [
      'on-grid 10 kW, 550 W, 14–17 per string',
      ongrid,
      // 19 panels needed; one string cannot hold them, two of 14 are the fewest. 2 × 14 A × 1,25 = 35 A.
      { panel: '28 panel  •  2 dize × 14', dcKablo: '4 mm² bakır', surucu: '15 kW inverter  •  DC/AC 1,03' },
    ],
    [
      'off-grid 5000 Wh a day',
      offgrid,
      { panel: '4 panel  •  2 kol × 2', batarya: '8 akü  •  4 seri × 2 paralel' },
    ],
    [
      'nothing typed',
      form({ panelW: '', panelIsc: '' }),
      {
        panel: 'eksik: Dalgıç gücü, kuyu derinliği ve panel gücü gerekli.',
        surucu: 'eksik: Dalgıç (motor) gücü (kW) gir.',
        akim: 'eksik: Güç ve gerilim gir.',
        acKablo: 'eksik: Güç, gerilim ve hat mesafesi gerekli.',
        dcSigorta: 'eksik: Panel Isc (kısa devre akımı) gir — panel etiketinde yazar.',
        acSalter: 'eksik: Güç ve gerilim gir (akımdan hesaplanır).',
      },
    ],
    [
      'off-grid without load or power',
      form({ sistem: 'offgrid' }),
      {
        panel: 'eksik: Günlük yük (Wh), panel gücü, panel Vmp ve akü sistem gerilimi gerekli.',
        surucu: 'eksik: İnverter / AC yük gücü (kW) gir.',
        batarya: 'eksik: Günlük yük, özerklik, sistem gerilimi, DoD ve akü Ah/V gerekli.',
        akuSalter: 'eksik: İnverter gücü ve akü sistem gerilimi gerekli.',
      },
    ],
    [
      'on-grid without target power',
      ongridTemel,
      { panel: 'eksik: Hedef kurulu gücü (kW) ve panel gücünü (W) gir.' },
    ],
    [
      'on-grid without MPPT limits',
      form({ ...ongrid, mpptMin: '' }),
      { panel: 'eksik: Panel Voc/Vmp ve inverter MPPT değerlerini gir.' },
    ],
    [
      'a DoD of 1,2',
      form({ ...offgrid, dod: '1,2' }),
      { batarya: 'eksik: Günlük yük, özerklik, sistem gerilimi, DoD ve akü Ah/V gerekli.' },
    ],
    ['a DoD of 1', form({ ...offgrid, dod: '1' }), { batarya: '4 akü  •  4 seri × 1 paralel' }],
    [
      'a power too large to count panels',
      form({ ...ongridTemel, guc: '1e300' }),
      { panel: 'eksik: Hedef kurulu gücü (kW) ve panel gücünü (W) gir.' },
    ],
  ])('%s', (_ad, f, beklenen) => {
    const gorulen = gorunum(f);
    // The key is compared along with the value, so a failure names the row at fault.
    for (const anahtar of Object.keys(beklenen))
      expect([anahtar, gorulen[anahtar]]).toEqual([anahtar, beklenen[anahtar]]);
  });

  // The panel row is the engine's string result with the survey's own lines in front. The target
  // needs 10.000 ÷ 550 → 19 panels, or 10,45 kWp, while 2 × 14 installs 15,4 kWp.
  it('builds the on-grid panel row on top of the string result', () => {
    const panel = satirBul(kesifHesapla(ongrid).satirlar, 'panel');
    // The same string check called directly: Voc, Vmp, the two MPPT limits and the maximum DC
    // voltage.
    const dize = dizeSonuc(49.5, 41.5, 480, 850, 1000);
    expect(panel.sonuc?.satirlar.slice(0, 8)).toEqual([
      { etiket: 'Toplam panel', deger: '28 adet', vurgu: true },
      { etiket: 'Dize sayısı', deger: '2 adet', vurgu: true },
      { etiket: 'Dize başına panel', deger: '14 adet', vurgu: true },
      { etiket: 'Kurulu dizi gücü', deger: '15,4 kWp' },
      { etiket: 'Hedef güç', deger: '10 kW' },
      { etiket: 'Hedefin gerektirdiği', deger: '19 panel (10,45 kWp)' },
      { etiket: 'Dize Voc (soğukta)', deger: '796,9 V' },
      { etiket: 'Dize Vmp (sıcakta)', deger: '493,8 V' },
    ]);
    // The rest of the string result, without its own recommended length and voltages.
    expect(panel.sonuc?.satirlar.slice(8)).toEqual(
      dize.satirlar.filter((r) => !/^(Önerilen|Dize )/.test(r.etiket)),
    );
    expect(panel.sonuc?.notlar).toEqual(dize.notlar);
    // The diagram takes the length chosen for the layout, 14 in series and 2 in parallel, the same
    // as in the rows above.
    expect(panel.sonuc?.sema).toEqual({ seri: 14, paralel: 2, birim: 'panel' });
    expect(panel.not).toBe('Dizeler eşit panel sayılı olmalı; 2 dizenin hepsi 14 panel.');
  });

  // An incompatible pair is a result in its own right, not a missing input: the panel row shows
  // the engine's answer and its remark says what to change. At most 4 panels stay under 250 V,
  // since 4 × 56,9 V = 227,7 V, so no length satisfies both limits. The rows that need a layout
  // then stay empty.
  it('shows the incompatible string result and leaves the DC cable without one', () => {
    // Voc 49,5 × 1,15 × 5 > 250 V max DC, while the MPPT floor needs 6 panels.
    const f = form({ sistem: 'ongrid', guc: '10', mesafe: '30', maxDc: '250', mpptMin: '200' });
    const sonuc = kesifHesapla(f);
    const panel = satirBul(sonuc.satirlar, 'panel');
    expect(panel.sonuc).toEqual(dizeSonuc(49.5, 41.5, 200, 850, 250));
    expect(panel.sonuc?.ozet).toBe('Uyumsuz');
    expect(panel.not).toBe('Panel ile inverter uyumsuz — panel ya da inverter değiştir.');
    expect(satirBul(sonuc.satirlar, 'dcKablo').sonuc).toBeUndefined();
    // The on-grid inverter follows the array, so without one there is none to name.
    expect(satirBul(sonuc.satirlar, 'surucu').sonuc).toBeUndefined();
    // Neither a panel count nor an inverter is there to name, so the headline falls back to its
    // prompt.
    expect(sonuc.ozet).toBe('Girdileri doldur');
  });

  it('computes the off-grid panel rows, remark and battery-side breaker', () => {
    const sonuc = kesifHesapla(offgrid);
    const panel = satirBul(sonuc.satirlar, 'panel');
    // Turned into a lookup by label, so the check below ignores row order and any further rows.
    const satirlar = Object.fromEntries((panel.sonuc?.satirlar ?? []).map((s) => [s.etiket, s.deger]));
    // The daily load calls for 1,33 kW, which is 3 panels of 550 W. Strings of 2 round that up to
    // 4 panels, or 2,2 kWp, and 2 × 41,5 V gives the 83 V.
    expect(satirlar).toMatchObject({
      'Kurulu dizi gücü': '2,2 kWp',
      'Gereken dizi gücü': '1,33 kW',
      'Günlük yük': '5.000 Wh',
      'Dize gerilimi (Vmp)': '83 V',
    });
    expect(panel.not).toBe('MPPT için kol gerilimi ≈ 83 V (akü 48 V).');
    // 5 kW × 1000 ÷ (48 V × 0,9) = 115,7 A.
    expect(satirBul(sonuc.satirlar, 'akuSalter').not).toBe(
      'Akü tarafı akımı ≈ 115,7 A (inverter verimi %90 kabul edildi).',
    );
    // Off-grid is the system whose headline also names the batteries.
    expect(sonuc.ozet).toBe('4 panel  •  7,5 kW inverter  •  8 akü');
  });

  // The remark changes at three strings. With 14–17 panels in a string, 1 kW fits in one string,
  // 10 kW takes two, and 20 kW needs 37 panels and so three.
  it.each([
    ['1', "1 paralel dize var — 3'ten az dizede genelde dize sigortası gerekmez."],
    ['10', "2 paralel dize var — 3'ten az dizede genelde dize sigortası gerekmez."],
    ['20', 'Her paralel dizeye ayrı DC sigorta tak. AC sigorta KULLANMA.'],
  ])('a %s kW on-grid target gives the fuse remark %j', (guc, not) => {
    const f = form({ ...ongridTemel, guc });
    const panel = satirBul(kesifHesapla(f).satirlar, 'panel');
    expect(satirBul(kesifHesapla(f).satirlar, 'dcSigorta').not).toBe(not);
    expect(panel.sonuc).toBeDefined();
  });

  // Saved fields must be texts. The number 7.5 is dropped and the blank default takes its place,
  // while the valid texts beside it survive; as a result just the rows that need the power ask for
  // it.
  it('reads a stored number in a field as that field missing', () => {
    // A store in memory keeps this test apart from the real settings.
    const store = bellekDeposu();
    store.set(ANAHTAR.kesif, JSON.stringify({ guc: 7.5, mesafe: '80', kuyuM: '120' }));
    const okunan = formOku(ANAHTAR.kesif, KESIF_VARSAYILAN, store);
    expect(okunan.guc).toBe('');
    expect(gorunum(okunan).surucu).toBe('eksik: Dalgıç (motor) gücü (kW) gir.');
    expect(gorunum(okunan).panel).toBe('eksik: Dalgıç gücü, kuyu derinliği ve panel gücü gerekli.');
  });

  // Unknown texts fall back to a usable default instead of failing, so a damaged saved form still
  // gives a list.
  it('treats an unknown system as a pump and an unknown phase as three phase', () => {
    const sonuc = kesifHesapla(form({ ...pompa, sistem: 'rüzgar', faz: 'iki' }));
    expect(sonuc.sistemAdi).toBe('Solar pompa');
    expect(satirBul(sonuc.satirlar, 'acKablo').not).toContain('· 3 faz ·');
  });
});

// A number from a result row such as "32 A" or "4 mm²".
const satirSayisi = (m: MalzemeSatiri, etiket: string) =>
  sayiOku(m.sonuc?.satirlar.find((r) => r.etiket === etiket)?.deger.split(' ')[0] ?? '');

// The same computation serves all three systems, so words meant for a motor and its drive could
// leak into the inverter lists. These tests read each text a row can show, including those visible
// only when it is open.
describe('the words of each system', () => {
  // Everything a row shows, opened or not: its name, summary, remark, result rows and notes.
  const metinleri = (s: MalzemeSatiri) =>
    [
      s.ad,
      s.not ?? '',
      s.sonuc?.ozet ?? '',
      ...(s.sonuc?.satirlar ?? []).flatMap((r) => [r.etiket, r.deger]),
      ...(s.sonuc?.notlar ?? []),
    ].join(' | ');
  it.each([
    ['on-grid', ongrid],
    ['off-grid', offgrid],
  ])('%s: an inverter is never a drive, and no motor label or efficiency is asked for', (_ad, f) => {
    const sonuc = kesifHesapla(f);
    expect(sonuc.ozet).not.toMatch(/sürücü/i);
    for (const s of sonuc.satirlar) {
      // The row key is passed as the message, since the joined text alone would not say which row
      // failed.
      expect(metinleri(s), s.anahtar).not.toMatch(/sürücü|motor etiket|motor verimi|kalkış/i);
    }
  });

  // The counterpart of the test above: the pump list must still speak of its drive, so the words
  // may not simply be removed everywhere.
  it('the pump keeps its drive and the motor-label remark', () => {
    const satirlar = kesifHesapla(pompa).satirlar;
    expect(satirBul(satirlar, 'akim').not).toBe('Motor etiketinde akım yazıyorsa etiketi esas al.');
    expect(satirBul(satirlar, 'surucu').sonuc?.ozet).toMatch(/kW sürücü$/);
  });

  // Off-grid has a second breaker on the battery side. The DC string protection is checked
  // separately and must be called a fuse, not a breaker.
  it.each([
    ['pump', pompa, ['acSalter']],
    ['on-grid', ongrid, ['acSalter']],
    ['off-grid', offgrid, ['acSalter', 'akuSalter']],
  ] as const)('%s: a breaker row names a breaker', (_ad, f, anahtarlar) => {
    const satirlar = kesifHesapla(f).satirlar;
    for (const a of anahtarlar) {
      const s = satirBul(satirlar, a);
      expect(s.sonuc?.ozet, a).toMatch(/ A şalter$/);
      // The chosen rating has to be the first result row, under this exact label; the cable tests
      // below find it by the same words.
      expect(s.sonuc?.satirlar[0].etiket, a).toBe('Seçilen şalter');
    }
    expect(satirBul(satirlar, 'dcSigorta').sonuc?.ozet).toMatch(/ A sigorta$/);
  });
});

// A breaker protects its cable only if its rating lies between the line current and what the cable
// can carry. These tests read the three numbers back from the finished rows, so they cover the
// values a user sees.
describe('cables and breakers agree', () => {
  // The calculations review's systems (finding 1): today each breaker sat above its cable.
  it.each<[string, KesifFormu, [string, string][]]>([
    ['15 kW pump at 10 m', form({ guc: '15', mesafe: '10', kuyuM: '100' }), [['acKablo', 'acSalter']]],
    ['20 kW on-grid at 12 m', form({ sistem: 'ongrid', guc: '20', mesafe: '12' }), [['acKablo', 'acSalter']]],
    [
      '5 kW off-grid at 48 V',
      form({ sistem: 'offgrid', guc: '5', mesafe: '10', gunlukYukWh: '3000' }),
      [
        ['acKablo', 'acSalter'],
        ['akuKablo', 'akuSalter'],
      ],
    ],
    [
      '15 kW pump in conduit, PVC panel cable',
      form({ guc: '15', mesafe: '10', kuyuM: '100', yontem: 'B2', dcYalitim: 'PVC' }),
      [['acKablo', 'acSalter']],
    ],
  ])('%s: no breaker above its cable, the array cable carries 1,25 × Isc × strings', (_ad, f, ciftler) => {
    // Each pair names a cable row and the breaker row that protects it. Off-grid has two such
    // pairs, AC and battery.
    const satirlar = kesifHesapla(f).satirlar;
    for (const [kablo, salter] of ciftler) {
      const iz = satirSayisi(satirBul(satirlar, kablo), 'Akım taşıma sınırı (Iz)');
      const sigorta = satirSayisi(satirBul(satirlar, salter), 'Seçilen şalter');
      const hat = satirSayisi(satirBul(satirlar, salter), 'Hat akımı');
      // Makes sure the limit was found and read as a positive number before it serves as the upper
      // bound.
      expect(iz, kablo).toBeGreaterThan(0);
      expect(sigorta, salter).toBeLessThanOrEqual(iz);
      // The lower bound matters as well: a rating under the line current would satisfy the cable
      // but trip in normal use.
      expect(sigorta, salter).toBeGreaterThanOrEqual(hat);
    }
    // The array cable is checked against its design current, 1,25 × Isc for each string in
    // parallel, instead of against a breaker.
    const dc = satirBul(satirlar, 'dcKablo');
    expect(satirSayisi(dc, 'Akım taşıma sınırı (Iz)')).toBeGreaterThanOrEqual(
      satirSayisi(dc, 'Tasarım akımı (1,25 × Isc)'),
    );
  });

  // Fixed figures beside the general rule above. For the motor, 29,3 A takes the 32 A breaker. For
  // the battery, 5.000 W ÷ (48 V × 0,9) = 115,7 A takes 125 A.
  it('the review figures: 15 kW motor at 29,3 A on 4 mm² with 32 A, the battery on 35 mm² with 125 A', () => {
    const pompa15 = gorunum(form({ guc: '15', mesafe: '10', kuyuM: '100' }));
    expect([pompa15.akim, pompa15.acKablo, pompa15.acSalter]).toEqual([
      '29,3 A',
      '4 mm² bakır',
      '32 A şalter',
    ]);
    const aku = gorunum(form({ sistem: 'offgrid', guc: '5', mesafe: '10', gunlukYukWh: '3000' }));
    expect([aku.akuKablo, aku.akuSalter]).toEqual(['35 mm² bakır', '125 A şalter']);
  });

  // Current alone would allow the thin cable, yet no breaker can protect it. The cable grows until
  // one fits, and the remark must name both sections, the breaker and the limit, because the
  // larger size looks unfounded otherwise.
  it('steps the cable up and says why when no breaker fits under its Iz', () => {
    // 10 kW on-grid: 17 A fits 1,5 mm² (17,5 A), but no standard rating lies in 17–17,5 A.
    const satirlar = kesifHesapla(form({ sistem: 'ongrid', guc: '10', mesafe: '5' })).satirlar;
    const ac = satirBul(satirlar, 'acKablo');
    expect(ac.sonuc?.ozet).toBe('4 mm² bakır');
    expect(ac.not).toContain('kesit 1,5 → 4 mm²: 25 A şalter 1,5 mm² kablonun Iz 17,5 A değerine sığmıyordu');
    expect(satirBul(satirlar, 'acSalter').sonuc?.ozet).toBe('25 A şalter');
  });

  // The window runs from 1,5 × 14 = 21 A to 2,4 × 14 = 33,6 A. A module rating of 25 A lies inside
  // it and is used; 20 A lies below the lower end, so no fuse can be right and the row says so. A
  // blank rating sets no cap and must not count as zero.
  it.each([
    // Isc 14 A: the string window is 21–33,6 A; the module's rating caps it.
    ['25 A module rating, 2 strings', '25', pompa, '25 A sigorta', 'dize sigortası gerekmez'],
    ['20 A module rating: below 1,5 × Isc', '20', pompa, 'Uygun sigorta yok', 'bu dizilim korunamaz'],
    ['blank rating', '', pompa, '25 A sigorta', "3'ten az dizede"],
  ])('the string fuse with a %s', (_ad, panelMaxSigorta, temel, ozet, metin) => {
    const satir = satirBul(kesifHesapla({ ...temel, panelMaxSigorta }).satirlar, 'dcSigorta');
    expect(satir.sonuc?.ozet).toBe(ozet);
    // The remark and the notes are searched together, so the test does not fix which of them
    // carries the sentence.
    expect([satir.not ?? '', ...(satir.sonuc?.notlar ?? [])].join(' ')).toContain(metin);
  });
});

// The layout looks for equal strings that reach the target with the fewest panels, and the
// inverter is then sized from the installed array, not from the target.
describe('on-grid layout and inverter', () => {
  // Calculations review §2.7 (on-grid panel count) and finding 2 (DC/AC 1,1–1,2), 550 W panels,
  // MPPT 180–850 V, 1000 V: a string holds 6–17 panels.
  it.each([
    ['8', '15 panel  •  1 dize × 15', '15', '7,5 kW inverter  •  DC/AC 1,1'],
    ['10', '20 panel  •  2 dize × 10', '19', '11 kW inverter  •  DC/AC 1'],
    ['20', '39 panel  •  3 dize × 13', '37', '18,5 kW inverter  •  DC/AC 1,16'],
  ])('%s kW: %s (the target needs %s), %s', (guc, panel, gereken, inverter) => {
    const sonuc = kesifHesapla(form({ sistem: 'ongrid', guc, mesafe: '12' }));
    const satir = satirBul(sonuc.satirlar, 'panel');
    expect(satir.sonuc?.ozet).toBe(panel);
    expect(satir.sonuc?.satirlar.find((r) => r.etiket === 'Hedefin gerektirdiği')?.deger).toMatch(
      new RegExp(`^${gereken} panel`),
    );
    expect(satirBul(sonuc.satirlar, 'surucu').sonuc?.ozet).toBe(inverter);
    // The key stays `surucu` in all systems; only the displayed name changes to inverter.
    expect(satirBul(sonuc.satirlar, 'surucu').ad).toBe('İnverter');
  });

  // 13.200 ÷ 550 is exactly 24, so no layout has a panel to spare and the panel count cannot
  // decide between them.
  it('on a tie takes fewer strings', () => {
    // 24 panels needed in strings of 6–17: 2 × 12 and 3 × 8 and 4 × 6 tie; two strings win.
    expect(gorunum(form({ sistem: 'ongrid', guc: '13,2', mesafe: '12' })).panel).toBe(
      '24 panel  •  2 dize × 12',
    );
  });
});

describe('cold day in the survey', () => {
  // Both fields are needed. On the default margin, 1000 ÷ (49,5 × 1,15) = 17,6 allows 17 panels.
  // At −35 °C with −0,4 %/°C the factor is 1 + 60 × 0,004 = 1,24, and 1000 ÷ 61,4 = 16,3 allows
  // 16. The temperature alone changes nothing.
  it('the site minimum and coefficient lower the string limit; blank keeps 1,15', () => {
    const temel = form({ sistem: 'ongrid', guc: '20', mesafe: '12' });
    const enCok = (f: KesifFormu) =>
      satirBul(kesifHesapla(f).satirlar, 'panel').sonuc?.satirlar.find(
        (r) => r.etiket === 'En çok panel (max DC)',
      )?.deger;
    expect(enCok(temel)).toBe('17 adet');
    expect(enCok(form({ ...temel, enDusukC: '-35', vocKatsayisi: '-0,4' }))).toBe('16 adet');
    expect(enCok(form({ ...temel, enDusukC: '-35' }))).toBe('17 adet');
  });

  // Both values are plausible numbers in the wrong unit: −0,00275 is −0,275 % written as a
  // fraction, and −0,136 V is about 0,275 % of a Voc of 49,5 V. Taken as percentages they would
  // make the cold-day margin far too small.
  it.each([
    ['-0,00275', 'kesir'],
    ['-0,136', 'V/°C'],
  ])('refuses the coefficient %s with what it looks like', (katsayi, ne) => {
    const s = kesifSogukGun(form({ sistem: 'ongrid', enDusukC: '-20', vocKatsayisi: katsayi }));
    // With any other status the left side yields `false`, which fails the text check, so the
    // status is tested too.
    expect(s.durum === 'gecersiz' && s.mesaj).toContain(ne);
  });

  // Once the drive's maximum DC voltage is filled in, the string length comes from the panel's
  // voltages and no longer from the 14 panels fixed by the 750 series.
  it('the pump string follows the drive limit and the cold day', () => {
    const f = form({ guc: '5,5', mesafe: '10', kuyuM: '100', gerilimV: '380', surucuMaxDc: '1000' });
    expect(gorunum(f).panel).toBe('16 panel  •  1 seri × 16  •  7,5 kW sürücü');
    // Kars, −27 °C at −0,35 %/°C: ×1,182, so at most ⌊1000 / 58,5⌋ = 17 panels.
    const kars = form({ ...f, il: 'Kars', enDusukC: '-27', vocKatsayisi: '-0,35' });
    // Looks for this one row wherever it stands, as the other rows are not at issue here.
    expect(satirBul(kesifHesapla(kars).satirlar, 'panel').sonuc?.satirlar).toContainEqual({
      etiket: 'En çok panel / seri (max DC)',
      deger: '17 adet',
    });
  });

  // Two known entries guard the values, and the length guards against a row being lost or added
  // unnoticed.
  it('the province list is the reference table', () => {
    expect(kisTasarimSicakligi('Ankara')).toBe(-12);
    expect(kisTasarimSicakligi('Kars')).toBe(-27);
    expect(KIS_TASARIM_SICAKLIKLARI).toHaveLength(83);
  });
});

// The copied text and the job record are two outputs of the same form and result, so both must
// carry the inputs as well as the rows.
describe('survey copy text and job record', () => {
  it('lists the non-blank inputs and every row, a missing one as "girdi eksik"', () => {
    // The depth is left blank on purpose: it must vanish from the inputs, while the panel row that
    // needs it must stay in the list.
    const f = form({ guc: '7,5', mesafe: '80' });
    const sonuc = kesifHesapla(f);
    const metin = kesifKopyaMetni(f, sonuc);
    const satirlar = metin.split('\n');
    expect(satirlar.slice(0, 7)).toEqual([
      'KOLVERA — KEŞİF / MALZEME LİSTESİ',
      '',
      'Sistem: Solar pompa',
      '',
      'GİRİLENLER',
      '• Sistem: Solar pompa',
      '• Dalgıç (motor) gücü (kW): 7,5',
    ]);
    expect(metin).not.toContain('Kuyu derinliği');
    // Defaults that were never typed are listed too, since the result depends on them.
    expect(metin).toContain('• Sürücü serisi: 750');
    expect(satirlar).toContain('• Panel adedi ve dizilim: girdi eksik');
    expect(satirlar).toContain(`• Sürücü (VFD): ${surucuSonuc(7.5, 'kw').ozet}`);
    expect(satirlar.slice(-2)).toEqual([
      '',
      'Not: Bu liste keşif içindir; malzeme almadan önce cihaz etiketlerini kontrol et.',
    ]);
  });

  // Comparing the keys as an array fixes their order as well as their names. Fields of the other
  // systems, such as the well depth and the MPPT limits, must not appear for an off-grid job.
  it('files the inputs list and one row per list row', () => {
    const sonuc = kesifHesapla(offgrid);
    const kayit = kesifKaydi(offgrid, sonuc);
    expect(kayit.tur).toBe('Keşif — Off-grid');
    expect(Object.keys(kayit.girdi)).toEqual([
      'Sistem',
      'İnverter / AC yük gücü (kW)',
      'Hat mesafesi (m)',
      'AC gerilim (V)',
      'Bağlantı',
      'Panel gücü (W)',
      'Panel Vmp (V)',
      'Panel Isc (A)',
      'Döşeme',
      'AC / akü kablo yalıtımı',
      'DC panel kablosu',
      'Günlük yük (Wh)',
      'Özerklik (gün)',
      'Akü sistem gerilimi (V)',
      'DoD',
      'Akü (Ah)',
      'Akü (V)',
      'Akü → inverter mesafesi (m)',
    ]);
    expect(kayit.girdi.DoD).toBe('0,8');
    expect(kayit.sonuc.ozet).toBe(sonuc.ozet);
    expect(kayit.sonuc.satirlar).toHaveLength(10);
    // A filed row keeps only the name and the summary; the full calculation behind it is not part
    // of the record.
    expect(kayit.sonuc.satirlar[0]).toEqual({
      etiket: 'Panel adedi ve dizilim',
      deger: '4 panel  •  2 kol × 2',
    });
  });

  // Checks the prompt on an almost blank form, where neither the power nor the panel size is
  // known.
  it('says to fill the inputs when nothing computes', () => {
    expect(kesifHesapla(form({ panelW: '' })).ozet).toBe('Girdileri doldur');
  });
});
