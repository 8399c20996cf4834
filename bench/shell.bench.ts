// Chunk sizes, then the start in Chromium on the production build at 4× CPU throttle with the
// cache worker warm: first contentful paint of home as a ratio against a static copy of the
// rendered home page, and home on a link that delays every reply and on one that never answers.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { calisaniIsit, calistir, KISMA, medyan, telefonAc, yaz } from './browser.ts';
import { girisAnahtari, kapanis, manifestOku } from './parcalar.ts';

const DIST = 'dist';
const START_BUDGET_KB = 30;
const RATIO_BUDGET = 1.5;
const RUNS = 15;
// The worker serves the stored start page at once: the link's speed must not show.
const BAGLANTI_BUTCE_MS = 300;
const BAGLANTI_RUNS = 5;

const gz = (file: string) => gzipSync(readFileSync(join(DIST, file))).length;
const kb = (bytes: number) => (bytes / 1024).toFixed(1);

const manifest = manifestOku(DIST);
if (!manifest) throw new Error('no build in dist/: run `npm run build` first');
const entryKey = girisAnahtari(manifest);
const homeKey = Object.keys(manifest).find((k) => k.includes('screens/home/index.tsx'));
// The home screen may come inside the entry or as a chunk of its own: count it either way.
const startKeys = kapanis(manifest, homeKey ? [entryKey, homeKey] : [entryKey]);
const startFiles = new Set([...startKeys].map((k) => manifest[k].file));
const startBytes = [...startFiles].reduce((sum, f) => sum + gz(f), 0);

for (const file of readdirSync(join(DIST, 'assets')).sort()) {
  if (!/\.(js|css)$/.test(file)) continue;
  const name = `assets/${file}`;
  console.log(`chunk ${name}: ${kb(gz(name))} KB gzip${startFiles.has(name) ? ' (start)' : ''}`);
}
yaz('start chunk (home screen, framework included), gzip', startBytes / 1024, 'KB', START_BUDGET_KB);

const STATIK = 'bench-static.html';

/** Navigates and gives the page's first contentful paint, from the start of the navigation. */
async function ilkBoyama(page: Page, adres: string): Promise<number> {
  await page.goto(adres, { waitUntil: 'commit' });
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((liste) => {
          const giris = liste.getEntriesByName('first-contentful-paint')[0];
          if (giris) resolve(giris.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

await calistir(async (browser, sunucu) => {
  const { page, kis } = await telefonAc(browser, sunucu.adres);
  await calisaniIsit(page);
  await page.waitForSelector('.ev-selam');
  // The rendered home page without its scripts: what the browser can paint with no work of ours.
  const kopya = await page.evaluate(() => {
    const kok = document.documentElement.cloneNode(true) as HTMLElement;
    for (const e of kok.querySelectorAll('script, link[rel="modulepreload"]')) e.remove();
    return `<!doctype html>${kok.outerHTML}`;
  });
  writeFileSync(join(DIST, STATIK), kopya);
  try {
    await kis();
    const uygulama: number[] = [];
    const statik: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      uygulama.push(await ilkBoyama(page, './'));
      statik.push(await ilkBoyama(page, STATIK));
    }
    yaz(
      `home first contentful paint (${KISMA}× CPU, warm cache, median of ${RUNS})`,
      medyan(uygulama),
      'ms',
      null,
    );
    yaz(`static copy of home, first contentful paint (median of ${RUNS})`, medyan(statik), 'ms', null);
    yaz('home first paint against the static copy', medyan(uygulama) / medyan(statik), '×', RATIO_BUDGET);

    // A stalled link comes last: its open requests never end.
    for (const [ad, ayar, butce] of [
      ['each reply delayed 300 ms', { gecikme: 300 }, BAGLANTI_BUTCE_MS],
      ['each reply delayed 1 s', { gecikme: 1000 }, BAGLANTI_BUTCE_MS],
      ['link stalled (connects, never answers)', { durgun: true }, BAGLANTI_BUTCE_MS],
    ] as const) {
      await sunucu.baglanti(ayar);
      const sureler: number[] = [];
      for (let i = 0; i < BAGLANTI_RUNS; i++) sureler.push(await ilkBoyama(page, './'));
      if (!(await page.locator('.ev-selam').isVisible())) throw new Error(`home did not show: ${ad}`);
      yaz(`home first paint, ${ad} (median of ${BAGLANTI_RUNS})`, medyan(sureler), 'ms', butce);
    }
  } finally {
    rmSync(join(DIST, STATIK), { force: true });
  }
});
