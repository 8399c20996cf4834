import { describe, expect, it } from 'vitest';
import { akimHesapla, akimSonuc } from './akim';

describe('akimSonuc', () => {
  it('gives 12,74 A and 76,4 A starting for the 7,5 kW three-phase example', () => {
    expect(akimSonuc(7.5, '3faz', 400, 0.85)).toEqual({
      ozet: '12,7 A',
      satirlar: [
        { etiket: 'Tam yük akımı', deger: '12,74 A', vurgu: true },
        { etiket: 'Güç', deger: '7,5 kW' },
        { etiket: 'Gerilim', deger: '400 V' },
        { etiket: 'Bağlantı', deger: '3 faz' },
        { etiket: 'cosφ', deger: '0,85' },
        { etiket: 'Kalkış akımı (≈6×)', deger: '76,4 A' },
      ],
      notlar: [
        'Motor etiketinde akım yazıyorsa ETİKETİ esas al; bu hesap tahminî tam yük akımıdır.',
        'Direkt yol vermede kalkış akımı 4–6 kata çıkar; sigorta ve kabloyu buna göre değerlendir.',
        'Sürücüyle yol verildiğinde kalkış akımı sınırlıdır, kabloyu tam yük akımına göre seç.',
      ],
    });
  });

  it.each([
    // power, phase, voltage, used voltage, current
    [2.2, '1faz', undefined, 230, 11.25],
    [2.2, '1faz', 240, 240, 10.78],
    [2.2, 'tek', undefined, 230, 11.25],
    [7.5, '3faz', undefined, 400, 12.74],
  ])('%s kW %s at %s V uses %s V and draws %s A', (guc, faz, gerilim, kullanilan, akim) => {
    expect(akimHesapla(guc, faz, gerilim)).toMatchObject({ gerilimV: kullanilan, akimA: akim, faz });
  });

  it('shows single phase for any word other than 3faz', () => {
    expect(akimSonuc(2.2, '1faz', 230).satirlar[3]).toEqual({ etiket: 'Bağlantı', deger: '1 faz' });
  });

  it.each([
    ['zero power', 0, 400, 0.85],
    ['a voltage of zero (not a missing one)', 7.5, 0, 0.85],
    ['an unreadable voltage', 7.5, Number.NaN, 0.85],
    ['zero cosφ', 7.5, 400, 0],
  ])('%s gives the failure result', (_ad, guc, gerilim, cos) => {
    expect(akimSonuc(guc, '3faz', gerilim, cos)).toEqual({
      ozet: 'Hesaplanamadı',
      satirlar: [],
      notlar: [
        'Girilen değerleri kontrol et.',
        'Güç (kW), gerilim (V) ve cosφ sıfırdan büyük olmalı.',
        'cosφ genelde 0,80–0,88 arasıdır; motor etiketinde yazar.',
      ],
    });
  });
});
