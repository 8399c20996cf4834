// Median time of one result call per calculator (the forms recompute on every keystroke).
// Run: npx tsx bench/engine.bench.ts
import {
  akimSonuc,
  bataryaSonuc,
  dizeSonuc,
  kabloSonuc,
  panelSonuc,
  pompaSonuc,
  sigortaSonuc,
  surucuSonuc,
} from '../src/engine/index.ts';

const BUDGET_US = 50;
/**
 * An odd count, so the median is the true middle sample: index 15 of 0 to 30.
 */
const SAMPLES = 31;
const CALLS_PER_SAMPLE = 200;
let failed = false;

// A few inputs per calculator, so a lucky branch does not make the figure.
const cases: [string, (() => unknown)[]][] = [
  [
    'panelSonuc',
    [
      () => panelSonuc(5.5, 100, 550, 750),
      () => panelSonuc(37, 210, 600, 900),
      () => panelSonuc(400, 160, 450, 750),
    ],
  ],
  [
    'kabloSonuc',
    [
      () => kabloSonuc(20, 100, 400, '3faz', 'bakir', 3),
      () => kabloSonuc(30, 20, 48, 'dc', 'aluminyum', 1.5),
      () => kabloSonuc(16, 300, 230, '1faz', 'bakir'),
    ],
  ],
  [
    'sigortaSonuc',
    [() => sigortaSonuc(8, 'dc_string'), () => sigortaSonuc(321, 'ac'), () => sigortaSonuc(63, 'dc')],
  ],
  [
    'bataryaSonuc',
    [() => bataryaSonuc(3000, 1, 48, 0.8, 200, 12), () => bataryaSonuc(12500, 2, 24, 0.5, 100, 3.2)],
  ],
  ['dizeSonuc', [() => dizeSonuc(49.5, 41.5, 180, 850, 1000), () => dizeSonuc(49.5, 41.5, 600, 850, 1000)]],
  ['pompaSonuc', [() => pompaSonuc(20, 80), () => pompaSonuc(201 * 367, 1, 1, 1)]],
  ['akimSonuc', [() => akimSonuc(7.5, '3faz', 400, 0.85), () => akimSonuc(2.2, '1faz')]],
  ['surucuSonuc', [() => surucuSonuc(5.5, 'kw'), () => surucuSonuc(10, 'hp'), () => surucuSonuc(500, 'hp')]],
];

/**
 * Sorts a copy, with a numeric comparison because the default sort compares as text. An even count
 * would give the upper middle value, an empty list undefined.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * Counts truthy results, so the timed calls' values are used and the calls are harder to optimise
 * away.
 */
let sink = 0;

for (const [name, calls] of cases) {
  // Untimed warm-up, which keeps most first-call and compilation cost out of the samples.
  for (let i = 0; i < 2000; i++) sink += calls[i % calls.length]() ? 1 : 0;
  const samples: number[] = [];
  for (let s = 0; s < SAMPLES; s++) {
    const start = performance.now();
    // Inputs take turns from the first one in each sample: three inputs share 200 calls as 67, 67
    // and 66.
    for (let i = 0; i < CALLS_PER_SAMPLE; i++) sink += calls[i % calls.length]() ? 1 : 0;
    // Milliseconds per sample become microseconds per call: 10 ms gives 10 * 1000 / 200 = 50 µs,
    // still within budget.
    samples.push(((performance.now() - start) * 1000) / CALLS_PER_SAMPLE);
  }
  const us = median(samples);
  const over = us > BUDGET_US;
  if (over) failed = true;
  console.log(`${name}: ${us.toFixed(2)} µs (budget ${BUDGET_US} µs${over ? ', OVER' : ''})`);
}

if (sink === 0) console.log('(no result produced)');
// Set after the loop, so one calculator over budget does not stop the others from being measured
// and printed.
if (failed) process.exitCode = 1;
