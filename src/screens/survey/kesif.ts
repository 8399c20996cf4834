import { sayiOku } from '../../components/sayi';
import { sayiGoster } from '../../components/sayiGoster';
import {
  adetYaz,
  akimHesapla,
  akimSonuc,
  bataryaSonuc,
  dizeHesapla,
  dizeSonuc,
  enAzPanelDizilimi,
  hepsiPozitif,
  type KabloKosulu,
  type KabloVeKoruma,
  kabloSonuc,
  kabloVeKorumaSec,
  kosulTamamla,
  panelHesapla,
  panelSonuc,
  sigortaHesapla,
  sigortaSonuc,
  sogukGunKontrol,
  surucuSonuc,
  tasiyanKesit,
  YONTEM_ADI,
  yontemOku,
  yukariTam,
} from '../../engine';
import type { CalcResult, SonucSatiri } from '../../engine/types';
import type { HesapKaydi } from '../../jobs/types';
import { inverterSonuc } from './inverter';

export const KESIF_VARSAYILAN = {
  sistem: 'pompa',
  guc: '',
  mesafe: '',
  gerilimV: '400',
  faz: '3faz',
  panelW: '550',
  panelVmp: '41,5',
  panelIsc: '14',
  kuyuM: '',
  seri: '750',
  panelVoc: '49,5',
  mpptMin: '180',
  mpptMax: '850',
  maxDc: '1000',
  gunlukYukWh: '',
  ozerklik: '1',
  akuSistemV: '48',
  dod: '0,8',
  akuAh: '200',
  akuV: '12',
  yontem: 'C',
  acYalitim: 'PVC',
  akuMesafe: '3',
  surucuMaxDc: '',
  il: '',
  enDusukC: '',
  vocKatsayisi: '',
};

export type KesifFormu = typeof KESIF_VARSAYILAN;
export type Sistem = 'pompa' | 'offgrid' | 'ongrid';

export interface MalzemeSatiri {
  anahtar: string;
  ikon: string;
  ad: string;
  sonuc?: CalcResult;
  eksik: string;
  not?: string;
}

export interface KesifSonucu {
  sistemAdi: string;
  ozet: string;
  satirlar: MalzemeSatiri[];
}

export const SISTEM_ADI: Record<Sistem, string> = {
  pompa: 'Solar pompa',
  offgrid: 'Off-grid',
  ongrid: 'On-grid',
};

const GUC_ETIKETI: Record<Sistem, string> = {
  pompa: 'Dalgıç (motor) gücü',
  offgrid: 'İnverter / AC yük gücü',
  ongrid: 'Hedef kurulu güç',
};

// Off-grid panel rule: peak sun hours, system efficiency, MPPT string factor; inverter efficiency.
const GUNES_SAATI = 5;
const SISTEM_VERIMI = 0.75;
const MPPT_KATSAYI = 1.35;
const INVERTER_VERIMI = 0.9;

export const EKSIK = 'girdi eksik';

export function sistemOku(form: KesifFormu): Sistem {
  return form.sistem === 'offgrid' || form.sistem === 'ongrid' ? form.sistem : 'pompa';
}

export const fazOku = (form: KesifFormu): '1faz' | '3faz' => (form.faz === '1faz' ? '1faz' : '3faz');

export const gucEtiketi = (form: KesifFormu): string => GUC_ETIKETI[sistemOku(form)];

const pozitif = (x: number) => hepsiPozitif(x);

/** How the survey's cables are laid: the method and the AC / battery cable insulation. */
export function kabloKosulu(form: KesifFormu): KabloKosulu {
  return { yontem: yontemOku(form.yontem), yalitim: form.acYalitim === 'XLPE' ? 'XLPE' : 'PVC' };
}

/** The cold-day check of the survey: blank fields keep the fixed 1,15. */
export type KesifSogukGun =
  | { durum: 'bos' }
  | { durum: 'gecersiz'; mesaj: string }
  | { durum: 'tamam'; katsayi: number; enDusukC: number };

