import { sayiOku } from '../../components/sayi';
import {
  akimSonuc,
  bataryaSonuc,
  dizeSonuc,
  kabloSonuc,
  panelSonuc,
  pompaSonuc,
  sigortaSonuc,
  surucuSonuc,
} from '../../engine';
import type { CalcResult } from '../../engine/types';
import type { HesapId } from './hesaplar';
import { SOGUK_GUN_UYARISI, sogukGun, sogukGunSatiri } from './sogukGun';

/** A calculator's fields, all kept as the texts the user typed. */
export type Form = Record<string, string>;

export interface Secim {
  deger: string;
  etiket: string;
}

/** One piece of a form, in display order. */
export type Alan =
  | { tur: 'sayi'; anahtar: string; etiket: string; birim?: string; ipucu?: string; adim?: number }
  | { tur: 'segment'; anahtar: string; etiket: string; secenekler: readonly Secim[]; ipucu?: string }
  /** Buttons that put a ready text into a field. */
  | { tur: 'hazir'; anahtar: string; etiket: string; secenekler: readonly Secim[] }
  | { tur: 'bilgi'; ikon: string; kalin?: string; metin: string }
  /** Start of an optional group of fields. */
  | { tur: 'grup'; baslik: string; alanlar: readonly Alan[] };

/** What a form shows in its result card. */
export type Degerlendirme =
  | { sonuc: CalcResult; ekSatir?: string; uyari?: undefined }
  | { sonuc?: undefined; ekSatir?: undefined; uyari?: string };

export interface FormTanimi {
  varsayilan: Readonly<Form>;
  alanlar: (f: Form) => readonly Alan[];
  degerlendir: (f: Form) => Degerlendirme;
  /** Input labels to the texts exactly as typed; segments give their shown word. */
  girdi: (f: Form) => Record<string, string>;
  /** Optional inputs, when typed, that the copied text lists after the result rows. */
  kopyaEki?: (f: Form) => Record<string, string>;
  /** The form after one field changed; most forms just take the text. */
  degistir?: (f: Form, anahtar: string, deger: string) => Form;
}

const pozitif = (n: number) => Number.isFinite(n) && n > 0;
const negatifDegil = (n: number) => Number.isFinite(n) && n >= 0;
const oran = (n: number) => Number.isFinite(n) && n > 0 && n <= 1;
/** "A number but not a ratio": what a percent typed in place of a ratio looks like. */
const oranDegil = (n: number) => Number.isFinite(n) && !oran(n);

/** The chosen option; a stored word the segment does not offer counts as the form's default. */
function secilen(secenekler: readonly Secim[], deger: string | undefined, varsayilan: string): Secim {
  return secenekler.find((s) => s.deger === deger) ?? secenekler.find((s) => s.deger === varsayilan)!;
}

const SERILER: readonly Secim[] = [
  { deger: '750', etiket: '750 serisi' },
  { deger: '900', etiket: '900 serisi' },
];
const KABLO_BAGLANTI: readonly Secim[] = [
  { deger: '3faz', etiket: '3 faz' },
  { deger: '1faz', etiket: '1 faz' },
  { deger: 'dc', etiket: 'DC' },
];
const ILETKEN: readonly Secim[] = [
  { deger: 'bakir', etiket: 'Bakır' },
  { deger: 'aluminyum', etiket: 'Alüminyum' },
];
const SISTEM_GERILIMI: readonly Secim[] = [
  { deger: '12', etiket: '12 V' },
  { deger: '24', etiket: '24 V' },
  { deger: '48', etiket: '48 V' },
];
const DOD_HAZIR: readonly Secim[] = [
  { deger: '0,8', etiket: 'Lityum 0,8' },
  { deger: '0,5', etiket: 'Jel / Kurşun 0,5' },
];
const DEVRE_TIPI: readonly Secim[] = [
  { deger: 'ac', etiket: 'AC' },
  { deger: 'dc', etiket: 'DC' },
  { deger: 'dc_string', etiket: 'DC dize' },
];
const DEVRE_ADI: Record<string, string> = { ac: 'AC hat', dc: 'DC hat', dc_string: 'DC dize (panel)' };
const AKIM_BAGLANTI: readonly Secim[] = [
  { deger: '3faz', etiket: '3 faz' },
  { deger: '1faz', etiket: '1 faz' },
];
/** The voltage each connection starts from. */
const FAZ_GERILIMI: Record<string, string> = { '3faz': '400', '1faz': '230' };
const BIRIMLER: readonly Secim[] = [
  { deger: 'kw', etiket: 'kW' },
  { deger: 'hp', etiket: 'HP' },
];

