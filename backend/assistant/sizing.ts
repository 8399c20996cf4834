/*
 * Turns a parsed question, meaning its quantities and the folded words left over, into a Turkish
 * text answer built on the engine's calculators. The exported entry point asks hesapBul which
 * calculator fits and looks up its handler in a record keyed by calculator. A handler reads its
 * inputs by unit, returns a follow-up question through eksik when a required one is missing, and
 * otherwise runs the engine and hands the result to yaz for layout. Notes on how inputs were read
 * collect in ek and assumed values in varsayilan; both arrays are created per call, so nothing
 * carries over between questions.
 */
import { foldTurkish } from '../../src/data/fold.ts';
import { HESAPLAR as HESAP_LISTESI } from '../../src/data/hesapListesi.ts';
import { akimHesapla, akimSonuc } from '../../src/engine/akim.ts';
import { bataryaSonuc } from '../../src/engine/batarya.ts';
import { sayiYaz } from '../../src/engine/helpers.ts';
import { kabloHesapla, kabloSonuc } from '../../src/engine/kablo.ts';
import { panelSonuc } from '../../src/engine/panel.ts';
import { sigortaSonuc } from '../../src/engine/sigorta.ts';
import { surucuSonuc } from '../../src/engine/surucu.ts';
import { HP_KW } from '../../src/engine/tables.ts';
import type { CalcResult } from '../../src/engine/types.ts';
import type { Quantity, Unit } from './quantities.ts';

/** The calculators the built-in assistant runs, named as on the calculations screen. */
export type Hesap = 'panel' | 'kablo' | 'sigorta' | 'akim' | 'surucu' | 'batarya';

/** Icon and name from the calculations screen's own list, so the directions name what it shows. */
export const HESAP_ADI = Object.fromEntries(HESAP_LISTESI.map((h) => [h.id, `${h.ikon} ${h.ad}`])) as Record<
  Hesap,
  string
>;

/**
 * The functions here take strings that are already formatted, so rounding and number style are the
 * caller's job.
 */
export const HESAP_METIN = {
  eksik: (ad: string) => `${ad} hesabını yaparım.`,
  yer: (ad: string) => `Uygulamada: Ana Sayfa → 🧮 Hesaplayıcı → ${ad}.`,
  varsayilan: (degerler: string) => `Yazmadığın değerler hesaplayıcının varsayılanıyla alındı: ${degerler}.`,
  kuyuSor: 'Kuyu derinliğini de yaz: kaç metre?',
  kuyuYok: "yazılmadı — 150 m'ye kadar sayıldı",
  dalgicSor: 'Dalgıç (motor) gücünü yaz: kaç kW?',
  akimUzunlukSor: 'Hattın akımını ve tek yön uzunluğunu yaz: kaç amper, kaç metre?',
  akimSor: 'Hattın akımını yaz: kaç amper (ya da motor kaç kW)?',
  uzunlukSor: 'Kablonun tek yön uzunluğunu yaz: kaç metre?',
  dcGerilimSor: 'DC hattın gerilimini yaz: kaç volt?',
  motorKwSor: 'Motorun gücünü yaz: kaç kW?',
  motorGucSor: 'Motorun gücünü yaz: kaç kW ya da kaç HP?',
  tuketimSor: 'Günlük tüketimi yaz: günde kaç Wh?',
  hpCevrildi: (hp: string, kw: string) => `${hp} HP, ${kw} kW olarak hesaba girdi.`,
  akimBulundu: (kw: string, faz: string, v: string, a: string) =>
    `Hat akımı ${kw} kW motordan hesaplandı: ${a} A (${faz}, ${v} V, tipik motorun cosφ ve verimi).`,
  kesitYeter: (yazilan: string, gereken: string) =>
    `Yazdığın ${yazilan} mm² bu hatta yeter: gerilim düşümüne göre en az ${gereken} mm² gerekiyor.`,
  kesitYetmez: (yazilan: string, gereken: string) =>
    `Yazdığın ${yazilan} mm² bu hatta yetmez: gerilim düşümüne göre en az ${gereken} mm² gerekiyor.`,
};

/** What the question gave: its quantities and the words left once they are taken out. */
interface Soru {
  miktarlar: Quantity[];
  /** Folded text without the quantities, so "15 amper" does not read as the word "amper". */
  kelimeler: string;
}

/**
 * The first quantity in a unit wins and later ones are ignored. Undefined means the unit was not
 * written, so callers compare with undefined rather than test for truth, which would also drop a
 * written 0.
 */
