// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { closeAll, fakeUpstream, testServer } from './testing.ts';

// Runs also when an expectation throws before a test has reached its own upstream.close().
afterEach(closeAll);

/**
 * The keys stand in the order of PVCALC_KEYS and the values are already in rounded form, so the
 * proxy's rewritten query equals this string character for character. The exact URL check in the
 * first test depends on that. Other tests swap the latitude by plain text replacement, so 37.87
 * must occur here only once.
 */
const APP_QUERY =
  'lat=37.87&lon=32.49&peakpower=10&loss=14&outputformat=json&pvtechchoice=crystSi&mountingplace=free&angle=30&aspect=0';

describe('production-estimate proxy', () => {
  it('forwards only the known keys, caches a repeated query and passes the upstream status through', async () => {
    const upstream = await fakeUpstream((req, _body, res) => {
      // The text match needs a key after lat, which holds because the proxy writes lat first. The
      // 400 still carries a JSON body, since a reply of another type would become a 502.
      const status = req.url?.includes('lat=0&') ? 400 : 200;
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ outputs: { totals: { fixed: { E_y: 15000 } } }, seen: req.url }));
    });
    // The slash at the end is deliberate: the proxy strips it before adding its own path, so the
    // upstream sees /api/v5_2/PVcalc and not a double slash.
    const server = await testServer({ pvgis: { upstream: `${upstream.url}/api/` } });
    const get = (query: string) => fetch(`${server.url}/pvgis/v5_2/PVcalc?${query}`);

    // The three added keys are not in PVCALC_KEYS, so they must be gone from the URL the upstream
    // receives.
    const first = await get(`${APP_QUERY}&usehorizon=0&callback=x&raddatabase=PVGIS-SARAH2`);
    expect(first.status).toBe(200);
    expect(first.headers.get('x-cache')).toBe('miss');
    expect((await first.json()).outputs.totals.fixed.E_y).toBe(15000);
    expect(upstream.seen[0].url).toBe(`/api/v5_2/PVcalc?${APP_QUERY}`);

    // Latitude is kept to four decimals: 37.87001 becomes 37.8700, written as 37.87, which is the
    // key the first query was cached under.
    const again = await get(APP_QUERY.replace('lat=37.87', 'lat=37.87001'));
    expect(again.headers.get('x-cache')).toBe('hit');
    expect(upstream.seen).toHaveLength(1);

    const sea = await get(APP_QUERY.replace('lat=37.87', 'lat=0'));
    expect(sea.status).toBe(400);
    await get(APP_QUERY.replace('lat=37.87', 'lat=0'));
    // Only a 200 is cached, so both queries for latitude 0 go upstream: one call from before plus
    // two makes three.
    expect(upstream.seen).toHaveLength(3);
    await upstream.close();
  });

  it('refuses values that are not plain numbers in range before calling upstream', async () => {
    const upstream = await fakeUpstream((_req, _body, res) =>
      res.writeHead(200, { 'content-type': 'application/json' }).end('{}'),
    );
    const server = await testServer({ pvgis: { upstream: upstream.url } });
    // Each pair breaks one rule. The values 37,87 and 1e3 fail the plain-number pattern, although
    // Number('1e3') would be an acceptable 1000. A peakpower of 0 and a loss of 60 sit exactly on
    // bounds that are themselves excluded.
    const bad: [string, string][] = [
      ['lat', '91'],
      ['lat', '37,87'],
      ['lon', '-180.5'],
      ['peakpower', '0'],
      ['peakpower', '1e3'],
      ['loss', '60'],
      ['loss', 'NaN'],
      ['angle', '-1'],
      ['aspect', '181'],
      ['outputformat', 'csv'],
      ['mountingplace', "free'"],
    ];
    for (const [key, value] of bad) {
      const params = new URLSearchParams(APP_QUERY);
      // set replaces the value in an otherwise valid query, so this key alone can cause the
      // refusal.
      params.set(key, value);
      const res = await fetch(`${server.url}/pvgis/v5_2/PVcalc?${params}`);
      const body = await res.json();
      // Key and value are part of the comparison so that a failure shows which pair it came from.
      expect([key, value, res.status, body.detail]).toEqual([
        key,
        value,
        400,
        `Üretim sorgusunda "${key}" değeri geçersiz ya da aralık dışında.`,
      ]);
    }
    // Keys are checked in table order and the first problem ends the check. Here lat and lon pass,
    // so peakpower is the one reported.
    const missing = await fetch(`${server.url}/pvgis/v5_2/PVcalc?lat=1&lon=2&loss=14`);
    expect((await missing.json()).detail).toBe('Üretim sorgusunda "peakpower" değeri eksik.');
    // The first query sits on bounds that are allowed and leaves out every optional key. The
    // second has long decimals, which must be accepted and then rounded: 0.123456789 goes upstream
    // as 0.123.
    for (const query of [
      'lat=-90&lon=180&peakpower=0.1&loss=0',
      `lat=${String(Number('37.871234567890123'))}&lon=32.49&peakpower=${String(0.123456789)}&loss=14`,
    ]) {
      const edges = await fetch(`${server.url}/pvgis/v5_2/PVcalc?${query}`);
      expect([query, edges.status]).toEqual([query, 200]);
    }
    // This is the whole list of upstream calls, so it also proves that none of the refused queries
    // above got through.
    expect(upstream.seen.map((s) => s.url)).toEqual([
      '/v5_2/PVcalc?lat=-90&lon=180&peakpower=0.1&loss=0',
      '/v5_2/PVcalc?lat=37.8712&lon=32.49&peakpower=0.123&loss=14',
    ]);
    await upstream.close();
  });

  it('gives up on a silent upstream with 504 after the configured time-out', async () => {
    // The handler never answers, so only the proxy's own time-out can end the request.
    const upstream = await fakeUpstream(() => undefined);
    const server = await testServer({ pvgis: { upstream: upstream.url, timeoutMs: 150 } });
    const res = await fetch(`${server.url}/pvgis/v5_2/PVcalc?${APP_QUERY}`);
    expect(res.status).toBe(504);
    // 150 ms rounds to 0 seconds, and the proxy raises that to at least 1 for the message.
    expect((await res.json()).detail).toBe('PVGIS 1 saniyede cevap vermedi. Birazdan tekrar dene.');
    await upstream.close();
  });

  it('serves only JSON from upstream, as JSON with nosniff, and refuses what is not or is too big', async () => {
    // Replies are chosen by the latitude that arrives upstream. The first has the wrong type, the
    // second is JSON but over 5000 bytes against a cap of 1000, and the third shows that a charset
    // after the type does no harm.
    const replies: Record<string, [string, string]> = {
      '37.87': ['text/html', '<script>alert(localStorage.length)</script>'],
      '37.88': ['application/json', JSON.stringify({ outputs: 'x'.repeat(5000) })],
      '37.89': ['application/json; charset=utf-8', '{"outputs":{}}'],
    };
    const upstream = await fakeUpstream((req, _body, res) => {
      // req.url holds only a path and query, so URL needs some base address to parse it; the host
      // is not used.
      const lat = new URL(req.url ?? '', 'http://x').searchParams.get('lat') ?? '';
      const [type, body] = replies[lat];
      res.writeHead(200, { 'content-type': type }).end(body);
    });
    const server = await testServer({ pvgis: { upstream: upstream.url, maxReplyBytes: 1000 } });
    const cases: [string, number, unknown][] = [
      ['37.87', 502, { detail: "PVGIS'e ulaşılamadı. Birazdan tekrar dene." }],
      ['37.88', 502, { detail: "PVGIS'e ulaşılamadı. Birazdan tekrar dene." }],
      ['37.89', 200, { outputs: {} }],
    ];
    for (const [lat, status, body] of cases) {
      const res = await fetch(`${server.url}/pvgis/v5_2/PVcalc?${APP_QUERY.replace('37.87', lat)}`);
      expect([
        lat,
        res.status,
        res.headers.get('content-type'),
        res.headers.get('x-content-type-options'),
        await res.json(),
      ]).toEqual([lat, status, 'application/json; charset=utf-8', 'nosniff', body]);
    }
    await upstream.close();
  });

  it('makes one upstream call for identical queries in flight, and keeps the cache within its bytes', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release already opens the gate by the time the upstream is
    // created.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const upstream = await fakeUpstream((req, _body, res) => {
      // Replies wait until the gate opens. It stays open afterwards, so the later queries in this
      // test are answered without delay.
      void gate.then(() =>
        res
          .writeHead(200, { 'content-type': 'application/json' })
          .end(JSON.stringify({ url: req.url, pad: 'x'.repeat(600) })),
      );
    });
    // One body is about 750 bytes: it fits under the cap of 1000 alone, but two do not.
    const server = await testServer({ pvgis: { upstream: upstream.url, cacheMaxBytes: 1000 } });
    const get = (lat: string) => fetch(`${server.url}/pvgis/v5_2/PVcalc?${APP_QUERY.replace('37.87', lat)}`);
    const same = Array.from({ length: 20 }, () => get('37.87'));
    // Gives the twenty requests time to join the same call while it is held. One arriving after
    // the reply would be a cache hit and prove nothing about sharing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    release();
    const replies = await Promise.all(same);
    expect(replies.map((r) => r.status)).toEqual(Array(20).fill(200));
    expect(upstream.seen).toHaveLength(1);
    expect((await get('37.87')).headers.get('x-cache')).toBe('hit');
    // a second entry pushes the first out: both together are over the byte cap
    expect((await get('37.88')).headers.get('x-cache')).toBe('miss');
    // The newest entry survives its own insertion, because eviction starts from the oldest.
    expect((await get('37.88')).headers.get('x-cache')).toBe('hit');
    expect((await get('37.87')).headers.get('x-cache')).toBe('miss');
    // The three calls are 37.87, 37.88, and 37.87 again after it was pushed out.
    expect(upstream.seen).toHaveLength(3);
    await upstream.close();
  });

  describe('limits like the other costly routes', () => {
    // Each n gives its own latitude, such as 30.05 for 5, so no query is answered from the cache
    // or joins another's call.
    const lat = (n: number) => (30 + n / 100).toFixed(2);
    const get = (server: { url: string }, n: number, from: string) =>
      fetch(`${server.url}/pvgis/v5_2/PVcalc?${APP_QUERY.replace('37.87', lat(n))}`, {
        headers: { 'x-forwarded-for': from },
      });

    // [case, queries from the first address, limit per address, statuses expected]
    const rows: [string, number, number, number[]][] = [
      ['under the limit', 3, 5, [200, 200, 200]],
      ['over the limit', 5, 3, [200, 200, 200, 429, 429]],
    ];
    it.each(rows)(
      'distinct queries from one address, %s; another address is unaffected',
      async (_name, count, limit, statuses) => {
        const upstream = await fakeUpstream((_req, _body, res) =>
          res.writeHead(200, { 'content-type': 'application/json' }).end('{"outputs":{}}'),
        );
        const server = await testServer({
          trustProxy: true,
          pvgis: { upstream: upstream.url },
          limits: { pvgis: { limit, windowMs: 60_000 } },
        });
        const seen = [];
        // Sent one after another so the statuses come in a fixed order. A limit of 3 per minute
        // gives back one token in 20 seconds, far longer than this loop should take.
        for (let n = 0; n < count; n++) seen.push((await get(server, n, '10.4.0.1')).status);
        expect(seen).toEqual(statuses);
        const limited = await get(server, 99, '10.4.0.1');
        // In the row under the limit, three queries out of five leave tokens over, so the extra
        // query is accepted and has no refusal text to check.
        if (count >= limit) {
          expect(await limited.json()).toEqual({
            detail: 'Çok sık üretim sorgusu gönderdin. Bir dakika bekleyip tekrar dene.',
          });
        }
        expect((await get(server, 50, '10.4.0.2')).status).toBe(200);
        await upstream.close();
      },
    );

    // [queries at once, upstream cap]
    const caps: [number, number][] = [
      [10, 3],
      [6, 1],
    ];
    it.each(caps)(
      '%i distinct misses at once never open more than %i upstream calls',
      async (queries, cap) => {
        let open = 0;
        let peak = 0;
        // Holds one finishing function per open call. Calls stay open until the test runs these,
        // which lets the number open at once build up to the cap.
        const held: (() => void)[] = [];
        const urls: string[] = [];
        const upstream = await fakeUpstream((req, _body, res) => {
          urls.push(req.url ?? '');
          open++;
          peak = Math.max(peak, open);
          held.push(() => {
            open--;
            res.writeHead(200, { 'content-type': 'application/json' }).end('{"outputs":{}}');
          });
        });
        const server = await testServer({ pvgis: { upstream: upstream.url, maxUpstreamCalls: cap } });
        const replies = Array.from({ length: queries }, (_, n) => get(server, n, '127.0.0.1'));
        // an identical query joins the call on its way instead of being refused
        for (let i = 0; i < 50 && held.length < cap; i++) await new Promise((r) => setTimeout(r, 10));
        // The recorded URL is the query as the proxy rewrote it, and rewriting it again changes
        // nothing, so it matches the key of a call in flight. That lookup comes before the cap
        // check, which is why it joins even when the cap is reached.
        const joined = fetch(`${server.url}/pvgis${urls[0]}`);
        // The joining request must arrive before the release; later it would be a cache hit, also
        // a 200, and joining would go untested.
        await new Promise((r) => setTimeout(r, 30));
        for (const release of held.splice(0)) release();
        const statuses = (await Promise.all(replies)).map((r) => r.status);
        // Equality checks both sides: the cap was never passed, and it was really reached.
        expect(peak).toBe(cap);
        // The joined request is not among these replies. With 10 queries and a cap of 3, three
        // succeed and seven are refused.
        expect(statuses.filter((s) => s === 200)).toHaveLength(cap);
        expect(statuses.filter((s) => s === 503)).toHaveLength(queries - cap);
        const refused = (await Promise.all(replies)).find((r) => r.status === 503);
        expect(await refused?.json()).toEqual({
          detail: 'Üretim tahmini şu an çok yoğun. Birazdan tekrar dene.',
        });
        expect((await joined).status).toBe(200);
        await upstream.close();
      },
    );
  });
});
