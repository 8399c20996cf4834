import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { listFiles, outDirOf } from './vite-offline-assets.ts';

// Text files, and the report's font, which is half its size compressed.
const COMPRESSIBLE = /\.(html|js|css|svg|json|webmanifest|txt|ttf)$/;
// Below this a compressed copy saves less than the header it costs.
const MIN_BYTES = 1024;

/** Writes a brotli and a gzip copy beside every compressible file of the build, at the highest settings. */
function precompressDir(dir: string): void {
  for (const path of listFiles(dir)) {
    if (!COMPRESSIBLE.test(path) || path.includes('/.vite/')) continue;
    const content = readFileSync(path);
    if (content.length < MIN_BYTES) continue;
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
  }
}

/** Runs after every other step that writes files (the cache worker's file list among them). */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'kolvera-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = outDirOf(config);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        // A build that failed earlier wrote nothing; its own error is the one to report.
        if (!existsSync(outDir)) return;
        precompressDir(outDir);
      },
    },
  };
}
