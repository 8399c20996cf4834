import { DIZE_UYUM_PAYI, POMPA_IZOLASYON, PV_IZOLASYON_TABLOSU } from './elektrikTablolari';
import { sayiYaz } from './helpers';
import { sayiOku } from './sayi';
import { ETIKET_SICAKLIGI_C, KATSAYI_ARALIGI } from './sogukGun';

/** A judged reading: ✅ passes, ⚠️ look again, ❌ fails, '' not judged (shown only). */
export type OlcumIsareti = '✅' | '⚠️' | '❌' | '';

export interface OlcumYargisi {
  isaret: OlcumIsareti;
  /** One Turkish sentence: why this mark, or why not judged. */
  neden: string;
  /** The value the reading was held against, in the reading's unit. */
  beklenen?: number;
}

/** The fields a test sheet reads; each has its physical range and unit. */
export type OlcumAlani =
  | 'dizeVoc'
  | 'dizeAkim'
  | 'isinim'
  | 'modulSicakligi'
  | 'modulVoc'
  | 'modulIsc'
  | 'vocKatsayisi'
  | 'iscKatsayisi'
  | 'seriPanel'
  | 'izolasyon'
  | 'testGerilimi'
  | 'topraklama'
  | 'sargi';

/** Outside these a reading is a typing slip, not a measurement. */
export const OLCUM_ARALIKLARI: Readonly<
  Record<OlcumAlani, { ad: string; en: number; az: number; birim: string; tam?: boolean }>
> = {
  dizeVoc: { ad: 'Dize Voc', az: 0, en: 1500, birim: 'V' },
  dizeAkim: { ad: 'Dize akımı', az: 0, en: 50, birim: 'A' },
  isinim: { ad: 'Işınım', az: 0, en: 1500, birim: 'W/m²' },
  modulSicakligi: { ad: 'Modül sıcaklığı', az: -40, en: 100, birim: '°C' },
  modulVoc: { ad: 'Modül Voc', az: 1, en: 100, birim: 'V' },
  modulIsc: { ad: 'Modül Isc', az: 0.1, en: 30, birim: 'A' },
  vocKatsayisi: {
    ad: 'Voc sıcaklık katsayısı',
    az: KATSAYI_ARALIGI.en,
    en: KATSAYI_ARALIGI.az,
    birim: '%/°C',
  },
  iscKatsayisi: { ad: 'Isc sıcaklık katsayısı', az: 0, en: 0.2, birim: '%/°C' },
  seriPanel: { ad: 'Dizedeki panel', az: 1, en: 100, birim: 'adet', tam: true },
  izolasyon: { ad: 'İzolasyon direnci', az: 0, en: 100000, birim: 'MΩ' },
  // Up to the highest megger voltage the commissioning table names.
  testGerilimi: { ad: 'Test gerilimi', az: 1, en: 1500, birim: 'V', tam: true },
  topraklama: { ad: 'Topraklama sürekliliği', az: 0, en: 1000, birim: 'Ω' },
  sargi: { ad: 'Sargı direnci', az: 0, en: 1000, birim: 'Ω' },
};

export type OlcumOkuma =
  { durum: 'bos' } | { durum: 'tamam'; deger: number } | { durum: 'hata'; mesaj: string };

const yaz = (x: number, d = 2) => sayiYaz(x, d, true).replace(/^-/, '−');

/**
 * Reads a typed reading. An empty field is "not measured" — never 0; a value outside the
 * field's physical range is refused with a sentence naming the range.
 */
export function olcumOku(metin: string, alan: OlcumAlani): OlcumOkuma {
  if (metin.trim() === '') return { durum: 'bos' };
  const a = OLCUM_ARALIKLARI[alan];
  const x = sayiOku(metin);
  if (!Number.isFinite(x))
    return { durum: 'hata', mesaj: `${a.ad} bir sayı olmalı (örn. ${yaz(a.en / 2, 1)}).` };
  if (x < a.az || x > a.en || (a.tam && !Number.isInteger(x))) {
    const tam = a.tam ? 'tam sayı, ' : '';
    return {
      durum: 'hata',
      mesaj: `${a.ad} ${tam}${yaz(a.az)} ile ${yaz(a.en)} ${a.birim} arasında olmalı.`,
    };
  }
  return { durum: 'tamam', deger: x };
}

