/*
 * Exercises the code search from text folding up to the full query with brand words. Small
 * hand-made rows go through kodIndeksiKur together with the real brand catalog, and the resulting
 * indexes are shared by the tests, which only read them. Most expectations are ordered lists, so
 * they fix the ranking as well as the matches. Because the brand order and aliases come from the
 * catalog, a change there can alter results here without any change to the search.
 */
import { describe, expect, it } from 'vitest';
import { markalar } from '../brands';
import type { ErrorCodeEntry } from '../types';
import {
  codeOrder,
  foldTurkish,
  frequentCodes,
  type IndexedCode,
  katlanmisMetinleriUret,
  kodAra,
  kodIndeksiKur,
  normaliseCode,
  searchCodes,
} from './search';

/**
 * Builds a valid row with as little text as possible. The key is derived from the code, but extra
 * is spread last and so replaces any field, the key included. The default step is the same in each
 * row, which the test of shared folded texts relies on.
 */
const satir = (marka: string, kod: string, extra: Partial<ErrorCodeEntry> = {}): ErrorCodeEntry => ({
  marka,
  kod,
  kodNormal: normaliseCode(kod),
  anlam: `${kod} arızası`,
  cozumAdimlari: ['Cihazı kapat.'],
  ...extra,
});

/**
 * The deye codes are out of order on purpose, so a sorted result cannot come from the table order
 * by luck. F13 appears twice with different series under one key. Err15 and Err015 share the key
 * err15 across two brands, while Err150 merely starts with it.
 */
const ilk = [
  satir('deye', 'F52', { anlam: 'DC bara aşırı gerilim', sahaNotu: 'Topraklamayı kontrol et.' }),
  satir('deye', 'F10'),
  satir('deye', 'F2'),
  satir('deye', 'F13', { seri: 'A', anlam: 'Çalışma modu değişti' }),
  satir('deye', 'F13', { seri: 'B', anlam: 'Şebeke modu değişti' }),
  satir('deye', 'F5', { cozumAdimlari: ['İzolasyon direncini ölç.'] }),
  satir('solinved', 'Err15', { seri: 'Solar sürücü' }),
  satir('solinved', 'Err150', { seri: 'Solar sürücü' }),
  satir('frecon', 'Err015'),
];
/**
 * The sako key is given by hand because normaliseCode would turn Uyarı 07 into uyari7. The other
 * rows add a one-letter code, two codes of digits only and a brand that the catalog does not have.
 */
const ikinci = [
  satir('sako', 'Uyarı 07', { kodNormal: 'u7', anlam: 'İzolasyon hatası' }),
  satir('delta', 'A'),
  satir('akilli-inverter', '05'),
  satir('akilli-inverter', '15'),
  satir('xyz', 'E15'),
];
/**
 * The rows keep their joined order, ilk first and then ikinci; the ids and the tie between tables
 * depend on it.
 */
const indeks = kodIndeksiKur([ilk, ikinci], markalar);
/**
 * Flattens a result to brand, code and series with no gap before the series, so deye:F13A is the
 * F13 row of series A.
 */
const ara = (q: string, brand = '', series = '') =>
  searchCodes(q, brand, series, indeks).map((c) => `${c.kayit.marka}:${c.kayit.kod}${c.kayit.seri ?? ''}`);

