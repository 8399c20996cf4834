import { markalar } from '../../src/data/brands.ts';
import { foldTurkish, normaliseCode } from '../../src/data/error-codes/search.ts';
import type { ErrorCodeEntry } from '../../src/data/types.ts';
import type { Knowledge } from './types.ts';

// The joined tables module is still being written; it is loaded by address until then.
const TABLES = '../../src/data/error-codes/index.ts';

export async function builtinKnowledge(): Promise<Knowledge> {
  const mod = (await import(new URL(TABLES, import.meta.url).href)) as {
    gecerliKodlar?: () => readonly ErrorCodeEntry[];
  };
  if (typeof mod.gecerliKodlar !== 'function') throw new Error('error-code tables export no gecerliKodlar');
  return { kodlar: mod.gecerliKodlar(), markalar, foldTurkish, normaliseCode };
}
