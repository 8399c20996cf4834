/*
 * Performs JSON calls to the server and turns their failures into an `ApiError` that holds a
 * sentence for the user and flags for the caller. `createApiClient` lays overrides over the real
 * network, clock and settings store, and the client's methods work through that one set of
 * dependencies. `request` checks that the device is online, runs attempts through `dene`, repeats
 * only lost connections, and passes a status outside 2xx to `durumHatasi`, which may also clear
 * the session or raise an event. `request` adds neither address nor headers itself, so callers
 * build them first with `endpoint` and `headers`.
 */
import { config } from '../app/config';
import { OLAY, olayYay } from '../app/events';
import {
  ANAHTAR,
  apiToken,
  cihazId,
  LocalSettings,
  oturum,
  oturumuTemizle,
  type SettingsStore,
} from '../app/settings';
import { cevrimiciMi } from '../platform/online';

/** A failed server call; `message` is the sentence shown to the user. */
export class ApiError extends Error {
  /** The server refused the caller for good: do not retry or keep polling. */
  readonly kalici: boolean;
  /** The server has no such route: callers with an older route fall back to it. */
  readonly yok: boolean;
  /** The server was too busy or the caller too fast (503, 429): the same call may work later. */
  readonly yogun: boolean;

  constructor(message: string, flags: { kalici?: boolean; yok?: boolean; yogun?: boolean } = {}) {
    super(message);
    // Without this the error would print under the inherited name `Error`.
    this.name = 'ApiError';
    this.kalici = flags.kalici === true;
    this.yok = flags.yok === true;
    this.yogun = flags.yogun === true;
  }
}

/** Per-call time-outs in milliseconds. */
export const ZAMAN_ASIMI = {
  genel: 20_000,
  yoklama: 20_000,
  ses: 75_000,
  tekSeferlik: 90_000,
} as const;

/**
 * Counts the first attempt too, so there are at most two waits.
 */
const DENEME_SAYISI = 3;
/**
 * Multiplied by the number of the attempt that just failed: 1200 ms after the first, 2400 ms after
 * the second.
 */
const BEKLEME_ADIMI = 1_200;

export const MESAJ = {
  beklenmedik: 'Beklenmedik bir hata oldu. Tekrar dene.',
  internetYok: 'İnternet yok. Bağlantı gelince tekrar dene.',
  koptu: 'Bağlantı koptu. İnternetin zayıf olabilir — biraz sonra tekrar dene.',
  kurulamadi: 'Bağlantı kurulamadı, tekrar dene.',
  tanimadi: 'Sunucu isteği tanımadı. Uygulamayı kapatıp aç, tekrar dene.',
  kapali: 'Hesabın şu an kullanıma kapalı.',
  adresYanlis: "Sunucu adresi yanlış görünüyor. Ayarlar'dan adresi kontrol et.",
  sunucuSorunu: 'Sunucuda bir sorun var. Birazdan tekrar dene.',
  beklenmeyenCevap: 'Sunucudan beklenmeyen bir cevap geldi. Adres doğru mu kontrol et.',
} as const;

const zamanAsimiMesaji = (timeoutMs: number) =>
  `Sunucu ${Math.round(timeoutMs / 1000)} saniyede cevap vermedi. İnternet zayıf olabilir, tekrar dene.`;

const kabulEtmedi = (status: number) => `Sunucu isteği kabul etmedi (${status}). Tekrar dene.`;

/** The part of a fetch reply the routine reads. */
export interface ApiCevabi {
  status: number;
  /**
   * Read as text, not as JSON, so that an HTML error page can still be judged by its status.
   */
  text(): Promise<string>;
}