export function kesifSogukGun(form: KesifFormu): KesifSogukGun {
  if (form.enDusukC.trim() === '' || form.vocKatsayisi.trim() === '') return { durum: 'bos' };
  const enDusukC = sayiOku(form.enDusukC);
  const voc = sayiOku(form.panelVoc);
  const k = sogukGunKontrol(enDusukC, sayiOku(form.vocKatsayisi), pozitif(voc) ? voc : undefined);
  return k.durum === 'tamam'
    ? { durum: 'tamam', katsayi: k.katsayi, enDusukC }
    : { durum: 'gecersiz', mesaj: k.mesaj };
}

const sogukKatsayisi = (form: KesifFormu) => {
  const s = kesifSogukGun(form);
  return s.durum === 'tamam' ? s.katsayi : undefined;
};

interface PanelSatiri {
  s: number;
  k: number;
  n: number;
  sonuc?: CalcResult;
  eksik: string;
  not?: string;
}

// Counts past the safe integer range would print as nonsense; such input counts as missing.
const sayilabilir = (...x: number[]) => x.every((v) => Number.isSafeInteger(v) && v > 0);

function pompaPaneli(form: KesifFormu, P: number, Pw: number): PanelSatiri {
  const D = sayiOku(form.kuyuM);
  const seri = form.seri === '900' ? 900 : 750;
  const secenek = pompaDizeSecenegi(form);
  const core = panelHesapla(P, D, Pw, seri, secenek);
  if (!core) return { s: 0, k: 0, n: 0, eksik: 'Dalgıç gücü, kuyu derinliği ve panel gücü gerekli.' };
  return {
    s: core.seriBasinaPanel,
    k: core.seriSayisi,
    n: core.panelAdedi,
    sonuc: panelSonuc(P, D, Pw, seri, secenek),
    eksik: '',
    not: `Kuyu ${sayiGoster(D)} m · katsayı ×${sayiGoster(core.derinlikKatsayisi, 1)} · dizi ${sayiGoster(core.diziGucuKw, 2)} kW`,
  };
}

/** The drive's DC limits and the panel's voltages, passed only when the drive limit is typed. */
function pompaDizeSecenegi(form: KesifFormu) {
  const maxDc = sayiOku(form.surucuMaxDc);
  const voc = sayiOku(form.panelVoc);
  const vmp = sayiOku(form.panelVmp);
  const motorV = sayiOku(form.gerilimV);
  if (!hepsiPozitif(maxDc, voc, vmp)) return { sogukKatsayi: sogukKatsayisi(form) };
  return {
    panelVocV: voc,
    panelVmpV: vmp,
    surucuMaxDcV: maxDc,
    motorGerilimV: pozitif(motorV) ? motorV : undefined,
    sogukKatsayi: sogukKatsayisi(form),
  };
}

const DIZE_KENDI_SATIRLARI = ['Önerilen panel / dize', 'Dize Voc (soğukta)', 'Dize Vmp (sıcakta)'];

