/*
 * Runs the calculators on many pseudo-random inputs and checks rules that must hold whatever the
 * numbers are. The first group draws valid inputs and tests relations such as standard sizes,
 * covered needs and voltage limits. The second group mixes in broken values and looks only at the
 * texts and the string diagram. Each test builds its own generator from a fixed seed, so a failure
 * repeats on the next run and one test's draws do not shift another's.
 */
import { describe, expect, it } from 'vitest';
import { akimSonuc } from './akim';
import { bataryaHesapla, bataryaSonuc } from './batarya';
import { dizeHesapla, dizeSonuc } from './dize';
import { kabloHesapla, kabloSonuc } from './kablo';
import { offgridPanelHesapla, offgridPanelSonuc } from './offgridPanel';
import { panelHesapla, panelSonuc } from './panel';
import { pompaHesapla, pompaSonuc } from './pompa';
import { sigortaHesapla, sigortaSonuc } from './sigorta';
import { surucuHesapla, surucuSonuc } from './surucu';
import {
  dcSigortaDegerleri,
  kabloKesitleri,
  motorKwListesi,
  sigortaDegerleri,
  surucuHpListesi,
  surucuKwListesi,
} from './tables';
import type { CalcResult } from './types';

/**
 * Number of random cases in each test.
 */
const TUR = 1000;

/** Small seeded generator (mulberry32) so a failing case can be replayed. */
function uretec(tohum: number) {
  // The state is an unsigned 32-bit number shared by all the methods returned below. Each draw
  // advances it, so adding, removing or reordering draws in a test changes the cases that follow.
  let a = tohum >>> 0;
  const sayi = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; a plain * could pass 2^53 and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // which keeps the list index in sec below the length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // The methods close over sayi and do not use this, so they can be taken off the object, as the
  // text test does. log and herhangi need positive bounds because they raise the ratio hi / lo to
  // a power.
  return {
    /** Spread evenly over orders of magnitude between lo and hi. */
    log: (lo: number, hi: number) => lo * (hi / lo) ** sayi(),
    arasi: (lo: number, hi: number) => lo + (hi - lo) * sayi(),
    // An empty list would yield undefined in spite of the type, so callers pass at least one item.
    sec: <T>(liste: readonly T[]): T => liste[Math.floor(sayi() * liste.length)],
    /** A field value as it can reach the engine: mostly sensible, sometimes broken. */
    herhangi: (lo: number, hi: number) =>
      sayi() < 0.8
        ? lo * (hi / lo) ** sayi()
        : [0, -1, Number.NaN, Number.POSITIVE_INFINITY, 1e-300, 1e300, 5e-324, 1e15 + 0.5][
            Math.floor(sayi() * 8)
          ],
  };
}

