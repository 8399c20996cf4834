/*
 * Pins the motor current calculation at two levels: akimHesapla for the raw rounded numbers, and
 * akimSonuc for the rows and notes shown to the user. The cases cover defaults by phase and motor
 * size, typed values, the nameplate current and rejected input. Since akimSonuc formats what
 * akimHesapla returns, a change in the motor table or the rounding can break both kinds of test.
 */
import { describe, expect, it } from 'vitest';
import { akimHesapla, akimSonuc } from './akim';

describe('akimSonuc', () => {
  it('gives 15,17 A and 91 A starting for the 7,5 kW three-phase example with the table cosφ and η', () => {
    // 7500 / (√3 · 400 · 0,82 · 0,87) gives 15,17 A, and six times the unrounded current gives 91
    // A. The summary shows one decimal, the row two. Order counts in both lists, and the last note
    // appears because cosφ and efficiency were left out.
    expect(akimSonuc(7.5, '3faz', 400)).toEqual({
      ozet: '15,2 A',
      satirlar: [
        { etiket: 'Tam yük akımı', deger: '15,17 A', vurgu: true },
        { etiket: 'Güç', deger: '7,5 kW' },
        { etiket: 'Gerilim', deger: '400 V' },
        { etiket: 'Bağlantı', deger: '3 faz' },
        { etiket: 'cosφ', deger: '0,82' },
        { etiket: 'Motor verimi', deger: '%87' },
        { etiket: 'Akımın kaynağı', deger: 'formül' },
        { etiket: 'Kalkış akımı (≈6×)', deger: '91 A' },
      ],
      notlar: [
        'Motor etiketinde akım yazıyorsa ETİKETİ esas al; bu hesap tahminî tam yük akımıdır.',
        'Direkt yol vermede kalkış akımı 4–6 kata çıkar; sigorta ve kabloyu buna göre değerlendir.',
        'Sürücüyle yol verildiğinde kalkış akımı sınırlıdır, kabloyu tam yük akımına göre seç.',
        'Girilmeyen cosφ ve verim, 7,5 kW tipik 4 kutuplu motor tablosundan alındı; yeni IE3 motorlar biraz daha az akım çeker.',
      ],
    });
  });

  // An undefined voltage becomes 400 V for 3faz and 230 V for any other word, such as "tek". For
  // 2,2 kW at 230 V: 2200 / (230 · 0,81 · 0,78) = 15,14 A.
  it.each([
    // power, phase, voltage, used voltage, current: defaults of the 2,2 kW row (cosφ 0,81, η 0,78)
    [2.2, '1faz', undefined, 230, 15.14],
    [2.2, '1faz', 240, 240, 14.51],
    [2.2, 'tek', undefined, 230, 15.14],
    [7.5, '3faz', undefined, 400, 15.17],
  ])('%s kW %s at %s V uses %s V and draws %s A', (guc, faz, gerilim, kullanilan, akim) => {
    // The phase word comes back as it was given, not normalised, so "tek" stays "tek".
    expect(akimHesapla(guc, faz, gerilim)).toMatchObject({ gerilimV: kullanilan, akimA: akim, faz });
  });

  // Rated currents of 4-pole 400 V motors: "Technical Data – Rated Currents of Three Phase Motors"
  // (studylib.net/doc/18151891), the Omron EN 60947 appendix p.101, as quoted in the calculations review §2.9.
  it.each([
    [0.37, 1.1],
    [0.75, 1.9],
    [1.5, 3.6],
    [2.2, 5.0],
    [4, 8.5],
    [5.5, 11.3],
    [7.5, 15.2],
    [11, 21.7],
    [15, 29.3],
  ])('%s kW at 400 V comes within 5 %% of the table current %s A', (kw, tablo) => {
    // A null result becomes NaN, which fails the comparison below instead of passing unnoticed.
    const akim = akimHesapla(kw, '3faz', 400)?.akimA ?? Number.NaN;
    // The tolerance is relative to the table current: 15,17 A against 15,2 A is off by about 0,2
    // %.
    expect(Math.abs(akim - tablo) / tablo).toBeLessThanOrEqual(0.05);
  });

  it('takes a typed cosφ and efficiency over the table, and the nameplate over the formula', () => {
    // 7500 / (√3 · 400 · 0,85 · 1) = 12,74 A. The table size is null only when both cosφ and
    // efficiency are given; with one of them missing it is still reported.
    expect(akimHesapla(7.5, '3faz', 400, 0.85, { verim: 1 })).toMatchObject({ akimA: 12.74, tabloKw: null });
    const plaka = akimHesapla(7.5, '3faz', 400, undefined, { plakaAkimiA: 16.4 });
    // The starting current follows the nameplate, 6 · 16,4 = 98,4 A, while the formula value is
    // kept beside it for the comparison note.
    expect(plaka).toMatchObject({ akimA: 16.4, kaynak: 'plaka', formulAkimiA: 15.17, kalkisAkimiA: 98.4 });
    expect(akimSonuc(7.5, '3faz', 400, undefined, { plakaAkimiA: 16.4 }).notlar).toContain(
      'Plakadaki akım esas alındı; formül 15,2 A veriyordu.',
    );
  });

  it('tells that the table is three-phase when a single-phase motor takes its defaults', () => {
    const not =
      'Tablo üç fazlı motorlar içindir; tek fazlı motorun cosφ ve verimi daha düşüktür, akımı daha yüksek çıkar — plakadaki akımı gir.';
    // The note needs three things at once: a default taken from the table, a phase other than
    // 3faz, and a current from the formula. The two checks after this one each remove one
    // condition.
    expect(akimSonuc(1.5, '1faz', 230).notlar).toContain(not);
    expect(akimSonuc(1.5, '3faz', 400).notlar).not.toContain(not);
    expect(akimSonuc(1.5, '1faz', 230, undefined, { plakaAkimiA: 12 }).notlar).not.toContain(not);
  });

  it('a size between rows takes the smaller motor row (lower cosφ and η, the safe side)', () => {
    // 5 kW lies between the 4 and 5,5 kW rows. The lower cosφ and efficiency of the 4 kW row make
    // the divisor smaller, so the current comes out higher.
    expect(akimHesapla(5, '3faz', 400)).toMatchObject({ tabloKw: 4, cosPhi: 0.82, verim: 0.83 });
    // A motor of 0,2 kW has no smaller row to fall back on and takes the 0,37 kW one.
    expect(akimHesapla(0.2, '3faz', 400)).toMatchObject({ tabloKw: 0.37 });
  });

  it('shows single phase for any word other than 3faz', () => {
    // The connection row is found by position, so a row inserted before it breaks this test.
    expect(akimSonuc(2.2, '1faz', 230).satirlar[3]).toEqual({ etiket: 'Bağlantı', deger: '1 faz' });
  });

  // Only undefined selects the default voltage; zero and NaN reach the positivity check and are
  // refused.
  it.each([
    ['zero power', 0, 400, 0.85],
    ['a voltage of zero (not a missing one)', 7.5, 0, 0.85],
    ['an unreadable voltage', 7.5, Number.NaN, 0.85],
    ['zero cosφ', 7.5, 400, 0],
  ])('%s gives the failure result', (_ad, guc, gerilim, cos) => {
    // The result does not say which value was bad: the same text serves all four cases.
    expect(akimSonuc(guc, '3faz', gerilim, cos)).toEqual({
      ozet: 'Hesaplanamadı',
      satirlar: [],
      notlar: [
        'Girilen değerleri kontrol et.',
        'Güç (kW), gerilim (V) ve cosφ sıfırdan büyük olmalı.',
        'cosφ genelde 0,80–0,88 arasıdır; motor etiketinde yazar.',
      ],
    });
  });
});
