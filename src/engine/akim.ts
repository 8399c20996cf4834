import { hataSonucu, hepsiPozitif, hepsiSonlu, sayiYaz, yuvarla } from './helpers';
import type { CalcResult } from './types';

/** Raw full-load and starting current of a motor. */
export interface AkimKaydi {
  akimA: number;
  gucKw: number;
  gerilimV: number;
  cosPhi: number;
  faz: string;
  kalkisAkimiA: number;
}

/** Phase word "3faz", any other word single phase; a voltage left out is 400 V or 230 V after the phase. */
export function akimHesapla(gucKw: number, faz: string, gerilimV?: number, cosPhi = 0.85): AkimKaydi | null {
  const ucFaz = faz === '3faz';
  const gerilim = gerilimV === undefined ? (ucFaz ? 400 : 230) : gerilimV;
  if (!hepsiPozitif(gucKw, gerilim, cosPhi)) return null;
  const akim = ucFaz
    ? (gucKw * 1000) / (Math.sqrt(3) * gerilim * cosPhi)
    : (gucKw * 1000) / (gerilim * cosPhi);
  const kayit: AkimKaydi = {
    akimA: yuvarla(akim, 2),
    gucKw,
    gerilimV: gerilim,
    cosPhi,
    faz,
    kalkisAkimiA: yuvarla(6 * akim, 1),
  };
  return hepsiSonlu(kayit) ? kayit : null;
}

export function akimSonuc(gucKw: number, faz: string, gerilimV?: number, cosPhi = 0.85): CalcResult {
  const k = akimHesapla(gucKw, faz, gerilimV, cosPhi);
  if (!k) {
    return hataSonucu(
      'Güç (kW), gerilim (V) ve cosφ sıfırdan büyük olmalı.',
      'cosφ genelde 0,80–0,88 arasıdır; motor etiketinde yazar.',
    );
  }
  return {
    ozet: `${sayiYaz(k.akimA, 1, true)} A`,
    satirlar: [
      { etiket: 'Tam yük akımı', deger: `${sayiYaz(k.akimA, 2, true)} A`, vurgu: true },
      { etiket: 'Güç', deger: `${sayiYaz(k.gucKw, 2, true)} kW` },
      { etiket: 'Gerilim', deger: `${sayiYaz(k.gerilimV, 0)} V` },
      { etiket: 'Bağlantı', deger: faz === '3faz' ? '3 faz' : '1 faz' },
      { etiket: 'cosφ', deger: sayiYaz(k.cosPhi, 2, true) },
      { etiket: 'Kalkış akımı (≈6×)', deger: `${sayiYaz(k.kalkisAkimiA, 1, true)} A` },
    ],
    notlar: [
      'Motor etiketinde akım yazıyorsa ETİKETİ esas al; bu hesap tahminî tam yük akımıdır.',
      'Direkt yol vermede kalkış akımı 4–6 kata çıkar; sigorta ve kabloyu buna göre değerlendir.',
      'Sürücüyle yol verildiğinde kalkış akımı sınırlıdır, kabloyu tam yük akımına göre seç.',
    ],
  };
}
