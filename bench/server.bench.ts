// Chat job latency and result-poll throughput of the local server on loopback.
// Run: npx tsx bench/server.bench.ts
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { API_PREFIX, startServer } from '../backend/app.ts';
import type { Assistant } from '../backend/assistant/types.ts';
import { PHOTO_MAX_CHARS } from '../backend/routes/chat.ts';

// A full collection before each memory reading, so growth means retained objects, not garbage.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const DEVICES = 200;
const POLL_SECONDS = 10;
const STARTS = 200;
const PHOTO_QUESTIONS = 100;
const BUDGET = { startP50Ms: 20, pollsPerSecond: 1000, heapGrowthMb: 10, rssGrowthMb: 150, photoPeakMb: 400 };

// A fixed-speed assistant isolates the server's own cost from any table lookup.
const assistant: Assistant = {
  model: 'bench',
  markaSayisi: 1,
  answer: async (q) => ({ cevap: `Cevap: ${q.mesaj}`, marka: 'deye' }),
};

const dir = mkdtempSync(join(tmpdir(), 'kolvera-bench-'));
const unlimited = { limit: 1e9, windowMs: 1000 };
const server = await startServer({
  port: 0,
  dataDir: join(dir, 'data'),
  staticDir: join(dir, 'none'),
  pvgis: { upstream: 'http://127.0.0.1:9' },
  assistantImpl: assistant,
  jobs: { inlineWaitMs: 0 },
  limits: { sohbet: unlimited, yoklama: unlimited, adres: unlimited },
  // every simulated device comes from this one address
  capacity: { perAddress: 1e9 },
});
const api = `${server.url}${API_PREFIX}`;
let errors = 0;

