// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { closeAll, INDEX_HTML, testServer } from './testing.ts';

afterEach(closeAll);

describe('request checks', () => {
  it('answers unknown routes with 404 Not Found and serves the app at the root', async () => {
    const server = await testServer();
    for (const path of ['/kolvera-api/yok-boyle-bir-yol', '/pvgis/v5_2/baska', '/olmayan.js']) {
      const res = await fetch(server.url + path);
      expect([path, res.status, await res.json()]).toEqual([path, 404, { detail: 'Not Found' }]);
    }
    const root = await fetch(`${server.url}/`);
    expect(root.status).toBe(200);
    expect(await root.text()).toBe(INDEX_HTML);
  });

  it('refuses oversize, malformed and ill-typed bodies with a Turkish 4xx', async () => {
    const server = await testServer();
    const bigPhoto = `data:image/jpeg;base64,${'A'.repeat(7 * 1024 * 1024)}`;
    const cases: [string, string, unknown, number][] = [
      ['photo over the cap', '/sohbet-baslat', { mesaj: 'x', gorsel: bigPhoto, istek_id: '1' }, 413],
      ['large body on a small route', '/sifirla', { kullanici: 'x'.repeat(100_000) }, 413],
      ['broken JSON', '/sohbet-baslat', '{"mesaj": ', 400],
      ['message of the wrong type', '/sohbet-baslat', { mesaj: 42, istek_id: '1' }, 400],
      [
        'photo that is not a JPEG data address',
        '/sohbet-baslat',
        { mesaj: 'x', gorsel: 'http://x/y.jpg' },
        400,
      ],
      ['missing message', '/sohbet', { gorsel: null }, 400],
      ['password change without fields', '/sifre-degistir', {}, 400],
    ];
    for (const [name, path, body, status] of cases) {
      const res = await server.api(path, { body });
      expect([name, res.status]).toEqual([name, status]);
      expect(String(res.body.detail)).toMatch(/[ışğüöçİ]/);
    }
    const long = await server.api('/sohbet-baslat', { body: { mesaj: 'x'.repeat(8001), istek_id: '1' } });
    expect([long.status, long.body.detail]).toEqual([400, 'Soru çok uzun. Kısaltıp tekrar gönder.']);
    const ok = await server.api('/sohbet-baslat', {
      body: {
        mesaj: 'Deye F52',
        gorsel: `data:image/jpeg;base64,${'A'.repeat(5 * 1024 * 1024)}`,
        istek_id: '2',
      },
    });
    expect(ok.status).toBe(200);
  });

  it('checks the API token only when one is configured, and never on the health check', async () => {
    const server = await testServer({ apiToken: 'dogru-anahtar' });
    const poll = '/sohbet-sonuc/bilinmeyen';
    expect((await server.api(poll)).status).toBe(401);
    expect((await server.api(poll, { headers: { 'x-token': 'yanlis' } })).status).toBe(401);
    expect(await server.api(poll, { headers: { 'x-token': 'dogru-anahtar' } })).toEqual({
      status: 200,
      body: { durum: 'yok' },
    });
    // trying this server from the settings screen must not sign the phone out
    expect(await server.api('/saglik', { headers: { 'x-token': 'yanlis' } })).toEqual({
      status: 200,
      body: { durum: 'acik', marka_sayisi: 3, model: 'yerleşik arıza tablosu' },
    });
    const open = await testServer();
    expect((await open.api(poll, { headers: { 'x-token': 'herhangi' } })).status).toBe(200);
  });

  it("answers calls from the phone build's own origin, preflight and refusals included", async () => {
    const server = await testServer({ apiToken: 'dogru-anahtar' });
    const origin = { origin: 'https://localhost' };
    const cases: [string, string, Record<string, string>, number][] = [
      ['OPTIONS', '/kolvera-api/sohbet-baslat', { 'access-control-request-method': 'POST' }, 204],
      ['OPTIONS', '/pvgis/v5_2/PVcalc', { 'access-control-request-method': 'GET' }, 204],
      ['GET', '/kolvera-api/saglik', {}, 200],
      ['GET', '/kolvera-api/sohbet-sonuc/x', { 'x-token': 'dogru-anahtar', 'x-cihaz': 'cihaz-a' }, 200],
      ['GET', '/kolvera-api/sohbet-sonuc/x', { 'x-token': 'yanlis' }, 401],
      ['GET', '/pvgis/v5_2/PVcalc?lat=x', {}, 400],
    ];
    for (const [method, path, headers, status] of cases) {
      const res = await fetch(server.url + path, { method, headers: { ...origin, ...headers } });
      expect([method, path, res.status, res.headers.get('access-control-allow-origin')]).toEqual([
        method,
        path,
        status,
        '*',
      ]);
      if (method === 'OPTIONS') {
        expect(res.headers.get('access-control-allow-headers')).toBe(
          'Content-Type, X-Token, X-Cihaz, X-Oturum',
        );
      }
    }
    const page = await fetch(`${server.url}/`, { headers: origin });
    expect(page.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers the health check whatever session the phone carries', async () => {
    const server = await testServer();
    const stale = { 'x-oturum': 'baska-sunucunun-oturumu' };
    expect((await server.api('/saglik', { headers: stale })).status).toBe(200);
    expect((await server.api('/oturum', { headers: stale })).status).toBe(401);
  });

  it('limits chat starts per device with 429 and leaves other devices alone', async () => {
    let clock = 0;
    const server = await testServer({
      now: () => clock,
      limits: { sohbet: { limit: 3, windowMs: 60_000 } },
    });
    const start = (cihaz: string, n: number) =>
      server.api('/sohbet-baslat', {
        headers: { 'x-cihaz': cihaz },
        body: { mesaj: 'F52', istek_id: `i${n}` },
      });
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await start('cihaz-a', i)).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
    const limited = await start('cihaz-a', 9);
    expect(limited.body.detail).toBe('Çok sık istek gönderdin. Bir dakika bekleyip tekrar dene.');
    expect((await start('cihaz-b', 0)).status).toBe(200);
    clock += 20_000;
    expect((await start('cihaz-a', 10)).status).toBe(200);
  });
});