const MOTOR_ETIKETI = 'Motor etiketindeki güç';

const panel: FormTanimi = {
  varsayilan: { dalgicKw: '', kuyuM: '', panelWatt: '550', seri: '750' },
  alanlar: () => [
    {
      tur: 'bilgi',
      ikon: '❗',
      kalin: 'DALGIÇ POMPA gücünü gir',
      metin:
        ' — sürücünün etiket gücünü değil. Sürücü zaten motordan bir üst kademedir; sürücü gücünü girersen fazladan panel çıkar.',
    },
    { tur: 'sayi', anahtar: 'dalgicKw', etiket: 'Dalgıç (motor) gücü', birim: 'kW', ipucu: MOTOR_ETIKETI },
    {
      tur: 'sayi',
      anahtar: 'kuyuM',
      etiket: 'Kuyu derinliği',
      birim: 'm',
      ipucu: '150 m üstünde güç katsayısı artar',
    },
    { tur: 'sayi', anahtar: 'panelWatt', etiket: 'Panel gücü', birim: 'W', adim: 5 },
    {
      tur: 'segment',
      anahtar: 'seri',
      etiket: 'Sürücü serisi',
      secenekler: SERILER,
      ipucu: '750 → seride 14 panel · 900 → seride 18 panel',
    },
  ],
  degerlendir: (f) => {
    const kw = sayiOku(f.dalgicKw);
    const derinlik = sayiOku(f.kuyuM);
    const watt = sayiOku(f.panelWatt);
    if (!pozitif(kw) || !pozitif(watt) || !negatifDegil(derinlik)) return {};
    return { sonuc: panelSonuc(kw, derinlik, watt, Number(secilen(SERILER, f.seri, '750').deger)) };
  },
  girdi: (f) => ({
    'Dalgıç gücü (kW)': f.dalgicKw,
    'Kuyu derinliği (m)': f.kuyuM,
    'Panel gücü (W)': f.panelWatt,
    'Sürücü serisi': secilen(SERILER, f.seri, '750').deger,
  }),
};

const DUSUM_UYARISI = 'İzin verilen düşüm %1 ile %20 arasında olmalı (yaygın: %3).';

const kablo: FormTanimi = {
  varsayilan: { akimA: '', uzunlukM: '', gerilimV: '400', faz: '3faz', malzeme: 'bakir', dusum: '3' },
  alanlar: () => [
    { tur: 'sayi', anahtar: 'akimA', etiket: 'Hat akımı', birim: 'A' },
    {
      tur: 'sayi',
      anahtar: 'uzunlukM',
      etiket: 'Mesafe',
      birim: 'm',
      ipucu: 'TEK YÖN mesafe — gidiş-dönüş hesaba katılıyor',
    },
    { tur: 'sayi', anahtar: 'gerilimV', etiket: 'Gerilim', birim: 'V' },
    { tur: 'segment', anahtar: 'faz', etiket: 'Bağlantı', secenekler: KABLO_BAGLANTI },
    { tur: 'segment', anahtar: 'malzeme', etiket: 'İletken', secenekler: ILETKEN },
    {
      tur: 'sayi',
      anahtar: 'dusum',
      etiket: 'İzin verilen gerilim düşümü',
      birim: '%',
      adim: 0.5,
      ipucu: 'AC hatta %3 · panel (DC) tarafında %1–2',
    },
  ],
  degerlendir: (f) => {
    const akim = sayiOku(f.akimA);
    const uzunluk = sayiOku(f.uzunlukM);
    const gerilim = sayiOku(f.gerilimV);
    const dusum = sayiOku(f.dusum);
    if (Number.isFinite(dusum) && (dusum <= 0 || dusum > 20)) return { uyari: DUSUM_UYARISI };
    if (!pozitif(akim) || !pozitif(uzunluk) || !pozitif(gerilim) || !pozitif(dusum)) return {};
    const faz = secilen(KABLO_BAGLANTI, f.faz, '3faz').deger;
    const malzeme = secilen(ILETKEN, f.malzeme, 'bakir').deger;
    return { sonuc: kabloSonuc(akim, uzunluk, gerilim, faz, malzeme, dusum) };
  },
  girdi: (f) => ({
    'Akım (A)': f.akimA,
    'Mesafe (m, tek yön)': f.uzunlukM,
    'Gerilim (V)': f.gerilimV,
    Bağlantı: secilen(KABLO_BAGLANTI, f.faz, '3faz').etiket,
    İletken: secilen(ILETKEN, f.malzeme, 'bakir').etiket,
    'İzin verilen düşüm (%)': f.dusum,
  }),
};