function ongridPaneli(form: KesifFormu, P: number, Pw: number, Vmp: number): PanelSatiri {
  const girdi = [
    sayiOku(form.panelVoc),
    Vmp,
    sayiOku(form.mpptMin),
    sayiOku(form.mpptMax),
    sayiOku(form.maxDc),
    sogukKatsayisi(form),
  ] as const;
  const core = dizeHesapla(...girdi);
  const tam = dizeSonuc(...girdi);
  if (!core) return { s: 0, k: 0, n: 0, eksik: 'Panel Voc/Vmp ve inverter MPPT değerlerini gir.' };
  if (!core.uygun || core.onerilenSeri === null) {
    return {
      s: 0,
      k: 0,
      n: 0,
      sonuc: tam,
      eksik: '',
      not: 'Panel ile inverter uyumsuz — panel ya da inverter değiştir.',
    };
  }
  const bos = { s: 0, k: 0, n: 0, eksik: 'Hedef kurulu gücü (kW) ve panel gücünü (W) gir.' };
  if (!pozitif(P) || !pozitif(Pw)) return bos;
  const enAz = Math.max(1, yukariTam((P * 1000) / Pw));
  if (!sayilabilir(enAz)) return bos;
  // The fewest panels that reach the target, in equal strings inside the string window.
  const dizilim = enAzPanelDizilimi(enAz, core.minSeri, Math.min(core.maxSeri, core.mpptUstSeri));
  if (!dizilim) return bos;
  const { seri: s, paralel: k, adet: n } = dizilim;
  if (!sayilabilir(s, k, n)) return bos;
  const sonuc: CalcResult = {
    ozet: `${adetYaz(n)} panel  •  ${adetYaz(k)} dize × ${adetYaz(s)}`,
    satirlar: [
      { etiket: 'Toplam panel', deger: `${adetYaz(n)} adet`, vurgu: true },
      { etiket: 'Dize sayısı', deger: `${adetYaz(k)} adet`, vurgu: true },
      { etiket: 'Dize başına panel', deger: `${adetYaz(s)} adet`, vurgu: true },
      { etiket: 'Kurulu dizi gücü', deger: `${sayiGoster((n * Pw) / 1000, 2)} kWp` },
      { etiket: 'Hedef güç', deger: `${sayiGoster(P, 2)} kW` },
      {
        etiket: 'Hedefin gerektirdiği',
        deger: `${adetYaz(enAz)} panel (${sayiGoster((enAz * Pw) / 1000, 2)} kWp)`,
      },
      // The string result's own count and voltages are for its recommended length; these are for s.
      { etiket: 'Dize Voc (soğukta)', deger: `${sayiGoster(s * girdi[0] * (girdi[5] ?? 1.15), 1)} V` },
      { etiket: 'Dize Vmp (sıcakta)', deger: `${sayiGoster(s * Vmp * 0.85, 1)} V` },
      ...tam.satirlar.filter((r) => !DIZE_KENDI_SATIRLARI.includes(r.etiket)),
    ],
    notlar: tam.notlar,
    sema: { seri: s, paralel: k, birim: 'panel' },
  };
  return {
    s,
    k,
    n,
    sonuc,
    eksik: '',
    not: `Dizeler eşit panel sayılı olmalı; ${adetYaz(k)} dizenin hepsi ${adetYaz(s)} panel.`,
  };
}

function offgridPaneli(form: KesifFormu, Pw: number, Vmp: number): PanelSatiri {
  const E = sayiOku(form.gunlukYukWh);
  const Vb = sayiOku(form.akuSistemV);
  const bos = {
    s: 0,
    k: 0,
    n: 0,
    eksik: 'Günlük yük (Wh), panel gücü, panel Vmp ve akü sistem gerilimi gerekli.',
  };
  if (!hepsiPozitif(E, Pw, Vmp, Vb)) return bos;
  const gereken = E / (GUNES_SAATI * SISTEM_VERIMI);
  const enAz = Math.max(1, yukariTam(gereken / Pw));
  const s = Math.max(1, yukariTam((Vb * MPPT_KATSAYI) / Vmp));
  const k = Math.max(1, yukariTam(enAz / s));
  const n = s * k;
  if (!sayilabilir(s, k, n)) return bos;
  const volt = sayiGoster(s * Vmp, 1);
  const sonuc: CalcResult = {
    ozet: `${adetYaz(n)} panel  •  ${adetYaz(k)} kol × ${adetYaz(s)}`,
    satirlar: [
      { etiket: 'Toplam panel', deger: `${adetYaz(n)} adet`, vurgu: true },
      { etiket: 'Paralel kol', deger: `${adetYaz(k)} adet`, vurgu: true },
      { etiket: 'Kol başına panel (seri)', deger: `${adetYaz(s)} adet`, vurgu: true },
      { etiket: 'Kurulu dizi gücü', deger: `${sayiGoster((n * Pw) / 1000, 2)} kWp` },
      { etiket: 'Gereken dizi gücü', deger: `${sayiGoster(gereken / 1000, 2)} kW` },
      { etiket: 'Günlük yük', deger: `${sayiGoster(E)} Wh` },
      { etiket: 'Kabul edilen güneşlenme', deger: '5 saat/gün' },
      { etiket: 'Kabul edilen sistem verimi', deger: '%75' },
      { etiket: 'Dize gerilimi (Vmp)', deger: `${volt} V` },
    ],
    notlar: [
      'Kabul: günde 5 tepe güneş saati ve %75 sistem verimi. Kışın üretim düşer, kritik yükte paneli artır.',
      'MPPT şarj cihazı için dize gerilimi akü geriliminin ~1,35 katı alındı; cihazın max DC giriş gerilimini kontrol et.',
      'Şarj cihazının akımı: dizi gücü ÷ akü gerilimi kadar olmalı.',
      'Paralel kollara eşit uzunlukta kablo çek.',
    ],
    sema: { seri: s, paralel: k, birim: 'panel' },
  };
  return { s, k, n, sonuc, eksik: '', not: `MPPT için kol gerilimi ≈ ${volt} V (akü ${sayiGoster(Vb)} V).` };
}

