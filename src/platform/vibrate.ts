/**
 * Sends vibration requests through a replaceable facility: `titret` reads `current` on each call,
 * so `titresimKur` takes effect at once.
 */
export interface VibrationFacility {
  vibrate(ms: number): void;
}

export const browserVibration: VibrationFacility = {
  vibrate(ms) {
    try {
      navigator.vibrate?.(ms);
    } catch {
      // no vibration motor or not allowed: silent
    }
  },
};

let current: VibrationFacility = browserVibration;

export const titret = (ms: number): void => current.vibrate(ms);

export function titresimKur(facility: VibrationFacility): void {
  current = facility;
}
