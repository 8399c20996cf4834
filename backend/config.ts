import type { RemoteAssistantSettings } from './assistant/remote.ts';
import type { JobSettings } from './jobs.ts';
import type { RateLimit } from './rateLimit.ts';
import type { PvgisSettings } from './routes/pvgis.ts';
import type { SpeechSettings } from './speech.ts';

export type LimitName = 'sohbet' | 'yoklama' | 'giris' | 'adres' | 'pvgis';

/** Every setting of the server, complete. The defaults below are the only copy. */
export interface ServerConfig {
  /** 0 picks a free port. */
  port: number;
  host: string;
  dataDir: string;
  /** The built app. */
  staticDir: string;
  /** When set, every API call must carry it in `X-Token`. */
  apiToken: string;
  /**
   * Behind a reverse proxy: the proxies' addresses (comma-separated addresses or ranges, or
   * `loopback`); true is a proxy on this machine; false none.
   */
  trustProxy: boolean | string;
  /** Request log on standard output. */
  logger: boolean;
  pvgis: PvgisSettings;
  /** An external chat-completions service; without a url the embedded assistant answers. */
  assistant: RemoteAssistantSettings;
  /** A transcription service; without a url voice questions are refused politely. */
  speech: SpeechSettings;
  limits: Record<LimitName, RateLimit>;
  /** Costly work (assistant jobs, single-shot questions, transcriptions) running at once. */
  capacity: {
    /** Places for the whole server. */
    max: number;
    /** Costly requests one device may have running, its body still arriving included. */
    perDevice: number;
    /** The same per client address, so rotating device ids gains nothing. */
    perAddress: number;
  };
  /** Wrong passwords one account name takes in a window before its logins are refused. */
  loginLock: { failures: number; windowMs: number };
  /** Password hashes worked on at once, and how many may wait for a turn. */
  hashing: { concurrent: number; queue: number };
  jobs: JobSettings;
  /** Time a client has to send its whole request, and the longest a connection may stay silent. */
  timeouts: { requestMs: number; connectionMs: number };
  sessionDays: number;
}

/** A bad value in the environment; the message names the variable. */
export class ConfigError extends Error {}

type Env = Readonly<Record<string, string | undefined>>;

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const DEFAULT_PVGIS_UPSTREAM = 'https://re.jrc.ec.europa.eu/api';

