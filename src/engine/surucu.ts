import { akimHesapla } from './akim';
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
import { surucuAkimlaSec } from './motor';
import { HP_KW, surucuHpListesi, surucuKwListesi } from './tables';
import type { CalcResult } from './types';

/** Optional inputs after the Part's own. */
export interface SurucuSecenek {
  /** The motor's nameplate current, A; by default the typical 400 V current for its size. */
  motorAkimiA?: number;
}

/** Raw drive (VFD) choice for a motor given in kW or HP. */
export interface SurucuKaydi {
  motorKademe: number;
  motorKw: number;
  motorHp: number;
  surucuKw: number;
  surucuHp: number;
  birim: string;
  /** The drive's rated output current (normal duty) from the drive table; null where the table has no such frame. */
  yaklasikAkimA: number | null;
  /** The motor current the drive must carry. */
  motorAkimiA: number;
  motorAkimiKaynagi: 'plaka' | 'tablo';
  /** True when the drive was stepped up further because its current was too low. */
  akimlaYukseldi: boolean;
}

/** Unit word "hp", any other word kW. The drive is always one standard step above the motor. */
export function surucuHesapla(guc: number, birim: string, secenek: SurucuSecenek = {}): SurucuKaydi | null {
  if (!hepsiPozitif(guc)) return null;
  if (secenek.motorAkimiA !== undefined && !hepsiPozitif(secenek.motorAkimiA)) return null;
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
      yaklasikAkimA: null,
      motorAkimiA: 0,
      motorAkimiKaynagi: 'tablo',
      akimlaYukseldi: false,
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
      yaklasikAkimA: null,
      motorAkimiA: 0,
      motorAkimiKaynagi: 'tablo',
      akimlaYukseldi: false,
    };
  }
  const motorAkimi = secenek.motorAkimiA ?? akimHesapla(kayit.motorKw, '3faz', 400)?.akimA;
  if (motorAkimi === undefined) return null;
  // By power first, then by current: the drive's rated output must carry the motor.
  const secim = surucuAkimlaSec(surucuKwListesi, surucuKw, motorAkimi);
  if (secim.yukseldi) {
    kayit.surucuKw = secim.surucuKw;
    kayit.surucuHp =
      birim === 'hp'
        ? ilkUstDeger(surucuHpListesi, secim.surucuKw / HP_KW)
        : enYakinDeger(surucuHpListesi, secim.surucuKw / HP_KW);
  }
  kayit.yaklasikAkimA = secim.nominalA;
  kayit.motorAkimiA = yuvarla(motorAkimi, 2);
  kayit.motorAkimiKaynagi = secenek.motorAkimiA === undefined ? 'tablo' : 'plaka';
  kayit.akimlaYukseldi = secim.yukseldi;
  return hepsiSonlu(kayit) ? kayit : null;
}

export function surucuSonuc(guc: number, birim: string, secenek: SurucuSecenek = {}): CalcResult {
  const k = surucuHesapla(guc, birim, secenek);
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
  const motorAkimi = `${sayiYaz(k.motorAkimiA, 1, true)} A`;
  if (k.akimlaYukseldi) {
    notlar.push(
      `Güce göre seçilen sürücünün çıkış akımı motorun ${motorAkimi} akımına yetmediği için bir kademe daha büyütüldü.`,
    );
  }
  notlar.push(
    k.yaklasikAkimA === null
      ? `Bu sürücü gücü için tabloda akım değeri yok: katalogda normal yük çıkış akımı en az ${motorAkimi} olanı seç.`
      : 'Sürücü çıkış akımı bir 400 V sürücü kataloğunun normal yük değeridir; seçtiğin markanın kataloğuyla karşılaştır.',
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
      {
        etiket: 'Sürücü çıkış akımı',
        deger:
          k.yaklasikAkimA === null
            ? `tabloda yok — en az ${motorAkimi}`
            : `${sayiYaz(k.yaklasikAkimA, 1, true)} A`,
      },
      {
        etiket: 'Motor akımı',
        deger: `${motorAkimi} (${k.motorAkimiKaynagi === 'plaka' ? 'plakadan' : 'tipik motor tablosundan'})`,
      },
    ],
    notlar,
  };
}
