import type { FastifyInstance } from 'fastify';
import { readLimited } from '../upstream.ts';

export interface PvgisSettings {
  /** Base address of the upstream service; the path `/v5_2/PVcalc` is appended. */
  upstream: string;
  timeoutMs: number;
  cacheSize: number;
  cacheTtlMs: number;
  /** A larger upstream reply is refused rather than held. */
  maxReplyBytes: number;
  /** Total bytes the cache may hold; the oldest entries go first. */
  cacheMaxBytes: number;
  /** Upstream calls in flight at once; a further distinct query is refused until one ends. */
  maxUpstreamCalls: number;
}

interface NumberKey {
  kind: 'number';
  min: number;
  max: number;
  /** The upper bound itself is refused. */
  maxExclusive?: boolean;
  minExclusive?: boolean;
  required: boolean;
  /** Decimals kept when forwarding and caching. */
  decimals: number;
}
interface ChoiceKey {
  kind: 'choice';
  values: readonly string[];
  required: boolean;
}

// The only keys the app sends; everything else is dropped before forwarding.
export const PVCALC_KEYS: Record<string, NumberKey | ChoiceKey> = {
  lat: { kind: 'number', min: -90, max: 90, required: true, decimals: 4 },
  lon: { kind: 'number', min: -180, max: 180, required: true, decimals: 4 },
  peakpower: { kind: 'number', min: 0, minExclusive: true, max: 100_000, required: true, decimals: 3 },
  loss: { kind: 'number', min: 0, max: 60, maxExclusive: true, required: true, decimals: 1 },
  outputformat: { kind: 'choice', values: ['json'], required: false },
  pvtechchoice: { kind: 'choice', values: ['crystSi', 'CIS', 'CdTe', 'Unknown'], required: false },
  mountingplace: { kind: 'choice', values: ['free', 'building'], required: false },
  angle: { kind: 'number', min: 0, max: 90, required: false, decimals: 1 },
  aspect: { kind: 'number', min: -180, max: 180, required: false, decimals: 1 },
};

// As many decimals as a number written out in full can carry (a typed value of up to 17 digits).
const PLAIN_NUMBER = /^-?\d{1,7}(\.\d{1,20})?$/;

export const PVGIS_TEXT = {
  eksik: (key: string) => `Üretim sorgusunda "${key}" değeri eksik.`,
  gecersiz: (key: string) => `Üretim sorgusunda "${key}" değeri geçersiz ya da aralık dışında.`,
  zamanAsimi: (s: number) => `PVGIS ${s} saniyede cevap vermedi. Birazdan tekrar dene.`,
  ulasilamadi: "PVGIS'e ulaşılamadı. Birazdan tekrar dene.",
  yogun: 'Üretim tahmini şu an çok yoğun. Birazdan tekrar dene.',
  cokFazla: 'Çok sık üretim sorgusu gönderdin. Bir dakika bekleyip tekrar dene.',
};

export type PvgisQuery = { ok: true; query: string } | { ok: false; detail: string };

/** Checks every allowed key and writes the rounded query that is both forwarded and cached. */
export function pvcalcQuery(raw: Record<string, unknown>): PvgisQuery {
  const out = new URLSearchParams();
  for (const [key, rule] of Object.entries(PVCALC_KEYS)) {
    const value = raw[key];
    if (value === undefined) {
      if (rule.required) return { ok: false, detail: PVGIS_TEXT.eksik(key) };
      continue;
    }
    if (typeof value !== 'string') return { ok: false, detail: PVGIS_TEXT.gecersiz(key) };
    if (rule.kind === 'choice') {
      if (!rule.values.includes(value)) return { ok: false, detail: PVGIS_TEXT.gecersiz(key) };
      out.set(key, value);
      continue;
    }
    const n = PLAIN_NUMBER.test(value) ? Number(value) : Number.NaN;
    const inRange =
      Number.isFinite(n) &&
      (rule.minExclusive ? n > rule.min : n >= rule.min) &&
      (rule.maxExclusive ? n < rule.max : n <= rule.max);
    if (!inRange) return { ok: false, detail: PVGIS_TEXT.gecersiz(key) };
    out.set(key, String(Number(n.toFixed(rule.decimals))));
  }
  return { ok: true, query: out.toString() };
}

