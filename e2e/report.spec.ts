/*
 * Fills in a job with two browser-drawn photos, saves it, cuts the network and then checks the
 * downloaded PDF. Notices and the file name are checked through the page, while page count, title
 * and image encoding are read from the file in Node. The first load and calisanHazir must come
 * before the network goes.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { calisanHazir, expect, test } from './fixtures';

/** A photo-like PNG with a coloured band, drawn by the browser itself. */
async function resim(page: Page, renk: string): Promise<Buffer> {
  // A data URL is a header, a comma and the base64 text, so the part after the comma decodes
  // directly. The picture crosses from page to Node as a string because evaluate returns
  // serialised values.
  const base64 = await page.evaluate((r) => {
    const c = document.createElement('canvas');
    c.width = 1600;
    c.height = 1200;
    const ctx = c.getContext('2d')!;
    ctx.fillStyle = '#dde6dd';
    ctx.fillRect(0, 0, 1600, 1200);
    ctx.fillStyle = r;
    ctx.fillRect(200, 300, 1200, 600);
    return c.toDataURL('image/png').split(',')[1];
  }, renk);
  return Buffer.from(base64, 'base64');
}

test('the PDF report of a job with two photos downloads with its pages, offline', async ({
  page,
  context,
}) => {
  await page.goto('./');
  await calisanHazir(page);
  await page.getByRole('button', { name: /İş Defteri/ }).click();
  await page.getByRole('button', { name: '➕ Yeni iş' }).click();
  await page.getByLabel('Müşteri adı').fill('Şükrü Öztürk — Iğdır');
  await page.getByLabel('Telefon').fill('0532 123 45 67');
  await page.getByLabel('Sahada ne yaptın, neye dikkat edilecek').fill('İzolasyon 2 MΩ → iyi, panel 65 °C.');
  // Registered before the click, or the event could fire with nobody listening.
  const secici = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '📷 Fotoğraf ekle' }).click();
  await (await secici).setFiles([
    { name: 'plaka.png', mimeType: 'image/png', buffer: await resim(page, '#c03030') },
    { name: 'pano.png', mimeType: 'image/png', buffer: await resim(page, '#3060c0') },
  ]);
  await expect(page.getByRole('img', { name: /Fotoğraf \d/ })).toHaveCount(2);
  await page.getByRole('button', { name: '💾 Kaydet' }).click();
  await expect(page.getByText('Yeni iş kaydedildi.')).toBeVisible();

  // After one online visit the report is made without a network: its code and font are cached.
  await context.setOffline(true);
  const indirme = page.waitForEvent('download');
  await page.getByRole('button', { name: '📄 PDF rapor' }).click();
  const dosya = await indirme;
  await expect(page.getByText('💾 PDF rapor indirildi.')).toBeVisible();
  // Built from local date parts, since toISOString gives the UTC day, which can differ around
  // midnight. Months count from 0, so May is 4 and becomes 05.
  const bugun = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  expect(dosya.suggestedFilename()).toBe(`Kolvera-Sukru-Ozturk-Igdir-${bugun}.pdf`);

  const pdf = await readFile((await dosya.path())!);
  const belge = await PDFDocument.load(pdf);
  // Page 1 with the job, then one page holding both photos.
  expect(belge.getPageCount()).toBe(2);
  expect(belge.getTitle()).toBe('KOLVERA — SERVİS RAPORU — Şükrü Öztürk — Iğdır');
  // The stored photos went in as JPEGs.
  expect(pdf.toString('latin1').match(/\/Filter \/DCTDecode/g)).toHaveLength(2);
});
