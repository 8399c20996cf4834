/*
 * Checks the choice of a motor drive, both as a raw record and as the Turkish result. The drive is
 * first picked one standard step above the motor's power, then moved up if its rated current
 * cannot carry the motor. The cases follow that order: full results in kW and HP, the steps and
 * the top of the list, the current check, and refused powers.
 */
import { describe, expect, it } from 'vitest';
import { surucuHesapla, surucuSonuc } from './surucu';

/**
 * These four notes appear in every successful result, after the ceiling warning if there is one
 * and before the notes about current.
 */
const SABIT_NOTLAR = [
  'Trifaze sürücü motorla AYNI güçte alınmaz; her zaman bir üst kademe seçilir.',
  "Sadece kW/HP'ye bakma: sürücünün sürekli çıkış akımı, motorun ETİKET akımının üstünde olmalı.",
  'Dalgıçta kalkış yükü yüksektir; bir üst kademe sürücü aşırı akım hatasına düşmeden çalışır ve daha az ısınır.',
  "Sürücü–motor arası 50 m'yi geçiyorsa çıkış reaktörü tak.",
];
const TAVAN_NOTU =
  'DİKKAT: bu güç standart listenin tavanında — önerilen sürücü motorla aynı ya da daha küçük kalıyor. Bu kademede sürücüyü üreticinin kataloğundan, motorun etiket akımına bakarak seç.';

/**
 * Takes the current as finished text with a decimal comma, since the note shows it rounded to one
 * decimal.
 */
const katalogNotu = (akim: string) =>
  `Bu sürücü gücü için tabloda akım değeri yok: katalogda normal yük çıkış akımı en az ${akim} A olanı seç.`;

describe('surucuSonuc', () => {
  it('picks 7,5 kW = 10 HP for a 5,5 kW motor', () => {
    // The HP figure is the list value nearest to the converted drive power: 7,5 kW is about 10,05
    // HP, so 10 HP. The headline keeps the unit the motor was given in.
    expect(surucuSonuc(5.5, 'kw')).toEqual({
      ozet: '7,5 kW sürücü',
      satirlar: [
        { etiket: 'Sürücü gücü', deger: '7,5 kW', vurgu: true },
        { etiket: 'Sürücü gücü (HP)', deger: '10 HP', vurgu: true },
        { etiket: 'Motor gücü', deger: '5,5 kW / 7,4 HP' },
        { etiket: 'Motor kademesi', deger: '5,5 kW' },
        { etiket: 'Sürücü çıkış akımı', deger: 'tabloda yok — en az 11,3 A' },
        { etiket: 'Motor akımı', deger: '11,3 A (tipik motor tablosundan)' },
      ],
      notlar: [...SABIT_NOTLAR, katalogNotu('11,3')],
    });
  });

  it('picks 15 HP and the first kW step at or above 11,19 kW for a 10 HP motor', () => {
    expect(surucuSonuc(10, 'hp')).toEqual({
      ozet: '15 HP sürücü',
      satirlar: [
        { etiket: 'Sürücü gücü', deger: '15 kW', vurgu: true },
        { etiket: 'Sürücü gücü (HP)', deger: '15 HP', vurgu: true },
        { etiket: 'Motor gücü', deger: '7,46 kW / 10 HP' },
        { etiket: 'Motor kademesi', deger: '10 HP' },
        { etiket: 'Sürücü çıkış akımı', deger: 'tabloda yok — en az 15,3 A' },
        { etiket: 'Motor akımı', deger: '15,3 A (tipik motor tablosundan)' },
      ],
      notlar: [...SABIT_NOTLAR, katalogNotu('15,3')],
    });
  });

  it.each([
    // power, unit, step, drive kW, drive HP, ceiling note
    [5, 'kw', 5.5, 7.5, 10, false],
    [355, 'kw', 355, 400, 500, false],
    [400, 'kw', 400, 400, 500, true],
    [450, 'kw', 400, 400, 500, true],
    [400, 'hp', 400, 400, 500, false],
    [500, 'hp', 500, 400, 500, true],
    [0.3, 'hp', 0.5, 0.75, 0.75, false],
  ])('%s %s → step %s, drive %s kW / %s HP, ceiling note %s', (guc, birim, kademe, kw, hp, tavan) => {
    // Power above the list is held at its last step, so 450 kW gives step 400 and a 400 kW drive.
    // The two lists end separately: 400 HP still has 500 HP above it and gets no warning, while
    // 400 kW has nothing higher.
    expect(surucuHesapla(guc, birim)).toMatchObject({
      motorKademe: kademe,
      surucuKw: kw,
      surucuHp: hp,
      birim,
    });
    const beklenen = tavan ? [TAVAN_NOTU, ...SABIT_NOTLAR] : SABIT_NOTLAR;
    // Just the start of the list is compared, because the notes after it depend on the motor
    // current. Without a ceiling this also proves the warning is absent, as it would take the
    // first place.
    expect(surucuSonuc(guc, birim).notlar?.slice(0, beklenen.length)).toEqual(beklenen);
  });

  // Drive rated output currents in normal duty: Yaskawa V1000 Technical Manual Table A.4 (the
  // reference drive table); calculations review finding 4 (a 1,5 kW drive has 4,1 A, not 2,5 A).
  it.each<[string, number, number | undefined, number, number | null, boolean]>([
    // motor kW, nameplate A, drive kW, drive rated A, stepped up by current
    ['1,1 kW motor: 1,5 kW drive of 4,1 A', 1.1, undefined, 1.5, 4.1, false],
    ['4 kW motor (8,5 A): 5,5 kW drive of 11,1 A', 4, undefined, 5.5, 11.1, false],
    ['4 kW submersible with 12 A on its plate: 11,1 A is short, one frame more', 4, 12, 7.5, null, true],
    ['0,55 kW motor with 2,3 A: the 0,75 kW drive (2,1 A) is short', 0.55, 2.3, 1.1, null, true],
  ])('%s', (_ad, kw, plaka, surucuKw, nominal, yukseldi) => {
    // Without a nameplate value the typical current for the motor's size is used. At 4 kW that is
    // 8,5 A, which the 5,5 kW drive's 11,1 A covers; a plate of 12 A does not fit, so 7,5 kW
    // follows, and null marks a frame with no current in the table.
    const k = surucuHesapla(kw, 'kw', plaka === undefined ? {} : { motorAkimiA: plaka });
    expect(k).toMatchObject({ surucuKw, yaklasikAkimA: nominal, akimlaYukseldi: yukseldi });
    const satir = surucuSonuc(kw, 'kw', plaka === undefined ? {} : { motorAkimiA: plaka }).satirlar.find(
      (s) => s.etiket === 'Sürücü çıkış akımı',
    );
    // A prefix is enough here, since the text for an unknown current goes on with the least
    // amperage to look for.
    expect(
      satir?.deger.startsWith(nominal === null ? 'tabloda yok' : `${String(nominal).replace('.', ',')} A`),
    ).toBe(true);
  });

  it.each([0, -5.5, Number.NaN])('power %s gives the failure result', (guc) => {
    expect(surucuSonuc(guc, 'kw')).toEqual({
      ozet: 'Hesaplanamadı',
      satirlar: [],
      notlar: ['Girilen değerleri kontrol et.', 'Motor gücü sıfırdan büyük olmalı (kW ya da HP).'],
    });
  });
});
