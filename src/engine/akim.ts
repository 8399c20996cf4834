import { hataSonucu, hepsiPozitif, hepsiSonlu, sayiYaz, yuvarla } from './helpers';
import { motorVarsayilani } from './motor';
import type { CalcResult } from './types';

/** Optional inputs after the Part's own. */
export interface AkimSecenek {
  /** Motor efficiency as a ratio; by default the typical value for the motor's size. */
  verim?: number;
  /** The current on the nameplate: when given it is the answer. */
  plakaAkimiA?: number;
}

/** Raw full-load and starting current of a motor. */
export interface AkimKaydi {
  akimA: number;
  gucKw: number;
  gerilimV: number;
  cosPhi: number;
  faz: string;
  kalkisAkimiA: number;
  verim: number;
  /** Where the current came from. */
  kaynak: 'plaka' | 'formül';
  /** The formula's current even when the nameplate wins, to compare. */
  formulAkimiA: number;
  /** Size of the table row the defaults came from; null when cosφ and η were both given. */
  tabloKw: number | null;
}

/**
 * Line current of a motor from its rated (shaft) power: I = P / (√3 · U · cosφ · η), single phase
 * without √3. Phase word "3faz", any other word single phase; a voltage left out is 400 V or 230 V
 * after the phase; cosφ and η left out take the typical values for the motor's size.
 */
export function akimHesapla(
  gucKw: number,
  faz: string,
  gerilimV?: number,
  cosPhi?: number,
  secenek: AkimSecenek = {},
): AkimKaydi | null {
  const ucFaz = faz === '3faz';
  const gerilim = gerilimV === undefined ? (ucFaz ? 400 : 230) : gerilimV;
  const tablo = motorVarsayilani(gucKw);
  const cos = cosPhi ?? tablo.cosPhi;
  const verim = secenek.verim ?? tablo.verim;
  if (!hepsiPozitif(gucKw, gerilim, cos, verim)) return null;
  if (secenek.plakaAkimiA !== undefined && !hepsiPozitif(secenek.plakaAkimiA)) return null;
  const formul = (gucKw * 1000) / ((ucFaz ? Math.sqrt(3) : 1) * gerilim * cos * verim);
  const akim = secenek.plakaAkimiA ?? formul;
  const kayit: AkimKaydi = {
    akimA: yuvarla(akim, 2),
    gucKw,
    gerilimV: gerilim,
    cosPhi: cos,
    faz,
    kalkisAkimiA: yuvarla(6 * akim, 1),
    verim,
    kaynak: secenek.plakaAkimiA === undefined ? 'formül' : 'plaka',
    formulAkimiA: yuvarla(formul, 2),
    tabloKw: cosPhi !== undefined && secenek.verim !== undefined ? null : tablo.kw,
  };
  return hepsiSonlu(kayit) ? kayit : null;
}

export function akimSonuc(
  gucKw: number,
  faz: string,
  gerilimV?: number,
  cosPhi?: number,
  secenek: AkimSecenek = {},
): CalcResult {
  const k = akimHesapla(gucKw, faz, gerilimV, cosPhi, secenek);
  if (!k) {
    return hataSonucu(
      'Güç (kW), gerilim (V) ve cosφ sıfırdan büyük olmalı.',
      'cosφ genelde 0,80–0,88 arasıdır; motor etiketinde yazar.',
    );
  }
  const notlar = [
    'Motor etiketinde akım yazıyorsa ETİKETİ esas al; bu hesap tahminî tam yük akımıdır.',
    'Direkt yol vermede kalkış akımı 4–6 kata çıkar; sigorta ve kabloyu buna göre değerlendir.',
    'Sürücüyle yol verildiğinde kalkış akımı sınırlıdır, kabloyu tam yük akımına göre seç.',
  ];
  if (k.tabloKw !== null) {
    notlar.push(
      `Girilmeyen cosφ ve verim, ${sayiYaz(k.tabloKw, 2, true)} kW tipik 4 kutuplu motor tablosundan alındı; yeni IE3 motorlar biraz daha az akım çeker.`,
    );
  }
  if (k.tabloKw !== null && faz !== '3faz' && k.kaynak === 'formül') {
    notlar.push(
      'Tablo üç fazlı motorlar içindir; tek fazlı motorun cosφ ve verimi daha düşüktür, akımı daha yüksek çıkar — plakadaki akımı gir.',
    );
  }
  if (k.kaynak === 'plaka') {
    notlar.push(`Plakadaki akım esas alındı; formül ${sayiYaz(k.formulAkimiA, 1, true)} A veriyordu.`);
  }
  return {
    ozet: `${sayiYaz(k.akimA, 1, true)} A`,
    satirlar: [
      { etiket: 'Tam yük akımı', deger: `${sayiYaz(k.akimA, 2, true)} A`, vurgu: true },
      { etiket: 'Güç', deger: `${sayiYaz(k.gucKw, 2, true)} kW` },
      { etiket: 'Gerilim', deger: `${sayiYaz(k.gerilimV, 0)} V` },
      { etiket: 'Bağlantı', deger: faz === '3faz' ? '3 faz' : '1 faz' },
      { etiket: 'cosφ', deger: sayiYaz(k.cosPhi, 2, true) },
      { etiket: 'Motor verimi', deger: `%${sayiYaz(k.verim * 100, 1, true)}` },
      { etiket: 'Akımın kaynağı', deger: k.kaynak === 'plaka' ? 'motor plakası' : 'formül' },
      { etiket: 'Kalkış akımı (≈6×)', deger: `${sayiYaz(k.kalkisAkimiA, 1, true)} A` },
    ],
    notlar,
  };
}
