/*
 * Pins the pump sizing in pompa.ts, from flow and head through shaft power to a standard motor and
 * its drive. pompaHesapla is checked for the selected sizes and pompaSonuc for rows, notes and
 * failure texts. The cases sit around the steps of the motor list, since a small change in the
 * required power there moves both the motor and the drive.
 */
import { describe, expect, it } from 'vitest';
import { pompaHesapla, pompaSonuc } from './pompa';

/**
 * Held once because two tests need this exact text, one for its presence or absence and one for
 * its place at the front.
 */
const LISTE_USTU =
  'Gereken güç standart motor listesinin üstünde — çok kademeli pompa ya da özel motor gerekir.';

describe('pompaSonuc', () => {
  it('sizes the 20 m³/h, 80 m example with the default efficiencies', () => {
    // 20 × 80 / 367 = 4,36 kW of water power, / 0,55 = 7,93 kW at the shaft, / 0,9 = 8,81 kW from
    // the line. The first listed motor at or above 7,93 is 11 kW.
    expect(pompaSonuc(20, 80)).toEqual({
      ozet: '11 kW motor  •  15 kW sürücü',
      satirlar: [
        { etiket: 'Önerilen motor', deger: '11 kW', vurgu: true },
        { etiket: 'Önerilen sürücü (VFD)', deger: '15 kW', vurgu: true },
        { etiket: 'Gereken motor gücü', deger: '7,93 kW', vurgu: true },
        { etiket: 'Pompa mil gücü', deger: '7,93 kW' },
        { etiket: 'Şebekeden / panelden çekilen', deger: '8,81 kW' },
        { etiket: 'Hidrolik güç', deger: '4,36 kW' },
        { etiket: 'Debi', deger: '20 m³/saat' },
        { etiket: 'Toplam yükseklik', deger: '80 m' },
        { etiket: 'Pompa verimi', deger: '%55' },
        { etiket: 'Motor verimi', deger: '%90' },
      ],
      notlar: [
        'Toplam yükseklik = dinamik su seviyesi + yüzey yüksekliği + boru sürtünme kaybı.',
        'Pompa verimi 0,55 · motor verimi 0,9 kabul edildi; etiket verimi biliniyorsa onu gir.',
        'Sürücü (VFD) motor gücünün BİR ÜST kademesinden seçildi: 11 kW motor → 15 kW sürücü. Sürücünün çıkış akımı motor ETİKET akımının üstünde olmalı.',
        'Boru çapını küçük seçme — sürtünme kaybı artar, aynı su için daha büyük motor gerekir.',
        'Motor, pompanın mil gücüne göre seçildi (motor gücü mil çıkışıdır); motor verimi yalnız şebekeden / panelden çekilen güce girer. Pay istiyorsan bir üst motoru kendin seç.',
      ],
    });
  });

  // Calculations review §2.8: P_hyd = ρ·g·Q·H, P2 = P_hyd / η_pump (egpet.net, konvertibly.com);
  // the motor is the first standard size at or above P2.
  it.each([
    // Q m³/h, H m, η pump, η motor, P2 kW, motor kW, drive kW
    [20, 80, 0.55, 0.9, 7.93, 11, 15],
    [180, 40, 0.75, 0.9, 26.16, 30, 37],
    [180, 30, 0.75, 0.92, 19.62, 22, 30],
    [30, 70, 0.8, 0.9, 7.15, 7.5, 11],
    [6, 120, 0.5, 0.78, 3.92, 4, 5.5],
  ])(
    '%s m³/h at %s m (η %s / %s): shaft %s kW → motor %s kW, drive %s kW',
    (q, h, ep, em, p2, motor, surucu) => {
      // The last row shows that motor efficiency must stay out of the selection: 6 × 120 / 367 /
      // 0,5 = 3,92 kW fits a 4 kW motor, while dividing by 0,78 as well would ask for 5,03 kW and
      // a larger one.
      expect(pompaHesapla(q, h, ep, em)).toMatchObject({
        gerekenMotorKw: p2,
        onerilenStandartMotorKw: motor,
        onerilenSurucuKw: surucu,
      });
    },
  );

  it.each([
    // flow × head / 367 with both efficiencies 1 gives the required motor power directly
    ['exactly a standard motor', 11 * 367, 11, 15, false],
    ['between two motors', 12 * 367, 15, 18.5, false],
    ['exactly the largest motor', 200 * 367, 200, 250, false],
    ['above the largest motor', 201 * 367, 200, 250, true],
  ])('%s: motor %s kW, drive %s kW, above-list note %s', (_ad, debi, motor, surucu, uyari) => {
    // Multiplying the flow by 367 cancels the divisor, so the wanted kilowatts arrive directly. An
    // exact match keeps that motor: 11 stays 11, while 12 moves to 15.
    expect(pompaHesapla(debi, 1, 1, 1)).toMatchObject({
      onerilenStandartMotorKw: motor,
      onerilenSurucuKw: surucu,
    });
    // Comparing to a boolean lets one table cover both presence and absence; exactly 200 kW must
    // not raise the warning.
    expect(pompaSonuc(debi, 1, 1, 1).notlar?.[0] === LISTE_USTU).toBe(uyari);
  });

  it('puts "Gereken güç standart motor listesinin üstünde …" first above 200 kW', () => {
    const notlar = pompaSonuc(201 * 367, 1, 1, 1).notlar ?? [];
    expect(notlar[0]).toBe(LISTE_USTU);
    // The warning joins the five standing notes and shifts them by one, which is why the drive
    // note is read at index 3.
    expect(notlar).toHaveLength(6);
    expect(notlar[3]).toBe(
      'Sürücü (VFD) motor gücünün BİR ÜST kademesinden seçildi: 200 kW motor → 250 kW sürücü. Sürücünün çıkış akımı motor ETİKET akımının üstünde olmalı.',
    );
  });

  // NaN stands for a blank field here. Default parameters replace only undefined, so NaN reaches
  // the positivity check and is refused instead of turning into 0,9.
  it.each([
    ['zero flow', 0, 80, 0.55, 0.9],
    ['negative head', 20, -80, 0.55, 0.9],
    ['zero pump efficiency', 20, 80, 0, 0.9],
    ['missing motor efficiency', 20, 80, 0.55, Number.NaN],
  ])('%s gives the failure result', (_ad, debi, yukseklik, pv, mv) => {
    expect(pompaSonuc(debi, yukseklik, pv, mv)).toEqual({
      ozet: 'Hesaplanamadı',
      satirlar: [],
      notlar: [
        'Girilen değerleri kontrol et.',
        'Debi (m³/saat) ve toplam basma yüksekliği (m) sıfırdan büyük olmalı.',
        'Verimler 0–1 arası oran girilir (pompa 0,55 · motor 0,9 varsayılan).',
      ],
    });
  });
});
