export interface RateLimit {
  /** Requests allowed per window, refilled evenly. */
  limit: number;
  windowMs: number;
}

const MAX_KEYS = 50_000;

/**
 * Token bucket per key. The key table is bounded so a flood of device ids cannot grow it forever,
 * and a full table never evicts a bucket that has been drawn on: first one untouched for a whole
 * window (full again, the same as none), else the oldest key seen only once (it loses at most the
 * one request it made). A flood of new keys so evicts only its own kind and never hands a used-up
 * bucket back full. With neither left, a new key is refused.
 */
export function rateLimiter({ limit, windowMs }: RateLimit, now: () => number, maxKeys = MAX_KEYS) {
  const buckets = new Map<string, { tokens: number; at: number }>();
  // Keys used once so far, oldest first.
  const once = new Set<string>();
  const perMs = limit / windowMs;

  function makeRoom(t: number): boolean {
    // The map keeps the order of last use, so the first entry is the one idle longest.
    const [idle, entry] = buckets.entries().next().value ?? [];
    if (idle !== undefined && entry && t - entry.at >= windowMs) {
      buckets.delete(idle);
      once.delete(idle);
      return true;
    }
    const single = once.values().next().value;
    if (single === undefined) return false;
    once.delete(single);
    buckets.delete(single);
    return true;
  }

  return (key: string): boolean => {
    const t = now();
    const bucket = buckets.get(key);
    let tokens = limit;
    if (bucket) {
      tokens = Math.min(limit, bucket.tokens + (t - bucket.at) * perMs);
      buckets.delete(key);
      once.delete(key);
    } else {
      if (buckets.size >= maxKeys && !makeRoom(t)) return false;
      once.add(key);
    }
    const allowed = tokens >= 1;
    buckets.set(key, { tokens: allowed ? tokens - 1 : tokens, at: t });
    return allowed;
  };
}
