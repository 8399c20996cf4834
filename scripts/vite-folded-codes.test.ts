// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { markalar } from '../src/data/brands.ts';
import type { KatlanmisMetinler } from '../src/data/error-codes/katlanmisMetinler.ts';
import { type KodIndeksi, kodIndeksiKur } from '../src/data/error-codes/search.ts';
import { ikinciTablo, ilkTablo } from '../src/data/error-codes/tables.ts';
import { foldedCodes, KATLANMIS_MODUL, katlanmisModulu } from './vite-folded-codes.ts';

/**
 * Must match the start of the text `katlanmisModulu` writes, because the test cuts it off to parse
 * the rest as JSON.
 */
const ONEK = 'export const katlanmisMetinler = ';
const metinler = (idx: KodIndeksi) => idx.kodlar.map((c) => [c.id, c.basMetin, c.tamMetin]);

type Kanca = (this: unknown, ...args: unknown[]) => unknown;
const cagir = (kanca: unknown, ...args: unknown[]) =>
  (kanca as Kanca).call(
    {
      error: (m: string) => {
        throw new Error(m);
      },
    },
    ...args,
  );

describe('error-code texts folded by the build', () => {
  it('give the index the run-time fold gives, row by row', async () => {
    const modul = await katlanmisModulu();
    expect(modul.startsWith(ONEK)).toBe(true);
    const hazir = JSON.parse(modul.slice(ONEK.length).trim().replace(/;$/, '')) as KatlanmisMetinler;
    const tablolar = [ilkTablo, ikinciTablo];
    expect(hazir.satirlar).toHaveLength(ilkTablo.length + ikinciTablo.length);
    // With the third argument the index takes the ready texts; without it, it folds them itself.
    // Both must agree in ids, order and texts.
    expect(metinler(kodIndeksiKur(tablolar, markalar, hazir))).toEqual(
      metinler(kodIndeksiKur(tablolar, markalar)),
    );
  });

  // The order of calls matters: `buildStart` prepares the text, a foreign path with the same file
  // name must not count as loaded, and only loading the real path lets `buildEnd` pass.
  it('fill in only their own module, and a build that never loads it fails', async () => {
    const eklenti = foldedCodes();
    await cagir(eklenti.buildStart);
    expect(cagir(eklenti.load, '/elsewhere/katlanmisMetinler.ts')).toBeNull();
    expect(() => cagir(eklenti.buildEnd)).toThrow('was not part of the build');
    expect(cagir(eklenti.load, KATLANMIS_MODUL)).toMatch(new RegExp(`^${ONEK}`));
    expect(() => cagir(eklenti.buildEnd)).not.toThrow();
  });
});
