/*
 * Pins the battery bank sizing through bataryaHesapla for the numbers and bataryaSonuc for the
 * rows, notes and series-parallel diagram. The cases go from one full example to rounding of
 * series and branch counts, then to inverter loss, discharge limits and refused input. Both
 * functions take daily Wh, days of autonomy, system voltage, depth of discharge, battery Ah and
 * battery V in that order, with optional settings last. Swapped arguments would still compile,
 * since all six are numbers.
 */
import { describe, expect, it } from 'vitest';
import { bataryaHesapla, bataryaSonuc } from './batarya';

/**
 * These notes are expected, in this order, when no inverter power is given and the efficiency is
 * left at 0,9. The last one asks for that missing power.
 */
const SABIT_NOTLAR = [
  'DoD (deşarj derinliği): lityum 0,8–0,9 · jel/kurşun-asit 0,5. Yanlış DoD banka boyunu ikiye katlar.',
  'Aküler aynı marka, aynı model ve aynı yaşta olmalı; eski-yeni karıştırma.',
  'Paralel kollara EŞİT uzunlukta kablo çek, yoksa kollar dengesiz yüklenir.',
  'Gereken enerjiye inverter verimi 0,9 katıldı: akü, yükün enerjisini ve inverterin kaybını verir.',
  'İnverter gücünü girersen akünün deşarj akımı (C oranı) da kontrol edilir.',
];

