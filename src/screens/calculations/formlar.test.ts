/*
 * Tests the calculator forms from typed text to outcome, without rendering anything. Most cases
 * lay a few texts over a form's defaults and pass them to `degerlendir`, which answers with a
 * result, a warning or an empty object. Others follow `alanDegistir`, where one edit may change a
 * second field, and the lists of inputs that are saved or copied. The texts keep the Turkish
 * decimal comma, as a user would type them.
 */
import { describe, expect, it } from 'vitest';
import type { HesapId } from '../../data/hesapListesi';
import { akimSonuc, kabloSonuc, sigortaSonuc } from '../../engine';
import { alanDegistir, FORMLAR, type Form, secimDegeri } from './formlar';

/**
 * Typed texts win over the defaults, so a case names only what differs. An empty string counts as
 * typed: it blanks a default instead of leaving it in place.
 */
const form = (id: HesapId, degerler: Form = {}): Form => ({ ...FORMLAR[id].varsayilan, ...degerler });
const degerlendir = (id: HesapId, degerler: Form = {}) => FORMLAR[id].degerlendir(form(id, degerler));

/**
 * These warnings are compared whole, so a change of wording in the forms has to be made here too.
 */
const DUSUM = 'İzin verilen düşüm %1 ile %20 arasında olmalı (yaygın: %3).';
/**
 * The upper end is included: 1 is accepted, while 0 and 80 are refused, the latter being a
 * percentage typed where a ratio belongs.
 */
const DOD = 'DoD 0 ile 1 arası ORAN girilir: lityum 0,8 · jel 0,5.';
/**
 * Needs only the two voltage limits, so it appears even while the panel fields are still blank.
 */
const MPPT = 'MPPT alt sınırı üst sınırdan küçük olmalı.';
const VERIM = 'Verimler 0 ile 1 arası ORAN girilir (0,55 = %55).';
const COS = 'cosφ 0 ile 1 arasındadır (motorlarda genelde 0,80–0,88).';
/**
 * A lone minus sign counts as a typed value and brings this warning, unlike a blank field, which
 * puts the fixed factor back in use.
 */
const SOGUK =
  'Soğuk gün değerlerini kontrol et: katsayı eksi olur (örn. -0,27), sıcaklık −60 ile 25 °C arası.';

/**
 * The smallest sets of texts that make their forms compute on top of the defaults. Cases spread
 * them and then override a field.
 */
const KABLO = { akimA: '20', uzunlukM: '50' };
const BATARYA = { gunlukYukWh: '3000' };
const DIZE = { panelVoc: '49,5', panelVmp: '41,5' };
const POMPA = { debiM3h: '20', toplamYukseklikM: '80' };

