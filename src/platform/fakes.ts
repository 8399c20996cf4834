// In-memory stand-ins for the platform facilities, for tests. Each installs itself, answers as
// the real facility does and records what the code under test asked of it. The test setup puts
// the real facilities back after every test.

import { type AlertFacility, browserAlert, uyariKur } from './alert';
import { type BackButtonFacility, bridgeBackButton, geriTusuKur } from './backButton';
import { bridgeCamera, type CameraFacility, kameraKur } from './camera';
import { browserClipboard, type ClipboardFacility, panoKur } from './clipboard';
import { browserExternal, disariKur, type ExternalFacility } from './external';
import {
  browserFiles,
  type DosyaIcerigi,
  dosyaKur,
  type FilesFacility,
  type KaydedilenDosya,
  type KayitSecenekleri,
} from './files';
import { bridgeNative, type NativeFacility, yerliKur } from './native';
import { browserOnline, cevrimiciKur, type OnlineFacility } from './online';
import { bridgePosition, type Konum, konumKur, type PositionFacility } from './position';
import { browserRecorder, kaydediciKur, type RecorderFacility } from './recorder';
import { browserSensors, type Hareket, type SensorFacility, sensorKur, type Yonelim } from './sensors';
import { browserShare, type PaylasimSecenekleri, paylasimKur, type ShareFacility } from './share';
import { browserStorage, depolamaKur, type StorageFacility } from './storage';
import { browserVibration, titresimKur, type VibrationFacility } from './vibrate';

/** Puts every real facility back. */
export function sahteleriSifirla(): void {
  // Each install function receives the facility its module uses in real runs, so a test that
  // forgot to clean up cannot affect the next one. A facility added later needs its own line here,
  // or its fake outlives the test. Only the installed facility changes: fakes a test still holds
  // keep their records, and globals a test has altered stay altered.
  uyariKur(browserAlert);
  geriTusuKur(bridgeBackButton);
  kameraKur(bridgeCamera);
  panoKur(browserClipboard);
  disariKur(browserExternal);
  dosyaKur(browserFiles);
  yerliKur(bridgeNative);
  cevrimiciKur(browserOnline);
  konumKur(bridgePosition);
  kaydediciKur(browserRecorder);
  sensorKur(browserSensors);
  paylasimKur(browserShare);
  titresimKur(browserVibration);
  depolamaKur(browserStorage);
}

/** Records every notice instead of showing it. */
export function sahteUyari() {
  const fake = {
    mesajlar: [] as string[],
    show(message: string) {
      fake.mesajlar.push(message);
    },
  };
  // `satisfies` checks the fake against the facility without narrowing its type, so the returned
  // object still exposes extras such as `mesajlar` to the test.
  uyariKur(fake satisfies AlertFacility);
  return fake;
}

/**
 * `behaviour` is read at every share, so a test can switch the outcome after installing. The
 * 'iptal' message contains "cancel", which `iptalMi` takes for a user closing the sheet;
 * 'UNAVAILABLE' matches none of its words and counts as a failure.
 */
export function sahtePaylasim(behaviour: 'ok' | 'iptal' | 'yok' = 'ok') {
  const calls: PaylasimSecenekleri[] = [];
  const fake = {
    calls,
    behaviour,
    async share(options: PaylasimSecenekleri) {
      // Recorded before the outcome is decided, so cancelled and failed shares appear in `calls`
      // too.
      calls.push(options);
      if (fake.behaviour === 'iptal') throw new Error('Share canceled');
      if (fake.behaviour === 'yok') throw new Error('UNAVAILABLE');
    },
  };
  paylasimKur(fake satisfies ShareFacility);
  return fake;
}

/**
 * A refused write throws before the text is recorded, so `texts` holds just the successful copies.
 * `works` can be flipped between writes.
 */
export function sahtePano(works = true) {
  const texts: string[] = [];
  const fake = {
    texts,
    works,
    async write(text: string) {
      if (!fake.works) throw new Error('Kopyalanamadı.');
      texts.push(text);
    },
  };
  panoKur(fake satisfies ClipboardFacility);
  return fake;
}

/**
 * `set` plays the part of the browser's online and offline events. Listeners sit in a Set, so the
 * same callback registered twice is called once per change.
 */
