/*
 * Pins the texts and numbers of the solar pump sizing in panel.ts. panelHesapla is asked for raw
 * keys and panelSonuc for the finished result; both take pump power, depth, panel power and drive
 * series in that order, plus optional string inputs. One full example fixes the whole result
 * object, and the later tables vary one aspect at a time: string window, depth band, drive step,
 * spare panels and refused input. Several checks address notes by position, so reordering the
 * notes breaks them even when the wording stays the same.
 */
import { describe, expect, it } from 'vitest';
import { panelHesapla, panelSonuc } from './panel';

/**
 * The calculator hands over only the last two sentences; the first one is put in front by the
 * shared failure helper. The order counts because the arrays are compared whole.
 */
const HATA_NOTLARI = [
  'Girilen değerleri kontrol et.',
  'Dalgıç gücü (kW) ve panel gücü (W) sıfırdan büyük olmalı.',
  'Kuyu derinliği metre cinsinden girilmeli.',
];

describe('panelSonuc', () => {
  it('sizes the 5,5 kW / 100 m / 550 W / 750 series example', () => {
    // 5,5 kW × 1,5 = 8,25 kW, and 8,25 / 0,55 gives 15 panels. Fifteen panels need two strings of
    // 14, so 28 are installed, 13 of them spare, for 28 × 0,55 = 15,4 kW. toEqual also fixes the
    // order of rows and notes.
    expect(panelSonuc(5.5, 100, 550, 750)).toEqual({
      ozet: '28 panel  •  2 seri × 14  •  7,5 kW sürücü',
      satirlar: [
        { etiket: 'Toplam panel', deger: '28 adet', vurgu: true },
        { etiket: 'Seri (dize) sayısı', deger: '2 adet', vurgu: true },
        { etiket: 'Seri başına panel', deger: '14 adet', vurgu: true },
        { etiket: 'Önerilen sürücü (VFD)', deger: '7,5 kW', vurgu: true },
        { etiket: 'Dalgıç gücü', deger: '5,5 kW' },
        { etiket: 'Kuyu derinliği', deger: '100 m' },
        { etiket: 'Derinlik katsayısı', deger: '× 1,5' },
        { etiket: 'Gereken panel gücü', deger: '8,25 kW' },
        { etiket: 'En az panel', deger: '15 adet' },
        { etiket: 'Panel gücü', deger: '550 W' },
        { etiket: 'Kurulu dizi gücü', deger: '15,4 kW' },
      ],
      notlar: [
        'Girdiğin güç DALGIÇ (motor) gücüdür — sürücü gücü değil.',
        'Sürücü dalgıcın BİR ÜST kademesinden seçildi: 5,5 kW dalgıç → 7,5 kW sürücü.',
        'Kuyu 100 m olduğu için güç katsayısı 1,5 alındı.',
        'Seriler eşit olmalı: her seride tam 14 panel (750 serisi kuralı).',
        'Seri başına 14 panel 750 serisi varsayımıdır; panel Voc/Vmp ve sürücünün max DC gerilimini girersen dize boyu bunlardan hesaplanır.',
        'En az 15 panel yetiyor; seriler eşitlensin diye 13 panel eklendi.',
        "Derinlik katsayısı 150 m'yi geçince 1,8'e, 200 m ve üstünde 2,0'a çıkar — dinamik su seviyesi bu eşikleri aşıyorsa hesabı tekrarla.",
        'Panelleri aynı watt ve aynı marka seç; farklı panel karıştırma, seri akımı en zayıfa düşer.',
      ],
      sema: { seri: 14, paralel: 2, birim: 'panel' },
    });
  });

  // Calculations review finding 9: Voc 49,5 V, Vmp 41,5 V; 18 panels reach 1028 V at −30 °C and
  // 14 panels give a hot 494 V, below the ≈537 V DC bus a 380 V motor needs.
  it.each<[string, Parameters<typeof panelHesapla>[4], object]>([
    [
      '1000 V drive, 380 V motor, default cold factor',
      { panelVocV: 49.5, panelVmpV: 41.5, surucuMaxDcV: 1000, motorGerilimV: 380 },
      // DC bus 537,4 V → at least ⌈537,4 / 35,275⌉ = 16; at most ⌊1000 / 56,925⌋ = 17; 15 panels needed → 1 × 16
      { dizeKaynagi: 'hesap', minSeri: 16, maxSeri: 17, seriBasinaPanel: 16, seriSayisi: 1, panelAdedi: 16 },
    ],
    [
      'an 800 V drive cannot hold the 16 panels a 400 V motor needs',
      { panelVocV: 49.5, panelVmpV: 41.5, surucuMaxDcV: 800 },
      { dizeKaynagi: 'uyumsuz', minSeri: 17, maxSeri: 14, seriBasinaPanel: 14 },
    ],
    [
      'a colder site lowers the most panels per string',
      { panelVocV: 49.5, panelVmpV: 41.5, surucuMaxDcV: 1000, motorGerilimV: 380, sogukKatsayi: 1.154 },
      { minSeri: 16, maxSeri: 17 },
    ],
  ])('string length from the drive DC limits: %s', (_ad, secenek, beklenen) => {
    // Only the keys listed in a row are compared. In the 800 V row the motor voltage defaults to
    // 400 V: 565,7 / 35,275 rounds up to 17 and 800 / 56,925 rounds down to 14, so the window is
    // empty and the count falls back to the 14 of the 750 rule.
    expect(panelHesapla(5.5, 100, 550, 750, secenek)).toMatchObject(beklenen);
  });

  it('names the fixed 14/18 as an assumption only when the string inputs are blank', () => {
    // Same values as the 1000 V row above, so the computed string is 16 long and differs from the
    // fixed 14.
    const secenek = { panelVocV: 49.5, panelVmpV: 41.5, surucuMaxDcV: 1000, motorGerilimV: 380 };
    const notlar = panelSonuc(5.5, 100, 550, 750, secenek).notlar ?? [];
    expect(notlar).toContain('Seriler eşit olmalı: her seride tam 16 panel (sürücünün DC sınırlarından).');
    expect(notlar.some((n) => n.includes('varsayımıdır'))).toBe(false);
    // An asymmetric matcher works only with toContainEqual; toContain would compare the matcher
    // object itself with each note by identity.
    expect(
      panelSonuc(5.5, 100, 550, 750, { panelVocV: 49.5, panelVmpV: 41.5, surucuMaxDcV: 800 }).notlar,
    ).toContainEqual(expect.stringMatching(/^DİKKAT: bu panelle sürücünün DC aralığına uyan dize yok/));
  });

  // The bands meet at 150 and 200 m: 150 still belongs to the lowest one, while 200 already
  // belongs to the highest. The values just beside each edge catch a swapped > and >=.
  it.each([
    [0, 1.5],
    [150, 1.5],
    [150.5, 1.8],
    [199.9, 1.8],
    [200, 2],
    [350, 2],
  ])('depth %s m uses coefficient %s', (derinlik, katsayi) => {
    expect(panelHesapla(5.5, derinlik, 550, 750)?.derinlikKatsayisi).toBe(katsayi);
  });

  it('names the coefficient of the depth band in its note', () => {
    // The coefficient is printed without trailing zeros, so the note says 2 and not 2,0.
    expect(panelSonuc(5.5, 200, 550, 750).notlar).toContain('Kuyu 200 m olduğu için güç katsayısı 2 alındı.');
    expect(panelSonuc(5.5, 160, 550, 750).notlar).toContain(
      'Kuyu 160 m olduğu için güç katsayısı 1,8 alındı.',
    );
  });

  // A listed pump size moves to the next size. 5 kW lands on 7,5 and not on 5,5, because an
  // in-between power is first raised to its listed size and then moved up one step.
  it.each([
    [7.5, 11, 'Sürücü dalgıcın BİR ÜST kademesinden seçildi: 7,5 kW dalgıç → 11 kW sürücü.'],
    [5, 7.5, 'Sürücü dalgıcın BİR ÜST kademesinden seçildi: 5 kW dalgıç → 7,5 kW sürücü.'],
    [355, 400, 'Sürücü dalgıcın BİR ÜST kademesinden seçildi: 355 kW dalgıç → 400 kW sürücü.'],
  ])('a %s kW pump gets a %s kW drive and the second note %j', (pompa, surucu, not) => {
    expect(panelHesapla(pompa, 50, 550, 750)?.onerilenSurucuKw).toBe(surucu);
    expect(panelSonuc(pompa, 50, 550, 750).notlar?.[1]).toBe(not);
  });

  // No size lies above 400 kW, so the drive stays there and a warning takes the place of the
  // step-up note at the same index. 400 itself counts as the ceiling, not just the values beyond
  // it.
  it.each([400, 450])(
    'a %s kW pump stays on the 400 kW drive with "DİKKAT: bu güç sürücü listesinin tavanında …" second',
    (pompa) => {
      expect(panelHesapla(pompa, 50, 550, 750)?.onerilenSurucuKw).toBe(400);
      expect(panelSonuc(pompa, 50, 550, 750).notlar?.[1]).toBe(
        'DİKKAT: bu güç sürücü listesinin tavanında — sürücüyü üretici kataloğundan, motor etiket akımına bakarak seç.',
      );
    },
  );

  it('adds no panels note when the minimum already fills whole series', () => {
    // 7 kW × 1,8 = 12,6 kW over 450 W panels needs exactly 28 = 2 × 14.
    const k = panelHesapla(7, 180, 450, 750);
    // The quotient sits on a whole number, so floating-point noise matters: rounding up from a
    // hair above 28 would give 29 panels and a third string.
    expect(k).toMatchObject({ minPanel: 28, panelAdedi: 28, seriSayisi: 2 });
    expect(panelSonuc(7, 180, 450, 750).notlar?.some((n) => n.includes('panel eklendi'))).toBe(false);
  });

  it('a 900 series drive takes 18 panels per series', () => {
    // The need is still 15 panels; one string of 18 covers it with three to spare, where the 750
    // series takes two strings.
    const sonuc = panelSonuc(5.5, 100, 550, 900);
    expect(sonuc.ozet).toBe('18 panel  •  1 seri × 18  •  7,5 kW sürücü');
    expect(sonuc.notlar?.[3]).toBe('Seriler eşit olmalı: her seride tam 18 panel (900 serisi kuralı).');
    expect(sonuc.sema).toEqual({ seri: 18, paralel: 1, birim: 'panel' });
  });

  // Depth 0 is valid, as the band table shows, so only negative or non-finite depths are refused.
  // The last row passes the input checks, but 1e308 × 2 exceeds the largest double, and the finite
  // check on the finished record turns it into null.
  it.each([
    ['zero pump power', 0, 100, 550, 750],
    ['negative pump power', -1, 100, 550, 750],
    ['negative depth', 5.5, -1, 550, 750],
    ['non-finite depth', 5.5, Number.NaN, 550, 750],
    ['zero panel power', 5.5, 100, 0, 750],
    ['infinite panel power', 5.5, 100, Number.POSITIVE_INFINITY, 750],
    ['missing drive series', 5.5, 100, 550, Number.NaN],
    ['a required power that overflows', 1e308, 200, 550, 750],
  ])('%s gives the failure result', (_ad, pompa, derinlik, panel, seri) => {
    // Both functions are checked because the failure text depends on the raw result being null.
    expect(panelHesapla(pompa, derinlik, panel, seri)).toBeNull();
    expect(panelSonuc(pompa, derinlik, panel, seri)).toEqual({
      ozet: 'Hesaplanamadı',
      satirlar: [],
      notlar: HATA_NOTLARI,
    });
  });
});
