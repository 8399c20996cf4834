import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import { brandMatcher } from './assistant/brandMatch.ts';
import { builtinKnowledge } from './assistant/builtin.ts';
import { embeddedAssistant } from './assistant/embedded.ts';
import { remoteAssistant } from './assistant/remote.ts';
import type { Assistant, Knowledge } from './assistant/types.ts';
import { type Claim, capacity } from './capacity.ts';
import {
  type ConfigOverrides,
  type LimitName,
  readConfig,
  type ServerConfig,
  withOverrides,
} from './config.ts';
import {
  appPolicy,
  DATA_POLICY,
  NO_FRAMING,
  PERMISSIONS_POLICY,
  policyInPage,
  STATIC_PAGE_POLICY,
} from './contentPolicy.ts';
import { DETAIL, HttpError } from './errors.ts';
import { jobRunner } from './jobs.ts';
import { nestedDeeperThan } from './jsonDepth.ts';
import { loginLock } from './loginLock.ts';
import { passwordHasher, sameSecret, tokenDigest } from './passwords.ts';
import { rateLimiter } from './rateLimit.ts';
import { accountRoutes } from './routes/account.ts';
import { chatRoutes } from './routes/chat.ts';
import { type PvgisSettings, pvgisRoutes } from './routes/pvgis.ts';
import { voiceRoutes } from './routes/voice.ts';
import type { SpeechSettings } from './speech.ts';
import { type AccountRow, openStore } from './store.ts';
import { QueueFull } from './workQueue.ts';

export const API_PREFIX = '/kolvera-api';
export const PVGIS_PREFIX = '/pvgis';

declare module 'fastify' {
  interface FastifyRequest {
    /** The caller's device id from `X-Cihaz`; '' when absent. */
    cihaz: string;
    hesap?: AccountRow;
    oturumOzeti?: string;
    /** This request's share of the server's capacity for costly work (see `agir`). */
    yer?: Claim;
  }
  interface FastifyContextConfig {
    /** The route needs a device id. */
    cihaz?: boolean;
    /** Bucket keyed on the device id (on the address when the call has none). */
    limit?: LimitName;
    /** Bucket keyed on the caller's address, so rotating device ids gains nothing. */
    adresLimit?: LimitName;
    /**
     * The route calls the assistant or an outside service: it counts against the caller's share
     * from the moment it arrives, and takes a place of the server's once its body is in.
     */
    agir?: boolean;
    /** Login routes ignore a stale session header. */
    oturumsuz?: boolean;
    /** Only the health check answers without the API token. */
    tokensuz?: boolean;
  }
}

/**
 * What `startServer` takes: the configuration (`readConfig`) or any part of it, the rest from
 * its defaults, and what only tests and tools hand over.
 */
export type ServerOptions = Omit<ConfigOverrides, 'logger' | 'pvgis'> & {
  dataDir: string;
  pvgis: Pick<PvgisSettings, 'upstream'> & Partial<PvgisSettings>;
  /** Replaces the assistant altogether (tests). */
  assistantImpl?: Assistant;
  /** Tables for the embedded assistant; default the app's built-in ones. */
  knowledge?: Knowledge;
  /** Request log on standard output, or into the given stream (tests). */
  logger?: boolean | { stream: { write(line: string): void } };
  now?: () => number;
};

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const MINUTE = 60_000;
const DEFAULTS = readConfig({});
/** The app's bodies are flat objects; deeper nesting is refused before it is parsed. */
const MAX_JSON_DEPTH = 8;
/** Routes without a photo carry a question of at most a few thousand characters. */
const TEXT_BODY_LIMIT = 32 * 1024;
const DEVICE_ID = /^[\w.:-]{1,128}$/;

function chooseAssistant(config: ServerConfig, knowledge: Knowledge): Assistant {
  if (config.assistant.url) {
    const brands = new Set(knowledge.kodlar.map((r) => r.marka)).size;
    return remoteAssistant(config.assistant, brandMatcher(knowledge), brands);
  }
  return embeddedAssistant(knowledge);
}

const speechSettings = (s: SpeechSettings): SpeechSettings | null => (s.url ? s : null);