const ilk = (s: Soru, birim: Unit) => s.miktarlar.find((q) => q.unit === birim)?.value;
const hepsi = (s: Soru, birim: Unit) => s.miktarlar.filter((q) => q.unit === birim);
const var_ = (s: Soru, re: RegExp) => re.test(s.kelimeler);

/**
 * Matched against folded text, hence no Turkish letters. Most patterns are open at the end so that
 * suffixes still match: "kablosu" hits kablo. Leave out the g flag, because test() would then
 * remember its position from one question to the next.
 */
const KELIME = {
  kablo: /\b(kablo|kesit)/,
  sigorta: /\b(sigorta|salter|otomat)/,
  panel: /\bpanel/,
  pompa: /\b(dalgic|pompa|kuyu|motor)/,
  surucu: /\b(surucu|vfd|hiz kontrol)/,
  aku: /\b(aku|batarya)/,
  akim: /\b(akim|amper|ceker)/,
  hesap: /\b(kac|hesap|ne kadar|secim|sec|yeter|yetmez|lazim|gerek|banka)/,
  ayar: /\bayar/,
  monofaz: /\b(monofaz|tek faz|tekfaz)/,
  trifaz: /\b(trifaz|uc faz|ucfaz)/,
  dc: /\b(dc|pv|dize|panel tarafi)\b/,
  dize: /\b(dize|string|isc)\b/,
  aluminyum: /\balumin/,
  lityum: /\b(lityum|lifepo4|liion|li-ion)/,
  kursun: /\b(jel|kursun|agm)/,
  sistem: /\bsistem/,
};

/** Which calculator the question is about, or none. A missing number does not rule one out. */
export function hesapBul(s: Soru): Hesap | null {
  // The checks below run in order and the first that matches decides, so moving one changes
  // answers: "15 kW pompa, sürücü ve panel" goes to panel because that check comes before surucu.
  const guc = ilk(s, 'kw') !== undefined || ilk(s, 'hp') !== undefined;
  const elektrik = s.miktarlar.some((q) => ['a', 'm', 'mm2', 'v', 'kw', 'hp'].includes(q.unit));
  const hesapSorusu = var_(s, KELIME.hesap);
  // A fuse word beats a cable word unless a length is given too: "32 A kablo sigortası" is a fuse
  // question, "32 A 40 m kablo ve sigorta" a cable one.
  if (var_(s, KELIME.sigorta) && !(var_(s, KELIME.kablo) && ilk(s, 'm') !== undefined)) {
    // Null here ends the search: a fuse word with neither an electrical quantity nor a calculation
    // word is not a sizing question, and no later calculator is tried.
    return elektrik || hesapSorusu ? 'sigorta' : null;
  }
  // A cross-section in mm² is enough without the word for cable.
  if (var_(s, KELIME.kablo) || ilk(s, 'mm2') !== undefined) {
    return elektrik || hesapSorusu ? 'kablo' : null;
  }
  // The word "panel" alone is too weak, so a motor power, a pump word or "kaç panel" has to come
  // with it.
  if (var_(s, KELIME.panel) && (guc || var_(s, KELIME.pompa) || /\bkac panel/.test(s.kelimeler))) {
    return 'panel';
  }
  if (var_(s, KELIME.surucu) && (guc || hesapSorusu)) return 'surucu';
  // Daily consumption settles it. Without it, a word starting with "ayar" rules the battery
  // calculator out, so a question about battery settings is not answered with a battery bank.
  if (var_(s, KELIME.aku) && (ilk(s, 'wh') !== undefined || (hesapSorusu && !var_(s, KELIME.ayar)))) {
    return 'batarya';
  }
  // "Motor kaç amper çeker" passes without a power; the handler then asks for the kW.
  if (var_(s, KELIME.akim) && (guc || (hesapSorusu && /\bmotor/.test(s.kelimeler)))) return 'akim';
  return null;
}

function fazBul(s: Soru): '1faz' | '3faz' {
  // A written phase outranks the voltage: "3 faz 220 V" gives 3faz, while 220 V alone gives 1faz
  // and 380 V alone 3faz. With neither, the line counts as three-phase.
  const faz = ilk(s, 'faz');
  if (faz === 1 || var_(s, KELIME.monofaz)) return '1faz';
  if (faz === 3 || var_(s, KELIME.trifaz)) return '3faz';
  const v = ilk(s, 'v');
  return v !== undefined && v <= 240 ? '1faz' : '3faz';
}

const fazAdi = (faz: string) => (faz === '1faz' ? '1 faz' : '3 faz');
const kwYaz = (kw: number) => sayiYaz(kw, 2, true);

