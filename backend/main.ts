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

const DEFAULT_PVGIS_UPSTREAM = 'https://re.jrc.ec.europa.eu/api';

const server = await startServer({
  port: number('PORT', 8080),
  host: env('HOST', '127.0.0.1'),
  dataDir: env('DATA_DIR', './data'),
  staticDir: env('STATIC_DIR', 'dist'),
  apiToken: env('API_TOKEN'),
  trustProxy: env('TRUST_PROXY') === '1',
  logger: env('LOG_REQUESTS', '1') === '1',
  pvgis: {
    upstream: env('PVGIS_UPSTREAM', DEFAULT_PVGIS_UPSTREAM),
    timeoutMs: number('PVGIS_TIMEOUT_MS', 25_000),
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
