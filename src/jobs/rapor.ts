import type { FirmaBilgisi } from '../app/firma';
import { sayiYaz } from '../engine/helpers';
import {
  type DizeOkumasi,
  dizeleriDegerlendir,
  type OlcumIsareti,
  pompaIzolasyonDegerlendir,
  pvIzolasyonDegerlendir,
  pvIzolasyonGerekeni,
  sargiDengesi,
} from '../engine/olcum';
import type { SonucSatiri } from '../engine/types';
import { alanMetni, degerGoster, nesneler, sonucSatirlari, tarihGoster } from './metin';
import { olcumleriAyikla } from './olcumAyiklama';
import type { GirilenAyar, HesapKaydi, JobRecord, Olcum, PompaOlcumu, PvTestOlcumu } from './types';

/*
 * What the PDF report and the text share both say, so that the two agree section by section.
 */

export type RaporTuru = 'kesif' | 'servis';

/** How the results of a site visit before any work are titled: survey, estimate, roof tools. */
const KESIF_ONEKLERI = [
  'Keşif',
  'Üretim tahmini',
  'Pusula',
  'Eğim ölçümü',
  'Optimum eğim',
  'Sıra arası gölge',
];

/**
 * A survey-only job: a survey, an estimate or a roof measurement among its results and
 * nothing that shows work on a device (no entered settings, no work-done text).
 */
export function raporTuru(is: Pick<JobRecord, 'hesaplar' | 'girilenAyarlar' | 'yapilanIs'>): RaporTuru {
  const kesifVar = nesneler(is.hesaplar).some((h) => {
    const tur = alanMetni(h.tur).trim();
    return KESIF_ONEKLERI.some((onek) => tur.startsWith(onek));
  });
  const isYapildi = degerliAyarlar(is.girilenAyarlar).length > 0 || alanMetni(is.yapilanIs).trim() !== '';
  return kesifVar && !isYapildi ? 'kesif' : 'servis';
}

/** A value that says nothing: empty, or only dashes ("—" stands for a row without a value). */
const bosDeger = (deger: string) => /^[\s—–-]*$/.test(deger);

/** Entered settings that carry a value, as text; the rest say nothing to a customer. */
export function degerliAyarlar(ayarlar: readonly GirilenAyar[] | undefined): GirilenAyar[] {
  return nesneler(ayarlar)
    .map((a) => ({
      no: alanMetni(a.no).trim(),
      ad: alanMetni(a.ad).trim(),
      deger: alanMetni(a.deger).trim(),
    }))
    .filter((a) => !bosDeger(a.deger));
}

type OkunanHesap = Partial<Record<keyof HesapKaydi, unknown>>;

/**
 * The title of each calculation: its kind and the name given to it; a title met twice gets
 * a number, so that two "Kablo Kesiti" blocks are told apart.
 */
export function hesapBasliklari(hesaplar: readonly OkunanHesap[]): string[] {
  const temel = hesaplar.map((h) => {
    const tur = degerGoster(h.tur).trim() || 'Hesap';
    const ad = degerGoster(h.ad).trim();
    return ad ? `${tur} — ${ad}` : tur;
  });
  const toplam = new Map<string, number>();
  for (const t of temel) toplam.set(t, (toplam.get(t) ?? 0) + 1);
  const sira = new Map<string, number>();
  return temel.map((t) => {
    if ((toplam.get(t) ?? 0) < 2) return t;
    const n = (sira.get(t) ?? 0) + 1;
    sira.set(t, n);
    return `${t} (${n})`;
  });
}

export const hesapSonucu = (h: OkunanHesap): HesapKaydi['sonuc'] | undefined =>
  h.sonuc && typeof h.sonuc === 'object' ? (h.sonuc as HesapKaydi['sonuc']) : undefined;

/**
 * The rows a customer reads: those the calculator highlighted. A result that highlights none
 * (the survey's materials list) is all result and shows every row.
 */
export function oneCikanSatirlar(
  sonuc: HesapKaydi['sonuc'] | undefined,
): { etiket: string; deger: string }[] {
  const hepsi = sonucSatirlari(sonuc);
  const ham: unknown = sonuc?.satirlar;
  if (!Array.isArray(ham)) return hepsi;
  const vurgulu = ham
    .filter((s): s is SonucSatiri => Boolean(s) && typeof s === 'object' && (s as SonucSatiri).vurgu === true)
    .map((s) => ({ etiket: degerGoster(s.etiket), deger: degerGoster(s.deger) }))
    .filter((s) => s.etiket !== '');
  return vurgulu.length > 0 ? vurgulu : hepsi;
}

/** The calculator's notes as texts. */
export function hesapNotlari(sonuc: HesapKaydi['sonuc'] | undefined): string[] {
  const notlar: unknown = sonuc?.notlar;
  return Array.isArray(notlar)
    ? notlar
        .map(degerGoster)
        .map((n) => n.trim())
        .filter(Boolean)
    : [];
}

/** Who made the report, in one line: company, technician, phone; '' when none is set. */
export const hazirlayanSatiri = (f: Pick<FirmaBilgisi, 'firma' | 'usta' | 'telefon'>): string =>
  [f.firma, f.usta, f.telefon]
    .map((p) => p.trim())
    .filter(Boolean)
    .join(' · ');

/**
 * The job's test sheets and megger readings that can be judged; a restore has cleaned them
 * already, and an entry a version could not read is skipped here too.
 */
export const kayitliOlcumler = (is: Pick<JobRecord, 'olcumler'>): Olcum[] =>
  olcumleriAyikla(is.olcumler).olcumler;

