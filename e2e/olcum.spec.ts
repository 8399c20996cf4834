/*
 * Fills in the measurement sheets of a job on a 320-pixel-wide screen and follows the values
 * through a reload, the PDF report and a second job for the same pump. The verdicts are checked as
 * soon as a value is typed, and again once the sheets have been read back from storage. Later
 * steps build on earlier ones: the device's serial number names the pump sheet, and the low
 * reading saved first is what the second visit is compared with.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { sayfaMetinleri } from '../src/jobs/report/sayfaMetinleri';
import { expect, test } from './fixtures';

// The narrowest phone the notebook is drawn for, held in one hand.
test.use({ viewport: { width: 320, height: 740 } });

/**
 * True when the page is no wider than the screen, meaning that nothing forces sideways scrolling.
 */
const yatayTasmaYok = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= document.documentElement.clientWidth);

test('two strings and a megger reading are checked as typed and are still there after a reload', async ({
  page,
}) => {
  await page.goto('./');
  await page.getByRole('button', { name: /İş Defteri/ }).click();
  await page.getByRole('button', { name: '➕ Yeni iş' }).click();
  await page.getByLabel('Müşteri adı').fill('Çatı GES — Konya');
  await page.getByRole('button', { name: '➕ Cihaz ekle' }).click();
  await page.getByLabel('Marka').fill('Pedrollo');
  await page.getByLabel('Seri no').fill('SP-500');
  await page.getByRole('button', { name: '💾 Kaydet' }).click();
  await expect(page.getByRole('heading', { name: 'Çatı GES — Konya' })).toBeVisible();

  await page.getByRole('button', { name: '➕ PV test sayfası' }).click();
  await page.getByLabel('Modül Voc').fill('49,5');
  await page.getByLabel('β').fill('-0,27');
  await page.getByLabel('Dizedeki panel').fill('12');
  await page.getByLabel('Modül sıcaklığı').fill('45');
  // A new PV sheet already has its first string row; only the second one has to be added.
  await page.getByLabel('1. dize Voc').fill('560');
  const ilk = page.getByRole('group', { name: '1. dize', exact: true });
  // 12 × 49,5 V = 594 V, less 5,4 % for 20 degrees above 25 °C at -0,27 % per degree, gives 561,9
  // V.
  await expect(ilk.getByText('Beklenen 561,9 V')).toBeVisible();
  await expect(ilk.getByText('✅', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '➕ Dize ekle' }).click();
  await page.getByLabel('2. dize Voc').fill('470');
  const ikinci = page.getByRole('group', { name: '2. dize', exact: true });
  // With two strings the other one is the yardstick: (560 - 470) / 560 = 16,1 %. The 0,3 % for the
  // first string is its distance from the expected value, 1,9 / 561,9.
  await expect(ikinci.getByText(/Diğer dizelerden %16,1 farklı/)).toBeVisible();
  // The one that meets its expected value is not the outlier.
  await expect(ilk.getByText(/Beklenenin %0,3 yakınında/)).toBeVisible();
  await page.getByLabel('2. dize Voc').fill('1600');
  await expect(ikinci.getByRole('alert')).toHaveText('Dize Voc 0 ile 1.500 V arasında olmalı.');
  // Puts the valid value back after the refused 1600, because the reload below expects 470.
  await page.getByLabel('2. dize Voc').fill('470');

  await page.getByRole('button', { name: '➕ Pompa ölçümü' }).click();
  // Nobody typed this: the sheet takes the serial number from the device entered with the job.
  await expect(page.getByLabel('Motorun seri no')).toHaveValue('SP-500');
  await page.getByLabel('Faz–toprak izolasyonu').fill('0,3');
  await expect(page.getByText(/❌ Kablo dahil 0,5 MΩ altında/).first()).toBeVisible();
  // The sheets save by themselves. Reloading before this notice could lose the last value typed.
  await expect(page.getByText('✅ Ölçümler kaydedildi.')).toBeVisible();
  expect(await yatayTasmaYok(page)).toBe(true);

  await page.reload();
  await page.getByRole('button', { name: /İş Defteri/ }).click();
  await page.getByRole('button', { name: /Çatı GES/ }).click();
  await expect(page.getByText('🧪 Ölçümler (2)')).toBeVisible();
  // The earlier sheet opens closed, to its marks; the last one open.
  const pvBasi = page.getByRole('button', { name: /☀️ PV test sayfası/ });
  // The summary has to give the verdicts without opening the sheet: 560 V passes, 470 V is a
  // caution.
  await expect(pvBasi).toContainText('2 dize ölçüldü: 1 ✅ 1 ⚠️');
  await expect(page.getByRole('button', { name: /💧 Pompa SP-500/ })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  // The sheet must be opened before its fields are read, as it starts closed after a reload.
  await pvBasi.click();
  await expect(page.getByLabel('1. dize Voc')).toHaveValue('560');
  await expect(page.getByLabel('2. dize Voc')).toHaveValue('470');
  await expect(page.getByLabel('Faz–toprak izolasyonu')).toHaveValue('0,3');
  await expect(
    page.getByRole('group', { name: '2. dize', exact: true }).getByText(/Diğer dizelerden %16,1 farklı/),
  ).toBeVisible();
  await expect(page.getByText(/❌ Kablo dahil 0,5 MΩ altında/).first()).toBeVisible();
  expect(await yatayTasmaYok(page)).toBe(true);

  // The report carries the sheet on a test page of its own.
  const indirme = page.waitForEvent('download');
  await page.getByRole('button', { name: '📄 PDF rapor' }).click();
  const dosya = await indirme;
  const sayfalar = await sayfaMetinleri(new Uint8Array(await readFile((await dosya.path())!)));
  // If no page carries the title, the empty list makes the first search below fail with the
  // missing text's name.
  const testSayfasi = sayfalar.find((s) => s.includes('TEST KAYDI — ÖLÇÜMLER'))?.split('\n') ?? [];
  let yer = -1;
  for (const parca of [
    'PV TEST KAYDI',
    'DİZELER (2)',
    'Dize 1',
    '✓ Uygun',
    'Dize 2',
    '⚠ Kontrol et',
    'POMPA MOTORU İZOLASYON KAYDI (1)',
    'SP-500',
    '0,3 MΩ',
    '✗ Uygun değil',
  ]) {
    // Continues after the last matching line, so the verdict found for 'Dize 2' cannot be one
    // printed above it.
    yer = testSayfasi.indexOf(parca, yer + 1);
    expect(yer, parca).toBeGreaterThan(-1);
  }

  // A later visit to the same pump finds this reading to compare against.
  await page.getByRole('button', { name: 'Geri' }).click();
  await page.getByRole('button', { name: '➕ Yeni iş' }).click();
  await page.getByLabel('Müşteri adı').fill('Aynı kuyu, bakım');
  await page.getByRole('button', { name: '➕ Cihaz ekle' }).click();
  // Lower case on purpose: 'sp-500' must be recognised as the pump stored as 'SP-500'.
  await page.getByLabel('Seri no').fill('sp-500');
  await page.getByRole('button', { name: '➕ Pompa ölçümü' }).click();
  await page.getByLabel('Faz–toprak izolasyonu').fill('2,5');
  const egilim = page.getByRole('region', { name: 'Karşılaştır' });
  // Exactly two entries, the earlier job first. The comparison has to appear while the new job is
  // still unsaved, and each reading keeps its own verdict: 0,3 MΩ fails and 2,5 MΩ passes.
  await expect(egilim.getByRole('listitem')).toHaveText([
    /Çatı GES — Konya\s*0,3 MΩ ❌/,
    /Bu ölçüm\s*2,5 MΩ ✅/,
  ]);
  await page.getByRole('button', { name: '💾 Kaydet' }).click();
  await expect(page.getByText('Yeni iş kaydedildi.')).toBeVisible();
  await expect(page.getByText('🧪 Ölçümler (1)')).toBeVisible();
});