describe('foldTurkish and normaliseCode', () => {
  // The first pair matters because plain toLowerCase turns İ into an i followed by a combining
  // dot, which would not equal a typed i. Circumflexes are removed as well, but É keeps its accent
  // and only changes case.
  it.each([
    ['İ', 'i'],
    ['I', 'i'],
    ['ŞĞÜÖÇ ışğüöç', 'sguoc isguoc'],
    ['Âlî Ûç', 'ali uc'],
    ['İZOLASYON', 'izolasyon'],
    ['É-x', 'é-x'],
  ])('folds %j to %j', (text, folded) => {
    expect(foldTurkish(text)).toBe(folded);
  });

  // Separators go before leading zeros do: A 0070-00 first becomes a007000 and then a7000. Done
  // the other way round, the zeros after the hyphen would be judged as a number of their own.
  // Zeros after another digit stay, as in e100, and a number made only of zeros keeps one. Text
  // without letters or digits gives an empty key.
  it.each([
    ['Err015', 'err15'],
    ['err 15', 'err15'],
    ['ERR15', 'err15'],
    ['F01', 'f1'],
    ['f1', 'f1'],
    ['000', '0'],
    ['A 0070-00', 'a7000'],
    ['E10 E100', 'e10e100'],
    ['İ-0.5', 'i5'],
    ['Uyarı 07', 'uyari7'],
    ['— ', ''],
  ])('normalises %j to %j', (text, key) => {
    expect(normaliseCode(text)).toBe(key);
  });
});

describe('code index', () => {
  it('keeps valid rows in joined order with ids, keys and folded texts', () => {
    // The first row has an empty meaning and the second a number in place of a step; either one is
    // enough for the index to drop the row.
    const broken = [
      { marka: 'deye', kod: 'F1', anlam: '' },
      { ...satir('deye', 'F3'), cozumAdimlari: [3] },
    ];
    // The string stands where a table should be; it is passed over and takes up no position.
    const idx = kodIndeksiKur([[...broken, ...ilk.slice(0, 1)], 'tablo değil', ikinci.slice(0, 1)], markalar);
    // The number at the end of an id is the position in the joined tables, counted before broken
    // rows are dropped. The two broken rows take 0 and 1, so F52 gets 2 and the sako row 3. Adding
    // a row early in a table therefore shifts the ids after it.
    expect(idx.kodlar.map((c) => c.id)).toEqual(['deye-f52-genel-2', 'sako-u7-genel-3']);
    const [f52, uyari] = idx.kodlar;
    expect([f52.sayi, f52.markaAdi, f52.markaSirasi, f52.dogrulandi]).toEqual(['52', 'Deye', 1, true]);
    expect(uyari.kodN).toBe('u7');
    // The double space and the trailing space come from optional fields that this row leaves
    // empty, as the parts are joined with a space whether filled or not.
    expect(f52.basMetin).toBe('f52 f52  dc bara asiri gerilim deye ');
    // The full text is the head text followed by the steps and the field note, so whatever matches
    // the head matches here too.
    expect(f52.tamMetin).toBe(`${f52.basMetin} cihazi kapat. topraklamayi kontrol et.`);
  });

  it('builds chips in catalog order from rows only, and series by first appearance', () => {
    // solinved comes first although deye leads the table, because the catalog decides the order.
    // Both F13 rows count, which gives deye 6, and xyz has no chip because the catalog lacks it.
    expect(indeks.cipler.map((c) => [c.slug, c.adet])).toEqual([
      ['solinved', 2],
      ['deye', 6],
      ['frecon', 1],
      ['sako', 1],
      ['delta', 1],
      ['akilli-inverter', 2],
    ]);
    expect(indeks.seriler.get('deye')).toEqual(['A', 'B']);
    // A brand whose rows name no series still has an entry, an empty list and not undefined.
    expect(indeks.seriler.get('delta')).toEqual([]);
    // The map key is brand and normalised code joined by a bar. Its value is a list, since one
    // code can exist in several series.
    expect(indeks.anahtara.get('deye|f13')?.map((c) => c.kayit.seri)).toEqual(['A', 'B']);
  });

  it('shows an unknown or dropped brand by its slug, ranked after the catalog and counted as verified', () => {
    // The single catalog entry has no display name, so it is dropped and the catalog counts as
    // empty. That is why both brands get rank 0 and show their slug, and why no chip is built.
    const idx = kodIndeksiKur(
      [[satir('deye', 'F1'), satir('xyz', 'E1')]],
      [{ slug: 'deye', dogrulandi: true }],
    );
    expect(idx.kodlar.map((c) => [c.markaAdi, c.markaSirasi, c.dogrulandi])).toEqual([
      ['deye', 0, true],
      ['xyz', 0, true],
    ]);
    expect(idx.cipler).toEqual([]);
    const unknown = indeks.kodlar.find((c) => c.kayit.marka === 'xyz') as IndexedCode;
    // An unknown brand ranks just behind the catalog, so 16 is the number of usable brands in it;
    // adding a brand there changes this figure.
    expect([unknown.markaAdi, unknown.markaSirasi]).toEqual(['xyz', 16]);
  });
});

