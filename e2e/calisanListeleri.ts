import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** The cache worker's two file lists and build name, as the build wrote them into `sw.js`. */
export function calisanListeleri(dist = 'dist'): { cekirdek: string[]; ekler: string[]; surum: string } {
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  const liste = (ad: string) => {
    const m = new RegExp(`const ${ad} = (\\[.*?\\]);`, 's').exec(sw);
    if (!m) throw new Error(`sw.js: ${ad} not found`);
    return JSON.parse(m[1]) as string[];
  };
  const surum = /const SURUM = "([^"]+)"/.exec(sw)?.[1];
  if (!surum) throw new Error('sw.js: build name not found');
  return { cekirdek: liste('CEKIRDEK'), ekler: liste('EKLER'), surum };
}

/** A listed file's size in the build. */
export const boyut = (ad: string, dist = 'dist') =>
  statSync(join(dist, ad === './' ? 'index.html' : ad.slice(2))).size;

/** True once the page is under its cache worker and the worker holds every file of both lists. */
export function kurulumBittiMi(page: { evaluate: Page['evaluate'] }): Promise<boolean> {
  const { cekirdek, ekler } = calisanListeleri();
  return page.evaluate(
    async (liste) => {
      if (!navigator.serviceWorker?.controller) return false;
      const cache = await caches.open('kolvera-v2');
      for (const ad of liste) if (!(await cache.match(ad))) return false;
      return true;
    },
    [...cekirdek, ...ekler],
  );
}
