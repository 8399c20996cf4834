/*
 * Runs display phrases through the real search over the built-in tables and checks which rows come
 * first, then guards the phrase dictionary against terms that can match nothing. Reordering or
 * rewording table rows can therefore change results here.
 */
import { describe, expect, it } from 'vitest';
import { foldTurkish } from '../fold';
import { ekranSozlugu } from './ekranSozlugu';
import { searchCodes, varsayilanIndeks } from './search';

const ilkler = (q: string, n: number) =>
  searchCodes(q)
    .slice(0, n)
    .map((c) => `${c.kayit.marka}:${c.kayit.kod}`);

describe('display phrases on the built-in tables', () => {
  // What a technician reads off a display, and the rows that must lead the results. The first ten
  // found nothing while only one brand's rows carried display names.
  it.each([
    ['overcurrent', ['solinved:10', 'solinved:12', 'solinved:51']],
    ['Grid Loss', ['deye:F35']],
    ['grid lost', ['deye:F35']],
    ['GFCI', ['deye:F23']],
    ['GFCI fault', ['deye:F23']],
    ['Isolation fault', ['deye:F24']],
    ['insulation', ['deye:F24']],
    ['PV overvoltage', ['solinved:59', 'solinved:Err50', 'deye:F52', 'frecon:Err50']],
    ['Dry run', ['solinved:Err30', 'solinved:Err46', 'frecon:Err30']],
    ['underload', ['solinved:Err30', 'solinved:Err46', 'frecon:Err30']],
    ['Overload', ['solinved:07', 'solinved:Err08', 'solinved:Err10']],
    ['Over temperature', ['solinved:02', 'solinved:05', 'solinved:Err14']],
    ['Fan is locked', ['solinved:01', 'tomatech:Hata 01', 'tomatech:Uyarı 01']],
    ['Low battery', ['solinved:04', 'deye:F56', 'deye:F56']],
    ['EEPROM', ['solinved:Err21', 'frecon:Err21', 'tomatech:EEP']],
    ['PV over current', ['solinved:10', 'tomatech:PVOC', 'sako:Fault 10']],
  ])('%j', (phrase, leading) => {
    // The cut is as long as the expected list, so later hits are free to change.
    expect(ilkler(phrase, leading.length)).toEqual(leading);
  });

  it('takes a brand typed in the query as the brand', () => {
    // Asking for five but expecting two proves there is no third hit and none from another brand;
    // the label omits the series, so both rows look alike.
    expect(ilkler('deye f13', 5)).toEqual(['deye:F13', 'deye:F13']);
    expect(ilkler('Deye 52', 5)).toEqual(['deye:F52']);
  });

  it('uses only terms that some meaning or display name carries', () => {
    // Terms are folded before the substring check, and one row containing the term is enough to
    // keep it.
    const basMetinler = varsayilanIndeks().kodlar.map((c) => c.basMetin);
    const olu = ekranSozlugu.flatMap(({ terimler }) =>
      terimler.filter((t) => !basMetinler.some((m) => m.includes(foldTurkish(t)))),
    );
    expect(olu).toEqual([]);
  });
});
