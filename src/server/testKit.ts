// Fake time and a fake server for the request routine's tests. Nothing here touches the network.

import { bellekDeposu } from '../app/bellekDeposu';
import type { SettingsStore } from '../app/settings';
import { type ApiCevabi, type ApiClient, createApiClient } from './api';

/**
 * A clock that stands still until sleep or runOut moves it, so waits take no real time. The two
 * arrays record the requested delays in order, for tests to compare.
 */
export function sahteZaman(start = 1_000_000) {
  let now = start;
  let nextId = 1;
  const timers = new Map<number, { at: number; callback: () => void }>();
  const fire = () => {
    // Walks a copy, so a timer set by a callback waits for a later pass. Each timer is removed
    // before its callback runs and therefore fires at most once.
    for (const [id, timer] of [...timers]) {
      if (timer.at <= now) {
        timers.delete(id);
        timer.callback();
      }
    }
  };
  const time = {
    sleeps: [] as number[],
    timerDelays: [] as number[],
    now: () => now,
    // Timers that fall due during the sleep fire before it resolves: from 1 000 000, a sleep of
    // 500 also fires a timer set for 300.
    async sleep(ms: number) {
      time.sleeps.push(ms);
      now += ms;
      fire();
    },
    setTimer(callback: () => void, ms: number) {
      const id = nextId++;
      timers.set(id, { at: now + ms, callback });
      time.timerDelays.push(ms);
      return id;
    },
    clearTimer(handle: unknown) {
      timers.delete(handle as number);
    },
    /** Lets every pending timer run out, as a server that never answers would. */
    runOut() {
      // Jumps to the latest due time and never backwards, so one pass finds every pending timer
      // due.
      for (const timer of timers.values()) now = Math.max(now, timer.at);
      fire();
    },
    pending: () => timers.size,
  };
  return time;
}

export type SahteZaman = ReturnType<typeof sahteZaman>;

/** A scripted reply: a status with a JSON or raw body, a broken connection, or no answer at all. */
export type Cevap = { status?: number; json?: unknown; raw?: string } | 'kopuk' | 'asili';

export interface Istek {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export function sahteSunucu(
  time: SahteZaman,
  route: (call: Istek, calls: readonly Istek[]) => Cevap,
): { fetch: (address: string, init: RequestInit) => Promise<ApiCevabi>; calls: Istek[] } {
  const calls: Istek[] = [];
  const fetch = (address: string, init: RequestInit): Promise<ApiCevabi> => {
    // A string body is parsed as JSON so tests can compare values; any other body is recorded as
    // given.
    const raw = init.body;
    const call: Istek = {
      url: address,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof raw === 'string' ? JSON.parse(raw) : raw,
      at: time.now(),
    };
    // Logged before the route runs, so calls already includes the current request and its length
    // can choose the nth reply.
    calls.push(call);
    const reply = route(call, calls);
    if (reply === 'kopuk') return Promise.reject(new TypeError('Failed to fetch'));
    if (reply === 'asili') {
      // Only an abort settles this promise. The microtask runs the timers out after the caller has
      // received the promise, so a timeout that aborts the signal rejects it without real waiting.
      return new Promise((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        queueMicrotask(() => time.runOut());
      });
    }
    // A raw body wins over json, which allows malformed replies; with neither, the body is empty.
    const body = reply.raw ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
    return Promise.resolve({ status: reply.status ?? 200, text: async () => body });
  };
  return { fetch, calls };
}

export const VARSAYILAN_ADRES = 'https://varsayilan.test/kolvera-api';

/**
 * Client and server share one clock, so the time recorded with each request includes the client's
 * sleeps. Passing a store lets a test prepare settings or reuse them with a second client.
 */
export function sahteIstemci(
  route: (call: Istek, calls: readonly Istek[]) => Cevap,
  options: { online?: () => boolean; store?: SettingsStore } = {},
): { client: ApiClient; time: SahteZaman; calls: Istek[]; store: SettingsStore } {
  const time = sahteZaman();
  const server = sahteSunucu(time, route);
  const store = options.store ?? bellekDeposu();
  const client = createApiClient({
    fetch: server.fetch,
    sleep: time.sleep,
    setTimer: time.setTimer,
    clearTimer: time.clearTimer,
    now: time.now,
    online: options.online ?? (() => true),
    store,
    defaultAddress: () => VARSAYILAN_ADRES,
  });
  return { client, time, calls: server.calls, store };
}
