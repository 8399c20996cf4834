// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { listeleriAyir } from './vite-offline-assets.ts';

/**
 * The two fields of a fetch response that the cases below set; a plain object is enough, so no
 * real `Response` is built.
 */
interface Yanit {
  ok: boolean;
  status: number;
}
/**
 * The signatures as these tests call them. The script is read as text and not imported, so the
 * type checker can't compare them with it; a changed signature shows up only when a test runs.
 */
interface Kurulum {
  hashliMi(ad: string): boolean;
  /**
   * Returns the names of `liste` not yet held. The start page is also returned when the build it
   * came from, `baslangicSurumu`, differs from `surum`, because its name is the same in each
   * build.
   */
  eksikler(liste: string[], eldekiler: Set<string>, baslangicSurumu: string | null, surum: string): string[];
  kurulumListesi(liste: string[], eldekiler: Set<string>): string[];
  /**
   * Resolves to null once it gives up, so a caller tells failure by the value and needs no catch.
   * `sayi` counts tries, not retries: three tries use two entries of `beklemeMs`.
   */
  denemeliAl(
    getir: (adres: string) => Promise<Yanit>,
    adres: string,
    ayar?: { sayi: number; beklemeMs: number[] },
    uyu?: (ms: number) => Promise<void>,
  ): Promise<Yanit | null>;
  /**
   * Resolves to the names that did not get stored, whether `al` gave null, `koy` rejected or the
   * pass stopped before reaching them.
   */
  doldur(
    adlar: string[],
    secenek: {
      al: (ad: string) => Promise<Yanit | null>;
      koy: (ad: string, y: Yanit) => Promise<void>;
      esZamanli?: number;
    },
  ): Promise<string[]>;
  silinecekler(eldekiler: Set<string>, liste: string[], oncekiListe: string[]): string[];
}

// The install logic is a classic script for the worker's global; run it on a stand-in.
const kapsam: { kolveraKurulum?: Kurulum } = {};
// `kapsam` is passed as the parameter named `self`, so what the script sets on `self` can be read
// here right after the call. The path starts from this test's folder, so the working directory
// doesn't matter.
new Function('self', readFileSync(join(import.meta.dirname, '../public/sw-kurulum.js'), 'utf8'))(kapsam);
const K = kapsam.kolveraKurulum!;

const tamam: Yanit = { ok: true, status: 200 };
const yok: Yanit = { ok: false, status: 404 };
const sunucuHatasi: Yanit = { ok: false, status: 503 };
/**
 * `fetch` rejects with a `TypeError` when the connection fails, so this one is thrown by the fake
 * fetch below, while the HTTP errors above are returned as replies.
 */
const kopma = new TypeError('Failed to fetch');