/** Motor power in kW from "kW" or "HP", with the conversion said when HP was given. */
function motorKw(s: Soru, ek: string[]): number | undefined {
  // A kW value wins over HP, and then no conversion note is added to the caller's ek.
  const kw = ilk(s, 'kw');
  if (kw !== undefined) return kw;
  const hp = ilk(s, 'hp');
  if (hp === undefined) return undefined;
  // Rounded to two decimals before use, so the calculation runs on the same value the note is made
  // from.
  const donusen = Math.round(hp * HP_KW * 100) / 100;
  ek.push(HESAP_METIN.hpCevrildi(sayiYaz(hp, 1, true), kwYaz(donusen)));
  return donusen;
}

/**
 * A warning is recognised by its wording alone. An engine note reworded without "dikkat"
 * disappears from answers that have rows.
 */
const uyariMi = (not: string) => foldTurkish(not).includes('dikkat');

interface Yazim {
  hesap: Hesap;
  sonuc: CalcResult;
  /** Sentences about how the inputs were read, after the rows. */
  ek?: string[];
  /**
   * Short fragments such as "48 V sistem"; yaz joins them with commas into one sentence.
   */
  varsayilan?: string[];
  /**
   * A question put at the very end of an answer that was still calculated, as panel does for a
   * missing depth.
   */
  soru?: string;
}

/** The calculator's own summary and rows, its warnings, then what was assumed and what is missing. */
function yaz({ hesap, sonuc, ek = [], varsayilan = [], soru }: Yazim): string {
  const satirlar = [`${HESAP_ADI[hesap]}: ${sonuc.ozet}`];
  if (sonuc.satirlar.length > 0) {
    // The empty string becomes a blank line between the summary and the rows once everything is
    // joined.
    satirlar.push('', ...sonuc.satirlar.map((r) => `${r.etiket}: ${r.deger}`));
  }
  // A failed result has only hints, and they are what the user needs; otherwise only the warnings.
  const notlar = sonuc.satirlar.length === 0 ? (sonuc.notlar ?? []) : (sonuc.notlar ?? []).filter(uyariMi);
  const son = [...notlar, ...ek];
  if (varsayilan.length > 0) son.push(HESAP_METIN.varsayilan(varsayilan.join(', ')));
  son.push(HESAP_METIN.yer(HESAP_ADI[hesap]));
  if (soru) son.push(soru);
  if (son.length > 0) satirlar.push('', ...son);
  return satirlar.join('\n');
}

/**
 * Used instead of yaz when a required input is missing: no calculation has run, and anything
 * already in ek is dropped.
 */
const eksik = (hesap: Hesap, soru: string) => `${HESAP_METIN.eksik(HESAP_ADI[hesap])} ${soru}`;

function panel(s: Soru): string {
  const ek: string[] = [];
  const kw = motorKw(s, ek);
  if (kw === undefined) return eksik('panel', HESAP_METIN.dalgicSor);
  const derinlik = ilk(s, 'm');
  const panelW = ilk(s, 'w');
  const seri = ilk(s, 'seri');
  const varsayilan: string[] = [];
  if (panelW === undefined) varsayilan.push('panel 550 W');
  if (seri === undefined) varsayilan.push('750 serisi sürücü');
  // A missing depth goes in as 0. The 550 and 750 are also spelled out in the assumption texts
  // above, so change them together.
  const sonuc = panelSonuc(kw, derinlik ?? 0, panelW ?? 550, seri ?? 750);
  if (derinlik === undefined) {
    // The row is found by its exact label. If the engine renames it, the answer shows the depth
    // row for 0 instead of saying that none was written.
    sonuc.satirlar = sonuc.satirlar.map((r) =>
      r.etiket === 'Kuyu derinliği' ? { ...r, deger: HESAP_METIN.kuyuYok } : r,
    );
  }
  return yaz({
    hesap: 'panel',
    sonuc,
    ek,
    varsayilan,
    soru: derinlik === undefined ? HESAP_METIN.kuyuSor : undefined,
  });
}

/** The line current as written, or worked out from a motor's kW on an AC line. */
function hatAkimi(s: Soru, faz: '1faz' | '3faz', gerilim: number | undefined, ek: string[]) {
  const a = ilk(s, 'a');
  if (a !== undefined) return a;
  const kw = motorKw(s, ek);
  if (kw === undefined) return undefined;
  // An empty result becomes undefined, which makes the caller ask for the current instead of
  // sizing with none.
  const k = akimHesapla(kw, faz, gerilim);
  if (!k) return undefined;
  // Reports the voltage the calculation used, which also covers a question that gave none.
  ek.push(HESAP_METIN.akimBulundu(kwYaz(kw), fazAdi(faz), sayiYaz(k.gerilimV, 0), sayiYaz(k.akimA, 1, true)));
  return k.akimA;
}