// Where the expected summary comes from an engine call, the row checks which arguments the form
// passes on, not the engine's arithmetic. Literal summaries pin both. For example, 7,5 kW at 400 V
// with cosφ 0,85 and efficiency 1 is 7500 ÷ (√3 × 400 × 0,85) = 12,7 A, whereas a typed plate
// current of 16,4 A is taken as it stands. Unknown stored words such as `trifaze` fall back to the
// form's default choice.
describe('form checks', () => {
  // [calculator, typed texts, expected summary | warning | nothing]
  const durumlar: [HesapId, Form, { ozet: string } | { uyari: string } | 'bos'][] = [
    ['panel', {}, 'bos'],
    ['panel', { dalgicKw: '5,5', kuyuM: '100' }, { ozet: '28 panel  •  2 seri × 14  •  7,5 kW sürücü' }],
    [
      'panel',
      { dalgicKw: '5,5', kuyuM: '100', seri: '900' },
      { ozet: '18 panel  •  1 seri × 18  •  7,5 kW sürücü' },
    ],
    [
      'panel',
      { dalgicKw: '5,5', kuyuM: '100', seri: '1000' },
      { ozet: '28 panel  •  2 seri × 14  •  7,5 kW sürücü' },
    ],
    ['panel', { dalgicKw: '5,5', kuyuM: '0' }, { ozet: '28 panel  •  2 seri × 14  •  7,5 kW sürücü' }],
    ['panel', { dalgicKw: '5,5', kuyuM: '-1' }, 'bos'],
    ['panel', { dalgicKw: '5,5', kuyuM: '100', panelWatt: '0' }, 'bos'],
    ['kablo', { ...KABLO, dusum: '0,5' }, { ozet: kabloSonuc(20, 50, 400, '3faz', 'bakir', 0.5).ozet }],
    ['kablo', { ...KABLO, dusum: '20' }, { ozet: kabloSonuc(20, 50, 400, '3faz', 'bakir', 20).ozet }],
    ['kablo', { ...KABLO, dusum: '25' }, { uyari: DUSUM }],
    ['kablo', { ...KABLO, dusum: '0' }, { uyari: DUSUM }],
    // The drop is checked on its own, before the other fields are filled.
    ['kablo', { dusum: '-2' }, { uyari: DUSUM }],
    ['kablo', { ...KABLO, dusum: '' }, 'bos'],
    [
      'kablo',
      { ...KABLO, faz: 'trifaze', malzeme: 'demir' },
      { ozet: kabloSonuc(20, 50, 400, '3faz', 'bakir', 3).ozet },
    ],
    [
      'kablo',
      { ...KABLO, faz: 'dc', malzeme: 'aluminyum' },
      { ozet: kabloSonuc(20, 50, 400, 'dc', 'aluminyum', 3).ozet },
    ],
    ['batarya', BATARYA, { ozet: '4 akü  •  4 seri × 1 paralel' }],
    ['batarya', { ...BATARYA, dod: '80' }, { uyari: DOD }],
    ['batarya', { ...BATARYA, dod: '0' }, { uyari: DOD }],
    ['batarya', { ...BATARYA, dod: '1' }, { ozet: '4 akü  •  4 seri × 1 paralel' }],
    ['batarya', { ...BATARYA, sistemV: '24' }, { ozet: '2 akü  •  2 seri × 1 paralel' }],
    // A stored system voltage the segment does not offer counts as 48 V.
    ['batarya', { ...BATARYA, sistemV: '36' }, { ozet: '4 akü  •  4 seri × 1 paralel' }],
    ['batarya', { ...BATARYA, ozerklikGun: '0' }, 'bos'],
    // 5000 Wh at 5 h and 75 %: 1333 W, 3 panels of 550 W; 48 V × 1,35 ÷ 41,5 V → 2 in a branch.
    ['offgrid', { gunlukYukWh: '5000' }, { ozet: '4 panel  •  2 kol × 2' }],
    ['offgrid', { gunlukYukWh: '5000', sistemV: '12' }, { ozet: '3 panel  •  3 kol × 1' }],
    ['offgrid', { gunlukYukWh: '5000', panelVmp: '' }, 'bos'],
    ['offgrid', { gunlukYukWh: '0' }, 'bos'],
    ['ongrid', DIZE, { ozet: 'Dize başına 12 panel' }],
    ['ongrid', { ...DIZE, mpptMinV: '850' }, { uyari: MPPT }],
    ['ongrid', { mpptMinV: '900' }, { uyari: MPPT }],
    ['ongrid', { ...DIZE, maxDcV: '' }, 'bos'],
    ['ongrid', { ...DIZE, enDusukC: '-35', vocKatsayisi: '0,29' }, { uyari: SOGUK }],
    ['ongrid', { ...DIZE, enDusukC: '-70', vocKatsayisi: '-0,29' }, { uyari: SOGUK }],
    ['ongrid', { ...DIZE, enDusukC: '-', vocKatsayisi: '-0,29' }, { uyari: SOGUK }],
    ['ongrid', { ...DIZE, enDusukC: '-35' }, { ozet: 'Dize başına 12 panel' }],
    ['sigorta', {}, 'bos'],
    ['sigorta', { akimA: '10', tip: 'dc_string' }, { ozet: sigortaSonuc(10, 'dc_string').ozet }],
    ['sigorta', { akimA: '10', tip: 'gleichstrom' }, { ozet: sigortaSonuc(10, 'ac').ozet }],
    ['pompa', POMPA, { ozet: '11 kW motor  •  15 kW sürücü' }],
    ['pompa', { ...POMPA, pompaVerimi: '55' }, { uyari: VERIM }],
    ['pompa', { motorVerimi: '1,2' }, { uyari: VERIM }],
    ['pompa', { ...POMPA, pompaVerimi: '' }, 'bos'],
    ['akim', { gucKw: '7,5' }, { ozet: '15,2 A' }],
    ['akim', { gucKw: '7,5', cosPhi: '0,85', motorVerimi: '1' }, { ozet: '12,7 A' }],
    ['akim', { gucKw: '7,5', plakaAkimi: '16,4' }, { ozet: '16,4 A' }],
    ['akim', { gucKw: '7,5', motorVerimi: '87' }, { uyari: VERIM }],
    ['akim', { gucKw: '7,5', cosPhi: '85' }, { uyari: COS }],
    ['akim', { gucKw: '7,5', faz: '1faz', gerilimV: '230' }, { ozet: akimSonuc(7.5, '1faz', 230).ozet }],
    ['akim', { gucKw: '7,5', gerilimV: '' }, 'bos'],
    ['surucu', { motorGucu: '5,5' }, { ozet: '7,5 kW sürücü' }],
    ['surucu', { motorGucu: '10', birim: 'hp' }, { ozet: '15 HP sürücü' }],
    ['surucu', { motorGucu: '5,5', birim: 'PS' }, { ozet: '7,5 kW sürücü' }],
  ];

  // The title prints the calculator and its texts; the expected outcome shows up only in a
  // failure.
  it.each(durumlar)('%s %j', (id, degerler, beklenen) => {
    const d = degerlendir(id, degerler);
    // An empty object means that the form is still waiting for input: neither a result nor a
    // warning may be present. The warning branch is just as strict, while a result is judged by
    // its summary alone.
    if (beklenen === 'bos') expect(d).toEqual({});
    else if ('uyari' in beklenen) expect(d).toEqual({ uyari: beklenen.uyari });
    else expect(d.sonuc?.ozet).toBe(beklenen.ozet);
  });
});

