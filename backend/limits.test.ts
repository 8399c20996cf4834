// @vitest-environment node
import { connect } from 'node:net';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAll, INDEX_HTML, testServer } from './testing.ts';

// These tests drive a running server over HTTP and check status codes, reply bodies and headers
// for request checks, rate limits, static files and logging. Each test builds its own server
// through testServer, passing just the settings it cares about, such as a token, limits, a clock
// or a set of files, so counters and sessions do not leak between tests. Calls go through
// server.api for routes named without the /kolvera-api prefix, or through plain fetch when headers
// or full paths matter. The hook runs closeAll after each test.
afterEach(closeAll);

describe('request checks', () => {
  it('answers unknown routes with 404 Not Found and serves the app at the root', async () => {
    const server = await testServer();
    // One path under the API prefix, one under the proxy prefix and one plain file name: all three
    // must give the same JSON 404, not the app page. The path sits in the compared tuple so a
    // failure names the case, a pattern most loops below repeat.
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
    // About 7 MiB of base64 text must be refused, while the 5 MiB photo at the end of this test
    // must pass, so the cap has to lie between the two.
    const bigPhoto = `data:image/jpeg;base64,${'A'.repeat(7 * 1024 * 1024)}`;
    // Each case is a name, a path, a body and the expected status. The 100,000-character body on
    // /sifirla is far smaller than the photo the chat route accepts, so its 413 shows that size
    // limits differ by route.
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
      // At least one letter particular to Turkish must appear, so an English default error text
      // from a library would fail here.
      expect(String(res.body.detail)).toMatch(/[ışğüöçİ]/);
    }
    // One message of 8001 characters has its exact text checked, because it needs its own
    // explanation and not the general bad-request wording.
    const long = await server.api('/sohbet-baslat', { body: { mesaj: 'x'.repeat(8001), istek_id: '1' } });
    expect([long.status, long.body.detail]).toEqual([400, 'Soru çok uzun. Kısaltıp tekrar gönder.']);
    // The accepting counterpart of the refusals above: a large but allowed photo with a valid
    // message must go through, so tightening the cap below 5 MiB breaks this.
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
    // The job id is unknown on purpose. With the right token the reply is 200 with "yok", which
    // shows the request got past the token check and reached the job lookup.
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
      body: { durum: 'acik', marka_sayisi: 3, model: 'yerleşik arıza tablosu', ses: false, fotograf: false },
    });
    // With no token configured, even a request that carries an arbitrary x-token is let in.
    const open = await testServer();
    expect((await open.api(poll, { headers: { 'x-token': 'herhangi' } })).status).toBe(200);
  });

  it('asks for the token on sign-up and login too, whatever session header comes along', async () => {
    const server = await testServer({ apiToken: 'dogru-anahtar' });
    const credentials = { kullanici_adi: 'usta.ali', sifre: 'Gunes-Paneli-2024!' };
    // The whole reply is compared, so sign-up and login must refuse with identical status and
    // text.
    const refused = {
      status: 401,
      body: { detail: "Uygulama anahtarı geçersiz. Ayarlar'dan anahtarı kontrol et." },
    };
    for (const path of ['/kayit', '/giris']) {
      // No header, a wrong token, and a session header without a token: the last shows that a
      // session cannot stand in for the token.
      const tries: Record<string, string>[] = [{}, { 'x-token': 'yanlis' }, { 'x-oturum': 'eski-oturum' }];
      for (const headers of tries) {
        expect([path, headers, await server.api(path, { headers, body: credentials })]).toEqual([
          path,
          headers,
          refused,
        ]);
      }
    }
    const token = { 'x-token': 'dogru-anahtar' };
    // This sign-up must come before the login below, which needs the account to exist.
    expect((await server.api('/kayit', { headers: token, body: credentials })).status).toBe(201);
    // a stale session header is still ignored by login once the token is right
    const login = await server.api('/giris', {
      headers: { ...token, 'x-oturum': 'eski' },
      body: credentials,
    });
    expect(login.status).toBe(200);
  });

  it("answers calls from the phone build's own origin, preflight and refusals included", async () => {
    const server = await testServer({ apiToken: 'dogru-anahtar' });
    const origin = { origin: 'https://localhost' };
    // Each case is a method, a path, extra headers and the expected status. Browsers send
    // preflights without the custom headers themselves, so the OPTIONS calls must succeed without
    // a token although one is configured. The 401 and 400 cases need the allow-origin header too,
    // otherwise the browser would hide the refusal from the app's script.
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
        // The list must name each custom header the app sends; a browser blocks a cross-origin
        // call that uses a header left out of the preflight reply.
        expect(res.headers.get('access-control-allow-headers')).toBe(
          'Content-Type, X-Token, X-Cihaz, X-Oturum',
        );
      }
    }
    // The open origin header belongs to the API and proxy replies; the page itself must not carry
    // it.
    const page = await fetch(`${server.url}/`, { headers: origin });
    expect(page.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers the health check whatever session the phone carries', async () => {
    const server = await testServer();
    const stale = { 'x-oturum': 'baska-sunucunun-oturumu' };
    expect((await server.api('/saglik', { headers: stale })).status).toBe(200);
    // The same session is refused here, which proves it really is invalid and that the health
    // check ignored it.
    expect((await server.api('/oturum', { headers: stale })).status).toBe(401);
  });

  it('limits chat starts per device with 429 and leaves other devices alone', async () => {
    // The server reads this variable as its time, so the windows move only when the test changes
    // it and no real waiting is needed.
    let clock = 0;
    const server = await testServer({
      now: () => clock,
      limits: { sohbet: { limit: 3, windowMs: 60_000 } },
    });
    // Each call for a device uses a new istek_id, so it counts as a new question and not as a
    // repeat of an earlier one.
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
    // The allowance comes back gradually: 3 starts per 60,000 ms is one per 20,000 ms, so a third
    // of the window is enough for one more. A counter that resets only at the end of the window
    // would still refuse here.
    clock += 20_000;
    expect((await start('cihaz-a', 10)).status).toBe(200);
  });

  it('limits each costly route per address too, so rotating device ids gains nothing', async () => {
    const voice = () => {
      const form = new FormData();
      form.append('dosya', new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/webm' }), 'ses.webm');
      return form;
    };
    // Each route comes with a function that builds a valid body for call n, varying the fields
    // that would otherwise make calls repeat one another.
    const routes: [string, (n: number) => unknown][] = [
      ['/sohbet-baslat', (n) => ({ mesaj: 'F52', istek_id: `r${n}` })],
      ['/sohbet', () => ({ mesaj: 'F52' })],
      ['/ses', voice],
      ['/kayit', (n) => ({ kullanici_adi: `usta.${n}`, sifre: 'Gunes-Paneli-2024!' })],
      // a new name each time, so the per-account lock stays out of this address check
      ['/giris', (n) => ({ kullanici_adi: `yok.${n}`, sifre: 'Gunes-Paneli-2024!' })],
    ];
    for (const [path, body] of routes) {
      // A new server per route keeps one route's calls from using up the next one's allowance. The
      // device limit of 100 stays out of reach, so the limits of 2 decide the outcome.
      const server = await testServer({
        trustProxy: true,
        limits: {
          sohbet: { limit: 100, windowMs: 60_000 },
          adres: { limit: 2, windowMs: 60_000 },
          giris: { limit: 2, windowMs: 60_000 },
        },
      });
      const call = async (n: number, forwardedFor: string) => {
        const payload = body(n);
        // For a form, fetch must set the content type itself because it has to include the
        // multipart boundary; setting JSON here would break the upload.
        const form = payload instanceof FormData;
        const res = await fetch(`${server.url}/kolvera-api${path}`, {
          method: 'POST',
          headers: {
            'x-cihaz': `cihaz-${n}`,
            'x-forwarded-for': forwardedFor,
            ...(form ? {} : { 'content-type': 'application/json' }),
          },
          body: form ? payload : JSON.stringify(payload),
        });
        return res.status;
      };
      // [address the proxy saw, refused]: the client's own forwarded entries stand left of the
      // one the proxy adds; an IPv6 subscriber's whole /64 is one address
      const sequence: [string, boolean][] = [
        ['10.0.0.1', false],
        ['1.1.1.1, 10.0.0.1', false],
        ['10.0.0.1', true],
        ['10.0.0.2', false],
        ['2001:db8:1:2::a', false],
        ['2001:db8:1:2::b', false],
        ['2001:db8:1:2:ffff::c', true],
        ['2001:db8:1:3::a', false],
      ];
      const seen: [string, boolean][] = [];
      for (const [n, [forwardedFor]] of sequence.entries()) {
        // Only 429 or not is recorded, since the routes otherwise answer with different statuses.
        seen.push([forwardedFor, (await call(n, forwardedFor)) === 429]);
      }
      expect([path, seen]).toEqual([path, sequence]);
    }
  });

  it('refuses a body nested deeper than the app ever sends before parsing it', async () => {
    const server = await testServer();
    // well inside every route's size limit
    const deep = `{"mesaj":"Deye F52","istek_id":"d","ek":${'['.repeat(10_000)}${']'.repeat(10_000)}}`;
    // The body is valid JSON of roughly 20 KB, so neither size nor syntax explains the 400; depth
    // alone does.
    for (const path of ['/sohbet-baslat', '/kayit', '/sifirla']) {
      expect([path, await server.api(path, { body: deep })]).toEqual([
        path,
        {
          status: 400,
          body: { detail: 'İstekteki bilgiler eksik ya da hatalı. Uygulamayı güncelleyip tekrar dene.' },
        },
      ]);
    }
    // brackets inside a text are not nesting
    const inText = await server.api('/sohbet-baslat', {
      body: { mesaj: `Deye F52 ${'[{'.repeat(50)}`, istek_id: 't' },
    });
    // The message holds 100 opening brackets inside quotes. A depth count that did not skip
    // strings would refuse this ordinary question.
    expect(inText.status).toBe(200);
  });

  it('closes a connection whose request stalls half-way', async () => {
    const server = await testServer({ timeouts: { requestMs: 300 } });
    // A raw socket is used because fetch would not send a body shorter than its declared length.
    const socket = connect(server.port, '127.0.0.1');
    let reply = '';
    socket.on('data', (chunk) => {
      reply += chunk.toString();
    });
    // The listener is attached before anything is written, so the close event cannot be missed.
    const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
    // The header promises 100 bytes but only 9 follow, leaving the server waiting until its 300 ms
    // request timeout.
    socket.write(
      'POST /kolvera-api/sohbet-baslat HTTP/1.1\r\nHost: x\r\nX-Cihaz: cihaz-a\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"mesaj":',
    );
    // Waiting here is itself a check: if the server kept the connection open, the test would run
    // into its own time limit.
    await closed;
    expect(reply).toMatch(/^HTTP\/1\.1 408/);
  });

  it('answers a broken percent escape with its own reply body', async () => {
    const server = await testServer();
    // The last escape, %A, has one hex digit where two are needed, so decoding fails. One path
    // goes to the API and one to the static files, and both must give the same JSON reply.
    for (const path of ['/kolvera-api/sohbet-sonuc/%E0%A4%A', '/%E0%A4%A']) {
      const res = await fetch(server.url + path, { headers: { 'x-cihaz': 'cihaz-a' } });
      expect([path, res.status, await res.json()]).toEqual([
        path,
        400,
        { detail: 'İstek okunamadı. Tekrar dene.' },
      ]);
    }
  });

  it('serves the build pre-compressed, hashed files for a year, and every reply with nosniff and a policy', async () => {
    // This policy is placed in the page's meta tag, and the header expected for the page below is
    // the same text with frame-ancestors added. Browsers ignore that directive in a meta tag, so
    // it has to come from the header.
    const policy = "default-src 'self'; connect-src 'self' https://api.example.test";
    const page = `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${policy}"></head></html>`;
    const script = 'console.log("kolvera");'.repeat(50);
    // The files differ on purpose: the script has both compressed copies, the page has only a
    // Brotli one, and sw.js has none.
    const server = await testServer(
      {},
      {
        'index.html': page,
        'index.html.br': brotliCompressSync(page),
        'assets/main-AbCd12_-.js': script,
        'assets/main-AbCd12_-.js.br': brotliCompressSync(script),
        'assets/main-AbCd12_-.js.gz': gzipSync(script),
        'sw.js': 'self.x = 1;',
        'hata.html': '<!doctype html><style>body{}</style>',
      },
    );
    const get = (path: string, encoding = 'br, gzip') =>
      fetch(server.url + path, { headers: { 'accept-encoding': encoding } });
    // Each case is a path, the accepted encodings, the expected encoding and the expected cache
    // header. The hashed script may be kept for 31,536,000 seconds, which is 365 days, because
    // changed content gets a new name. The page and sw.js keep their names, so they must be
    // revalidated. sw.js has no compressed copy and is served plain.
    const cases: [string, string, string | null, string][] = [
      ['/', 'br, gzip', 'br', 'no-cache'],
      ['/assets/main-AbCd12_-.js', 'br, gzip', 'br', 'public, max-age=31536000, immutable'],
      ['/assets/main-AbCd12_-.js', 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
      ['/sw.js', 'br, gzip', null, 'no-cache'],
    ];
    for (const [path, encoding, served, cache] of cases) {
      const res = await get(path, encoding);
      expect([
        path,
        encoding,
        res.status,
        res.headers.get('content-encoding'),
        res.headers.get('cache-control'),
      ]).toEqual([path, encoding, 200, served, cache]);
    }
    // fetch undoes the encoding: what arrives is the file itself
    expect(await (await get('/assets/main-AbCd12_-.js')).text()).toBe(script);

    // The page's policy also covers an unknown path, while API and proxy replies allow nothing to
    // load. The error page gets a fixed policy that permits its inline style.
    const policies: [string, string][] = [
      ['/', `${policy}; frame-ancestors 'none'`],
      ['/hata.html', "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; frame-ancestors 'none'"],
      ['/kolvera-api/saglik', "default-src 'none'; frame-ancestors 'none'"],
      ['/pvgis/v5_2/PVcalc?lat=x', "default-src 'none'; frame-ancestors 'none'"],
      ['/olmayan', `${policy}; frame-ancestors 'none'`],
    ];
    for (const [path, expected] of policies) {
      const res = await get(path);
      expect([
        path,
        res.headers.get('content-security-policy'),
        res.headers.get('x-content-type-options'),
      ]).toEqual([path, expected, 'nosniff']);
    }
  });

  it('sends no referrer and turns off the browser features the app never uses, on every reply', async () => {
    const server = await testServer({}, { 'hata.html': '<!doctype html>' });
    const paths = ['/', '/hata.html', '/olmayan', '/kolvera-api/saglik', '/pvgis/v5_2/PVcalc?lat=x'];
    for (const path of paths) {
      const res = await fetch(server.url + path);
      // Turns a header such as "payment=(), camera=(self)" into an object with payment "()" and
      // camera "(self)". A missing header leaves the features undefined, so the assertion fails
      // with the path instead of throwing.
      const features = Object.fromEntries(
        (res.headers.get('permissions-policy') ?? '').split(', ').map((f) => f.split('=')),
      );
      // An empty list "()" turns a feature off for every origin, the page's own included.
      expect([path, res.headers.get('referrer-policy'), features.payment, features.usb]).toEqual([
        path,
        'no-referrer',
        '()',
        '()',
      ]);
      // what the app does use stays open to its own pages
      for (const used of [
        'microphone',
        'geolocation',
        'camera',
        'accelerometer',
        'gyroscope',
        'magnetometer',
      ]) {
        expect([path, used, features[used]]).toEqual([path, used, '(self)']);
      }
    }
  });

  it('never writes the device id to the request log', async () => {
    const lines: string[] = [];
    // The log stream is replaced by one that collects each line in memory, so the test can search
    // what would have been written.
    const server = await testServer({ logger: { stream: { write: (line) => void lines.push(line) } } });
    const cihaz = { 'x-cihaz': 'gizli-cihaz-41bit' };
    await server.api('/sohbet-baslat', { headers: cihaz, body: { mesaj: 'Deye F52', istek_id: 'l1' } });
    await server.api('/sohbet-sonuc/yok', { headers: cihaz });
    // Broken JSON takes the error path, where logging could differ from that of the successful
    // calls around it.
    await server.api('/sohbet-baslat', { headers: cihaz, body: '{"mesaj": ' });
    await server.api('/sifirla', { headers: cihaz, body: {} });
    // Guards the next check: with logging silent, no line would contain the id and the test would
    // pass without proving anything.
    expect(lines.length).toBeGreaterThan(4);
    // Searching for the beginning of the id also catches a log line that holds a shortened form of
    // it.
    expect(lines.filter((l) => l.includes('gizli-cihaz'))).toEqual([]);
  });
});