const DOD_UYARISI = 'DoD 0 ile 1 arası ORAN girilir: lityum 0,8 · jel 0,5.';

const batarya: FormTanimi = {
  varsayilan: {
    gunlukYukWh: '',
    ozerklikGun: '1',
    sistemV: '48',
    dod: '0,8',
    bataryaAh: '200',
    bataryaV: '12',
  },
  alanlar: () => [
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
    { tur: 'segment', anahtar: 'sistemV', etiket: 'Sistem gerilimi', secenekler: SISTEM_GERILIMI },
    {
      tur: 'sayi',
      anahtar: 'dod',
      etiket: 'DoD (deşarj derinliği)',
      ipucu: "0,8 = akünün %80'i kullanılır",
    },
    { tur: 'hazir', anahtar: 'dod', etiket: 'Hazır DoD değerleri', secenekler: DOD_HAZIR },
    { tur: 'sayi', anahtar: 'bataryaAh', etiket: 'Akü kapasitesi', birim: 'Ah' },
    { tur: 'sayi', anahtar: 'bataryaV', etiket: 'Akü gerilimi', birim: 'V' },
  ],
  degerlendir: (f) => {
    const yuk = sayiOku(f.gunlukYukWh);
    const gun = sayiOku(f.ozerklikGun);
    const sistem = sayiOku(sistemGerilimi(f));
    const dod = sayiOku(f.dod);
    const ah = sayiOku(f.bataryaAh);
    const v = sayiOku(f.bataryaV);
    if (oranDegil(dod)) return { uyari: DOD_UYARISI };
    if (![yuk, gun, ah, v].every(pozitif) || !oran(dod)) return {};
    return { sonuc: bataryaSonuc(yuk, gun, sistem, dod, ah, v) };
  },
  girdi: (f) => ({
    'Günlük yük (Wh)': f.gunlukYukWh,
    'Özerklik (gün)': f.ozerklikGun,
    'Sistem gerilimi (V)': sistemGerilimi(f),
    DoD: f.dod,
    'Akü (Ah)': f.bataryaAh,
    'Akü (V)': f.bataryaV,
  }),
};

function sistemGerilimi(f: Form): string {
  return secilen(SISTEM_GERILIMI, f.sistemV, '48').deger;
}

const MPPT_UYARISI = 'MPPT alt sınırı üst sınırdan küçük olmalı.';

const SOGUK_ETIKET = 'Bölgenin en düşük sıcaklığı';
const KATSAYI_ETIKET = 'Voc sıcaklık katsayısı';

const ongrid: FormTanimi = {
  varsayilan: {
    panelVoc: '',
    panelVmp: '',
    mpptMinV: '180',
    mpptMaxV: '850',
    maxDcV: '1000',
    enDusukC: '',
    vocKatsayisi: '',
  },
  alanlar: () => [
    {
      tur: 'bilgi',
      ikon: 'ℹ️',
      metin: 'Voc ve Vmp panelin arka etiketinde, MPPT değerleri inverter kataloğunda yazar.',
    },
    { tur: 'sayi', anahtar: 'panelVoc', etiket: 'Panel Voc (açık devre)', birim: 'V' },
    { tur: 'sayi', anahtar: 'panelVmp', etiket: 'Panel Vmp (çalışma)', birim: 'V' },
    { tur: 'sayi', anahtar: 'mpptMinV', etiket: 'MPPT alt sınırı', birim: 'V' },
    { tur: 'sayi', anahtar: 'mpptMaxV', etiket: 'MPPT üst sınırı', birim: 'V' },
    {
      tur: 'sayi',
      anahtar: 'maxDcV',
      etiket: 'İnverter max DC gerilimi',
      birim: 'V',
      ipucu: 'Soğukta bile aşılmaması gereken sınır',
    },
    {
      tur: 'grup',
      baslik: 'Soğuk gün (isteğe bağlı)',
      alanlar: [
        {
          tur: 'sayi',
          anahtar: 'enDusukC',
          etiket: SOGUK_ETIKET,
          birim: '°C',
          ipucu: 'Son yılların en soğuk sabahı',
        },
        {
          tur: 'sayi',
          anahtar: 'vocKatsayisi',
          etiket: KATSAYI_ETIKET,
          birim: '%/°C',
          ipucu: 'Panel etiketinde, örn. -0,27',
        },
      ],
    },
  ],
  degerlendir: (f) => {
    const voc = sayiOku(f.panelVoc);
    const vmp = sayiOku(f.panelVmp);
    const min = sayiOku(f.mpptMinV);
    const max = sayiOku(f.mpptMaxV);
    const dc = sayiOku(f.maxDcV);
    if (pozitif(min) && pozitif(max) && min >= max) return { uyari: MPPT_UYARISI };
    const soguk = sogukGun(f.enDusukC ?? '', f.vocKatsayisi ?? '');
    if (soguk.durum === 'gecersiz') return { uyari: SOGUK_GUN_UYARISI };
    if (![voc, vmp, min, max, dc].every(pozitif)) return {};
    if (soguk.durum === 'bos') return { sonuc: dizeSonuc(voc, vmp, min, max, dc) };
    return {
      sonuc: dizeSonuc(voc, vmp, min, max, dc, soguk.katsayi),
      ekSatir: sogukGunSatiri(soguk.katsayi, soguk.enDusukC),
    };
  },
  girdi: (f) => ({
    'Panel Voc (V)': f.panelVoc,
    'Panel Vmp (V)': f.panelVmp,
    'MPPT min (V)': f.mpptMinV,
    'MPPT max (V)': f.mpptMaxV,
    'Max DC gerilimi (V)': f.maxDcV,
    ...sogukGunGirdisi(f),
  }),
  kopyaEki: (f) => sogukGunGirdisi(f),
};

