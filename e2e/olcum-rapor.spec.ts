import { readFile } from 'node:fs/promises';
import { sayfaMetinleri } from '../src/jobs/report/sayfaMetinleri';
import { ayarlarOnceden, calisanHazir, expect, sekme, test } from './fixtures';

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
  if ((await bas.getAttribute('aria-expanded')) !== 'true') await bas.click();
  await expect(bas).toHaveAttribute('aria-expanded', 'true');
  // The button stands under the megger step itself.
  const adim = kart.getByRole('listitem').filter({ hasText: 'megerle ölç' });
  await adim.getByRole('button', { name: 'Ölçümü işe yaz' }).click();

  const giris = page.getByRole('dialog', { name: '🧪 Ölçümü işe yaz' });
  await giris.getByLabel(/^İzolasyon direnci/).fill('-1');
  await expect(giris.getByRole('alert')).toContainText('İzolasyon direnci 0 ile 100.000 MΩ arasında olmalı.');
  await giris.getByLabel(/^İzolasyon direnci/).fill('1,2');
  await expect(giris.getByText(/Kablo dahil 0,5–2 MΩ arası/)).toBeVisible();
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
  const indirme = page.waitForEvent('download');
  await page.getByRole('button', { name: '📄 PDF rapor' }).click();
  const dosya = await indirme;
  const sayfalar = await sayfaMetinleri(new Uint8Array(await readFile((await dosya.path())!)));
  expect(sayfalar).toHaveLength(2);
  expect(sayfalar[0]).not.toContain('TEST KAYDI');
  const test = sayfalar[1].split('\n');
  const sira = [
    'TEST KAYDI — ÖLÇÜMLER',
    'POMPA MOTORU İZOLASYON KAYDI (1)',
    'SP-778',
    '1,2 MΩ',
    '500 V',
    'Dahil',
    '⚠ Kontrol et',
    'ÖLÇÜMÜ YAPAN',
    'Ahmet Usta',
  ];
  let yer = -1;
  for (const parca of sira) {
    yer = test.indexOf(parca, yer + 1);
    expect(yer, parca).toBeGreaterThan(-1);
  }
});