/** Module data sheet values, once per sheet; any may be missing. */
export interface ModulVerisi {
  /** Voc at STC, V. */
  voc?: number;
  /** Isc at STC, A. */
  isc?: number;
  /** β of Voc, %/°C (negative). */
  vocKatsayisi?: number;
  /** α of Isc, %/°C (small, positive). */
  iscKatsayisi?: number;
  /** Panels in series per string. */
  seriPanel?: number;
}

/** Conditions of the measurement, once per sheet. */
export interface OlcumKosullari {
  /** Plane-of-array irradiance, W/m². */
  isinim?: number;
  /** Module (cell) temperature, °C. */
  sicaklik?: number;
}

/** Irradiance below which a current is shown but not judged against its expected value. */
export const ISC_ESIK_ISINIM = 400;

/** n × Voc_STC × (1 + β·(T − 25)); at STC when the temperature is not given. */
export function beklenenDizeVoc(modul: ModulVerisi, sicaklik?: number): number | undefined {
  const { voc, seriPanel: n } = modul;
  if (voc === undefined || n === undefined) return undefined;
  const t = sicaklik ?? ETIKET_SICAKLIGI_C;
  const b = modul.vocKatsayisi ?? 0;
  return n * voc * (1 + (b / 100) * (t - ETIKET_SICAKLIGI_C));
}

/** Isc_STC × G / 1000 × (1 + α·(T − 25)). */
export function beklenenDizeIsc(modul: ModulVerisi, isinim: number, sicaklik?: number): number | undefined {
  if (modul.isc === undefined) return undefined;
  const t = sicaklik ?? ETIKET_SICAKLIGI_C;
  const a = modul.iscKatsayisi ?? 0;
  return modul.isc * (isinim / 1000) * (1 + (a / 100) * (t - ETIKET_SICAKLIGI_C));
}

const yuzde = (x: number) => `%${yaz(Math.abs(x) * 100, 1)}`;

/**
 * Each reading against its neighbours: with three or more, against the median (one outlier
 * leaves the others clean); with two, against each other, both flagged since either may be off.
 */
function dizelerArasi(degerler: (number | undefined)[]): (number | undefined)[] {
  const olan = degerler.filter((x): x is number => x !== undefined);
  if (olan.length < 2) return degerler.map(() => undefined);
  if (olan.length === 2) {
    const [a, b] = olan as [number, number];
    const fark = Math.abs(a - b) / Math.max(a, b, Number.MIN_VALUE);
    return degerler.map((x) => (x === undefined ? undefined : fark));
  }
  const sirali = [...olan].sort((x, y) => x - y);
  const o = sirali.length >> 1;
  const medyan =
    sirali.length % 2 ? (sirali[o] as number) : ((sirali[o - 1] as number) + (sirali[o] as number)) / 2;
  return degerler.map((x) => (x === undefined || medyan <= 0 ? undefined : Math.abs(x - medyan) / medyan));
}

/**
 * With two strings apart by more than the tolerance, the one that meets its expected value is
 * not the outlier: only the other keeps the comparison. Without a judged expected value, or
 * when both or neither meet it, both stay flagged.
 */
function ikidenAykiri(
  degerler: (number | undefined)[],
  beklenen: number | undefined,
): (number | undefined)[] {
  const farklar = dizelerArasi(degerler);
  const olan = degerler.filter((x) => x !== undefined).length;
  if (olan !== 2 || beklenen === undefined || !(beklenen > 0)) return farklar;
  const uyan = degerler.map((x) => x !== undefined && Math.abs(x - beklenen) / beklenen <= DIZE_UYUM_PAYI);
  if (uyan.filter(Boolean).length !== 1) return farklar;
  return farklar.map((f, i) => (uyan[i] ? undefined : f));
}

const SIRA: Record<OlcumIsareti, number> = { '': 0, '✅': 1, '⚠️': 2, '❌': 3 };
/** The worst of several marks; '' only when nothing was judged. */
export function enKotuIsaret(isaretler: OlcumIsareti[]): OlcumIsareti {
  return isaretler.reduce<OlcumIsareti>((en, i) => (SIRA[i] > SIRA[en] ? i : en), '');
}

/** One string's readings as stored; absent fields were not measured. */
export interface DizeOkumasi {
  /** true: polarity right, false: reversed. */
  polarite?: boolean;
  voc?: number;
  akim?: number;
}

