// Cache worker: event wiring, the strategies and the install; the rules live in sw-kurallar.js and
// the install logic in sw-kurulum.js. Server traffic is never cached.
importScripts('./sw-kurallar.js', './sw-kurulum.js');

const { gecerMi, stratejiSec } = self.kolveraSw;
const K = self.kolveraKurulum;
const CACHE = 'kolvera-v2';
// The build writes its file lists here. The core is what every screen needs to open offline; the
// extras (the report writer and its font, the larger icons, the failure page) come after it.
const CEKIRDEK = [
  /* core-files */
];
const EKLER = [
  /* extra-files */
];
// The build's name, as its start page carries it in `<meta name="kolvera-surum">`.
const SURUM = '/* build-name */';
// Host of the public production-estimate service; written by the build from its settings.
const PVGIS_HOST = '/* pvgis-host */';
// Some servers send Vary: Origin; the offline copy must match anyway.
const ESLESME = { ignoreVary: true };
// What the worker keeps about the start page it stored: its build and that build's files.
const KAYIT = './__kolvera/kurulum';

const adres = (ad) => new URL(ad, self.registration.scope).href;

/** The names the cache holds, written as the lists write them ('./assets/…'). */
async function eldekiler(cache) {
  const kapsam = self.registration.scope;
  const istekler = await cache.keys();
  return new Set(istekler.map((r) => (r.url.startsWith(kapsam) ? `./${r.url.slice(kapsam.length)}` : r.url)));
}

async function kayitOku(cache) {
  try {
    const yanit = await cache.match(adres(KAYIT));
    return yanit ? await yanit.json() : null;
  } catch {
    return null;
  }
}

// Content-named files may come from the HTTP cache; anything else is asked for again.
const getir = (ad) => fetch(adres(ad), { cache: K.hashliMi(ad) ? 'default' : 'no-cache' });
const al = (ad) => K.denemeliAl(getir, ad);

/**
 * Stores the start page of this build once the rest of the core is held (or when the cache has
 * none at all, so that a first visit that lost a file still opens offline), then deletes the
 * files of builds older than the one before.
 */
async function baslangiciYaz(cache, eksikKaldi) {
  const eldeki = await eldekiler(cache);
  const eski = await kayitOku(cache);
  if (eksikKaldi && eldeki.has('./')) return false;
  const yanit = await al('./');
  if (!yanit) return false;
  await cache.put(adres('./'), yanit);
  const yeniSurum = eski?.surum !== SURUM;
  const liste = [...CEKIRDEK, ...EKLER];
  const onceki = yeniSurum ? (eski?.liste ?? []) : (eski?.onceki ?? []);
  await cache.put(
    adres(KAYIT),
    new Response(JSON.stringify({ surum: SURUM, liste, onceki }), {
      headers: { 'content-type': 'application/json' },
    }),
  );
  // Without a record (an older worker filled the cache) nothing is known to be unused yet.
  if (yeniSurum && eski) {
    await Promise.all(K.silinecekler(eldeki, liste, onceki).map((ad) => cache.delete(adres(ad))));
  }
  return true;
}

/**
 * One pass over the core: an install of a new build fetches what may have changed and what is
 * missing; a later pass fetches only what is missing. A failed file leaves the others stored.
 */
async function cekirdegiTamamla(kurulum) {
  // A newer worker is installing its own build into the same cache: leave the start page to it.
  if (!kurulum && (self.registration.installing || self.registration.waiting)) return false;
  const cache = await caches.open(CACHE);
  const eldeki = await eldekiler(cache);
  const kayit = await kayitOku(cache);
  const liste = kurulum
    ? K.kurulumListesi(CEKIRDEK, eldeki)
    : K.eksikler(CEKIRDEK, eldeki, kayit?.surum, SURUM);
  if (!liste.length) return true;
  const koy = (ad, yanit) => cache.put(adres(ad), yanit);
  const olmayan = await K.doldur(
    liste.filter((ad) => ad !== './'),
    { al, koy, esZamanli: 4 },
  );
  const yazildi = liste.includes('./') ? await baslangiciYaz(cache, olmayan.length > 0) : true;
  return olmayan.length === 0 && yazildi;
}

/** The extras, one at a time, once the core is complete. */
async function ekleriAl() {
  const cache = await caches.open(CACHE);
  const eksik = K.eksikler(EKLER, await eldekiler(cache), null, SURUM);
  await K.doldur(eksik, { al, koy: (ad, yanit) => cache.put(adres(ad), yanit), esZamanli: 1 });
}

async function durum() {
  const cache = await caches.open(CACHE);
  const eldeki = await eldekiler(cache);
  const kayit = await kayitOku(cache);
  return {
    tur: 'durum',
    surum: kayit?.surum ?? null,
    cekirdek: K.sayim(CEKIRDEK, K.eksikler(CEKIRDEK, eldeki, kayit?.surum, SURUM)),
    ekler: K.sayim(EKLER, K.eksikler(EKLER, eldeki, null, SURUM)),
  };
}

async function herkeseBildir() {
  const mesaj = await durum();
  for (const c of await self.clients.matchAll({ type: 'window' })) c.postMessage(mesaj);
}

let suren = null;
/** Fills what is missing, the core first; a second call while one runs joins it. */
function tamamla(kurulum = false) {
  suren ??= (async () => {
    try {
      if (await cekirdegiTamamla(kurulum)) await ekleriAl();
    } finally {
      suren = null;
    }
    await herkeseBildir();
  })();
  return suren;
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
  const start = await caches.match(adres('./'), ESLESME);
  if (start) return start;
  throw error;
}

/**
 * The stored start page at once, whatever the link does. The browser looks for a new worker after
 * every start; a new build installs beside this one and its page is served from the next start.
 */
async function baslangic(event) {
  const cached = await caches.match(adres('./'), ESLESME);
  // A file lost on an earlier visit is fetched now, behind the start.
  event.waitUntil(tamamla().catch(() => undefined));
  if (cached) return cached;
  return fetch(event.request);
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
  // A failure is not the end of the install: the next start fetches what is still missing.
  event.waitUntil(cekirdegiTamamla(true).catch(() => undefined));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(activate());
});

// The page asks where the install stands ('durum'), or to finish it now ('tamamla'); either way
// the worker then goes on with what is missing.
self.addEventListener('message', (event) => {
  const tur = event.data?.tur;
  if (tur !== 'durum' && tur !== 'tamamla') return;
  const is = (async () => {
    if (tur === 'tamamla') await tamamla();
    event.source?.postMessage(await durum());
    if (tur === 'durum') await tamamla();
  })();
  event.waitUntil(is.catch(() => undefined));
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (gecerMi(request.method, request.url, self.location.origin, PVGIS_HOST)) return;
  const strateji = stratejiSec(request.url, self.registration.scope);
  if (strateji.tur === 'baslangic') event.respondWith(baslangic(event));
  else if (strateji.tur === 'onbellek-once') event.respondWith(onbellekOnce(event));
  else event.respondWith(agOnce(event, strateji.beklemeMs));
});
