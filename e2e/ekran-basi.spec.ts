/*
 * Checks on a touch screen that a screen opens at its top, however far down the previous one was
 * scrolled, and that going back restores the earlier scroll position. A touchstart listener notes
 * the scroll position at each tap, and that number is what the page must return to. The same
 * journeys run at two window sizes, one with large text: from home, through the More menu, from
 * one page to another and through the calculator list. A last test reads the start page's referrer
 * and content policy tags.
 */
import type { Locator, Page } from '@playwright/test';
import { ayarlarOnceden, expect, sekme, test } from './fixtures';

/**
 * Rounded because scroll positions can be fractional, and the tests compare them for equality.
 */
const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));

/**
 * The position is kept on the page's own window, so a full page load would lose it. Before any
 * touch the reader below gives -1, which no real scroll position equals here.
 */
type Dokunulan = Window & { dokunulanYer?: number };
/** Where the page stood when the finger came down: the tap may nudge it into view first. */
const dokunulanYer = (page: Page) =>
  page.evaluate(() => Math.round((window as Dokunulan).dokunulanYer ?? -1));

/**
 * Needs a page that can scroll: on one that fits its window the position stays 0 and the poll runs
 * into its timeout. Callers with short pages check this first.
 */
async function enAlta(page: Page): Promise<number> {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await expect.poll(() => scrollY(page)).toBeGreaterThan(0);
  return scrollY(page);
}

/** The screen's own title: its first level-one heading, which every screen has at its top. */
const baslik = (page: Page) => page.getByRole('heading', { level: 1 }).first();

/**
 * Shared check after each opening: title in the viewport, no header text cut off, and the back
 * button in view if the screen has one. The name passed in is used just to label failures.
 */
async function basiGorunur(page: Page, ad: string): Promise<void> {
  await expect(baslik(page), `${ad}: header`).toBeVisible();
  await expect(baslik(page), `${ad}: header in view`).toBeInViewport();
  // A subtitle that says what the screen is for is never cut: it takes a second line.
  const kesik = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.baslik-alt, .baslik-ana')]
      .filter((el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.textContent),
  );
  expect(kesik, `${ad}: cut header texts`).toEqual([]);
  const geri = page.getByRole('button', { name: 'Geri', exact: true });
  if ((await geri.count()) > 0) await expect(geri.first(), `${ad}: back button in view`).toBeInViewport();
}

/**
 * Matches by the start of the accessible name, since a row's name may go on with further text. The
 * name goes into a regular expression unescaped, so it must hold no special characters.
 */
const evSatiri = (page: Page, ad: string): Locator =>
  page.getByRole('button', { name: new RegExp(`^${ad}`) }).first();

// Pages open over the home tab and close with "‹ Ana sayfaya dön"; tabs go back through the bar.
const SATIRLAR = ['İş Defteri', 'Keşif', 'Üretim Tahmini', 'Ayarlar'];
/**
 * The split decides the way back: pages have a button for it, tabs use the bar. SATIRLAR are
 * singled out because their taps must come from a home screen scrolled by more than 100 px.
 */
const SAYFALAR = ['Hesaplayıcı', 'Ayar Kartları', ...SATIRLAR];
const SEKMELER = ['Canlı Sohbet', 'Arıza Çözümü', 'Pusula', 'Eğim Ölçer'];

