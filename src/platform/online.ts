/**
 * Tells whether the device is online and reports changes through one replaceable facility. The
 * exported functions look up `current` at each call, so a subscription stays with the facility
 * that was installed when it was made.
 */
export interface OnlineFacility {
  online(): boolean;
  /** Calls back with the new state on every change; returns the unsubscribe. */
  listen(callback: (online: boolean) => void): () => void;
}

export const browserOnline: OnlineFacility = {
  // Only an explicit false means offline; without a navigator the answer is online.
  online: () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false),
  listen(callback) {
    // Kept in variables because removal needs the same function objects that were added.
    const on = () => callback(true);
    const off = () => callback(false);
    window.addEventListener('online', on);
    window.addEventListener('offline', off);
    return () => {
      window.removeEventListener('online', on);
      window.removeEventListener('offline', off);
    };
  },
};

let current: OnlineFacility = browserOnline;

export const cevrimiciMi = (): boolean => current.online();
export const cevrimiciDinle = (callback: (online: boolean) => void): (() => void) => current.listen(callback);

export function cevrimiciKur(facility: OnlineFacility): void {
  current = facility;
}
