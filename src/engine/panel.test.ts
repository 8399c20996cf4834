import { describe, expect, it } from 'vitest';
import { panelHesapla, panelSonuc } from './panel';

const HATA_NOTLARI = [
  'Girilen değerleri kontrol et.',
  'Dalgıç gücü (kW) ve panel gücü (W) sıfırdan büyük olmalı.',
  'Kuyu derinliği metre cinsinden girilmeli.',
];

describe('panelSonuc', () => {
  it('sizes the 5,5 kW / 100 m / 550 W / 750 series example', () => {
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
        'En az 15 panel yetiyor; seriler eşitlensin diye 13 panel eklendi.',
        "Derinlik katsayısı 150 m'yi geçince 1,8'e, 200 m ve üstünde 2,0'a çıkar — dinamik su seviyesi bu eşikleri aşıyorsa hesabı tekrarla.",
        'Panelleri aynı watt ve aynı marka seç; farklı panel karıştırma, seri akımı en zayıfa düşer.',
      ],
      sema: { seri: 14, paralel: 2, birim: 'panel' },
    });
  });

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
    expect(panelSonuc(5.5, 200, 550, 750).notlar).toContain('Kuyu 200 m olduğu için güç katsayısı 2 alındı.');
    expect(panelSonuc(5.5, 160, 550, 750).notlar).toContain(
      'Kuyu 160 m olduğu için güç katsayısı 1,8 alındı.',
    );
  });

  it.each([
    [7.5, 11, 'Sürücü dalgıcın BİR ÜST kademesinden seçildi: 7,5 kW dalgıç → 11 kW sürücü.'],
    [5, 7.5, 'Sürücü dalgıcın BİR ÜST kademesinden seçildi: 5 kW dalgıç → 7,5 kW sürücü.'],
    [355, 400, 'Sürücü dalgıcın BİR ÜST kademesinden seçildi: 355 kW dalgıç → 400 kW sürücü.'],
  ])('a %s kW pump gets a %s kW drive and the second note %j', (pompa, surucu, not) => {
    expect(panelHesapla(pompa, 50, 550, 750)?.onerilenSurucuKw).toBe(surucu);
    expect(panelSonuc(pompa, 50, 550, 750).notlar?.[1]).toBe(not);
  });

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
    expect(k).toMatchObject({ minPanel: 28, panelAdedi: 28, seriSayisi: 2 });
    expect(panelSonuc(7, 180, 450, 750).notlar?.some((n) => n.includes('panel eklendi'))).toBe(false);
  });

  it('a 900 series drive takes 18 panels per series', () => {
    const sonuc = panelSonuc(5.5, 100, 550, 900);
    expect(sonuc.ozet).toBe('18 panel  •  1 seri × 18  •  7,5 kW sürücü');
    expect(sonuc.notlar?.[3]).toBe('Seriler eşit olmalı: her seride tam 18 panel (900 serisi kuralı).');
    expect(sonuc.sema).toEqual({ seri: 18, paralel: 1, birim: 'panel' });
  });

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
    expect(panelHesapla(pompa, derinlik, panel, seri)).toBeNull();
    expect(panelSonuc(pompa, derinlik, panel, seri)).toEqual({
      ozet: 'Hesaplanamadı',
      satirlar: [],
      notlar: HATA_NOTLARI,
    });
  });
});
