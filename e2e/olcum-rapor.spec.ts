/*
 * Checks that a measurement started from a repair step reaches the right job and prints on a test
 * page of the PDF. Both journeys go from a code card to a reading dialog, then to a job dialog,
 * and then open the new job in the notebook. One files a pump motor reading offline; the other
 * files an array's insulation and adds string voltages later. The helpers at the top turn the
 * report into text per page and compare it line by line, in order.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { sayfaMetinleri } from '../src/jobs/report/sayfaMetinleri';
import { ayarlarOnceden, calisanHazir, expect, sekme, test } from './fixtures';

/** The job's PDF report, made from the open job, as the text of each page. */
async function raporMetni(page: Page): Promise<string[]> {
  // Registered before the click so that a quick download is not missed.
  const indirme = page.waitForEvent('download');
  await page.getByRole('button', { name: '📄 PDF rapor' }).click();
  const dosya = await (await indirme).path();
  return sayfaMetinleri(new Uint8Array(await readFile(dosya!)));
}

/** Each text is a line of the page, in this order. */
function siraylaVar(sayfa: string, parcalar: string[]) {
  // Whole lines are compared, not fragments, so '25 MΩ' is not satisfied by '125 MΩ'.
  const satirlar = sayfa.split('\n');
  let yer = -1;
  for (const parca of parcalar) {
    // Searching from the line after the last match lets a text be listed twice, such as '✓ Uygun'
    // for a string and again for an insulation value, and makes each entry need its own line.
    yer = satirlar.indexOf(parca, yer + 1);
    // Stops at the first text that is not found. Without this check the -1 would send the next
    // search back to the top of the page and the order would no longer be tested.
    expect(yer, parca).toBeGreaterThan(-1);
  }
}

test('a megger reading from a fix step goes into a new job and onto its report test page', async ({
  page,
  context,
}) => {
  // Whoever measured signs the test page: the technician of the settings.
  await ayarlarOnceden(page, { firma: JSON.stringify({ firma: '', usta: 'Ahmet Usta', telefon: '' }) });
  await page.goto('./');
  await calisanHazir(page);
  // In the field, without coverage.
  await context.setOffline(true);

  await sekme(page, 'Arıza').click();
  await page
    .getByRole('group', { name: 'Marka' })
    .getByRole('button', { name: 'Solinved', exact: true })
    .click();
  await page.getByRole('searchbox', { name: 'Hata kodu ara' }).fill('Err01');
  const kart = page.getByRole('article').filter({ hasText: 'İnverter ünitesi koruması' }).first();
  const bas = kart.getByRole('button').first();
  // Clicks only while the card is closed, so the journey works whether or not the search has
  // already opened it.
  if ((await bas.getAttribute('aria-expanded')) !== 'true') await bas.click();
  await expect(bas).toHaveAttribute('aria-expanded', 'true');
  // The button stands under the megger step itself.
  const adim = kart.getByRole('listitem').filter({ hasText: 'megerle ölç' });
  await adim.getByRole('button', { name: 'Ölçümü işe yaz' }).click();

  const giris = page.getByRole('dialog', { name: '🧪 Ölçümü işe yaz' });
  // A value below the range must be refused with the allowed limits. The next fill replaces it
  // with 1,2, typed with a decimal comma.
  await giris.getByLabel(/^İzolasyon direnci/).fill('-1');
  await expect(giris.getByRole('alert')).toContainText('İzolasyon direnci 0 ile 100.000 MΩ arasında olmalı.');
  await giris.getByLabel(/^İzolasyon direnci/).fill('1,2');
  await expect(giris.getByText(/Kablo dahil 0,5–2 MΩ arası/)).toBeVisible();
  // The serial number names the pump from here on: the job dialog shows it as 'Pompa SP-778', and
  // the sheet and the report repeat it.
  await giris.getByLabel('Motor seri no').fill('SP-778');
  await giris.getByRole('button', { name: '💾 Kaydedilecek işi seç' }).click();

  const kayit = page.getByRole('dialog', { name: 'Ölçümü işe kaydet' });
  await expect(kayit.getByText('Pompa SP-778')).toBeVisible();
  await kayit.getByLabel('Müşteri adı').fill('Kuyu — Karapınar');
  await kayit.getByRole('button', { name: '➕ Yeni iş aç ve kaydet' }).click();
  await expect(page.getByRole('status')).toHaveText('💾 "Kuyu — Karapınar" işi açıldı, ölçüm eklendi.');

  await sekme(page, 'Ana Sayfa').click();
  await page.getByRole('button', { name: /İş Defteri/ }).click();
  await page.getByRole('button', { name: /Kuyu — Karapınar/ }).click();
  // The job's own sheet holds the reading as filed.
  await expect(page.getByRole('heading', { name: '🧪 Ölçümler (1)' })).toBeVisible();
  await expect(page.getByLabel('Motorun seri no')).toHaveValue('SP-778');
  await expect(page.getByLabel(/^Faz–toprak izolasyonu/)).toHaveValue('1,2');
  const sayfalar = await raporMetni(page);
  // One page for the job and one for the tests; the first must stay free of the test record.
  expect(sayfalar).toHaveLength(2);
  expect(sayfalar[0]).not.toContain('TEST KAYDI');
  // 1,2 MΩ lies in the 0,5–2 MΩ band the dialog warned about, so the verdict is a caution and not
  // a pass. '500 V' and 'Dahil' were not entered in this test, so they have to come from the
  // form's own starting values.
  siraylaVar(sayfalar[1], [
    'TEST KAYDI — ÖLÇÜMLER',
    'POMPA MOTORU İZOLASYON KAYDI (1)',
    'SP-778',
    '1,2 MΩ',
    '500 V',
    'Dahil',
    '⚠ Kontrol et',
    'ÖLÇÜMÜ YAPAN',
    'Ahmet Usta',
  ]);
});

