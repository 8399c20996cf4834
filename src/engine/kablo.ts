import {
  type DosemeYontemi,
  type IzDegeri,
  izHesapla,
  type KabloKosulu,
  kosulTamamla,
  tasiyanKesit,
  YALITIM_ADI,
  type Yalitim,
  YONTEM_ADI,
} from './ampasite';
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
import type { CalcResult, SonucSatiri } from './types';

/** What decided the section. */
export type KesitBelirleyen = 'gerilim düşümü' | 'akım taşıma' | 'koruma uyumu';

/** Optional inputs after the drop calculation's own. */
export interface KabloSecenek extends KabloKosulu {
  /** Total short-circuit current of the PV strings the cable carries: the design current is 1,25 × this. */
  dizeIscA?: number;
  /** Least section wanted, for instance so that a breaker fits below the cable's Iz. */
  enAzKesitMm2?: number;
}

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
  /** Current the ampacity is checked against. */
  tasarimAkimiA: number;
  /** Iz of the chosen section; null where the tables stop (400 mm²). */
  izA: number | null;
  belirleyen: KesitBelirleyen;
  /** True when no tabulated section carries the design current. */
  tasimaYetmiyor: boolean;
  yontem: DosemeYontemi;
  yalitim: Yalitim;
  ortamC: number;
  devreSayisi: number;
  sicaklikKatsayisi: number | null;
  grupKatsayisi: number | null;
  /** PV cable asked for where only the XLPE column exists. */
  xlpeYerine: boolean;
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
  secenek: KabloSecenek = {},
): KabloKaydi | null {
  if (!hepsiPozitif(akimA, uzunlukM, gerilimV, izinDusumYuzde)) return null;
  if (secenek.dizeIscA !== undefined && !hepsiPozitif(secenek.dizeIscA)) return null;
  const rho = malzeme === 'aluminyum' ? ALUMINYUM_RHO : BAKIR_RHO;
  // Single phase and DC conductors go out and back, so the entered one-way length counts twice.
  const k = baglanti === '1faz' || baglanti === 'dc' ? 2 : Math.sqrt(3);
  const cos = baglanti === 'dc' ? 1 : cosPhi;
  if (!hepsiPozitif(cos)) return null;
  const izinDusumV = (gerilimV * izinDusumYuzde) / 100;
  const dusumCarpimi = k * akimA * uzunlukM * rho * cos;
  const gereken = dusumCarpimi / izinDusumV;
  const dusumKesiti = ilkUstDeger(kabloKesitleri, gereken);
  const dc = baglanti === 'dc';
  const kosul = kosulTamamla(secenek, dc);
  const aluminyum = rho > 0.02;
  const yuklu = k === 2 ? 2 : 3;
  // A PV string is rated at 1,25 × its short-circuit current, not at its working current.
  const tasarim = secenek.dizeIscA !== undefined ? 1.25 * secenek.dizeIscA : akimA;
  const tasiyan = tasiyanKesit(tasarim, aluminyum, yuklu, kosul);
  const enAz = secenek.enAzKesitMm2 ?? 0;
  const akimKesiti = tasiyan?.kesitMm2 ?? kabloKesitleri[kabloKesitleri.length - 1];
  const secilen = Math.max(dusumKesiti, akimKesiti, ilkUstDeger(kabloKesitleri, enAz));
  const belirleyen: KesitBelirleyen =
    secilen > Math.max(dusumKesiti, akimKesiti)
      ? 'koruma uyumu'
      : akimKesiti > dusumKesiti
        ? 'akım taşıma'
        : 'gerilim düşümü';
  const iz: IzDegeri | null = izHesapla(secilen, aluminyum, yuklu, kosul);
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
    tasarimAkimiA: yuvarla(tasarim, 2),
    izA: iz ? yuvarla(iz.izA, 1) : null,
    belirleyen,
    tasimaYetmiyor: tasiyan === null,
    yontem: kosul.yontem,
    yalitim: kosul.yalitim,
    ortamC: kosul.ortamC,
    devreSayisi: kosul.devreSayisi,
    sicaklikKatsayisi: iz?.sicaklikKatsayisi ?? null,
    grupKatsayisi: iz?.grupKatsayisi ?? null,
    xlpeYerine: iz?.xlpeYerine ?? false,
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
  secenek: KabloSecenek = {},
): CalcResult {
  const k = kabloHesapla(akimA, uzunlukM, gerilimV, baglanti, malzeme, izinDusumYuzde, cosPhi, secenek);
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
  if (k.tasimaYetmiyor) {
    notlar.push(
      `DİKKAT: tablodaki hiçbir kesit ${sayiYaz(k.tasarimAkimiA, 1, true)} A taşımıyor. Paralel kablo çek ya da döşemeyi değiştir.`,
    );
  }
  notlar.push('Uzunluk tek yön alındı; gidiş-dönüş kayıp hesaba dâhil.', kontrolNotu(k));
  if (k.xlpeYerine) {
    notlar.push('Solar kablonun bu döşemede tablo değeri yok; XLPE kablonun (daha düşük) değeri kullanıldı.');
  }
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
      {
        etiket: 'Akım taşıma sınırı (Iz)',
        deger: k.izA === null ? 'tabloda yok' : `${sayiYaz(k.izA, 1, true)} A`,
        vurgu: true,
      },
      { etiket: 'Belirleyen', deger: k.belirleyen },
      { etiket: 'Gereken kesit (ham)', deger: `${sayiYaz(k.gerekenKesitMm2, 2, true)} mm²` },
      { etiket: 'Gerçek gerilim düşümü', deger: `${sayiYaz(k.gercekDusumV, 2, true)} V`, vurgu: true },
      { etiket: 'Düşüm oranı', deger: `%${sayiYaz(k.gercekDusumYuzde, 2, true)}`, vurgu: true },
      { etiket: 'İzin verilen düşüm', deger: `%${sayiYaz(k.izinDusumYuzde, 2, true)}` },
      { etiket: 'Hat akımı', deger: `${sayiYaz(akimA, 1, true)} A` },
      { etiket: 'Hat uzunluğu (tek yön)', deger: `${sayiYaz(uzunlukM, 0)} m` },
      { etiket: 'Gerilim', deger: `${sayiYaz(gerilimV, 0)} V` },
      { etiket: 'Bağlantı', deger: baglantiAdi(baglanti) },
      { etiket: 'İletken', deger: k.malzeme },
      ...kosulSatirlari(k, akimA),
    ],
    notlar,
  };
}

