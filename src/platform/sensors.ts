export interface Yonelim {
  /** The device's own compass heading in degrees from north, where it offers one. */
  pusula: number | null;
  alpha: number | null;
  beta: number | null;
  gamma: number | null;
  /** Alpha is measured from north; otherwise from wherever the sensor started. */
  mutlak: boolean;
}

export interface Hareket {
  x: number | null;
  y: number | null;
  z: number | null;
}

export interface SensorFacility {
  orientation(callback: (value: Yonelim) => void): () => void;
  motion(callback: (value: Hareket) => void): () => void;
  /** iOS-style permission request; resolves true where none is needed. */
  requestPermission(): Promise<boolean>;
  /** True on a computer: no touch points and no touch events. */
  computer(): boolean;
}

type WithCompass = DeviceOrientationEvent & { webkitCompassHeading?: number };

export const browserSensors: SensorFacility = {
  orientation(callback) {
    const handler = (event: Event) => {
      const e = event as WithCompass;
      callback({
        pusula: typeof e.webkitCompassHeading === 'number' ? e.webkitCompassHeading : null,
        alpha: e.alpha,
        beta: e.beta,
        gamma: e.gamma,
        mutlak: Boolean(e.absolute),
      });
    };
    // A phone without a magnetometer fires only the relative event even where the browser knows
    // the absolute one, so both are heard; `mutlak` tells the reader which is which.
    const names =
      'ondeviceorientationabsolute' in window
        ? ['deviceorientationabsolute', 'deviceorientation']
        : ['deviceorientation'];
    for (const name of names) window.addEventListener(name, handler);
    return () => {
      for (const name of names) window.removeEventListener(name, handler);
    };
  },
  motion(callback) {
    const handler = (event: Event) => {
      const g = (event as DeviceMotionEvent).accelerationIncludingGravity;
      callback({ x: g?.x ?? null, y: g?.y ?? null, z: g?.z ?? null });
    };
    window.addEventListener('devicemotion', handler);
    return () => window.removeEventListener('devicemotion', handler);
  },
  async requestPermission() {
    const ctor = (globalThis as { DeviceOrientationEvent?: { requestPermission?: () => Promise<string> } })
      .DeviceOrientationEvent;
    if (!ctor?.requestPermission) return true;
    try {
      return (await ctor.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
  computer() {
    return (navigator.maxTouchPoints ?? 0) === 0 && !('ontouchstart' in window);
  },
};

let current: SensorFacility = browserSensors;

export const yonelimDinle = (callback: (value: Yonelim) => void): (() => void) =>
  current.orientation(callback);
export const hareketDinle = (callback: (value: Hareket) => void): (() => void) => current.motion(callback);
export const sensorIzniIste = (): Promise<boolean> => current.requestPermission();
export const bilgisayarMi = (): boolean => current.computer();

export function sensorKur(facility: SensorFacility): void {
  current = facility;
}
