import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Writes the build's own file list into the cache worker, so that one online visit is enough
 * for the app to open offline, and fills the failure page's web-edition address.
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
      if (!ctx.filename.endsWith('hata.html')) return html;
      const address = (env.VITE_WEB_SURUMU ?? '').trim();
      const text = address
        ? `<a href="${escapeHtml(address)}">${escapeHtml(address)}</a>`
        : 'Kolvera web sürümü';
      return replaceOnce(html, '<!-- web-edition -->', text, 'hata.html');
    },
    closeBundle() {
      const swPath = join(outDir, 'sw.js');
      const files = listFiles(outDir)
        .map((path) => relative(outDir, path).split('\\').join('/'))
        .filter(
          (name) =>
            name !== 'sw.js' &&
            name !== 'index.html' &&
            !name.startsWith('.vite/') &&
            !/\.(br|gz)$/.test(name),
        )
        .sort()
        .map((name) => `./${name}`);
      let sw = readFileSync(swPath, 'utf8');
      sw = replaceOnce(sw, /\[\s*\/\* build-files \*\/\s*\]/, JSON.stringify(files), 'sw.js');
      sw = replaceOnce(sw, "'/* pvgis-host */'", JSON.stringify((env.VITE_PVGIS_HOST ?? '').trim()), 'sw.js');
      writeFileSync(swPath, sw);
    },
  };
}