function satir(
  anahtar: string,
  ikon: string,
  ad: string,
  sonuc: CalcResult | undefined,
  eksik: string,
  not?: string,
): MalzemeSatiri {
  const s: MalzemeSatiri = { anahtar, ikon, ad, eksik };
  if (sonuc) s.sonuc = sonuc;
  if (not !== undefined) s.not = not;
  return s;
}

/** What the breaker is checked against: the final cable's Iz and its laying. */
function korumaSecenegi(kk: KabloVeKoruma) {
  return { kabloIzA: kk.kablo.izA ?? undefined, kablo: { ...kk.secenek, yalitim: kk.kablo.yalitim } };
}

/** Why the cable is larger than drop and ampacity alone would make it. */
function yukseltmeNotu(kk: KabloVeKoruma | null): string {
  if (!kk?.yukseltme) return '';
  const { oncekiKesitMm2, oncekiIzA } = kk.yukseltme;
  return ` · kesit ${sayiGoster(oncekiKesitMm2, 1)} → ${sayiGoster(kk.kablo.secilenKesitMm2, 1)} mm²: ${sayiGoster(kk.sigorta.secilenSigortaA)} A şalter ${sayiGoster(oncekiKesitMm2, 1)} mm² kablonun Iz ${sayiGoster(oncekiIzA, 1)} A değerine sığmıyordu`;
}

