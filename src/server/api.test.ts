/*
 * Runs the API client against scripted replies, a fake clock and an in-memory settings store, and
 * checks address choice, headers, error mapping and the reply readers. Small helpers turn a list
 * of replies into a fetch script and a failed call into its `ApiError`, so a table row can
 * describe a scenario as plain data. After the call, the assertions look at the error and its
 * flags, and also at the recorded attempts, waits and timers, because a right message after a
 * wrong number of attempts is still a failure.
 */
import { describe, expect, it } from 'vitest';
import { bellekDeposu } from '../app/bellekDeposu';
import { ANAHTAR } from '../app/settings';
import { ApiError, asObject, asText, MESAJ, messageOf } from './api';
import { type Cevap, sahteIstemci, VARSAYILAN_ADRES } from './testKit';

/**
 * The current call is already in `calls`, so the first call has length 1 and gets index 0. With
 * two replies, a third call stays on index 1: the last reply repeats, and an unwanted extra
 * attempt shows up in the call count instead of as an undefined reply. The list must not be empty,
 * or the index becomes -1.
 */
const sira = (replies: Cevap[]) => (_call: unknown, calls: readonly unknown[]) =>
  replies[Math.min(calls.length, replies.length) - 1];

/**
 * Awaits a call that has to fail and hands back its `ApiError` for inspection. Another kind of
 * error is thrown on, so a programming mistake surfaces with its own message and stack.
 */
async function hataOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  // Reached only when the promise resolved. Without it a call that wrongly succeeds would yield
  // undefined and fail later with a confusing message.
  throw new Error('the call succeeded');
}

describe('base address', () => {
  it.each([
    { stored: undefined, expected: VARSAYILAN_ADRES, storedAfter: undefined },
    { stored: '   ', expected: VARSAYILAN_ADRES, storedAfter: '   ' },
    { stored: 'https://10.0.0.4/kolvera-api', expected: VARSAYILAN_ADRES, storedAfter: VARSAYILAN_ADRES },
    { stored: 'HTTP://192.168.1.20:8000', expected: VARSAYILAN_ADRES, storedAfter: VARSAYILAN_ADRES },
    { stored: ' http://localhost:5173/x', expected: VARSAYILAN_ADRES, storedAfter: VARSAYILAN_ADRES },
    { stored: 'https://127.0.0.1', expected: VARSAYILAN_ADRES, storedAfter: VARSAYILAN_ADRES },
    { stored: 'https://100.64.0.9/kolvera-api', expected: 'https://100.64.0.9/kolvera-api' },
    { stored: ' https://ornek.test/kolvera-api/// ', expected: 'https://ornek.test/kolvera-api' },
  ])('stored $stored', ({ stored, expected, storedAfter = stored }) => {
    const store = bellekDeposu();
    // The undefined row leaves the key unset, which exercises the default address passed to
    // `read`.
    if (stored !== undefined) store.set(ANAHTAR.sunucu, stored);
    const { client } = sahteIstemci(() => ({ json: {} }), { store });
    expect(client.baseAddress()).toBe(expected);
    expect(client.endpoint('/saglik')).toBe(`${expected}/saglik`);
    // `storedAfter` falls back to `stored`, so the last two rows demand that a usable address
    // stays as typed in the store. Spaces and trailing slashes are removed from the returned value
    // only.
    expect(store.data.get(`kolvera:${ANAHTAR.sunucu}`)).toBe(storedAfter);
  });
});

describe('headers', () => {
  it.each([
    { token: 'abc123', session: 'sess-1', expected: { 'X-Token': 'abc123', 'X-Oturum': 'sess-1' } },
    { token: ' abc123 ', session: '  ', expected: { 'X-Token': 'abc123' } },
    { token: '', session: 'sess-1', expected: { 'X-Oturum': 'sess-1' } },
    { token: '', session: '', expected: {} },
  ])('token "$token", session "$session"', ({ token, session, expected }) => {
    const store = bellekDeposu();
    store.set(ANAHTAR.apiToken, token);
    store.set(ANAHTAR.oturum, session);
    store.set(ANAHTAR.cihazId, 'app-test0001');
    const { client } = sahteIstemci(() => ({ json: {} }), { store });
    // A header sent with an empty string would fail this comparison, so the rows with a blank
    // token or session prove that the header is left out. The second row also expects the spaces
    // around the token to be gone.
    expect(client.headers({ 'Content-Type': 'application/json' })).toEqual({
      'Content-Type': 'application/json',
      'X-Cihaz': 'app-test0001',
      ...expected,
    });
  });
});

