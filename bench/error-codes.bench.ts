// Error-code index build time, per-query search time and the gzip size of the tables.
// Run: npx tsx bench/error-codes.bench.ts
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { markalar } from '../src/data/brands.ts';
import { katlanmisMetinleriUret, kodIndeksiKur, searchCodes } from '../src/data/error-codes/search.ts';
import { ikinciTablo, ilkTablo } from '../src/data/error-codes/tables.ts';

const BUDGET = { buildMs: 20, queryMs: 2 };
const RUNS_PER_QUERY = 10;
let failed = false;

function line(name: string, value: number, unit: string, budget: number | null): void {
  const over = budget !== null && value > budget;
  if (over) failed = true;
  const note = budget === null ? '' : ` (budget ${budget} ${unit}${over ? ', OVER' : ''})`;
  console.log(`${name}: ${value.toFixed(unit === 'ms' ? 3 : 1)} ${unit}${note}`);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// The first build is the one the phone pays for; later ones show the steady cost. The app's
// build folds the search texts ahead, so the budget is for the index given them; the build that
// folds them itself is shown beside it.
const tablolar = [ilkTablo, ikinciTablo];
const hazir = katlanmisMetinleriUret(tablolar, markalar);
let t0 = performance.now();
let indeks = kodIndeksiKur(tablolar, markalar, hazir);
const cold = performance.now() - t0;
const builds: number[] = [];
const katlayarak: number[] = [];
for (let i = 0; i < 21; i++) {
  t0 = performance.now();
  indeks = kodIndeksiKur(tablolar, markalar, hazir);
  builds.push(performance.now() - t0);
  t0 = performance.now();
  kodIndeksiKur(tablolar, markalar);
  katlayarak.push(performance.now() - t0);
}

// A fixed query set: codes as typed in the field, bare numbers, words and brand-filtered codes.
const rows = indeks.kodlar;
const queries: [string, string][] = [];
for (let i = 0; queries.length < 110; i += 3) queries.push([rows[i % rows.length].kayit.kod, '']);
for (let n = 1; n <= 30; n++) queries.push([String(n), '']);
const words = [
  'aşırı gerilim',
  'izolasyon',
  'toprak',
  'fan',
  'sıcaklık',
  'batarya',
  'iletişim',
  'akım',
  'PV',
  'şebeke',
];
for (const w of words) queries.push([w, ''], [w.toUpperCase(), '']);
for (let i = 1; queries.length < 190; i += 7)
  queries.push([rows[i % rows.length].kayit.kod, rows[i % rows.length].kayit.marka]);
for (const chip of indeks.cipler.slice(0, 10)) queries.push(['', chip.slug]);

for (const [q, brand] of queries) searchCodes(q, brand, '', indeks);
const perQuery = queries.map(([q, brand]) => {
  const start = performance.now();
  for (let r = 0; r < RUNS_PER_QUERY; r++) searchCodes(q, brand, '', indeks);
  return (performance.now() - start) / RUNS_PER_QUERY;
});

line(
  `error-code index build with the texts folded ahead, first (${indeks.kodlar.length} rows)`,
  cold,
  'ms',
  BUDGET.buildMs,
);
line('error-code index build, median of 21', median(builds), 'ms', BUDGET.buildMs);
line('error-code index build folding the texts itself, median of 21', median(katlayarak), 'ms', null);
line(
  `error-code search, median per query (${queries.length} queries)`,
  median(perQuery),
  'ms',
  BUDGET.queryMs,
);
line(
  `error-code search, worst query (${queries.length} queries)`,
  Math.max(...perQuery),
  'ms',
  BUDGET.queryMs,
);

// Size of the tables as they ship: bundled and minified on their own, then gzipped.
const out = await build({
  configFile: false,
  logLevel: 'silent',
  build: {
    write: false,
    minify: true,
    lib: { entry: new URL('../src/data/error-codes/tables.ts', import.meta.url).pathname, formats: ['es'] },
  },
});
const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => ('output' in o ? o.output : []));
const code = outputs.map((o) => (o.type === 'chunk' ? o.code : '')).join('');
line('error-code tables, minified', Buffer.byteLength(code) / 1024, 'KB', null);
line('error-code tables, gzip', gzipSync(code, { level: 9 }).length / 1024, 'KB', null);

// The shipped chunks, when the app has been built (`npm run bench` builds it first): the tables
// must come only with the error-code screen, never in what the start page loads.
const DIST = 'dist';
const manifestPath = join(DIST, '.vite/manifest.json');
if (existsSync(manifestPath)) {
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<
    string,
    { file: string; isEntry?: boolean; imports?: string[] }
  >;
  const start = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || start.has(chunk.file)) return;
    start.add(chunk.file);
    for (const k of chunk.imports ?? []) visit(k);
  };
  for (const [key, chunk] of Object.entries(manifest))
    if (chunk.isEntry || key.includes('screens/home/')) visit(key);
  // Meanings of the first and last rows stand for the tables in the minified code.
  const markers = [ilkTablo[0].anlam, ikinciTablo[ikinciTablo.length - 1].anlam];
  const chunks = readdirSync(join(DIST, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `assets/${f}`)
    .filter((f) => {
      const text = readFileSync(join(DIST, f), 'utf8');
      return markers.some((m) => text.includes(m));
    });
  if (chunks.length === 0) {
    console.log('error-code data chunk: tables not found in the build, OVER');
    failed = true;
  }
  for (const f of chunks) {
    const inStart = start.has(f);
    if (inStart) failed = true;
    const size = gzipSync(readFileSync(join(DIST, f))).length / 1024;
    console.log(
      `error-code data chunk ${f}: ${size.toFixed(1)} KB gzip (budget: not in the start chunk${inStart ? ', OVER' : ''})`,
    );
  }
} else {
  console.log('error-code data chunk: no build in dist/, run `npm run build` first to measure it');
}

if (failed) process.exitCode = 1;
