// The error-code screen in Chromium on the production build at 4× CPU throttle: from the tab to
// its first list, and from each keystroke of a fixed set to the frame that shows its results.
// It also times the tables' load and index build alone in a bare page, with the search texts
// folded by the build (as shipped) and folded in the page (as before the build did it).
// Run: npm run build && npx tsx bench/error-codes-screen.bench.ts
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { foldedCodes } from '../scripts/vite-folded-codes.ts';
import { searchCodes, varsayilanIndeks } from '../src/data/error-codes/search.ts';
import { SAYFA_BOYU } from '../src/screens/error-codes/view.ts';
import { bosSayfaTabani, calisaniIsit, calistir, KISMA, medyan, telefonAc, yaz } from './browser.ts';

const ILK_LISTE_BUTCE_MS = 300;
const INDEKS_BUTCE_MS = 20;
const TUS_BUTCE_MS = 50;
const ACILIS = 15;
const TUR = 7;
// Typed key by key, then cleared with one key: codes as read off a display, a bare number and
// a word whose first letters match the most cards.
const KELIMELER = ['izolasyon', 'F52', 'Err15', '52', 'aşırı'];

interface Adim {
  sorgu: string;
  /** Cards the results show: -1 for the start view, 0 for "not found". */
  kart: number;
  toplam: number;
}

const indeks = varsayilanIndeks();
const adimlar: Adim[] = KELIMELER.flatMap((k) => [
  ...[...k].map((_, i) => {
    const sorgu = k.slice(0, i + 1);
    const toplam = searchCodes(sorgu, '', '', indeks).length;
    return { sorgu, kart: Math.min(toplam, SAYFA_BOYU), toplam };
  }),
  { sorgu: '', kart: -1, toplam: 0 },
]);

/** The tables and their index as one script, minified as the build ships them. */
async function indeksBetigi(katlanmis: boolean): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: katlanmis ? [foldedCodes()] : [],
    build: {
      write: false,
      minify: true,
      lib: {
        entry: new URL('./indeksGirisi.ts', import.meta.url).pathname,
        formats: ['iife'],
        name: 'kolveraIndeks',
      },
    },
  });
  const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => ('output' in o ? o.output : []));
  return outputs.map((o) => (o.type === 'chunk' ? o.code : '')).join('');
}

/** Script parse, the tables' evaluation and the index build in fresh bare pages: the median. */
async function indeksSuresi(page: Page, betik: string): Promise<number> {
  const sureler: number[] = [];
  const kurulus: number[] = [];
  for (let i = 0; i < ACILIS; i++) {
    // Three scripts: the clock starts before the second one is even parsed.
    await page.setContent(
      `<script>window.__t0 = performance.now();</script><script>${betik}</script>` +
        '<script>window.__t1 = performance.now(); window.__satir = kolveraIndeks.kur();' +
        'window.__ms = performance.now() - window.__t0; window.__kur = performance.now() - window.__t1;</script>',
    );
    const { satir, ms, kur } = await page.evaluate(() => ({
      satir: (window as unknown as { __satir: number }).__satir,
      ms: (window as unknown as { __ms: number }).__ms,
      kur: (window as unknown as { __kur: number }).__kur,
    }));
    kurulus.push(kur);
    if (satir !== varsayilanIndeks().kodlar.length) throw new Error('the index in the page lacks rows');
    sureler.push(ms);
  }
  console.log(`  of which the index build alone: ${medyan(kurulus).toFixed(1)} ms`);
  return medyan(sureler);
}

