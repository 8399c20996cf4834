/*
 * Drives the compass, tilt, optimum tilt and row spacing screens by dispatching made-up sensor
 * events or filling fields, then reads the rows they show. Small helpers build the events and find
 * a row's value by its label. In each sensor test the first reading is repeated through
 * gonderGorene, because the screen may not be listening yet; later readings are sent once.
 * Expected values are rounded text in Turkish format, with a decimal comma.
 */
import type { Page } from '@playwright/test';
import { expect, sekme, test } from './fixtures';

/**
 * alpha grows counterclockwise but a compass heading clockwise, so alpha 186 means a heading of
 * 360 − 186 = 174°; at 180 the two agree. The angle is passed as an argument because the callback
 * runs in the page and cannot see this scope.
 */
const yonelim = (page: Page, alpha: number) =>
  page.evaluate((a) => {
    const ad = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
    window.dispatchEvent(new DeviceOrientationEvent(ad, { alpha: a, beta: 0, gamma: 0, absolute: true }));
  }, alpha);

/** The event a phone without a magnetometer sends: alpha from wherever the sensor started. */
const goreliYonelim = (page: Page, alpha: number) =>
  page.evaluate((a) => {
    window.dispatchEvent(
      new DeviceOrientationEvent('deviceorientation', { alpha: a, beta: 0, gamma: 0, absolute: false }),
    );
  }, alpha);

/**
 * Splits gravity over y and z as for a phone tilted about its x axis: at 30°, y is 9.81 × 0.5 =
 * 4.905 and z about 8.50, and atan2(y, z) gives the 30° back.
 */
const hareket = (page: Page, derece: number) =>
  page.evaluate((d) => {
    const r = (d * Math.PI) / 180;
    window.dispatchEvent(
      new DeviceMotionEvent('devicemotion', {
        accelerationIncludingGravity: { x: 0, y: 9.81 * Math.sin(r), z: 9.81 * Math.cos(r) },
      }),
    );
  }, derece);

/**
 * The exact match keeps a label that is only part of another row's text from selecting that row
 * too; toHaveText fails when its locator finds two values.
 */
const satir = (page: Page, etiket: string) =>
  page
    .locator('.sonuc-satir')
    .filter({ has: page.getByText(etiket, { exact: true }) })
    .locator('dd');

/** Sensors report continuously: send until the screen, which listens once it has permission, shows it. */
const gonderGorene = async (gonder: () => Promise<void>, beklenen: () => Promise<void>) =>
  expect(async () => {
    // Every retry sends the event again, so `beklenen` needs a short timeout of its own (callers
    // use 200 ms). With Playwright's default 5 s wait, the first try would use up the whole 5000
    // ms.
    await gonder();
    await beklenen();
  }).toPass({ timeout: 5000 });

