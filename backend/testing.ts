import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { bellekDeposu } from '../src/app/bellekDeposu.ts';
import { markalar } from '../src/data/brands.ts';
import { foldTurkish, normaliseCode } from '../src/data/error-codes/search.ts';
import type { ErrorCodeEntry } from '../src/data/types.ts';
import { API_PREFIX, type RunningServer, type ServerOptions, startServer } from './app.ts';
import type { Knowledge } from './assistant/types.ts';

/**
 * F13 exists under two brands with different meanings, so a lookup by code alone is ambiguous.
 * Keep `kodNormal` in step with `kod` by hand.
 */
export const FIXTURE_ROWS: ErrorCodeEntry[] = [
  {
    marka: 'deye',
    kod: 'F52',
    kodNormal: 'f52',
    anlam: 'DC bara gerilimi çok yüksek',
    cozumAdimlari: ['PV dizisinin açık devre gerilimini ölç.', 'Dizideki panel sayısını azalt.'],
    tip: 'ariza',
    sahaNotu: 'Soğuk sabahlarda Voc yükselir.',
  },
  {
    marka: 'deye',
    kod: 'F13',
    kodNormal: 'f13',
    anlam: 'Çalışma modu değişti',
    cozumAdimlari: ['Cihazı yeniden başlat.'],
    tip: 'alarm',
  },
  {
    marka: 'sako',
    kod: 'F13',
    kodNormal: 'f13',
    anlam: 'Fan arızası',
    cozumAdimlari: ['Fanı kontrol et.'],
    tip: 'ariza',
    servisGerekir: true,
  },
  {
    marka: 'frecon',
    kod: 'Err15',
    kodNormal: 'err15',
    anlam: 'Çıkış aşırı akımı',
    cozumAdimlari: ['Pompa kablosunu ölç.', 'Motor sargısını meger ile kontrol et.'],
    tip: 'ariza',
    servisGerekir: true,
  },
];

export const fixtureKnowledge = (kodlar: ErrorCodeEntry[] = FIXTURE_ROWS): Knowledge => ({
  kodlar,
  markalar,
  foldTurkish,
  normaliseCode,
});

export interface TestServer extends RunningServer {
  dataDir: string;
  staticDir: string;
  api(
    path: string,
    init?: { method?: string; headers?: Record<string, string>; body?: unknown },
  ): Promise<{
    status: number;
    body: Record<string, unknown>;
  }>;
  restart(overrides?: Partial<ServerOptions>): Promise<TestServer>;
}

const servers: TestServer[] = [];

// The shared test setup clears the browser store after each test; Node has none, so lend it one.
if (typeof globalThis.localStorage === 'undefined') {
  Object.defineProperty(globalThis, 'localStorage', { value: bellekDeposu().storage, configurable: true });
}

export const INDEX_HTML = '<!doctype html><html lang="tr"><title>Kolvera</title></html>';

const folders: string[] = [];

/**
 * Starts the server on a free loopback port with a fresh data folder; `closeAll` closes the
 * server and removes the folder.
 */
export async function testServer(
  overrides: Partial<ServerOptions> = {},
  /** Files of the built app by path, beside the plain start page. */
  files: Record<string, string | Buffer> = {},
): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'kolvera-test-'));
  folders.push(dir);
  const staticDir = join(dir, 'static');
  // `files` is spread last, so an entry named 'index.html' replaces the plain start page.
  for (const [path, content] of Object.entries({ 'index.html': INDEX_HTML, ...files })) {
    mkdirSync(dirname(join(staticDir, path)), { recursive: true });
    writeFileSync(join(staticDir, path), content);
  }
  return startIn(dir, overrides);
}

/**
 * Port 0 lets the system pick a free port, so callers must use the returned `url`. `pvgis` is
 * merged after the spread, so overriding one of its fields keeps the closed upstream; any other
 * group in `overrides` replaces the default whole.
 */
async function startIn(dir: string, overrides: Partial<ServerOptions>): Promise<TestServer> {
  const staticDir = join(dir, 'static');
  // The production defaults, on loopback with a closed upstream; each group overridden in part.
  const base: ServerOptions = {
    port: 0,
    host: '127.0.0.1',
    dataDir: join(dir, 'data'),
    staticDir,
    knowledge: fixtureKnowledge(),
    ...overrides,
    pvgis: { upstream: 'http://127.0.0.1:9', ...overrides.pvgis },
  };
  const running = await startServer(base);
  const server: TestServer = {
    ...running,
    dataDir: base.dataDir,
    staticDir,
    async api(path, init = {}) {
      // Give header names in lower case: 'X-Cihaz' would be a second key beside the default, and
      // fetch would join both values into one header.
      const headers: Record<string, string> = { 'x-cihaz': 'cihaz-a', ...init.headers };
      let body: string | undefined;
      if (init.body !== undefined) {
        headers['content-type'] ??= 'application/json';
        // A string goes out unchanged, which lets a test send malformed JSON; other values are
        // serialised. Having a body also turns the default method from GET to POST.
        body = typeof init.body === 'string' ? init.body : JSON.stringify(init.body);
      }
      const res = await fetch(`${running.url}${API_PREFIX}${path}`, {
        method: init.method ?? (body === undefined ? 'GET' : 'POST'),
        headers,
        body,
      });
      const text = await res.text();
      let parsed: Record<string, unknown> = {};
      try {
        parsed = JSON.parse(text);
      } catch {
        // Replies that are not JSON, such as a page, remain readable under `raw`.
        parsed = { raw: text };
      }
      return { status: res.status, body: parsed };
    },
    // The old server is closed before a new one opens the same data folder. The port may change,
    // so continue with the returned server. `next` is merged shallowly: a `pvgis` in it replaces
    // the earlier one.
    async restart(next = {}) {
      await running.close();
      return startIn(dir, { ...overrides, ...next });
    },
  };
  servers.push(server);
  return server;
}

export async function closeAll() {
  // `splice(0)` empties the list while handing over its items, so a repeated call finds nothing to
  // do. A server already stopped by `restart` is still listed, and a rejected second close must
  // not keep the rest from closing.
  for (const s of servers.splice(0)) await s.close().catch(() => undefined);
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
}

type Handler = (req: IncomingMessage, body: Buffer, res: ServerResponse) => void;

/** A stand-in for an outside service, on loopback, recording what it was sent. */
export async function fakeUpstream(handler: Handler) {
  const seen: { url: string; headers: IncomingMessage['headers']; body: Buffer }[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The handler runs only once the whole body is in and recorded in `seen`. It must end `res`
    // itself, or the caller waits until its own time-out.
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      seen.push({ url: req.url ?? '', headers: req.headers, body });
      handler(req, body, res);
    });
  });
  // The chosen port is known only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, so one left idle or unanswered would hold it up
        // unless dropped first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
