import {
  hataSonucu,
  hepsiPozitif,
  hepsiSonlu,
  ilkUstDeger,
  listeAsildiMi,
  sayiYaz,
  yuvarla,
} from './helpers';
import { kabloKesitleri } from './tables';
import type { CalcResult } from './types';

/** Raw result of choosing a conductor section by voltage drop. */
export interface KabloKaydi {
  gerekenKesitMm2: number;
  secilenKesitMm2: number;
  gercekDusumV: number;
  gercekDusumYuzde: number;
  izinDusumYuzde: number;
  malzeme: 'bakır' | 'alüminyum';
  k: number;
  cosPhi: number;
  rho: number;
  sinirdaMi: boolean;
}

const BAKIR_RHO = 0.0175;
const ALUMINYUM_RHO = 0.028;

/**
 * Cross-section for a line of the given one-way length. Connection words: "3faz", "1faz", "dc"
 * (any other word is computed as three phase); material: "aluminyum", anything else copper.
 */
export function kabloHesapla(
  akimA: number,
  uzunlukM: number,
  gerilimV: number,
  baglanti: string,
  malzeme: string,
  izinDusumYuzde = 3,
  cosPhi = 0.85,
): KabloKaydi | null {
  if (!hepsiPozitif(akimA, uzunlukM, gerilimV, izinDusumYuzde)) return null;
  const rho = malzeme === 'aluminyum' ? ALUMINYUM_RHO : BAKIR_RHO;
  // Single phase and DC conductors go out and back, so the entered one-way length counts twice.
  const k = baglanti === '1faz' || baglanti === 'dc' ? 2 : Math.sqrt(3);
  const cos = baglanti === 'dc' ? 1 : cosPhi;
  if (!hepsiPozitif(cos)) return null;
  const izinDusumV = (gerilimV * izinDusumYuzde) / 100;
  const dusumCarpimi = k * akimA * uzunlukM * rho * cos;
  const gereken = dusumCarpimi / izinDusumV;
  const secilen = ilkUstDeger(kabloKesitleri, gereken);
  const gercekDusumV = dusumCarpimi / secilen;
  const kayit: KabloKaydi = {
    gerekenKesitMm2: yuvarla(gereken, 2),
    secilenKesitMm2: secilen,
    gercekDusumV: yuvarla(gercekDusumV, 2),
    gercekDusumYuzde: yuvarla((gercekDusumV / gerilimV) * 100, 2),
    izinDusumYuzde,
    malzeme: rho < 0.02 ? 'bakır' : 'alüminyum',
    k,
    cosPhi: cos,
    rho,
    sinirdaMi: listeAsildiMi(kabloKesitleri, gereken),
  };
  return hepsiSonlu(kayit) ? kayit : null;
}

function baglantiAdi(baglanti: string): string {
  if (baglanti === '1faz') return '1 faz';
  if (baglanti === 'dc') return 'DC';
  return '3 faz';
}

export function kabloSonuc(
  akimA: number,
  uzunlukM: number,
  gerilimV: number,
  baglanti: string,
  malzeme: string,
  izinDusumYuzde = 3,
  cosPhi = 0.85,
): CalcResult {
  const k = kabloHesapla(akimA, uzunlukM, gerilimV, baglanti, malzeme, izinDusumYuzde, cosPhi);
  if (!k) {
    return hataSonucu(
      'Akım (A), uzunluk (m) ve gerilim (V) sıfırdan büyük olmalı.',
      'Uzunluk TEK YÖN girilir, gidiş-dönüş hesaba katılıyor.',
    );
  }
  const kesit = sayiYaz(k.secilenKesitMm2, 1, true);
  const ucFaz = baglanti !== '1faz' && baglanti !== 'dc';
  const notlar: string[] = [];
  if (k.sinirdaMi) {
    notlar.push(
      'DİKKAT: 400 mm² bile bu mesafede yetmiyor. Hattı böl, gerilimi yükselt ya da paralel kablo çek.',
    );
  }
  notlar.push(
    'Uzunluk tek yön alındı; gidiş-dönüş kayıp hesaba dâhil.',
    'Kesit gerilim düşümüne göre seçildi — kablonun akım taşıma kapasitesini ve döşeme şeklini (kanal, toprak, boru) ayrıca kontrol et.',
  );
  if (ucFaz && uzunlukM > 200) {
    notlar.push('3 fazda 200 m üstü mesafede sürücü çıkışına reaktör (çıkış reaktörü) düşün.');
  } else if (ucFaz && uzunlukM > 50) {
    notlar.push("Sürücü–pompa arası 50 m'yi geçiyorsa çıkış reaktörü tak.");
  }
  if (k.malzeme === 'alüminyum') {
    notlar.push('Alüminyum kabloda uç bağlantılarını bimetal pabuçla yap, bakıra doğrudan sıkma.');
  }
  if (baglanti === 'dc') {
    notlar.push("DC (panel) tarafında düşüm hedefini %1–2'de tut; kâr kaybı doğrudan üretimden gider.");
  }
  return {
    ozet: `${kesit} mm² ${k.malzeme}`,
    satirlar: [
      { etiket: 'Seçilen kesit', deger: `${kesit} mm²`, vurgu: true },
      { etiket: 'Gereken kesit (ham)', deger: `${sayiYaz(k.gerekenKesitMm2, 2, true)} mm²` },
      { etiket: 'Gerçek gerilim düşümü', deger: `${sayiYaz(k.gercekDusumV, 2, true)} V`, vurgu: true },
      { etiket: 'Düşüm oranı', deger: `%${sayiYaz(k.gercekDusumYuzde, 2, true)}`, vurgu: true },
      { etiket: 'İzin verilen düşüm', deger: `%${sayiYaz(k.izinDusumYuzde, 2, true)}` },
      { etiket: 'Hat akımı', deger: `${sayiYaz(akimA, 1, true)} A` },
      { etiket: 'Hat uzunluğu (tek yön)', deger: `${sayiYaz(uzunlukM, 0)} m` },
      { etiket: 'Gerilim', deger: `${sayiYaz(gerilimV, 0)} V` },
      { etiket: 'Bağlantı', deger: baglantiAdi(baglanti) },
      { etiket: 'İletken', deger: k.malzeme },
    ],
    notlar,
  };
}
