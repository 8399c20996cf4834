import { sayiYaz } from './helpers';

/** Cell temperature at which panel data sheets give Voc. */
export const ETIKET_SICAKLIGI_C = 25;

/** Range of Voc temperature coefficients accepted, %/°C. */
export const KATSAYI_ARALIGI = { en: -0.6, az: -0.1 } as const;

export type SogukGunKontrolu =
  | { durum: 'tamam'; katsayi: number }
  /** `neden` names the mistake the value looks like; `mesaj` says it to the user. */
  | { durum: 'gecersiz'; neden: 'kesir' | 'vpc' | 'aralik' | 'isaret' | 'sicaklik'; mesaj: string };

const yaz = (x: number, d = 3) => sayiYaz(x, d, true).replace(/^-/, '−');

/**
 * The factor by which a panel's Voc rises on the coldest morning, 1 + β·(Tmin − 25) with β in %/°C,
 * after checking that β is a %/°C figure. With the panel's Voc known, a value that reads as V/°C
 * (β·Voc/100 of a usual panel) is refused with the conversion.
 */
export function sogukGunKontrol(
  enDusukC: number,
  katsayiYuzde: number,
  panelVocV?: number,
): SogukGunKontrolu {
  if (!Number.isFinite(enDusukC) || enDusukC < -60 || enDusukC > ETIKET_SICAKLIGI_C) {
    return {
      durum: 'gecersiz',
      neden: 'sicaklik',
      mesaj: 'En düşük sıcaklık −60 ile 25 °C arasında olmalı.',
    };
  }
  const b = katsayiYuzde;
  if (!Number.isFinite(b) || b >= 0) {
    return {
      durum: 'gecersiz',
      neden: 'isaret',
      mesaj: 'Voc sıcaklık katsayısı eksi olur: etiketteki %/°C değerini yaz (örn. -0,27).',
    };
  }
  if (b > -0.01) {
    return {
      durum: 'gecersiz',
      neden: 'kesir',
      mesaj: `${yaz(b, 5)} kesir gibi görünüyor; katsayı %/°C girilir. 100 ile çarp: ${yaz(b * 100)} %/°C.`,
    };
  }
  const vocBiliniyor = panelVocV !== undefined && Number.isFinite(panelVocV) && panelVocV > 0;
  const yuzdeOlarak = vocBiliniyor ? (b / panelVocV) * 100 : Number.NaN;
  // Panels sit at about −0,2 … −0,45 %/°C; a V/°C figure is that times Voc / 100.
  const vpcGibi = yuzdeOlarak <= -0.2 && yuzdeOlarak >= -0.45 && b > -0.2;
  if (vpcGibi) {
    return {
      durum: 'gecersiz',
      neden: 'vpc',
      mesaj: `${yaz(b)} V/°C gibi görünüyor; katsayı %/°C girilir. Voc ${sayiYaz(panelVocV ?? 0, 1, true)} V için ${yaz(yuzdeOlarak)} %/°C eder.`,
    };
  }
  if (b < KATSAYI_ARALIGI.en || b > KATSAYI_ARALIGI.az) {
    return {
      durum: 'gecersiz',
      neden: 'aralik',
      mesaj:
        'Voc sıcaklık katsayısı −0,10 ile −0,60 %/°C arasında olur (örn. -0,27); etiketteki %/°C değerini yaz.',
    };
  }
  return { durum: 'tamam', katsayi: 1 + (-b / 100) * (ETIKET_SICAKLIGI_C - enDusukC) };
}
