import {
  birUstKademe,
  enYakinDeger,
  hataSonucu,
  hepsiPozitif,
  hepsiSonlu,
  ilkUstDeger,
  sayiYaz,
  tavandaMi,
  yuvarla,
} from './helpers';
import { HP_KW, surucuHpListesi, surucuKwListesi } from './tables';
import type { CalcResult } from './types';

/** Raw drive (VFD) choice for a motor given in kW or HP. */
export interface SurucuKaydi {
  motorKademe: number;
  motorKw: number;
  motorHp: number;
  surucuKw: number;
  surucuHp: number;
  birim: string;
  yaklasikAkimA: number;
}

/** Unit word "hp", any other word kW. The drive is always one standard step above the motor. */
export function surucuHesapla(guc: number, birim: string): SurucuKaydi | null {
  if (!hepsiPozitif(guc)) return null;
  let kayit: SurucuKaydi;
  let surucuKw: number;
  if (birim === 'hp') {
    const surucuHp = birUstKademe(surucuHpListesi, guc);
    surucuKw = ilkUstDeger(surucuKwListesi, surucuHp * HP_KW);
    kayit = {
      motorKademe: ilkUstDeger(surucuHpListesi, guc),
      motorKw: yuvarla(guc * HP_KW, 2),
      motorHp: guc,
      surucuKw,
      surucuHp,
      birim,
      yaklasikAkimA: 0,
    };
  } else {
    surucuKw = birUstKademe(surucuKwListesi, guc);
    kayit = {
      motorKademe: ilkUstDeger(surucuKwListesi, guc),
      motorKw: guc,
      motorHp: yuvarla(guc / HP_KW, 1),
      surucuKw,
      surucuHp: enYakinDeger(surucuHpListesi, surucuKw / HP_KW),
      birim,
      yaklasikAkimA: 0,
    };
  }
  // Output current estimated at 400 V three phase and cosφ 0,85, whatever the motor's own data.
  kayit.yaklasikAkimA = yuvarla((surucuKw * 1000) / (Math.sqrt(3) * 400 * 0.85), 1);
  return hepsiSonlu(kayit) ? kayit : null;
}

export function surucuSonuc(guc: number, birim: string): CalcResult {
  const k = surucuHesapla(guc, birim);
  if (!k) return hataSonucu('Motor gücü sıfırdan büyük olmalı (kW ya da HP).');
  const hp = birim === 'hp';
  const notlar: string[] = [];
  if (tavandaMi(hp ? surucuHpListesi : surucuKwListesi, guc)) {
    notlar.push(
      'DİKKAT: bu güç standart listenin tavanında — önerilen sürücü motorla aynı ya da daha küçük kalıyor. Bu kademede sürücüyü üreticinin kataloğundan, motorun etiket akımına bakarak seç.',
    );
  }
  notlar.push(
    'Trifaze sürücü motorla AYNI güçte alınmaz; her zaman bir üst kademe seçilir.',
    "Sadece kW/HP'ye bakma: sürücünün sürekli çıkış akımı, motorun ETİKET akımının üstünde olmalı.",
    'Dalgıçta kalkış yükü yüksektir; bir üst kademe sürücü aşırı akım hatasına düşmeden çalışır ve daha az ısınır.',
    "Sürücü–motor arası 50 m'yi geçiyorsa çıkış reaktörü tak.",
  );
  return {
    ozet: hp ? `${sayiYaz(k.surucuHp, 1, true)} HP sürücü` : `${sayiYaz(k.surucuKw, 2, true)} kW sürücü`,
    satirlar: [
      { etiket: 'Sürücü gücü', deger: `${sayiYaz(k.surucuKw, 2, true)} kW`, vurgu: true },
      { etiket: 'Sürücü gücü (HP)', deger: `${sayiYaz(k.surucuHp, 1, true)} HP`, vurgu: true },
      {
        etiket: 'Motor gücü',
        deger: `${sayiYaz(k.motorKw, 2, true)} kW / ${sayiYaz(k.motorHp, 1, true)} HP`,
      },
      {
        etiket: 'Motor kademesi',
        deger: hp ? `${sayiYaz(k.motorKademe, 1, true)} HP` : `${sayiYaz(k.motorKademe, 2, true)} kW`,
      },
      { etiket: 'Sürücü çıkış akımı (≈)', deger: `${sayiYaz(k.yaklasikAkimA, 1, true)} A` },
    ],
    notlar,
  };
}