describe('offline install: which files are core and which are extras', () => {
  // A start page whose entry reaches two screens; the notebook reaches the report writer.
  const manifest = {
    'index.html': {
      file: 'assets/main-AAAAAAAA.js',
      isEntry: true,
      imports: ['_ortak'],
      css: ['assets/main-CCCCCCCC.css'],
    },
    _ortak: {
      file: 'assets/ortak-BBBBBBBB.js',
      dynamicImports: ['src/screens/notebook/index.tsx', 'src/screens/error-codes/index.tsx'],
    },
    'src/screens/notebook/index.tsx': {
      file: 'assets/notebook-DDDDDDDD.js',
      imports: ['_ortak'],
      dynamicImports: ['src/jobs/report/raporYap.ts'],
    },
    'src/screens/error-codes/index.tsx': {
      file: 'assets/error-codes-EEEEEEEE.js',
      imports: ['_ortak'],
      css: ['assets/error-codes-FFFFFFFF.css'],
    },
    'src/jobs/report/raporYap.ts': {
      file: 'assets/raporYap-GGGGGGGG.js',
      imports: ['_pdf'],
      assets: ['assets/DejaVuSans-HHHHHHHH.ttf'],
    },
    _pdf: { file: 'assets/pdf-IIIIIIII.js' },
  };
  // File names as the build folder would hold them. The public files are written out by hand; the
  // rest comes from the manifest, where only some entries have `css` or `assets`, hence the `in`
  // checks.
  const dosyalar = [
    'index.html',
    'hata.html',
    'manifest.webmanifest',
    'ikon.svg',
    'ikon-192.png',
    'ikon-512.png',
    'ikon-512-maskeli.png',
    'sw.js',
    'sw-kurallar.js',
    'sw-kurulum.js',
    ...Object.values(manifest).flatMap((p) => [
      p.file,
      ...('css' in p ? p.css : []),
      ...('assets' in p ? p.assets : []),
    ]),
  ];
  // `listeleriAyir` would list a repeated name twice, so the names go through a `Set` first.
  const { cekirdek, ekler } = listeleriAyir([...new Set(dosyalar)], manifest);

  // The walk goes from main through ortak to the two screens. It does not follow the notebook's
  // dynamic import of the report writer, so the writer, its font and the pdf chunk are never
  // reached and become extras. `index.html` is in neither list because the core names it `./`.
  it.each([
    ['./', 'core'],
    ['./manifest.webmanifest', 'core'],
    ['./ikon.svg', 'core'],
    ['./ikon-192.png', 'core'],
    ['./assets/main-AAAAAAAA.js', 'core'],
    ['./assets/main-CCCCCCCC.css', 'core'],
    ['./assets/ortak-BBBBBBBB.js', 'core'],
    ['./assets/notebook-DDDDDDDD.js', 'core'],
    ['./assets/error-codes-EEEEEEEE.js', 'core'],
    ['./assets/error-codes-FFFFFFFF.css', 'core'],
    ['./assets/raporYap-GGGGGGGG.js', 'extra'],
    ['./assets/pdf-IIIIIIII.js', 'extra'],
    ['./assets/DejaVuSans-HHHHHHHH.ttf', 'extra'],
    ['./ikon-512.png', 'extra'],
    ['./hata.html', 'extra'],
    ['./sw.js', 'neither'],
    ['./sw-kurulum.js', 'neither'],
    ['./index.html', 'neither'],
  ])('%s is %s', (ad, beklenen) => {
    expect(cekirdek.includes(ad) ? 'core' : ekler.includes(ad) ? 'extra' : 'neither').toBe(beklenen);
  });

  it('a chunk that the core reaches statically stays in the core even when the report uses it too', () => {
    // Here the error-codes screen imports `_pdf` statically, so the walk reaches that chunk
    // without passing through the writer. The spreads copy the entries, leaving the shared
    // `manifest` as it was for the other tests.
    const ortakPdf = {
      ...manifest,
      'src/screens/error-codes/index.tsx': {
        ...manifest['src/screens/error-codes/index.tsx'],
        imports: ['_ortak', '_pdf'],
      },
    };
    expect(listeleriAyir(dosyalar, ortakPdf).cekirdek).toContain('./assets/pdf-IIIIIIII.js');
  });

  it('the writer built as a worker, an asset of the notebook chunk, stays an extra with its font', () => {
    const { 'src/jobs/report/raporYap.ts': yazici, ...digerleri } = manifest;
    // The writer is now reached as an asset of the notebook, and its manifest key is no longer its
    // source path. Only `src` still identifies it; without that match the walk would count the
    // file as reached and put it in the core.
    const isciyle = {
      ...digerleri,
      'src/screens/notebook/index.tsx': {
        file: 'assets/notebook-DDDDDDDD.js',
        imports: ['_ortak'],
        assets: ['assets/raporYap-GGGGGGGG.js'],
      },
      '_worker_assets/raporYap-GGGGGGGG.js': { ...yazici, src: 'src/jobs/report/raporYap.ts', imports: [] },
    };
    // The worker's entry has no imports, as if the pdf code were bundled into it, so the separate
    // pdf file is taken out of the list too.
    const listeler = listeleriAyir(
      dosyalar.filter((d) => !d.includes('pdf-')),
      isciyle,
    );
    // The icons and the failure page are extras as well, so this asks only that these two are
    // among them, in any order.
    expect(listeler.ekler).toEqual(
      expect.arrayContaining(['./assets/raporYap-GGGGGGGG.js', './assets/DejaVuSans-HHHHHHHH.ttf']),
    );
    expect(listeler.cekirdek).toContain('./assets/notebook-DDDDDDDD.js');
    expect(listeler.cekirdek.filter((d) => /raporYap|DejaVu/.test(d))).toEqual([]);
  });

  it('the restore worker, an asset of the settings chunk, is an extra', () => {
    const yedekle = {
      ...manifest,
      _ortak: {
        ...manifest._ortak,
        dynamicImports: [...manifest._ortak.dynamicImports, 'src/screens/more/index.tsx'],
      },
      'src/screens/more/index.tsx': {
        file: 'assets/more-JJJJJJJJ.js',
        imports: ['_ortak'],
        assets: ['assets/yedekIscisi-KKKKKKKK.js'],
      },
      '_worker_assets/yedekIscisi-KKKKKKKK.js': {
        file: 'assets/yedekIscisi-KKKKKKKK.js',
        src: 'src/jobs/yedekIscisi.ts',
      },
    };
    // `dosyalar` was made from the unchanged manifest, and `listeleriAyir` sorts only the names it
    // is given, so the two new files must be added here.
    const listeler = listeleriAyir(
      [...dosyalar, 'assets/more-JJJJJJJJ.js', 'assets/yedekIscisi-KKKKKKKK.js'],
      yedekle,
    );
    expect(listeler.cekirdek).toContain('./assets/more-JJJJJJJJ.js');
    expect(listeler.ekler).toContain('./assets/yedekIscisi-KKKKKKKK.js');
  });
});