describe('searchCodes', () => {
  // For err15 the two exact keys come first, then the longer Err150, then rows that merely share
  // the number 15. For a bare 15 the exact key 15 leads, codes with the number 15 follow in brand
  // order, and 150 comes last as a prefix match. Short queries are held back: 5 finds F5 but not
  // F52, and a single letter needs an exact key, otherwise it would bring up nearly everything.
  it.each([
    [
      'exact before prefix, then a shared number',
      'err15',
      [
        'solinved:Err15Solar sürücü',
        'frecon:Err015',
        'solinved:Err150Solar sürücü',
        'akilli-inverter:15',
        'xyz:E15',
      ],
    ],
    [
      'a bare number across brands by rank',
      '15',
      [
        'akilli-inverter:15',
        'solinved:Err15Solar sürücü',
        'frecon:Err015',
        'xyz:E15',
        'solinved:Err150Solar sürücü',
      ],
    ],
    ['one letter matches exact keys only', 'a', ['delta:A']],
    ['one letter without an exact key', 'f', []],
    ['one digit: exact key, then first numbers', '5', ['akilli-inverter:05', 'deye:F5']],
    ['prefix ties fall to code order', 'f1', ['deye:F10', 'deye:F13A', 'deye:F13B']],
    ['a word key with its number', 'U 07', ['sako:Uyarı 07']],
    ['text in the head beats text in the steps', 'İZOLASYON', ['sako:Uyarı 07', 'deye:F5']],
    ['every word must occur', 'modu değişti şebeke', ['deye:F13B']],
    ['blank query without a brand', '   ', []],
  ])('%s (%j)', (_name, query, expected) => {
    expect(ara(query)).toEqual(expected);
  });

  it('lists a brand in code order, and a series keeps rows without one', () => {
    // With no query the whole brand is listed, and F10 comes after F5 because the digits are
    // compared as numbers.
    expect(ara('', 'deye')).toEqual(['deye:F2', 'deye:F5', 'deye:F10', 'deye:F13A', 'deye:F13B', 'deye:F52']);
    // Series B removes only the F13 row of series A. Rows without a series apply to all of them
    // and stay.
    expect(ara(' ', 'deye', 'B')).toEqual(['deye:F2', 'deye:F5', 'deye:F10', 'deye:F13B', 'deye:F52']);
    expect(ara('f13', 'deye', 'A')).toEqual(['deye:F13A']);
    expect(ara('err15', 'frecon')).toEqual(['frecon:Err015']);
  });

  it('ignores a series without a brand and finds nothing for a brand without rows', () => {
    // Series names belong to a brand, so without one the A is ignored and both F13 rows come back.
    expect(ara('f13', '', 'A')).toEqual(['deye:F13A', 'deye:F13B']);
    expect(ara('', 'huawei')).toEqual([]);
    expect(ara('F52', 'bilinmeyen')).toEqual([]);
  });

  it('orders codes numerically under Turkish collation', () => {
    const idx = kodIndeksiKur([['F10', 'F2', 'ç1', 'd1', 'i2', 'ı2'].map((k) => satir('deye', k))], markalar);
    // The index is copied before sorting because sort works in place and would change the joined
    // order. In Turkish ç falls between c and d, and the dotless ı comes before i; a comparison by
    // character code would put both after the plain letters.
    expect([...idx.kodlar].sort(codeOrder).map((c) => c.kayit.kod)).toEqual([
      'ç1',
      'd1',
      'F2',
      'F10',
      'ı2',
      'i2',
    ]);
  });
});