/** The whole materials list for the form; missing inputs leave their rows without a result. */
export function kesifHesapla(form: KesifFormu): KesifSonucu {
  const sistem = sistemOku(form);
  const pompa = sistem === 'pompa';
  const faz = fazOku(form);
  const P = sayiOku(form.guc);
  const L = sayiOku(form.mesafe);
  const V = sayiOku(form.gerilimV);
  const Pw = sayiOku(form.panelW);
  const Vmp = sayiOku(form.panelVmp);
  const Isc = sayiOku(form.panelIsc);
  const Imp = pozitif(Pw) && pozitif(Vmp) ? Pw / Vmp : undefined;

  const panel =
    sistem === 'pompa'
      ? pompaPaneli(form, P, Pw)
      : sistem === 'ongrid'
        ? ongridPaneli(form, P, Pw, Vmp)
        : offgridPaneli(form, Pw, Vmp);
  const { s, k, n } = panel;
  const satirlar: MalzemeSatiri[] = [
    satir(
      'panel',
      '🔆',
      'Panel adedi ve dizilim',
      panel.sonuc,
      panel.eksik || 'Panel gücünü ve sistem bilgilerini gir.',
      panel.not,
    ),
  ];

  const ongrid = sistem === 'ongrid';
  const kosul = kabloKosulu(form);
  const diziKwp = n > 0 && pozitif(Pw) ? (n * Pw) / 1000 : undefined;
  // On-grid the inverter follows the array (DC/AC 1,1–1,2); a drive or an off-grid inverter is one step above the load.
  const surucu = ongrid
    ? diziKwp !== undefined
      ? inverterSonuc(diziKwp)
      : undefined
    : pozitif(P)
      ? surucuSonuc(P, 'kw')
      : undefined;
  satirlar.push(
    satir(
      'surucu',
      '⚙️',
      pompa ? 'Sürücü (VFD)' : 'İnverter',
      surucu,
      ongrid
        ? 'Panel dizilimi gerekli (inverter dizi gücünden seçilir).'
        : `${GUC_ETIKETI[sistem]} (kW) gir.`,
      ongrid
        ? 'İnverter dizi gücünden seçildi: DC/AC oranı 1,1–1,2 arasında en yakın standart güç.'
        : 'Sürücü/inverter her zaman bir üst kademeden seçilir.',
    ),
  );

  // A motor's current includes its efficiency; an inverter's AC output is the Part's P / (√3 · U · 0,85).
  const akimGirdisi = [P, faz, V, pompa ? undefined : 0.85, pompa ? {} : { verim: 1 }] as const;
  const akim = akimHesapla(...akimGirdisi);
  const I = akim?.akimA;
  satirlar.push(
    satir(
      'akim',
      '⚡',
      pompa ? 'Motor akımı' : 'AC hat akımı',
      akim ? akimSonuc(...akimGirdisi) : undefined,
      'Güç ve gerilim gir.',
      'Motor etiketinde akım yazıyorsa etiketi esas al.',
    ),
  );

  const Us = s > 0 && pozitif(Vmp) ? s * Vmp : undefined;
  const Ia = k > 0 && Imp !== undefined ? k * Imp : undefined;
  // The array cable carries the short-circuit current of every string: sized at 1,25 × Isc × strings.
  const dizeIsc = k > 0 && pozitif(Isc) ? k * Isc : undefined;
  // With one string the array cable is the string cable: it must also carry the string fuse.
  const dizeSigortasi = pozitif(Isc) ? sigortaHesapla(Isc, 'dc_string') : null;
  const tekDizeKesiti =
    k === 1 && dizeSigortasi
      ? tasiyanKesit(dizeSigortasi.secilenSigortaA, false, 2, kosulTamamla({ yontem: kosul.yontem }, true))
      : null;
  const dcSecenek = { yontem: kosul.yontem, dizeIscA: dizeIsc, enAzKesitMm2: tekDizeKesiti?.kesitMm2 };
  satirlar.push(
    satir(
      'dcKablo',
      '🔌',
      pompa ? 'DC kablo (panel → sürücü)' : 'DC kablo (panel → inverter)',
      Ia !== undefined && Us !== undefined && hepsiPozitif(Ia, L, Us)
        ? kabloSonuc(Ia, L, Us, 'dc', 'bakir', 2, undefined, dcSecenek)
        : undefined,
      'Panel dizilimi ve hat mesafesi gerekli.',
      Ia !== undefined
        ? `Dizi akımı ≈ ${sayiGoster(Ia, 1)} A · dizi gerilimi ≈ ${sayiGoster(Us ?? Number.NaN, 1)} V · düşüm hedefi %2${dizeIsc === undefined ? '' : ` · taşıma 1,25 × Isc × ${adetYaz(k)} = ${sayiGoster(1.25 * dizeIsc, 1)} A`}${tekDizeKesiti && dizeSigortasi ? ` · tek dizede kablo ${sayiGoster(dizeSigortasi.secilenSigortaA)} A dize sigortasını da taşımalı` : ''}`
        : undefined,
    ),
  );

  const acAd = {
    pompa: 'AC kablo (sürücü → dalgıç)',
    offgrid: 'AC kablo (inverter → yük)',
    ongrid: 'AC kablo (inverter → pano)',
  }[sistem];
  const ac = I !== undefined && hepsiPozitif(I, L, V) ? kabloVeKorumaSec(I, L, V, faz, 3, kosul) : null;
  satirlar.push(
    satir(
      'acKablo',
      '🔌',
      acAd,
      ac && I !== undefined ? kabloSonuc(I, L, V, faz, 'bakir', 3, undefined, ac.secenek) : undefined,
      'Güç, gerilim ve hat mesafesi gerekli.',
      I !== undefined
        ? `Hat akımı ${sayiGoster(I)} A · ${faz === '1faz' ? '1 faz' : '3 faz'} · düşüm hedefi %3${yukseltmeNotu(ac)}`
        : undefined,
    ),
  );

  satirlar.push(
    satir(
      'dcSigorta',
      '🛡️',
      'DC dize sigortası',
      pozitif(Isc) ? sigortaSonuc(Isc, 'dc_string') : undefined,
      'Panel Isc (kısa devre akımı) gir — panel etiketinde yazar.',
      k > 0 && k < 3
        ? `${adetYaz(k)} paralel dize var — 3'ten az dizede genelde dize sigortası gerekmez.`
        : 'Her paralel dizeye ayrı DC sigorta tak. AC sigorta KULLANMA.',
    ),
  );

  satirlar.push(
    satir(
      'acSalter',
      '🛡️',
      'AC şalter',
      ac && I !== undefined ? sigortaSonuc(I, 'ac', korumaSecenegi(ac)) : undefined,
      'Güç ve gerilim gir (akımdan hesaplanır).',
      ac?.kablo.izA != null
        ? `Hat akımı ile kablonun Iz ${sayiGoster(ac.kablo.izA, 1)} A değeri arasından seçildi.`
        : 'Şalter amperi, seçilen kablonun taşıma kapasitesini aşmamalı.',
    ),
  );

  let batarya: CalcResult | undefined;
  if (sistem === 'offgrid') {
    const E = sayiOku(form.gunlukYukWh);
    const ozerklik = sayiOku(form.ozerklik);
    const Vb = sayiOku(form.akuSistemV);
    const dod = sayiOku(form.dod);
    const Ah = sayiOku(form.akuAh);
    const akuV = sayiOku(form.akuV);
    if (hepsiPozitif(E, ozerklik, Vb, Ah, akuV, dod) && dod <= 1) {
      const secenek = pozitif(P) ? { inverterGucuKw: P } : {};
      batarya = bataryaSonuc(E, ozerklik, Vb, dod, Ah, akuV, secenek);
    }
    satirlar.push(
      satir(
        'batarya',
        '🔋',
        'Akü bankası',
        batarya,
        'Günlük yük, özerklik, sistem gerilimi, DoD ve akü Ah/V gerekli.',
        'Aküler aynı marka, model ve yaşta olmalı.',
      ),
    );
    const Ib = pozitif(P) && pozitif(Vb) ? (P * 1000) / (Vb * INVERTER_VERIMI) : undefined;
    const Lb = sayiOku(form.akuMesafe);
    const aku =
      Ib !== undefined && hepsiPozitif(Ib, Lb, Vb) ? kabloVeKorumaSec(Ib, Lb, Vb, 'dc', 3, kosul) : null;
    satirlar.push(
      satir(
        'akuKablo',
        '🔌',
        'Akü → inverter DC kablosu',
        aku && Ib !== undefined
          ? kabloSonuc(Ib, Lb, Vb, 'dc', 'bakir', 3, undefined, aku.secenek)
          : undefined,
        'İnverter gücü, akü sistem gerilimi ve akü → inverter mesafesi gerekli.',
        Ib !== undefined
          ? `Akü tarafı akımı ≈ ${sayiGoster(Ib, 1)} A · düşüm hedefi %3${yukseltmeNotu(aku)}`
          : undefined,
      ),
    );
    satirlar.push(
      satir(
        'akuSalter',
        '🛡️',
        'Akü → inverter DC şalteri',
        Ib === undefined || !pozitif(Ib) ? undefined : sigortaSonuc(Ib, 'dc', aku ? korumaSecenegi(aku) : {}),
        'İnverter gücü ve akü sistem gerilimi gerekli.',
        Ib !== undefined
          ? `Akü tarafı akımı ≈ ${sayiGoster(Ib, 1)} A (inverter verimi %90 kabul edildi).`
          : undefined,
      ),
    );
  }

  const parcalar: string[] = [];
  if (n > 0) parcalar.push(`${adetYaz(n)} panel`);
  if (surucu) parcalar.push(surucu.ozet);
  if (batarya) parcalar.push(batarya.ozet.split('•')[0].trim());
  return {
    sistemAdi: SISTEM_ADI[sistem],
    ozet: parcalar.length > 0 ? parcalar.join('  •  ') : 'Girdileri doldur',
    satirlar,
  };
}

