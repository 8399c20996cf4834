/*
 * Gathers the app's own data tables into the one `Knowledge` object the server's assistant answers
 * from, together with the folding and code-normalising functions, so questions and tables are
 * compared in the same form.
 */
import { markalar } from '../../src/data/brands.ts';
import { kartTablosu } from '../../src/data/cards/index.ts';
import { kartKataloguKur } from '../../src/data/cards/kartlar.ts';
import { foldTurkish, gecerliKodlar, normaliseCode } from '../../src/data/error-codes/index.ts';
import { gecerliAkislar } from '../../src/data/wizard/akis.ts';
import { akisTablosu } from '../../src/data/wizard/index.ts';
import type { Knowledge } from './types.ts';

/** The app's own tables, so the server and the offline lookup always agree. */
export function builtinKnowledge(): Knowledge {
  return {
    kodlar: gecerliKodlar(),
    markalar,
    kartlar: kartKataloguKur(kartTablosu, markalar).kartlar,
    akislar: gecerliAkislar(akisTablosu),
    foldTurkish,
    normaliseCode,
  };
}
