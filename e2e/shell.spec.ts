/*
 * Tests the frame around the screens and its behaviour without a network. The first group follows
 * tabs, overlays and the exit dialog through the browser history, then stored settings and the
 * static failure page. The second goes through the service worker's cache: what it serves offline,
 * what it stores, what it leaves out and which old cache it removes. Those tests wait for
 * calisanHazir after the first load, because until then requests may bypass the worker.
 */
import { ayarlarOnceden, calisanHazir, expect, sekme, test } from './fixtures';

test.describe('app shell', () => {
  test('starts on the home tab with the four tabs in order', async ({ page }) => {
    await page.goto('./');
    const tabs = page.getByRole('navigation', { name: 'Sekmeler' }).getByRole('button');
    // An array checks number and order together, so an extra or moved tab fails.
    await expect(tabs).toHaveText(['Ana Sayfa', 'Sohbet', 'Arıza', 'Araçlar']);
    await expect(sekme(page, 'Ana Sayfa')).toHaveAttribute('aria-current', 'page');
  });

  test('a page overlay opens over the tab and closes with its button', async ({ page }) => {
    await page.goto('./');
    await page.getByRole('button', { name: /Hesaplayıcı/ }).click();
    const close = page.getByRole('button', { name: '‹ Ana sayfaya dön' });
    await expect(close).toBeVisible();
    // No tab is marked active while a page covers it.
    await expect(sekme(page, 'Ana Sayfa')).not.toHaveAttribute('aria-current', 'page');
    await close.click();
    await expect(close).toHaveCount(0);
    await expect(sekme(page, 'Ana Sayfa')).toHaveAttribute('aria-current', 'page');
  });

  test('history back: overlay, then home tab, then the exit dialog, which a second back leaves alone', async ({
    page,
  }) => {
    await page.goto('./');
    await sekme(page, 'Arıza').click();
    // Waits until the home screen's buttons have left the page, so the back step below starts from
    // a finished tab change.
    await page
      .getByRole('button', { name: /Hesaplayıcı|Ayar Kartları/ })
      .first()
      .waitFor({ state: 'detached' });
    await expect(sekme(page, 'Arıza')).toHaveAttribute('aria-current', 'page');
    await page.goBack();
    await expect(sekme(page, 'Ana Sayfa')).toHaveAttribute('aria-current', 'page');
    await page.getByRole('button', { name: /Hesaplayıcı/ }).click();
    await page.goBack();
    await expect(page.getByRole('button', { name: '‹ Ana sayfaya dön' })).toHaveCount(0);
    // With the overlay and the tab already undone, this back step has nothing left to close and
    // brings up the exit question. One more must neither dismiss it nor leave the app, which the
    // address check confirms.
    await page.goBack();
    const dialog = page.getByRole('dialog', { name: 'Uygulamadan çıkılsın mı?' });
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(/127\.0\.0\.1/);
    await dialog.getByRole('button', { name: 'Vazgeç' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('"Çık" in a browser tab backs out of the app to the page before it', async ({ page }) => {
    await page.goto('./');
    await expect(sekme(page, 'Ana Sayfa')).toHaveAttribute('aria-current', 'page');
    // A new page starts on about:blank, so that is the entry before the app. The first back only
    // opens the dialog; 'Çık' has to go the rest of the way.
    await page.goBack();
    const dialog = page.getByRole('dialog', { name: 'Uygulamadan çıkılsın mı?' });
    await dialog.getByRole('button', { name: 'Çık' }).click();
    await expect(page).toHaveURL('about:blank');
  });

  test('theme and text size stored before start are applied at start', async ({ page }) => {
    // Must run before the page is opened, as the settings have to be in storage when the app
    // starts.
    await ayarlarOnceden(page, { tema: 'koyu', yaziBoyu: 'buyuk' });
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('data-tema', 'koyu');
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize))
      .toBe('18px');
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(background).toBe('rgb(15, 23, 18)');
  });

  test('the failure page renders with scripts off and uses no other file', async ({ browser }) => {
    // Needs a context of its own because scripting can only be switched off when the context is
    // created.
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    const requests: string[] = [];
    // Listening starts before the navigation, so the page's own request is recorded too and has to
    // be filtered out below. Whatever remains would be a second file the page depends on.
    page.on('request', (r) => requests.push(r.url()));
    await page.goto('./hata.html');
    await expect(page.getByRole('heading', { name: 'Kolvera açılamadı' })).toBeVisible();
    await expect(page.getByRole('link', { name: "Play Store'da aç" })).toBeVisible();
    await expect(page.locator('ol li')).toHaveCount(5);
    expect(requests.filter((u) => !u.endsWith('/hata.html'))).toEqual([]);
    expect(await page.locator('script').count()).toBe(0);
    await context.close();
  });
});

test.describe('offline shell', () => {
  test('after one online visit the app reopens offline, including a family never opened online', async ({
    page,
    context,
  }) => {
    await page.goto('./');
    await calisanHazir(page);
    await context.setOffline(true);
    // The reload has to be answered from the cache. The fault screen was not opened while online,
    // so its code must have been stored ahead of use.
    await page.reload();
    await expect(sekme(page, 'Ana Sayfa')).toBeVisible();
    await sekme(page, 'Arıza').click();
    await expect(sekme(page, 'Arıza')).toHaveAttribute('aria-current', 'page');
    // the screen itself, not its failure notice
    await expect(page.getByRole('searchbox', { name: 'Hata kodu ara' })).toBeVisible();
    await expect(page.getByText('Bu ekran açılamadı')).toHaveCount(0);
  });

  test('offline, a path never cached gets the start page', async ({ page, context }) => {
    await page.goto('./');
    await calisanHazir(page);
    await context.setOffline(true);
    // Without the worker an offline fetch would reject. Here it resolves with the start page,
    // recognised by its root element.
    const text = await page.evaluate(async () => (await fetch('./hic-yok/sayfa')).text());
    expect(text).toContain('<div id="root">');
  });

  test('server paths are never stored and a 404 is returned but not cached', async ({ page }) => {
    await page.goto('./');
    await calisanHazir(page);
    const result = await page.evaluate(async () => {
      const api = await fetch('./kolvera-api/saglik');
      const missing = await fetch('./yok-boyle-dosya.txt');
      // The query makes this a separate cache entry, so finding it shows that this very reply was
      // stored and not a copy kept earlier.
      await fetch('./ikon.svg?taze=1');
      // The copy is stored after the reply is handed back: give it a moment.
      for (let i = 0; i < 50 && !(await caches.match('./ikon.svg?taze=1')); i++) {
        // At most 50 waits of 50 ms, about 2.5 seconds. If the copy never appears the loop simply
        // ends and okCached comes out false. The two replies that must not be stored were fetched
        // earlier, so they have had at least as long to turn up.
        await new Promise((r) => setTimeout(r, 50));
      }
      const cache = await caches.open('kolvera-v2');
      return {
        apiStatus: api.status,
        missingStatus: missing.status,
        apiCached: Boolean(await cache.match('./kolvera-api/saglik')),
        missingCached: Boolean(await cache.match('./yok-boyle-dosya.txt')),
        okCached: Boolean(await cache.match('./ikon.svg?taze=1')),
      };
    });
    expect(result).toEqual({
      apiStatus: 200,
      missingStatus: 404,
      apiCached: false,
      missingCached: false,
      okCached: true,
    });
  });

  test('activation deletes an older cache', async ({ page }) => {
    // Runs before the page's own scripts, so the old cache is being made before the app can
    // register its worker. The promise is kept on window so the test can wait for the write to
    // finish.
    await page.addInitScript(() => {
      (window as { eski?: Promise<boolean> }).eski = caches
        .open('kolvera-v1')
        .then((c) => c.put('./eski', new Response('eski')))
        .then(() => true);
    });
    await page.goto('./');
    expect(await page.evaluate(() => (window as { eski?: Promise<boolean> }).eski)).toBe(true);
    await calisanHazir(page);
    // Deletion may still be under way, hence the polling. Comparing the full list shows both that
    // the old cache is gone and that the current one exists.
    await expect.poll(() => page.evaluate(() => caches.keys())).toEqual(['kolvera-v2']);
  });
});
