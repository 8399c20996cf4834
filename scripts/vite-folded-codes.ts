import { resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import type { Plugin } from 'vite';

type Kaynak = typeof import('../src/data/error-codes/search.ts') &
  typeof import('../src/data/error-codes/tables.ts') &
  typeof import('../src/data/brands.ts');

/** The module the build fills in with the folded search texts of the error-code tables. */
export const KATLANMIS_MODUL = resolve(import.meta.dirname, '../src/data/error-codes/katlanmisMetinler.ts');

/** The module's text for the build, from the tables as they are on disk now. */
export async function katlanmisModulu(): Promise<string> {
  const yukle = (yol: string) => tsImport(yol, import.meta.url) as Promise<Partial<Kaynak>>;
  const [arama, tablolar, markalar] = await Promise.all([
    yukle('../src/data/error-codes/search.ts'),
    yukle('../src/data/error-codes/tables.ts'),
    yukle('../src/data/brands.ts'),
  ]);
  const { katlanmisMetinleriUret } = arama as Kaynak;
  const { ilkTablo, ikinciTablo } = tablolar as Kaynak;
  const metinler = katlanmisMetinleriUret([ilkTablo, ikinciTablo], (markalar as Kaynak).markalar);
  return `export const katlanmisMetinler = ${JSON.stringify(metinler)};\n`;
}

/**
 * Folds the error-code tables' search texts while building, so the phone's index takes them
 * ready. The tables are read when the build starts, so the texts always match the shipped rows;
 * a build that never met the module fails instead of shipping a slower app silently.
 */
export function foldedCodes(): Plugin {
  let modul: string | undefined;
  let yuklendi = false;
  return {
    name: 'kolvera-folded-codes',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      modul = await katlanmisModulu();
    },
    load(id) {
      if (id.split('?')[0] !== KATLANMIS_MODUL) return null;
      yuklendi = true;
      return modul;
    },
    buildEnd(error) {
      if (!error && !yuklendi) this.error(`${KATLANMIS_MODUL} was not part of the build`);
    },
  };
}