describe('display words and brands in the query', () => {
  // Several rows are near misses. F42 speaks of the grid but not of its loss, so Grid Loss must
  // skip it. Err46 has PV only inside its series name PV9000, which must not count as the word pv.
  // SPI is the code of a mexsun row and also a brand alias.
  const ekranli = kodIndeksiKur(
    [
      [
        satir('deye', 'F35', { anlam: 'Şebeke yok' }),
        satir('deye', 'F42', { anlam: 'Şebeke gerilimi düşük' }),
        satir('deye', 'F13', { anlam: 'Çalışma modu değişti' }),
        satir('deye', 'F24', { anlam: 'DC izolasyon direnci düşük' }),
        satir('deye', 'F23', { anlam: 'AC kaçak akımı', cozumAdimlari: ['PV dizesini ayır.'] }),
        satir('solinved', 'Err46', { anlam: 'Kuru çalışma koruması', seri: 'PV9000 inverter' }),
        satir('solinved', 'Err50', { anlam: 'PV giriş gerilimi çok yüksek' }),
        satir('sako', 'Fault 11', {
          kodNormal: 'f11',
          ekranAdi: 'PV over voltage',
          anlam: 'Dize gerilimi sınırı aştı',
        }),
        satir('mexsun', 'SPI', { anlam: 'Giriş fazı kaybı' }),
        satir('mexsun', 'LL', { anlam: 'Elektronik düşük yük' }),
      ],
    ],
    markalar,
  );
  // Leaves the series out, since no code repeats within a brand in these rows.
  const bul = (q: string, brand = '', series = '') =>
    searchCodes(q, brand, series, ekranli).map((c) => `${c.kayit.marka}:${c.kayit.kod}`);

  // English display words are matched through the Turkish terms they stand for. For pv, the two
  // rows with the term in their head come first, solinved before sako by brand order, and F23
  // follows because only its step mentions PV. A word such as fault is dropped beside other words,
  // but searched as typed when it is the whole query, so that it does not leave an empty search.
  it.each([
    ['a display phrase to the Turkish term', 'Grid Loss', ['deye:F35']],
    ['written as one word, with an underscore or a hyphen', 'GRID_LOSS', ['deye:F35']],
    ['a word that only says "fault" is left out', 'Isolation fault', ['deye:F24']],
    ['insulation and isolation are one term', 'insulation', ['deye:F24']],
    [
      'a display word found in the steps ranks after the head',
      'pv',
      ['solinved:Err50', 'sako:Fault 11', 'deye:F23'],
    ],
    ['two display words, each through its own term', 'PV overvoltage', ['solinved:Err50', 'sako:Fault 11']],
    [
      'the display text itself, split as the device writes it',
      'PV over voltage',
      ['solinved:Err50', 'sako:Fault 11'],
    ],
    ['dry run and underload are one fault family', 'Dry-run', ['solinved:Err46', 'mexsun:LL']],
    ['a display word beside a plain word', 'gfci akımı', ['deye:F23']],
    ['a filler word alone is still searched as typed', 'fault', ['sako:Fault 11']],
  ])('%s (%j)', (_name, query, expected) => {
    expect(bul(query)).toEqual(expected);
  });

  it('applies a series to the brand the query names only when it is one of its series', () => {
    // The query names deye and so overrides the selected solinved. A is a deye series, so it still
    // applies and leaves one of the two F13 rows.
    expect(kodAra('deye f13', 'solinved', 'A', indeks).sonuclar.map((c) => c.id)).toEqual(['deye-f13-A-3']);
    // Solar sürücü belongs to solinved. Applied to deye it would remove both F13 rows, as each has
    // another series, so it is ignored and both remain.
    expect(kodAra('deye f13', 'solinved', 'Solar sürücü', indeks).sonuclar).toHaveLength(2);
  });

  it.each([
    [
      'a brand word selects the brand and leaves the code',
      'deye f13',
      '',
      { marka: 'deye', kalanSorgu: 'f13' },
      ['deye:F13'],
    ],
    [
      'in any place and any spelling of its aliases',
      'F13 DEYYE',
      '',
      { marka: 'deye', kalanSorgu: 'F13' },
      ['deye:F13'],
    ],
    [
      'a two-word alias',
      'sako sunpax PV over voltage',
      '',
      { marka: 'sako', kalanSorgu: 'PV over voltage' },
      ['sako:Fault 11'],
    ],
    [
      'the brand alone lists it in code order',
      'solinved',
      '',
      { marka: 'solinved', kalanSorgu: '' },
      ['solinved:Err46', 'solinved:Err50'],
    ],
    [
      'it overrides the selected brand and its series',
      'deye f13',
      'solinved',
      { marka: 'deye', kalanSorgu: 'f13' },
      ['deye:F13'],
    ],
    [
      'an alias that is also a code stays a code',
      'SPI',
      '',
      { marka: '', kalanSorgu: 'SPI' },
      ['mexsun:SPI'],
    ],
    [
      'no brand word keeps the selected brand',
      'f13',
      'deye',
      { marka: 'deye', kalanSorgu: 'f13' },
      ['deye:F13'],
    ],
  ])('%s (%j)', (_name, query, brand, expected, rows) => {
    // The same series is passed in each case although it belongs to solinved, so a query that ends
    // up at another brand must not lose its rows to it. For solinved itself both rows stay: Err46
    // has this series and Err50 has none.
    const { sonuclar, marka, kalanSorgu, sorgudanMarka } = kodAra(query, brand, 'PV9000 inverter', ekranli);
    expect({ marka, kalanSorgu }).toEqual(expected);
    // The flag is true exactly when a brand word was taken out of the query, which shows in the
    // remaining text being shorter. For SPI nothing is taken out and the flag is false.
    expect(sorgudanMarka).toBe(query !== kalanSorgu);
    expect(sonuclar.map((c) => `${c.kayit.marka}:${c.kayit.kod}`)).toEqual(rows);
  });
});

