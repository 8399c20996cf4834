import { adetYaz, hataSonucu, hepsiPozitif, hepsiSonlu, sayiYaz, yukariTam, yuvarla } from './helpers';
import type { CalcResult, SonucSatiri } from './types';

export type AkuTuru = 'kursun' | 'lityum';

/** Optional inputs after the Part's own. */
export interface BataryaSecenek {
  /** The inverter's efficiency: the bank gives the load's energy plus the inverter's loss (default 0,9). */
  inverterVerimi?: number;
  /** Inverter full power, kW, for the discharge-rate check. */
  inverterGucuKw?: number;
  /** Lead-acid / gel (the default) or lithium. */
  akuTuru?: AkuTuru;
  /** A lithium battery's continuous discharge current from its BMS, A per branch. */
  bmsAkimiA?: number;
}

/** Lead-acid continuous discharge limit, in C (the figure for lead-acid and gel). */
const KURSUN_MAX_C = 0.2;

/** Raw sizing of an off-grid battery bank. */
export interface BataryaKaydi {
  gerekenEnerjiWh: number;
  gerekenKapasiteAh: number;
  seri: number;
  paralel: number;
  bataryaAdedi: number;
  kuruluKapasiteAh: number;
  kuruluEnerjiWh: number;
  inverterVerimi: number;
  akuTuru: AkuTuru;
  /** Battery current at the inverter's full power, A, 1 decimal; null without an inverter power. */
  inverterAkimiA: number | null;
  /** That current over the installed Ah, in C, 2 decimals. */
  cOrani: number | null;
  /** The bank's continuous limit, A: 0,2 C for lead-acid, BMS × branches for lithium; null when unknown. */
  surekliSinirA: number | null;
  /** True when the inverter's current exceeds that limit. */
  cAsildi: boolean;
}

/** The depth of discharge is a ratio; values above 1 are the screen's to refuse. */
export function bataryaHesapla(
  gunlukYukWh: number,
  ozerklikGun: number,
  sistemV: number,
  dod: number,
  bataryaAh: number,
  bataryaV: number,
  secenek: BataryaSecenek = {},
): BataryaKaydi | null {
  if (!hepsiPozitif(gunlukYukWh, ozerklikGun, sistemV, dod, bataryaAh, bataryaV)) return null;
  const verim = secenek.inverterVerimi ?? 0.9;
  const { inverterGucuKw, bmsAkimiA } = secenek;
  if (!hepsiPozitif(verim)) return null;
  for (const x of [inverterGucuKw, bmsAkimiA]) if (x !== undefined && !hepsiPozitif(x)) return null;
  const akuTuru: AkuTuru = secenek.akuTuru === 'lityum' ? 'lityum' : 'kursun';
  // The load's energy passes through the inverter, so the bank gives it plus the inverter's loss.
  const gerekenEnerji = (gunlukYukWh * ozerklikGun) / (dod * verim);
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
    inverterVerimi: verim,
    akuTuru,
    inverterAkimiA: null,
    cOrani: null,
    surekliSinirA: null,
    cAsildi: false,
  };
  if (inverterGucuKw !== undefined) {
    const akim = (inverterGucuKw * 1000) / (sistemV * verim);
    const kurulu = paralel * bataryaAh;
    const sinir =
      akuTuru === 'kursun' ? KURSUN_MAX_C * kurulu : bmsAkimiA === undefined ? null : bmsAkimiA * paralel;
    kayit.inverterAkimiA = yuvarla(akim, 1);
    kayit.cOrani = yuvarla(akim / kurulu, 2);
    kayit.surekliSinirA = sinir === null ? null : yuvarla(sinir, 1);
    kayit.cAsildi = sinir !== null && akim > sinir + 1e-9;
  }
  return hepsiSonlu(kayit) ? kayit : null;
}