describe('properties over random valid inputs', () => {
  it('cable sections are standard and keep the drop within the allowed share unless at the limit', () => {
    const r = uretec(1);
    for (let i = 0; i < TUR; i++) {
      // The const tuple keeps position and literal types, so it can be spread into the call and
      // also printed as the failure message.
      const girdi = [
        r.log(0.5, 800),
        r.log(1, 2000),
        r.sec([12, 24, 48, 230, 400, 690]),
        r.sec(['3faz', '1faz', 'dc']),
        r.sec(['bakir', 'aluminyum']),
        r.arasi(0.5, 20),
      ] as const;
      const k = kabloHesapla(...girdi);
      expect(k, JSON.stringify(girdi)).not.toBeNull();
      // Only narrows the type; the expect above has already thrown on null.
      if (!k) continue;
      expect(kabloKesitleri).toContain(k.secilenKesitMm2);
      // At the limit the drop may exceed the allowed share, so those cases are left out. The 0.005
      // leaves room for a percentage rounded to two decimals.
      if (!k.sinirdaMi)
        expect(k.gercekDusumYuzde, JSON.stringify(girdi)).toBeLessThanOrEqual(k.izinDusumYuzde + 0.005);
    }
  });

  it('fuse ratings are standard and cover the need unless the list is exhausted', () => {
    const r = uretec(2);
    for (let i = 0; i < TUR; i++) {
      const akim = r.log(0.1, 500);
      const tip = r.sec(['ac', 'dc', 'dc_string']);
      const k = sigortaHesapla(akim, tip);
      if (!k) throw new Error(`no result for ${akim} ${tip}`);
      expect(tip === 'ac' ? sigortaDegerleri : dcSigortaDegerleri).toContain(k.secilenSigortaA);
      // A 400 A result may mean that the list ran out, so only smaller fuses must cover the
      // current times its factor. The 1e-9 absorbs floating-point noise where the two are equal.
      if (k.secilenSigortaA < 400) expect(k.secilenSigortaA).toBeGreaterThanOrEqual(akim * k.carpan - 1e-9);
    }
  });

  it('pump motors and drives are standard and the drive is above the motor below the top', () => {
    const r = uretec(3);
    for (let i = 0; i < TUR; i++) {
      // The ranges go far past the motor list: 2000 × 600 / 367 / 0,3 is above 10 000 kW. The
      // strict comparison below still holds there, because the 200 kW motor has a 250 kW drive
      // above it.
      const k = pompaHesapla(r.log(0.5, 2000), r.log(1, 600), r.arasi(0.3, 1), r.arasi(0.6, 1));
      if (!k) throw new Error('no result');
      expect(motorKwListesi).toContain(k.onerilenStandartMotorKw);
      expect(surucuKwListesi).toContain(k.onerilenSurucuKw);
      expect(k.onerilenSurucuKw).toBeGreaterThan(k.onerilenStandartMotorKw);
    }
  });

  it('drives are standard in both units and larger than the motor below the ceiling', () => {
    const r = uretec(4);
    for (let i = 0; i < TUR; i++) {
      const birim = r.sec(['kw', 'hp']);
      // Mixes arbitrary powers with exact list sizes, since an exact size is where a drive equal
      // to the motor could slip through. Both candidates are drawn before one is picked, so the
      // generator advances the same way in either case.
      const guc = r.sec([r.log(0.1, 600), r.sec(birim === 'hp' ? surucuHpListesi : surucuKwListesi)]);
      const k = surucuHesapla(guc, birim);
      if (!k) throw new Error('no result');
      expect(surucuKwListesi).toContain(k.surucuKw);
      expect(surucuHpListesi).toContain(k.surucuHp);
      const ust = birim === 'hp' ? 500 : 400;
      // At the top of a list no larger drive exists, so the strict comparison is made only while
      // both the power and its motor step are below 400 kW or 500 HP.
      if (guc < ust && (birim === 'hp' ? k.motorKademe < 500 : k.motorKademe < 400)) {
        expect(birim === 'hp' ? k.surucuHp : k.surucuKw).toBeGreaterThan(guc);
      }
    }
  });

  it('the battery bank reaches the required capacity with no spare branch', () => {
    const r = uretec(5);
    for (let i = 0; i < TUR; i++) {
      const girdi = [
        r.log(50, 200000),
        r.sec([0.5, 1, 2, 3]),
        r.sec([12, 24, 48, 96]),
        r.arasi(0.3, 1),
        r.log(5, 1000),
        r.sec([2, 3.2, 6, 12, 12.8, 24, 48]),
      ] as const;
      const k = bataryaHesapla(...girdi);
      if (!k) throw new Error('no result');
      // The bank also gives the inverter's loss (efficiency 0,9 by default).
      const gerekenAh = (girdi[0] * girdi[1]) / girdi[3] / 0.9 / girdi[2];
      expect(k.kuruluKapasiteAh, JSON.stringify(girdi)).toBeGreaterThanOrEqual(k.gerekenKapasiteAh);
      // One branch fewer must fall short of the need, worked out here without rounding. Inputs
      // 5000, 2, 48, 0.5 and 200 give 5000 × 2 / 0.5 / 0.9 / 48 ≈ 463 Ah: three branches reach
      // 600, two only 400.
      expect((k.paralel - 1) * girdi[4], JSON.stringify(girdi)).toBeLessThan(gerekenAh);
      // The drawn battery voltage can exceed the system voltage, for example 48 against 12, and
      // the series count must not drop to 0 then.
      expect(k.seri).toBeGreaterThanOrEqual(1);
      expect(k.bataryaAdedi).toBe(k.seri * k.paralel);
    }
  });

  it('a suitable string count lies within the bounds and keeps both voltage limits', () => {
    const r = uretec(6);
    // Counts the cases that reach the voltage checks, because unsuitable ones are skipped and the
    // loop could otherwise pass without testing much.
    let uygunlar = 0;
    for (let i = 0; i < TUR; i++) {
      const vmp = r.arasi(15, 60);
      // Keeps the open-circuit voltage above the working voltage, as on a real panel.
      const voc = vmp * r.arasi(1.05, 1.3);
      const mpptMin = r.arasi(50, 600);
      const girdi = [voc, vmp, mpptMin, mpptMin + r.arasi(50, 800), r.arasi(300, 1500)] as const;
      const k = dizeHesapla(...girdi);
      if (!k) throw new Error('no result');
      // Two upper limits apply and the lower one decides. With 17 and 12 as upper limits and 13 as
      // the least, no count fits.
      expect(k.uygun).toBe(Math.min(k.maxSeri, k.mpptUstSeri) >= k.minSeri);
      if (!k.uygun || k.onerilenSeri === null || k.sogukVocV === null || k.sicakVmpV === null) continue;
      uygunlar++;
      expect(k.onerilenSeri).toBeGreaterThanOrEqual(k.minSeri);
      expect(k.onerilenSeri).toBeLessThanOrEqual(k.maxSeri);
      expect(k.onerilenSeri * vmp, JSON.stringify(girdi)).toBeLessThanOrEqual(girdi[3] + 1e-9);
      // The 0.05 V slack here and in the next check is half a step of the first decimal, enough
      // for a voltage rounded to one decimal.
      expect(k.sogukVocV, JSON.stringify(girdi)).toBeLessThanOrEqual(girdi[4] + 0.05);
      expect(k.sicakVmpV, JSON.stringify(girdi)).toBeGreaterThanOrEqual(girdi[2] - 0.05);
    }
    // More than 250 of the 1000 draws must have been suitable.
    expect(uygunlar).toBeGreaterThan(TUR / 4);
  });

  it('the solar array meets the required power in equal series', () => {
    const r = uretec(7);
    for (let i = 0; i < TUR; i++) {
      // No string options are passed, so this covers the fixed 14 or 18 panels per string. Depths
      // from 0 to 400 m reach all three coefficient bands.
      const girdi = [
        r.log(0.37, 450),
        r.arasi(0, 400),
        r.sec([300, 410, 450, 550, 600, 700]),
        r.sec([750, 900]),
      ] as const;
      const k = panelHesapla(...girdi);
      if (!k) throw new Error('no result');
      expect(surucuKwListesi).toContain(k.onerilenSurucuKw);
      expect(k.panelAdedi % k.seriBasinaPanel).toBe(0);
      expect(k.panelAdedi).toBeGreaterThanOrEqual(k.minPanel);
      // Both sides can be equal, as with 15 × 550 = 5.5 × 1.5 × 1000 = 8250, so a relative slack
      // keeps rounding noise from failing the case.
      expect(k.minPanel * girdi[2]).toBeGreaterThanOrEqual(
        girdi[0] * k.derinlikKatsayisi * 1000 * (1 - 1e-9),
      );
    }
  });

  it('the off-grid array covers the daily load in equal branches above the battery voltage', () => {
    const r = uretec(9);
    for (let i = 0; i < TUR; i++) {
      const girdi = [
        r.log(50, 1e6),
        r.sec([300, 410, 550, 700]),
        r.arasi(17, 60),
        r.sec([12, 24, 48]),
      ] as const;
      const k = offgridPanelHesapla(...girdi);
      if (!k) throw new Error('no result');
      expect(k.panelAdedi).toBe(k.kolBasinaPanel * k.kolSayisi);
      expect(k.panelAdedi).toBeGreaterThanOrEqual(k.enAzPanel);
      expect(k.enAzPanel * girdi[1]).toBeGreaterThanOrEqual(k.gerekenW * (1 - 1e-9));
      // The branch voltage must reach 1.35 times the battery voltage. For 48 V that is 64.8 V: two
      // 40 V panels give 80 V, while one would stay below, which the next check demands.
      expect(k.kolBasinaPanel * girdi[2]).toBeGreaterThanOrEqual(girdi[3] * 1.35 * (1 - 1e-9));
      // One panel fewer in a branch would sit below the MPPT's working voltage.
      expect((k.kolBasinaPanel - 1) * girdi[2]).toBeLessThan(girdi[3] * 1.35);
    }
  });
});