/** The cold-day fields are optional: listed only when typed. */
function sogukGunGirdisi(f: Form): Record<string, string> {
  const girdi: Record<string, string> = {};
  if (f.enDusukC?.trim()) girdi[`${SOGUK_ETIKET} (°C)`] = f.enDusukC;
  if (f.vocKatsayisi?.trim()) girdi[`${KATSAYI_ETIKET} (%/°C)`] = f.vocKatsayisi;
  return girdi;
}

const sigorta: FormTanimi = {
  varsayilan: { akimA: '', tip: 'ac' },
  alanlar: (f) => {
    const dize = secilen(DEVRE_TIPI, f.tip, 'ac').deger === 'dc_string';
    return [
      {
        tur: 'sayi',
        anahtar: 'akimA',
        etiket: dize ? 'Dize kısa devre akımı (Isc)' : 'Sürekli hat akımı',
        birim: 'A',
        ipucu: dize ? 'Panel etiketindeki Isc değeri' : 'Motorun / hattın çektiği sürekli akım',
      },
      {
        tur: 'segment',
        anahtar: 'tip',
        etiket: 'Devre tipi',
        secenekler: DEVRE_TIPI,
        ipucu: 'DC devrede AC sigorta kullanma — ark sönmez',
      },
    ];
  },
  degerlendir: (f) => {
    const akim = sayiOku(f.akimA);
    if (!pozitif(akim)) return {};
    return { sonuc: sigortaSonuc(akim, secilen(DEVRE_TIPI, f.tip, 'ac').deger) };
  },
  girdi: (f) => ({ 'Akım (A)': f.akimA, 'Devre tipi': DEVRE_ADI[secilen(DEVRE_TIPI, f.tip, 'ac').deger] }),
};

const VERIM_UYARISI = 'Verimler 0 ile 1 arası ORAN girilir (0,55 = %55).';

const pompa: FormTanimi = {
  varsayilan: { debiM3h: '', toplamYukseklikM: '', pompaVerimi: '0,55', motorVerimi: '0,9' },
  alanlar: () => [
    { tur: 'sayi', anahtar: 'debiM3h', etiket: 'Debi', birim: 'm³/h', ipucu: 'Saatte kaç m³ su basacak' },
    {
      tur: 'sayi',
      anahtar: 'toplamYukseklikM',
      etiket: 'Toplam basma yüksekliği',
      birim: 'm',
      ipucu: 'Kuyu dinamik seviye + yüzey yükseklik + boru kaybı',
    },
    { tur: 'sayi', anahtar: 'pompaVerimi', etiket: 'Pompa verimi', ipucu: 'Bilinmiyorsa 0,55 bırak' },
    { tur: 'sayi', anahtar: 'motorVerimi', etiket: 'Motor verimi', ipucu: 'Bilinmiyorsa 0,9 bırak' },
  ],
  degerlendir: (f) => {
    const debi = sayiOku(f.debiM3h);
    const yukseklik = sayiOku(f.toplamYukseklikM);
    const pv = sayiOku(f.pompaVerimi);
    const mv = sayiOku(f.motorVerimi);
    if (oranDegil(pv) || oranDegil(mv)) return { uyari: VERIM_UYARISI };
    if (!pozitif(debi) || !pozitif(yukseklik) || !oran(pv) || !oran(mv)) return {};
    return { sonuc: pompaSonuc(debi, yukseklik, pv, mv) };
  },
  girdi: (f) => ({
    'Debi (m³/saat)': f.debiM3h,
    'Toplam yükseklik (m)': f.toplamYukseklikM,
    'Pompa verimi': f.pompaVerimi,
    'Motor verimi': f.motorVerimi,
  }),
};