describe('cold day on the string form', () => {
  it('passes the factor from the typed values and says it under the result', () => {
    // The factor grows with the distance from 25 °C: 60 degrees × 0,29 % is 17,4 %, which makes
    // 1,174.
    const d = degerlendir('ongrid', { ...DIZE, enDusukC: '-35', vocKatsayisi: '-0,29' });
    expect(d.ekSatir).toBe('Soğuk gün katsayısı ×1,17 (−35 °C)');
    // (1,174 − 1) × 100 rounds to a 17 % margin.
    expect(d.sonuc?.notlar?.[0]).toContain('%17 marjla');
  });

  it('a colder factor lowers the panels a string may hold', () => {
    const sabit = degerlendir('ongrid', { ...DIZE, mpptMaxV: '1000' });
    const soguk = degerlendir('ongrid', { ...DIZE, mpptMaxV: '1000', enDusukC: '-35', vocKatsayisi: '-0,5' });
    // Looks the row up by its label, so the test does not depend on the order of the rows.
    const enCok = (d: typeof sabit) =>
      d.sonuc?.satirlar.find((s) => s.etiket === 'En çok panel (max DC)')?.deger;
    // With a 1000 V limit and the fixed factor 1,15 this is 1000 ÷ (49,5 × 1,15) = 17,6, rounded
    // down. At −35 °C and −0,5 % the factor is 1,30, and 1000 ÷ 64,35 = 15,5 leaves 15. Rounding
    // up would break the voltage limit.
    expect(enCok(sabit)).toBe('17 adet');
    expect(enCok(soguk)).toBe('15 adet');
  });

  it('with a field blank the result and its texts stay those of the fixed factor', () => {
    // Both cold day fields are needed: a coefficient without a temperature changes nothing and
    // raises no warning.
    const d = degerlendir('ongrid', { ...DIZE, vocKatsayisi: '-0,29' });
    expect(d.ekSatir).toBeUndefined();
    expect(d.sonuc?.notlar?.[0]).toContain('%15 marjla');
  });

  it('the typed fields join the saved inputs and the copy only when filled', () => {
    const bos = form('ongrid', DIZE);
    // Comparing the key list pins the order of the labels as well as their presence.
    expect(Object.keys(FORMLAR.ongrid.girdi(bos))).toEqual([
      'Panel Voc (V)',
      'Panel Vmp (V)',
      'MPPT min (V)',
      'MPPT max (V)',
      'Max DC gerilimi (V)',
    ]);
    expect(FORMLAR.ongrid.kopyaEki?.(bos)).toEqual({});
    const dolu = form('ongrid', { ...DIZE, enDusukC: '-35', vocKatsayisi: '-0,29' });
    const ek = { 'Bölgenin en düşük sıcaklığı (°C)': '-35', 'Voc sıcaklık katsayısı (%/°C)': '-0,29' };
    expect(FORMLAR.ongrid.girdi(dolu)).toMatchObject(ek);
    // The copy gets only the two extra fields, while the saved inputs hold them next to the
    // regular ones.
    expect(FORMLAR.ongrid.kopyaEki?.(dolu)).toEqual(ek);
  });
});

