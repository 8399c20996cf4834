// Runs every benchmark: builds the app once, then each bench/*.bench.ts in turn. Fails when
// any of them reports a broken budget.
import { execSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
execSync('npm run build', { stdio: 'inherit' });
// The first-render ratio is the most sensitive to a busy machine: measure it before the load tests.
const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts'))
  .sort((a, b) => (a === 'shell.bench.ts' ? -1 : b === 'shell.bench.ts' ? 1 : a.localeCompare(b)));
const failed = [];
for (const file of files) {
  console.log(`\n== ${file}`);
  const run = spawnSync('npx', ['tsx', `bench/${file}`], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  if (run.status !== 0) failed.push(file);
}
if (failed.length) {
  console.error(`\nBütçe aşıldı ya da ölçüm başarısız: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nTüm ölçümler bütçe içinde.');
