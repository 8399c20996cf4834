interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

/**
 * True inside the phone app; the plugins' availability flag is true on the web too. The phone's
 * bridge puts its `Capacitor` object on the window before any script runs (the same object the
 * core library reads), so asking it directly keeps the plugin code out of the start chunk.
 */
export function yerliMi(): boolean {
  try {
    const cap = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
    return cap?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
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

/** A cancel in a picker or share sheet: the message, lower-cased, mentions cancel or iptal. */
export function iptalMi(reason: unknown): boolean {
  const err = hataYap(reason);
  const text = `${err.name} ${err.message}`.toLowerCase();
  return text.includes('cancel') || text.includes('iptal') || err.name === 'AbortError';
}