export function bataryaSonuc(
  gunlukYukWh: number,
  ozerklikGun: number,
  sistemV: number,
  dod: number,
  bataryaAh: number,
  bataryaV: number,
  secenek: BataryaSecenek = {},
): CalcResult {
  const k = bataryaHesapla(gunlukYukWh, ozerklikGun, sistemV, dod, bataryaAh, bataryaV, secenek);
  if (!k) {
    return hataSonucu(
      'Günlük yük (Wh), özerklik (gün), sistem gerilimi, DoD, akü Ah ve akü V sıfırdan büyük olmalı.',
      'DoD 0–1 arası oran girilir (lityum 0,8 · jel/kurşun 0,5).',
    );
  }
  const seri = adetYaz(k.seri);
  const paralel = adetYaz(k.paralel);
  const notlar: string[] = [];
  if (k.cAsildi && k.inverterAkimiA !== null && k.surekliSinirA !== null) {
    notlar.push(
      k.akuTuru === 'kursun'
        ? `DİKKAT: inverter tam güçte ${sayiYaz(k.inverterAkimiA, 1, true)} A çeker — ${sayiYaz(k.kuruluKapasiteAh, 1, true)} Ah banka için ${sayiYaz(k.cOrani ?? 0, 2, true)} C. Kurşun-asit/jelde sürekli 0,2 C (${sayiYaz(k.surekliSinirA, 1, true)} A) aşılmamalı: paralel kol ekle ya da daha büyük akü seç.`
        : `DİKKAT: inverter tam güçte ${sayiYaz(k.inverterAkimiA, 1, true)} A çeker; BMS'lerin sürekli akımı toplam ${sayiYaz(k.surekliSinirA, 1, true)} A. Paralel kol ekle ya da daha yüksek akımlı akü seç.`,
    );
  }
  if (Math.abs(sistemV / bataryaV - k.seri) > 0.01) {
    notlar.push(
      `Sistem gerilimi ${sayiYaz(sistemV, 0)} V, akü ${sayiYaz(bataryaV, 1, true)} V — tam katı değil. ${seri} seri ile ${sayiYaz(k.seri * bataryaV, 1, true)} V oluyor; akü gerilimini kontrol et.`,
    );
  }
  notlar.push(
    'DoD (deşarj derinliği): lityum 0,8–0,9 · jel/kurşun-asit 0,5. Yanlış DoD banka boyunu ikiye katlar.',
    'Aküler aynı marka, aynı model ve aynı yaşta olmalı; eski-yeni karıştırma.',
    'Paralel kollara EŞİT uzunlukta kablo çek, yoksa kollar dengesiz yüklenir.',
    `Gereken enerjiye inverter verimi ${sayiYaz(k.inverterVerimi, 2, true)} katıldı: akü, yükün enerjisini ve inverterin kaybını verir.`,
  );
  if (k.inverterAkimiA === null) {
    notlar.push('İnverter gücünü girersen akünün deşarj akımı (C oranı) da kontrol edilir.');
  } else if (k.akuTuru === 'lityum' && k.surekliSinirA === null) {
    notlar.push(
      `Lityumda sınırı BMS koyar: inverter tam güçte ${sayiYaz(k.inverterAkimiA, 1, true)} A çeker, BMS'in sürekli deşarj akımıyla karşılaştır.`,
    );
  }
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
      ...cSatirlari(k),
    ],
    notlar,
    sema: { seri: k.seri, paralel: k.paralel, birim: 'akü' },
  };
}

function cSatirlari(k: BataryaKaydi): SonucSatiri[] {
  const satirlar: SonucSatiri[] = [
    { etiket: 'İnverter verimi', deger: `%${sayiYaz(k.inverterVerimi * 100, 1, true)}` },
    { etiket: 'Akü tipi', deger: k.akuTuru === 'lityum' ? 'Lityum' : 'Kurşun-asit / jel' },
  ];
  if (k.inverterAkimiA !== null && k.cOrani !== null) {
    satirlar.push(
      { etiket: 'Tam güçte akü akımı', deger: `${sayiYaz(k.inverterAkimiA, 1, true)} A` },
      { etiket: 'Deşarj oranı', deger: `${sayiYaz(k.cOrani, 2, true)} C` },
    );
  }
  if (k.surekliSinirA !== null) {
    satirlar.push({ etiket: 'Sürekli akım sınırı', deger: `${sayiYaz(k.surekliSinirA, 1, true)} A` });
  }
  return satirlar;
}
