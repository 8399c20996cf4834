/*
 * Exercises the job notebook from the outside and, where the screen cannot show enough, from its
 * storage. The journeys cover a job's life from creation to deletion, the limit on photos, and the
 * way the More menu hands over to the notebook and back. Helpers run code inside the page to draw
 * a test picture and to read the stored photos from the `isler` store of the `kolvera` database.
 * That store is shared with the app, so its name, version and record shape here must follow the
 * app's.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Goes through the home page button and returns only once the notebook heading is visible, so
 * callers can rely on the screen being there.
 */
async function defteriAc(page: Page) {
  await page.goto('./');
  await page.getByRole('button', { name: /İş Defteri/ }).click();
  await expect(page.getByRole('heading', { name: '📒 İş Defteri' })).toBeVisible();
}

/** A PNG whose left half is transparent and right half red, drawn by the browser itself. */
async function seffafPng(page: Page, genislik: number, yukseklik: number): Promise<Buffer> {
  // The function runs in the browser and sees nothing of this file's scope, so the size is passed
  // in as an argument and the picture comes back as text.
  const base64 = await page.evaluate(
    ([g, y]) => {
      const c = document.createElement('canvas');
      c.width = g;
      c.height = y;
      const ctx = c.getContext('2d')!;
      ctx.fillStyle = '#ff0000';
      ctx.fillRect(g / 2, 0, g / 2, y);
      // A data URL is a prefix, a comma and the base64 data. Only the part after the comma is
      // decoded into bytes below.
      return c.toDataURL('image/png').split(',')[1];
    },
    [genislik, yukseklik],
  );
  return Buffer.from(base64, 'base64');
}

/** Size, type and the colour of the top-left pixel of every stored photo. */
function saklananFotolar(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ tur: string; g: number; y: number; kose: number[] }[]>((resolve, reject) => {
        // The version has to match the app's: asking for a lower one than exists is an error, and
        // a higher one would start an upgrade.
        const istek = indexedDB.open('kolvera', 1);
        istek.onerror = () => reject(istek.error);
        istek.onsuccess = () => {
          const hepsi = istek.result.transaction('isler').objectStore('isler').getAll();
          hepsi.onsuccess = async () => {
            // Flattens the photos of all jobs into one list, so the result does not tell which job
            // a photo belongs to.
            const fotolar: string[] = hepsi.result.flatMap((j: { fotograflar: string[] }) => j.fotograflar);
            const sonuc = [];
            for (const f of fotolar) {
              const img = new Image();
              img.src = f;
              // Width, height and pixels can be relied on only after decoding has finished.
              await img.decode();
              const c = document.createElement('canvas');
              c.width = img.naturalWidth;
              c.height = img.naturalHeight;
              const ctx = c.getContext('2d')!;
              ctx.drawImage(img, 0, 0);
              // The first 23 characters are exactly the length of 'data:image/jpeg;base64,', so
              // `tur` shows the stored format without the picture data. The pixel is taken at 5,5
              // rather than 0,0, and its alpha value is cut off.
              sonuc.push({
                tur: f.slice(0, 23),
                g: img.naturalWidth,
                y: img.naturalHeight,
                kose: Array.from(ctx.getImageData(5, 5, 1, 1).data.slice(0, 3)),
              });
            }
            resolve(sonuc);
          };
        };
      }),
  );
}

