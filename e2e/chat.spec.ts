/*
 * Drives the chat screen in a browser against a real backend started for each test, with its own
 * data folder and free port. The backend answers through the embedded assistant, wrapped so that a
 * marked question stays pending until the test lets it go; this gives time to switch tabs, restart
 * the server or start a new chat mid-answer. Expected texts come from the same embedded assistant,
 * asked directly. Results are read from the message list, from the page's localStorage and from
 * the requests it sends.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page, Response } from '@playwright/test';
import { type RunningServer, startServer } from '../backend/app.ts';
import { builtinKnowledge } from '../backend/assistant/builtin.ts';
import { embeddedAssistant } from '../backend/assistant/embedded.ts';
import type { Assistant } from '../backend/assistant/types.ts';
import { PHOTO_MAX_CHARS } from '../backend/routes/chat.ts';
import { expect, sekme, test } from './fixtures';

/**
 * Part of the question text itself, so a test decides per question whether its answer is held.
 */
const HOLD = '(bekle)';
const embedded = embeddedAssistant(builtinKnowledge());

/** First line of what the embedded assistant says to a fresh question. */
async function firstLine(question: string): Promise<string> {
  // Asks the embedded assistant directly, not the holding wrapper, so a question containing HOLD
  // gets its expected text at once. The empty history matches a first question in a new chat.
  const answer = await embedded.answer(
    { mesaj: question, gorsel: null, gecmis: [] },
    AbortSignal.timeout(5000),
  );
  return answer.cevap.split('\n')[0];
}

/** The embedded assistant, except that questions containing HOLD wait until released. */
function holdingAssistant() {
  // The placeholder satisfies the type checker; a Promise runs its executor at once, so the real
  // resolver is in place before this function goes on.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const assistant: Assistant = {
    model: embedded.model,
    markaSayisi: embedded.markaSayisi,
    async answer(question, signal) {
      if (question.mesaj.includes(HOLD)) {
        // Whichever comes first settles the wait: the gate opening or the server's abort signal.
        // The gate opens once and stays open, so a marked question asked after the release is
        // answered without waiting.
        await new Promise<void>((resolve, reject) => {
          void gate.then(resolve);
          signal.addEventListener('abort', () => reject(new Error('stopped')));
        });
      }
      return embedded.answer(question, signal);
    },
  };
  return { assistant, release: () => release() };
}

/**
 * What a test may touch of its backend. The server field is replaced by a restart, so it has to be
 * read through this object each time and not kept in a variable.
 */
interface Local {
  server: RunningServer;
  dataDir: string;
  release: () => void;
  restart(): Promise<void>;
}

async function localServer(): Promise<Local> {
  const dataDir = mkdtempSync(join(tmpdir(), 'kolvera-chat-e2e-'));
  const hold = holdingAssistant();
  // Shared by the first start and the restart, so both use the same data folder and static build.
  // The forecast upstream points at this machine, which keeps the tests off the outside network.
  const options = {
    host: '127.0.0.1',
    dataDir,
    staticDir: 'dist',
    pvgis: { upstream: 'http://127.0.0.1:9' },
  };
  const local: Local = {
    server: await startServer({ ...options, port: 0, assistantImpl: hold.assistant }),
    dataDir,
    release: hold.release,
    // The port is read before closing, as the first start asked for port 0 and got whichever was
    // free. The new server receives the plain embedded assistant, so a question with the HOLD
    // marker, asked again after the restart, is answered without a release.
    async restart() {
      const port = local.server.port;
      await local.server.close();
      // Same port, so the page's origin (and so its server address) stays valid.
      local.server = await startServer({ ...options, port, assistantImpl: embedded });
    },
  };
  return local;
}

let local: Local;

test.beforeEach(async () => {
  local = await localServer();
});

test.afterEach(async ({ context }) => {
  // The browser goes first, so no open connection holds the server's shutdown.
  await context.close();
  // Opens the gate in case a test ended with a question still held. After a test that released it
  // already, this does nothing, since a promise resolves once.
  local.release();
  await local.server.close();
  rmSync(local.dataDir, { recursive: true, force: true });
});

async function openChat(page: Page) {
  await page.goto(`${local.server.url}/`);
  await sekme(page, 'Sohbet').click();
  await expect(page.getByRole('textbox', { name: 'Soru' })).toBeVisible();
}

async function ask(page: Page, question: string, button = 'Gönder ➤') {
  await page.getByRole('textbox', { name: 'Soru' }).fill(question);
  await page.getByRole('button', { name: button }).click();
}

/**
 * Questions and answers are items of one list in order of time: item 0 is the first question, item
 * 1 its answer, so n finished exchanges give 2n items.
 */
const messages = (page: Page) => page.getByRole('list', { name: 'Mesajlar' }).getByRole('listitem');

/**
 * True for a poll reply that reports the job finished. Other addresses are ruled out before their
 * body is read, and a body that is not JSON counts as not finished instead of failing the wait.
 */
