/*
 * Checks what the production estimate tells the user when its request fails, and that a waiting
 * request can be given up. Requests are intercepted in the browser, so neither the app server nor
 * the estimate service is needed. A table pairs each kind of failure with its expected message,
 * and one test is generated per row through hazirla.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

/** Opens the production estimate with a filled form; the request answers as `cevap` says. */
async function hazirla(page: Page, cevap: (route: Route) => Promise<void>) {
  // Registered before the page opens, so no estimate request can slip past the interception.
  await page.route('**/pvgis/v5_2/PVcalc?*', cevap);
  await page.goto('./');
  await page.getByRole('button', { name: /Üretim Tahmini/ }).click();
  await page.getByLabel('Enlem').fill('37,87');
  await page.getByLabel('Boylam').fill('32,49');
  await page.getByLabel('Kurulu güç (kWp)').fill('10');
}

/**
 * The JSON body matters as much as the status: a 502 with JSON must blame the estimate service,
 * while the gateway row's 502 with HTML must blame the app server.
 */
const json = (status: number, govde: unknown) => (route: Route) =>
  route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(govde) });

test.describe('production estimate: which link failed', () => {
  // As the app server answers (backend/routes/pvgis.ts), and as a dead link looks from the phone.
  const durumlar: [string, (route: Route) => Promise<void>, RegExp][] = [
    [
      'the app server is not reached',
      (route) => route.abort('connectionrefused'),
      /^⚠️ Uygulamanın sunucusuna ulaşılamadı\./,
    ],
    [
      'the estimate service refused the app server',
      json(502, { detail: "PVGIS'e ulaşılamadı. Birazdan tekrar dene." }),
      /^⚠️ Sunucuya ulaşıldı ama PVGIS üretim servisi cevap vermedi\. Sorun telefonunda değil/,
    ],
    [
      'the estimate service stayed silent',
      json(504, { detail: 'PVGIS 25 saniyede cevap vermedi. Birazdan tekrar dene.' }),
      /^⚠️ Sunucuya ulaşıldı ama PVGIS üretim servisi cevap vermedi\./,
    ],
    [
      'a gateway answers for a dead app server',
      (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>502 Bad Gateway</h1>' }),
      /^⚠️ Uygulamanın sunucusuna ulaşılamadı\./,
    ],
  ];
  for (const [ad, cevap, mesaj] of durumlar) {
    test(`${ad}: the box says so, with no status code, above the tab bar`, async ({ page }) => {
      await hazirla(page, cevap);
      await page.getByRole('button', { name: '☀️ Üretimi hesapla' }).click();
      const kutu = page.getByRole('alert');
      await expect(kutu).toHaveText(mesaj);
      // Rejects any standalone three-digit number, such as 502 or 504.
      await expect(kutu).not.toHaveText(/\b\d{3}\b/);
      // The box's lower edge may touch the tab bar's upper edge but not pass it, or the bar would
      // cover the message.
      const kutuAlti = await kutu.evaluate((e) => e.getBoundingClientRect().bottom);
      const cubukUstu = await page
        .getByRole('navigation', { name: 'Sekmeler' })
        .evaluate((e) => e.getBoundingClientRect().top);
      expect(kutuAlti).toBeLessThanOrEqual(cubukUstu);
    });
  }

  test('"Vazgeç" while waiting drops the request and leaves the form ready', async ({ page }) => {
    let bekleyen: Route | null = null;
    await hazirla(page, async (route) => {
      // The route is neither fulfilled nor aborted, so the request stays pending until it is
      // cancelled.
      bekleyen = route;
    });
    const hesapla = page.getByRole('button', { name: /Üretimi hesapla/ });
    await hesapla.click();
    await expect(hesapla).toBeDisabled();
    await page.getByRole('button', { name: 'Vazgeç' }).click();
    await expect(hesapla).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Vazgeç' })).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    // Proves that a request really went out before it was dropped.
    expect(bekleyen).not.toBeNull();
  });
});
