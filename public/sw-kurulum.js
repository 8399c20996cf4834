// The cache worker's install logic as plain functions over a cache-like store and a fetch: what is
// held, what is missing, how a file is fetched with a bounded retry, and one pass that fills what
// is missing. sw.js loads this file; the unit tests run it on a stand-in `self`.
((kapsam) => {
  const HASHLI = /(^|\/)assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;
  /** A flaky link drops a file now and then: three tries, a short pause before each retry. */
  const DENEME = { sayi: 3, beklemeMs: [300, 1200] };

  const hashliMi = (ad) => HASHLI.test(ad);

  /**
   * The files of `liste` the cache does not hold for this build. A content-named file is held
   * when the cache has it under that name, whichever build stored it; the start page only when the
   * build that stored it is this one, so a new build fetches it again.
   */
  function eksikler(liste, eldekiler, baslangicSurumu, surum) {
    return liste.filter((ad) => {
      if (!eldekiler.has(ad)) return true;
      return ad === './' && baslangicSurumu !== surum;
    });
  }

  /**
   * What an install of a new build fetches: every file of the list that is missing, and every file
   * that may have changed under the same name. A content-named file the cache already holds is kept.
   */
  function kurulumListesi(liste, eldekiler) {
    return liste.filter((ad) => !(hashliMi(ad) && eldekiler.has(ad)));
  }

  const bekle = (ms) => new Promise((coz) => setTimeout(coz, ms));

  /**
   * Fetches one file, trying again after a lost connection or a server error; a reply the server
   * meant (a 404) is final. Gives the 2xx reply, or null when every try failed.
   */
  async function denemeliAl(getir, adres, ayar = DENEME, uyu = bekle) {
    for (let i = 0; i < ayar.sayi; i++) {
      if (i > 0) await uyu(ayar.beklemeMs[Math.min(i - 1, ayar.beklemeMs.length - 1)]);
      try {
        const yanit = await getir(adres);
        if (yanit.ok) return yanit;
        if (yanit.status < 500) return null;
      } catch {
        // lost connection: try again
      }
    }
    return null;
  }

  /**
   * Fetches `adlar` with at most `esZamanli` at a time and stores each as it arrives; a file that
   * fails leaves the others stored. When the first files (two at least) all fail and none has
   * come, the link is down: the rest are not tried. Gives the names that are still missing.
   */
  async function doldur(adlar, { al, koy, esZamanli = 1 }) {
    const kalan = [...adlar];
    const olmayan = [];
    const sinir = Math.max(1, esZamanli);
    const vazgecme = Math.max(2, sinir);
    let gelen = 0;
    let kayip = 0;
    const isci = async () => {
      while (kalan.length) {
        if (gelen === 0 && kayip >= vazgecme) {
          olmayan.push(...kalan.splice(0));
          return;
        }
        const ad = kalan.shift();
        const yanit = await al(ad);
        if (yanit) {
          try {
            await koy(ad, yanit);
            gelen++;
            continue;
          } catch {
            // a full store: counted as missing, tried again later
          }
        }
        kayip++;
        olmayan.push(ad);
      }
    };
    await Promise.all(Array.from({ length: sinir }, isci));
    return olmayan;
  }

  /** Held and total counts of a list, for the page. */
  function sayim(liste, eksik) {
    return { var: liste.length - eksik.length, toplam: liste.length };
  }

  /** Content-named files to delete: those of neither this build nor the one before it. */
  function silinecekler(eldekiler, liste, oncekiListe) {
    const tut = new Set([...liste, ...oncekiListe]);
    return [...eldekiler].filter((ad) => hashliMi(ad) && !tut.has(ad));
  }

  kapsam.kolveraKurulum = {
    DENEME,
    hashliMi,
    eksikler,
    kurulumListesi,
    denemeliAl,
    doldur,
    sayim,
    silinecekler,
  };
})(self);
