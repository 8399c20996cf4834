import { describe, expect, it } from 'vitest';
import { surucuHesapla, surucuSonuc } from './surucu';

const SABIT_NOTLAR = [
  'Trifaze sürücü motorla AYNI güçte alınmaz; her zaman bir üst kademe seçilir.',
  "Sadece kW/HP'ye bakma: sürücünün sürekli çıkış akımı, motorun ETİKET akımının üstünde olmalı.",
  'Dalgıçta kalkış yükü yüksektir; bir üst kademe sürücü aşırı akım hatasına düşmeden çalışır ve daha az ısınır.',
  "Sürücü–motor arası 50 m'yi geçiyorsa çıkış reaktörü tak.",
];
const TAVAN_NOTU =
  'DİKKAT: bu güç standart listenin tavanında — önerilen sürücü motorla aynı ya da daha küçük kalıyor. Bu kademede sürücüyü üreticinin kataloğundan, motorun etiket akımına bakarak seç.';

describe('surucuSonuc', () => {
  it('picks 7,5 kW = 10 HP for a 5,5 kW motor', () => {
    expect(surucuSonuc(5.5, 'kw')).toEqual({
      ozet: '7,5 kW sürücü',
      satirlar: [
        { etiket: 'Sürücü gücü', deger: '7,5 kW', vurgu: true },
        { etiket: 'Sürücü gücü (HP)', deger: '10 HP', vurgu: true },
        { etiket: 'Motor gücü', deger: '5,5 kW / 7,4 HP' },
        { etiket: 'Motor kademesi', deger: '5,5 kW' },
        { etiket: 'Sürücü çıkış akımı (≈)', deger: '12,7 A' },
      ],
      notlar: SABIT_NOTLAR,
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
        { etiket: 'Sürücü çıkış akımı (≈)', deger: '25,5 A' },
      ],
      notlar: SABIT_NOTLAR,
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
    expect(surucuHesapla(guc, birim)).toMatchObject({
      motorKademe: kademe,
      surucuKw: kw,
      surucuHp: hp,
      birim,
    });
    expect(surucuSonuc(guc, birim).notlar).toEqual(tavan ? [TAVAN_NOTU, ...SABIT_NOTLAR] : SABIT_NOTLAR);
  });

  it.each([0, -5.5, Number.NaN])('power %s gives the failure result', (guc) => {
    expect(surucuSonuc(guc, 'kw')).toEqual({
      ozet: 'Hesaplanamadı',
      satirlar: [],
      notlar: ['Girilen değerleri kontrol et.', 'Motor gücü sıfırdan büyük olmalı (kW ya da HP).'],
    });
  });
});
