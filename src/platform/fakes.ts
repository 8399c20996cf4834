// In-memory stand-ins for the platform facilities, for tests. Each installs itself and
// records what the code under test asked of it.

import { geriTusuKur } from './backButton';
import { kameraKur } from './camera';
import { panoKur } from './clipboard';
import { dosyaKur, type KaydedilenDosya, type KayitSecenekleri } from './files';
import { cevrimiciKur } from './online';
import { type Konum, konumKur } from './position';
import { kaydediciKur } from './recorder';
import { type Hareket, sensorKur, type Yonelim } from './sensors';
import { type PaylasimSecenekleri, paylasimKur } from './share';
import { depolamaKur, type StorageFacility } from './storage';

export function sahtePaylasim(behaviour: 'ok' | 'iptal' | 'yok' = 'ok') {
  const calls: PaylasimSecenekleri[] = [];
  const fake = {
    calls,
    behaviour,
    async share(options: PaylasimSecenekleri) {
      calls.push(options);
      if (fake.behaviour === 'iptal') throw new Error('Share canceled');
      if (fake.behaviour === 'yok') throw new Error('UNAVAILABLE');
    },
  };
  paylasimKur(fake);
  return fake;
}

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
  panoKur(fake);
  return fake;
}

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
      fake.state = online;
      for (const l of listeners) l(online);
    },
  };
  cevrimiciKur(fake);
  return fake;
}

export function sahteKonum(result: Konum | Error) {
  const fake = {
    result,
    calls: 0,
    async current() {
      fake.calls += 1;
      if (fake.result instanceof Error) throw fake.result;
      return fake.result;
    },
  };
  konumKur(fake);
  return fake;
}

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
  kameraKur(fake);
  return fake;
}

export function sahteDosyalar(chosen: File[] = []) {
  const saved: { name: string; text: string; mime: string; options?: KayitSecenekleri }[] = [];
  const fake = {
    saved,
    chosen,
    async save(
      name: string,
      text: string,
      mime: string,
      options?: KayitSecenekleri,
    ): Promise<KaydedilenDosya> {
      saved.push({ name, text, mime, options });
      return { yer: `Belgeler/${name}`, uri: `file:///sahte/${name}` };
    },
    async choose() {
      return fake.chosen;
    },
  };
  dosyaKur(fake);
  return fake;
}

export function sahteGeriTusu() {
  let callback: (() => void) | null = null;
  const fake = {
    exits: 0,
    async listen(cb: () => void) {
      callback = cb;
      return () => {
        callback = null;
      };
    },
    async exit() {
      fake.exits += 1;
    },
    press() {
      callback?.();
    },
  };
  geriTusuKur(fake);
  return fake;
}

export function sahteSensor(izin = true) {
  const yonelimler = new Set<(v: Yonelim) => void>();
  const hareketler = new Set<(v: Hareket) => void>();
  const fake = {
    izin,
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
    dinleyiciSayisi: () => yonelimler.size + hareketler.size,
  };
  sensorKur(fake);
  return fake;
}

/** An in-memory recorder for tests: installs itself and records what it was asked. */
export function sahteKaydedici(
  options: { available?: boolean; types?: string[]; error?: Error; recording?: Blob } = {},
) {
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
  kaydediciKur({
    available: () => fake.available,
    supports: (mimeType) => fake.types.includes(mimeType),
    async start(mimeType) {
      fake.starts.push(mimeType);
      if (fake.error) throw fake.error;
      fake.open = true;
      return {
        async bitir() {
          fake.open = false;
          return fake.recording;
        },
        iptal() {
          fake.open = false;
          fake.cancels += 1;
        },
      };
    },
  });
  return fake;
}

/** Storage that is or is not kept; `undefined` answers as a browser that does not say. */
export function sahteDepolama(
  options: { kalici?: boolean | undefined; kullanim?: number | undefined; izin?: boolean | undefined } = {},
) {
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
      if (fake.izin === true) fake.kalici = true;
      return fake.izin;
    },
    persisted: async () => fake.kalici,
    estimate: async () => fake.kullanim,
  } satisfies StorageFacility);
  return fake;
}
