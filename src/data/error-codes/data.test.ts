/*
 * Checks the built-in error-code tables as a whole against stated totals, key rules and forbidden
 * wordings. The two tables are joined in stored order for filtering and counting, while validity,
 * ids and repeated keys are also read through the search module, so the stored rows and what is
 * built from them must agree. The totals are exact and overlap: one added row changes its brand's
 * run, the overall 366 and the split by tip at once.
 */
import { describe, expect, it } from 'vitest';
import type { ErrorCodeEntry } from '../types';
import { ISLEMDEN_SONRA_YALITIM } from '../yasakIfadeler';
import {
  foldTurkish,
  frequentCodes,
  gecerliKodlar,
  gecerliSatir,
  normaliseCode,
  SIK_BAKILANLAR,
  varsayilanIndeks,
} from './search';
import { ikinciTablo, ilkTablo } from './tables';

const rows: readonly ErrorCodeEntry[] = [...ilkTablo, ...ikinciTablo];

/**
 * Tallies items by key and skips those whose key is undefined. Callers use that to leave rows out,
 * or return '(yok)' to have rows without a value counted under that name.
 */
function say<T>(items: readonly T[], key: (item: T) => string | undefined): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) {
    const k = key(item);
    if (k !== undefined) counts[k] = (counts[k] ?? 0) + 1;
  }
  return counts;
}

/** Runs of consecutive rows of one brand, as [brand, rows]. */
function kosular(table: readonly ErrorCodeEntry[]): [string, number][] {
  const runs: [string, number][] = [];
  for (const row of table) {
    const last = runs[runs.length - 1];
    // last is the tuple stored in runs, so raising its count changes the result in place. A brand
    // that comes back later opens a new run: deye, deye, sako, deye gives deye 2, sako 1, deye 1,
    // which exposes rows stored out of their block.
    if (last && last[0] === row.marka) last[1] += 1;
    else runs.push([row.marka, 1]);
  }
  return runs;
}

/**
 * Drops the names and puts the largest count first, so a split can be stated without its series
 * names; deye becomes 24, 7, 3.
 */
const sayilar = (counts: Record<string, number>) => Object.values(counts).sort((a, b) => b - a);

type Alan = 'başlık' | 'adım' | 'hepsi';
/**
 * Each text stays a separate array element, so the ^ and $ of a pattern apply to one title or step
 * and not to a joined row. Codes and display names are left out even for 'hepsi'.
 */
const metinler = (r: ErrorCodeEntry, alan: Alan): readonly string[] =>
  alan === 'başlık'
    ? [r.anlam]
    : alan === 'adım'
      ? r.cozumAdimlari
      : [r.anlam, ...r.cozumAdimlari, r.sahaNotu ?? ''];

// Wordings the content rules forbid; each once crept into the tables.
const YASAK: [string, RegExp, Alan][] = [
  ['"yeniden deneme", which also reads as "retry"', /yeniden deneme/iu, 'hepsi'],
  ['a check of the DC switch "itself", whose panel side stays live', /şalterin kendisini/iu, 'hepsi'],
  ['"yalıtım" where "izolasyon direnci" is the term', /yalıtım/iu, 'hepsi'],
  ['"string" or "dizi" where "dize" is the term', /(?:^|\P{L})(?:string|dizi(?!lim))/iu, 'hepsi'],
  ['soft start in another wording than "yumuşak yol verme"', /yumuşak (?:kalkış|başlatma)/iu, 'hepsi'],
  ['"yolverici" in one word', /yolverici/iu, 'hepsi'],
  ['"anlamsız değer" for a faulty reading', /anlamsız değer/iu, 'hepsi'],
  ['"enerjili kalma"', /enerjili kalma/iu, 'hepsi'],
  ['a calque for the common hardware fault code', /korumasının toplamı/iu, 'hepsi'],
  ['a fan fault worded like normal behaviour', /kapalıyken fan dönmüyor/iu, 'hepsi'],
  ['repeated starts accepted', /birkaç (?:kez dene|denemede)/iu, 'hepsi'],
  ['a protection turned off without its condition', /korumayı kapatmak/iu, 'hepsi'],
  ['"açık" for the state of a switch or a battery', /(?:şalter|akü|batarya)\p{L}* açık olduğunu/iu, 'hepsi'],
  [
    'a switch told to "open" or "close" instead of ON/OFF',
    /şalter\p{L}* (?:hemen |yeniden )?(?:kapat|aç)(?!\p{L})|girişini kapat/iu,
    'hepsi',
  ],
  ['a megger reading judged without its pass value', /değer düşükse|düşük değer çıkarsa/iu, 'hepsi'],
  ['a megger step without its test voltage', /^(?!.*\d V DC).*meger/iu, 'adım'],
  ['a voltage measured without the meter category and gloves', /gerilim[^.;]*multimetreyle/iu, 'adım'],
  ['a title ending in a full stop', /\.$/u, 'başlık'],
  ['the isolation written after the action', ISLEMDEN_SONRA_YALITIM, 'hepsi'],
  ['"diyotu" where the spelling is "diyodu"', /diyotu/iu, 'hepsi'],
  [
    'a protection, a detection or a device told "aç/kapat" or called "açık"',
    /(?:algılama|koruma|zaman aşımı|davranış|dengeleme)\p{L}* (?:kapat|aç)(?!\p{L})|(?:cihaz|kutu)\p{L}* açık olduğunu|yanlışlıkla açılmış/iu,
    'hepsi',
  ],
  ['"çekvalf" in one word', /çekvalf/iu, 'hepsi'],
  ['"kurşun asit" without its hyphen', /kurşun asit/iu, 'hepsi'],
  ['"RS-485" where the tables write "RS485"', /RS-485/u, 'hepsi'],
  ['a signal range with a hyphen instead of an en dash', /(?<!\d)(?:4-20|0-10) /u, 'hepsi'],
];
/**
 * Splits a word from its number across spaces, dots, hyphens or nothing: 'Fault 10' gives 'Fault'
 * and '10'. 'F13' matches as well, so a match alone does not mark a word code; the key test first
 * picks rows whose key differs from the plain normal form.
 */