export interface DizeDegerlendirmesi {
  polarite: OlcumYargisi;
  voc: OlcumYargisi;
  akim: OlcumYargisi;
  /** The worst of the three. */
  isaret: OlcumIsareti;
}

const bos = (neden: string, beklenen?: number): OlcumYargisi => ({ isaret: '', neden, beklenen });

function vocYargisi(
  voc: number | undefined,
  beklenen: number | undefined,
  sicaklikVar: boolean,
  n: number | undefined,
  komsuFarki: number | undefined,
): OlcumYargisi {
  if (voc === undefined) return bos('Ölçülmedi.', beklenen);
  if (komsuFarki !== undefined && komsuFarki > DIZE_UYUM_PAYI) {
    return {
      isaret: '⚠️',
      neden: `Diğer dizelerden ${yuzde(komsuFarki)} farklı (en çok %5): panel sayısını, konnektörleri ve gölgeyi kontrol et.`,
      beklenen,
    };
  }
  if (beklenen === undefined) {
    return komsuFarki === undefined
      ? bos('Modül Voc ve dizedeki panel sayısı girilmedi: beklenen değer yok.')
      : { isaret: '✅', neden: 'Diğer dizelerle %5 içinde uyumlu.' };
  }
  if (!sicaklikVar) {
    const uyum = komsuFarki === undefined ? '' : ' Diğer dizelerle %5 içinde uyumlu.';
    return {
      isaret: komsuFarki === undefined ? '' : '✅',
      neden: `Modül sıcaklığı girilmedi: beklenen 25 °C için verildi, karşılaştırılmadı.${uyum}`,
      beklenen,
    };
  }
  const sapma = (voc - beklenen) / beklenen;
  if (Math.abs(sapma) <= DIZE_UYUM_PAYI) {
    return { isaret: '✅', neden: `Beklenenin ${yuzde(sapma)} yakınında (en çok %5).`, beklenen };
  }
  if (sapma < 0) {
    // A string short of k panels reads about (n − k)/n of its expected Voc.
    const k = n ? Math.round(-sapma * n) : 0;
    const eksik =
      n && k >= 1 && k < n && Math.abs(voc - ((n - k) / n) * beklenen) / beklenen <= 0.02
        ? ` ${k} panel eksik ya da bypass diyodu arızalı gibi görünüyor.`
        : ' Konnektörleri, panel sayısını ve bypass diyotlarını kontrol et.';
    return { isaret: '⚠️', neden: `Beklenenden ${yuzde(sapma)} düşük.${eksik}`, beklenen };
  }
  return {
    isaret: '⚠️',
    neden: `Beklenenden ${yuzde(sapma)} yüksek: dizedeki panel sayısını ve modül verisini kontrol et.`,
    beklenen,
  };
}

function akimYargisi(
  akim: number | undefined,
  tur: 'isc' | 'calisma',
  modul: ModulVerisi,
  kosul: OlcumKosullari,
  komsuFarki: number | undefined,
): OlcumYargisi {
  const { isinim: g, sicaklik: t } = kosul;
  const beklenen = tur === 'isc' && g !== undefined ? beklenenDizeIsc(modul, g, t) : undefined;
  if (akim === undefined) return bos('Ölçülmedi.', beklenen);
  if (komsuFarki !== undefined && komsuFarki > DIZE_UYUM_PAYI) {
    return {
      isaret: '⚠️',
      neden: `Paralel dizelerden ${yuzde(komsuFarki)} farklı (en çok %5): gölgeyi, kirliliği ve konnektörleri kontrol et.`,
      beklenen,
    };
  }
  const uyumlu = komsuFarki === undefined ? undefined : 'Paralel dizelerle %5 içinde uyumlu.';
  if (tur === 'calisma') {
    return uyumlu
      ? { isaret: '✅', neden: `İşletme akımı: beklenen değer yok. ${uyumlu}` }
      : bos('İşletme akımı: beklenen değer yok, yalnızca dizeler arası karşılaştırılır.');
  }
  const degil = (neden: string) =>
    uyumlu ? { isaret: '✅' as const, neden: `${neden} ${uyumlu}`, beklenen } : bos(neden, beklenen);
  if (g === undefined) return degil('Işınım girilmedi: beklenenle karşılaştırılmadı.');
  if (g < ISC_ESIK_ISINIM)
    return degil(`Işınım ${ISC_ESIK_ISINIM} W/m² altında: beklenenle karşılaştırılmadı.`);
  if (beklenen === undefined) return degil('Modül Isc girilmedi: beklenen değer yok.');
  const sapma = (akim - beklenen) / beklenen;
  if (Math.abs(sapma) <= DIZE_UYUM_PAYI) {
    return { isaret: '✅', neden: `Beklenenin ${yuzde(sapma)} yakınında (en çok %5).`, beklenen };
  }
  return {
    isaret: '⚠️',
    neden:
      sapma < 0
        ? `Beklenenden ${yuzde(sapma)} düşük: gölge, kirlilik, ışınım ölçümünün açısı ya da paralel bağlantıyı kontrol et.`
        : `Beklenenden ${yuzde(sapma)} yüksek: ışınım ölçümünü ve modül verisini kontrol et.`,
    beklenen,
  };
}