export interface ApiBagimliliklari {
  fetch: (address: string, init: RequestInit) => Promise<ApiCevabi>;
  sleep: (ms: number) => Promise<void>;
  /**
   * The handle is opaque because its type differs between platforms; it is only handed back to
   * `clearTimer`.
   */
  setTimer: (callback: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  now: () => number;
  online: () => boolean;
  store: SettingsStore;
  defaultAddress: () => string;
}

export const varsayilanBagimliliklar: ApiBagimliliklari = {
  // Looks the global up at call time, so a later replacement is honoured, and calls it on its own
  // object, which browsers require of `fetch`.
  fetch: (address, init) => globalThis.fetch(address, init),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  setTimer: (callback, ms) => setTimeout(callback, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => Date.now(),
  online: () => cevrimiciMi(),
  store: LocalSettings,
  defaultAddress: () => config.sunucuAdresi,
};

export interface ApiClient {
  readonly deps: ApiBagimliliklari;
  baseAddress(): string;
  endpoint(path: string): string;
  headers(extra?: Record<string, string>): Record<string, string>;
  /** Performs the call and gives the parsed JSON reply, or fails with an `ApiError`. */
  request(address: string, options: RequestInit, timeoutMs: number): Promise<unknown>;
}

// A phone on a private network would hand the account token to whatever sits at that address.
const OZEL_ADRES = /^https?:\/\/(192\.168\.|10\.|127\.|localhost)/i;

/**
 * Removes the whole run of trailing slashes, so that appending a path with a leading slash gives
 * no double slash.
 */
export const sonEgikCizgisiz = (address: string): string => address.replace(/\/+$/, '');

export function asObject(reply: unknown): Record<string, unknown> {
  return reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
}

export function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Goes by a text `message` property, not by class, so a thrown string or undefined gets the
 * general sentence. So does a blank message.
 */
export function messageOf(error: unknown): string {
  const message = asText(asObject(error).message);
  return message.trim() ? message : MESAJ.beklenmedik;
}

/**
 * Takes `detail` first and moves on to `hata` when `detail` is missing, blank or not text, such as
 * a list of validation errors. An empty result tells `durumHatasi` to choose its own sentence.
 */
function sunucuMetni(body: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return '';
  }
  const reply = asObject(parsed);
  return asText(reply.detail).trim() || asText(reply.hata).trim();
}

function durumHatasi(status: number, body: string, store: SettingsStore): ApiError {
  const text = sunucuMetni(body);
  if (status === 401) {
    // Done before the error reaches the caller, so headers built afterwards no longer carry the
    // rejected session.
    oturumuTemizle(store);
    return new ApiError(text || MESAJ.tanimadi, { kalici: true });
  }
  if (status === 403) {
    // Listeners get the server's text as it is, possibly empty; the fallback sentence goes into
    // the error only. The session is kept, unlike for 401.
    olayYay(OLAY.oturumUyari, text);
    return new ApiError(text || MESAJ.kapali, { kalici: true });
  }
  // Only an empty or standard text means that the route is missing. A 404 with a sentence of its
  // own concerns the requested item, so it falls through and keeps `yok` false.
  if (status === 404 && (text === '' || text === 'Not Found')) {
    return new ApiError(MESAJ.adresYanlis, { yok: true });
  }
  // Worked out before the text is looked at, so a 503 keeps the flag with or without a sentence
  // from the server.
  const yogun = status === 503 || status === 429;
  if (text) return new ApiError(text, { yogun });
  if (status >= 500) return new ApiError(MESAJ.sunucuSorunu, { yogun });
  return new ApiError(kabulEtmedi(status), { yogun });
}

/**
 * A reply with an error status still counts as a reply, which is why `request` does not repeat it.
 * `hata` separates a time-out (`zaman`) from a lost connection (`ag`).
 */
type Deneme = { status: number; body: string } | { hata: 'zaman' | 'ag' };

export function createApiClient(overrides: Partial<ApiBagimliliklari> = {}): ApiClient {
  // The merge is shallow, and an override that is explicitly undefined replaces the default as
  // well.
  const deps: ApiBagimliliklari = { ...varsayilanBagimliliklar, ...overrides };

  async function dene(address: string, options: RequestInit, timeoutMs: number): Promise<Deneme> {
    const controller = new AbortController();
    // An abort makes `fetch` reject much like a lost connection does. This flag, set before the
    // abort, tells the two apart.
    let timedOut = false;
    const timer = deps.setTimer(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      // `signal` comes after the spread, so a signal in the caller's options is replaced. The
      // timer keeps running while the body is read, since it is cleared only in `finally`.
      const response = await deps.fetch(address, { ...options, signal: controller.signal });
      let body = '';
      try {
        body = await response.text();
      } catch {
        // When the body breaks off for another reason, the status is kept with an empty body, and
        // the attempt counts as answered.
        if (timedOut) return { hata: 'zaman' };
      }
      return { status: response.status, body };
    } catch {
      return { hata: timedOut ? 'zaman' : 'ag' };
    } finally {
      deps.clearTimer(timer);
    }
  }

  const client: ApiClient = {
    deps,

    baseAddress() {
      const fallback = deps.defaultAddress();
      const stored = deps.store.read(ANAHTAR.sunucu, fallback).trim();
      if (!stored) return sonEgikCizgisiz(fallback);
      if (OZEL_ADRES.test(stored)) {
        // Overwrites the setting too, so the private address is gone for later reads and not
        // merely skipped this time.
        deps.store.set(ANAHTAR.sunucu, fallback);
        return sonEgikCizgisiz(fallback);
      }
      return sonEgikCizgisiz(stored);
    },

    endpoint(path) {
      // The path is appended as it is and has to bring its own leading slash.
      return client.baseAddress() + path;
    },

    headers(extra = {}) {
      // Works on a copy, so the caller's object stays unchanged. The client's own headers are set
      // later and win over entries of the same name.
      const result: Record<string, string> = { ...extra };
      const token = apiToken(deps.store);
      if (token) result['X-Token'] = token;
      result['X-Cihaz'] = cihazId(deps.store);
      const session = oturum(deps.store);
      if (session) result['X-Oturum'] = session;
      return result;
    },

    async request(address, options, timeoutMs) {
      if (!deps.online()) throw new ApiError(MESAJ.internetYok);
      let reply: { status: number; body: string } | undefined;
      let remembered: ApiError | undefined;
      for (let attempt = 1; attempt <= DENEME_SAYISI; attempt++) {
        const outcome = await dene(address, options, timeoutMs);
        if ('status' in outcome) {
          reply = outcome;
          break;
        }
        // A time-out is not repeated: three attempts at 20 seconds each would keep the user
        // waiting for a minute.
        if (outcome.hata === 'zaman') throw new ApiError(zamanAsimiMesaji(timeoutMs));
        remembered = new ApiError(MESAJ.koptu);
        // No wait follows the last attempt, as nothing comes after it.
        if (attempt < DENEME_SAYISI) await deps.sleep(BEKLEME_ADIMI * attempt);
      }
      if (!reply) throw remembered ?? new ApiError(MESAJ.kurulamadi);
      if (reply.status < 200 || reply.status > 299) throw durumHatasi(reply.status, reply.body, deps.store);
      try {
        // A 2xx status alone is not enough: an empty body does not parse either and ends as
        // `beklenmeyenCevap`.
        return JSON.parse(reply.body) as unknown;
      } catch {
        throw new ApiError(MESAJ.beklenmeyenCevap);
      }
    },
  };
  return client;
}

/** The app's client, on the real network, clock and settings store. */
export const apiClient: ApiClient = createApiClient();
