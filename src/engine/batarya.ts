import { adetYaz, hataSonucu, hepsiPozitif, hepsiSonlu, sayiYaz, yukariTam, yuvarla } from './helpers';
import type { CalcResult } from './types';

/** Raw sizing of an off-grid battery bank. */
export interface BataryaKaydi {
  gerekenEnerjiWh: number;
  gerekenKapasiteAh: number;
  seri: number;
  paralel: number;
  bataryaAdedi: number;
  kuruluKapasiteAh: number;
  kuruluEnerjiWh: number;
}

/** The depth of discharge is a ratio; values above 1 are the screen's to refuse. */
export function bataryaHesapla(
  gunlukYukWh: number,
  ozerklikGun: number,
  sistemV: number,
  dod: number,
  bataryaAh: number,
  bataryaV: number,
): BataryaKaydi | null {
  if (!hepsiPozitif(gunlukYukWh, ozerklikGun, sistemV, dod, bataryaAh, bataryaV)) return null;
  const gerekenEnerji = (gunlukYukWh * ozerklikGun) / dod;
  const gerekenKapasite = gerekenEnerji / sistemV;
  const seri = Math.max(1, yuvarla(sistemV / bataryaV));
  // Every input is positive, so at least one branch; the max only guards a quotient that underflowed to 0.
  const paralel = Math.max(1, yukariTam(gerekenKapasite / bataryaAh));
  const kayit: BataryaKaydi = {
    gerekenEnerjiWh: yuvarla(gerekenEnerji),
    gerekenKapasiteAh: yuvarla(gerekenKapasite, 1),
    seri,
    paralel,
    bataryaAdedi: seri * paralel,
    kuruluKapasiteAh: yuvarla(paralel * bataryaAh, 1),
    kuruluEnerjiWh: yuvarla(seri * bataryaV * paralel * bataryaAh),
  };
  return hepsiSonlu(kayit) ? kayit : null;
}

export function bataryaSonuc(
  gunlukYukWh: number,
  ozerklikGun: number,
  sistemV: number,
  dod: number,
  bataryaAh: number,
  bataryaV: number,
): CalcResult {
  const k = bataryaHesapla(gunlukYukWh, ozerklikGun, sistemV, dod, bataryaAh, bataryaV);
  if (!k) {
    return hataSonucu(
      'Günlük yük (Wh), özerklik (gün), sistem gerilimi, DoD, akü Ah ve akü V sıfırdan büyük olmalı.',
      'DoD 0–1 arası oran girilir (lityum 0,8 · jel/kurşun 0,5).',
    );
  }
  const seri = adetYaz(k.seri);
  const paralel = adetYaz(k.paralel);
  const notlar: string[] = [];
  if (Math.abs(sistemV / bataryaV - k.seri) > 0.01) {
    notlar.push(
      `Sistem gerilimi ${sayiYaz(sistemV, 0)} V, akü ${sayiYaz(bataryaV, 1, true)} V — tam katı değil. ${seri} seri ile ${sayiYaz(k.seri * bataryaV, 1, true)} V oluyor; akü gerilimini kontrol et.`,
    );
  }
  notlar.push(
    'DoD (deşarj derinliği): lityum 0,8–0,9 · jel/kurşun-asit 0,5. Yanlış DoD banka boyunu ikiye katlar.',
    'Aküler aynı marka, aynı model ve aynı yaşta olmalı; eski-yeni karıştırma.',
    'Paralel kollara EŞİT uzunlukta kablo çek, yoksa kollar dengesiz yüklenir.',
  );
  return {
    ozet: `${adetYaz(k.bataryaAdedi)} akü  •  ${seri} seri × ${paralel} paralel`,
    satirlar: [
      { etiket: 'Toplam akü', deger: `${adetYaz(k.bataryaAdedi)} adet`, vurgu: true },
      { etiket: 'Seri', deger: `${seri} adet`, vurgu: true },
      { etiket: 'Paralel kol', deger: `${paralel} adet`, vurgu: true },
      { etiket: 'Gereken enerji', deger: `${sayiYaz(k.gerekenEnerjiWh, 0)} Wh` },
      { etiket: 'Gereken kapasite', deger: `${sayiYaz(k.gerekenKapasiteAh, 1, true)} Ah`, vurgu: true },
      { etiket: 'Kurulu kapasite', deger: `${sayiYaz(k.kuruluKapasiteAh, 1, true)} Ah` },
      { etiket: 'Kurulu enerji', deger: `${sayiYaz(k.kuruluEnerjiWh, 0)} Wh` },
      { etiket: 'Günlük yük', deger: `${sayiYaz(gunlukYukWh, 0)} Wh` },
      { etiket: 'Özerklik', deger: `${sayiYaz(ozerklikGun, 1, true)} gün` },
      { etiket: 'Sistem gerilimi', deger: `${sayiYaz(sistemV, 0)} V` },
      { etiket: 'DoD', deger: `%${sayiYaz(dod * 100, 0)}` },
      { etiket: 'Akü', deger: `${sayiYaz(bataryaAh, 1, true)} Ah / ${sayiYaz(bataryaV, 1, true)} V` },
    ],
    notlar,
    sema: { seri: k.seri, paralel: k.paralel, birim: 'akü' },
  };
}