describe('offline install: what a partial cache asks for next', () => {
  const liste = ['./', './manifest.webmanifest', './assets/main-AAAAAAAA.js', './assets/cards-BBBBBBBB.js'];
  // Columns: case, names held, build of the cached start page, names to fetch. The build asked for
  // is `S1`, so with `S0` only `./` is fetched although all four names are held.
  it.each([
    ['an empty cache', [], null, liste],
    [
      'one chunk lost on the first visit',
      ['./', './manifest.webmanifest', './assets/main-AAAAAAAA.js'],
      'S1',
      ['./assets/cards-BBBBBBBB.js'],
    ],
    ['everything of this build', liste, 'S1', []],
    ['the start page of an older build', liste, 'S0', ['./']],
  ])('%s', (_, eldeki, baslangicSurumu, beklenen) => {
    expect(K.eksikler(liste, new Set(eldeki), baslangicSurumu, 'S1')).toEqual(beklenen);
  });

  it('an install of a new build keeps the content-named files it holds and fetches the rest again', () => {
    const eldeki = new Set(['./', './manifest.webmanifest', './assets/main-AAAAAAAA.js']);
    // Three of the four names come back: `./` and the manifest are held, but their content can
    // change under the same name. Only the held main chunk is skipped.
    expect(K.kurulumListesi(liste, eldeki)).toEqual([
      './',
      './manifest.webmanifest',
      './assets/cards-BBBBBBBB.js',
    ]);
  });

  it('files of builds older than the one before are deleted, and only content-named ones', () => {
    // `b` is in the previous list and `c` in the current one, so both stay. The icon with a query
    // is in neither, but it has no content hash in its name and is kept.
    const eldeki = new Set([
      './',
      './ikon.svg?taze=1',
      './assets/a-AAAAAAAA.js',
      './assets/b-BBBBBBBB.js',
      './assets/c-CCCCCCCC.js',
    ]);
    expect(
      K.silinecekler(eldeki, ['./', './assets/c-CCCCCCCC.js'], ['./', './assets/b-BBBBBBBB.js']),
    ).toEqual(['./assets/a-AAAAAAAA.js']);
  });
});

describe('offline install: one file, tried a bounded number of times', () => {
  // Columns: case, what each try meets, the result, the number of tries. A spare `tamam` at the
  // end of the last two rows would be returned if one try too many were made.
  it.each([
    ['lost once, then there', [kopma, tamam], tamam, 2],
    ['a server error, then there', [sunucuHatasi, tamam], tamam, 2],
    ['lost on every try', [kopma, kopma, kopma, tamam], null, 3],
    ['not on the server: no second try', [yok, tamam], null, 1],
  ])('%s', async (_, yanitlar, beklenen, denemeSayisi) => {
    // `shift` empties the array it works on, so it gets a copy of the table's row.
    const sira = [...yanitlar];
    const getir = vi.fn(async () => {
      const y = sira.shift();
      if (y instanceof Error) throw y;
      return y as Yanit;
    });
    // Resolves at once and only records the pause asked for, so the test doesn't wait 1.5 seconds.
    const uyu = vi.fn(async (_ms: number) => undefined);
    expect(await K.denemeliAl(getir, './a', { sayi: 3, beklemeMs: [300, 1200] }, uyu)).toBe(beklenen);
    expect(getir).toHaveBeenCalledTimes(denemeSayisi);
    // A pause before each retry, growing.
    expect(uyu.mock.calls.map(([ms]) => ms)).toEqual([300, 1200].slice(0, denemeSayisi - 1));
  });
});

describe('offline install: a pass over many files', () => {
  const depo = () => {
    const konan: string[] = [];
    return { konan, koy: async (ad: string) => void konan.push(ad) };
  };

  it('a file that fails does not throw the others away', async () => {
    const { konan, koy } = depo();
    const al = async (ad: string) => (ad === './buyuk' ? null : tamam);
    const olmayan = await K.doldur(['./a', './buyuk', './b', './c', './d', './e'], { al, koy, esZamanli: 2 });
    expect(olmayan).toEqual(['./buyuk']);
    // Files are fetched two at a time, so the order of storing is not part of the rule; sorting
    // removes it.
    expect(konan.sort()).toEqual(['./a', './b', './c', './d', './e']);
  });

  it('with the link down, it stops after the first files instead of trying every one', async () => {
    const al = vi.fn(async () => null);
    const olmayan = await K.doldur(['./a', './b', './c', './d', './e', './f'], { al, ...depo() });
    // Two failures with no success end the pass. The four names never asked for are still returned
    // as missing, so a later pass can take them up.
    expect(al).toHaveBeenCalledTimes(2);
    expect(olmayan.sort()).toEqual(['./a', './b', './c', './d', './e', './f']);
  });

  it('a file the store refuses counts as missing', async () => {
    // Cache storage reports a full quota by rejecting with this error. `doldur` must turn it into
    // a missing name and not reject itself, or the result for the other files would be lost.
    const koy = async (ad: string) => {
      if (ad === './b') throw new DOMException('full', 'QuotaExceededError');
    };
    expect(await K.doldur(['./a', './b'], { al: async () => tamam, koy })).toEqual(['./b']);
  });
});
