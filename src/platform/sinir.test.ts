// @vitest-environment node
// The linter is what keeps the platform seam and the screen families closed: this runs the
// project's own Biome configuration over small files, each holding one spelling, and checks
// which of them it refuses.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const KOK = fileURLToPath(new URL('../..', import.meta.url));

/** Where each snippet sits, and whether the linter must refuse it. */
const DURUMLAR: readonly [yer: string, kod: string, reddedilir: boolean][] = [
  ['src/screens/home/a1.ts', 'export const f = () => window.navigator.vibrate(5);', true],
  ['src/screens/home/a2.ts', 'export const f = () => globalThis.navigator.geolocation;', true],
  ['src/screens/home/a3.ts', 'const { clipboard } = window.navigator;\nexport const f = clipboard;', true],
  ['src/screens/home/a4.ts', 'export const f = () => window.history.back();', true],
  ['src/screens/home/a5.ts', 'export const f = () => globalThis.close();', true],
  ['src/screens/home/a6.ts', 'const w = window;\nexport const f = () => w.close();', true],
  ['src/app/a7.ts', 'export const f = () => self.navigator.onLine;', true],
  ['src/app/a8.ts', "export const f = () => window.alert('x');", true],
  ['src/app/a9.ts', 'export const f = () => navigator.onLine;', true],
  [
    'src/screens/home/b1.ts',
    "import { SAYFALAR } from '../more/sayfalar';\nexport const f = SAYFALAR;",
    true,
  ],
  ['src/screens/home/b2.ts', "export const f = () => import('../notebook');", true],
  ['src/screens/home/alt/b3.ts', "import { f as g } from '../../more/sayfalar';\nexport const f = g;", true],
  [
    'src/screens/home/b4.ts',
    "import { Capacitor } from '@capacitor/core';\nexport const f = Capacitor;",
    true,
  ],
  // What stays allowed: the platform itself, tests, the global object's other members, and a
  // family's own files and the shared folders.
  ['src/platform/c1.ts', 'export const f = () => window.navigator.vibrate(5);', false],
  ['src/screens/home/c2.test.ts', 'export const f = () => window.history.length;', false],
  ['src/app/c3.ts', 'export const f = () => window.localStorage;', false],
  [
    'src/screens/home/c4.ts',
    "import { g } from './yan';\nimport { h } from '../../app/yan';\nexport const f = [g, h];",
    false,
  ],
  ['src/screens/home/alt/c5.ts', "import { g } from '../yan';\nexport const f = g;", false],
];

let klasor = '';
let reddedilen: string[] = [];

beforeAll(() => {
  klasor = mkdtempSync(join(tmpdir(), 'kolvera-lint-'));
  cpSync(join(KOK, 'biome.json'), join(klasor, 'biome.json'));
  cpSync(join(KOK, 'lint'), join(klasor, 'lint'), { recursive: true });
  for (const [yer, kod] of DURUMLAR) {
    mkdirSync(dirname(join(klasor, yer)), { recursive: true });
    writeFileSync(join(klasor, yer), `${kod}\n`);
  }
  const calisma = spawnSync(
    join(KOK, 'node_modules/.bin/biome'),
    ['lint', '--vcs-enabled=false', '--reporter=github', '--max-diagnostics=none', '.'],
    { cwd: klasor, encoding: 'utf8' },
  );
  reddedilen = [...calisma.stdout.matchAll(/^::error [^\n]*?file=([^,]+),/gm)].map((m) =>
    relative(klasor, m[1]),
  );
}, 30_000);

afterAll(() => rmSync(klasor, { recursive: true, force: true }));

describe('the linter keeps the seams closed', () => {
  it.each(DURUMLAR)('%s: %s (refused: %s)', (yer, _kod, reddedilir) => {
    expect(reddedilen.filter((r) => r === yer).length).toBe(reddedilir ? 1 : 0);
  });
});
