// The offline install over the wire, on the app's private static server, which sends the build's
// brotli copies as the app's own server does: bytes of a first visit until the core is complete
// and of the extras after it, time to a complete core on a slow mobile link, bytes of an update
// that changed one sentence of one screen; then the report writer's chunk by source module.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { calisanListeleri } from '../e2e/calisanListeleri.ts';
import { tekEkranDegisikligi } from '../scripts/tekEkranDegisikligi.ts';
import { butceBozuldu, kendiSunucu, medyan, TELEFON, tarayiciAc, yaz } from './browser.ts';

const ILK_BUTCE_KB = 250;
const GUNCELLEME_BUTCE_KB = 50;
const YAZI_TIPI_BUTCE_KB = 60;
// A 1,6 Mbit/s mobile link with 150 ms per reply.
const YAVAS_HAT = { gecikme: 150, hiz: 200_000 };
const YAVAS_RUNS = 3;

const kb = (bayt: number) => bayt / 1024;
const eski = calisanListeleri();

/** Waits until the worker holds every one of `liste`; gives the ms it took from `t0`. */
async function tutana(page: Page, liste: string[], t0: number): Promise<number> {
  // Polled with evaluate: an async predicate would count as true at once.
  for (;;) {
    const tamam = await page
      .evaluate(async (adlar) => {
        const cache = await caches.open('kolvera-v2');
        for (const ad of adlar) if (!(await cache.match(ad))) return false;
        return true;
      }, liste)
      .catch(() => false);
    if (tamam) return Date.now() - t0;
    if (Date.now() - t0 > 120_000) throw new Error('the worker did not finish its install');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits until the worker has stored the start page of build `surum`. */
async function surumuTutana(page: Page, surum: string): Promise<void> {
  for (let i = 0; i < 1200; i++) {
    const tutulan = await page
      .evaluate(async () => {
        const kayit = await (await caches.open('kolvera-v2')).match('./__kolvera/kurulum');
        return kayit ? ((await kayit.json()) as { surum: string }).surum : null;
      })
      .catch(() => null);
    if (tutulan === surum) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('the update did not install');
}

async function yeniSayfa(browser: Browser, adres: string) {
  const context = await browser.newContext({ ...TELEFON, baseURL: adres });
  return { context, page: await context.newPage() };
}

const browser = await tarayiciAc();
const kok = mkdtempSync(join(tmpdir(), 'kolvera-bench-'));
try {
  const yeni = join(kok, 'dist');
  await tekEkranDegisikligi(yeni);
  const guncel = calisanListeleri(yeni);
  const sunucu = await kendiSunucu(yeni);
  try {
    // A first visit: what comes down until the core is complete, then the extras.
    {
      const { context, page } = await yeniSayfa(browser, sunucu.adres);
      await sunucu.gonderilen();
      await page.goto('./');
      await tutana(page, [...eski.cekirdek, ...eski.ekler], Date.now());
      // The extras start once the core is complete: the first of them marks that moment.
      const yanitlar = await sunucu.gonderilen();
      const ekYollari = new Set(eski.ekler.map((ad) => ad.slice(1)));
      const ilkEk = yanitlar.findIndex(([yol]) => ekYollari.has(yol));
      if (ilkEk < 0) throw new Error('no extra was sent');
      const toplam = (liste: [string, number][]) => liste.reduce((t, [, b]) => t + b, 0);
      yaz(
        'first visit, bytes until the core is complete (brotli)',
        kb(toplam(yanitlar.slice(0, ilkEk))),
        'KB',
        ILK_BUTCE_KB,
      );
      yaz(
        'first visit, bytes of the extras after it (brotli)',
        kb(toplam(yanitlar.slice(ilkEk))),
        'KB',
        null,
      );
      await sunucu.bayt();

      // The update: the browser finds the new worker at the next start; it fetches what changed.
      await sunucu.kok(2);
      await page.reload();
      await surumuTutana(page, guncel.surum);
      await tutana(page, [...guncel.cekirdek, ...guncel.ekler], Date.now());
      yaz(
        'update after one sentence in one screen, bytes (brotli)',
        kb(await sunucu.bayt()),
        'KB',
        GUNCELLEME_BUTCE_KB,
      );
      await sunucu.kok(1);
      await context.close();
    }

    // The first visit on a slow link, to a complete core.
    await sunucu.baglanti(YAVAS_HAT);
    const sureler: number[] = [];
    for (let i = 0; i < YAVAS_RUNS; i++) {
      const { context, page } = await yeniSayfa(browser, sunucu.adres);
      const t0 = Date.now();
      await page.goto('./', { waitUntil: 'commit' });
      sureler.push(await tutana(page, eski.cekirdek, t0));
      await context.close();
    }
    yaz(
      `first visit on 1,6 Mbit/s with 150 ms per reply, load to core complete (median of ${YAVAS_RUNS})`,
      medyan(sureler),
      'ms',
      null,
    );
  } finally {
    sunucu.kapat();
  }
} finally {
  await browser.close();
  rmSync(kok, { recursive: true, force: true });
}

// The same source built in another folder, with its packages linked in: the same file names.
{
  const yer = mkdtempSync(join(tmpdir(), 'kolvera-baska-klasor-'));
  try {
    const dosyalar = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' })
      .split('\0')
      .filter(Boolean);
    for (const d of dosyalar) {
      if (!existsSync(d)) continue;
      mkdirSync(dirname(join(yer, d)), { recursive: true });
      copyFileSync(d, join(yer, d));
    }
    symlinkSync(resolve('node_modules'), join(yer, 'node_modules'));
    execFileSync(
      process.execPath,
      [resolve('node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error'],
      { cwd: yer },
    );
    const adlar = (kok: string) => new Set(readdirSync(join(kok, 'dist/assets')));
    const burada = adlar('.');
    const orada = adlar(yer);
    yaz(
      'build in another folder, file names that differ',
      [...orada].filter((a) => !burada.has(a)).length,
      'files',
      0,
    );
  } finally {
    rmSync(yer, { recursive: true, force: true });
  }
}

// The report writer's chunk by source module (lengths as rendered, before minifying).
const moduller = JSON.parse(readFileSync('dist/.vite/moduller.json', 'utf8')) as Record<
  string,
  [string, number][]
>;
const raporParcasi = Object.keys(moduller).find((f) => /\/raporYap-/.test(f));
if (raporParcasi) {
  const paylar = new Map<string, number>();
  for (const [id, uzunluk] of moduller[raporParcasi]) {
    const paket = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id)?.[1] ?? id.split('/').slice(0, 3).join('/');
    paylar.set(paket, (paylar.get(paket) ?? 0) + uzunluk);
  }
  const toplam = [...paylar.values()].reduce((a, b) => a + b, 0);
  for (const [paket, uzunluk] of [...paylar].sort((a, b) => b[1] - a[1])) {
    console.log(
      `report chunk, ${paket}: ${(uzunluk / 1024).toFixed(1)} KB (${((100 * uzunluk) / toplam).toFixed(1)} %)`,
    );
  }
}
const yaziTipi = eski.ekler.find((ad) => ad.endsWith('.ttf'));
if (yaziTipi)
  yaz(
    'report font subset, raw',
    kb(statSync(join('dist', yaziTipi.slice(2))).size),
    'KB',
    YAZI_TIPI_BUTCE_KB,
  );

if (butceBozuldu()) process.exitCode = 1;