/** Reads and checks the environment once; a missing variable takes its default. */
export function readConfig(env: Env = process.env): ServerConfig {
  const text = (name: string, fallback = ''): string => env[name]?.trim() || fallback;

  function whole(name: string, fallback: number, min: number, max: number): number {
    const raw = text(name);
    if (!raw) return fallback;
    const value = /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
    if (!Number.isSafeInteger(value) || value < min || value > max) {
      throw new ConfigError(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
    }
    return value;
  }

  function address(name: string, fallback: string): string {
    const raw = text(name, fallback);
    if (!raw) return raw;
    let protocol = '';
    try {
      protocol = new URL(raw).protocol;
    } catch {
      // reported below
    }
    if (protocol !== 'https:' && protocol !== 'http:') {
      throw new ConfigError(`${name} must be an http(s) address, got "${raw}"`);
    }
    return raw;
  }

  function flag(name: string, fallback: boolean): boolean {
    const raw = text(name);
    if (!raw) return fallback;
    if (raw !== '0' && raw !== '1') throw new ConfigError(`${name} must be 0 or 1, got "${raw}"`);
    return raw === '1';
  }

  function trustedProxies(): boolean | string {
    const raw = text('TRUST_PROXY');
    if (raw === '' || raw === '0') return false;
    return raw === '1' ? true : raw;
  }

  const perMinute = (name: string, fallback: number): RateLimit => ({
    limit: whole(name, fallback, 1, 1_000_000_000),
    windowMs: MINUTE,
  });
  const ms = (name: string, fallback: number, min = 1) => whole(name, fallback, min, 24 * 60 * MINUTE);
  const count = (name: string, fallback: number, max = 100_000) => whole(name, fallback, 1, max);
  const bytes = (name: string, fallback: number) => whole(name, fallback, 1, 2 ** 32);

  return {
    port: whole('PORT', 8080, 0, 65_535),
    host: text('HOST', '127.0.0.1'),
    dataDir: text('DATA_DIR', './data'),
    staticDir: text('STATIC_DIR', 'dist'),
    apiToken: text('API_TOKEN'),
    trustProxy: trustedProxies(),
    logger: flag('LOG_REQUESTS', true),
    pvgis: {
      upstream: address('PVGIS_UPSTREAM', DEFAULT_PVGIS_UPSTREAM),
      timeoutMs: ms('PVGIS_TIMEOUT_MS', 25_000),
      cacheSize: 500,
      cacheTtlMs: DAY,
      maxReplyBytes: bytes('PVGIS_MAX_REPLY_BYTES', 512 * 1024),
      cacheMaxBytes: bytes('PVGIS_CACHE_MAX_BYTES', 16 * 1024 * 1024),
      maxUpstreamCalls: count('PVGIS_MAX_UPSTREAM_CALLS', 4, 1000),
    },
    assistant: {
      url: address('ASSISTANT_URL', ''),
      key: text('ASSISTANT_KEY'),
      model: text('ASSISTANT_MODEL'),
      timeoutMs: ms('ASSISTANT_TIMEOUT_MS', 85_000),
    },
    speech: {
      url: address('SPEECH_URL', ''),
      key: text('SPEECH_KEY'),
      model: text('SPEECH_MODEL'),
      language: text('SPEECH_LANGUAGE', 'tr'),
      timeoutMs: 70_000,
    },
    limits: {
      sohbet: perMinute('CHAT_LIMIT_PER_MINUTE', 20),
      yoklama: perMinute('POLL_LIMIT_PER_MINUTE', 120),
      giris: perMinute('LOGIN_LIMIT_PER_MINUTE', 10),
      adres: perMinute('CHAT_LIMIT_PER_ADDRESS_PER_MINUTE', 60),
      pvgis: perMinute('PVGIS_LIMIT_PER_ADDRESS_PER_MINUTE', 30),
    },
    capacity: {
      max: count('MAX_RUNNING_ASSISTANT_CALLS', 16),
      perDevice: count('MAX_RUNNING_PER_DEVICE', 2),
      perAddress: count('MAX_RUNNING_PER_ADDRESS', 4),
    },
    loginLock: {
      failures: count('LOGIN_FAILURES_PER_ACCOUNT', 5, 1000),
      windowMs: whole('LOGIN_LOCK_MINUTES', 15, 1, 24 * 60) * MINUTE,
    },
    hashing: {
      concurrent: count('MAX_CONCURRENT_PASSWORD_HASHES', 2, 64),
      queue: whole('PASSWORD_HASH_QUEUE', 32, 0, 10_000),
    },
    jobs: {
      inlineWaitMs: 1500,
      contextTurns: 20,
      singleShotTimeoutMs: 85_000,
      keepJobsMs: DAY,
      conversationRetentionMs: whole('CONVERSATION_RETENTION_DAYS', 90, 1, 36_500) * DAY,
    },
    timeouts: {
      requestMs: ms('REQUEST_TIMEOUT_MS', 80_000, 0),
      connectionMs: ms('CONNECTION_TIMEOUT_MS', 120_000, 0),
    },
    sessionDays: 180,
  };
}

/** Each group may be given in part; what is left out keeps its value from the base. */
export type ConfigOverrides = {
  [K in keyof ServerConfig]?: ServerConfig[K] extends boolean | string | number
    ? ServerConfig[K]
    : Partial<ServerConfig[K]>;
};

const isGroup = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The base with the overrides laid over it, one group deep. */
export function withOverrides(base: ServerConfig, overrides: ConfigOverrides): ServerConfig {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) continue;
    const current = out[key];
    out[key] = isGroup(current) && isGroup(value) ? { ...current, ...value } : value;
  }
  return out as unknown as ServerConfig;
}
