import { enAzPanelDizilimi } from './dizilim';
import {
  adetYaz,
  asagiTam,
  birUstKademe,
  hataSonucu,
  hepsiPozitif,
  hepsiSonlu,
  sayiYaz,
  tavandaMi,
  yukariTam,
  yuvarla,
} from './helpers';
import { surucuKwListesi } from './tables';
import type { CalcResult, SonucSatiri } from './types';

/** Optional string inputs after the Part's own; the string length is worked out when the first three are given. */
export interface PanelSecenek {
  panelVocV?: number;
  panelVmpV?: number;
  /** The drive's maximum DC input voltage. */
  surucuMaxDcV?: number;
  /** Motor line voltage: the DC bus needs about √2 times it at full speed (default 400 V). */
  motorGerilimV?: number;
  /** Cold-day factor on Voc (default 1,15) and hot factor on Vmp (default 0,85). */
  sogukKatsayi?: number;
  sicakKatsayi?: number;
}

/** How the panels per string were found. */
export type DizeKaynagi = 'sabit' | 'hesap' | 'uyumsuz';

/** Raw sizing of a solar array and drive for a submersible pump (the site survey reads these keys). */
export interface PanelKaydi {
  derinlikKatsayisi: number;
  gerekenGucKw: number;
  minPanel: number;
  panelAdedi: number;
  seriSayisi: number;
  seriBasinaPanel: number;
  diziGucuKw: number;
  onerilenSurucuKw: number;
  dizeKaynagi: DizeKaynagi;
  /** String window from the drive's DC limits; null with the fixed rule. */
  minSeri: number | null;
  maxSeri: number | null;
  /** Least DC bus voltage the motor needs, V; null with the fixed rule. */
  enAzDcV: number | null;
  sogukVocV: number | null;
  sicakVmpV: number | null;
}

/** Power factor for the well depth: deeper wells need more array power. */
export function derinlikKatsayisiBul(derinlikM: number): number {
  if (derinlikM >= 200) return 2;
  if (derinlikM > 150) return 1.8;
  return 1.5;
}

export function panelHesapla(
  dalgicKw: number,
  derinlikM: number,
  panelW: number,
  surucuSerisi: number,
  secenek: PanelSecenek = {},
): PanelKaydi | null {
  if (!hepsiPozitif(dalgicKw, panelW)) return null;
  const { panelVocV, panelVmpV, surucuMaxDcV } = secenek;
  const motorV = secenek.motorGerilimV ?? 400;
  const soguk = secenek.sogukKatsayi ?? 1.15;
  const sicak = secenek.sicakKatsayi ?? 0.85;
  if (!hepsiPozitif(motorV, soguk, sicak)) return null;
  const dizeGirdisi = [panelVocV, panelVmpV, surucuMaxDcV];
  if (dizeGirdisi.some((x) => x !== undefined && !hepsiPozitif(x))) return null;
  if (typeof derinlikM !== 'number' || !Number.isFinite(derinlikM) || derinlikM < 0) return null;
  // The series number is written into a note, so it must be a real number too.
  if (typeof surucuSerisi !== 'number' || !Number.isFinite(surucuSerisi)) return null;
  const panelKw = panelW / 1000;
  const derinlikKatsayisi = derinlikKatsayisiBul(derinlikM);
  const gereken = dalgicKw * derinlikKatsayisi;
  // The max only guards a quotient that underflowed to 0: a positive need takes at least one panel.
  const minPanel = Math.max(1, yukariTam(gereken / panelKw));
  let seriBasinaPanel = surucuSerisi >= 900 ? 18 : 14;
  let seriSayisi = yukariTam(minPanel / seriBasinaPanel);
  let dizeKaynagi: DizeKaynagi = 'sabit';
  let minSeri: number | null = null;
  let maxSeri: number | null = null;
  let enAzDcV: number | null = null;
  if (panelVocV !== undefined && panelVmpV !== undefined && surucuMaxDcV !== undefined) {
    // The drive makes the motor's full voltage from a DC bus of about √2 × the line voltage; the
    // hot string must reach it, and the cold open-circuit string must stay below the drive's limit.
    enAzDcV = Math.SQRT2 * motorV;
    minSeri = Math.max(1, yukariTam(enAzDcV / (panelVmpV * sicak)));
    maxSeri = asagiTam(surucuMaxDcV / (panelVocV * soguk));
    const d = enAzPanelDizilimi(minPanel, minSeri, maxSeri);
    if (d) {
      seriBasinaPanel = d.seri;
      seriSayisi = d.paralel;
      dizeKaynagi = 'hesap';
    } else {
      dizeKaynagi = 'uyumsuz';
    }
  }
  const panelAdedi = seriSayisi * seriBasinaPanel;
  const kayit: PanelKaydi = {
    derinlikKatsayisi,
    gerekenGucKw: yuvarla(gereken, 2),
    minPanel,
    panelAdedi,
    seriSayisi,
    seriBasinaPanel,
    diziGucuKw: yuvarla(panelAdedi * panelKw, 2),
    onerilenSurucuKw: birUstKademe(surucuKwListesi, dalgicKw),
    dizeKaynagi,
    minSeri,
    maxSeri,
    enAzDcV: enAzDcV === null ? null : yuvarla(enAzDcV, 1),
    sogukVocV:
      dizeKaynagi === 'sabit' || panelVocV === undefined
        ? null
        : yuvarla(seriBasinaPanel * panelVocV * soguk, 1),
    sicakVmpV:
      dizeKaynagi === 'sabit' || panelVmpV === undefined
        ? null
        : yuvarla(seriBasinaPanel * panelVmpV * sicak, 1),
  };
  return hepsiSonlu(kayit) ? kayit : null;
}

