interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

export interface NativeFacility {
  isNative(): boolean;
}

/**
 * The plugins' availability flag is true on the web too. The phone's bridge puts its `Capacitor`
 * object on the window before any script runs (the same object the core library reads), so
 * asking it directly keeps the plugin code out of the start chunk.
 */
export const bridgeNative: NativeFacility = {
  isNative() {
    try {
      const cap = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
      return cap?.isNativePlatform?.() === true;
    } catch {
      return false;
    }
  },
};

let current: NativeFacility = bridgeNative;

/** True inside the phone app. */
export const yerliMi = (): boolean => current.isNative();

export function yerliKur(facility: NativeFacility): void {
  current = facility;
}

/** Turns whatever a platform call rejected with into an Error with a message. */
export function hataYap(reason: unknown): Error {
  if (reason instanceof Error) return reason;
  if (reason && typeof reason === 'object') {
    const r = reason as { message?: unknown; code?: unknown; name?: unknown };
    const message = typeof r.message === 'string' ? r.message : String(r.code ?? r.name ?? 'error');
    const err = new Error(message);
    if (typeof r.name === 'string') err.name = r.name;
    if (r.code !== undefined) (err as Error & { code?: unknown }).code = r.code;
    return err;
  }
  return new Error(String(reason));
}

/** A share sheet or picker closed by the user rather than failing. */
export function iptalMi(reason: unknown): boolean {
  if (!reason || typeof reason !== 'object') return false;
  const { name, message } = reason as { name?: unknown; message?: unknown };
  if (name === 'AbortError') return true;
  const metin = typeof message === 'string' ? message.toLowerCase() : '';
  return metin.includes('cancel') || metin.includes('iptal') || metin.includes('abort');
}
