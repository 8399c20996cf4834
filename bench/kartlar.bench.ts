// The setting cards and the fault wizard in Chromium on the production build at 4× CPU throttle:
// from the tap on home's "Ayar Kartları" to the first drawn frame that shows the list of the
// stored tab (the cards' list, or the wizard's "where do I start" list), each on a fresh load
// with the cache worker in control, median of 15 opens per tab.
// Run: npm run build && npx tsx bench/kartlar.bench.ts
import type { Page } from 'playwright-core';
import { calisaniIsit, calistir, KISMA, medyan, telefonAc, yaz } from './browser.ts';

const ACILIS_BUTCE_MS = 100;
const ACILIS = 15;

const SEKMELER = [
  { ad: 'setting cards', etiket: '📋 Ayar Kartları', liste: '.kart-satir-dugme' },
  { ad: 'fault wizard', etiket: '🔧 Arıza Sihirbazı', liste: '.bolum-basligi + .kart-listesi li' },
] as const;

/** Opens the page once and picks the tab, which the app stores and opens with next time. */
async function sekmeSec(page: Page, etiket: string): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: /Ayar Kartları/ }).click();
  await page.getByText(etiket, { exact: true }).click();
}

await calistir(async (browser, sunucu) => {
  const telefon = await telefonAc(browser, sunucu.adres);
  const { page, kis } = telefon;
  await calisaniIsit(page);
  for (const sekme of SEKMELER) {
    await kis(1);
    await sekmeSec(page, sekme.etiket);
    await kis();
    const sureler: number[] = [];
    for (let i = 0; i < ACILIS; i++) {
      await page.goto('./');
      await page.waitForSelector('.ev-selam');
      // Let the start finish its own work (worker registration, idle tasks) first.
      await page.waitForTimeout(400);
      sureler.push(
        await page.evaluate((liste) => {
          const dugme = [...document.querySelectorAll('button')].find((b) =>
            b.textContent?.includes('Ayar Kartları'),
          ) as HTMLButtonElement;
          const t0 = performance.now();
          dugme.click();
          return window.__boyaninca(t0, () => document.querySelector(liste) !== null);
        }, sekme.liste),
      );
    }
    yaz(
      `${sekme.ad}: home tile to first list (${KISMA}× CPU, median of ${ACILIS})`,
      medyan(sureler),
      'ms',
      ACILIS_BUTCE_MS,
    );
  }
});
