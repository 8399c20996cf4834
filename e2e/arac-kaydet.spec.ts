/*
 * Drives two field tools in a real page, from a measured value to where the user takes it next.
 * The first test files the row spacing result into a new job, then walks back through the notebook
 * to prove the record was kept there. The second feeds made-up motion events to the tilt tool
 * until its tip appears, then follows that tip to another tool.
 */
import { expect, sekme, test } from './fixtures';

test.describe('field tools keep what they measure', () => {
  test('row spacing is filed into a new job with its inputs, in decimal commas', async ({ page }) => {
    await page.goto('./');
    await sekme(page, 'Araçlar').click();
    await page.getByRole('button', { name: /Gölge Mesafesi/ }).click();
    // Nothing is typed in this test, so the 4,49 m below rests on the tool's default inputs;
    // changing a default changes both expected texts.
    await expect(page.getByLabel('Panel uzun kenarı (m)')).toHaveValue('2,28');
    await expect(page.locator('.arac-sonuc-deger')).toHaveText('4,49 m');
    await page.getByRole('button', { name: '💾 İşe kaydet' }).click();
    const dialog = page.getByRole('dialog', { name: 'İşe kaydet' });
    await expect(dialog.getByText('Sıra arası gölge mesafesi')).toBeVisible();
    await dialog.getByLabel('Müşteri adı').fill('Hasan Çatı — Konya');
    await dialog.getByRole('button', { name: '➕ Yeni iş aç ve kaydet' }).click();
    await expect(page.getByText('💾 "Hasan Çatı — Konya" işi açıldı, kayıt eklendi.')).toBeVisible();

    await page.getByRole('button', { name: 'Geri' }).click();
    await sekme(page, 'Ana Sayfa').click();
    await page.getByRole('button', { name: /İş Defteri/ }).click();
    await page.getByRole('button', { name: /Hasan Çatı — Konya/ }).click();
    await expect(page.getByText('Sıra arası gölge mesafesi')).toBeVisible();
  });

  test('the tilt tip opens the optimum tilt tool', async ({ page }) => {
    await page.goto('./');
    await sekme(page, 'Araçlar').click();
    await page.getByRole('button', { name: /^Eğim Ölçer/ }).click();
    // An event sent before the tool listens is lost, so every attempt dispatches a fresh one. The
    // inner 200 ms limit keeps a failed attempt short enough for many to fit into 5 seconds.
    await expect(async () => {
      await page.evaluate(() => {
        // Gravity of 9.81 split for a 30° tilt gives y ≈ 4.9 and z ≈ 8.5, with x at 0 for no
        // sideways lean.
        const r = (30 * Math.PI) / 180;
        window.dispatchEvent(
          new DeviceMotionEvent('devicemotion', {
            accelerationIncludingGravity: { x: 0, y: 9.81 * Math.sin(r), z: 9.81 * Math.cos(r) },
          }),
        );
      });
      await expect(page.getByRole('button', { name: 'Optimum Eğim', exact: true })).toBeVisible({
        timeout: 200,
      });
    }).toPass({ timeout: 5000 });
    await page.getByRole('button', { name: 'Optimum Eğim', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('☀️ Optimum Eğim');
  });
});
