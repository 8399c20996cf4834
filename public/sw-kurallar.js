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
   * Content-named files come from the cache first. Everything else asks the network first, but a
   * link that accepts the connection and never answers must not hold the start: after a short
   * wait the cached copy is served, and the late reply still refreshes the cache.
   */
  function stratejiSec(adres, kapsamAdresi) {
    const url = new URL(adres);
    if (HASHLI.test(url.pathname)) return { tur: 'onbellek-once' };
    const kok = new URL(kapsamAdresi).pathname;
    const baslangic = url.pathname === kok || url.pathname === `${kok}index.html`;
    return { tur: 'ag-once', beklemeMs: baslangic ? 1500 : 3000 };
  }

  kapsam.kolveraSw = { gecerMi, stratejiSec };
})(self);