await calistir(async (browser, sunucu) => {
  const telefon = await telefonAc(browser, sunucu.adres);
  const { page, kis } = telefon;
  const [katlanmis, katlanmamis] = [await indeksBetigi(true), await indeksBetigi(false)];
  await kis();
  yaz(
    `error-code tables and index, texts folded by the build (${KISMA}× CPU, median of ${ACILIS} fresh pages)`,
    await indeksSuresi(page, katlanmis),
    'ms',
    INDEKS_BUTCE_MS,
  );
  yaz(
    '  the same with the texts folded in the page (before the build folded them)',
    await indeksSuresi(page, katlanmamis),
    'ms',
    null,
  );
  await kis(1);
  await calisaniIsit(page);
  await kis();

  const acilislar: number[] = [];
  for (let i = 0; i < ACILIS; i++) {
    await page.goto('./');
    await page.waitForSelector('.ev-selam');
    // Let the start finish its own work (worker registration, idle tasks) first.
    await page.waitForTimeout(400);
    acilislar.push(
      await page.evaluate(() => {
        const sekme = [...document.querySelectorAll('nav[aria-label="Sekmeler"] button')].find(
          (b) => b.textContent?.trim() === 'Arıza',
        ) as HTMLButtonElement;
        const t0 = performance.now();
        sekme.click();
        return window.__boyaninca(t0, () => document.querySelector('.hata-kodu .kod-liste') !== null);
      }),
    );
  }
  yaz(
    `error-code tab to first list (${KISMA}× CPU, median of ${ACILIS})`,
    medyan(acilislar),
    'ms',
    ILK_LISTE_BUTCE_MS,
  );

  const turlar: number[][] = [];
  for (let t = 0; t < TUR; t++) {
    turlar.push(
      await page.evaluate(
        async ({ liste, tur }: { liste: Adim[]; tur: number }) => {
          const alan = document.querySelector('input[aria-label="Hata kodu ara"]') as HTMLInputElement;
          alan.focus();
          const sonuclar: number[] = [];
          for (const [i, { sorgu, kart, toplam }] of liste.entries()) {
            // Each keystroke starts from a quiet page, at a point in the frame that differs by round.
            await window.__tusOncesi(tur * liste.length + i);
            const kartlar = () => document.querySelectorAll('.hata-kodu .kod-kart');
            // The answer is on screen when the count is right and the cards fill the screen (or
            // all of them are drawn); cards further down may follow in a later frame.
            const goruldu = () => {
              if (kart === -1) return document.querySelector('.hata-kodu .kod-baslangic') !== null;
              if (kart === 0) return document.querySelector('.hata-kodu .kod-bulunamadi') !== null;
              const sayim = document.querySelector('.hata-kodu .kod-sayim')?.textContent ?? '';
              if (!sayim.startsWith(`${toplam} sonuç`)) return false;
              const k = kartlar();
              return k.length === kart || k[k.length - 1].getBoundingClientRect().top > innerHeight;
            };
            const t0 = performance.now();
            alan.value = sorgu;
            alan.dispatchEvent(
              new InputEvent('input', {
                bubbles: true,
                inputType: sorgu ? 'insertText' : 'deleteContentBackward',
                data: sorgu ? sorgu.slice(-1) : null,
              }),
            );
            sonuclar.push(await window.__boyaninca(t0, goruldu));
            // The whole page of results must follow (not timed).
            if (kart > 0) await window.__boyaninca(performance.now(), () => kartlar().length === kart);
          }
          return sonuclar;
        },
        { liste: adimlar, tur: t },
      ),
    );
  }

  let enKotu = { ad: '', ms: 0 };
  adimlar.forEach((a, i) => {
    const ms = medyan(turlar.map((tur) => tur[i]));
    const ad = a.sorgu === '' ? '(cleared)' : `"${a.sorgu}"`;
    console.log(`  keystroke ${ad} → ${a.kart < 0 ? 'start view' : `${a.kart} cards`}: ${ms.toFixed(1)} ms`);
    if (ms > enKotu.ms) enKotu = { ad, ms };
  });
  const hepsi = adimlar.map((_, i) => medyan(turlar.map((tur) => tur[i])));
  yaz(
    `error-code keystroke to paint, median of ${TUR} rounds (${adimlar.length} keys)`,
    medyan(hepsi),
    'ms',
    TUS_BUTCE_MS,
  );
  yaz(`error-code keystroke to paint, slowest key ${enKotu.ad}`, enKotu.ms, 'ms', TUS_BUTCE_MS);
  yaz(
    'the same keystroke on a bare page (what any page pays here)',
    await bosSayfaTabani(telefon),
    'ms',
    null,
  );
});
