import { build, type Plugin } from 'vite';

/** The screen whose one sentence the update build changes. */
export const DEGISEN_EKRAN = 'src/screens/survey/index.tsx';
const CUMLE = /'(Bu liste keşif içindir\.[^'\n]*)'/;

/** Adds a sentence to one text of one screen, as a copy edit would; fails when the text moved. */
function birCumle(): Plugin {
  return {
    name: 'kolvera-bir-cumle',
    enforce: 'pre',
    transform(kod, id) {
      if (!id.replaceAll('\\', '/').endsWith(DEGISEN_EKRAN)) return null;
      if (!CUMLE.test(kod)) throw new Error(`${DEGISEN_EKRAN}: the sentence to change is missing`);
      return kod.replace(CUMLE, (_, metin: string) => `'${metin} Fiyatı tedarikçiye sor.'`);
    },
  };
}

/**
 * Builds the app into `outDir` from the same source with one sentence of one screen changed:
 * what a returning user's next update is made of.
 */
export async function tekEkranDegisikligi(outDir: string): Promise<void> {
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    plugins: [birCumle()],
    build: { outDir, emptyOutDir: true },
  });
}
