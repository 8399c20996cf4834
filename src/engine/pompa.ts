/*
 * Sizes a pump motor and its drive from flow and head, then turns the record into Turkish display
 * text. pompaHesapla does the arithmetic and the list lookups and returns null for input it cannot
 * use; pompaSonuc calls it, maps null to the failure result and otherwise only formats. The drive
 * follows from the chosen standard motor, not from the raw need, so the motor must be picked
 * first.
 */
import { akimHesapla } from './akim';
import { birUstKademe, hataSonucu, hepsiPozitif, hepsiSonlu, ilkUstDeger, sayiYaz, yuvarla } from './helpers';
import { surucuAkimlaSec } from './motor';
import { motorKwListesi, surucuKwListesi } from './tables';
import type { CalcResult } from './types';

/** Raw motor and drive sizing for a pump from flow and head. */
export interface PompaKaydi {
  hidrolikGucKw: number;
  pompaMilGucKw: number;
  /**
   * Carries the same value as the shaft power; motor efficiency plays no part in it.
   */
  gerekenMotorKw: number;
  /**
   * Holds the largest listed motor when the need goes beyond the list, so it can be smaller than
   * gerekenMotorKw. pompaSonuc relies on that to detect the case.
   */
  onerilenStandartMotorKw: number;
  onerilenSurucuKw: number;
  /** Electrical input at the duty point: shaft power / motor efficiency, kW, rounded to 2 decimals. */
  cekilenGucKw: number;
}

/** Efficiencies are ratios; values above 1 are the screen's to refuse. */
export function pompaHesapla(
  debiM3h: number,
  toplamYukseklikM: number,
  pompaVerimi = 0.55,
  motorVerimi = 0.9,
): PompaKaydi | null {
  // Also keeps zero out of the two efficiency divisions below.
  if (!hepsiPozitif(debiM3h, toplamYukseklikM, pompaVerimi, motorVerimi)) return null;
  // m³/h × m / 367 is the water power in kW (ρ·g / 3600 s·h⁻¹ / 1000 W·kW⁻¹).
  const hidrolik = (debiM3h * toplamYukseklikM) / 367;
  // For 20 m³/h at 80 m and 0,55 this is 4,36 / 0,55 = 7,93 kW.
  const mil = hidrolik / pompaVerimi;
  // A motor is rated by its shaft output: it must give the pump's shaft power. Its efficiency
  // only sets what it draws from the line.
  const gereken = mil;
  // Looked up with the unrounded need; rounding happens only when the record is filled. A need of
  // exactly 11 keeps 11, and 201 gets the top size, 200.
  const motor = ilkUstDeger(motorKwListesi, gereken);
  // The current is taken for the chosen motor on a three-phase 400 V supply, whatever the load at
  // the duty point. It goes into the drive selection together with the size one step above the
  // motor; 0 stands in when no current comes back.
  const motorAkimi = akimHesapla(motor, '3faz', 400)?.akimA ?? 0;
  const kayit: PompaKaydi = {
    hidrolikGucKw: yuvarla(hidrolik, 2),
    pompaMilGucKw: yuvarla(mil, 2),
    gerekenMotorKw: yuvarla(gereken, 2),
    onerilenStandartMotorKw: motor,
    onerilenSurucuKw: surucuAkimlaSec(surucuKwListesi, birUstKademe(surucuKwListesi, motor), motorAkimi)
      .surucuKw,
    cekilenGucKw: yuvarla(mil / motorVerimi, 2),
  };
  // Finite inputs can still overflow: 1e200 × 1e200 is Infinity, and null here keeps it out of the
  // texts.
  return hepsiSonlu(kayit) ? kayit : null;
}

/**
 * Repeats the default efficiencies because the notes and rows print these parameters; they must
 * stay equal to those of pompaHesapla, or the two functions would differ when called without them.
 */
export function pompaSonuc(
  debiM3h: number,
  toplamYukseklikM: number,
  pompaVerimi = 0.55,
  motorVerimi = 0.9,
): CalcResult {
  const k = pompaHesapla(debiM3h, toplamYukseklikM, pompaVerimi, motorVerimi);
  if (!k) {
    return hataSonucu(
      'Debi (m³/saat) ve toplam basma yüksekliği (m) sıfırdan büyük olmalı.',
      'Verimler 0–1 arası oran girilir (pompa 0,55 · motor 0,9 varsayılan).',
    );
  }
  const motor = sayiYaz(k.onerilenStandartMotorKw, 2, true);
  const surucu = sayiYaz(k.onerilenSurucuKw, 2, true);
  const notlar: string[] = [];
  // True only past the end of the motor list, since any other motor is at or above the need. With
  // 201 kW needed and 200 chosen, the warning goes in before the standing notes and is read first.
  if (k.onerilenStandartMotorKw < k.gerekenMotorKw) {
    notlar.push(
      'Gereken güç standart motor listesinin üstünde — çok kademeli pompa ya da özel motor gerekir.',
    );
  }
  notlar.push(
    'Toplam yükseklik = dinamik su seviyesi + yüzey yüksekliği + boru sürtünme kaybı.',
    `Pompa verimi ${sayiYaz(pompaVerimi, 2, true)} · motor verimi ${sayiYaz(motorVerimi, 2, true)} kabul edildi; etiket verimi biliniyorsa onu gir.`,
    `Sürücü (VFD) motor gücünün BİR ÜST kademesinden seçildi: ${motor} kW motor → ${surucu} kW sürücü. Sürücünün çıkış akımı motor ETİKET akımının üstünde olmalı.`,
    'Boru çapını küçük seçme — sürtünme kaybı artar, aynı su için daha büyük motor gerekir.',
    'Motor, pompanın mil gücüne göre seçildi (motor gücü mil çıkışıdır); motor verimi yalnız şebekeden / panelden çekilen güce girer. Pay istiyorsan bir üst motoru kendin seç.',
  );
  return {
    ozet: `${motor} kW motor  •  ${surucu} kW sürücü`,
    satirlar: [
      { etiket: 'Önerilen motor', deger: `${motor} kW`, vurgu: true },
      { etiket: 'Önerilen sürücü (VFD)', deger: `${surucu} kW`, vurgu: true },
      { etiket: 'Gereken motor gücü', deger: `${sayiYaz(k.gerekenMotorKw, 2, true)} kW`, vurgu: true },
      { etiket: 'Pompa mil gücü', deger: `${sayiYaz(k.pompaMilGucKw, 2, true)} kW` },
      { etiket: 'Şebekeden / panelden çekilen', deger: `${sayiYaz(k.cekilenGucKw, 2, true)} kW` },
      { etiket: 'Hidrolik güç', deger: `${sayiYaz(k.hidrolikGucKw, 2, true)} kW` },
      { etiket: 'Debi', deger: `${sayiYaz(debiM3h, 2, true)} m³/saat` },
      { etiket: 'Toplam yükseklik', deger: `${sayiYaz(toplamYukseklikM, 1, true)} m` },
      { etiket: 'Pompa verimi', deger: `%${sayiYaz(pompaVerimi * 100, 1, true)}` },
      { etiket: 'Motor verimi', deger: `%${sayiYaz(motorVerimi * 100, 1, true)}` },
    ],
    notlar,
  };
}
