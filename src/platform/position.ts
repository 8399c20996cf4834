/*
 * Reads the device position through the phone plugin or the browser's geolocation and gives both
 * the same three-field result. Failures from either side leave as Errors, with the numeric code
 * kept where the source supplied one, so callers can handle them alike. `konumOku` and
 * `konumVarMi` go to whichever facility `konumKur` installed last.
 */
import { hataYap, yerliMi } from './native';

export interface Konum {
  enlem: number;
  boylam: number;
  dogruluk: number;
}

export interface PositionFacility {
  /** Rejects with an Error whose `code` is the position error code (1 denied, 2 unavailable, 3 timeout). */
  current(options: { zamanAsimiMs: number; yuksekDogruluk: boolean }): Promise<Konum>;
  /** Whether the device has a position service at all. */
  available(): boolean;
}

export const bridgePosition: PositionFacility = {
  async current({ zamanAsimiMs, yuksekDogruluk }) {
    if (yerliMi()) {
      try {
        const { Geolocation } = await import('@capacitor/geolocation');
        // `maximumAge` lets a position up to 60,000 ms (one minute) old be reused instead of
        // waiting for a new fix; the browser branch uses the same limit.
        const p = await Geolocation.getCurrentPosition({
          enableHighAccuracy: yuksekDogruluk,
          timeout: zamanAsimiMs,
          maximumAge: 60_000,
        });
        return { enlem: p.coords.latitude, boylam: p.coords.longitude, dogruluk: p.coords.accuracy };
      } catch (e) {
        throw hataYap(e);
      }
    }
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      // Code 2 matches the browser's own "unavailable", so a missing service needs no separate
      // handling.
      throw Object.assign(new Error('UNAVAILABLE'), { code: 2 });
    }
    return new Promise<Konum>((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ enlem: p.coords.latitude, boylam: p.coords.longitude, dogruluk: p.coords.accuracy }),
        // The browser's position error is not an Error: wrap it, keeping its code.
        (err) => reject(Object.assign(new Error(err.message || 'position error'), { code: err.code })),
        { enableHighAccuracy: yuksekDogruluk, timeout: zamanAsimiMs, maximumAge: 60_000 },
      );
    });
  },
  available() {
    // On the phone this is true without asking about permission.
    return yerliMi() || (typeof navigator !== 'undefined' && 'geolocation' in navigator);
  },
};

let current: PositionFacility = bridgePosition;

export const konumOku = (options: { zamanAsimiMs: number; yuksekDogruluk: boolean }): Promise<Konum> =>
  current.current(options);

export const konumVarMi = (): boolean => current.available();

export function konumKur(facility: PositionFacility): void {
  current = facility;
}
