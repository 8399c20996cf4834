import { resolve } from 'node:path';
import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { contentPolicy } from './scripts/vite-content-policy.ts';
import { offlineAssets } from './scripts/vite-offline-assets.ts';
import { precompress } from './scripts/vite-precompress.ts';

export default defineConfig({
  base: './',
  plugins: [preact(), contentPolicy(), offlineAssets(), precompress()],
  build: {
    target: 'es2020',
    sourcemap: false,
    // The benchmark reads the chunk graph from the manifest.
    manifest: true,
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        hata: resolve(import.meta.dirname, 'hata.html'),
      },
    },
  },
});
