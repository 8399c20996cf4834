// @vitest-environment node
import { connect, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import type { Assistant } from './assistant/types.ts';
import { loginLock } from './loginLock.ts';
import { passwordHasher } from './passwords.ts';
import { rateLimiter } from './rateLimit.ts';
import { closeAll, type TestServer, testServer } from './testing.ts';
import { QueueFull, workQueue } from './workQueue.ts';

afterEach(closeAll);

const PASSWORD = 'Gunes-Paneli-2024!';
const unlimited = { limit: 1_000_000, windowMs: 60_000 };
const BUSY = 'Sunucu şu an çok yoğun. Birazdan tekrar dene.';
const OVER_SHARE = 'Aynı anda çok fazla istek gönderdin. Öncekinin cevabı gelince tekrar dene.';

/** An assistant that never answers; it lets go only when the server shuts down. */
const silent: Assistant = {
  model: 'test',
  markaSayisi: 1,
  answer: (_q, signal) =>
    new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason))),
};

const settle = async (check: () => boolean, tries = 200) => {
  for (let i = 0; i < tries && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};
const until = async (check: () => boolean) => {
  await settle(check);
  expect(check()).toBe(true);
};

/** A costly call from a given client address (the proxy's forwarded address) and device. */
function post(server: TestServer, path: string, from: string, cihaz: string, body: unknown) {
  return fetch(`${server.url}/kolvera-api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-forwarded-for': from, 'x-cihaz': cihaz },
    body: JSON.stringify(body),
  }).then(async (res) => ({ status: res.status, body: await res.json() }));
}

/** Sends a request head and the start of its body, then nothing more. */
function stall(server: TestServer, head: string, partBody: string): { socket: Socket; reply: () => string } {
  const socket = connect(server.port, '127.0.0.1');
  let reply = '';
  socket.on('data', (chunk) => {
    reply += chunk.toString();
  });
  socket.on('error', () => undefined);
  socket.write(`${head}\r\nContent-Length: 6000000\r\n\r\n${partBody}`);
  return { socket, reply: () => reply };
}

const photoHead = (from: string, cihaz: string) =>
  `POST /kolvera-api/sohbet-baslat HTTP/1.1\r\nHost: x\r\nX-Forwarded-For: ${from}\r\nX-Cihaz: ${cihaz}\r\nContent-Type: application/json`;
const voiceHead = (from: string, cihaz: string) =>
  `POST /kolvera-api/ses HTTP/1.1\r\nHost: x\r\nX-Forwarded-For: ${from}\r\nX-Cihaz: ${cihaz}\r\nContent-Type: multipart/form-data; boundary=sinir`;

const HOLDER = '10.0.0.1';
const OTHER = '10.0.0.2';
const HOLDERS = 6;

type Holders = (server: TestServer) => Promise<{ refused: () => number; letGo: () => void }>;

const stalled =
  (head: typeof photoHead, body: string, oneDevice = false): Holders =>
  async (server) => {
    const held = Array.from({ length: HOLDERS }, (_, i) =>
      stall(server, head(HOLDER, oneDevice ? 'tutan' : `tutan-${i}`), body),
    );
    const refused = () => held.filter((h) => h.reply().startsWith('HTTP/1.1 429')).length;
    // not asserted here: the rows check the other caller first, then the holders' refusals
    await settle(() => refused() === HOLDERS - 2, 50);
    return {
      refused,
      letGo: () => {
        for (const h of held) h.socket.destroy();
      },
    };
  };

const slowQuestions =
  (path: string, oneDevice: boolean): Holders =>
  async (server) => {
    const replies: { status: number }[] = [];
    for (let i = 0; i < HOLDERS; i++) {
      void post(server, path, HOLDER, oneDevice ? 'yavas' : `yavas-${i}`, {
        mesaj: `Yavaş soru ${i}`,
        istek_id: `y${i}`,
      }).then((r) => replies.push(r));
    }
    const refused = () => replies.filter((r) => r.status === 429).length;
    // not asserted here: the rows check the other caller first, then the holders' refusals
    await settle(() => refused() === HOLDERS - 2, 50);
    return { refused, letGo: () => undefined };
  };

/** A server whose places and shares are small, with no assistant answer ever coming. */
const fairServer = (max: number, more: Parameters<typeof testServer>[0] = {}) =>
  testServer({
    trustProxy: true,
    assistantImpl: silent,
    jobs: { inlineWaitMs: 20 },
    capacity: { max, perDevice: 2, perAddress: 2 },
    limits: { sohbet: unlimited, adres: unlimited },
    ...more,
  });

describe('the running-work cap is shared fairly', () => {
  const rows: [string, Holders][] = [
    [
      'stalled photo bodies from one address',
      stalled(photoHead, '{"mesaj":"x","gorsel":"data:image/jpeg;base64,/9j/'),
    ],
    ['stalled photo bodies from one device', stalled(photoHead, '{"mesaj":"x","gorsel":"data:', true)],
    [
      'stalled voice uploads from one address',
      stalled(
        voiceHead,
        '--sinir\r\nContent-Disposition: form-data; name="dosya"; filename="ses.webm"\r\n\r\nRIFF',
      ),
    ],
    ['slow questions from one device', slowQuestions('/sohbet-baslat', true)],
    ['slow single-shot questions from one device', slowQuestions('/sohbet', true)],
    ['slow questions from rotating device ids of one address', slowQuestions('/sohbet-baslat', false)],
  ];

  it.each(rows)('%s: a question from another address is still accepted', async (_name, holders) => {
    const server = await fairServer(4, { timeouts: { requestMs: 5000 } });
    const held = await holders(server);
    const other = await post(server, '/sohbet-baslat', OTHER, 'baska', { mesaj: 'Deye F52', istek_id: 'b1' });
    expect(other).toEqual({ status: 200, body: { durum: 'calisiyor', is_id: expect.any(String) } });
    // the holder's own further calls are over its share, with the sentence
    expect(held.refused()).toBe(HOLDERS - 2);
    expect(
      await post(server, '/sohbet-baslat', HOLDER, 'tutan', { mesaj: 'Bir daha', istek_id: 'z' }),
    ).toEqual({ status: 429, body: { detail: OVER_SHARE } });
    held.letGo();
  });

  it('frees a share when its stalled upload is cut off, and a full server still answers 503', async () => {
    const server = await fairServer(2);
    const held = await stalled(photoHead, '{"mesaj":')(server);
    held.letGo();
    let again = { status: 0 };
    for (let i = 0; i < 50 && again.status !== 200; i++) {
      again = await post(server, '/sohbet-baslat', HOLDER, 'tutan-0', { mesaj: 'Soru', istek_id: `s${i}` });
    }
    expect(again.status).toBe(200);
    // two addresses fill the server's two places; a third gets the busy sentence
    expect((await post(server, '/sohbet-baslat', OTHER, 'b', { mesaj: 'Soru', istek_id: 'x' })).status).toBe(
      200,
    );
    expect(await post(server, '/sohbet-baslat', '10.0.0.3', 'c', { mesaj: 'Soru', istek_id: 'y' })).toEqual({
      status: 503,
      body: { detail: BUSY },
    });
  });
});

describe('login guesses are limited per account', () => {
  const LOCKED = 'Bu kullanıcı adıyla çok fazla yanlış şifre denendi. 1 dakika sonra tekrar dene.';
  // [case, addresses the wrong guesses come from, their count, minutes passed before the right one, expected]
  const rows: [string, number, number, number, number][] = [
    ['three guesses from one address', 1, 3, 0, 429],
    ['three guesses from three addresses', 3, 3, 0, 429],
    ['one guess each from six addresses', 6, 6, 0, 429],
    ['two guesses, under the limit', 2, 2, 0, 200],
    ['three guesses, then the window ends', 3, 3, 1, 200],
    ['three guesses, then not quite a window', 3, 3, 0.9, 429],
  ];

  it.each(rows)('%s', async (_name, addresses, guesses, minutes, expected) => {
    let clock = 0;
    const server = await testServer({
      now: () => clock,
      trustProxy: true,
      limits: { giris: unlimited },
      loginLock: { failures: 3, windowMs: 60_000 },
    });
    await server.api('/kayit', { body: { kullanici_adi: 'usta.ali', sifre: PASSWORD } });
    const login = (from: string, sifre: string, kullanici_adi = 'usta.ali') =>
      post(server, '/giris', from, `cihaz-${from}`, { kullanici_adi, sifre });
    for (let i = 0; i < guesses; i++) {
      const wrong = await login(`10.1.0.${i % addresses}`, 'yanlis-sifre');
      expect(wrong.status).toBe(i < 3 ? 401 : 429);
    }
    clock += minutes * 60_000;
    const right = await login('10.9.9.9', PASSWORD);
    expect(right.status).toBe(expected);
    if (expected === 429) expect(right.body).toEqual({ detail: LOCKED });
  });

  it('refuses a name without an account in the same words, so a refusal tells nothing', async () => {
    const server = await testServer({
      trustProxy: true,
      limits: { giris: unlimited },
      loginLock: { failures: 2, windowMs: 60_000 },
    });
    await server.api('/kayit', { body: { kullanici_adi: 'usta.ali', sifre: PASSWORD } });
    const replies = [];
    for (const name of ['usta.ali', 'yok.boyle']) {
      for (let i = 0; i < 2; i++)
        await post(server, '/giris', `10.2.0.${i}`, 'c', { kullanici_adi: name, sifre: 'yanlis-sifre' });
      replies.push(
        await post(server, '/giris', '10.2.1.1', 'c', { kullanici_adi: name, sifre: 'yanlis-sifre' }),
      );
    }
    expect(replies[0].status).toBe(429);
    expect(replies[1]).toEqual(replies[0]);
  });
});

describe('the login lock table', () => {
  it('locks for a whole window from the failure that locks, and a full table keeps its windows', () => {
    let clock = 0;
    const lock = loginLock({ failures: 3, windowMs: 60_000 }, () => clock, 2);
    const fail = (name: string, at: number) => {
      clock = at;
      lock.failed(name);
    };
    fail('ali', 0);
    fail('ali', 50_000);
    fail('veli', 50_000);
    // the table is full: further names are counted together, never by evicting ali's window
    fail('yeni-1', 51_000);
    fail('yeni-2', 52_000);
    fail('ali', 55_000);
    fail('yeni-3', 56_000);
    clock = 100_000;
    // locked at 55 s by its third failure, so for a whole minute from then
    expect(lock.lockedFor('ali')).toBe(15_000);
    const seen = [100_000, 114_999, 115_000].map((at) => {
      clock = at;
      return [lock.lockedFor('ali') > 0, lock.lockedFor('veli') > 0, lock.lockedFor('baska') > 0];
    });
    // a name the full table cannot hold shares the window of the others it could not hold;
    // once veli's window ends there is room again and baska is judged on its own
    expect(seen).toEqual([
      [true, false, true],
      [true, false, false],
      [false, false, false],
    ]);
  });
});

describe('password hashing is bounded', () => {
  // [concurrent, queue, hashes asked at once, peak expected, refused expected]
  const rows: [number, number, number, number, number][] = [
    [1, 8, 4, 1, 0],
    [2, 8, 5, 2, 0],
    [1, 1, 3, 1, 1],
  ];
  it.each(rows)(
    '%i at once, %i waiting: %i asked together',
    async (concurrent, queue, asked, peak, refused) => {
      const hasher = passwordHasher({ concurrent, queue });
      const results = await Promise.allSettled(
        Array.from({ length: asked }, (_, i) => hasher.hashPassword(`sifre-${i}`)),
      );
      expect(hasher.peak()).toBe(peak);
      const failed = results.filter((r) => r.status === 'rejected');
      expect(failed).toHaveLength(refused);
      for (const f of failed) expect((f as PromiseRejectedResult).reason).toBeInstanceOf(QueueFull);
    },
  );

  it('refuses logins beyond the queue with the busy sentence', async () => {
    const server = await testServer({
      trustProxy: true,
      limits: { giris: unlimited },
      hashing: { concurrent: 1, queue: 0 },
    });
    const replies = await Promise.all(
      Array.from({ length: 6 }, (_, i) =>
        post(server, '/giris', `10.5.0.${i}`, `c${i}`, { kullanici_adi: `ad.${i}`, sifre: 'yanlis-sifre' }),
      ),
    );
    const statuses = replies.map((r) => r.status);
    // one hashes at a time and none may wait: whoever arrives while it works is refused
    expect(statuses).toContain(401);
    expect(statuses).toContain(503);
    expect(statuses.every((s) => s === 401 || s === 503)).toBe(true);
    expect(replies.find((r) => r.status === 503)?.body).toEqual({ detail: BUSY });
  });

  it('hands each finished turn to the next in line, in order', async () => {
    const queue = workQueue(1, 5);
    const order: number[] = [];
    const gates: (() => void)[] = [];
    const tasks = [0, 1, 2].map((n) =>
      queue.run(
        () =>
          new Promise<void>((resolve) => {
            order.push(n);
            gates.push(resolve);
          }),
      ),
    );
    await until(() => gates.length === 1);
    gates[0]();
    await until(() => gates.length === 2);
    gates[1]();
    await until(() => gates.length === 3);
    gates[2]();
    await Promise.all(tasks);
    expect([order, queue.peak()]).toEqual([[0, 1, 2], 1]);
  });
});

describe('resets cannot empty another device’s bucket', () => {
  it('keeps a used-up bucket when a flood of new keys fills the table', () => {
    const clock = 0;
    const allow = rateLimiter({ limit: 2, windowMs: 60_000 }, () => clock);
    expect([allow('kurban'), allow('kurban'), allow('kurban')]).toEqual([true, true, false]);
    let floodAllowed = 0;
    for (let i = 0; i < 50_050; i++) if (allow(`sel-${i}`)) floodAllowed++;
    // the table holds 50,000: the flood's own keys make room for each other, never the victim's
    expect(floodAllowed).toBe(50_050);
    expect(allow('kurban')).toBe(false);
    expect(allow('yeni-cihaz')).toBe(true);
  });

  it('refuses a new key while every bucket is in use, until one has refilled', () => {
    let clock = 0;
    const allow = rateLimiter({ limit: 5, windowMs: 60_000 }, () => clock, 3);
    for (const key of ['a', 'b', 'c']) expect([allow(key), allow(key)]).toEqual([true, true]);
    expect(allow('yeni')).toBe(false);
    clock += 59_999;
    expect(allow('yeni')).toBe(false);
    clock += 1;
    expect(allow('yeni')).toBe(true);
  });

  it('limits /sifirla per address, so rotating device ids gains nothing', async () => {
    const server = await testServer({ trustProxy: true, limits: { adres: { limit: 3, windowMs: 60_000 } } });
    const statuses = [];
    for (let i = 0; i < 5; i++)
      statuses.push((await post(server, '/sifirla', '10.3.0.1', `yeni-${i}`, {})).status);
    expect(statuses).toEqual([200, 200, 200, 429, 429]);
    expect((await post(server, '/sifirla', '10.3.0.2', 'baska', {})).status).toBe(200);
  });
});