/**
 * Judges every string of a sheet: polarity, Voc against n × Voc_STC at the module temperature
 * and against the other strings, current against Isc_STC × G/1000 (from 400 W/m²) and against
 * the other strings. All strings of a sheet share its module data, so they are one layout.
 */
export function dizeleriDegerlendir(
  dizeler: readonly DizeOkumasi[],
  modul: ModulVerisi,
  kosul: OlcumKosullari,
  akimTuru: 'isc' | 'calisma' = 'isc',
): DizeDegerlendirmesi[] {
  const beklenen = beklenenDizeVoc(modul, kosul.sicaklik);
  const { isinim: g, sicaklik: t } = kosul;
  const beklenenAkim =
    akimTuru === 'isc' && g !== undefined && g >= ISC_ESIK_ISINIM ? beklenenDizeIsc(modul, g, t) : undefined;
  const vocFarki = ikidenAykiri(
    dizeler.map((d) => d.voc),
    t === undefined ? undefined : beklenen,
  );
  const akimFarki = ikidenAykiri(
    dizeler.map((d) => d.akim),
    beklenenAkim,
  );
  return dizeler.map((d, i) => {
    const polarite: OlcumYargisi =
      d.polarite === undefined
        ? bos('Ölçülmedi.')
        : d.polarite
          ? { isaret: '✅', neden: 'Kutuplar doğru.' }
          : {
              isaret: '❌',
              neden: 'Kutuplar ters: dizeyi inverterden ayrık tut, MC4 konnektörlerini doğru kutba bağla.',
            };
    const voc = vocYargisi(d.voc, beklenen, kosul.sicaklik !== undefined, modul.seriPanel, vocFarki[i]);
    const akim = akimYargisi(d.akim, akimTuru, modul, kosul, akimFarki[i]);
    return { polarite, voc, akim, isaret: enKotuIsaret([polarite.isaret, voc.isaret, akim.isaret]) };
  });
}

/** Test voltage and least insulation resistance for a string of this Voc at STC. */
export function pvIzolasyonGerekeni(dizeVocStc: number): {
  testV: number;
  enAzMOhm: number;
  sistemV: number;
} {
  const sistemV = dizeVocStc * 1.25;
  const [az, orta, ust] = PV_IZOLASYON_TABLOSU as [
    (typeof PV_IZOLASYON_TABLOSU)[number],
    (typeof PV_IZOLASYON_TABLOSU)[number],
    (typeof PV_IZOLASYON_TABLOSU)[number],
  ];
  const satir = sistemV < az.enCokV ? az : sistemV <= orta.enCokV ? orta : ust;
  return { testV: satir.testV, enAzMOhm: satir.enAzMOhm, sistemV };
}

const mohm = (x: number) => `${yaz(x)} MΩ`;

/**
 * A PV array insulation reading (+ or − to earth). The pass value follows the system voltage when
 * the string's Voc is known, else the test voltage used; with neither, the stricter 1 MΩ.
 */