describe('result texts over random and broken inputs', () => {
  // The exponent part needs a sign and a digit after the e, as in 1e+21 or 1e-7, so ordinary words
  // with an e do not match.
  const BOZUK = /NaN|Infinity|undefined|null|e[+-]\d/;

  // Labels are included along with values; the diagram numbers are not text and are checked
  // separately in the loop.
  function metinleri(s: CalcResult): string[] {
    return [s.ozet, ...s.satirlar.flatMap((row) => [row.etiket, row.deger]), ...(s.notlar ?? [])];
  }

  it('no summary, row or note of any calculator ever shows NaN, Infinity, undefined or an exponent', () => {
    const r = uretec(8);
    const h = r.herhangi;
    const bozuklar: string[] = [];
    for (let i = 0; i < TUR; i++) {
      // Besides broken numbers, some calls pass the unknown kind x or an undefined voltage, so the
      // fallback texts go through the same check.
      const sonuclar = [
        panelSonuc(h(0.1, 500), h(1, 400), h(100, 800), r.sec([750, 900])),
        kabloSonuc(
          h(0.1, 1000),
          h(1, 5000),
          h(5, 1000),
          r.sec(['3faz', '1faz', 'dc', 'x']),
          r.sec(['bakir', 'aluminyum']),
          h(0.5, 20),
        ),
        sigortaSonuc(h(0.1, 1000), r.sec(['ac', 'dc', 'dc_string', 'x'])),
        bataryaSonuc(h(10, 1e6), h(0.5, 10), h(12, 96), h(0.1, 1), h(5, 3000), h(1, 48)),
        dizeSonuc(h(10, 80), h(10, 70), h(50, 600), h(200, 1000), h(300, 1500)),
        pompaSonuc(h(0.1, 5000), h(1, 1000), h(0.2, 1), h(0.5, 1)),
        akimSonuc(h(0.1, 1000), r.sec(['3faz', '1faz']), r.sec([undefined, h(100, 1000)]), h(0.5, 1)),
        surucuSonuc(h(0.1, 800), r.sec(['kw', 'hp'])),
        offgridPanelSonuc(h(10, 1e6), h(100, 800), h(10, 60), r.sec([12, 24, 48])),
      ];
      for (const s of sonuclar) {
        for (const metin of metinleri(s)) if (BOZUK.test(metin)) bozuklar.push(metin);
        if (
          s.sema &&
          !(
            Number.isInteger(s.sema.seri) &&
            Number.isInteger(s.sema.paralel) &&
            s.sema.seri >= 1 &&
            s.sema.paralel >= 1
          )
        ) {
          // A diagram needs at least one whole panel and one whole string, and isInteger also
          // rejects NaN and Infinity. In the collected JSON those two appear as null.
          bozuklar.push(JSON.stringify(s.sema));
        }
      }
    }
    // Collected and compared once: an expect per text makes this loop slow on a busy machine.
    expect(bozuklar).toEqual([]);
  });
});