/** The inputs by label, in the list's order, as typed. */
export function kesifGirdileri(form: KesifFormu): SonucSatiri[] {
  const sistem = sistemOku(form);
  const g = (etiket: string, deger: string): SonucSatiri => ({ etiket, deger });
  const liste = [
    g('Sistem', SISTEM_ADI[sistem]),
    g(`${GUC_ETIKETI[sistem]} (kW)`, form.guc),
    g('Hat mesafesi (m)', form.mesafe),
    g('AC gerilim (V)', form.gerilimV),
    g('Bağlantı', fazOku(form) === '1faz' ? '1 faz' : '3 faz'),
    g('Panel gücü (W)', form.panelW),
    g('Panel Vmp (V)', form.panelVmp),
    g('Panel Isc (A)', form.panelIsc),
  ];
  liste.push(
    g('Döşeme', YONTEM_ADI[yontemOku(form.yontem)]),
    g('AC / akü kablo yalıtımı', kabloKosulu(form).yalitim ?? 'PVC'),
  );
  const sogukGun = () => [
    g('İl', form.il),
    g('En düşük sıcaklık (°C)', form.enDusukC),
    g('Voc sıcaklık katsayısı (%/°C)', form.vocKatsayisi),
  ];
  if (sistem === 'pompa') {
    liste.push(
      g('Kuyu derinliği (m)', form.kuyuM),
      g('Sürücü serisi', form.seri),
      g('Panel Voc (V)', form.panelVoc),
      g('Sürücü max DC (V)', form.surucuMaxDc),
      ...sogukGun(),
    );
  } else if (sistem === 'ongrid') {
    liste.push(
      g('Panel Voc (V)', form.panelVoc),
      g('MPPT min (V)', form.mpptMin),
      g('MPPT max (V)', form.mpptMax),
      g('Max DC (V)', form.maxDc),
      ...sogukGun(),
    );
  } else {
    liste.push(
      g('Günlük yük (Wh)', form.gunlukYukWh),
      g('Özerklik (gün)', form.ozerklik),
      g('Akü sistem gerilimi (V)', form.akuSistemV),
      g('DoD', form.dod),
      g('Akü (Ah)', form.akuAh),
      g('Akü (V)', form.akuV),
      g('Akü → inverter mesafesi (m)', form.akuMesafe),
    );
  }
  return liste;
}

