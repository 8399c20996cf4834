import { resolve } from 'node:path';
import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { contentPolicy } from './scripts/vite-content-policy.ts';
import { foldedCodes } from './scripts/vite-folded-codes.ts';
import { offlineAssets } from './scripts/vite-offline-assets.ts';
import { precompress } from './scripts/vite-precompress.ts';
import { reportFont } from './scripts/vite-report-font.ts';
import { stableChunks } from './scripts/vite-stable-chunks.ts';

export default defineConfig({
  base: './',
  // Chunk hashes follow module paths: a node_modules linked in from elsewhere must not change them.
  resolve: { preserveSymlinks: true },
  plugins: [
    preact(),
    foldedCodes(),
    contentPolicy(),
    reportFont(),
    offlineAssets(),
    precompress(),
    stableChunks(),
  ],
  // The report worker is built apart: it needs the font subset too, and one file it loads at once.
  worker: { format: 'iife', plugins: () => [reportFont()] },
  build: {
    target: 'es2020',
    modulePreload: { polyfill: false },
    sourcemap: false,
    // The benchmark reads the chunk graph from the manifest.
    manifest: true,
    // The PDF writer is one large chunk, loaded only when a report is made.
    chunkSizeWarningLimit: 1200,
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        hata: resolve(import.meta.dirname, 'hata.html'),
      },
    },
  },
});
