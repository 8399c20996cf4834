/*
 * Checks that the in-memory store reports a refused write as false and leaves the earlier value in
 * place.
 */
import { expect, it } from 'vitest';
import { type BellekDeposu, bellekDeposu } from './bellekDeposu';
import { ANAHTAR } from './settings';

it.each([
  ['a value over the limit', { limit: 3 }],
  ['a disabled storage', { bozuk: true }],
] as [string, Partial<Pick<BellekDeposu, 'limit' | 'bozuk'>>][])(
  'the test store refuses %s as the browser does',
  (_n, bozukluk) => {
    const depo = bellekDeposu();
    expect(depo.write(ANAHTAR.tema, 'acik')).toBe(true);
    // With the limit at 3, 'koyu' is one character too long; 'acik' went in while no limit
    // applied.
    Object.assign(depo, bozukluk);
    expect(depo.write(ANAHTAR.tema, 'koyu')).toBe(false);
    depo.bozuk = false;
    expect([depo.read(ANAHTAR.tema, 'yok'), depo.storage.length]).toEqual(['acik', 1]);
  },
);