function kablo(s: Soru): string {
  const ek: string[] = [];
  const dc = var_(s, KELIME.dc);
  const faz = fazBul(s);
  const baglanti = dc ? 'dc' : faz;
  const verilenV = ilk(s, 'v');
  // On a DC line a motor's kW is not converted; the current has to be written.
  const akim = dc ? ilk(s, 'a') : hatAkimi(s, faz, verilenV, ek);
  const uzunluk = ilk(s, 'm');
  // Checked before the single cases so that both missing values are asked for at once.
  if (akim === undefined && uzunluk === undefined) return eksik('kablo', HESAP_METIN.akimUzunlukSor);
  if (akim === undefined) return eksik('kablo', HESAP_METIN.akimSor);
  if (uzunluk === undefined) return eksik('kablo', HESAP_METIN.uzunlukSor);
  // DC has no usual voltage to fall back on, so it must be given; the 230 V and 400 V below
  // therefore serve AC lines only.
  if (dc && verilenV === undefined) return eksik('kablo', HESAP_METIN.dcGerilimSor);
  const varsayilan: string[] = [];
  const gerilim = verilenV ?? (faz === '1faz' ? 230 : 400);
  if (verilenV === undefined) varsayilan.push(`${gerilim} V`);
  // The phase is listed as assumed even when it was derived from a written voltage: "220 V" with
  // no phase word lists "1 faz".
  if (!dc && ilk(s, 'faz') === undefined && !var_(s, KELIME.monofaz) && !var_(s, KELIME.trifaz)) {
    varsayilan.push(fazAdi(faz));
  }
  const aluminyum = var_(s, KELIME.aluminyum);
  if (!aluminyum && !/\bbakir/.test(s.kelimeler)) varsayilan.push('bakır');
  const dusum = ilk(s, 'yuzde');
  if (dusum === undefined) varsayilan.push('%3 düşüm');
  const sonuc = kabloSonuc(akim, uzunluk, gerilim, baglanti, aluminyum ? 'aluminyum' : 'bakir', dusum ?? 3);
  const yazilan = ilk(s, 'mm2');
  // Same arguments as kabloSonuc: that call supplies the text, this one the numeric cross-section
  // for the comparison. Keep the two argument lists equal, or the verdict may contradict the rows.
  const k = kabloHesapla(akim, uzunluk, gerilim, baglanti, aluminyum ? 'aluminyum' : 'bakir', dusum ?? 3);
  if (yazilan !== undefined && k) {
    // An equal size is enough: 10 written against 10 needed passes, 6 against 10 does not.
    const metin = yazilan >= k.secilenKesitMm2 ? HESAP_METIN.kesitYeter : HESAP_METIN.kesitYetmez;
    ek.push(metin(sayiYaz(yazilan, 1, true), sayiYaz(k.secilenKesitMm2, 1, true)));
  }
  return yaz({ hesap: 'kablo', sonuc, ek, varsayilan });
}

function sigorta(s: Soru): string {
  const ek: string[] = [];
  // The string words are tested first, because "DC dize" matches both patterns and would otherwise
  // end up as plain dc.
  const tip = var_(s, KELIME.dize) ? 'dc_string' : /\bdc\b/.test(s.kelimeler) ? 'dc' : 'ac';
  const akim = tip === 'ac' ? hatAkimi(s, fazBul(s), ilk(s, 'v'), ek) : ilk(s, 'a');
  if (akim === undefined) return eksik('sigorta', HESAP_METIN.akimSor);
  return yaz({ hesap: 'sigorta', sonuc: sigortaSonuc(akim, tip), ek });
}

function akim(s: Soru): string {
  const ek: string[] = [];
  const kw = motorKw(s, ek);
  if (kw === undefined) return eksik('akim', HESAP_METIN.motorKwSor);
  const faz = fazBul(s);
  const v = ilk(s, 'v');
  const varsayilan: string[] = [];
  if (ilk(s, 'faz') === undefined && !var_(s, KELIME.monofaz) && !var_(s, KELIME.trifaz) && v === undefined) {
    varsayilan.push(fazAdi(faz));
  }
  // v is passed to the engine unfilled, so the voltages named here have to match the ones
  // akimSonuc assumes itself.
  if (v === undefined) varsayilan.push(faz === '1faz' ? '230 V' : '400 V');
  varsayilan.push('motor tablosunun cosφ ve verimi');
  return yaz({ hesap: 'akim', sonuc: akimSonuc(kw, faz, v), ek, varsayilan });
}