/** The laying conditions the Iz was read for, and the design current when it is not the line current. */
function kosulSatirlari(k: KabloKaydi, akimA: number): SonucSatiri[] {
  const satirlar: SonucSatiri[] = [];
  if (k.tasarimAkimiA !== yuvarla(akimA, 2)) {
    satirlar.push({ etiket: 'Tasarım akımı (1,25 × Isc)', deger: `${sayiYaz(k.tasarimAkimiA, 1, true)} A` });
  }
  satirlar.push(
    { etiket: 'Döşeme', deger: YONTEM_ADI[k.yontem] },
    { etiket: 'Yalıtım', deger: YALITIM_ADI[k.yalitim] },
    { etiket: 'Ortam sıcaklığı', deger: `${sayiYaz(k.ortamC, 1, true)} °C` },
    { etiket: 'Yan yana devre', deger: `${sayiYaz(k.devreSayisi, 0)} adet` },
  );
  return satirlar;
}

/** What this result checked and what it leaves to the installer. */
export function kontrolNotu(k: KabloKaydi): string {
  // PV cable in free air or on a surface is rated by its own standard; elsewhere the IEC tables.
  const standart = k.yalitim === 'solar' && !k.xlpeYerine ? 'EN 50618' : 'IEC 60364-5-52';
  return `Kontrol edildi: gerilim düşümü ve akım taşıma (${standart}, ${YONTEM_ADI[k.yontem].toLocaleLowerCase('tr-TR')}, ${YALITIM_ADI[k.yalitim]}, ${sayiYaz(k.ortamC, 1, true)} °C, ${sayiYaz(k.devreSayisi, 0)} devre yan yana). Kontrol edilmedi: kısa devre dayanımı ve kablo üreticisinin verisi — bunları ayrıca kontrol et.`;
}