describe('bataryaSonuc', () => {
  it('sizes the 3000 Wh / 1 day / 48 V / 0,8 / 200 Ah 12 V example', () => {
    // 3000 / 0,8 / 0,9 gives 4167 Wh, and over 48 V that is 86,8 Ah. Four 12 V batteries in series
    // reach 48 V and one 200 Ah branch covers the need, so 200 · 48 = 9600 Wh are installed. The
    // inverter current, C rate and limit are null because no inverter power was given.
    expect(bataryaHesapla(3000, 1, 48, 0.8, 200, 12)).toEqual({
      gerekenEnerjiWh: 4167,
      gerekenKapasiteAh: 86.8,
      seri: 4,
      paralel: 1,
      bataryaAdedi: 4,
      kuruluKapasiteAh: 200,
      kuruluEnerjiWh: 9600,
      inverterVerimi: 0.9,
      akuTuru: 'kursun',
      inverterAkimiA: null,
      cOrani: null,
      surekliSinirA: null,
      cAsildi: false,
    });
    // The labels follow the defaults too: without a battery type the bank is shown as lead-acid or
    // gel.
    expect(bataryaSonuc(3000, 1, 48, 0.8, 200, 12)).toEqual({
      ozet: '4 akü  •  4 seri × 1 paralel',
      satirlar: [
        { etiket: 'Toplam akü', deger: '4 adet', vurgu: true },
        { etiket: 'Seri', deger: '4 adet', vurgu: true },
        { etiket: 'Paralel kol', deger: '1 adet', vurgu: true },
        { etiket: 'Gereken enerji', deger: '4.167 Wh' },
        { etiket: 'Gereken kapasite', deger: '86,8 Ah', vurgu: true },
        { etiket: 'Kurulu kapasite', deger: '200 Ah' },
        { etiket: 'Kurulu enerji', deger: '9.600 Wh' },
        { etiket: 'Günlük yük', deger: '3.000 Wh' },
        { etiket: 'Özerklik', deger: '1 gün' },
        { etiket: 'Sistem gerilimi', deger: '48 V' },
        { etiket: 'DoD', deger: '%80' },
        { etiket: 'Akü', deger: '200 Ah / 12 V' },
        { etiket: 'İnverter verimi', deger: '%90' },
        { etiket: 'Akü tipi', deger: 'Kurşun-asit / jel' },
      ],
      notlar: SABIT_NOTLAR,
      sema: { seri: 4, paralel: 1, birim: 'akü' },
    });
  });

  // The expected series count is the voltage ratio rounded up: 24 / 3,2 = 7,5 becomes 8, which
  // makes 25,6 V and earns a note. A battery above the system voltage still counts as one in
  // series. 51,2 / 3,2 is exactly 16, so a decimal voltage alone must not raise the note.
  it.each([
    [
      24,
      3.2,
      8,
      'Sistem gerilimi 24 V, akü 3,2 V — tam katı değil. 8 seri ile 25,6 V oluyor; akü gerilimini kontrol et.',
    ],
    [
      12,
      24,
      1,
      'Sistem gerilimi 12 V, akü 24 V — tam katı değil. 1 seri ile 24 V oluyor; akü gerilimini kontrol et.',
    ],
    [
      48,
      12.8,
      4,
      'Sistem gerilimi 48 V, akü 12,8 V — tam katı değil. 4 seri ile 51,2 V oluyor; akü gerilimini kontrol et.',
    ],
    [24, 12, 2, null],
    [51.2, 3.2, 16, null],
  ])('%s V system with %s V batteries: %s in series, voltage note %j', (sistem, aku, seri, not) => {
    const sonuc = bataryaSonuc(2000, 2, sistem, 0.5, 100, aku);
    expect(sonuc.sema?.seri).toBe(seri);
    // The voltage note comes before the fixed ones, which stay complete.
    expect(sonuc.notlar).toEqual(not === null ? SABIT_NOTLAR : [not, ...SABIT_NOTLAR]);
  });

  // 4800 Wh at 48 V is exactly 100 Ah, one battery; 4801 Wh already needs a second. The huge loads
  // guard the rounding: half a battery in 3e12 is a relative step of about 1,7e-13, so a slack
  // that grew with the need, such as one part in 1e9, would swallow it and leave the bank short.
  it.each([
    // daily Wh at 48 V, DoD 1 and 100 Ah batteries: the branches needed
    [4800, 1],
    [4801, 2],
    [48 * 100 * 2e12, 2e12],
    [48 * 100 * (3e12 + 0.5), 3e12 + 1],
  ])('%s Wh a day takes %s branches, a new one as soon as the need passes a whole battery', (yuk, kol) => {
    // Full discharge and an efficiency of 1 take both losses out, so the need equals the load
    // divided by the voltage.
    const k = bataryaHesapla(yuk, 1, 48, 1, 100, 12, { inverterVerimi: 1 });
    expect(k?.paralel).toBe(kol);
    // The infinite fallback cannot be met, so a null result fails here too.
    expect(k?.kuruluKapasiteAh).toBeGreaterThanOrEqual(k?.gerekenKapasiteAh ?? Number.POSITIVE_INFINITY);
  });

  it('does not cap the depth of discharge (the form does)', () => {
    // 3000 / 1,6 = 1875 Wh: a ratio above 1 goes straight into the division and makes the need
    // smaller than the load.
    expect(bataryaHesapla(3000, 1, 48, 1.6, 200, 12, { inverterVerimi: 1 })?.gerekenEnerjiWh).toBe(1875);
  });

  // Calculations review §2.11: 3000 Wh/day, 48 V, DoD 0,8 needs 78,1 Ah without the inverter's loss;
  // the survey's 5 kW inverter on one 200 Ah 48 V string draws 115,7 A, about 0,58 C.
  it('counts the inverter loss and checks the discharge rate of the bank', () => {
    // 3000 / 0,8 / 48 = 78,125 Ah, reported as 78,1.
    expect(bataryaHesapla(3000, 1, 48, 0.8, 200, 12, { inverterVerimi: 1 })?.gerekenKapasiteAh).toBe(78.1);
    const kursun = bataryaHesapla(3000, 1, 48, 0.8, 200, 12, { inverterGucuKw: 5 });
    // 5000 / 48 / 0,9 = 115,7 A, and over 200 Ah that is 0,58 C. The lead-acid limit of 0,2 C
    // allows 40 A here, so the flag is set.
    expect(kursun).toMatchObject({ inverterAkimiA: 115.7, cOrani: 0.58, surekliSinirA: 40, cAsildi: true });
    // The warning must be the first note, ahead of the fixed ones.
    expect(bataryaSonuc(3000, 1, 48, 0.8, 200, 12, { inverterGucuKw: 5 }).notlar?.[0]).toMatch(
      /^DİKKAT: inverter tam güçte 115,7 A çeker .* sürekli 0,2 C \(40 A\)/,
    );
    // Lithium: the BMS sets the limit per branch; without it only a reminder.
    const lityum = { inverterGucuKw: 5, akuTuru: 'lityum' } as const;
    // The bank has a single branch, so its limit is that of one BMS: 100 A is below the 115,7 A
    // drawn, while the 150 A of the next case is above it.
    expect(bataryaHesapla(3000, 1, 48, 0.8, 200, 12, { ...lityum, bmsAkimiA: 100 })?.cAsildi).toBe(true);
    expect(bataryaHesapla(3000, 1, 48, 0.8, 200, 12, { ...lityum, bmsAkimiA: 150 })?.cAsildi).toBe(false);
    // Without a BMS current there is no limit to compare with, so the reminder is expected as the
    // last note rather than a warning at the top.
    expect(bataryaSonuc(3000, 1, 48, 0.8, 200, 12, lityum).notlar?.at(-1)).toContain("BMS'in sürekli deşarj");
  });

  // The tuple type ties each row to the parameters of bataryaSonuc, so the row can be spread into
  // the call as it stands.
  it.each<[string, Parameters<typeof bataryaSonuc>]>([
    ['zero load', [0, 1, 48, 0.8, 200, 12]],
    ['zero autonomy', [3000, 0, 48, 0.8, 200, 12]],
    ['negative system voltage', [3000, 1, -48, 0.8, 200, 12]],
    ['zero DoD', [3000, 1, 48, 0, 200, 12]],
    ['missing battery Ah', [3000, 1, 48, 0.8, Number.NaN, 12]],
    ['zero battery voltage', [3000, 1, 48, 0.8, 200, 0]],
    ['an energy that overflows', [1e308, 10, 48, 0.8, 200, 12]],
  ])('%s gives the failure result', (_ad, girdi) => {
    // In the overflow case each input is finite and positive, but 1e308 · 10 is infinite, so
    // checking the inputs alone would not catch it. It must end in the same text as the plainly
    // bad values.
    expect(bataryaSonuc(...girdi)).toEqual({
      ozet: 'Hesaplanamadı',
      satirlar: [],
      notlar: [
        'Girilen değerleri kontrol et.',
        'Günlük yük (Wh), özerklik (gün), sistem gerilimi, DoD, akü Ah ve akü V sıfırdan büyük olmalı.',
        'DoD 0–1 arası oran girilir (lityum 0,8 · jel/kurşun 0,5).',
      ],
    });
  });
});
