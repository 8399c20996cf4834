import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Monthly yields in kWh, January first. They add up to 12730, in line with the yearly total in the
 * answer below, and December is 0 to test the chart's lower edge.
 */
const AYLIK = [610, 720, 1040, 1220, 1430, 1520, 1610, 1560, 1310, 1010, 700, 0];

/** Answers the production service's requests with a fixed year; returns the addresses asked. */
async function servisTaklidi(page: Page): Promise<string[]> {
  // The caller gets this same array, which goes on filling as requests arrive. It therefore has to
  // be read after the answer is on screen, and the route has to be set before the calculation is
  // started.
  const istekler: string[] = [];
  await page.route('**/pvgis/v5_2/PVcalc?*', async (route) => {
    istekler.push(route.request().url());
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        outputs: {
          monthly: { fixed: AYLIK.map((E_m, i) => ({ month: i + 1, E_m })) },
          totals: { fixed: { E_y: 12730.4 } },
        },
      }),
    });
  });
  return istekler;
}

test.describe('production estimate', () => {
  test('asks the service and shows the year, the chart and the months', async ({ page }) => {
    const istekler = await servisTaklidi(page);
    await page.goto('./');
    await page.getByRole('button', { name: /Üretim Tahmini/ }).click();
    await expect(page.getByRole('heading', { name: '☀️ Üretim Tahmini' })).toBeVisible();

    const hesapla = page.getByRole('button', { name: '☀️ Üretimi hesapla' });
    // Nothing may be asked before the place and the power are filled in.
    await expect(hesapla).toBeDisabled();
    await page.getByLabel('Enlem').fill('91');
    await expect(page.getByText('Enlem −90 ile 90, boylam −180 ile 180 arasında olmalı.')).toBeVisible();
    // Typed with a decimal comma; the request checked at the end must carry 37.87 with a point.
    await page.getByLabel('Enlem').fill('37,87');
    await page.getByLabel('Boylam').fill('32,49');
    await page.getByLabel('Kurulu güç (kWp)').fill('10');
    await hesapla.click();

    const sonuc = page.getByRole('region', { name: 'Yıllık üretim' });
    await expect(sonuc.getByText('12.730 kWh', { exact: true })).toBeVisible();
    // 12730,4 kWh / 365 days = 34,9 kWh a day.
    await expect(sonuc.getByText('yılda · ortalama günde 34,9 kWh')).toBeVisible();
    await expect(sonuc.getByRole('img', { name: 'Aylık üretim grafiği' })).toBeVisible();
    await expect(sonuc.getByTitle('Tem: 1.610 kWh')).toBeVisible();
    await expect(sonuc.getByRole('row', { name: 'Ara 0 kWh' })).toBeVisible();
    // The empty month still shows a sliver; the best month fills the chart.
    const yukseklik = (ay: string) =>
      sonuc
        .getByTitle(ay)
        .locator('.uretim-cubuk')
        .evaluate((e) => e.getBoundingClientRect().height);
    const enYuksek = await yukseklik('Tem: 1.610 kWh');
    // December's 0 kWh would give a ratio of 0, but its bar is held at about 2 % of July's. The
    // second argument allows a difference of less than 0,005, which leaves room for rounding to
    // pixels.
    expect((await yukseklik('Ara: 0 kWh')) / enYuksek).toBeCloseTo(0.02, 2);
    expect(istekler).toHaveLength(1);
    // The whole query is compared, including what this test never typed: loss 14, angle 30 and
    // aspect 0 are the form's starting values. A changed default or parameter order fails here.
    expect(new URL(istekler[0]).search).toBe(
      '?lat=37.87&lon=32.49&peakpower=10&loss=14&outputformat=json&pvtechchoice=crystSi&mountingplace=free&angle=30&aspect=0',
    );
  });

  test('says plainly that it needs the internet', async ({ page, context }) => {
    await page.goto('./');
    await page.getByRole('button', { name: /Üretim Tahmini/ }).click();
    await page.getByLabel('Enlem').fill('37,87');
    await page.getByLabel('Boylam').fill('32,49');
    await page.getByLabel('Kurulu güç (kWp)').fill('10');
    // The connection is cut only after the page has loaded and the form is filled, so the failure
    // belongs to the request alone.
    await context.setOffline(true);
    await page.getByRole('button', { name: '☀️ Üretimi hesapla' }).click();
    await expect(
      page.getByText('İnternet yok. Üretim tahmini için internet gerekir; hesaplar internetsiz çalışır.'),
    ).toBeVisible();
    await context.setOffline(false);
  });

  test('a compass bearing typed as the deviation is caught and converted before asking', async ({ page }) => {
    const istekler = await servisTaklidi(page);
    await page.goto('./');
    await page.getByRole('button', { name: /Üretim Tahmini/ }).click();
    await page.getByLabel('Enlem').fill('39,93');
    await page.getByLabel('Boylam').fill('32,86');
    await page.getByLabel('Kurulu güç (kWp)').fill('10');
    await page.getByLabel('Panel eğimi (°)').fill('15');
    // 160 would go out as aspect=160, a north-facing roof (outside calculations review, §2.5).
    await page.getByLabel('Güneyden sapma (°)').fill('160');
    const hesapla = page.getByRole('button', { name: '☀️ Üretimi hesapla' });
    await expect(page.getByText(/Pusulada okunan yönü mü yazdın\?/)).toBeVisible();
    // The button stays locked until the question is settled, so the doubtful 160 cannot be sent.
    await expect(hesapla).toBeDisabled();
    // South is 180° on a compass, so a bearing of 160° is 160 - 180 = -20, which is 20° to the
    // east. East is negative in this field.
    await page
      .getByRole('button', { name: 'Evet, pusula yönü — -20 yaz (güneyden 20° doğuya dönük)' })
      .click();
    await expect(page.getByLabel('Güneyden sapma (°)')).toHaveValue('-20');
    await expect(
      page.getByText(/15° eğim, güneyden 20° doğuya dönük sabit sistem kabul edilir\.$/),
    ).toBeVisible();
    await hesapla.click();
    await expect(page.getByText('12.730 kWh', { exact: true })).toBeVisible();
    // Reads the address really requested, which proves that the converted value was sent and not
    // only shown in the field.
    expect(new URL(istekler[0]).searchParams.get('aspect')).toBe('-20');
  });
});
