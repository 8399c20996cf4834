import type { Page } from '@playwright/test';
import { expect, sekme, test } from './fixtures';

const yonelim = (page: Page, alpha: number) =>
  page.evaluate((a) => {
    const ad = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
    window.dispatchEvent(new DeviceOrientationEvent(ad, { alpha: a, beta: 0, gamma: 0, absolute: true }));
  }, alpha);

const hareket = (page: Page, derece: number) =>
  page.evaluate((d) => {
    const r = (d * Math.PI) / 180;
    window.dispatchEvent(
      new DeviceMotionEvent('devicemotion', {
        accelerationIncludingGravity: { x: 0, y: 9.81 * Math.sin(r), z: 9.81 * Math.cos(r) },
      }),
    );
  }, derece);

const satir = (page: Page, etiket: string) => page.locator('.sonuc-satir', { hasText: etiket }).locator('dd');

/** Sensors report continuously: send until the screen, which listens once it has permission, shows it. */
const gonderGorene = async (gonder: () => Promise<void>, beklenen: () => Promise<void>) =>
  expect(async () => {
    await gonder();
    await beklenen();
  }).toPass({ timeout: 5000 });

test.describe('field tools', () => {
  test.use({
    geolocation: { latitude: 41.01, longitude: 28.98 },
    permissions: ['geolocation', 'accelerometer', 'gyroscope', 'magnetometer'],
  });

  test('the compass reads orientation events and corrects to true south', async ({ page }) => {
    await page.goto('./');
    await page.getByRole('button', { name: /^Pusula/ }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('🧭 Pusula');
    await gonderGorene(
      () => yonelim(page, 160),
      () => expect(satir(page, 'Baktığın yön')).toHaveText('200° · Güney-güneybatı', { timeout: 200 }),
    );
    await expect(satir(page, 'Sapma')).toHaveText('20° batıya kaymış');
    await expect(page.getByText(/Bu sapma kabul edilebilir/)).toBeVisible();
    await yonelim(page, 159);
    await expect(satir(page, 'Sapma')).toHaveText('21° batıya kaymış');
    await expect(page.getByText(/Panelleri 21° doğuya çevirirsen/)).toBeVisible();

    await page.getByRole('button', { name: '📡 Konumumdan al' }).click();
    await expect(satir(page, 'Manyetik sapma')).toHaveText(/^6\.\d° doğu$/);
    await expect(satir(page, 'Gerçek güney pusulada')).toHaveText('174°');
    await yonelim(page, 186);
    await expect(satir(page, 'Gerçek güneyden sapma')).toHaveText('Tam güney 👍');
  });

  test('the tilt meter reads motion events and freezes', async ({ page }) => {
    await page.goto('./');
    await page.getByRole('button', { name: /^Eğim Ölçer/ }).click();
    await gonderGorene(
      () => hareket(page, 30),
      () => expect(satir(page, 'Ölçülen eğim')).toHaveText('30.0°', { timeout: 200 }),
    );
    await expect(satir(page, 'Durum')).toHaveText('İyi 👍');
    await page.getByRole('button', { name: '📍 Ölçümü dondur' }).click();
    await hareket(page, 80);
    await expect(satir(page, 'Ölçülen eğim')).toHaveText('30.0°');
    await page.getByRole('button', { name: '▶ Devam et' }).click();
    await expect(satir(page, 'Ölçülen eğim')).toHaveText('40.0°');
  });

  test('the latitude survives a reload and is shared by both calculating tools', async ({ page }) => {
    await page.goto('./');
    await sekme(page, 'Araçlar').click();
    await page.getByRole('button', { name: /Optimum Eğim/ }).click();
    await page.getByLabel('Enlem (kuzey) (°)').fill('41,5');
    await expect(satir(page, 'Kullanılan enlem')).toHaveText('41.50°');
    await page.reload();
    await sekme(page, 'Araçlar').click();
    await page.getByRole('button', { name: /Optimum Eğim/ }).click();
    await expect(page.getByLabel('Enlem (kuzey) (°)')).toHaveValue('41,5');
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('button', { name: /Gölge Mesafesi/ }).click();
    await expect(page.getByLabel('Enlem (kuzey) (°)')).toHaveValue('41,5');
    await expect(satir(page, '21 Aralık öğlen güneş açısı')).toHaveText('25.1°');
    await expect(satir(page, '10:00–14:00 gölgesiz sıra arası')).toHaveText(/^\d+\.\d\d m$/);
  });
});
