// The cache worker's rules as plain functions: which request passes through untouched, and which
// strategy a file gets. sw.js loads this file; the unit tests run it on a stand-in `self`.
((kapsam) => {
  // The build names its scripts and styles after their content (`assets/name-<hash>.js`): a new
  // build has new names, so a cached copy of such a file is never stale.
  const HASHLI = /\/assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

  /** True for what the worker must leave to the network: writes, server traffic, other origins. */
  function gecerMi(method, adres, kendiOrigin, pvgisHost) {
    if (method !== 'GET') return true;
    const url = new URL(adres);
    if (url.pathname.includes('/kolvera-api') || url.pathname.includes('/pvgis')) return true;
    if (pvgisHost && url.hostname === pvgisHost) return true;
    return url.origin !== kendiOrigin;
  }

  /**
   * Content-named files come from the cache first, and so does the start page: a slow link must
   * not hold the start, and a new build is found by the browser's check of the worker, which
   * installs it for the next start. Everything else asks the network first, but a link that
   * accepts the connection and never answers gets the cached copy after a short wait, and the
   * late reply still refreshes the cache.
   */
  function stratejiSec(adres, kapsamAdresi) {
    const url = new URL(adres);
    if (HASHLI.test(url.pathname)) return { tur: 'onbellek-once' };
    const kok = new URL(kapsamAdresi).pathname;
    const baslangic = url.pathname === kok || url.pathname === `${kok}index.html`;
    return baslangic ? { tur: 'baslangic' } : { tur: 'ag-once', beklemeMs: 3000 };
  }

  kapsam.kolveraSw = { gecerMi, stratejiSec };
})(self);
