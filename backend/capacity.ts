import { DETAIL, HttpError } from './errors.ts';

/**
 * A caller's hold on costly work. It starts as the caller's share (counted per device and per
 * address from the moment the request arrives) and takes one of the server's places only once
 * its body is in; everything is freed once every holder has let go.
 */
export interface Claim {
  /** Takes a place of the server's; false when all are taken. Safe to call more than once. */
  place(): boolean;
  /** The request's own hold; safe to call more than once. */
  release(): void;
  /** A further holder (a job outliving its request); call the returned function when done. */
  share(): () => void;
}

export interface CapacitySettings {
  /** Places for the whole server. */
  max: number;
  perDevice: number;
  perAddress: number;
}

/**
 * A fixed number of places for work that costs memory and upstream calls (assistant jobs,
 * single-shot questions, transcriptions), and a small share of them per device and per address,
 * so that one caller cannot take them all. A caller beyond either is refused at once, not queued.
 */
export function capacity(settings: CapacitySettings) {
  let busy = 0;
  // Requests admitted, bodies still arriving included: half again the places, so a burst from
  // many addresses cannot hold more photos than that in memory while they are read.
  let admitted = 0;
  const admitLimit = Math.ceil(settings.max * 1.5);
  const held = new Map<string, number>();
  const count = (key: string) => held.get(key) ?? 0;
  const add = (key: string, step: number) => {
    const next = count(key) + step;
    if (next > 0) held.set(key, next);
    else held.delete(key);
  };

  return {
    /**
     * The caller's share; 'share' when its device or its address already has its share running,
     * 'full' when the server has admitted all it reads at once.
     */
    enter(address: string, device: string): Claim | 'share' | 'full' {
      const keys = [`ip:${address}`];
      if (device) keys.push(`cihaz:${device}`);
      if (count(keys[0]) >= settings.perAddress) return 'share';
      if (device && count(keys[1]) >= settings.perDevice) return 'share';
      if (admitted >= admitLimit) return 'full';
      admitted++;
      for (const key of keys) add(key, 1);
      let placed = false;
      let holders = 0;
      const hold = () => {
        holders++;
        let mine = true;
        return () => {
          if (!mine) return;
          mine = false;
          if (--holders > 0) return;
          for (const key of keys) add(key, -1);
          admitted--;
          if (placed) busy--;
        };
      };
      return {
        place() {
          if (placed) return true;
          if (holders === 0 || busy >= settings.max) return false;
          busy++;
          placed = true;
          return true;
        },
        release: hold(),
        share: hold,
      };
    },
    /** Places taken now (for tests and the log). */
    busy: () => busy,
  };
}

/** Takes the request's place once its body is in; refused with 503 when the server is full. */
export function takePlace(req: { yer?: Claim }): void {
  if (!req.yer?.place()) throw new HttpError(503, DETAIL.yogun);
}