export function sahteCevrimici(initial = true) {
  const listeners = new Set<(online: boolean) => void>();
  const fake = {
    state: initial,
    online: () => fake.state,
    listen(callback: (online: boolean) => void) {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    set(online: boolean) {
      // The state changes first, so a listener that asks `online()` during its callback already
      // gets the new answer. Listeners are called even when the value is the same as before.
      fake.state = online;
      for (const l of listeners) l(online);
    },
  };
  cevrimiciKur(fake satisfies OnlineFacility);
  return fake;
}

/**
 * One `result` serves both outcomes: an Error instance is thrown, anything else is returned. It
 * can be replaced between calls, for example to fail first and succeed on a retry.
 */
export function sahteKonum(result: Konum | Error) {
  const fake = {
    result,
    calls: 0,
    options: [] as { zamanAsimiMs: number; yuksekDogruluk: boolean }[],
    var: true,
    available: () => fake.var,
    async current(options: { zamanAsimiMs: number; yuksekDogruluk: boolean }) {
      // Counted, and its options kept, before a possible throw, so failed attempts show as well.
      fake.calls += 1;
      fake.options.push(options);
      if (fake.result instanceof Error) throw fake.result;
      return fake.result;
    },
  };
  konumKur(fake satisfies PositionFacility);
  return fake;
}

/**
 * A null result is returned like a photo, not thrown; just an Error instance rejects. The
 * arguments of `pick` are not kept, only how often it was called.
 */
export function sahteKamera(result: Blob | null | Error) {
  const fake = {
    result,
    calls: 0,
    async pick() {
      fake.calls += 1;
      if (fake.result instanceof Error) throw fake.result;
      return fake.result;
    },
  };
  kameraKur(fake satisfies CameraFacility);
  return fake;
}

/**
 * Files as the phone (a path and a URI) or as the browser (a download) answers; a failing one
 * rejects as the real facility does when writing fails. `text` is what a text file held;
 * `data` is what was given, bytes included.
 */
export function sahteDosyalar(chosen: File[] = [], shape: 'telefon' | 'tarayici' | 'hata' = 'telefon') {
  const saved: {
    name: string;
    text: string;
    data: DosyaIcerigi;
    mime: string;
    options?: KayitSecenekleri;
  }[] = [];
  const fake = {
    saved,
    chosen,
    shape,
    async save(
      name: string,
      data: DosyaIcerigi,
      mime: string,
      options?: KayitSecenekleri,
    ): Promise<KaydedilenDosya> {
      // Thrown before the push, so a failed save leaves nothing in `saved`.
      if (fake.shape === 'hata') throw new Error('Dosya yazılamadı.');
      // Bytes and blobs get an empty `text`; a test reads those from `data`, which is the very
      // object passed in, not a copy.
      saved.push({ name, text: typeof data === 'string' ? data : '', data, mime, options });
      if (fake.shape === 'tarayici') return { yer: 'indirilenler' };
      const cache = options?.klasor === 'onbellek';
      return { yer: cache ? name : `Belgeler/${name}`, uri: `file:///sahte/${name}` };
    },
    // Ignores the accept and capture options and returns the `chosen` array itself. The 'hata'
    // shape affects saving alone.
    async choose() {
      return fake.chosen;
    },
  };
  dosyaKur(fake satisfies FilesFacility);
  return fake;
}

/**
 * Holds one callback for the key and one for history, so a later `listen` replaces the earlier
 * one. `press` and `historyBack` let the test trigger them, and do nothing while the matching slot
 * is empty.
 */
export function sahteGeriTusu() {
  let callback: (() => void) | null = null;
  let historyCallback: (() => void) | null = null;
  const fake = {
    exits: 0,
    async listen(cb: () => void) {
      callback = cb;
      return () => {
        callback = null;
      };
    },
    /** Whether the exit leaves; a browser tab may not. */
    leaves: true,
    async exit() {
      // Counts attempts, so it rises even when `leaves` is false and the app stays.
      fake.exits += 1;
      return fake.leaves;
    },
    listenHistory(cb: () => void) {
      historyCallback = cb;
      return () => {
        historyCallback = null;
      };
    },
    press() {
      callback?.();
    },
    historyBack() {
      historyCallback?.();
    },
  };
  geriTusuKur(fake satisfies BackButtonFacility);
  return fake;
}

/**
 * `yonelimGonder` and `hareketGonder` deliver a reading synchronously to the current listeners.
 * `izin` is just the answer to a permission request; it does not hold readings back.
 */
export function sahteSensor(izin = true) {
  const yonelimler = new Set<(v: Yonelim) => void>();
  const hareketler = new Set<(v: Hareket) => void>();
  const fake = {
    izin,
    bilgisayar: false,
    computer: () => fake.bilgisayar,
    orientation(callback: (v: Yonelim) => void) {
      yonelimler.add(callback);
      return () => yonelimler.delete(callback);
    },
    motion(callback: (v: Hareket) => void) {
      hareketler.add(callback);
      return () => hareketler.delete(callback);
    },
    async requestPermission() {
      return fake.izin;
    },
    yonelimGonder(value: Yonelim) {
      for (const l of yonelimler) l(value);
    },
    hareketGonder(value: Hareket) {
      for (const l of hareketler) l(value);
    },
    // Counts both kinds together, so zero shows that every subscription was released.
    dinleyiciSayisi: () => yonelimler.size + hareketler.size,
  };
  sensorKur(fake satisfies SensorFacility);
  return fake;
}

/** An in-memory recorder for tests: installs itself and records what it was asked. */
export function sahteKaydedici(
  options: { available?: boolean; types?: string[]; error?: Error; recording?: Blob } = {},
) {
  // The state the test reads is kept apart from the facility because `available` is a boolean here
  // and a function there. The facility's methods read this object at each call, so later changes
  // take effect.
  const fake = {
    available: options.available ?? true,
    types: options.types ?? ['audio/webm'],
    error: options.error,
    recording: options.recording ?? new Blob([new Uint8Array(4000)], { type: 'audio/webm' }),
    /** The type of each start, in order. */
    starts: [] as (string | undefined)[],
    /** Whether the microphone is held right now. */
    open: false,
    cancels: 0,
  };
  const facility = {
    available: () => fake.available,
    supports: (mimeType) => fake.types.includes(mimeType),
    async start(mimeType) {
      fake.starts.push(mimeType);
      // A failing start is already in `starts` but never sets `open`, as if the microphone had not
      // been obtained.
      if (fake.error) throw fake.error;
      fake.open = true;
      return {
        async bitir() {
          fake.open = false;
          return fake.recording;
        },
        // Both endings release the microphone, but cancelling alone raises `cancels`, which lets a
        // test tell them apart.
        iptal() {
          fake.open = false;
          fake.cancels += 1;
        },
      };
    },
  } satisfies RecorderFacility;
  kaydediciKur(facility);
  return fake;
}

export function sahteTitresim() {
  const fake = {
    calls: [] as number[],
    vibrate(ms: number) {
      fake.calls.push(ms);
    },
  };
  titresimKur(fake satisfies VibrationFacility);
  return fake;
}

/**
 * Addresses and reloads are just noted, so the test page neither navigates nor restarts.
 */
export function sahteDisari() {
  const fake = {
    opened: [] as string[],
    reloads: 0,
    open(address: string) {
      fake.opened.push(address);
    },
    reload() {
      fake.reloads += 1;
    },
  };
  disariKur(fake satisfies ExternalFacility);
  return fake;
}

/**
 * Decides what `yerliMi` answers, and with it the branch taken by real facilities such as
 * `browserFiles` and `bridgePosition` when they are still installed. `native` may be changed
 * mid-test.
 */
export function sahteYerli(native = true) {
  const fake = {
    native,
    isNative: () => fake.native,
  };
  yerliKur(fake satisfies NativeFacility);
  return fake;
}

/** Storage that is or is not kept; `undefined` answers as a browser that does not say. */
export function sahteDepolama(
  options: { kalici?: boolean | undefined; kullanim?: number | undefined; izin?: boolean | undefined } = {},
) {
  // The `in` checks separate a key left out from one given as undefined: {} makes `kalici` false,
  // while { kalici: undefined } keeps it undefined. A `??` default would lose that difference.
  const fake = {
    kalici: 'kalici' in options ? options.kalici : false,
    kullanim: 'kullanim' in options ? options.kullanim : 0,
    /** What a persist request is answered with; a grant makes the storage kept. */
    izin: 'izin' in options ? options.izin : true,
    istekler: 0,
  };
  depolamaKur({
    async persist() {
      fake.istekler += 1;
      // Only a plain true grants. A refusal or an undefined answer leaves `kalici` as it was, so
      // storage that was already kept stays kept.
      if (fake.izin === true) fake.kalici = true;
      return fake.izin;
    },
    persisted: async () => fake.kalici,
    estimate: async () => fake.kullanim,
  } satisfies StorageFacility);
  return fake;
}