const WORD_CODE = /^(\p{L}+)[\s.-]*(\d+)$/u;

describe('error-code tables', () => {
  it('hold every brand in stored order with its row count', () => {
    expect(kosular(ilkTablo)).toEqual([
      ['deye', 34],
      ['solinved', 77],
      ['frecon', 34],
    ]);
    expect(kosular(ikinciTablo)).toEqual([
      ['sako', 33],
      ['mexsun', 31],
      ['sddpv', 37],
      ['delta', 21],
      ['weichi', 18],
      ['ortec', 1],
      ['tomatech', 65],
      ['akilli-inverter', 15],
    ]);
  });

  it('are all valid, 366 rows, with 1 to 7 non-empty steps and unique ids', () => {
    // Comparing with an empty list makes a failure print the offending rows instead of a bare
    // count.
    expect(rows.filter((r) => !gecerliSatir(r))).toEqual([]);
    // The run lengths above add up to 145 and 221, hence 366.
    expect(gecerliKodlar()).toHaveLength(366);
    expect(
      rows.filter((r) => r.cozumAdimlari.length < 1 || r.cozumAdimlari.length > 7).map((r) => r.kod),
    ).toEqual([]);
    expect(rows.filter((r) => r.cozumAdimlari.some((s) => s.trim() === '')).map((r) => r.kod)).toEqual([]);
    const ids = varsayilanIndeks().kodlar.map((c) => c.id);
    expect(new Set(ids).size).toBe(366);
  });

  it('carry series in three brands only, split as stated', () => {
    expect(rows.filter((r) => r.seri !== undefined)).toHaveLength(152);
    expect(rows.filter((r) => r.seri !== undefined && r.seri.trim() === '')).toEqual([]);
    const bySeries = (marka: string) =>
      say(
        rows.filter((r) => r.marka === marka),
        (r) => r.seri ?? '(yok)',
      );
    expect(say(rows, (r) => (r.seri ? r.marka : undefined))).toEqual({
      solinved: 77,
      tomatech: 65,
      deye: 10,
    });
    // Both splits must add up to the brand totals just stated: 46 + 31 = 77 and 40 + 25 = 65.
    expect(sayilar(bySeries('solinved'))).toEqual([46, 31]);
    expect(sayilar(bySeries('tomatech'))).toEqual([40, 25]);
    expect(bySeries('deye')['(yok)']).toBe(24);
    expect(sayilar(bySeries('deye'))).toEqual([24, 7, 3]);
  });

  it('have the stated field counts', () => {
    expect(say(rows, (r) => (r.ekranAdi !== undefined ? r.marka : undefined))).toEqual({ sako: 33 });
    expect(rows.filter((r) => r.ekranAdi !== undefined && r.ekranAdi.trim() === '')).toEqual([]);
    expect(say(rows, (r) => r.tip ?? '(yok)')).toEqual({ ariza: 312, alarm: 53, '(yok)': 1 });
    // The in operator also sees a key set to undefined, and String() gives false its own entry, so
    // this result holds only if the field is true or absent.
    expect(say(rows, (r) => ('servisGerekir' in r ? String(r.servisGerekir) : undefined))).toEqual({
      true: 76,
    });
    expect(rows.filter((r) => typeof r.sahaNotu === 'string' && r.sahaNotu.trim() !== '')).toHaveLength(220);
    // The same 220 as for non-blank notes, so no row carries a blank or undefined sahaNotu.
    expect(rows.filter((r) => 'sahaNotu' in r)).toHaveLength(220);
  });

  it('key word-plus-number codes by the first letter, every other code by its normal form', () => {
    expect(
      rows.filter((r) => typeof r.kodNormal !== 'string' || normaliseCode(r.kodNormal) !== r.kodNormal),
    ).toEqual([]);
    const wordRows = rows.filter((r) => r.kodNormal !== normaliseCode(r.kod));
    expect(wordRows).toHaveLength(58);
    const bad = wordRows.filter((r) => {
      const m = WORD_CODE.exec(r.kod.trim());
      // The letter keeps equal numbers apart: 'Hata 01' and 'Uyarı 01' both reduce to '1', and the
      // first letter of the folded word goes in front.
      return !m || r.kodNormal !== foldTurkish(m[1])[0] + normaliseCode(m[2]);
    });
    expect(bad.map((r) => `${r.marka}:${r.kod}:${r.kodNormal}`)).toEqual([]);
    const byWord = (marka: string) =>
      sayilar(
        say(
          wordRows.filter((r) => r.marka === marka),
          (r) => foldTurkish(WORD_CODE.exec(r.kod.trim())?.[1] ?? ''),
        ),
      );
    expect(say(wordRows, (r) => r.marka)).toEqual({ sako: 33, tomatech: 25 });
    expect(byWord('sako')).toEqual([24, 9]);
    expect(byWord('tomatech')).toEqual([16, 9]);
  });

  it('have 47 digits-only codes: one solinved series, all akilli-inverter rows and the ortec row', () => {
    const digits = rows.filter((r) => /^\d+$/.test(r.kod));
    expect(say(digits, (r) => r.marka)).toEqual({ solinved: 31, 'akilli-inverter': 15, ortec: 1 });
    expect(
      Object.keys(
        say(
          digits.filter((r) => r.marka === 'solinved'),
          (r) => r.seri ?? '(yok)',
        ),
      ),
    ).toHaveLength(1);
  });

  it('keep a normalised code unique within a brand, but for three deye codes split by series', () => {
    const groups = new Map<string, ErrorCodeEntry[]>();
    for (const c of varsayilanIndeks().kodlar) {
      const key = `${c.kayit.marka}|${c.kodN}`;
      groups.set(key, [...(groups.get(key) ?? []), c.kayit]);
    }
    const repeated = [...groups].filter(([, list]) => list.length > 1);
    expect(repeated.map(([key, list]) => [key.split('|')[0], list.length])).toEqual([
      ['deye', 2],
      ['deye', 2],
      ['deye', 2],
    ]);
    const deyeSeries = new Set(rows.filter((r) => r.marka === 'deye' && r.seri).map((r) => r.seri));
    expect(deyeSeries.size).toBe(2);
    for (const [, [a, b]] of repeated) {
      // Both series must be present: a row without seri beside one with it would differ too, but
      // could not tell a reader which unit is meant.
      expect(a.seri && b.seri && a.seri !== b.seri).toBe(true);
      expect(a.anlam).not.toBe(b.anlam);
    }
  });

  it.each(YASAK)('carry no %s', (_, kalip, alan) => {
    // A g flag on a pattern would make test() keep lastIndex between texts and miss matches, so
    // new patterns must go without it.
    const bulunan = rows.filter((r) => metinler(r, alan).some((m) => kalip.test(m)));
    expect(bulunan.map((r) => `${r.marka} ${r.kod}`)).toEqual([]);
  });

  it('resolve all ten frequently viewed codes', () => {
    // Array order counts here, so each listed pair needs its code at the same place in the result.
    expect(frequentCodes().map((c) => [c.kayit.marka, c.kodN])).toEqual(SIK_BAKILANLAR.map((p) => [...p]));
  });
});