test.describe('field tools', () => {
  test.use({
    geolocation: { latitude: 41.01, longitude: 28.98 },
    permissions: ['geolocation', 'accelerometer', 'gyroscope', 'magnetometer'],
  });

  test('the compass points at true south at the position, with the magnetic reading beside it', async ({
    page,
  }) => {
    // Istanbul's declination is 5.99–6.14° E over 2025–2027 (WMM2025, outside calculations
    // review §2.1): true south reads 174° on the compass.
    await page.addInitScript(() => {
      // Must be registered before goto, so that the recording stub is in place before the app's
      // own scripts run.
      const kayit: number[] = [];
      Object.assign(window, { titresimler: kayit });
      navigator.vibrate = (ms) => {
        kayit.push(Number(ms));
        return true;
      };
    });
    await page.goto('./');
    await page.getByRole('button', { name: /^Pusula/ }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('🧭 Pusula');
    await gonderGorene(
      () => yonelim(page, 180),
      () => expect(page.getByText('Manyetik: 180°')).toBeVisible({ timeout: 200 }),
    );
    // The declination, about 6° east, is added to the magnetic reading: 180 + 6 = 186, which lies
    // 6° west of true south.
    await expect(satir(page, 'Baktığın yön')).toHaveText('186° · Güney');
    await expect(satir(page, 'Sapma')).toHaveText('6° batıya kaymış');
    await expect(satir(page, 'Gerçek güney pusulada')).toHaveText('174°');
    await expect(page.getByText('Yön, sapma ve titreşim gerçek güneye göre.')).toBeVisible();
    // Readings sent before the position arrived used magnetic south, as the screen then says;
    // from here on the band is true south.
    await page.evaluate(() => {
      // Emptied in place: the stub keeps pushing to this same array, so a new array put on window
      // would never fill.
      (window as unknown as { titresimler: number[] }).titresimler.length = 0;
    });
    await yonelim(page, 180);
    await expect(satir(page, 'Sapma')).toHaveText('6° batıya kaymış');
    // A heading 6° off must not vibrate, although the magnetic reading is exactly 180°.
    expect(await page.evaluate(() => (window as unknown as { titresimler: number[] }).titresimler)).toEqual(
      [],
    );

    // alpha 186 is magnetic 174°, and 174 + 6 = 180: true south.
    await yonelim(page, 186);
    await expect(page.getByText('Manyetik: 174°')).toBeVisible();
    await expect(satir(page, 'Sapma')).toHaveText('Tam güney 👍');
    // Polled because the vibration may come after the text changes; the exact list also demands a
    // single 80 ms pulse.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { titresimler: number[] }).titresimler))
      .toEqual([80]);

    // The turning advice uses the same south: compass 210° is 36° off, not 30°.
    await yonelim(page, 150);
    await expect(satir(page, 'Sapma')).toHaveText('36° batıya kaymış');
    await expect(page.getByText(/Panelleri 36° doğuya çevirirsen/)).toBeVisible();
  });

  test('a phone that gives only a relative heading is told it has no north', async ({ page }) => {
    await page.goto('./');
    await page.getByRole('button', { name: /^Pusula/ }).click();
    await gonderGorene(
      () => goreliYonelim(page, 160),
      () =>
        expect(page.getByRole('alert')).toHaveText(/^Bu telefon kuzey yönü vermiyor/, {
          timeout: 200,
        }),
    );
    // Checked after the alert has appeared: a count of zero would also hold on a screen that had
    // not drawn anything yet.
    await expect(page.getByText('Baktığın yön')).toHaveCount(0);
    await expect(page.getByText('Gerçek güney pusulada')).toHaveCount(0);
  });

  test('the tilt meter reads motion events and freezes', async ({ page }) => {
    await page.goto('./');
    await page.getByRole('button', { name: /^Eğim Ölçer/ }).click();
    await gonderGorene(
      () => hareket(page, 30),
      () => expect(satir(page, 'Ölçülen eğim')).toHaveText('30,0°', { timeout: 200 }),
    );
    await expect(satir(page, 'Durum')).toHaveText('İyi 👍');
    await page.getByRole('button', { name: '📍 Ölçümü dondur' }).click();
    await hareket(page, 80);
    await expect(satir(page, 'Ölçülen eğim')).toHaveText('30,0°');
    await page.getByRole('button', { name: '▶ Devam et' }).click();
    // The one 80° event was sent while frozen, yet it counts after resuming: the value has moved a
    // fifth of the way, 30 + (80 − 30) / 5 = 40. The expected number therefore depends on sending
    // that event exactly once.
    await expect(satir(page, 'Ölçülen eğim')).toHaveText('40,0°');
  });

  test('the latitude survives a reload and is shared by both calculating tools', async ({ page }) => {
    await page.goto('./');
    await sekme(page, 'Araçlar').click();
    await page.getByRole('button', { name: /Optimum Eğim/ }).click();
    await page.getByLabel('Enlem (kuzey) (°)').fill('41,5');
    // Waits until the typed value has been taken up by the calculation before the reload discards
    // the page.
    await expect(satir(page, 'Kullanılan enlem')).toHaveText('41,50°');
    await page.reload();
    await sekme(page, 'Araçlar').click();
    await page.getByRole('button', { name: /Optimum Eğim/ }).click();
    await expect(page.getByLabel('Enlem (kuzey) (°)')).toHaveValue('41,5');
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('button', { name: /Gölge Mesafesi/ }).click();
    await expect(page.getByLabel('Enlem (kuzey) (°)')).toHaveValue('41,5');
    // Noon sun height at the winter solstice: 90 − 41.5 − 23.44 = 25.06, shown as 25,1°.
    await expect(satir(page, '21 Aralık öğlen güneş açısı')).toHaveText('25,1°');
    await expect(satir(page, 'Yalnız öğle için en az')).toHaveText(/^\d+,\d\d m$/);
  });

  test('the shading headline keeps 10:00–14:00 clear; noon is only a row', async ({ page }) => {
    await page.goto('./');
    await sekme(page, 'Araçlar').click();
    await page.getByRole('button', { name: /Gölge Mesafesi/ }).click();
    // 39°, 2.28 m portrait at 30°: NOAA-sun references 4.48 m for 10:00–14:00 and 4.16 m for
    // noon (outside calculations review, §2.3).
    const manset = page.locator('.arac-sonuc-deger');
    // No field is filled first, so this relies on the values the form opens with in a fresh
    // browser context.
    await expect(manset).toHaveText('4,49 m');
    await expect(satir(page, 'Sıra ekseni arası (merkez–merkez)')).toHaveText('4,49 m');
    // At noon the sun stands at 90 − 39 − 23.44 = 27.56°. The panel covers 2.28 × cos 30° = 1.97 m
    // of ground and its 1.14 m height casts a 2.18 m shadow, 4.16 m together.
    await expect(satir(page, 'Yalnız öğle için en az')).toHaveText('4,16 m');
    await expect(page.getByText(/Sıraları 4,49 m aralıkla diz\./)).toBeVisible();

    // Landscape stands on the short edge: 1722 × 1134 modules need 2.23 m (review, §1 item 8).
    await page.getByRole('button', { name: 'Yatay (manzara)' }).click();
    await expect(page.getByLabel('Panel kısa kenarı (m)')).toHaveValue('1,134');
    await expect(manset).toHaveText('2,23 m');
    await page.getByLabel('Panel kısa kenarı (m)').fill('1,303');
    // Spacing scales with the edge that sets the height: 4.49 / 2.28 × 1.303 is about 2.57 m.
    await expect(manset).toHaveText(/^2,5\d m$/);
  });
});

test.describe('compass without a position', () => {
  // Leaves out only the geolocation permission, so the sensors still report and the same alpha 180
  // now reads 180° instead of 186°.
  test.use({ permissions: ['accelerometer', 'gyroscope', 'magnetometer'] });

  test('falls back to magnetic south and says so', async ({ page }) => {
    await page.goto('./');
    await page.getByRole('button', { name: /^Pusula/ }).click();
    await gonderGorene(
      () => yonelim(page, 180),
      () => expect(satir(page, 'Baktığın yön')).toHaveText('180° · Güney', { timeout: 200 }),
    );
    await expect(page.getByText('Manyetik güneye göre — konum yok')).toBeVisible();
    await expect(satir(page, 'Sapma')).toHaveText('Tam güney 👍');
    await expect(
      page.getByText('Konum yok: yön ve sapma manyetik güneye göre. Gerçek güney için konum gerekir.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: '📡 Konumumdan al' })).toBeVisible();
  });
});
