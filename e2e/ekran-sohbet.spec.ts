/*
 * Checks that the chat tells the truth about what it knows and what its server can do. Each test
 * runs the real backend with an empty data folder and no assistant passed in, so its defaults
 * answer. The tests follow the buttons inside answers to the setting card or fault tree they name.
 * They also check that missing voice and photo reading is announced before anything is recorded or
 * sent.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { type RunningServer, startServer } from '../backend/app.ts';
import { expect, sekme, test } from './fixtures';

// The server as a fresh install runs it: the built-in assistant, no speech service.
let server: RunningServer;
let dataDir: string;

test.beforeEach(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'kolvera-ekran-sohbet-'));
  // Port 0 lets the system pick a free port, so the page address is read from the running server
  // afterwards.
  server = await startServer({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    staticDir: 'dist',
    pvgis: { upstream: 'http://127.0.0.1:9' },
  });
});

test.afterEach(async ({ context }) => {
  // Page first, server next, folder last: the server may still use its data folder until it has
  // closed.
  await context.close();
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

async function sohbeteGir(page: Page) {
  await page.goto(`${server.url}/`);
  await sekme(page, 'Sohbet').tap();
  await expect(page.getByRole('textbox', { name: 'Soru' })).toBeVisible();
}

const mesajlar = (page: Page) => page.getByRole('list', { name: 'Mesajlar' }).getByRole('listitem');

/**
 * The last argument is the question's place in the conversation, counted from 1. Each exchange
 * adds a question and an answer, so after question 2 the list must hold 4 items; the wait ends
 * once the answer is there.
 */
async function sor(page: Page, soru: string, kacinci: number) {
  await page.getByRole('textbox', { name: 'Soru' }).fill(soru);
  await page.getByRole('button', { name: 'Gönder ➤' }).tap();
  await expect(mesajlar(page)).toHaveCount(2 * kacinci);
}

test.describe('the chat says what is true', () => {
  test('the insulation question gets no pump card; a named card opens from the answer', async ({ page }) => {
    await sohbeteGir(page);
    await sor(page, 'izolasyon hatası veriyor sabahları, öğlen düzeliyor', 1);
    await expect(mesajlar(page).nth(1)).toContainText('Bunu bilmiyorum.');
    await expect(mesajlar(page).nth(1)).not.toContainText('Zayıf ışık');

    await sor(page, 'Gordion sıfır ihracat nasıl ayarlanır', 2);
    // Index 3 is the second answer: items 0 and 1 are the first exchange, 2 is the second
    // question.
    const yol = mesajlar(page)
      .nth(3)
      .getByRole('button', { name: /^Ana Sayfa → 📋 Ayar Kartları/ });
    await expect(yol).toHaveText('Ana Sayfa → 📋 Ayar Kartları → Solinved → "Gordion: sıfır ihracat"');
    await yol.tap();
    await expect(page.getByRole('heading', { level: 1, name: 'Ayar Kartı' })).toBeInViewport();
    await expect(page.getByText('Gordion: sıfır ihracat', { exact: true }).first()).toBeVisible();
    // Back leaves the card, then the page, and the chat is where it was.
    await page.goBack();
    await expect(page.getByRole('heading', { level: 1, name: 'Ayar Kartları' })).toBeVisible();
    // Card and page each take one step of the browser history, so the second step back lands in
    // the chat, with its four messages still there.
    await page.goBack();
    await expect(mesajlar(page)).toHaveCount(4);
  });

  test('a fault tree named in an answer opens on its first step', async ({ page }) => {
    await sohbeteGir(page);
    await sor(page, 'pompa su vermiyor', 1);
    // The button's name is matched in part, and the tree's own title is then expected as the
    // heading, which shows that the tap led past the list of trees.
    await mesajlar(page)
      .nth(1)
      .getByRole('button', { name: /Arıza Sihirbazı/ })
      .tap();
    await expect(
      page.getByRole('heading', { level: 1, name: 'Pompa su vermiyor ya da az veriyor' }),
    ).toBeVisible();
  });

  test('without voice or photo reading on the server, the app says so before recording or sending', async ({
    page,
  }) => {
    await sohbeteGir(page);
    // Known from the health check before anything is spoken.
    const mikrofon = page.getByRole('button', { name: 'Sesle sor (bu sunucuda kapalı)' });
    // The button stays tappable though its name says voice is off; the tap must bring the
    // explanation and start no recording.
    await mikrofon.tap();
    await expect(page.getByRole('alert')).toContainText('Bu sunucuda sesli soru kurulu değil');
    await expect(page.getByText('Kaydediyor')).toHaveCount(0);

    // The wait is set up before the tap, since the file chooser event fires during it.
    const secici = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Fotoğraf ekle' }).tap();
    await (await secici).setFiles({
      name: 'ekran.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await expect(page.getByText('Fotoğraf hazır')).toBeVisible();
    await expect(page.getByRole('note')).toContainText('Bu sunucu fotoğrafı okuyamıyor');
    // Choosing a photo sends nothing by itself, so the warning reaches the user while there is
    // still time to leave the picture out.
    await expect(mesajlar(page)).toHaveCount(0);
  });
});