describe('request failures', () => {
  it.each([
    {
      name: 'a time-out of a general call',
      replies: ['asili'],
      timeout: 20_000,
      message: 'Sunucu 20 saniyede cevap vermedi. İnternet zayıf olabilir, tekrar dene.',
      calls: 1,
    },
    {
      name: 'a time-out of a voice upload',
      replies: ['asili'],
      timeout: 75_000,
      message: 'Sunucu 75 saniyede cevap vermedi. İnternet zayıf olabilir, tekrar dene.',
      calls: 1,
    },
    {
      name: 'a time-out after one lost connection',
      replies: ['kopuk', 'asili'],
      timeout: 90_000,
      message: 'Sunucu 90 saniyede cevap vermedi. İnternet zayıf olabilir, tekrar dene.',
      calls: 2,
      sleeps: [1200],
    },
    {
      name: 'three lost connections',
      replies: ['kopuk', 'kopuk', 'kopuk'],
      message: MESAJ.koptu,
      calls: 3,
      sleeps: [1200, 2400],
    },
    {
      name: '404 with "Not Found"',
      replies: [{ status: 404, json: { detail: 'Not Found' } }],
      message: MESAJ.adresYanlis,
      yok: true,
    },
    { name: '404 with no body', replies: [{ status: 404 }], message: MESAJ.adresYanlis, yok: true },
    {
      name: '404 with a text of its own',
      replies: [{ status: 404, json: { detail: '  İş bulunamadı. ' } }],
      message: 'İş bulunamadı.',
    },
    {
      name: '400 with a hata field',
      replies: [{ status: 400, json: { hata: 'Mesaj çok uzun.' } }],
      message: 'Mesaj çok uzun.',
    },
    {
      name: '422 whose detail is not text',
      replies: [{ status: 422, json: { detail: [{ loc: ['body'] }] } }],
      message: 'Sunucu isteği kabul etmedi (422). Tekrar dene.',
    },
    { name: '502 with no body', replies: [{ status: 502 }], message: MESAJ.sunucuSorunu },
    {
      name: '500 with an HTML page',
      replies: [{ status: 500, raw: '<h1>err</h1>' }],
      message: MESAJ.sunucuSorunu,
    },
    {
      name: '429 with no body',
      replies: [{ status: 429 }],
      message: 'Sunucu isteği kabul etmedi (429). Tekrar dene.',
      yogun: true,
    },
    {
      name: '503 with the server sentence',
      replies: [{ status: 503, json: { detail: 'Sunucu şu an çok yoğun. Birazdan tekrar dene.' } }],
      message: 'Sunucu şu an çok yoğun. Birazdan tekrar dene.',
      yogun: true,
    },
    { name: '503 with no body', replies: [{ status: 503 }], message: MESAJ.sunucuSorunu, yogun: true },
    {
      name: 'a 200 that is not JSON',
      replies: [{ status: 200, raw: '<html>portal</html>' }],
      message: MESAJ.beklenmeyenCevap,
    },
    { name: 'a 401 with no body', replies: [{ status: 401 }], message: MESAJ.tanimadi, kalici: true },
    {
      name: 'a 403 with a text',
      replies: [{ status: 403, json: { detail: 'Hesap askıya alındı.' } }],
      message: 'Hesap askıya alındı.',
      kalici: true,
    },
    { name: 'a 403 with no body', replies: [{ status: 403 }], message: MESAJ.kapali, kalici: true },
  ] as Array<{
    name: string;
    /**
     * Played in order by `sira`, with the last one repeating.
     */
    replies: Cevap[];
    timeout?: number;
    message: string;
    /**
     * Expected number of fetch attempts; 1 when left out, because only a lost connection is tried
     * again.
     */
    calls?: number;
    /**
     * Expected waits between attempts in milliseconds; none when left out.
     */
    sleeps?: number[];
    yok?: boolean;
    kalici?: boolean;
    yogun?: boolean;
  }>)('$name', async ({ replies, timeout = 20_000, message, calls = 1, sleeps = [], yok, kalici, yogun }) => {
    const { client, time, calls: made } = sahteIstemci(sira(replies));
    // The time-out sentence is built from this last argument: 75_000 has to read as 75 seconds.
    const error = await hataOf(client.request('https://s.test/x', { method: 'GET' }, timeout));
    expect(error.message).toBe(message);
    // A flag that a row leaves out is expected to be false, not ignored. That is how the 404 with
    // a text of its own shows that it must not count as a missing route.
    expect({ yok: error.yok, kalici: error.kalici, yogun: error.yogun }).toEqual({
      yok: yok === true,
      kalici: kalici === true,
      yogun: yogun === true,
    });
    expect(made).toHaveLength(calls);
    expect(time.sleeps).toEqual(sleeps);
    // No timer may be left over, which relies on `dene` clearing its timer in `finally` after
    // replies and lost connections alike.
    expect(time.pending()).toBe(0);
  });

  it('two lost connections then a reply succeed after waits of 1.2 s and 2.4 s', async () => {
    const { client, time, calls } = sahteIstemci(sira(['kopuk', 'kopuk', { json: { durum: 'acik' } }]));
    await expect(client.request('https://s.test/x', {}, 20_000)).resolves.toEqual({ durum: 'acik' });
    expect(time.sleeps).toEqual([1200, 2400]);
    // Start times relative to the first attempt are running sums of the waits: 1200, then 1200 +
    // 2400 = 3600.
    expect(calls.map((c) => c.at - calls[0].at)).toEqual([0, 1200, 3600]);
    // Three equal delays show that each attempt gets the full time-out instead of sharing one
    // deadline.
    expect(time.timerDelays).toEqual([20_000, 20_000, 20_000]);
  });

  it('an offline phone makes no attempt', async () => {
    // The scripted reply would succeed, so the failure can come only from the online check.
    const { client, calls } = sahteIstemci(() => ({ json: {} }), { online: () => false });
    const error = await hataOf(client.request('https://s.test/x', {}, 20_000));
    expect(error.message).toBe(MESAJ.internetYok);
    expect(calls).toHaveLength(0);
  });

  it('a 401 clears the session and the account cache, a 403 does not', async () => {
    for (const [status, cleared] of [
      [401, true],
      [403, false],
    ] as const) {
      // A new store for each status keeps the clearing done for 401 from leaking into the 403
      // check.
      const store = bellekDeposu();
      store.set(ANAHTAR.oturum, 'sess-9');
      store.set(ANAHTAR.hesap, '{"ad":"Usta Ali"}');
      const { client } = sahteIstemci(() => ({ status }), { store });
      await hataOf(client.request('https://s.test/x', {}, 20_000));
      // After clearing, the keys are expected to read as `''` and `'{}'`, not as the `'?'`
      // default.
      expect([store.read(ANAHTAR.oturum, '?'), store.read(ANAHTAR.hesap, '?')]).toEqual(
        cleared ? ['', '{}'] : ['sess-9', '{"ad":"Usta Ali"}'],
      );
    }
  });

  it('a 403 raises oturum-uyari with the server text', async () => {
    const details: unknown[] = [];
    const listener = (event: Event) => details.push((event as CustomEvent).detail);
    window.addEventListener('oturum-uyari', listener);
    try {
      // The second reply has no body. The event must still be raised, with an empty text and not
      // the built-in sentence that the error carries.
      for (const json of [{ detail: 'Hesap askıya alındı.' }, undefined]) {
        const { client } = sahteIstemci(() => ({ status: 403, json }));
        await hataOf(client.request('https://s.test/x', {}, 20_000));
      }
    } finally {
      // Runs even when a call fails unexpectedly, so the listener cannot pick up events from later
      // tests.
      window.removeEventListener('oturum-uyari', listener);
    }
    expect(details).toEqual(['Hesap askıya alındı.', '']);
  });
});

describe('reply readers', () => {
  it.each([
    [{ a: 1 }, { a: 1 }, 'x', 'x'],
    [null, {}, null, ''],
    ['metin', {}, 42, ''],
    [[1], [1], undefined, ''],
  ])('asObject(%j) and asText', (reply, object, value, text) => {
    // An array comes through unchanged because `typeof` calls it an object, so the result is no
    // proof of a plain object.
    expect(asObject(reply)).toEqual(object);
    expect(asText(value)).toBe(text);
  });

  it.each([
    [new ApiError('İnternet yok.'), 'İnternet yok.'],
    [new Error(''), MESAJ.beklenmedik],
    ['düz metin', MESAJ.beklenmedik],
    [undefined, MESAJ.beklenmedik],
    [{ message: 'nesne' }, 'nesne'],
  ])('messageOf(%s)', (error, expected) => {
    // The last row is not an `Error` at all: what counts is a non-blank text in `message`, not the
    // class.
    expect(messageOf(error)).toBe(expected);
  });
});
