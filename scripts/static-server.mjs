// A plain static server for the built app (browser tests of the offline shell): no fallback,
// unknown paths are 404, so cache rules can be observed exactly. Server paths answer 200, so a
// test can see that the cache worker never stores them although they succeed. A test that runs
// its own instance can make it slow (`/__test/link?gecikme=300`) or stall every reply
// (`/__test/link?durgun=1`), as a bad mobile link does; drop the connection of one file a number
// of times (`/__test/kopar?yol=/assets/x.js&kez=1`, `kez=-1` for always); switch to a second build
// given as the third argument (`/__test/kok?no=2`); and read, then forget, the paths asked for
// (`/__test/istekler`).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const kokler = [resolve(process.argv[2] ?? 'dist'), process.argv[4] ? resolve(process.argv[4]) : null];
let root = kokler[0];
const port = Number(process.argv[3] ?? 4173);
let gecikmeMs = 0;
let durgun = false;
const kopacak = new Map();
let istekler = [];
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.txt': 'text/plain; charset=utf-8',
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
    setTimeout(() => yanitla(res, path), gecikmeMs);
    return;
  }
  yanitla(res, path);
}).listen(port, '127.0.0.1', function () {
  console.log(`http://127.0.0.1:${this.address().port}/`);
});

function yanitla(res, path) {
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
  res.writeHead(200, {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
    vary: 'Origin',
  });
  createReadStream(file).pipe(res);
}