describe('folded texts made ahead', () => {
  const tablolar = [ilk, ikinci];

  it('give the same index as folding at load, sharing repeated steps', () => {
    const hazir = katlanmisMetinleriUret(tablolar, markalar);
    const metinler = (idx: typeof indeks) => idx.kodlar.map((c) => [c.id, c.basMetin, c.tamMetin]);
    // indeks was built from the same tables without ready texts, so it serves as the reference for
    // ids and both texts.
    expect(metinler(kodIndeksiKur(tablolar, markalar, hazir))).toEqual(metinler(indeks));
    // Thirteen of the fourteen rows use this step, yet it is stored once and the rows point to it
    // by index.
    expect(hazir.parcalar.filter((p) => p === 'cihazi kapat.')).toHaveLength(1);
  });

  it('are ignored when they were made for other rows', () => {
    // These texts cover the 9 rows of ilk, while the index below holds 14. Rows refer to their
    // texts by position, so using a set made for other rows could attach the wrong steps; the
    // index has to fold the texts itself.
    const hazir = katlanmisMetinleriUret([ilk], markalar);
    expect(kodIndeksiKur(tablolar, markalar, hazir).kodlar.map((c) => c.tamMetin)).toEqual(
      indeks.kodlar.map((c) => c.tamMetin),
    );
  });
});

describe('frequentCodes', () => {
  it('resolves the pairs in order to the first row of each key and skips the missing', () => {
    // Series B is placed before A to show that the first row in table order is taken for a key,
    // not the first series by name.
    const idx = kodIndeksiKur(
      [
        [
          satir('deye', 'F13', { seri: 'B' }),
          satir('deye', 'F13', { seri: 'A' }),
          satir('solinved', 'Err2'),
          satir('deye', 'F52'),
        ],
      ],
      markalar,
    );
    // The ids end in 2, 3 and 0, so the order comes from the list of frequent pairs and not from
    // the table. Pairs of that list without a row here leave no gap in the result.
    expect(frequentCodes(idx).map((c) => c.id)).toEqual([
      'solinved-err2-genel-2',
      'deye-f52-genel-3',
      'deye-f13-B-0',
    ]);
  });
});
