export interface RateLimit {
  /** Requests allowed per window, refilled evenly. */
  limit: number;
  windowMs: number;
}

const MAX_KEYS = 50_000;

/**
 * Token bucket per key. The key table is bounded so a flood of device ids cannot grow it forever,
 * and only a bucket untouched for a whole window (so full again, the same as no bucket) is ever
 * evicted: a flood of new keys never hands anyone a fresh bucket. While the table is full of
 * buckets in use, a new key is refused until the oldest has refilled.
 */
export function rateLimiter({ limit, windowMs }: RateLimit, now: () => number, maxKeys = MAX_KEYS) {
  const buckets = new Map<string, { tokens: number; at: number }>();
  const perMs = limit / windowMs;
  return (key: string): boolean => {
    const t = now();
    const bucket = buckets.get(key);
    let tokens = limit;
    if (bucket) {
      tokens = Math.min(limit, bucket.tokens + (t - bucket.at) * perMs);
      buckets.delete(key);
    } else if (buckets.size >= maxKeys) {
      // The map keeps the order of last use, so the first entry is the one idle longest.
      const [oldest, entry] = buckets.entries().next().value ?? [];
      if (oldest === undefined || !entry || t - entry.at < windowMs) return false;
      buckets.delete(oldest);
    }
    const allowed = tokens >= 1;
    buckets.set(key, { tokens: allowed ? tokens - 1 : tokens, at: t });
    return allowed;
  };
}
