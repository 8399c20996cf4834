// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { foldTurkish } from '../../src/data/fold.ts';
import { readQuantities } from './quantities.ts';

/**
 * Folds first, as readQuantities requires: its patterns match lower-case a-z only, so "kW" would
 * not be seen as a unit.
 */
const read = (text: string) => readQuantities(foldTurkish(text));

describe('quantities of a Turkish question', () => {
  it.each([
    ['15 kW', [['kw', 15]]],
    ['15kw', [['kw', 15]]],
    ['15 kilovatlık', [['kw', 15]]],
    ["7,5 kW'lık", [['kw', 7.5]]],
    ['10 HP', [['hp', 10]]],
    ['2,5 mm²', [['mm2', 2.5]]],
    ['4 mm kare', [['mm2', 4]]],
    ['120 metre', [['m', 120]]],
    ['5 kWh', [['wh', 5000]]],
    ['3000 watt saat', [['wh', 3000]]],
    [
      '12 V 200 Ah',
      [
        ['v', 12],
        ['ah', 200],
      ],
    ],
    ['%3 düşüm', [['yuzde', 3]]],
    [
      '3 faz 900 serisi',
      [
        ['faz', 3],
        ['seri', 900],
      ],
    ],
    ['Err 15 ne demek', []],
    ['Deye F52', []],
    ['20 metrekare çatı', []],
  ])('%s', (text, expected) => {
    // Compares unit and value and leaves the spans out. Energy comes back in watt-hours, so "5
    // kWh" must give 5000.
    expect(read(text).quantities.map((q) => [q.unit, q.value])).toEqual(expected);
  });

  it('leaves the words and unitless numbers for the code lookup', () => {
    // A space replaces each quantity that is cut, so empty pieces are filtered out before
    // comparing. The second 15 has no unit and must survive next to "err".
    expect(read('15 kW dalgıç err 15').rest.split(/\s+/).filter(Boolean)).toEqual(['dalgic', 'err', '15']);
  });
});
