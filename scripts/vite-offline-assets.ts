import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { loadEnv, type Plugin, type ResolvedConfig } from 'vite';

/** Every file under `dir`, at any depth. */
export function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

/** The build's output folder as an absolute path. */
export const outDirOf = (config: ResolvedConfig): string =>
  config.build.outDir.startsWith('/') ? config.build.outDir : join(config.root, config.build.outDir);

/** Replaces a placeholder; a formatter that rewrote it must break the build, not the app. */
export function replaceOnce(text: string, placeholder: string | RegExp, value: string, file: string): string {
  const found = typeof placeholder === 'string' ? text.includes(placeholder) : placeholder.test(text);
  if (!found) throw new Error(`${file}: placeholder ${String(placeholder)} is missing`);
  return text.replace(placeholder, () => value);
}

/** A content-named build file (`assets/name-<hash>.ext`), as the worker's rules see it. */
export const HASHLI = /(^|\/)assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  assets?: string[];
}

/**
 * The report writer, the restore worker with the page's own copy of its reader, and the
 * measurement sheet with its reading entry: loaded only when a report is made, a backup
 * restored or a job's readings opened, so they are extras, not the core. Offline before the
 * extras came down, each says it needs one connection.
 */
export const EK_GIRISLER: ReadonlySet<string> = new Set([
  'src/jobs/report/raporYap.ts',
  'src/jobs/yedekIscisi.ts',
  'src/jobs/yedekYukleyici.ts',
  'src/screens/notebook/OlcumlerBolumu.tsx',
  'src/components/OlcumYazDialog.tsx',
]);

/** Files of the public folder that the app needs to open: the page's own icons and the manifest. */
const CEKIRDEK_DIS = new Set(['manifest.webmanifest', 'ikon.svg', 'ikon-192.png']);

/**
 * Splits the build into what the app needs to open every screen offline (the core: the start
 * page, the manifest, the page's icons, and every chunk and stylesheet the start page can reach
 * except through the report writer) and the extras (the report writer with its font, the restore
 * worker, the larger icons, the failure page). The worker's own scripts are fetched by the browser with the worker.
 */
export function listeleriAyir(
  dosyalar: readonly string[],
  manifest: Record<string, ManifestChunk>,
): { cekirdek: string[]; ekler: string[] } {
  const ulasilan = new Set<string>();
  // Built as a worker, each is an asset of the chunk that starts it, not an import.
  const ekDosyalari = new Set(
    Object.entries(manifest)
      .filter(([k, p]) => EK_GIRISLER.has(k) || (p.src !== undefined && EK_GIRISLER.has(p.src)))
      .map(([, p]) => p.file),
  );
  const gez = (anahtar: string) => {
    const parca = manifest[anahtar];
    if (!parca || ulasilan.has(parca.file)) return;
    ulasilan.add(parca.file);
    for (const f of [...(parca.css ?? []), ...(parca.assets ?? [])]) if (!ekDosyalari.has(f)) ulasilan.add(f);
    for (const a of [...(parca.imports ?? []), ...(parca.dynamicImports ?? [])])
      if (!EK_GIRISLER.has(a)) gez(a);
  };
  const giris = Object.keys(manifest).find((k) => manifest[k].isEntry && k.endsWith('index.html'));
  if (!giris) throw new Error('manifest: the start page entry is missing');
  gez(giris);
  const cekirdek = ['./'];
  const ekler: string[] = [];
  for (const ad of [...dosyalar].sort()) {
    if (ad === 'index.html' || /^sw[.-]/.test(ad)) continue;
    (ulasilan.has(ad) || CEKIRDEK_DIS.has(ad) ? cekirdek : ekler).push(`./${ad}`);
  }
  return { cekirdek, ekler };
}

/** A name for the build: changes whenever a file name or the content of an unhashed file does. */
export function surumKimligi(parcalar: readonly string[]): string {
  return createHash('sha256').update(parcalar.join('\0')).digest('base64url').slice(0, 12);
}

const SURUM_YERI = '__kolvera_surum__';

/**
 * Writes the build's two file lists and its build name into the cache worker, so that one online
 * visit is enough for the app to open offline, and fills the failure page's web-edition address.
 */
export function offlineAssets(): Plugin {
  let outDir = 'dist';
  let env: Record<string, string> = {};
  return {
    name: 'kolvera-offline-assets',
    apply: 'build',
    configResolved(config) {
      outDir = outDirOf(config);
      env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
    },
    transformIndexHtml(html, ctx) {
      if (ctx.filename.endsWith('index.html')) {
        // The page tells the worker which build it is; the name is known only once every file is.
        return {
          html,
          tags: [{ tag: 'meta', attrs: { name: 'kolvera-surum', content: SURUM_YERI }, injectTo: 'head' }],
        };
      }
      if (!ctx.filename.endsWith('hata.html')) return html;
      const address = (env.VITE_WEB_SURUMU ?? '').trim();
      const text = address
        ? `<a href="${escapeHtml(address)}">${escapeHtml(address)}</a>`
        : 'Kolvera web sürümü';
      return replaceOnce(html, '<!-- web-edition -->', text, 'hata.html');
    },
    closeBundle() {
      const swPath = join(outDir, 'sw.js');
      // A build that failed earlier has nothing to list; its own error is the one to report.
      if (!existsSync(swPath)) return;
      const files = listFiles(outDir)
        .map((path) => relative(outDir, path).split('\\').join('/'))
        .filter((name) => !name.startsWith('.vite/') && !/\.(br|gz)$/.test(name));
      const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
      const { cekirdek, ekler } = listeleriAyir(files, manifest);
      const unhashed = [...cekirdek, ...ekler].filter((f) => f !== './' && !HASHLI.test(f));
      const surum = surumKimligi([
        ...cekirdek,
        ...ekler,
        ...unhashed.map((f) => readFileSync(join(outDir, f)).toString('base64')),
      ]);
      const indexPath = join(outDir, 'index.html');
      writeFileSync(indexPath, replaceOnce(readFileSync(indexPath, 'utf8'), SURUM_YERI, surum, 'index.html'));
      let sw = readFileSync(swPath, 'utf8');
      sw = replaceOnce(sw, /\[\s*\/\* core-files \*\/\s*\]/, JSON.stringify(cekirdek), 'sw.js');
      sw = replaceOnce(sw, /\[\s*\/\* extra-files \*\/\s*\]/, JSON.stringify(ekler), 'sw.js');
      sw = replaceOnce(sw, "'/* build-name */'", JSON.stringify(surum), 'sw.js');
      sw = replaceOnce(sw, "'/* pvgis-host */'", JSON.stringify((env.VITE_PVGIS_HOST ?? '').trim()), 'sw.js');
      writeFileSync(swPath, sw);
    },
  };
}