function errorReply(error: FastifyError | HttpError): { status: number; detail: string } {
  if (error instanceof HttpError) return { status: error.status, detail: error.detail };
  if ((error as FastifyError).validation) return { status: 400, detail: DETAIL.gecersiz };
  const code = (error as FastifyError).code;
  if (code === 'FST_ERR_CTP_BODY_TOO_LARGE' || code === 'FST_REQ_FILE_TOO_LARGE') {
    return { status: 413, detail: DETAIL.cokBuyuk };
  }
  if (code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') return { status: 415, detail: DETAIL.bicim };
  if (error instanceof QueueFull) return { status: 503, detail: DETAIL.yogun };
  const status = (error as FastifyError).statusCode ?? 500;
  if (status >= 400 && status < 500) return { status, detail: DETAIL.okunamadi };
  return { status: 500, detail: DETAIL.sunucu };
}

/**
 * The address a rate bucket is kept for: an IPv4 address as it is, an IPv6 address by its /64
 * network, since one subscriber is handed a whole /64 and could take a new address per request.
 */
function addressKey(ip: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(ip);
  if (mapped) return mapped[1];
  if (!ip.includes(':')) return ip;
  const [head, tail = ''] = ip.toLowerCase().split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups = ip.includes('::')
    ? [...left, ...Array(8 - left.length - right.length).fill('0'), ...right]
    : left;
  return `${groups
    .slice(0, 4)
    .map((g) => g.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

/** Whether a path belongs to the API or the proxy (replies that are data, not pages). */
const isDataPath = (path: string) =>
  [API_PREFIX, PVGIS_PREFIX].some((p) => path === p || path.startsWith(`${p}/`));

/** Files whose names carry the build's content hash never change under the same name. */
const HASHED_ASSET = /(^|\/)assets\/[^/]+-[\w-]{8,}\.\w+$/;

function staticPolicy(staticDir: string): string {
  const index = join(staticDir, 'index.html');
  const inPage = existsSync(index) ? policyInPage(readFileSync(index, 'utf8')) : null;
  return `${inPage ?? appPolicy([])}; ${NO_FRAMING}`;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const { assistantImpl, knowledge: givenKnowledge, logger, now: givenNow, ...settings } = options;
  const config = withOverrides(DEFAULTS, settings);
  const now = givenNow ?? Date.now;
  const store = openStore(config.dataDir, now);
  const knowledge = givenKnowledge ?? (assistantImpl ? null : builtinKnowledge());
  const assistant = assistantImpl ?? chooseAssistant(config, knowledge as Knowledge);
  const jobs = jobRunner(store, assistant, config.jobs, now);
  jobs.prune();
  const pruneTimer = setInterval(() => jobs.prune(), 60 * MINUTE);
  pruneTimer.unref();
  const busy = capacity(config.capacity);
  const passwords = passwordHasher(config.hashing);
  const logins = loginLock(config.loginLock, now);

  const limiters = Object.fromEntries(
    (Object.keys(config.limits) as LimitName[]).map((name) => [name, rateLimiter(config.limits[name], now)]),
  ) as Record<LimitName, (key: string) => boolean>;
  const apiToken = config.apiToken;
  const sessionMs = config.sessionDays * 24 * 60 * MINUTE;
  const requestTimeout = config.timeouts.requestMs;
  // Only the named proxies are trusted, never every forwarded address: the client's own
  // X-Forwarded-For entries stand left of the one its proxy adds and are never taken for its address.
  const trustProxy = config.trustProxy === true ? 'loopback' : config.trustProxy || false;

  const app = Fastify({
    logger: logger ?? false,
    bodyLimit: TEXT_BODY_LIMIT,
    trustProxy,
    // A client must send its whole request in time; a silent connection is closed. The silence
    // allowed is above the longest answer the server itself works on (a single-shot question).
    requestTimeout,
    connectionTimeout: config.timeouts.connectionMs,
    // Node checks the request time-out only every so often (30 s unless told otherwise).
    http:
      requestTimeout > 0
        ? {
            headersTimeout: Math.min(requestTimeout, 20_000),
            connectionsCheckingInterval: Math.min(requestTimeout, 2000),
          }
        : {},
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
    // A bad percent escape and the like get the server's own reply body.
    frameworkErrors: (_error, _req, reply) => {
      void (reply as FastifyReply).code(400).send({ detail: DETAIL.okunamadi });
    },
  });

  // The app sends POSTs without a body under a JSON content type; read those as an empty object.
  const json = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (req, body, done) => {
    const bytes = body as Buffer;
    if (bytes.length === 0) done(null, {});
    else if (nestedDeeperThan(bytes, MAX_JSON_DEPTH)) done(new HttpError(400, DETAIL.gecersiz), undefined);
    else json(req, bytes.toString('utf8'), done);
  });

  app.setErrorHandler((error: FastifyError, req, reply) => {
    const { status, detail } = errorReply(error);
    if (status >= 500) req.log.error({ err: error }, 'request failed');
    return reply.code(status).send({ detail });
  });
  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ detail: DETAIL.notFound }));

  const staticDir = resolve(config.staticDir);
  const pagePolicy = staticPolicy(staticDir);
  app.addHook('onSend', async (req, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    reply.header('permissions-policy', PERMISSIONS_POLICY);
    const path = req.url.split('?')[0];
    const policy = isDataPath(path)
      ? DATA_POLICY
      : path.endsWith('/hata.html')
        ? STATIC_PAGE_POLICY
        : pagePolicy;
    reply.header('content-security-policy', policy);
  });

  // The phone build runs on its own web-view origin, so the API and the proxy answer cross-origin
  // calls. Identity travels in headers, never in cookies, so any origin may call.
  app.addHook('onRequest', async (req, reply) => {
    if (!isDataPath(req.url.split('?')[0])) return;
    reply.header('access-control-allow-origin', '*');
    if (req.method !== 'OPTIONS') return;
    reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST')
      .header('access-control-allow-headers', 'Content-Type, X-Token, X-Cihaz, X-Oturum')
      .header('access-control-max-age', '600')
      .send();
    return reply;
  });

  await app.register(
    async (api: FastifyInstance) => {
      await api.register(multipart);
      api.decorateRequest('cihaz', '');
      api.addHook('onRequest', async (req, reply) => {
        const route = req.routeOptions.config;
        if (apiToken && !route.tokensuz && !sameSecret(String(req.headers['x-token'] ?? ''), apiToken)) {
          throw new HttpError(401, DETAIL.token);
        }
        const oturum = String(req.headers['x-oturum'] ?? '').trim();
        if (oturum && !route.oturumsuz) {
          const digest = tokenDigest(oturum);
          const hesap = store.accountForSession(digest, now() - sessionMs);
          if (!hesap) throw new HttpError(401, DETAIL.oturumYok);
          if (hesap.engelli) throw new HttpError(403, DETAIL.engelli);
          req.hesap = hesap;
          req.oturumOzeti = digest;
        }
        const cihaz = String(req.headers['x-cihaz'] ?? '').trim();
        if (cihaz) {
          if (!DEVICE_ID.test(cihaz)) throw new HttpError(400, DETAIL.cihazYok);
          req.cihaz = cihaz;
        } else if (route.cihaz) {
          throw new HttpError(400, DETAIL.cihazYok);
        }
        const address = `ip:${addressKey(req.ip)}`;
        // The address first: a flood of made-up device ids then never reaches the device table.
        if (route.adresLimit && !limiters[route.adresLimit](address)) {
          throw new HttpError(429, DETAIL.cokFazla);
        }
        // Without a device id the address bucket above is the caller's own.
        const sameBucket = route.adresLimit === route.limit && !req.cihaz;
        if (route.limit && !sameBucket) {
          const key = req.cihaz ? `cihaz:${req.cihaz}` : address;
          if (!limiters[route.limit](key)) throw new HttpError(429, DETAIL.cokFazla);
        }
        // The share is counted before the body is read, so one caller's stalled uploads are
        // bounded; the server's place waits for the body, so they never keep others out.
        if (route.agir) {
          const yer = busy.enter(addressKey(req.ip), req.cihaz);
          if (yer === 'share') throw new HttpError(429, DETAIL.payDolu);
          if (yer === 'full') throw new HttpError(503, DETAIL.yogun);
          req.yer = yer;
          reply.raw.once('close', yer.release);
        }
      });

      // The address check of the settings screen may try a server that does not know this session
      // or this token; it must not answer 401, which would sign the phone out of its own server.
      // It tells only that the server is up and what it can do, so it needs neither: the app
      // reads `ses` and `fotograf` to say before recording or sending what this server cannot take.
      const speech = speechSettings(config.speech);
      api.get('/saglik', { config: { oturumsuz: true, tokensuz: true } }, async () => ({
        durum: 'acik',
        marka_sayisi: assistant.markaSayisi,
        model: assistant.model,
        ses: speech !== null,
        fotograf: assistant.fotografOkur === true,
      }));
      await api.register(chatRoutes(jobs, store));
      await api.register(voiceRoutes(speech));
      await api.register(accountRoutes(store, jobs, passwords, logins));
    },
    { prefix: API_PREFIX },
  );

  await app.register(
    pvgisRoutes(config.pvgis, now, (ip) => limiters.pvgis(`ip:${addressKey(ip)}`)),
    { prefix: PVGIS_PREFIX },
  );

  if (existsSync(staticDir)) {
    await app.register(fastifyStatic, {
      root: staticDir,
      prefix: '/',
      index: ['index.html'],
      // The build writes .br and .gz beside each text file.
      preCompressed: true,
      cacheControl: false,
      setHeaders(res, path) {
        const name = path
          .replace(/\.(br|gz)$/, '')
          .split('\\')
          .join('/');
        res.header(
          'cache-control',
          HASHED_ASSET.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    });
  } else {
    app.log.warn({ staticDir }, 'no built app to serve; run the build first');
  }

  const host = config.host;
  try {
    await app.listen({ port: config.port, host });
  } catch (error) {
    clearInterval(pruneTimer);
    store.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}`,
    port,
    async close() {
      clearInterval(pruneTimer);
      await jobs.close();
      await app.close();
      store.close();
    },
  };
}
