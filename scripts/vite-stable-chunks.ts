import { relative } from 'node:path';
import type { Plugin } from 'vite';

const PAKET = /[\\/]node_modules[\\/]/;

/**
 * Start-up modules from which no chunk of ours can be reached by a dynamic import through static
 * imports (a package's own lazy parts do not count: they never change with our code).
 */
export function ortakModulSecici() {
  const statik = new Map<string, readonly string[]>();
  const dinamik = new Map<string, readonly string[]>();
  const sonuc = new Map<string, boolean>();
  const yolAcar = (id: string, yolda: Set<string>): boolean => {
    const bilinen = sonuc.get(id);
    if (bilinen !== undefined) return bilinen;
    if ((dinamik.get(id) ?? []).some((d) => !PAKET.test(d))) return true;
    if (yolda.has(id)) return false;
    yolda.add(id);
    const v = (statik.get(id) ?? []).some((d) => yolAcar(d, yolda));
    yolda.delete(id);
    sonuc.set(id, v);
    return v;
  };
  return {
    kaydet(id: string, imports: readonly string[], dynamicImports: readonly string[]) {
      statik.set(id, imports);
      dinamik.set(id, dynamicImports);
      sonuc.clear();
    },
    ortakMi: (id: string) =>
      !/\.html$/.test(id) && !/[\\/]src[\\/]screens[\\/]/.test(id) && !yolAcar(id, new Set()),
  };
}

/**
 * Chunk names that follow their own content only. Lazy chunks would otherwise import the start
 * chunk, which names every lazy chunk: one changed screen renamed them all. The start-up modules
 * that lead to no chunk of ours go into a shared chunk of their own (`ortak`), the preload helper
 * into another, so no chunk that a screen imports names a screen. The bench reads which modules
 * each chunk holds from `.vite/moduller.json`.
 */
export function stableChunks(): Plugin {
  const secici = ortakModulSecici();
  let kok = process.cwd();
  return {
    name: 'kolvera-stable-chunks',
    apply: 'build',
    configResolved(config) {
      kok = config.root;
    },
    generateBundle(_, bundle) {
      const moduller: Record<string, [string, number][]> = {};
      for (const parca of Object.values(bundle)) {
        if (parca.type !== 'chunk') continue;
        moduller[parca.fileName] = Object.entries(parca.modules).map(([id, m]) => [
          id.startsWith('/') ? relative(kok, id) : id.replace(/\0/g, ''),
          m.renderedLength,
        ]);
      }
      this.emitFile({ type: 'asset', fileName: '.vite/moduller.json', source: JSON.stringify(moduller) });
    },
    moduleParsed(info) {
      secici.kaydet(info.id, info.importedIds, info.dynamicallyImportedIds);
    },
    outputOptions(options) {
      return {
        ...options,
        codeSplitting: {
          groups: [
            { name: 'yukleyici', test: /vite[\\/]preload-helper/, priority: 2 },
            { name: 'ortak', tags: ['$initial'], test: (id: string) => secici.ortakMi(id), priority: 1 },
          ],
        },
      };
    },
  };
}