function surucu(s: Soru): string {
  const kw = ilk(s, 'kw');
  const hp = ilk(s, 'hp');
  if (kw !== undefined) return yaz({ hesap: 'surucu', sonuc: surucuSonuc(kw, 'kw') });
  // HP goes in with its unit, so no conversion happens here and no note about one is added.
  if (hp !== undefined) return yaz({ hesap: 'surucu', sonuc: surucuSonuc(hp, 'hp') });
  return eksik('surucu', HESAP_METIN.motorGucSor);
}

/** The system voltage and the battery's own: with two, the larger is the system's. */
function gerilimler(s: Soru): { sistem?: number; aku?: number } {
  const v = hepsi(s, 'v');
  if (v.length >= 2) {
    // Sorted from high to low, so the order in the question does not matter: "12 V akü, 48 V
    // sistem" gives sistem 48 and aku 12.
    const [a, b] = v.map((q) => q.value).sort((x, y) => y - x);
    return { sistem: a, aku: b };
  }
  if (v.length === 0) return {};
  const ah = hepsi(s, 'ah');
  // A lone voltage within three positions of an Ah value is read as the battery's own: "12 V 200
  // Ah" gives aku 12 and leaves the system at its default, unless a system word appears.
  const bitisik = ah.some((q) => Math.abs(q.start - v[0].end) <= 3 || Math.abs(v[0].start - q.end) <= 3);
  return bitisik && !var_(s, KELIME.sistem) ? { aku: v[0].value } : { sistem: v[0].value };
}

function dodBul(s: Soru): number | undefined {
  const yuzde = ilk(s, 'yuzde');
  if (yuzde !== undefined) return yuzde / 100;
  const yazili = /\bdod\s*(\d+(?:[.,]\d+)?)/.exec(s.kelimeler);
  if (yazili) {
    const d = Number.parseFloat(yazili[1].replace(',', '.'));
    // Accepts both notations: "dod 80" and "dod 0,8" each give 0.8. Exactly 1 stays 1, a full
    // discharge.
    return d > 1 ? d / 100 : d;
  }
  // A depth taken from the battery type counts as given, so batarya does not list it among the
  // assumed values.
  if (var_(s, KELIME.kursun)) return 0.5;
  if (var_(s, KELIME.lityum)) return 0.8;
  return undefined;
}

function batarya(s: Soru): string {
  const wh = ilk(s, 'wh');
  if (wh === undefined) return eksik('batarya', HESAP_METIN.tuketimSor);
  const gun = ilk(s, 'gun');
  const { sistem, aku } = gerilimler(s);
  const dod = dodBul(s);
  const ah = ilk(s, 'ah');
  const varsayilan: string[] = [];
  if (gun === undefined) varsayilan.push('1 gün özerklik');
  if (sistem === undefined) varsayilan.push('48 V sistem');
  if (dod === undefined) varsayilan.push('DoD 0,8');
  // Only the missing parts are named: "200 Ah 12 V akü" when both are absent, "12 V akü" when just
  // the voltage is.
  const akuVarsayilan = [ah === undefined ? '200 Ah' : '', aku === undefined ? '12 V' : ''].filter(Boolean);
  if (akuVarsayilan.length > 0) varsayilan.push(`${akuVarsayilan.join(' ')} akü`);
  const sonuc = bataryaSonuc(wh, gun ?? 1, sistem ?? 48, dod ?? 0.8, ah ?? 200, aku ?? 12);
  return yaz({ hesap: 'batarya', sonuc, varsayilan });
}

/**
 * The Record type makes the compiler reject a new Hesap member until it has a handler here.
 */
const HESAPLAR: Record<Hesap, (s: Soru) => string> = { panel, kablo, sigorta, akim, surucu, batarya };

/**
 * Answers a sizing question from the engine's calculators, or null when the question is not one.
 * `kelimeler` is the folded question with its quantities taken out.
 */
export function sizingAnswer(
  miktarlar: Quantity[],
  kelimeler: string,
): { hesap: Hesap; cevap: string } | null {
  const soru: Soru = { miktarlar, kelimeler };
  const hesap = hesapBul(soru);
  return hesap ? { hesap, cevap: HESAPLAR[hesap](soru) } : null;
}
