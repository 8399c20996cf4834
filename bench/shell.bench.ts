// Start-chunk size and the home screen's first render under 4× CPU throttling, as a ratio
// against a static page with the same stylesheet.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const DIST = 'dist';
const START_BUDGET_KB = 30;
const RATIO_BUDGET = 1.5;
const RUNS = 15;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  src?: string;
}

const gz = (file: string) => gzipSync(readFileSync(join(DIST, file))).length;
const kb = (bytes: number) => (bytes / 1024).toFixed(1);
let broken = false;

const manifest = JSON.parse(readFileSync(join(DIST, '.vite/manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;

function staticClosure(keys: string[], seen = new Set<string>()): Set<string> {
  for (const key of keys) {
    if (seen.has(key) || !manifest[key]) continue;
    seen.add(key);
    staticClosure(manifest[key].imports ?? [], seen);
  }
  return seen;
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry && k.endsWith('index.html'));
const homeKey = Object.keys(manifest).find((k) => k.includes('screens/home/index.tsx'));
if (!entryKey) throw new Error('manifest: entry chunk not found');
// The home screen may come inside the entry or as a chunk of its own: count it either way.
const startKeys = staticClosure(homeKey ? [entryKey, homeKey] : [entryKey]);
const startFiles = new Set([...startKeys].map((k) => manifest[k].file));
const startBytes = [...startFiles].reduce((sum, f) => sum + gz(f), 0);

for (const file of readdirSync(join(DIST, 'assets')).sort()) {
  if (!/\.(js|css)$/.test(file)) continue;
  const name = `assets/${file}`;
  console.log(`chunk ${name}: ${kb(gz(name))} KB gzip${startFiles.has(name) ? ' (start)' : ''}`);
}
const startOk = startBytes <= START_BUDGET_KB * 1024;
broken ||= !startOk;
console.log(
  `start chunk (home screen, framework included): ${kb(startBytes)} KB gzip (budget ${START_BUDGET_KB} KB) ${startOk ? 'ok' : 'OVER'}`,
);

// A static page with the same stylesheet and the same visible heading.
const css = manifest[entryKey].css ?? [];
const staticPage = 'bench-static.html';
writeFileSync(
  join(DIST, staticPage),
  `<!doctype html><html lang="tr" data-tema="acik"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${css.map((c) => `<link rel="stylesheet" href="./${c}">`).join('')}<title>Kolvera</title></head><body><div id="root"><div class="uygulama"><main class="icerik"><h1 class="ev-selam">Kolvera 👋</h1></main></div></div></body></html>`,
);

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};
const server = createServer((req, res) => {
  const path = new URL(req.url ?? '/', 'http://x').pathname;
  let file = join(DIST, path === '/' ? 'index.html' : path);
  try {
    if (statSync(file).isDirectory()) file = join(file, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  } catch {
    res.writeHead(404).end();
  }
});
await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
const port = (server.address() as { port: number }).port;
const base = `http://127.0.0.1:${port}/`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
});
// Time from navigation start to the first frame that shows the home heading.
// Passed as text: the TypeScript runner would wrap named functions in a helper the page lacks.
await context.addInitScript(`
  window.__ilkCizim = new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector('.ev-selam')) return false;
      requestAnimationFrame(() => resolve(performance.now()));
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true });
  });
`);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);

// Warm the cache worker with one visit.
await page.goto(base);
await page.waitForFunction(
  () => navigator.serviceWorker?.controller !== null && navigator.serviceWorker?.controller !== undefined,
);
await page.reload();
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

async function measure(url: string): Promise<number> {
  await page.goto(url);
  return page.evaluate(() => (window as unknown as { __ilkCizim: Promise<number> }).__ilkCizim);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const appTimes: number[] = [];
const staticTimes: number[] = [];
for (let i = 0; i < RUNS; i++) {
  appTimes.push(await measure(base));
  staticTimes.push(await measure(base + staticPage));
}
await browser.close();
server.close();
rmSync(join(DIST, staticPage));

const ratio = median(appTimes) / median(staticTimes);
const ratioOk = ratio <= RATIO_BUDGET;
broken ||= !ratioOk;
console.log(
  `home first render (4× CPU, warm cache): ${median(appTimes).toFixed(0)} ms median; static page ${median(staticTimes).toFixed(0)} ms`,
);
console.log(
  `first-render ratio against the static page: ${ratio.toFixed(2)} (budget ${RATIO_BUDGET}) ${ratioOk ? 'ok' : 'OVER'}`,
);
if (broken) process.exitCode = 1;
