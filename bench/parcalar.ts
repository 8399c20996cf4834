// The build's chunk graph, read from Vite's manifest (`npm run bench` builds first).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  src?: string;
}

export type Manifest = Record<string, ManifestChunk>;

/** The manifest of the build in `dist`, or null when there is no build. */
export function manifestOku(dist: string): Manifest | null {
  const yol = join(dist, '.vite/manifest.json');
  return existsSync(yol) ? (JSON.parse(readFileSync(yol, 'utf8')) as Manifest) : null;
}

/** The given chunks and every chunk they import statically: what loading them loads. */
export function kapanis(
  manifest: Manifest,
  anahtarlar: readonly string[],
  gorulen = new Set<string>(),
): Set<string> {
  for (const a of anahtarlar) {
    if (gorulen.has(a) || !manifest[a]) continue;
    gorulen.add(a);
    kapanis(manifest, manifest[a].imports ?? [], gorulen);
  }
  return gorulen;
}

/** The key of the start page's entry chunk. */
export function girisAnahtari(manifest: Manifest): string {
  const anahtar = Object.keys(manifest).find((k) => manifest[k].isEntry && k.endsWith('index.html'));
  if (!anahtar) throw new Error('manifest: entry chunk not found');
  return anahtar;
}
