/*
 * Sizes a battery bank from the daily load, the days of autonomy, the system voltage and the data
 * of one battery, then offers the off-grid panel calculator with the load and voltage filled in.
 * `alanlar`, `degerlendir` and `girdi` all ask `lityumMu` whether the BMS current counts, so the
 * field drawn, the value calculated with and the value recorded agree. A BMS text typed earlier
 * stays in the form when the type changes to lead-acid, but has no effect there.
 */
import { type SecenekSatiri, SISTEM_GERILIMLERI } from '../../../components/secenekler';
import { bataryaSonuc } from '../../../engine';
import { sayiOku } from '../../../engine/sayi';
import {
  doluGirdi,
  gecersizMi,
  ISTEGE_UYARISI,
  istege,
  oran,
  oranDegil,
  pozitif,
  secilen,
} from './alanOkuma';
import { type Form, type FormTanimi, sonrakiHesap } from './formTanimi';
import type { OffgridAnahtari } from './offgridFormu';

/**
 * The keys of this object are the form's key type, so a new field starts with an entry here. With
 * these defaults, the daily load is the one text still needed for a result.
 */
const varsayilan = {
  gunlukYukWh: '',
  ozerklikGun: '1',
  sistemV: '48',
  dod: '0,8',
  bataryaAh: '200',
  bataryaV: '12',
  inverterVerimi: '0,9',
  inverterKw: '',
  akuTuru: 'kursun',
  bmsAkimi: '',
};

export type BataryaAnahtari = keyof typeof varsayilan;
type BataryaFormu = Form<BataryaAnahtari>;

/**
 * These values are written into `dod` as text, in the same decimal-comma form a user types. They
 * are independent of `akuTuru`: picking a battery type leaves the DoD as it was.
 */
const DOD_HAZIR: readonly SecenekSatiri[] = [
  { deger: '0,8', etiket: 'Lityum 0,8' },
  { deger: '0,5', etiket: 'Jel / Kurşun 0,5' },
];
const AKU_TURU: readonly SecenekSatiri[] = [
  { deger: 'kursun', etiket: 'Kurşun-asit / jel' },
  { deger: 'lityum', etiket: 'Lityum' },
];
const DOD_UYARISI = 'DoD 0 ile 1 arası ORAN girilir: lityum 0,8 · jel 0,5.';

/**
 * Calculation, record and hand-over all read the voltage through this helper, so a stored word
 * that is not offered becomes 48 in each of them alike.
 */
const sistemGerilimi = (f: BataryaFormu) => secilen(SISTEM_GERILIMLERI, f.sistemV, '48').deger;
const lityumMu = (f: BataryaFormu) => secilen(AKU_TURU, f.akuTuru, 'kursun').deger === 'lityum';

