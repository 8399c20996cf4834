import {
  adetYaz,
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
import type { CalcResult } from './types';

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
): PanelKaydi | null {
  if (!hepsiPozitif(dalgicKw, panelW)) return null;
  if (typeof derinlikM !== 'number' || !Number.isFinite(derinlikM) || derinlikM < 0) return null;
  // The series number is written into a note, so it must be a real number too.
  if (typeof surucuSerisi !== 'number' || !Number.isFinite(surucuSerisi)) return null;
  const panelKw = panelW / 1000;
  const derinlikKatsayisi = derinlikKatsayisiBul(derinlikM);
  const gereken = dalgicKw * derinlikKatsayisi;
  // The max only guards a quotient that underflowed to 0: a positive need takes at least one panel.
  const minPanel = Math.max(1, yukariTam(gereken / panelKw));
  const seriBasinaPanel = surucuSerisi >= 900 ? 18 : 14;
  const seriSayisi = yukariTam(minPanel / seriBasinaPanel);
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
  };
  return hepsiSonlu(kayit) ? kayit : null;
}

export function panelSonuc(
  dalgicKw: number,
  derinlikM: number,
  panelW: number,
  surucuSerisi: number,
): CalcResult {
  const k = panelHesapla(dalgicKw, derinlikM, panelW, surucuSerisi);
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
    `Seriler eşit olmalı: her seride tam ${adetYaz(k.seriBasinaPanel)} panel (${sayiYaz(surucuSerisi, 0)} serisi kuralı).`,
  ];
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
    ],
    notlar,
    sema: { seri: k.seriBasinaPanel, paralel: k.seriSayisi, birim: 'panel' },
  };
}
