export interface RateLimit {
  /** Requests allowed per window, refilled evenly. */
  limit: number;
  windowMs: number;
}

const MAX_KEYS = 50_000;

/** Token bucket per key; the key table is bounded so a flood of device ids cannot grow it forever. */
export function rateLimiter({ limit, windowMs }: RateLimit, now: () => number) {
  const buckets = new Map<string, { tokens: number; at: number }>();
  const perMs = limit / windowMs;
  return (key: string): boolean => {
    const t = now();
    const bucket = buckets.get(key);
    let tokens = limit;
    if (bucket) {
      tokens = Math.min(limit, bucket.tokens + (t - bucket.at) * perMs);
      buckets.delete(key);
    } else if (buckets.size >= MAX_KEYS) {
      const oldest = buckets.keys().next().value;
      if (oldest !== undefined) buckets.delete(oldest);
    }
    const allowed = tokens >= 1;
    buckets.set(key, { tokens: allowed ? tokens - 1 : tokens, at: t });
    return allowed;
  };
}
