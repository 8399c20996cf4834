import { startServer } from './app.ts';

// Every setting comes from the environment; the defaults run a complete server on this machine.
const env = (name: string, fallback = ''): string => process.env[name]?.trim() || fallback;

function number(name: string, fallback: number): number {
  const raw = env(name);
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0)
    throw new Error(`${name} must be a non-negative number, got "${raw}"`);
  return value;
}

function trustedProxies(raw: string): boolean | string {
  if (raw === '' || raw === '0') return false;
  return raw === '1' ? true : raw;
}

const DEFAULT_PVGIS_UPSTREAM = 'https://re.jrc.ec.europa.eu/api';

const server = await startServer({
  port: number('PORT', 8080),
  host: env('HOST', '127.0.0.1'),
  dataDir: env('DATA_DIR', './data'),
  staticDir: env('STATIC_DIR', 'dist'),
  apiToken: env('API_TOKEN'),
  // 1: a reverse proxy on this machine; or the proxies' addresses; empty or 0: none.
  trustProxy: trustedProxies(env('TRUST_PROXY')),
  logger: env('LOG_REQUESTS', '1') === '1',
  pvgis: {
    upstream: env('PVGIS_UPSTREAM', DEFAULT_PVGIS_UPSTREAM),
    timeoutMs: number('PVGIS_TIMEOUT_MS', 25_000),
    maxReplyBytes: number('PVGIS_MAX_REPLY_BYTES', 512 * 1024),
    cacheMaxBytes: number('PVGIS_CACHE_MAX_BYTES', 16 * 1024 * 1024),
  },
  assistant: {
    url: env('ASSISTANT_URL'),
    key: env('ASSISTANT_KEY'),
    model: env('ASSISTANT_MODEL'),
    timeoutMs: number('ASSISTANT_TIMEOUT_MS', 85_000),
  },
  speech: {
    url: env('SPEECH_URL'),
    key: env('SPEECH_KEY'),
    model: env('SPEECH_MODEL'),
    language: env('SPEECH_LANGUAGE', 'tr'),
  },
  limits: {
    sohbet: { limit: number('CHAT_LIMIT_PER_MINUTE', 20), windowMs: 60_000 },
    yoklama: { limit: number('POLL_LIMIT_PER_MINUTE', 120), windowMs: 60_000 },
    giris: { limit: number('LOGIN_LIMIT_PER_MINUTE', 10), windowMs: 60_000 },
    adres: { limit: number('CHAT_LIMIT_PER_ADDRESS_PER_MINUTE', 60), windowMs: 60_000 },
  },
  maxBusy: number('MAX_RUNNING_ASSISTANT_CALLS', 16),
  jobs: { conversationRetentionMs: number('CONVERSATION_RETENTION_DAYS', 90) * 24 * 60 * 60_000 },
  timeouts: {
    requestMs: number('REQUEST_TIMEOUT_MS', 80_000),
    connectionMs: number('CONNECTION_TIMEOUT_MS', 120_000),
  },
});

console.log(
  `Kolvera server listening on ${server.url} (app at /, API at /kolvera-api, PVGIS proxy at /pvgis)`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
