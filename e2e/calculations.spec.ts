/*
 * Runs the calculators from typed text to copied, saved and chained results. The tests reach the
 * list through hesaplariAc, except the offline one, which has to wait for the cache worker before
 * it opens anything. Results are read through one locator that serves whichever calculator is
 * open. Expected texts use decimal commas, and most are exact, so a change in a formula, a
 * rounding or a default shows up here.
 */
import type { Page } from '@playwright/test';
import { ayarlarOnceden, calisanHazir, expect, test } from './fixtures';

/**
 * The match is exact because a role name otherwise matches as a substring, and the notebook has a
 * heading of its own containing this word, "🧮 Hesaplar (1)".
 */
async function hesaplariAc(page: Page) {
  await page.goto('./');
  await page.getByRole('button', { name: /^Hesaplayıcı/ }).click();
  await expect(page.getByRole('heading', { name: 'Hesaplar', exact: true })).toBeVisible();
}

/**
 * A locator is looked up again at each use, so this can be asked for before a result exists and
 * again after moving to another calculator.
 */
const sonucOzeti = (page: Page) => page.locator('.sonuc-ozet');

test.describe('calculators', () => {
  test('type, see the result at once, keep the texts over a reload', async ({ page }) => {
    await hesaplariAc(page);
    await page.getByRole('button', { name: /Kablo Kesiti/ }).click();
    await expect(page.getByRole('heading', { name: '🔌 Kablo Kesiti' })).toBeVisible();
    await expect(page.getByText('Eksik alanları doldur — sonuç anında çıkar.')).toBeVisible();

    const akim = page.getByLabel('Hat akımı (A)');
    await expect(akim).toHaveAttribute('inputmode', 'decimal');
    // boundingBox gives null for an element that is not visible; the undefined that follows fails
    // the comparison instead of passing it.
    expect((await akim.boundingBox())?.height).toBeGreaterThanOrEqual(44);
    await akim.pressSequentially('25');
    await page.getByLabel('Mesafe (m)').pressSequentially('80');
    // This is a single reading, not a retrying check, so it comes after both fields are filled. It
    // is kept only to prove later that the result changed.
    const ilk = await sonucOzeti(page).textContent();
    expect(ilk).toMatch(/^[\d,]+ mm² bakır$/);

    // A digit typed in the middle stays where the caret was, and the result follows at once.
    await akim.press('End');
    await akim.press('ArrowLeft');
    // The caret stands between 2 and 5, so 0 gives 205; a caret thrown back to the end would give
    // 250.
    await akim.press('0');
    await expect(akim).toHaveValue('205');
    await expect(sonucOzeti(page)).not.toHaveText(ilk ?? '');

    // 25 lies above the upper limit of 20, so the message replaces a usable result and copying is
    // blocked.
    await page.getByLabel('İzin verilen gerilim düşümü (%)').fill('25');
    await expect(page.getByText('İzin verilen düşüm %1 ile %20 arasında olmalı (yaygın: %3).')).toBeVisible();
    await expect(page.getByRole('button', { name: '📋 Kopyala' })).toBeDisabled();
    // One step adds 0,5 even to a value out of range: 25 becomes 25,5 and is not pulled back to
    // 20.
    await page.getByRole('button', { name: 'Artır' }).click();
    await expect(page.getByLabel('İzin verilen gerilim düşümü (%)')).toHaveValue('25,5');
    await page.getByLabel('İzin verilen gerilim düşümü (%)').fill('0,5');
    await expect(sonucOzeti(page)).toHaveText(/mm² bakır$/);

    await page.reload();
    await page.getByRole('button', { name: /^Hesaplayıcı/ }).click();
    await expect(page.getByText('SON KULLANILAN')).toBeVisible();
    // Requiring "son" after the title narrows the match to the row marked as recently used. A
    // click fails when its locator matches more than one button.
    await page.getByRole('button', { name: /Kablo Kesiti.*son/ }).click();
    await expect(page.getByLabel('Hat akımı (A)')).toHaveValue('205');
    await expect(page.getByLabel('İzin verilen gerilim düşümü (%)')).toHaveValue('0,5');
    await expect(sonucOzeti(page)).toHaveText(/mm² bakır$/);
  });

  test('copy the result as text', async ({ page, context }) => {
    // The page reads the clipboard back itself below, which the browser refuses without this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await hesaplariAc(page);
    await page.getByRole('button', { name: /Akım Hesabı/ }).click();
    await page.getByLabel('Motor / yük gücü (kW)').fill('7,5');
    await expect(sonucOzeti(page)).toHaveText('15,2 A');
    await page.getByRole('button', { name: '📋 Kopyala' }).click();
    await expect(page.getByText("📋 Kopyalandı — WhatsApp'a yapıştırabilirsin.")).toBeVisible();
    const metin = await page.evaluate(() => navigator.clipboard.readText());
    // The summary rounds to one decimal and the detail line to two: 15,17 is shown as 15,2. Only
    // the first five lines are pinned, so later detail lines may change freely.
    expect(metin.split('\n').slice(0, 5)).toEqual([
      'KOLVERA — Akım Hesabı',
      '',
      '15,2 A',
      '',
      'Tam yük akımı: 15,17 A',
    ]);
    expect(metin).toContain('\n\nNOTLAR\n• ');
  });

  test('the cold day on the string form', async ({ page }) => {
    await hesaplariAc(page);
    await page.getByRole('button', { name: /On-grid String/ }).click();
    await page.getByLabel('Panel Voc (açık devre) (V)').fill('49,5');
    await page.getByLabel('Panel Vmp (çalışma) (V)').fill('41,5');
    await expect(sonucOzeti(page)).toHaveText('Dize başına 12 panel');
    // With both optional fields empty no coefficient may appear, so the 12 panels above are the
    // result without a cold day correction.
    await expect(page.getByText(/Soğuk gün katsayısı/)).toHaveCount(0);
    const grup = page.getByRole('group', { name: 'Soğuk gün (isteğe bağlı)' });
    // Typing key by key passes through a lone minus sign, which the field has to keep for the
    // digits that follow.
    await grup.getByLabel('Bölgenin en düşük sıcaklığı (°C)').pressSequentially('-35');
    await grup.getByLabel('Voc sıcaklık katsayısı (%/°C)').pressSequentially('-0,29');
    // Panel ratings refer to 25 °C, so −35 °C is 60 degrees colder; 60 × 0,29 % = 17,4 %, shown as
    // ×1,17.
    await expect(page.getByText('Soğuk gün katsayısı ×1,17 (−35 °C)')).toBeVisible();
    // Voc rises in the cold, so its coefficient must be negative. The same figure without the
    // minus is questioned, and saving stays blocked.
    await grup.getByLabel('Voc sıcaklık katsayısı (%/°C)').fill('0,29');
    await expect(page.getByText(/Soğuk gün değerlerini kontrol et/)).toBeVisible();
    await expect(page.getByRole('button', { name: '💾 İşe kaydet' })).toBeDisabled();
  });

  test('save into a new job and find it in the notebook', async ({ page }) => {
    await hesaplariAc(page);
    await page.getByRole('button', { name: /Batarya Bankası/ }).click();
    await page.getByLabel('Günlük tüketim (Wh)').fill('3000');
    await expect(sonucOzeti(page)).toHaveText('4 akü  •  4 seri × 1 paralel');
    await page.getByRole('button', { name: '💾 İşe kaydet' }).click();
    const dialog = page.getByRole('dialog', { name: 'Hesabı işe kaydet' });
    // Starting from no jobs is what gives the count of one further down its meaning.
    await expect(dialog.getByText('Kayıtlı iş yok — yukarıdan yeni iş aç.')).toBeVisible();
    await dialog.getByLabel('Müşteri adı').fill('Hüseyin Demir — Erzurum');
    // The double click stands for an impatient tap: the second click must not open another job or
    // file the calculation twice. The single notebook row and the "(1)" in the heading below check
    // both.
    await dialog.getByRole('button', { name: '➕ Yeni iş aç ve kaydet' }).dblclick();
    await expect(page.getByText('💾 "Hüseyin Demir — Erzurum" işi açıldı, hesap kaydedildi.')).toBeVisible();
    await expect(dialog).toHaveCount(0);

    await page.getByRole('button', { name: '‹ Ana sayfaya dön' }).click();
    await page.getByRole('button', { name: /İş Defteri/ }).click();
    await expect(page.getByRole('button', { name: /Hüseyin Demir/ })).toHaveCount(1);
    await page.getByRole('button', { name: /Hüseyin Demir/ }).click();
    await expect(page.getByRole('heading', { name: '🧮 Hesaplar (1)' })).toBeVisible();
    await page.getByRole('button', { name: /Batarya Bankası/ }).click();
    await expect(page.getByText(/Günlük yük \(Wh\): 3000/)).toBeVisible();
  });

  test('back returns to the list, then closes the page', async ({ page }) => {
    await hesaplariAc(page);
    await page.getByRole('button', { name: /Sürücü Seçimi/ }).click();
    await page.getByLabel('Motor gücü (kW)').fill('5,5');
    await page.getByRole('button', { name: 'HP' }).click();
    // Switching the unit changes the label but keeps the typed number as it is; 5,5 is not
    // converted from kW to HP.
    await expect(page.getByLabel('Motor gücü (HP)')).toHaveValue('5,5');
    // The first step back must land on the list, so neither typing nor the unit switch may have
    // added a history entry of its own.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Hesaplar', exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Hesaplar', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Hesaplayıcı/ })).toBeVisible();
  });

  test('works offline after one visit', async ({ page, context }) => {
    await page.goto('./');
    await calisanHazir(page);
    // The connection is cut only after the wait above, since the reload then has nothing but the
    // cache to load from. The pump calculator was not opened while online, so its code must have
    // been stored in advance.
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('button', { name: /^Hesaplayıcı/ }).click();
    await page.getByRole('button', { name: /Pompa Gücü/ }).click();
    await page.getByLabel('Debi (m³/h)').fill('20');
    await page.getByLabel('Toplam basma yüksekliği (m)').fill('80');
    await expect(sonucOzeti(page)).toHaveText('11 kW motor  •  15 kW sürücü');
  });

  test('the pump result goes on to the drive and the panel count with one tap each', async ({ page }) => {
    await hesaplariAc(page);
    await page.getByRole('button', { name: /Pompa Gücü/ }).click();
    await page.getByLabel('Debi (m³/h)').fill('10');
    await page.getByLabel('Toplam basma yüksekliği (m)').fill('90');
    await expect(sonucOzeti(page)).toHaveText('5,5 kW motor  •  7,5 kW sürücü');
    // The button names the 7,5 kW drive, but what travels on is the 5,5 kW motor size; the drive
    // calculator works out 7,5 again from it.
    await page.getByRole('button', { name: 'Sonraki: Sürücü seçimi (7,5 kW)' }).click();
    // A heading scrolled off the screen still counts as visible, so only the viewport check proves
    // that the new calculator opens at its top.
    await expect(page.getByRole('heading', { name: '⚙️ Sürücü Seçimi' })).toBeInViewport();
    await expect(page.getByLabel('Motor gücü (kW)')).toHaveValue('5,5');
    await expect(sonucOzeti(page)).toHaveText('7,5 kW sürücü');
    await page.getByRole('button', { name: 'Sonraki: Panel sayısı (5,5 kW dalgıç)' }).click();
    await expect(page.getByLabel('Dalgıç (motor) gücü (kW)')).toHaveValue('5,5');
    // The tap carries over only the motor size here; the depth is still typed by hand before the
    // result is read.
    await page.getByLabel('Kuyu derinliği (m)').fill('100');
    await expect(sonucOzeti(page)).toHaveText('28 panel  •  2 seri × 14  •  7,5 kW sürücü');
  });

  test('at 320 px with large text no calculator title or description is cut', async ({ page }) => {
    // The text size has to be in place before hesaplariAc loads the page.
    await ayarlarOnceden(page, { yaziBoyu: 'buyuk' });
    await page.setViewportSize({ width: 320, height: 640 });
    await hesaplariAc(page);
    // Content wider than its box means text cut at the side. Returning the texts rather than a
    // count makes a failure name what was cut.
    const kesik = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('.baslik-ana, .baslik-alt, .menu-satir-metin > *')]
          .filter((e) => e.scrollWidth > e.clientWidth)
          .map((e) => e.textContent),
      );
    expect(await kesik()).toEqual([]);
    const adlar = await page.locator('.menu-satir-metin strong').allTextContents();
    // Without a fixed count, a selector that matched nothing would leave the loop empty and the
    // test would pass.
    expect(adlar).toHaveLength(9);
    for (const ad of adlar) {
      // Names match as substrings, so one title may fit several buttons; the first is enough to
      // open the calculator.
      await page.getByRole('button', { name: ad.trim() }).first().click();
      await expect(page.locator('.baslik-ana')).toContainText(ad.trim());
      expect(await kesik(), ad).toEqual([]);
      await page.getByRole('button', { name: 'Geri' }).click();
    }
  });
});