// Switching the connection replaces the voltage only when it is blank or the usual one of the
// connection being left. So 400 turns into 230 on the way to single phase, but 415 was chosen by
// the user and survives.
describe('motor current connection switch', () => {
  // [stored connection, voltage text, tapped connection, voltage afterwards]
  const durumlar: [string, string, string, string][] = [
    ['3faz', '400', '1faz', '230'],
    ['3faz', '', '1faz', '230'],
    ['3faz', '415', '1faz', '415'],
    ['1faz', '230', '3faz', '400'],
    ['1faz', ' ', '3faz', '400'],
    ['1faz', '240', '3faz', '240'],
    // Tapping the connection already chosen changes nothing.
    ['3faz', '230', '3faz', '230'],
    // An unknown stored word is three phase.
    ['trifaze', '400', '1faz', '230'],
  ];
  it.each(durumlar)('%s with %j → %s gives %j', (faz, gerilimV, yeni, beklenen) => {
    const sonra = alanDegistir('akim', form('akim', { faz, gerilimV, gucKw: '3' }), 'faz', yeni);
    // The whole form is compared, so an edit that disturbed the power or another field would fail
    // here.
    expect(sonra).toEqual({ ...form('akim'), gucKw: '3', faz: yeni, gerilimV: beklenen });
  });

  it('other fields and other forms take the text as it is', () => {
    // Clearing the voltage by hand leaves it blank; the usual value is filled in only by a
    // connection switch.
    expect(alanDegistir('akim', form('akim'), 'gerilimV', '').gerilimV).toBe('');
    expect(alanDegistir('kablo', form('kablo'), 'faz', '1faz')).toEqual({ ...form('kablo'), faz: '1faz' });
  });
});

describe('form fields', () => {
  it('the fuse field follows the circuit type', () => {
    const etiket = (tip: string) => {
      // The field list is built from the form, so its labels can depend on the chosen type. The
      // current has to stay the first field for this index to hold.
      const alan = FORMLAR.sigorta.alanlar(form('sigorta', { tip }))[0];
      return alan.tur === 'sayi' ? [alan.etiket, alan.ipucu] : [];
    };
    expect(etiket('dc_string')).toEqual(['Dize kısa devre akımı (Isc)', 'Panel etiketindeki Isc değeri']);
    expect(etiket('dc')).toEqual(['Sürekli hat akımı', 'Motorun / hattın çektiği sürekli akım']);
  });

  // Only the displayed choice falls back. `secimDegeri` is asked with the unknown word still in
  // the form, and 36 gives 48 while an offered 12 is kept.
  it('a segment shows the form default for a stored word it does not offer', () => {
    const segment = (id: HesapId, anahtar: string, deger: string) => {
      const f = form(id, { [anahtar]: deger });
      const alan = FORMLAR[id].alanlar(f).find((a) => a.tur === 'segment' && a.anahtar === anahtar);
      return alan?.tur === 'segment' ? secimDegeri(id, alan, f) : undefined;
    };
    expect(segment('batarya', 'sistemV', '36')).toBe('48');
    expect(segment('batarya', 'sistemV', '12')).toBe('12');
    expect(segment('sigorta', 'tip', 'x')).toBe('ac');
    expect(segment('surucu', 'birim', 'hp')).toBe('hp');
  });
});

describe('any typed text', () => {
  // Half-typed, malformed and oversized texts. `1e400` is beyond the largest double, so a plain
  // numeric conversion would give Infinity.
  const metinler = [
    '',
    '-',
    ',',
    '.',
    '-0',
    '1.2.3',
    '12,5,1',
    '1e400',
    '99999999999999999999999',
    'abc',
    ' 7 ',
  ];
  // Every other field holds a value that computes, so the odd one decides.
  const dolu: Record<HesapId, Form> = {
    panel: { dalgicKw: '5,5', kuyuM: '100' },
    kablo: KABLO,
    batarya: BATARYA,
    offgrid: { gunlukYukWh: '5000' },
    ongrid: { ...DIZE, enDusukC: '-20', vocKatsayisi: '-0,3' },
    sigorta: { akimA: '10' },
    pompa: POMPA,
    akim: { gucKw: '7,5' },
    surucu: { motorGucu: '5,5' },
  };
  it.each(Object.keys(FORMLAR) as HesapId[])('%s gives a result or a box in every field, never NaN', (id) => {
    // Walking the keys of the defaults brings a newly added field into this test without a change
    // here.
    for (const anahtar of Object.keys(FORMLAR[id].varsayilan)) {
      for (const metin of metinler) {
        const d = degerlendir(id, { ...dolu[id], [anahtar]: metin });
        // JSON writes a bare NaN or Infinity as null, so what this pattern catches is one that has
        // been formatted into a text the user reads. The message names the field and the text that
        // caused it.
        expect(JSON.stringify(d), `${anahtar} = ${metin}`).not.toMatch(/NaN|Infinity|undefined/);
        if (d.sonuc) expect(d.sonuc.ozet).not.toBe('');
      }
    }
  });
});

