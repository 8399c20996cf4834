/*
 * Runs the start-up refresh twice over: first with hand-made promises, to show that the call
 * returns at once and swallows a rejection, then with its default refresh against a stubbed global
 * fetch. The second path goes from the stored address and session through one GET to the account
 * name that hesapOku reads back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANAHTAR, hesapOku, LocalSettings } from '../app/settings';
import { oturumYenile } from './oturumYenile';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('oturumYenile', () => {
  it('starts the refresh without waiting for it, and a failure stays silent', async () => {
    let settle: (value: unknown) => void = () => {};
    const calls: string[] = [];
    const pending = () =>
      new Promise((resolve) => {
        calls.push('yenile');
        settle = resolve;
      });
    expect(oturumYenile(pending)).toBeUndefined();
    expect(calls).toEqual(['yenile']);
    settle(undefined);
    // A rejection must not surface as an unhandled one, which would fail this run.
    oturumYenile(() => Promise.reject(new Error('kopuk')));
    // One microtask turn lets the rejection's handler run while this test is still active.
    await Promise.resolve();
  });

  it('by default refreshes the stored account name from the server when logged in', async () => {
    const fetch = vi.fn(async () => new Response(JSON.stringify({ ad: 'Usta Ali', kullanici_adi: 'ali' })));
    vi.stubGlobal('fetch', fetch);
    LocalSettings.set(ANAHTAR.sunucu, 'https://ornek.test/kolvera-api');
    LocalSettings.set(ANAHTAR.oturum, 'sess-1');
    oturumYenile();
    // The call returns nothing to await, so the stored name is polled until the background refresh
    // has written it.
    await vi.waitFor(() => expect(hesapOku().ad).toBe('Usta Ali'));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0]).toMatchObject(['https://ornek.test/kolvera-api/oturum', { method: 'GET' }]);
  });
});
