/*
 * Checks that the typed server address and access key are stored trimmed, and what the API client
 * then makes of them. Writer and client share one in-memory store, so each case covers the path
 * from the field to the request.
 */
import { describe, expect, it } from 'vitest';
import { bellekDeposu } from '../../app/bellekDeposu';
import { createApiClient } from '../../server/api';
import { erisimAnahtariYaz, sunucuAdresiYaz } from './sunucuAyari';

const VARSAYILAN = 'https://varsayilan.example/kolvera-api';

/**
 * A new store for each case, so no address or key carries over.
 */
function kur() {
  const store = bellekDeposu();
  const depo = store.data;
  const client = createApiClient({ store, defaultAddress: () => VARSAYILAN });
  return { depo, store, client };
}

describe('server address setting', () => {
  it.each([
    ['  https://sunucu.example/api  ', 'https://sunucu.example/api', 'https://sunucu.example/api'],
    ['\thttps://sunucu.example/\n', 'https://sunucu.example/', 'https://sunucu.example'],
    ['   ', '', VARSAYILAN],
    ['', '', VARSAYILAN],
  ])('typed %j is stored as %j and the chat calls %j', (yazilan, saklanan, adres) => {
    const { depo, store, client } = kur();
    sunucuAdresiYaz(yazilan, store);
    expect(depo.get('kolvera:sunucu')).toBe(saklanan);
    // The client drops the trailing slash that the store keeps, and an empty entry gives the
    // default.
    expect(client.baseAddress()).toBe(adres);
  });

  it.each([
    ['  abc123  ', 'abc123', 'abc123'],
    ['   ', '', undefined],
  ])('access key %j is stored as %j and sent as %j', (yazilan, saklanan, baslik) => {
    const { depo, store, client } = kur();
    erisimAnahtariYaz(yazilan, store);
    expect(depo.get('kolvera:apiToken')).toBe(saklanan);
    // An empty key must leave the header undefined, not send it blank.
    expect(client.headers()['X-Token']).toBe(baslik);
  });
});