describe('optional engineering inputs on the forms', () => {
  // Gives undefined when there is no result or no row with that label, so a missing row fails the
  // comparison.
  const satir = (d: ReturnType<typeof degerlendir>, etiket: string) =>
    d.sonuc?.satirlar.find((s) => s.etiket === etiket)?.deger;

  it('the cable form sizes by ampacity with the chosen laying and shows Iz and what decided', () => {
    // Over 10 m the current decides, not the voltage drop: 4 mm² carries 32 A, enough for 29,3 A.
    // Laying method B2 lowers what a cable may carry, and the same load then needs 6 mm².
    const d = degerlendir('kablo', { akimA: '29,3', uzunlukM: '10' });
    expect(d.sonuc?.ozet).toBe('4 mm² bakır');
    expect(satir(d, 'Akım taşıma sınırı (Iz)')).toBe('32 A');
    expect(satir(d, 'Belirleyen')).toBe('akım taşıma');
    expect(degerlendir('kablo', { akimA: '29,3', uzunlukM: '10', yontem: 'B2' }).sonuc?.ozet).toBe(
      '6 mm² bakır',
    );
    // Values outside the correction tables give a warning alone, with no result next to it.
    expect(degerlendir('kablo', { akimA: '29,3', uzunlukM: '10', ortamC: '70' })).toEqual({
      uyari: 'Ortam sıcaklığı 10 ile 60 °C arasında olmalı (boşsa havada 30 °C, toprakta 20 °C).',
    });
    expect(degerlendir('kablo', { akimA: '29,3', uzunlukM: '10', devreSayisi: '12' })).toEqual({
      uyari: 'Bu döşemede tablo en çok 9 yan yana devre verir.',
    });
  });

  it('switching the cable to DC takes PV cable, and back to AC takes PVC', () => {
    const dc = alanDegistir('kablo', form('kablo'), 'faz', 'dc');
    expect(dc.yalitim).toBe('solar');
    expect(alanDegistir('kablo', dc, 'faz', '3faz').yalitim).toBe('PVC');
    // Only PVC is exchanged on the way to DC; an XLPE choice is kept.
    expect(alanDegistir('kablo', { ...form('kablo'), yalitim: 'XLPE' }, 'faz', 'dc').yalitim).toBe('XLPE');
  });

  it('the fuse form refuses a breaker above the cable and a string fuse above the module', () => {
    // The breaker must carry the load without exceeding the cable's limit. No size can be at least
    // 29,3 A and at most 24 A, so the answer is a result that says so and names the cable needed,
    // not a warning.
    const ac = degerlendir('sigorta', { akimA: '29,3', kabloIz: '24' });
    expect(ac.sonuc?.ozet).toBe('Uygun sigorta yok');
    expect(ac.sonuc?.notlar?.[0]).toContain('en az 6 mm² kablo gerekir');
    const dize = degerlendir('sigorta', {
      akimA: '16,1',
      tip: 'dc_string',
      panelMaxSigorta: '30',
      diziSayisi: '3',
    });
    // 25 A covers the 16,1 A string and stays below the module's 30 A limit.
    expect(dize.sonuc?.ozet).toBe('25 A sigorta');
    // The string fields do not count on an AC line.
    expect(degerlendir('sigorta', { akimA: '20', panelMaxSigorta: '10' }).sonuc?.ozet).toBe('25 A sigorta');
  });

  // Each wrong value hints at its own mistake. −0,00275 is −0,275 % written as a fraction, and
  // −0,136 V on a 49,5 V panel is also about −0,275 %. The second lies inside the allowed range of
  // −0,10 to −0,60, so the range check alone would let it through.
  it.each([
    ['-0,00275', /kesir gibi görünüyor/],
    ['-0,136', /V\/°C gibi görünüyor/],
    ['-0,9', /−0,10 ile −0,60/],
  ])('the string form refuses the coefficient %s with what it looks like', (katsayi, metin) => {
    const d = degerlendir('ongrid', { ...DIZE, enDusukC: '-20', vocKatsayisi: katsayi });
    expect(d.uyari).toMatch(metin);
    expect(d.sonuc).toBeUndefined();
  });

  it('the panel form works the string length out from the drive limits when they are given', () => {
    const pompa = { dalgicKw: '5,5', kuyuM: '100', panelVoc: '49,5', panelVmp: '41,5', surucuMaxDc: '1000' };
    // Without the drive limits the same pump gets 2 strings of 14. With them one string of 16 is
    // chosen: 16 × 49,5 V × 1,15 is about 911 V, below the drive's 1000 V.
    expect(degerlendir('panel', { ...pompa, motorGerilim: '380' }).sonuc?.ozet).toBe(
      '16 panel  •  1 seri × 16  •  7,5 kW sürücü',
    );
    // 55 degrees below 25 °C at 0,28 % each give 1,154, shown as 1,15.
    const soguk = degerlendir('panel', {
      ...pompa,
      motorGerilim: '380',
      enDusukC: '-30',
      vocKatsayisi: '-0,28',
    });
    expect(soguk.ekSatir).toBe('Soğuk gün katsayısı ×1,15 (−30 °C)');
    // Zero is not the same as blank in an optional field: blank leaves the limit out, zero is
    // refused.
    expect(degerlendir('panel', { ...pompa, surucuMaxDc: '0' })).toEqual({
      uyari: 'İsteğe bağlı alanlara sıfırdan büyük bir sayı yaz ya da boş bırak.',
    });
  });

  it('the battery form checks the discharge rate when the inverter power is typed', () => {
    // 115,7 A at 0,58 C corresponds to a bank of about 200 Ah. The high rate does not block the
    // result; it becomes the first note under it.
    const d = degerlendir('batarya', { ...BATARYA, inverterKw: '5' });
    expect(satir(d, 'Deşarj oranı')).toBe('0,58 C');
    expect(d.sonuc?.notlar?.[0]).toMatch(/^DİKKAT: inverter tam güçte 115,7 A/);
  });

  it.each<[HesapId, Form, Record<string, string>]>([
    ['akim', { gucKw: '7,5', plakaAkimi: '16' }, { 'Plakadaki akım (A)': '16' }],
    ['surucu', { motorGucu: '4', plakaAkimi: '12' }, { 'Plakadaki akım (A)': '12' }],
    [
      'kablo',
      { akimA: '20', uzunlukM: '5', ortamC: '40' },
      { Döşeme: 'Duvara kelepçeli', 'Ortam sıcaklığı (°C)': '40' },
    ],
    ['sigorta', { akimA: '20', kabloIz: '24' }, { 'Kablo Iz (A)': '24' }],
    [
      'batarya',
      { ...BATARYA, inverterKw: '5' },
      { 'İnverter gücü (kW)': '5', 'Akü tipi': 'Kurşun-asit / jel' },
    ],
    ['panel', { dalgicKw: '5,5', kuyuM: '1', surucuMaxDc: '900' }, { 'Sürücü max DC gerilimi (V)': '900' }],
  ])('%s keeps a filled optional input in the saved inputs', (id, degerler, beklenen) => {
    // Extra keys are allowed here, so each row names only the labels it cares about. Some of those
    // were never typed, such as the laying method, which comes from the form's defaults.
    expect(FORMLAR[id].girdi(form(id, degerler))).toMatchObject(beklenen);
  });

  // The exact key lists show that a blank optional field leaves no empty entry behind in a saved
  // job.
  it('blank optional inputs stay out of the saved inputs', () => {
    expect(Object.keys(FORMLAR.akim.girdi(form('akim', { gucKw: '7,5' })))).toEqual([
      'Güç (kW)',
      'Bağlantı',
      'Gerilim (V)',
    ]);
    expect(Object.keys(FORMLAR.sigorta.girdi(form('sigorta', { akimA: '20' })))).toEqual([
      'Akım (A)',
      'Devre tipi',
    ]);
  });
});
