/*
 * Checks that a result computed on one screen arrives in the production estimate form, by pressing
 * the hand-over button and reading the field it should have filled.
 */
import { expect, sekme, test } from './fixtures';

test.describe('values handed to the production estimate', () => {
  test('the survey hands the array kWp on with one tap', async ({ page }) => {
    await page.goto('./');
    await page.getByRole('button', { name: /Keşif · Malzeme Listesi/ }).click();
    await page.getByRole('button', { name: 'On-grid' }).click();
    await page.getByLabel('Hedef kurulu güç (kW)').fill('10');
    const aktar = page.getByRole('button', { name: /^→ Üretim tahmini \(\d+(,\d+)? kWp\)$/ });
    // Read before the click, because the button goes away with its screen. The power comes from
    // the label since the array's kWp need not equal the 10 kW target.
    const metin = (await aktar.textContent()) ?? '';
    const kwp = /\(([\d,]+) kWp\)/.exec(metin)?.[1];
    await aktar.click();
    await expect(page.getByRole('heading', { name: '☀️ Üretim Tahmini' })).toBeVisible();
    // If no number was found, 'x' makes the comparison fail instead of matching an empty field.
    await expect(page.getByLabel('Kurulu güç (kWp)')).toHaveValue(kwp ?? 'x');
    await expect(page.getByText(`📥 Keşif: kurulu güç ${kwp} kWp forma yazıldı.`)).toBeVisible();
    // Back goes to the More menu, as from any page of it.
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Daha' })).toBeVisible();
  });

  test('the optimum tilt hands its angle on from the tools tab', async ({ page }) => {
    await page.goto('./');
    await sekme(page, 'Araçlar').click();
    await page.getByRole('button', { name: /Optimum Eğim/ }).click();
    await page.getByLabel('Enlem (kuzey) (°)').fill('39');
    // The angle is part of the button's name, so the click waits until 33° has been calculated for
    // latitude 39.
    await page.getByRole('button', { name: '→ Üretim tahmini (eğim 33°)' }).click();
    await expect(page.getByRole('heading', { name: '☀️ Üretim Tahmini' })).toBeVisible();
    await expect(page.getByLabel('Panel eğimi (°)')).toHaveValue('33');
    await expect(page.getByText(/güneye bakan sabit sistem kabul edilir\.$/)).toContainText('33° eğim');
  });
});
