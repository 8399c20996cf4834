/*
 * Checks that an update which changes one screen costs a returning visitor little and takes effect
 * safely. A second build is produced in a temporary folder, and the file lists of the old and new
 * builds are compared to learn which assets differ. A private server then serves the installed
 * page, switches what it offers, and its request log is held against that difference. The page
 * version, read from a meta tag, tells which build is running at each stage.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { tekEkranDegisikligi } from '../scripts/tekEkranDegisikligi';
import { calisanListeleri } from './calisanListeleri';
import { calisanHazir, expect, sekme, test } from './fixtures';
import { kendiSunucu } from './kendiSunucu';

const kok = mkdtempSync(join(tmpdir(), 'kolvera-guncelleme-'));
const yeni = join(kok, 'dist');

test.beforeAll(async () => {
  test.setTimeout(60_000);
  await tekEkranDegisikligi(yeni);
});
test.afterAll(() => rmSync(kok, { recursive: true, force: true }));

const surumu = (page: import('@playwright/test').Page) =>
  page.locator('meta[name="kolvera-surum"]').getAttribute('content');

test('an update of one screen fetches only its changed files, says so, and opens at the next start', async ({
  page,
  context,
}) => {
  const eski = calisanListeleri();
  // Read inside the test because the folder is filled in beforeAll; at module load there would be
  // no second build to list.
  const guncel = calisanListeleri(yeni);
  const eskiler = new Set([...eski.cekirdek, ...eski.ekler]);
  // Names absent from the old lists count as changed, so a changed asset is expected to carry a
  // new file name.
  const degisen = [...guncel.cekirdek, ...guncel.ekler].filter(
    (ad) => ad.startsWith('./assets/') && !eskiler.has(ad),
  );
  // One sentence of one screen: that screen's chunk and the few files that name it.
  expect(degisen.length).toBeGreaterThan(0);
  expect(degisen.length).toBeLessThanOrEqual(4);
  expect(degisen.some((ad) => /\/survey-/.test(ad))).toBe(true);

  const sunucu = await kendiSunucu(yeni);
  try {
    await page.goto(sunucu.adres);
    await calisanHazir(page);
    expect(await surumu(page)).toBe(eski.surum);
    // The result is dropped on purpose: the comparison further down must not see the asset
    // requests of the first install.
    await sunucu.istekler();

    await sunucu.kok(2);
    await page.reload();
    // The start is the stored build; the new one installs behind it.
    expect(await surumu(page)).toBe(eski.surum);
    const bildirim = page.getByRole('status').filter({ hasText: 'Yeni sürüm hazır' });
    await expect(bildirim).toBeVisible();
    const istenen = (await sunucu.istekler()).filter((p) => p.startsWith('/assets/'));
    // The lists hold names such as "./assets/x.js" while the server logs "/assets/x.js", so the
    // leading dot is cut. Sorting both sides leaves the order of download out of the comparison.
    expect(istenen.sort()).toEqual(degisen.map((ad) => ad.slice(1)).sort());

    await bildirim.getByRole('button', { name: 'Yenile' }).click();
    // Polled because the click returns before the page has come back on the new build.
    await expect.poll(() => surumu(page)).toBe(guncel.surum);
    await expect(bildirim).toHaveCount(0);

    // The new build opens offline, the changed screen with it.
    await context.setOffline(true);
    await page.reload();
    expect(await surumu(page)).toBe(guncel.surum);
    await expect(sekme(page, 'Ana Sayfa')).toBeVisible();
    await page.getByRole('button', { name: /^Keşif · Malzeme Listesi/ }).click();
    await expect(page.getByRole('heading', { name: '🧾 Keşif / Malzeme' })).toBeVisible();
  } finally {
    sunucu.kapat();
  }
});
