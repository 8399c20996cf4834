/*
 * Fills in the site survey for its pump, on-grid and off-grid kinds and checks the material list
 * worked out from the inputs. The pump test follows one survey all the way: inputs, list,
 * clipboard, reload and finally a job in the notebook. The other two cover use without a network
 * and a narrow screen with large text. The expected panel counts are fixed figures, so a change in
 * the sizing rules shows up here.
 */
import { ayarlarOnceden, calisanHazir, expect, test } from './fixtures';

test.describe('site survey', () => {
  test('a pump survey: open a row, copy the list, save it into a new job and find it there', async ({
    page,
    context,
  }) => {
    // Reading the clipboard from a script needs a permission that would otherwise be asked for or
    // denied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('./');
    await page.getByRole('button', { name: /Keşif · Malzeme Listesi/ }).click();
    await expect(page.getByRole('heading', { name: '🧾 Keşif / Malzeme' })).toBeVisible();

    const liste = page.getByRole('region', { name: 'Malzeme listesi' });
    await expect(liste.getByText('Girdileri doldur')).toBeVisible();
    // Typed with a decimal comma, which the form must read as seven and a half.
    await page.getByLabel('Dalgıç (motor) gücü (kW)').fill('7,5');
    await page.getByLabel('Hat mesafesi (m)').fill('80');
    await page.getByLabel('Kuyu derinliği (m)').fill('120');
    // Appears once all three inputs are filled; before that the list asks for them. The opened row
    // below splits the same total: 2 strings of 14 panels make 28.
    await expect(liste.getByText('28 panel  •  11 kW sürücü', { exact: true })).toBeVisible();
    await expect(liste.getByText('girdi eksik')).toHaveCount(0);

    const panelSatiri = liste.getByRole('button', { name: /Panel adedi ve dizilim/ });
    await expect(panelSatiri).toHaveAttribute('aria-expanded', 'false');
    await panelSatiri.click();
    await expect(panelSatiri).toHaveAttribute('aria-expanded', 'true');
    await expect(liste.getByText('Dizilim: 2 dize × 14 panel = 28 panel')).toBeVisible();

    await liste.getByRole('button', { name: '📋 Listeyi kopyala' }).click();
    await expect(page.getByText('📋 Liste kopyalandı — müşteriye gönderebilirsin.')).toBeVisible();
    // Read only after the notice, because writing to the clipboard is asynchronous.
    const kopya = await page.evaluate(() => navigator.clipboard.readText());
    expect(kopya).toContain('• Kuyu derinliği (m): 120');
    expect(kopya).toContain('• Panel adedi ve dizilim: 28 panel  •  2 seri × 14  •  11 kW sürücü');

    // The form outlives a reload.
    await page.reload();
    await page.getByRole('button', { name: /Keşif · Malzeme Listesi/ }).click();
    await expect(page.getByLabel('Kuyu derinliği (m)')).toHaveValue('120');

    // Saved from the restored form without typing again, so the reload must have kept enough to
    // build the survey.
    await page.getByRole('button', { name: '💾 İşe kaydet' }).click();
    const dialog = page.getByRole('dialog', { name: 'İşe kaydet' });
    await expect(dialog.getByText('Keşif — Solar pompa')).toBeVisible();
    await dialog.getByLabel('Müşteri adı').fill('Ali Veli — Karaman');
    await dialog.getByRole('button', { name: '➕ Yeni iş aç ve kaydet' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('💾 "Ali Veli — Karaman" işi açıldı, kayıt eklendi.')).toBeVisible();

    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await page.getByRole('button', { name: /İş Defteri/ }).click();
    await page.getByRole('button', { name: /Ali Veli — Karaman/ }).click();
    // The 1 in the heading shows that saving added a single entry to the new job.
    await expect(page.getByRole('heading', { name: '🧮 Hesaplar (1)' })).toBeVisible();
    await expect(page.getByText('Keşif — Solar pompa')).toBeVisible();
  });

  test('works offline after one visit', async ({ page, context }) => {
    await page.goto('./');
    await calisanHazir(page);
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('button', { name: /Keşif · Malzeme Listesi/ }).click();
    await page.getByRole('button', { name: 'On-grid' }).click();
    await page.getByLabel('Hedef kurulu güç (kW)').fill('10');
    // A 10 kW target gives 20 panels, laid out as 2 strings of 10.
    await expect(page.getByText('20 panel  •  2 dize × 10', { exact: true })).toBeVisible();
    await context.setOffline(false);
  });

  test('off-grid at 320 px with large text: nothing cut, an inverter and breakers by their names', async ({
    page,
  }) => {
    // The text size must be stored before the first load, since the app picks it up at start.
    await ayarlarOnceden(page, { yaziBoyu: 'buyuk' });
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto('./');
    await page.getByRole('button', { name: /Keşif · Malzeme Listesi/ }).click();
    await page.getByRole('button', { name: 'Off-grid' }).click();
    await page.getByLabel('İnverter / AC yük gücü (kW)').fill('5');
    await page.getByLabel('Hat mesafesi (m)').fill('20');
    await page.getByLabel('Günlük tüketim (Wh)').fill('5000');
    const liste = page.getByRole('region', { name: 'Malzeme listesi' });
    // Panels and inverter are pinned, with the 5 kW load leading to a 7,5 kW inverter, while the
    // battery count may be any number.
    await expect(liste.getByText(/^4 panel {2}• {2}7,5 kW inverter {2}• {2}\d+ akü$/)).toBeVisible();
    // These words belong to the pump survey and must not leak into an off-grid list.
    await expect(liste).not.toContainText('sürücü');
    await expect(liste).not.toContainText('Motor etiketinde');
    await expect(liste.getByRole('button', { name: /Akü → inverter DC şalteri/ })).toContainText('A şalter');
    // Collects the text of elements without children whose content is wider than their box and is
    // clipped or shortened with an ellipsis. One pixel is tolerated because both widths are
    // rounded: 201 in a box of 200 passes, 202 is reported. Returning the texts makes a failure
    // name what was cut.
    const kesik = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.kesif *')]
        .filter((e) => e.children.length === 0 && e.scrollWidth > e.clientWidth + 1)
        .filter(
          (e) =>
            getComputedStyle(e).overflow !== 'visible' || getComputedStyle(e).textOverflow === 'ellipsis',
        )
        .map((e) => e.textContent),
    );
    expect(kesik).toEqual([]);
  });
});
