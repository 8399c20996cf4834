import { sayiOku } from '../../src/engine/sayi.ts';

export type Unit =
  'kw' | 'hp' | 'w' | 'wh' | 'a' | 'ah' | 'v' | 'm' | 'mm2' | 'yuzde' | 'gun' | 'faz' | 'seri';

export interface Quantity {
  unit: Unit;
  value: number;
  /** Span in the folded text, so neighbours ("12 V 200 Ah") can be told apart. */
  start: number;
  end: number;
}

interface UnitWord {
  unit: Unit;
  factor?: number;
}

// Short unit words must stand alone; a suffix after them only follows an apostrophe ("15 kW'lık").
const EXACT: Record<string, UnitWord> = {
  kw: { unit: 'kw' },
  kwh: { unit: 'wh', factor: 1000 },
  w: { unit: 'w' },
  wp: { unit: 'w' },
  wh: { unit: 'wh' },
  hp: { unit: 'hp' },
  bg: { unit: 'hp' },
  a: { unit: 'a' },
  amp: { unit: 'a' },
  ah: { unit: 'ah' },
  v: { unit: 'v' },
  vac: { unit: 'v' },
  vdc: { unit: 'v' },
  m: { unit: 'm' },
  mt: { unit: 'm' },
  mtr: { unit: 'm' },
  mm: { unit: 'mm2' },
  mm2: { unit: 'mm2' },
  'mm²': { unit: 'mm2' },
};

// Whole words take Turkish suffixes directly ("120 metrelik", "15 kilovatlık", "2 günlük").
const PREFIX: [string, UnitWord | null][] = [
  ['kilovatsaat', { unit: 'wh', factor: 1000 }],
  ['kilowattsaat', { unit: 'wh', factor: 1000 }],
  ['kilovat', { unit: 'kw' }],
  ['kilowat', { unit: 'kw' }],
  ['beygir', { unit: 'hp' }],
  ['wattsaat', { unit: 'wh' }],
  ['vatsaat', { unit: 'wh' }],
  ['watt', { unit: 'w' }],
  ['vat', { unit: 'w' }],
  ['amper', { unit: 'a' }],
  ['volt', { unit: 'v' }],
  ['milimetre', { unit: 'mm2' }],
  ['metrekare', null],
  ['metre', { unit: 'm' }],
  ['gun', { unit: 'gun' }],
  ['faz', { unit: 'faz' }],
  ['seri', { unit: 'seri' }],
];

function unitWord(word: string): UnitWord | null {
  const exact = EXACT[word];
  if (exact) return exact;
  for (const [prefix, unit] of PREFIX) if (word.startsWith(prefix)) return unit;
  return null;
}

const NUMBER = /(?<![a-z0-9.,])\d+(?:[.,]\d+)*/g;
const AFTER = /^\s*-?\s*(%|[a-z]+[²2]?)/;
const SECOND = /^\s+(saat|kare)\b/;

/**
 * Numbers with their units in a folded question ("15 kw", "7,5 kilovat", "2,5 mm²", "%3").
 * A number without a unit is left for the error-code lookup ("err 15").
 */
export function readQuantities(folded: string): { quantities: Quantity[]; rest: string } {
  const quantities: Quantity[] = [];
  for (const match of folded.matchAll(NUMBER)) {
    const value = sayiOku(match[0]);
    if (!Number.isFinite(value)) continue;
    const start = match.index;
    let end = start + match[0].length;
    const before = /%\s*$/.exec(folded.slice(Math.max(0, start - 2), start));
    if (before) {
      quantities.push({ unit: 'yuzde', value, start: start - before[0].length, end });
      continue;
    }
    const after = AFTER.exec(folded.slice(end));
    if (!after) continue;
    let found: UnitWord | null = after[1] === '%' ? { unit: 'yuzde' } : unitWord(after[1]);
    let length = after[0].length;
    // "watt saat", "amper saat" and "mm kare" are one unit in two words; "metre kare" is an area.
    const second = SECOND.exec(folded.slice(end + length));
    if (second && found) {
      const pair = `${found.unit} ${second[1]}`;
      if (pair === 'w saat') found = { unit: 'wh' };
      else if (pair === 'a saat') found = { unit: 'ah' };
      else if (pair === 'm kare') found = null;
      if (pair === 'w saat' || pair === 'a saat' || pair === 'mm2 kare') length += second[0].length;
    }
    if (!found) continue;
    if (found.unit === 'faz' && value !== 1 && value !== 3) continue;
    if (found.unit === 'seri' && value !== 750 && value !== 900) continue;
    end += length;
    quantities.push({ unit: found.unit, value: value * (found.factor ?? 1), start, end });
  }
  let rest = folded;
  for (const q of [...quantities].reverse()) {
    rest = `${rest.slice(0, q.start)} ${rest.slice(q.end)}`;
  }
  return { quantities, rest };
}
