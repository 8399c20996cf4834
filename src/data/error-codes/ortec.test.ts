/*
 * Pins the one ortec row field by field, because a table of a single row needs no counts or
 * uniqueness check. The row is digits only and has no type, and the test holds it to both,
 * together with the field note that has to go with it.
 */
import { describe, expect, it } from 'vitest';
import { ortec } from './ortec';
import { normaliseCode } from './search';

describe('ortec row', () => {
  it('is the single untyped row: a digits-only code with its normalised key and a field note', () => {
    // Comes before the destructuring, so an empty table fails here on its length and not later on
    // an undefined row.
    expect(ortec).toHaveLength(1);
    const [r] = ortec;
    expect(r.marka).toBe('ortec');
    expect(r.kod).toMatch(/^\d+$/);
    // The stored key has lost its leading zero: 01 becomes 1.
    expect(r.kodNormal).toBe(normaliseCode(r.kod));
    // Asks whether the property exists at all, so a row written with tip set to undefined would
    // fail too.
    expect('tip' in r).toBe(false);
    expect(r.servisGerekir).toBeUndefined();
    // Optional chaining turns a missing note into undefined and trim turns a blank one into an
    // empty string; both are falsy and fail.
    expect(r.sahaNotu?.trim()).toBeTruthy();
    expect(r.seri ?? r.ekranAdi).toBeUndefined();
    expect(r.cozumAdimlari.length).toBeGreaterThanOrEqual(1);
    expect(r.cozumAdimlari.length).toBeLessThanOrEqual(7);
  });
});
