const MAX_NAMES = 50_000;
/** Where failures of names the full table cannot hold are counted together. */
const OVERFLOW = '\u0000';

/**
 * Wrong passwords per account name, whichever address or device sends them: after `failures`
 * in one window the name's logins are refused for a whole window from the last of them. Names that do not exist
 * are counted the same way, so a refusal says nothing about whether the account exists.
 */
export function loginLock(
  settings: { failures: number; windowMs: number },
  now: () => number,
  maxNames = MAX_NAMES,
) {
  const windows = new Map<string, { count: number; since: number }>();
  const live = (key: string) => {
    const entry = windows.get(key);
    if (entry && now() - entry.since >= settings.windowMs) {
      windows.delete(key);
      return undefined;
    }
    return entry;
  };
  const full = () => windows.size - (windows.has(OVERFLOW) ? 1 : 0) >= maxNames;
  // A full table keeps every window it holds: evicting one would hand its name fresh guesses.
  const keyFor = (name: string) => {
    if (live(name) || !full()) return name;
    const oldest = windows.keys().next().value;
    if (oldest !== undefined && oldest !== OVERFLOW && !live(oldest)) return name;
    return OVERFLOW;
  };

  return {
    /** Milliseconds until the name may try again; 0 when it may now. */
    lockedFor(name: string): number {
      // A name the table does not hold is judged by the shared window only while the table is full.
      const key = windows.has(name) ? name : full() ? OVERFLOW : null;
      const entry = key === null ? undefined : live(key);
      if (!entry || entry.count < settings.failures) return 0;
      return entry.since + settings.windowMs - now();
    },
    failed(name: string) {
      const key = keyFor(name);
      const entry = live(key);
      if (!entry) windows.set(key, { count: 1, since: now() });
      // The failure that locks the name starts a whole window of refusals.
      else if (++entry.count === settings.failures) entry.since = now();
    },
    succeeded(name: string) {
      windows.delete(name);
    },
  };
}
