import { describe, expect, it } from 'vitest';
import { kabloHesapla, kabloSonuc } from './kablo';

const UZUNLUK_NOTU = 'Uzunluk tek yön alındı; gidiş-dönüş kayıp hesaba dâhil.';
const KAPASITE_NOTU =
  'Kesit gerilim düşümüne göre seçildi — kablonun akım taşıma kapasitesini ve döşeme şeklini (kanal, toprak, boru) ayrıca kontrol et.';
const REAKTOR_50 = "Sürücü–pompa arası 50 m'yi geçiyorsa çıkış reaktörü tak.";
const REAKTOR_200 = '3 fazda 200 m üstü mesafede sürücü çıkışına reaktör (çıkış reaktörü) düşün.';
const SINIR_NOTU =
  'DİKKAT: 400 mm² bile bu mesafede yetmiyor. Hattı böl, gerilimi yükselt ya da paralel kablo çek.';

describe('kabloSonuc', () => {
  it('sizes the 20 A / 100 m / 400 V three-phase copper example', () => {
    expect(kabloSonuc(20, 100, 400, '3faz', 'bakir', 3)).toEqual({
      ozet: '6 mm² bakır',
      satirlar: [
        { etiket: 'Seçilen kesit', deger: '6 mm²', vurgu: true },
        { etiket: 'Gereken kesit (ham)', deger: '4,29 mm²' },
        { etiket: 'Gerçek gerilim düşümü', deger: '8,59 V', vurgu: true },
        { etiket: 'Düşüm oranı', deger: '%2,15', vurgu: true },
        { etiket: 'İzin verilen düşüm', deger: '%3' },
        { etiket: 'Hat akımı', deger: '20 A' },
        { etiket: 'Hat uzunluğu (tek yön)', deger: '100 m' },
        { etiket: 'Gerilim', deger: '400 V' },
        { etiket: 'Bağlantı', deger: '3 faz' },
        { etiket: 'İletken', deger: 'bakır' },
      ],
      notlar: [UZUNLUK_NOTU, KAPASITE_NOTU, REAKTOR_50],
    });
  });

  it.each([
    // DC, 100 m, 1 %: required = 3,5 × I × 100 / (V × 1) mm²
    ['exactly a standard size', 12, 700, 6, 6, false],
    ['exactly the largest size', 400, 350, 400, 400, false],
    ['just above the largest size', 400.01, 350, 400.01, 400, true],
  ])(
    '%s: %s A DC over 100 m at %s V and 1 % needs %s mm², takes %s mm², at the limit: %s',
    (_ad, akim, gerilim, gereken, secilen, sinir) => {
      const k = kabloHesapla(akim, 100, gerilim, 'dc', 'bakir', 1);
      expect(k).toMatchObject({ gerekenKesitMm2: gereken, secilenKesitMm2: secilen, sinirdaMi: sinir });
      expect(kabloSonuc(akim, 100, gerilim, 'dc', 'bakir', 1).notlar?.[0] === SINIR_NOTU).toBe(sinir);
    },
  );

  it('puts "DİKKAT: 400 mm² …" before every other note when even 400 mm² is too small', () => {
    expect(kabloSonuc(400.01, 100, 350, 'dc', 'bakir', 1).notlar).toEqual([
      SINIR_NOTU,
      UZUNLUK_NOTU,
      KAPASITE_NOTU,
      "DC (panel) tarafında düşüm hedefini %1–2'de tut; kâr kaybı doğrudan üretimden gider.",
    ]);
  });

  it.each([
    [50, []],
    [51, [REAKTOR_50]],
    [200, [REAKTOR_50]],
    [201, [REAKTOR_200]],
  ])('three phase at %s m adds the reactor notes %j', (uzunluk, beklenen) => {
    const notlar = kabloSonuc(20, uzunluk, 400, '3faz', 'bakir').notlar ?? [];
    expect(notlar.filter((n) => n === REAKTOR_50 || n === REAKTOR_200)).toEqual(beklenen);
  });

  it('single phase and DC use the out-and-back factor 2; DC ignores cosφ', () => {
    const tekFaz = kabloHesapla(16, 40, 230, '1faz', 'bakir', 3, 1);
    const dc = kabloHesapla(16, 40, 230, 'dc', 'bakir', 3, 0.5);
    expect(tekFaz?.k).toBe(2);
    expect(dc).toMatchObject({ k: 2, cosPhi: 1, gerekenKesitMm2: tekFaz?.gerekenKesitMm2 });
    expect(kabloHesapla(16, 40, 230, 'dc', 'bakir', 3, Number.NaN)).not.toBeNull();
    expect(kabloHesapla(16, 40, 230, '1faz', 'bakir', 3, Number.NaN)).toBeNull();
    expect(kabloSonuc(16, 300, 230, '1faz', 'bakir').notlar).toEqual([UZUNLUK_NOTU, KAPASITE_NOTU]);
  });

  it('DC aluminium gets its section, material word and both notes last', () => {
    const sonuc = kabloSonuc(30, 20, 48, 'dc', 'aluminyum', 1.5);
    expect(sonuc.ozet).toBe('50 mm² alüminyum');
    expect(sonuc.satirlar.slice(-2)).toEqual([
      { etiket: 'Bağlantı', deger: 'DC' },
      { etiket: 'İletken', deger: 'alüminyum' },
    ]);
    expect(sonuc.notlar).toEqual([
      UZUNLUK_NOTU,
      KAPASITE_NOTU,
      'Alüminyum kabloda uç bağlantılarını bimetal pabuçla yap, bakıra doğrudan sıkma.',
      "DC (panel) tarafında düşüm hedefini %1–2'de tut; kâr kaybı doğrudan üretimden gider.",
    ]);
  });

  it.each([
    ['zero current', 0, 100, 400, 3, 0.85],
    ['negative length', 20, -5, 400, 3, 0.85],
    ['zero voltage', 20, 100, 0, 3, 0.85],
    ['zero allowed drop', 20, 100, 400, 0, 0.85],
    ['non-finite cosφ on AC', 20, 100, 400, 3, Number.POSITIVE_INFINITY],
  ])('%s gives the failure result', (_ad, akim, uzunluk, gerilim, dusum, cos) => {
    expect(kabloSonuc(akim, uzunluk, gerilim, '3faz', 'bakir', dusum, cos)).toEqual({
      ozet: 'Hesaplanamadı',
      satirlar: [],
      notlar: [
        'Girilen değerleri kontrol et.',
        'Akım (A), uzunluk (m) ve gerilim (V) sıfırdan büyük olmalı.',
        'Uzunluk TEK YÖN girilir, gidiş-dönüş hesaba katılıyor.',
      ],
    });
  });
});
