import type { Plugin } from 'vite';

const PAKET = /[\\/]node_modules[\\/]/;

/** Start-up modules from which no dynamic import can be reached through static imports. */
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

export function stableChunks(): Plugin {
  const secici = ortakModulSecici();
  return {
    name: 'kolvera-stable-chunks',
    apply: 'build',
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