export function panelSonuc(
  dalgicKw: number,
  derinlikM: number,
  panelW: number,
  surucuSerisi: number,
  secenek: PanelSecenek = {},
): CalcResult {
  const k = panelHesapla(dalgicKw, derinlikM, panelW, surucuSerisi, secenek);
  if (!k) {
    return hataSonucu(
      'Dalgıç gücü (kW) ve panel gücü (W) sıfırdan büyük olmalı.',
      'Kuyu derinliği metre cinsinden girilmeli.',
    );
  }
  const surucu = sayiYaz(k.onerilenSurucuKw, 2, true);
  const dalgic = sayiYaz(dalgicKw, 2, true);
  const derinlik = sayiYaz(derinlikM, 0);
  const katsayi = sayiYaz(k.derinlikKatsayisi, 1, true);
  const eklenen = k.panelAdedi - k.minPanel;
  const notlar = [
    'Girdiğin güç DALGIÇ (motor) gücüdür — sürücü gücü değil.',
    tavandaMi(surucuKwListesi, dalgicKw)
      ? 'DİKKAT: bu güç sürücü listesinin tavanında — sürücüyü üretici kataloğundan, motor etiket akımına bakarak seç.'
      : `Sürücü dalgıcın BİR ÜST kademesinden seçildi: ${dalgic} kW dalgıç → ${surucu} kW sürücü.`,
    `Kuyu ${derinlik} m olduğu için güç katsayısı ${katsayi} alındı.`,
    k.dizeKaynagi === 'hesap'
      ? `Seriler eşit olmalı: her seride tam ${adetYaz(k.seriBasinaPanel)} panel (sürücünün DC sınırlarından).`
      : `Seriler eşit olmalı: her seride tam ${adetYaz(k.seriBasinaPanel)} panel (${sayiYaz(surucuSerisi, 0)} serisi kuralı).`,
  ];
  if (k.dizeKaynagi === 'sabit') {
    notlar.push(
      `Seri başına ${adetYaz(k.seriBasinaPanel)} panel ${sayiYaz(surucuSerisi, 0)} serisi varsayımıdır; panel Voc/Vmp ve sürücünün max DC gerilimini girersen dize boyu bunlardan hesaplanır.`,
    );
  } else if (k.dizeKaynagi === 'uyumsuz') {
    notlar.push(
      `DİKKAT: bu panelle sürücünün DC aralığına uyan dize yok — en az ${adetYaz(k.minSeri ?? 0)} panel gerekiyor (motor için ≈${sayiYaz(k.enAzDcV ?? 0, 0)} V DC), en çok ${adetYaz(k.maxSeri ?? 0)} panel sığıyor. Tablo ${sayiYaz(surucuSerisi, 0)} serisi varsayımını gösteriyor; panel ya da sürücü değiştir.`,
    );
  }
  if (eklenen > 0) {
    notlar.push(
      `En az ${adetYaz(k.minPanel)} panel yetiyor; seriler eşitlensin diye ${adetYaz(eklenen)} panel eklendi.`,
    );
  }
  notlar.push(
    "Derinlik katsayısı 150 m'yi geçince 1,8'e, 200 m ve üstünde 2,0'a çıkar — dinamik su seviyesi bu eşikleri aşıyorsa hesabı tekrarla.",
    'Panelleri aynı watt ve aynı marka seç; farklı panel karıştırma, seri akımı en zayıfa düşer.',
  );
  return {
    ozet: `${adetYaz(k.panelAdedi)} panel  •  ${adetYaz(k.seriSayisi)} seri × ${adetYaz(k.seriBasinaPanel)}  •  ${surucu} kW sürücü`,
    satirlar: [
      { etiket: 'Toplam panel', deger: `${adetYaz(k.panelAdedi)} adet`, vurgu: true },
      { etiket: 'Seri (dize) sayısı', deger: `${adetYaz(k.seriSayisi)} adet`, vurgu: true },
      { etiket: 'Seri başına panel', deger: `${adetYaz(k.seriBasinaPanel)} adet`, vurgu: true },
      { etiket: 'Önerilen sürücü (VFD)', deger: `${surucu} kW`, vurgu: true },
      { etiket: 'Dalgıç gücü', deger: `${dalgic} kW` },
      { etiket: 'Kuyu derinliği', deger: `${derinlik} m` },
      { etiket: 'Derinlik katsayısı', deger: `× ${katsayi}` },
      { etiket: 'Gereken panel gücü', deger: `${sayiYaz(k.gerekenGucKw, 2, true)} kW` },
      { etiket: 'En az panel', deger: `${adetYaz(k.minPanel)} adet` },
      { etiket: 'Panel gücü', deger: `${sayiYaz(panelW, 0)} W` },
      { etiket: 'Kurulu dizi gücü', deger: `${sayiYaz(k.diziGucuKw, 2, true)} kW` },
      ...dizeSatirlari(k),
    ],
    notlar,
    sema: { seri: k.seriBasinaPanel, paralel: k.seriSayisi, birim: 'panel' },
  };
}

function dizeSatirlari(k: PanelKaydi): SonucSatiri[] {
  if (k.minSeri === null || k.maxSeri === null || k.enAzDcV === null) return [];
  const satirlar: SonucSatiri[] = [
    { etiket: 'En az panel / seri (DC bara)', deger: `${adetYaz(k.minSeri)} adet` },
    { etiket: 'En çok panel / seri (max DC)', deger: `${adetYaz(k.maxSeri)} adet` },
    { etiket: 'Motorun istediği DC bara', deger: `≈${sayiYaz(k.enAzDcV, 0)} V` },
  ];
  if (k.sogukVocV !== null)
    satirlar.push({ etiket: 'Seri Voc (soğukta)', deger: `${sayiYaz(k.sogukVocV, 1, true)} V` });
  if (k.sicakVmpV !== null)
    satirlar.push({ etiket: 'Seri Vmp (sıcakta)', deger: `${sayiYaz(k.sicakVmpV, 1, true)} V` });
  return satirlar;
}