interface Cached {
  status: number;
  body: Buffer;
  at: number;
}

type Outcome = { ok: true; entry: Cached } | { ok: false; status: number; detail: string };

const JSON_TYPE = 'application/json; charset=utf-8';

/** Only a JSON reply is ever served on the app's own origin. */
const isJson = (type: string | null) =>
  (type ?? '').split(';')[0].trim().toLowerCase() === 'application/json';

/**
 * The proxy. `allowed` is the caller's per-address bucket; identical queries share one upstream
 * call, and at most `maxUpstreamCalls` distinct ones are on their way at once.
 */
export function pvgisRoutes(settings: PvgisSettings, now: () => number, allowed: (ip: string) => boolean) {
  const cache = new Map<string, Cached>();
  let cachedBytes = 0;
  // Identical queries that arrive while one is on its way share its upstream call.
  const inFlight = new Map<string, Promise<Outcome>>();
  const base = settings.upstream.replace(/\/+$/, '');

  function forget(key: string) {
    const old = cache.get(key);
    if (!old) return;
    cache.delete(key);
    cachedBytes -= old.body.length;
  }

  function remember(key: string, entry: Cached) {
    forget(key);
    cache.set(key, entry);
    cachedBytes += entry.body.length;
    while (cache.size > settings.cacheSize || cachedBytes > settings.cacheMaxBytes) {
      const oldest = cache.keys().next().value;
      if (oldest === undefined) break;
      forget(oldest);
    }
  }

  async function fetchUpstream(query: string): Promise<Outcome> {
    let response: Response;
    let body: Buffer;
    try {
      // The time-out covers the body too: a stalled transfer ends the same way as no answer.
      response = await fetch(`${base}/v5_2/PVcalc?${query}`, {
        signal: AbortSignal.timeout(settings.timeoutMs),
      });
      if (!isJson(response.headers.get('content-type'))) {
        await response.body?.cancel().catch(() => undefined);
        return { ok: false, status: 502, detail: PVGIS_TEXT.ulasilamadi };
      }
      body = await readLimited(response, settings.maxReplyBytes);
    } catch (error) {
      if ((error as Error).name === 'TimeoutError') {
        const seconds = Math.max(1, Math.round(settings.timeoutMs / 1000));
        return { ok: false, status: 504, detail: PVGIS_TEXT.zamanAsimi(seconds) };
      }
      return { ok: false, status: 502, detail: PVGIS_TEXT.ulasilamadi };
    }
    const entry = { status: response.status, body, at: now() };
    if (response.status === 200) remember(query, entry);
    return { ok: true, entry };
  }

  function shared(query: string): Promise<Outcome> {
    let pending = inFlight.get(query);
    if (!pending) {
      if (inFlight.size >= settings.maxUpstreamCalls) {
        return Promise.resolve({ ok: false, status: 503, detail: PVGIS_TEXT.yogun });
      }
      pending = fetchUpstream(query).finally(() => inFlight.delete(query));
      inFlight.set(query, pending);
    }
    return pending;
  }

  return async function plugin(app: FastifyInstance) {
    app.get('/v5_2/PVcalc', async (request, reply) => {
      if (!allowed(request.ip)) return reply.code(429).send({ detail: PVGIS_TEXT.cokFazla });
      const checked = pvcalcQuery(request.query as Record<string, unknown>);
      if (!checked.ok) return reply.code(400).send({ detail: checked.detail });

      const hit = cache.get(checked.query);
      if (hit && now() - hit.at < settings.cacheTtlMs) {
        remember(checked.query, hit);
        return reply
          .code(hit.status)
          .header('content-type', JSON_TYPE)
          .header('x-cache', 'hit')
          .send(hit.body);
      }
      const outcome = await shared(checked.query);
      if (!outcome.ok) return reply.code(outcome.status).send({ detail: outcome.detail });
      return reply
        .code(outcome.entry.status)
        .header('content-type', JSON_TYPE)
        .header('x-cache', 'miss')
        .send(outcome.entry.body);
    });
  };
}
