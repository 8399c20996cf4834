// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ConfigError, readConfig, withOverrides } from './config.ts';

/** The server's part of `.env.example`: every variable it documents with its value. */
function documented(): Record<string, string> {
  const text = readFileSync(new URL('../.env.example', import.meta.url), 'utf8');
  const server = text.slice(text.indexOf('# ---- Local server'));
  return Object.fromEntries(
    server
      .split('\n')
      .filter((line) => /^[A-Z_]+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

describe('server configuration', () => {
  it('documents every variable it reads in .env.example, with the default as its value', () => {
    const read = new Set<string>();
    readConfig(new Proxy({}, { get: (_t, name) => void read.add(String(name)) }));
    const env = documented();
    expect(Object.keys(env).sort()).toEqual([...read].sort());
    expect(readConfig(env)).toEqual(readConfig({}));
  });

  it('reads the values it is given', () => {
    const config = readConfig({
      PORT: '0',
      MAX_RUNNING_PER_DEVICE: '3',
      LOGIN_LOCK_MINUTES: '30',
      CONVERSATION_RETENTION_DAYS: '7',
      TRUST_PROXY: '10.0.0.5',
      LOG_REQUESTS: '0',
      ASSISTANT_URL: ' https://model.test/v1/chat/completions ',
    });
    expect(config).toMatchObject({
      port: 0,
      capacity: { perDevice: 3 },
      loginLock: { windowMs: 30 * 60_000 },
      jobs: { conversationRetentionMs: 7 * 24 * 60 * 60_000 },
      trustProxy: '10.0.0.5',
      logger: false,
      assistant: { url: 'https://model.test/v1/chat/completions' },
    });
  });

  // [variable, bad value, what the message says it must be]
  const bad: [string, string, string][] = [
    ['PORT', '70000', 'a whole number from 0 to 65535'],
    ['PORT', '80a', 'a whole number from 0 to 65535'],
    ['MAX_RUNNING_ASSISTANT_CALLS', '0', 'a whole number from 1 to 100000'],
    ['MAX_RUNNING_PER_ADDRESS', '-1', 'a whole number from 1 to 100000'],
    ['CHAT_LIMIT_PER_MINUTE', '2.5', 'a whole number from 1 to 1000000000'],
    ['REQUEST_TIMEOUT_MS', 'seksen', 'a whole number from 0 to 86400000'],
    ['LOGIN_FAILURES_PER_ACCOUNT', '1e3', 'a whole number from 1 to 1000'],
    ['MAX_CONCURRENT_PASSWORD_HASHES', '65', 'a whole number from 1 to 64'],
    ['LOG_REQUESTS', 'yes', '0 or 1'],
    ['PVGIS_UPSTREAM', 'ftp://pvgis.test', 'an http(s) address'],
    ['ASSISTANT_URL', 'model.test/v1', 'an http(s) address'],
  ];
  it.each(bad)('refuses %s=%s with a message naming it', (name, value, rule) => {
    expect(() => readConfig({ [name]: value })).toThrow(ConfigError);
    expect(() => readConfig({ [name]: value })).toThrow(`${name} must be ${rule}, got "${value}"`);
  });

  it('lays overrides over the defaults one group deep', () => {
    const base = readConfig({});
    const merged = withOverrides(base, { port: 0, capacity: { max: 4 } });
    expect(merged.capacity).toEqual({ ...base.capacity, max: 4 });
    expect(merged.port).toBe(0);
    expect(merged.limits).toBe(base.limits);
  });

  it('stops the server before it starts on a bad value', async () => {
    const { spawnSync } = await import('node:child_process');
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
      env: { ...process.env, PORT: 'abc', DATA_DIR: '/nonexistent/kolvera' },
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('PORT must be a whole number from 0 to 65535, got "abc"');
  });
});