/** A string with at least one reading; a row left blank was not measured. */
export const dizeOlculdu = (d: DizeOkumasi) =>
  d.polarite !== undefined || d.voc !== undefined || d.akim !== undefined;

/** The string's Voc at STC, for the insulation pass value; absent without the module data. */
const dizeVocStc = (pv: PvTestOlcumu) =>
  pv.modul.voc !== undefined && pv.modul.seriPanel !== undefined
    ? pv.modul.voc * pv.modul.seriPanel
    : undefined;

/** A PV sheet with every check made: the strings, the two insulation readings. */
export function pvYargilari(pv: PvTestOlcumu) {
  const dizeler = dizeleriDegerlendir(
    pv.dizeler,
    pv.modul,
    { isinim: pv.isinim, sicaklik: pv.modulSicakligi },
    pv.akimTuru,
  );
  const voc = dizeVocStc(pv);
  const gereken = voc !== undefined ? pvIzolasyonGerekeni(voc) : undefined;
  const secenek = { testV: pv.izolasyonTestV, dizeVocStc: voc };
  return {
    dizeler,
    /** Test voltage the system calls for, when the string's Voc is known. */
    gerekenTestV: gereken?.testV,
    arti: pvIzolasyonDegerlendir(pv.izolasyonArti, secenek),
    eksi: pvIzolasyonDegerlendir(pv.izolasyonEksi, secenek),
  };
}

/** A megger reading with its checks: insulation to earth, and the windings against each other. */
export function pompaYargilari(p: PompaOlcumu) {
  return {
    izolasyon: pompaIzolasyonDegerlendir(p.izolasyon, {
      kabloDahil: p.kabloDahil,
      yeniMotor: p.yeniMotor,
      testV: p.testV,
    }),
    sargi: sargiDengesi([p.sargi?.uv, p.sargi?.vw, p.sargi?.wu]),
  };
}

const olcuYaz = (x: number, birim: string, ondalik = 2) => `${sayiYaz(x, ondalik, true)} ${birim}`;

/** "3 ✅ 1 ⚠️": how many of each mark, worst last, the unjudged counted in words. */
function isaretSayimi(isaretler: OlcumIsareti[]): string {
  const parcalar = (['✅', '⚠️', '❌'] as const).flatMap((i) => {
    const n = isaretler.filter((x) => x === i).length;
    return n ? [`${n} ${i}`] : [];
  });
  const yargisiz = isaretler.filter((x) => x === '').length;
  if (yargisiz) parcalar.push(`${yargisiz} değerlendirilmedi`);
  return parcalar.join(' ');
}

const evetMi = (x: boolean | undefined) => (x === undefined ? '—' : x ? 'evet' : 'hayır');

/**
 * The measurements in a few lines for the text share: per PV sheet the strings' marks, the
 * insulation, earth and functional test; per megger reading its value and mark.
 */
export function olcumOzeti(is: Pick<JobRecord, 'olcumler'>): string[] {
  const satirlar: string[] = [];
  for (const o of kayitliOlcumler(is)) {
    if (o.tur === 'pv') {
      const y = pvYargilari(o);
      const olculen = y.dizeler.filter((_, i) => dizeOlculdu(o.dizeler[i]));
      if (olculen.length)
        satirlar.push(`${olculen.length} dize ölçüldü: ${isaretSayimi(olculen.map((d) => d.isaret))}`);
      const izo = [
        ['+', o.izolasyonArti, y.arti],
        ['−', o.izolasyonEksi, y.eksi],
      ] as const;
      const olculenIzo = izo.filter(([, x]) => x !== undefined);
      if (olculenIzo.length) {
        const degerler = olculenIzo
          .map(
            ([k, x, yargi]) => `${k} ${olcuYaz(x as number, 'MΩ')}${yargi.isaret ? ` ${yargi.isaret}` : ''}`,
          )
          .join(' · ');
        const kosul = [
          o.izolasyonTestV !== undefined ? `${sayiYaz(o.izolasyonTestV)} V DC` : '',
          y.arti.beklenen !== undefined ? `en az ${olcuYaz(y.arti.beklenen, 'MΩ')}` : '',
        ].filter(Boolean);
        satirlar.push(`İzolasyon: ${degerler}${kosul.length ? ` (${kosul.join(', ')})` : ''}`);
      }
      if (o.topraklama !== undefined) satirlar.push(`Topraklama sürekliliği: ${olcuYaz(o.topraklama, 'Ω')}`);
      if (o.inverterCalisti !== undefined || o.sebekeyeVeriyor !== undefined)
        satirlar.push(
          `Fonksiyon testi: inverter çalıştı ${evetMi(o.inverterCalisti)} · şebekeye veriyor ${evetMi(o.sebekeyeVeriyor)}`,
        );
    } else {
      const y = pompaYargilari(o);
      const parcalar: string[] = [];
      if (o.izolasyon !== undefined) {
        const nasil = [o.kabloDahil ? 'kablo dahil' : 'motor tek başına'];
        if (o.testV !== undefined) nasil.push(`${sayiYaz(o.testV)} V DC`);
        parcalar.push(`${olcuYaz(o.izolasyon, 'MΩ')} ${y.izolasyon.isaret} (${nasil.join(', ')})`);
      }
      if (y.sargi.fark !== undefined)
        parcalar.push(`sargı farkı %${sayiYaz(y.sargi.fark * 100, 1, true)} ${y.sargi.isaret}`);
      if (!parcalar.length) continue;
      const tarih = o.tarih ? ` (${tarihGoster(o.tarih)})` : '';
      satirlar.push(`Pompa ${o.seriNo}${tarih}: ${parcalar.join(' · ')}`);
    }
  }
  return satirlar;
}
