/*
 * Walks through a whole service visit offline and checks that everything entered on the way ends
 * up in one job and its PDF. The technician's details are typed first because the report prints
 * them. A fault code then opens the job, a settings card adds to it, and an edit records the work
 * done. The customer name ties the steps together: it is typed once and then used to find the same
 * job again. The last part reads the downloaded PDF as text.
 */
import { readFile } from 'node:fs/promises';
import { sayfaMetinleri } from '../src/jobs/report/sayfaMetinleri';
import { calisanHazir, expect, sekme, test } from './fixtures';

test('a customer code, a card setting and the work done end in one job and one signed report', async ({
  page,
  context,
}) => {
  await page.goto('./');
  // A day without coverage: after one visit everything below runs offline.
  await calisanHazir(page);
  await context.setOffline(true);
  await page.getByRole('button', { name: /^Ayarlar/ }).click();
  await page.getByLabel('Firma adı').fill('Güneş Enerji Ltd.');
  await page.getByLabel('Usta adı').fill('Ahmet Usta');
  await page.getByLabel('Telefon').fill('0532 111 22 33');

  // The code the customer read off the display goes into a new job with its device.
  await sekme(page, 'Arıza').click();
  await page.getByRole('group', { name: 'Marka' }).getByRole('button', { name: 'Deye', exact: true }).click();
  await page.getByRole('searchbox', { name: 'Hata kodu ara' }).fill('F13');
  const kart = page.getByRole('article').first();
  // Nothing has clicked the card yet: with a brand chosen and this code searched, it is expected
  // to be open already.
  await expect(kart.getByRole('button').first()).toHaveAttribute('aria-expanded', 'true');
  await kart.getByRole('button', { name: '💾 İşe kaydet' }).click();
  const kodDialog = page.getByRole('dialog', { name: 'İşe kaydet' });
  await expect(kodDialog.getByText(/Hata kodu F13: /)).toBeVisible();
  await kodDialog.getByLabel('Müşteri adı').fill('Mehmet Kaya — Çumra');
  await kodDialog.getByRole('button', { name: '➕ Yeni iş aç ve kaydet' }).click();
  await expect(page.getByRole('status')).toHaveText(
    '💾 "Mehmet Kaya — Çumra" işi açıldı, hata kodu eklendi.',
  );

  // The card opened by itself, so it counts as read.
  await sekme(page, 'Ana Sayfa').click();
  await expect(page.getByRole('button', { name: '🔧 Kaldığın yerden: F13 · Deye ›' })).toBeVisible();

  // A setting ticked and a value keyed in go into the same job.
  await page.getByRole('button', { name: /Ayar Kartları/ }).click();
  await page.getByRole('searchbox', { name: 'Ayar kartı ara' }).fill('zero export');
  await page.getByRole('button', { name: /Sıfır ihracat \(CT ile\)/ }).click();
  await page.getByRole('checkbox', { name: /Work Mode/ }).click();
  await page.getByLabel('Sıfır ihracat payı: girdiğin değer').fill('200 W');
  await page.getByRole('button', { name: '💾 İşe kaydet' }).click();
  const kartDialog = page.getByRole('dialog', { name: 'Ayarları işe kaydet' });
  // The search has to ignore case and Turkish letters: 'cumra' must find 'Çumra'.
  await kartDialog.getByLabel('İş ara').fill('cumra');
  await kartDialog.getByRole('button', { name: /Mehmet Kaya — Çumra/ }).click();
  // The two settings are the ticked Work Mode and the typed 200 W, so a value that was keyed in
  // counts without a tick of its own.
  await expect(page.getByRole('status')).toHaveText('💾 "Mehmet Kaya — Çumra" işine 2 ayar eklendi.');

  // The work done is written in the job, and the report carries all of it.
  await sekme(page, 'Ana Sayfa').click();
  await page.getByRole('button', { name: /İş Defteri/ }).click();
  await page.getByRole('button', { name: /Mehmet Kaya — Çumra/ }).click();
  await expect(page.getByText(/Hata kodu F13: /)).toBeVisible();
  await page.getByRole('button', { name: '✏️ Düzenle' }).click();
  await page.getByLabel('Yapılan iş / bulgular').fill('Çalışma modu ayarlandı, CT yönü düzeltildi.');
  await page.getByRole('button', { name: '💾 Kaydet' }).click();
  await expect(page.getByText('Kayıt güncellendi.')).toBeVisible();

  // The wait starts before the click, because a download that began earlier than the wait would be
  // missed.
  const indirme = page.waitForEvent('download');
  await page.getByRole('button', { name: '📄 PDF rapor' }).click();
  const dosya = await indirme;
  // One string comes back per page. The first is kept for the order check, and the rest must be
  // empty, so the report has to fit on a single page.
  const [ilk, ...digerleri] = await sayfaMetinleri(new Uint8Array(await readFile((await dosya.path())!)));
  expect(digerleri).toEqual([]);
  const sira = [
    'Güneş Enerji Ltd.',
    'Ahmet Usta · 0532 111 22 33',
    'KOLVERA — SERVİS RAPORU',
    'CİHAZLAR (1)',
    'Deye',
    'YAPILAN İŞ / BULGULAR',
    'Çalışma modu ayarlandı, CT yönü düzeltildi.',
    'GİRİLEN AYARLAR (2)',
    'Work Mode',
    'Zero Export To CT',
    'Sıfır ihracat payı',
    '200 W',
    'NOTLAR',
    'Hata kodu F13: ',
    'İMZA',
    'Mehmet Kaya — Çumra',
  ];
  // Starting at -1 lets the first text match at position 0 of the page.
  let yer = -1;
  for (const parca of sira) {
    // Each search begins after the start of the previous match, so the list is checked for order
    // as well as presence. The customer name, for example, has to be found below 'İMZA', and a
    // copy higher up the page does not count. A missing text gives -1, which is never greater than
    // `yer`.
    const sonraki = ilk.indexOf(parca, yer + 1);
    expect(sonraki, parca).toBeGreaterThan(yer);
    yer = sonraki;
  }
});