export function pvIzolasyonDegerlendir(
  mOhm: number | undefined,
  secenek: { testV?: number; dizeVocStc?: number } = {},
): OlcumYargisi {
  const gereken = secenek.dizeVocStc !== undefined ? pvIzolasyonGerekeni(secenek.dizeVocStc) : undefined;
  const enAz = gereken?.enAzMOhm ?? (secenek.testV === 250 ? 0.5 : 1);
  if (mOhm === undefined) return bos('Ölçülmedi.', enAz);
  if (gereken && secenek.testV !== undefined && secenek.testV < gereken.testV) {
    return {
      isaret: '⚠️',
      neden: `Test gerilimi düşük: bu sistem için ${sayiYaz(gereken.testV)} V DC ile ölç.`,
      beklenen: enAz,
    };
  }
  if (mOhm >= enAz) return { isaret: '✅', neden: `${mohm(enAz)} veya üstü.`, beklenen: enAz };
  return {
    isaret: '❌',
    neden: `İzolasyon direnci ${mohm(enAz)} altında: dizeyi devreye alma, izolasyon hatasını bul.`,
    beklenen: enAz,
  };
}

/**
 * A submersible motor's insulation to earth: through the drop cable in the well, or the motor
 * alone (new or used). The bands hold for a 500 V DC megger.
 */
export function pompaIzolasyonDegerlendir(
  mOhm: number | undefined,
  secenek: { kabloDahil: boolean; yeniMotor?: boolean; testV?: number },
): OlcumYargisi {
  const p = POMPA_IZOLASYON;
  const not =
    secenek.testV !== undefined && secenek.testV !== p.testV
      ? ` Eşikler ${p.testV} V DC megger içindir.`
      : '';
  const esik = secenek.kabloDahil ? p.kuyudaIyi : secenek.yeniMotor ? p.yalnizYeni : p.yalnizKullanilmis;
  if (mOhm === undefined) return bos('Ölçülmedi.', esik);
  if (secenek.kabloDahil) {
    if (mOhm >= p.kuyudaIyi)
      return {
        isaret: '✅',
        neden: `Kablo dahil ${mohm(p.kuyudaIyi)} veya üstü: iyi.${not}`,
        beklenen: esik,
      };
    if (mOhm >= p.kuyudaHasarli) {
      return {
        isaret: '⚠️',
        neden: `Kablo dahil ${yaz(p.kuyudaHasarli)}–${mohm(p.kuyudaIyi)} arası: kullanılabilir, izle; önceki okumalarla karşılaştır.${not}`,
        beklenen: esik,
      };
    }
    return {
      isaret: '❌',
      neden: `Kablo dahil ${mohm(p.kuyudaHasarli)} altında: kablo ya da motor hasarlı; hatayı bulmadan sürücüyü çalıştırma.${not}`,
      beklenen: esik,
    };
  }
  if (mOhm >= esik) {
    return {
      isaret: '✅',
      neden: `${secenek.yeniMotor ? 'Yeni motor' : 'Kullanılmış motor'} için ${mohm(esik)} veya üstü.${not}`,
      beklenen: esik,
    };
  }
  if (secenek.yeniMotor && mOhm >= p.yalnizKullanilmis) {
    return {
      isaret: '⚠️',
      neden: `Yeni motor için ${mohm(p.yalnizYeni)} altında: kuyuya indirmeden önce satıcısıyla görüş.${not}`,
      beklenen: esik,
    };
  }
  return {
    isaret: '❌',
    neden: `Motor ${mohm(p.yalnizKullanilmis)} altında: kuyuya geri indirme, sargıyı yetkili serviste kontrol ettir.${not}`,
    beklenen: esik,
  };
}

/** Share by which phase windings may differ before a winding or joint is suspect. */
export const SARGI_DENGE_PAYI = 0.05;

/** Winding resistance per phase: the spread (max − min) / mean beyond 5 % is flagged. */
export function sargiDengesi(direncler: readonly (number | undefined)[]): OlcumYargisi & { fark?: number } {
  const olan = direncler.filter((x): x is number => x !== undefined);
  if (olan.length < 2) return bos('Karşılaştırmak için en az iki faz ölç.');
  const ort = olan.reduce((a, b) => a + b, 0) / olan.length;
  if (ort <= 0) return { isaret: '❌', neden: 'Sargı direnci 0: sargıda kısa devre var, motoru çalıştırma.' };
  const fark = (Math.max(...olan) - Math.min(...olan)) / ort;
  if (fark > SARGI_DENGE_PAYI) {
    return {
      isaret: '⚠️',
      neden: `Fazlar arası fark ${yuzde(fark)} (en çok %5): sargı ya da kablo ekinde arıza olabilir.`,
      fark,
    };
  }
  return { isaret: '✅', neden: `Fazlar arası fark ${yuzde(fark)}: dengeli.`, fark };
}