test("an array's insulation filed from a fix step opens the job's PV sheet; its strings print beside it", async ({
  page,
}) => {
  await page.goto('./');
  await sekme(page, 'Arıza').click();
  await page.getByRole('group', { name: 'Marka' }).getByRole('button', { name: 'Deye', exact: true }).click();
  await page.getByRole('searchbox', { name: 'Hata kodu ara' }).fill('F24');
  // No `first()` here: the text has to pick out a single card, or the click below fails.
  const kart = page.getByRole('article').filter({ hasText: 'DC izolasyon direnci düşük' });
  await kart
    .getByRole('listitem')
    .filter({ hasText: 'megerle ölç' })
    .getByRole('button', { name: 'Ölçümü işe yaz' })
    .click();
  const giris = page.getByRole('dialog', { name: '🧪 Ölçümü işe yaz' });
  await giris.getByLabel(/^\+ kutup/).fill('25');
  // The two poles are judged separately. 0,6 MΩ is below the 1 MΩ limit and brings up the warning,
  // while 25 MΩ passes; the report has to show the same split.
  await giris.getByLabel(/^− kutup/).fill('0,6');
  await giris.getByRole('button', { name: '1000 V' }).click();
  await expect(giris.getByText(/İzolasyon direnci 1 MΩ altında/)).toBeVisible();
  await giris.getByRole('button', { name: '💾 Kaydedilecek işi seç' }).click();
  const kayit = page.getByRole('dialog', { name: 'Ölçümü işe kaydet' });
  await kayit.getByLabel('Müşteri adı').fill('Çatı GES — Konya');
  await kayit.getByRole('button', { name: '➕ Yeni iş aç ve kaydet' }).click();
  await expect(page.getByRole('status')).toHaveText(
    '💾 "Çatı GES — Konya" işi açıldı, izolasyon ölçümü eklendi.',
  );

  // The strings are measured later, on the sheet the reading opened.
  await sekme(page, 'Ana Sayfa').click();
  await page.getByRole('button', { name: /İş Defteri/ }).click();
  await page.getByRole('button', { name: /Çatı GES — Konya/ }).click();
  await expect(page.getByText('🧪 Ölçümler (1)')).toBeVisible();
  await expect(page.getByLabel(/^\+ ile toprak arası/)).toHaveValue('25');
  await expect(page.getByLabel(/^− ile toprak arası/)).toHaveValue('0,6');
  // Expected string voltage: 12 × 49,5 V = 594 V at 25 °C. At 45 °C the module is 20 degrees
  // warmer, and 20 × -0,27 % = -5,4 %, which leaves 561,9 V, the figure looked for in the report.
  await page.getByLabel('Modül Voc').fill('49,5');
  await page.getByLabel('β').fill('-0,27');
  await page.getByLabel('Dizedeki panel').fill('12');
  await page.getByLabel('Modül sıcaklığı').fill('45');
  // A sheet opened by an insulation reading starts without a string row, so even the first string
  // has to be added.
  await page.getByRole('button', { name: '➕ Dize ekle' }).click();
  await page.getByLabel('1. dize Voc').fill('560');
  await page.getByRole('button', { name: '➕ Dize ekle' }).click();
  await page.getByLabel('2. dize Voc').fill('470');
  // There is no save button in this step. Waiting for the notice makes sure the strings are stored
  // before the report is made.
  await expect(page.getByText('✅ Ölçümler kaydedildi.')).toBeVisible();

  const sayfalar = await raporMetni(page);
  // Joins all pages after the first, so the test record may run over more than one page without
  // breaking the order check.
  siraylaVar(sayfalar.slice(1).join('\n'), [
    'TEST KAYDI — ÖLÇÜMLER',
    'DİZELER (2)',
    'Dize 1',
    '560 V',
    '561,9 V',
    '✓ Uygun',
    'Dize 2',
    '470 V',
    '⚠ Kontrol et',
    'İZOLASYON DİRENCİ',
    '25 MΩ',
    '1.000 V DC',
    '✓ Uygun',
    '0,6 MΩ',
    '✗ Uygun değil',
  ]);
});
