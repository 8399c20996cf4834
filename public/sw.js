// Cache worker: event wiring and the two strategies; the rules live in sw-kurallar.js. Server
// traffic is never cached.
importScripts('./sw-kurallar.js');

const { gecerMi, stratejiSec } = self.kolveraSw;
const CACHE = 'kolvera-v2';
// The build writes its own file list here: the first visit loads its scripts before this worker
// controls the page, so without them the first offline start would be blank.
const BUILD_FILES = [
  /* build-files */
];
// addAll refuses duplicates, so the list is made unique.
const INSTALL_LIST = [...new Set(['./', './index.html', './manifest.webmanifest', ...BUILD_FILES])];
// Host of the public production-estimate service; written by the build from its settings.
const PVGIS_HOST = '/* pvgis-host */';
// Some servers send Vary: Origin; the offline copy must match anyway.
const ESLESME = { ignoreVary: true };

async function install() {
  try {
    const cache = await caches.open(CACHE);
    await cache.addAll(INSTALL_LIST);
  } catch {
    // a missing file must not stop the worker; pages fill the cache as they load
  }
}

async function activate() {
  const names = await caches.keys();
  await Promise.all(names.filter((name) => name !== CACHE).map((name) => caches.delete(name)));
  await self.clients.claim();
}

/** Asks the network; a 2xx reply is copied into the cache, the worker kept alive until it is. */
function agdanAl(event) {
  const request = event.request;
  const yanit = fetch(request);
  const kayit = yanit
    .then((response) => {
      if (response.status < 200 || response.status >= 300) return undefined;
      // Cloned before the page can read the body.
      const kopya = response.clone();
      return caches.open(CACHE).then((cache) => cache.put(request, kopya));
    })
    .catch(() => undefined);
  event.waitUntil(kayit);
  return yanit;
}

async function baslangicSayfasi(error) {
  const start = await caches.match(new URL('./', self.registration.scope).href, ESLESME);
  if (start) return start;
  throw error;
}

async function onbellekOnce(event) {
  const cached = await caches.match(event.request, ESLESME);
  if (cached) return cached;
  try {
    return await agdanAl(event);
  } catch (error) {
    return baslangicSayfasi(error);
  }
}

async function agOnce(event, beklemeMs) {
  const ag = agdanAl(event);
  const cached = await caches.match(event.request, ESLESME);
  if (!cached) {
    try {
      return await ag;
    } catch (error) {
      return baslangicSayfasi(error);
    }
  }
  let zamanlayici;
  const bekleme = new Promise((resolve) => {
    zamanlayici = setTimeout(() => resolve(null), beklemeMs);
  });
  try {
    return (await Promise.race([ag, bekleme])) ?? cached;
  } catch {
    return cached;
  } finally {
    clearTimeout(zamanlayici);
  }
}

self.addEventListener('install', (event) => {
  self.skipWaiting();
  event.waitUntil(install());
});

self.addEventListener('activate', (event) => {
  event.waitUntil(activate());
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (gecerMi(request.method, request.url, self.location.origin, PVGIS_HOST)) return;
  const strateji = stratejiSec(request.url, self.registration.scope);
  event.respondWith(
    strateji.tur === 'onbellek-once' ? onbellekOnce(event) : agOnce(event, strateji.beklemeMs),
  );
});