for (const boyut of [
  { ad: '390 × 844', viewport: { width: 390, height: 844 }, yazi: 'normal' },
  { ad: '320 × 640, large text', viewport: { width: 320, height: 640 }, yazi: 'buyuk' },
]) {
  test.describe(`screens open at their top (${boyut.ad})`, () => {
    test.use({ viewport: boyut.viewport });
    test.beforeEach(async ({ page }) => {
      // Settings go in before the page is opened, so its first render already has the text size
      // under test.
      await ayarlarOnceden(page, { yaziBoyu: boyut.yazi });
      await page.goto('./');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(/👋$/);
      // Capture on window runs ahead of handlers on the elements, so the position is taken before
      // the app reacts to the touch. Each new touch overwrites the last one.
      await page.evaluate(() =>
        window.addEventListener('touchstart', () => ((window as Dokunulan).dokunulanYer = window.scrollY), {
          capture: true,
        }),
      );
    });

    test('every page and tab reached from home, and home comes back where it was', async ({ page }) => {
      for (const ad of [...SAYFALAR, ...SEKMELER]) {
        await enAlta(page);
        // The row is brought into plain view first (not under the tab bar), as a thumb would.
        const satir = evSatiri(page, ad);
        await satir.evaluate((el) => el.scrollIntoView({ block: 'center' }));
        await satir.tap();
        // Read after the tap but recorded at its start, so it is still home's position and not
        // that of the screen just opened.
        const yer = await dokunulanYer(page);
        if (SATIRLAR.includes(ad)) expect(yer, `${ad}: home scrolled down`).toBeGreaterThan(100);
        // The tools open their own tool, whose heading takes a moment to load.
        await expect(baslik(page)).not.toHaveText(/👋$/);
        await basiGorunur(page, ad);
        if (SAYFALAR.includes(ad)) await page.getByRole('button', { name: '‹ Ana sayfaya dön' }).tap();
        else await sekme(page, 'Ana Sayfa').tap();
        await expect(baslik(page)).toHaveText(/👋$/);
        // Polled because the position may be put back a moment after the heading appears.
        await expect.poll(() => scrollY(page), `${ad}: home restored`).toBe(yer);
      }
    });

    test('every page of the More menu, and the menu comes back where it was', async ({ page }) => {
      // Opening settings from home and pressing Back leads to the "Daha" menu, not home; this is
      // how the test gets there.
      await evSatiri(page, 'Ayarlar').tap();
      await page.getByRole('button', { name: 'Geri', exact: true }).tap();
      await expect(baslik(page)).toHaveText('Daha');
      const menu = page.getByRole('list').first();
      for (const ad of ['İş Defteri', 'Keşif / Malzeme Listesi', 'Üretim Tahmini', 'Ayarlar']) {
        const kaydirilabilir = await page.evaluate(
          () => document.documentElement.scrollHeight > window.innerHeight + 1,
        );
        // With large text on a small window the menu may need scrolling, while on a taller one it
        // may fit. If it fits, the test taps from position 0 and expects 0 again.
        if (kaydirilabilir) await enAlta(page);
        await menu.getByRole('button', { name: new RegExp(`^${ad}`) }).tap();
        const yer = await dokunulanYer(page);
        await basiGorunur(page, ad);
        await page.getByRole('button', { name: 'Geri', exact: true }).first().tap();
        await expect(baslik(page)).toHaveText('Daha');
        await expect.poll(() => scrollY(page), `${ad}: menu restored`).toBe(yer);
      }
    });

    test('a page handed a result from far down another page opens at its top', async ({ page }) => {
      await evSatiri(page, 'Keşif').tap();
      await page.getByRole('button', { name: 'On-grid' }).tap();
      await page.getByLabel('Hedef kurulu güç (kW)').fill('10');
      const aktar = page.getByRole('button', { name: /^→ Üretim tahmini/ });
      await aktar.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      // Guards the test itself: started from near the top, the next page would pass without having
      // reset anything.
      expect(await scrollY(page)).toBeGreaterThan(300);
      await aktar.tap();
      await expect(baslik(page)).toHaveText('☀️ Üretim Tahmini');
      await basiGorunur(page, 'Üretim Tahmini');
    });

    test('every calculator opens at its top from the bottom of the list', async ({ page }) => {
      await evSatiri(page, 'Hesaplayıcı').tap();
      await expect(baslik(page)).toHaveText('Hesaplar');
      const liste = () => page.getByRole('main').getByRole('list').last();
      const satirlar = liste().getByRole('button');
      // Names are collected once, before the list is left; inside the loop they label failures,
      // while the row to tap is found by its index.
      const adlar = await satirlar.allInnerTexts();
      expect(adlar.length).toBeGreaterThan(5);
      for (let i = 0; i < adlar.length; i++) {
        await enAlta(page);
        await liste().getByRole('button').nth(i).tap();
        await basiGorunur(page, adlar[i]);
        await page.getByRole('button', { name: 'Geri', exact: true }).first().tap();
        await expect(baslik(page)).toHaveText('Hesaplar');
      }
    });
  });
}

test('the start page sends no referrer and carries its content policy', async ({ page }) => {
  await page.goto('./');
  // Takes the attribute part of the selector, such as name="referrer". A missing tag gives null,
  // which fails both expectations below.
  const meta = (name: string) =>
    page.evaluate((n) => document.querySelector(`meta[${n}]`)?.getAttribute('content') ?? null, name);
  expect(await meta('name="referrer"')).toBe('no-referrer');
  expect(await meta('http-equiv="Content-Security-Policy"')).toContain("default-src 'self'");
});