async function call(path: string, device: string, body?: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(api + path, {
    method: body ? 'POST' : 'GET',
    headers: { 'x-cihaz': device, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) errors++;
  return (await res.json()) as Record<string, unknown>;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Start-to-answer: start a job, poll until it is done.
const latencies: number[] = [];
for (let i = 0; i < STARTS; i++) {
  const t0 = performance.now();
  const start = await call('/sohbet-baslat', `lat-${i}`, {
    mesaj: `soru ${i}`,
    gorsel: null,
    istek_id: `l${i}`,
  });
  let state = start.durum;
  for (let k = 0; state !== 'bitti' && k < 100; k++) {
    state = (await call(`/sohbet-sonuc/${start.is_id}`, `lat-${i}`)).durum;
  }
  if (state !== 'bitti') errors++;
  latencies.push(performance.now() - t0);
}

// Each simulated device owns one finished job and polls it in a loop until the time is up.
const jobs = await Promise.all(
  Array.from({ length: DEVICES }, (_, d) =>
    call('/sohbet-baslat', `dev-${d}`, { mesaj: 'F52', gorsel: null, istek_id: 'p' }).then((r) =>
      String(r.is_id),
    ),
  ),
);
const pollFor = async (seconds: number) => {
  let count = 0;
  const end = performance.now() + seconds * 1000;
  await Promise.all(
    jobs.map(async (id, d) => {
      while (performance.now() < end) {
        const r = await call(`/sohbet-sonuc/${id}`, `dev-${d}`);
        if (r.durum !== 'bitti') errors++;
        count++;
      }
    }),
  );
  return count;
};
// A short warm-up fills the connection pools and compiled code, so the measured run shows growth only.
await pollFor(2);
collect();
const before = process.memoryUsage();
const pollStart = performance.now();
const polls = await pollFor(POLL_SECONDS);
// The last requests finish after the deadline, so the rate is taken over the time really spent.
const elapsed = (performance.now() - pollStart) / 1000;
collect();
const after = process.memoryUsage();
await server.close();

// Many simultaneous questions each carrying a photo of the largest size, to an assistant that
// takes a second (as an outside service does), with the server's default cap on running work.
// They come from another process, so this process's memory is the server's alone.
const slow: Assistant = {
  model: 'bench',
  markaSayisi: 1,
  answer: (q) =>
    new Promise((resolve) => setTimeout(() => resolve({ cevap: `Cevap: ${q.mesaj}`, marka: '' }), 1000)),
};
const photoServer = await startServer({
  port: 0,
  dataDir: join(dir, 'photo-data'),
  staticDir: join(dir, 'none'),
  pvgis: { upstream: 'http://127.0.0.1:9' },
  assistantImpl: slow,
  limits: { sohbet: unlimited, adres: unlimited },
  capacity: { perAddress: 1e9 },
});
const client = `
  const prefix = 'data:image/jpeg;base64,';
  const body = Buffer.from(JSON.stringify({
    mesaj: 'Bu ekranda ne yazıyor?',
    gorsel: prefix + 'A'.repeat(${PHOTO_MAX_CHARS} - prefix.length),
    istek_id: 'foto',
  }));
  const statuses = await Promise.all(Array.from({ length: ${PHOTO_QUESTIONS} }, (_, i) =>
    fetch(process.env.API + '/sohbet-baslat', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-cihaz': 'foto-' + i },
      body,
    }).then(async (r) => { await r.arrayBuffer(); return r.status; }, () => 0)));
  console.log(JSON.stringify(statuses));
`;
collect();
const idle = process.memoryUsage().rss;
let peak = idle;
const sampler = setInterval(() => {
  peak = Math.max(peak, process.memoryUsage().rss);
}, 5);
const statuses = await new Promise<number[]>((resolve, reject) => {
  const child = spawn(process.execPath, ['--input-type=module', '-e', client], {
    env: { ...process.env, API: `${photoServer.url}${API_PREFIX}` },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  child.stdout.on('data', (c) => {
    out += c;
  });
  child.on('error', reject);
  child.on('close', () => {
    try {
      resolve(JSON.parse(out) as number[]);
    } catch (error) {
      reject(error);
    }
  });
});
clearInterval(sampler);
await photoServer.close();
rmSync(dir, { recursive: true, force: true });
const answered = statuses.filter((s) => s === 200).length;
const refused = statuses.filter((s) => s === 503).length;
errors += statuses.length - answered - refused;
const photoPeak = (peak - idle) / 1024 / 1024;

const mb = (b: number) => (b / 1024 / 1024).toFixed(1);
const p50 = median(latencies);
const rate = polls / elapsed;
const heapGrowth = (after.heapUsed - before.heapUsed) / 1024 / 1024;
const rssGrowth = (after.rss - before.rss) / 1024 / 1024;
console.log(`chat start-to-answer p50: ${p50.toFixed(2)} ms (budget ≤ ${BUDGET.startP50Ms} ms)`);
console.log(
  `result polls, ${DEVICES} devices: ${rate.toFixed(0)} req/s (budget ≥ ${BUDGET.pollsPerSecond} req/s)`,
);
console.log(
  `heap used before/after polling: ${mb(before.heapUsed)} → ${mb(after.heapUsed)} MB, growth ${heapGrowth.toFixed(1)} MB (budget ≤ ${BUDGET.heapGrowthMb} MB)`,
);
console.log(
  `rss before/after polling: ${mb(before.rss)} → ${mb(after.rss)} MB, growth ${rssGrowth.toFixed(1)} MB (budget ≤ ${BUDGET.rssGrowthMb} MB)`,
);
console.log(
  `${PHOTO_QUESTIONS} simultaneous max-size photo questions: rss peak ${photoPeak.toFixed(0)} MB above idle (budget < ${BUDGET.photoPeakMb} MB); ${answered} taken, ${refused} refused as busy`,
);
console.log(`errors: ${errors} (budget 0)`);
const broken =
  p50 > BUDGET.startP50Ms ||
  rate < BUDGET.pollsPerSecond ||
  heapGrowth > BUDGET.heapGrowthMb ||
  rssGrowth > BUDGET.rssGrowthMb ||
  photoPeak >= BUDGET.photoPeakMb ||
  errors > 0;
if (broken) process.exitCode = 1;