const COS_UYARISI = 'cosφ 0 ile 1 arasındadır (motorlarda genelde 0,80–0,88).';

const akim: FormTanimi = {
  varsayilan: { gucKw: '', faz: '3faz', gerilimV: '400', cosPhi: '0,85' },
  alanlar: () => [
    { tur: 'sayi', anahtar: 'gucKw', etiket: 'Motor / yük gücü', birim: 'kW' },
    { tur: 'segment', anahtar: 'faz', etiket: 'Bağlantı', secenekler: AKIM_BAGLANTI },
    { tur: 'sayi', anahtar: 'gerilimV', etiket: 'Gerilim', birim: 'V' },
    {
      tur: 'sayi',
      anahtar: 'cosPhi',
      etiket: 'cosφ (güç katsayısı)',
      ipucu: 'Motor etiketinde yazar; yoksa 0,85 bırak',
    },
  ],
  degerlendir: (f) => {
    const guc = sayiOku(f.gucKw);
    const gerilim = sayiOku(f.gerilimV);
    const cos = sayiOku(f.cosPhi);
    if (oranDegil(cos)) return { uyari: COS_UYARISI };
    if (!pozitif(guc) || !pozitif(gerilim) || !oran(cos)) return {};
    return { sonuc: akimSonuc(guc, secilen(AKIM_BAGLANTI, f.faz, '3faz').deger, gerilim, cos) };
  },
  girdi: (f) => ({
    'Güç (kW)': f.gucKw,
    Bağlantı: secilen(AKIM_BAGLANTI, f.faz, '3faz').etiket,
    'Gerilim (V)': f.gerilimV,
    cosφ: f.cosPhi,
  }),
  degistir: (f, anahtar, deger) => {
    if (anahtar !== 'faz') return { ...f, [anahtar]: deger };
    const onceki = secilen(AKIM_BAGLANTI, f.faz, '3faz').deger;
    const yeni = secilen(AKIM_BAGLANTI, deger, '3faz').deger;
    if (yeni === onceki) return { ...f, faz: yeni };
    // A voltage left blank or at the other connection's usual value follows the connection;
    // one the user typed (415, 380) stays.
    const gerilim = f.gerilimV.trim();
    const izler = gerilim === '' || gerilim === FAZ_GERILIMI[onceki];
    return { ...f, faz: yeni, gerilimV: izler ? FAZ_GERILIMI[yeni] : f.gerilimV };
  },
};

const surucu: FormTanimi = {
  varsayilan: { motorGucu: '', birim: 'kw' },
  alanlar: (f) => [
    {
      tur: 'bilgi',
      ikon: 'ℹ️',
      metin: 'Sürücü motorla aynı güçte alınmaz — her zaman bir üst kademe seçilir.',
    },
    {
      tur: 'sayi',
      anahtar: 'motorGucu',
      etiket: 'Motor gücü',
      birim: secilen(BIRIMLER, f.birim, 'kw').etiket,
      ipucu: MOTOR_ETIKETI,
    },
    { tur: 'segment', anahtar: 'birim', etiket: 'Birim', secenekler: BIRIMLER },
  ],
  degerlendir: (f) => {
    const guc = sayiOku(f.motorGucu);
    if (!pozitif(guc)) return {};
    return { sonuc: surucuSonuc(guc, secilen(BIRIMLER, f.birim, 'kw').deger) };
  },
  girdi: (f) => ({ 'Motor gücü': f.motorGucu, Birim: secilen(BIRIMLER, f.birim, 'kw').etiket }),
};

export const FORMLAR: Record<HesapId, FormTanimi> = {
  panel,
  kablo,
  batarya,
  ongrid,
  sigorta,
  pompa,
  akim,
  surucu,
};

/** The form after a change of one field, with the form's own side effects. */
export function alanDegistir(id: HesapId, f: Form, anahtar: string, deger: string): Form {
  return FORMLAR[id].degistir?.(f, anahtar, deger) ?? { ...f, [anahtar]: deger };
}

/** The option a segment shows as chosen: a stored word it does not offer shows its fallback. */
export function secimDegeri(id: HesapId, alan: Extract<Alan, { tur: 'segment' }>, f: Form): string {
  return secilen(alan.secenekler, f[alan.anahtar], FORMLAR[id].varsayilan[alan.anahtar]).deger;
}