test.describe('job notebook', () => {
  test('create with two devices and a photo, edit, share to the clipboard, delete', async ({
    page,
    context,
  }) => {
    // Needed by the test itself, which reads the clipboard back later on.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // No share sheet in this browser: the text must land on the clipboard.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    // Has to come after the script above is registered, because init scripts act only on pages
    // loaded afterwards.
    await defteriAc(page);
    await expect(page.getByText('İş defteri boş')).toBeVisible();
    await page.getByRole('button', { name: '➕ Yeni iş' }).click();
    await page.getByLabel('Müşteri adı').fill('Hasan Yılmaz — Konya');
    await page.getByRole('button', { name: '➕ Cihaz ekle' }).click();
    await page.getByRole('button', { name: '➕ Cihaz ekle' }).click();
    await page.getByLabel('Marka').nth(0).fill('Deye');
    await page.getByLabel('Seri no').nth(0).fill('SN-2231');
    await page.getByLabel('Marka').nth(1).fill('Growatt');

    const png = await seffafPng(page, 2400, 1200);
    // Listening starts before the click, otherwise the file chooser could open unnoticed.
    const secici = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '📷 Fotoğraf ekle' }).click();
    await (await secici).setFiles({ name: 'cati.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByRole('img', { name: 'Fotoğraf 1' })).toBeVisible();

    await page.getByRole('button', { name: '💾 Kaydet' }).click();
    await expect(page.getByText('Yeni iş kaydedildi.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Hasan Yılmaz — Konya' })).toBeVisible();
    await expect(page.getByText('🔧 Cihazlar (2)')).toBeVisible();
    // The 2400 × 1200 PNG must be stored as a JPEG with its long side cut to 1100, and 1200 × 1100
    // / 2400 gives 550 for the other. JPEG has no transparency, so the see-through left half has
    // to be filled with white; without a background it would usually turn black.
    expect(await saklananFotolar(page)).toEqual([
      { tur: 'data:image/jpeg;base64,', g: 1100, y: 550, kose: [255, 255, 255] },
    ]);

    await page.getByRole('button', { name: '✏️ Düzenle' }).click();
    await page.getByLabel('Müşteri adı').fill('Hasan Usta — Konya');
    // Leaving with an unsaved name must ask first. Choosing to stay keeps the form and its edit,
    // which the save right after proves by showing the new name.
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByText(/Kaydedilmemiş bilgiler var/)).toBeVisible();
    await page.getByRole('button', { name: 'Kalayım' }).click();
    await page.getByRole('button', { name: '💾 Kaydet' }).click();
    await expect(page.getByText('Kayıt güncellendi.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Hasan Usta — Konya' })).toBeVisible();

    await page.getByRole('button', { name: '📤 Paylaş' }).click();
    await expect(page.getByText("📋 Panoya kopyalandı — WhatsApp'a yapıştır.")).toBeVisible();
    const pano = await page.evaluate(() => navigator.clipboard.readText());
    // Only the fixed head of the text is compared line by line. The date depends on the day of the
    // run, so just its form is checked.
    expect(pano.split('\n').slice(0, 4)).toEqual([
      'KOLVERA — İŞ KAYDI',
      '',
      'Müşteri: Hasan Usta — Konya',
      expect.stringMatching(/^Tarih: \d\d\.\d\d\.\d{4}$/),
    ]);
    expect(pano).toContain('• Deye (SN: SN-2231)');
    expect(pano).toContain('1 fotoğraf uygulamada kayıtlı.');

    // Browser back leaves the detail for the list.
    await page.goBack();
    await expect(page.getByText('1 kayıt · telefonda saklanır')).toBeVisible();
    await page.getByRole('button', { name: /Hasan Usta/ }).click();
    await page.getByRole('button', { name: '🗑️ Kaydı sil' }).click();
    await page.getByRole('button', { name: 'Evet, sil' }).click();
    await expect(page.getByText('Kayıt silindi.')).toBeVisible();
    await expect(page.getByText('İş defteri boş')).toBeVisible();
  });

  test('the ninth photo is refused', async ({ page }) => {
    await defteriAc(page);
    // Eight photos are written straight into the store instead of being picked one by one. The
    // notebook was opened first so that the app has created the store; this code has no upgrade
    // step and would fail on a database without it.
    await page.evaluate(async () => {
      const c = document.createElement('canvas');
      c.width = 4;
      c.height = 4;
      const foto = c.toDataURL('image/jpeg');
      await new Promise<void>((resolve, reject) => {
        const istek = indexedDB.open('kolvera', 1);
        istek.onsuccess = () => {
          const tx = istek.result.transaction('isler', 'readwrite');
          // The record has no id, so the store has to generate the key.
          tx.objectStore('isler').add({
            musteri: 'Sekiz Foto',
            tarih: '2024-05-01',
            cihazlar: [],
            girilenAyarlar: [],
            notlar: '',
            fotograflar: Array(8).fill(foto),
            hesaplar: [],
          });
          // Waits for the whole transaction and not just the `add`, so the job is committed before
          // the reload reads it.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      });
    });
    await page.reload();
    await page.getByRole('button', { name: /İş Defteri/ }).click();
    await page.getByRole('button', { name: /Sekiz Foto/ }).click();
    await page.getByRole('button', { name: '✏️ Düzenle' }).click();
    // No file chooser is awaited here: the refusal has to appear on the click itself, before a
    // picture is chosen.
    await page.getByRole('button', { name: '📷 Fotoğraf ekle' }).click();
    await expect(page.getByText('En fazla 8 fotoğraf eklenebilir.')).toBeVisible();
    await expect(page.getByRole('img', { name: /Fotoğraf \d/ })).toHaveCount(8);
  });

  test('the More menu opens its stored target once and back returns to the menu', async ({ page }) => {
    await defteriAc(page);
    // The stored target must be used up once the notebook is open. If it stayed, the menu would
    // have a target left to jump to again, and the way back to the 'Daha' heading checked next
    // would be at risk.
    expect(await page.evaluate(() => localStorage.getItem('kolvera:daha-hedef'))).toBeNull();
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByRole('heading', { name: 'Daha' })).toBeVisible();
    await page.getByRole('button', { name: '‹ Ana sayfaya dön' }).click();

    await page
      .getByRole('button', { name: /Ayarlar/ })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: /Ayarlar/ })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('kolvera:daha-hedef'))).toBeNull();
    // The browser's back has to land on the menu, just as the app's own back button did above.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Daha' })).toBeVisible();
    await expect(page.getByRole('button', { name: /İş Defteri/ })).toBeVisible();
  });
});