const finishedPoll = (response: Response) =>
  response.url().includes('/kolvera-api/sohbet-sonuc/') &&
  response
    .json()
    .then((body: { durum?: string }) => body.durum === 'bitti')
    .catch(() => false);

/**
 * The conversation as the page saved it; a missing key reads as an empty list.
 */
const stored = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('kolvera:sohbet') ?? '[]') as Record<string, unknown>[],
  );

/** Waits until the server has handed out a job id, so the answer can only come through polling. */
async function jobHandedOut(page: Page) {
  await expect.poll(async () => (await stored(page))[0]?.isId, { timeout: 10_000 }).toBeTruthy();
}

test.describe('chat', () => {
  test('a typed question is answered by the embedded assistant and kept across a reload', async ({
    page,
  }) => {
    const question = 'Deye F52 ne demek?';
    const expected = await firstLine(question);
    await openChat(page);
    await ask(page, question);
    await expect(messages(page)).toHaveCount(2);
    await expect(messages(page).nth(0)).toContainText(question);
    await expect(messages(page).nth(1)).toContainText(expected);
    // Compares the answer again after a reload, when the page has lost its memory and must restore
    // the chat from what it kept.
    await page.reload();
    await sekme(page, 'Sohbet').click();
    await expect(messages(page).nth(1)).toContainText(expected);
  });

  test('a question typed offline waits and is sent when the connection returns, on any tab', async ({
    page,
    context,
  }) => {
    const question = 'Deye F52 ne demek?';
    await openChat(page);
    await context.setOffline(true);
    await expect(
      page.getByText('İnternet yok — mesajlar sırada bekliyor, bağlantı gelince gidecek.'),
    ).toBeVisible();
    await ask(page, question, 'Sıraya ekle 🕐');
    await expect(messages(page).nth(0)).toContainText('🕐 sırada bekliyor');
    await expect(messages(page)).toHaveCount(1);
    // Leaves the chat before the connection returns, and the next check makes sure its input is
    // gone: sending the queue must not depend on the chat screen being shown.
    await sekme(page, 'Ana Sayfa').click();
    await expect(page.getByRole('textbox', { name: 'Soru' })).toHaveCount(0);
    // Listening starts before the connection is restored, otherwise a fast send could be over
    // before the wait begins.
    const sent = page.waitForResponse((r) => r.url().includes('/sohbet-baslat'));
    await context.setOffline(false);
    await sent;
    await sekme(page, 'Sohbet').click();
    await expect(messages(page).nth(1)).toContainText(await firstLine(question));
    await expect(page.getByText('🕐 sırada bekliyor')).toHaveCount(0);
  });

  test('an answer that arrives while another tab is shown is there on return', async ({ page }) => {
    const question = `Deye F52 ${HOLD}`;
    await openChat(page);
    await ask(page, question);
    await expect(page.getByText('yazıyor…')).toBeVisible();
    await sekme(page, 'Ana Sayfa').click();
    await expect(page.getByRole('textbox', { name: 'Soru' })).toHaveCount(0);
    // Without this wait the release could come early enough for the answer to return with the
    // opening request, and no poll would ever report it.
    await jobHandedOut(page);
    const done = page.waitForResponse(finishedPoll);
    local.release();
    await done;
    await sekme(page, 'Sohbet').click();
    await expect(messages(page).nth(1)).toContainText(await firstLine(question));
  });

  test('a server restart mid-answer is survived by asking again under the same request id', async ({
    page,
  }) => {
    const question = `Deye F52 ${HOLD}`;
    await openChat(page);
    await ask(page, question);
    await jobHandedOut(page);
    const id = (await stored(page))[0].id as string;
    // The repeated question must carry the first message's id with "-r" added. The wait is set up
    // before the restart so the request cannot slip past it.
    const again = page.waitForRequest(
      (r) => r.url().endsWith('/kolvera-api/sohbet-baslat') && r.postDataJSON()?.istek_id === `${id}-r`,
    );
    await local.restart();
    await again;
    await expect(messages(page).nth(1)).toContainText(await firstLine(question), { timeout: 15_000 });
    // No message may keep a waiting flag, a job id or an error once the answer is in.
    expect((await stored(page)).filter((m) => m.bekliyor || m.isId || m.hata)).toEqual([]);
  });

  test('"Yeni sohbet" while an answer is pending drops the late answer', async ({ page }) => {
    const question = `Deye F52 ${HOLD}`;
    await openChat(page);
    await ask(page, question);
    await expect(page.getByText('yazıyor…')).toBeVisible();
    await jobHandedOut(page);
    await page.getByRole('button', { name: '✚ yeni' }).click();
    const card = page.getByRole('dialog', { name: '✚ Yeni sohbet' });
    await card.getByRole('button', { name: 'Başlat' }).click();
    await expect(card).toHaveCount(0);
    await expect(page.getByText('Sor, bakalım.')).toBeVisible();
    // Waits for the late answer to really reach the browser. Checked earlier, the empty chat would
    // prove nothing, as the answer could still turn up afterwards.
    const done = page.waitForResponse(finishedPoll);
    local.release();
    await done;
    await expect(page.getByText('Sor, bakalım.')).toBeVisible();
    await expect(page.getByText('yazıyor…')).toHaveCount(0);
    expect(await stored(page)).toEqual([]);
  });

  test('a photo question sends a downscaled JPEG data address within the size limit', async ({ page }) => {
    await openChat(page);
    // A large noisy picture made on a real canvas, so the downscale has work to do.
    const png = await page.evaluate(() => {
      const c = document.createElement('canvas');
      c.width = 3000;
      c.height = 2000;
      const ctx = c.getContext('2d')!;
      // Scatters 4000 rectangles in changing colours; the remainders keep their corners inside
      // 3000 × 2000, and fixed steps make the same picture on each run.
      for (let i = 0; i < 4000; i++) {
        ctx.fillStyle = `hsl(${(i * 37) % 360} 70% 50%)`;
        ctx.fillRect((i * 97) % 3000, (i * 53) % 2000, 60, 40);
      }
      return c.toDataURL('image/png').split(',')[1];
    });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Fotoğraf ekle' }).click();
    await (await chooser).setFiles({
      name: 'ekran.png',
      mimeType: 'image/png',
      buffer: Buffer.from(png, 'base64'),
    });
    await expect(page.getByText('Fotoğraf hazır')).toBeVisible();
    const sent = page.waitForRequest((r) => r.url().endsWith('/kolvera-api/sohbet-baslat'));
    await ask(page, 'Bu ekran ne diyor?');
    const body = (await sent).postDataJSON() as { gorsel: string };
    expect(body.gorsel).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
    expect(body.gorsel.length).toBeLessThanOrEqual(PHOTO_MAX_CHARS);
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, body.gorsel);
    // The longer side comes down to 1280 and the other follows in proportion: 2000 × 1280 / 3000 =
    // 853.3, rounded to 853.
    expect(size).toEqual([1280, 853]);
    await expect(messages(page).nth(0).getByRole('img', { name: 'Gönderilen fotoğraf' })).toBeVisible();
    await expect(messages(page)).toHaveCount(2);
  });

  test('the history lists the archived conversation and reopens it', async ({ page }) => {
    const question = 'Deye F52 ne demek?';
    await openChat(page);
    await ask(page, question);
    await expect(messages(page)).toHaveCount(2);
    await page.getByRole('button', { name: '✚ yeni' }).click();
    await page.getByRole('button', { name: 'Başlat' }).click();
    await expect(page.getByText("Sohbet Geçmiş'e taşındı.")).toBeVisible();
    await page.getByRole('button', { name: '🕘 geçmiş (1)' }).click();
    const dialog = page.getByRole('dialog', { name: 'Geçmiş sohbetler' });
    const entry = dialog.getByRole('button', { name: /· 2 mesaj$/ });
    await expect(entry).toContainText(question);
    await expect(entry).toContainText(/Bugün \d\d:\d\d · 2 mesaj/);
    await entry.click();
    await expect(dialog.getByText(await firstLine(question))).toBeVisible();
    await dialog.getByRole('button', { name: 'Bu sohbete dön' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(
      page.getByText('Eski sohbet açıldı. Bot geçmişi hatırlamaz — yeni sorunu tam yaz.'),
    ).toBeVisible();
    await expect(messages(page)).toHaveCount(2);
    // The exact name matters: the button read "🕘 geçmiş (1)" before, and reopening takes the
    // conversation out of the archive, so the count disappears.
    await expect(page.getByRole('button', { name: '🕘 geçmiş', exact: true })).toBeVisible();
  });

  test('the rating prompt waits until the fourth answer has been read for 30 s', async ({ page }) => {
    // The fake clock has to be in place before the page loads, so that the app's timers are
    // created on it.
    await page.clock.install();
    await openChat(page);
    for (const [i, question] of ['Deye F52', 'Deye F13', 'Err 15 ne demek'].entries()) {
      await ask(page, question);
      // Waits for each answer before the next question: 2, 4, then 6 items. The fourth exchange
      // below makes 8.
      await expect(messages(page)).toHaveCount(2 * (i + 1));
    }
    const prompt = page.getByRole('dialog', { name: 'Kolvera işine yarıyor mu?' });
    // Stops time one second ahead of the page's present, so from here the age of the fourth answer
    // grows just by the runFor calls: 29.5 s without a prompt, then 30.5 s with it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await ask(page, 'Deye F52 ne demek?');
    await expect(messages(page)).toHaveCount(8);
    // Not at 6 s over the answer just read, but once it is 30 s old.
    await page.clock.runFor(29_500);
    await expect(prompt).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(prompt).toBeVisible();
  });
});
