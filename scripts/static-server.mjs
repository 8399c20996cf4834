// A plain static server for the built app (browser tests of the offline shell): no fallback,
// unknown paths are 404, so cache rules can be observed exactly. Server paths answer 200, so a
// test can see that the cache worker never stores them although they succeed. A test that runs
// its own instance can make it slow (`/__test/link?gecikme=300`) or stall every reply
// (`/__test/link?durgun=1`), as a bad mobile link does; drop the connection of one file a number
// of times (`/__test/kopar?yol=/assets/x.js&kez=1`, `kez=-1` for always); switch to a second build
// given as the third argument (`/__test/kok?no=2`); and read, then forget, the paths asked for
// (`/__test/istekler`). A file the build compressed goes out as its brotli copy when the browser
// takes brotli, as the app's own server sends it; `/__test/bayt` reads, then forgets, the bytes
// sent (`/__test/gonderilen`: path and bytes of each reply, in order), and `/__test/link?gecikme=150&hiz=200000` also caps the link at `hiz` bytes a second.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/** @type {[string, string | null]} */
const kokler = [resolve(process.argv[2] ?? 'dist'), process.argv[4] ? resolve(process.argv[4]) : null];
let root = kokler[0];
const port = Number(process.argv[3] ?? 4173);
let gecikmeMs = 0;
let durgun = false;
/** @type {Map<string | null, number>} */
const kopacak = new Map();
/** @type {string[]} */
let istekler = [];
let baytlar = 0;
/** @type {[string, number][]} */
let gonderilen = [];
let hizBps = 0;
// When the capped link is free again; every reply shares it, as on one phone's connection.
let hatBos = 0;
/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.txt': 'text/plain; charset=utf-8',
  '.ttf': 'font/ttf',
};

createServer((req, res) => {
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const q = new URL(req.url ?? '/', 'http://x').searchParams;
  if (path === '/__test/link') {
    gecikmeMs = Math.max(0, Math.min(60_000, Number(q.get('gecikme')) || 0));
    durgun = q.get('durgun') === '1';
    hizBps = Math.max(0, Number(q.get('hiz')) || 0);
    res.writeHead(204).end();
    return;
  }
  if (path === '/__test/kopar') {
    kopacak.set(q.get('yol'), Number(q.get('kez')) || 0);
    res.writeHead(204).end();
    return;
  }
  if (path === '/__test/kok') {
    root = (q.get('no') === '2' && kokler[1]) || kokler[0];
    res.writeHead(204).end();
    return;
  }
  if (path === '/__test/bayt') {
    res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(baytlar));
    baytlar = 0;
    return;
  }
  if (path === '/__test/gonderilen') {
    res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(gonderilen));
    gonderilen = [];
    return;
  }
  if (path === '/__test/istekler') {
    res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(istekler));
    istekler = [];
    return;
  }
  istekler.push(path);
  const kez = kopacak.get(path);
  if (kez) {
    // A connection reset, as a flaky mobile link gives.
    if (kez > 0) kopacak.set(path, kez - 1);
    req.socket.destroy();
    return;
  }
  // A stalled link accepts the connection and never answers.
  if (durgun) return;
  if (gecikmeMs > 0) {
    setTimeout(() => yanitla(req, res, path), gecikmeMs);
    return;
  }
  yanitla(req, res, path);
}).listen(
  port,
  '127.0.0.1',
  /** @this {import('node:http').Server} */ function () {
    // Listening on a TCP port, so the address is never a pipe name or null.
    const bound = /** @type {import('node:net').AddressInfo} */ (this.address());
    console.log(`http://127.0.0.1:${bound.port}/`);
  },
);

/**
 * Sends the body at the link's pace: in slices, each when the shared link has room for it.
 * @param {import('node:http').ServerResponse} res
 * @param {Buffer} govde
 * @param {string} path
 */
function gonder(res, govde, path) {
  baytlar += govde.length;
  gonderilen.push([path, govde.length]);
  if (!hizBps) {
    res.end(govde);
    return;
  }
  const DILIM = 16 * 1024;
  let i = 0;
  const sonraki = () => {
    if (i >= govde.length) {
      res.end();
      return;
    }
    const dilim = govde.subarray(i, i + DILIM);
    i += DILIM;
    const simdi = Date.now();
    hatBos = Math.max(hatBos, simdi) + (dilim.length / hizBps) * 1000;
    setTimeout(() => {
      res.write(dilim);
      sonraki();
    }, hatBos - simdi);
  };
  sonraki();
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} path
 */
function yanitla(req, res, path) {
  if (path.startsWith('/kolvera-api/')) {
    res.writeHead(200, { 'content-type': 'application/json' }).end('{"durum":"acik"}');
    return;
  }
  let file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not Found');
    return;
  }
  const brotli = /\bbr\b/.test(String(req.headers['accept-encoding'] ?? '')) && existsSync(`${file}.br`);
  res.writeHead(200, {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
    vary: 'Origin, Accept-Encoding',
    ...(brotli ? { 'content-encoding': 'br' } : {}),
  });
  gonder(res, readFileSync(brotli ? `${file}.br` : file), path);
}