/** Battery bank: how many batteries, in series and in parallel. */
export const bataryaFormu: FormTanimi<BataryaAnahtari> = {
  varsayilan,
  // The number field and the ready-value buttons share the key `dod`, so a button overwrites what
  // was typed. The list depends on the form because the BMS field appears for lithium alone.
  alanlar: (f) => [
    {
      tur: 'sayi',
      anahtar: 'gunlukYukWh',
      etiket: 'Günlük tüketim',
      birim: 'Wh',
      ipucu: 'Günde kaç watt-saat harcanıyor',
    },
    {
      tur: 'sayi',
      anahtar: 'ozerklikGun',
      etiket: 'Özerklik',
      birim: 'gün',
      adim: 1,
      ipucu: 'Güneşsiz kaç gün idare edecek',
    },
    { tur: 'segment', anahtar: 'sistemV', etiket: 'Sistem gerilimi', secenekler: SISTEM_GERILIMLERI },
    {
      tur: 'sayi',
      anahtar: 'dod',
      etiket: 'DoD (deşarj derinliği)',
      ipucu: "0,8 = akünün %80'i kullanılır",
    },
    { tur: 'hazir', anahtar: 'dod', etiket: 'Hazır DoD değerleri', secenekler: DOD_HAZIR },
    { tur: 'sayi', anahtar: 'bataryaAh', etiket: 'Akü kapasitesi', birim: 'Ah' },
    { tur: 'sayi', anahtar: 'bataryaV', etiket: 'Akü gerilimi', birim: 'V' },
    {
      tur: 'grup',
      baslik: 'İnverter ve deşarj akımı (isteğe bağlı)',
      alanlar: [
        {
          tur: 'sayi',
          anahtar: 'inverterVerimi',
          etiket: 'İnverter verimi',
          ipucu: 'Bilinmiyorsa 0,9 bırak',
        },
        {
          tur: 'sayi',
          anahtar: 'inverterKw',
          etiket: 'İnverter gücü',
          birim: 'kW',
          ipucu: 'Girersen akünün tam güçteki akımı (C oranı) kontrol edilir',
        },
        { tur: 'segment', anahtar: 'akuTuru', etiket: 'Akü tipi', secenekler: AKU_TURU },
        ...(lityumMu(f)
          ? [
              {
                tur: 'sayi',
                anahtar: 'bmsAkimi',
                etiket: 'BMS sürekli deşarj akımı',
                birim: 'A',
                ipucu: 'Akü başına, katalogda yazar',
              } as const,
            ]
          : []),
      ],
    },
  ],
  // Range warnings come before the check for missing inputs, so a DoD typed as 80 is explained
  // even while the daily load is blank.
  degerlendir: (f) => {
    const yuk = sayiOku(f.gunlukYukWh);
    const gun = sayiOku(f.ozerklikGun);
    // This number needs no check below, since its text comes from the offered options and not from
    // free typing.
    const sistem = sayiOku(sistemGerilimi(f));
    const dod = sayiOku(f.dod);
    const ah = sayiOku(f.bataryaAh);
    const v = sayiOku(f.bataryaV);
    if (oranDegil(dod)) return { uyari: DOD_UYARISI };
    const verim = sayiOku(f.inverterVerimi);
    if (oranDegil(verim)) return { uyari: 'İnverter verimi 0 ile 1 arası ORAN girilir (0,9 = %90).' };
    const lityum = lityumMu(f);
    const inverterGucuKw = istege(f.inverterKw);
    // Reading the BMS text for lithium alone keeps a hidden "0" from raising a warning about a
    // field the user cannot see.
    const bmsAkimiA = lityum ? istege(f.bmsAkimi) : undefined;
    if (gecersizMi(inverterGucuKw, bmsAkimiA)) return { uyari: ISTEGE_UYARISI };
    // Unlike the inverter power, the inverter efficiency is required: clearing it gives no result
    // and does not fall back to 0,9.
    if (![yuk, gun, ah, v].every(pozitif) || !oran(dod) || !oran(verim)) return {};
    const secenek = {
      inverterVerimi: verim,
      inverterGucuKw,
      akuTuru: lityum ? ('lityum' as const) : ('kursun' as const),
      bmsAkimiA,
    };
    return { sonuc: bataryaSonuc(yuk, gun, sistem, dod, ah, v, secenek) };
  },
  // For lead-acid the BMS text is blanked in a copy, which makes `doluGirdi` leave it out while
  // the form keeps it.
  girdi: (f) => ({
    'Günlük yük (Wh)': f.gunlukYukWh,
    'Özerklik (gün)': f.ozerklikGun,
    'Sistem gerilimi (V)': sistemGerilimi(f),
    DoD: f.dod,
    'Akü (Ah)': f.bataryaAh,
    'Akü (V)': f.bataryaV,
    'İnverter verimi': f.inverterVerimi,
    'Akü tipi': secilen(AKU_TURU, f.akuTuru, 'kursun').etiket,
    ...doluGirdi(lityumMu(f) ? f : { ...f, bmsAkimi: '' }, {
      inverterKw: 'İnverter gücü (kW)',
      bmsAkimi: 'BMS sürekli akımı (A)',
    }),
  }),
  // The same daily load and battery voltage size the panels that charge the bank.
  sonraki: (f) => [
    sonrakiHesap<OffgridAnahtari>(
      'offgrid',
      `Sonraki: Off-grid panel sayısı (${f.gunlukYukWh.trim()} Wh/gün, ${sistemGerilimi(f)} V)`,
      { gunlukYukWh: f.gunlukYukWh.trim(), sistemV: sistemGerilimi(f) },
    ),
  ],
};
