/*
 * Checks how the health check's answer becomes stored knowledge about the server. A scripted
 * client replies, the refresh keeps only real booleans and stores them with the address, and the
 * later read must give the same result without another request.
 */
import { describe, expect, it } from 'vitest';
import { ANAHTAR } from '../app/settings';
import { BILINMIYOR, yetenekleriYenile, yetenekOku } from './sunucuYetenekleri';
import { type Cevap, sahteIstemci, VARSAYILAN_ADRES } from './testKit';

describe('what the server can take', () => {
  it.each<[string, Cevap, { ses: boolean | null; fotograf: boolean | null }]>([
    [
      'a server that says both',
      { json: { durum: 'acik', ses: false, fotograf: true } },
      { ses: false, fotograf: true },
    ],
    ['an older server that says neither', { json: { durum: 'acik', marka_sayisi: 3 } }, BILINMIYOR],
    ['values that are not yes or no', { json: { ses: 'evet', fotograf: 1 } }, BILINMIYOR],
  ])('%s', async (_ad, cevap, beklenen) => {
    const { client, store, calls } = sahteIstemci(() => cevap);
    expect(await yetenekleriYenile(client, store)).toEqual(beklenen);
    expect(calls.map((c) => `${c.method} ${c.url}`)).toEqual([`GET ${VARSAYILAN_ADRES}/saglik`]);
    // Known from storage on the next start, before any call.
    expect(yetenekOku(client, store)).toEqual(beklenen);
  });

  it('keeps what it knew when the call fails, and knows nothing for another address', async () => {
    // The route closure reads this variable at each request, so reassigning it changes the next
    // reply of the same client.
    let cevap: Cevap = { json: { ses: false, fotograf: false } };
    const { client, store } = sahteIstemci(() => cevap);
    await yetenekleriYenile(client, store);
    cevap = 'kopuk';
    expect(await yetenekleriYenile(client, store)).toEqual({ ses: false, fotograf: false });
    store.set(ANAHTAR.sunucu, 'https://baska.test/api');
    expect(yetenekOku(client, store)).toEqual(BILINMIYOR);
    // The record is spoiled before the address is put back, so the unknown result here comes from
    // unreadable JSON and not from an address mismatch.
    store.set(ANAHTAR.sunucuYetenek, '{bozuk');
    store.set(ANAHTAR.sunucu, VARSAYILAN_ADRES);
    expect(yetenekOku(client, store)).toEqual(BILINMIYOR);
  });
});