const satirOzeti = (s: MalzemeSatiri) => s.sonuc?.ozet ?? EKSIK;

export function kesifKopyaMetni(form: KesifFormu, sonuc: KesifSonucu): string {
  const satirlar = ['KOLVERA — KEŞİF / MALZEME LİSTESİ', '', `Sistem: ${sonuc.sistemAdi}`];
  const dolu = kesifGirdileri(form).filter((g) => g.deger.trim() !== '');
  if (dolu.length > 0) {
    satirlar.push('', 'GİRİLENLER', ...dolu.map((g) => `• ${g.etiket}: ${g.deger}`));
  }
  satirlar.push('', 'MALZEME LİSTESİ', ...sonuc.satirlar.map((s) => `• ${s.ad}: ${satirOzeti(s)}`));
  satirlar.push('', 'Not: Bu liste keşif içindir; malzeme almadan önce cihaz etiketlerini kontrol et.');
  return satirlar.join('\n');
}

export function kesifKaydi(form: KesifFormu, sonuc: KesifSonucu): HesapKaydi {
  const girdi: Record<string, string> = {};
  for (const g of kesifGirdileri(form)) girdi[g.etiket] = g.deger;
  return {
    tur: `Keşif — ${sonuc.sistemAdi}`,
    girdi,
    sonuc: {
      ozet: sonuc.ozet,
      satirlar: sonuc.satirlar.map((s) => ({ etiket: s.ad, deger: satirOzeti(s) })),
    },
  };
}
