// Cache worker: network first, the last working copy when offline. Server traffic is never cached.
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

function passesThrough(request) {
  if (request.method !== 'GET') return true;
  const url = new URL(request.url);
  if (url.pathname.includes('/kolvera-api') || url.pathname.includes('/pvgis')) return true;
  if (PVGIS_HOST && url.hostname === PVGIS_HOST) return true;
  return url.origin !== self.location.origin;
}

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

async function networkFirst(event) {
  const request = event.request;
  try {
    const response = await fetch(request);
    if (response.status >= 200 && response.status < 300) {
      const copy = response.clone();
      // Kept alive past the reply, so the worker is not stopped before the copy is written.
      event.waitUntil(
        caches
          .open(CACHE)
          .then((cache) => cache.put(request, copy))
          .catch(() => undefined),
      );
    }
    return response;
  } catch (error) {
    // Some servers send Vary: Origin; the offline copy must match anyway.
    const cached = await caches.match(request, { ignoreVary: true });
    if (cached) return cached;
    const start = await caches.match(new URL('./', self.registration.scope).href, { ignoreVary: true });
    if (start) return start;
    throw error;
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
  if (passesThrough(event.request)) return;
  event.respondWith(networkFirst(event));
});
