// Wrong passwords and codes, counted per key (an account, a network address) in a fixed window. A key
// at its limit is refused before anything is checked, so guessing costs the guesser time, not the service.

export interface FailureCounter {
  /** Whether the key has reached the limit in its current window. */
  exceeded(key: string): boolean;
  /** Counts one failure against the key. */
  fail(key: string): void;
  /** Forgets a key's failures (an account after a right password). */
  clear(key: string): void;
}

export function createFailureCounter(limit: number, windowMs: number, now: () => number, maxKeys = 10_000): FailureCounter {
  const counts = new Map<string, { n: number; until: number }>();
  const live = (key: string, t: number) => {
    const e = counts.get(key);
    return e && e.until > t ? e : undefined;
  };
  const sweep = (t: number) => {
    if (counts.size <= maxKeys) return;
    for (const [key, e] of counts) if (e.until <= t) counts.delete(key);
  };
  return {
    exceeded: (key) => (live(key, now())?.n ?? 0) >= limit,
    fail(key) {
      const t = now();
      const e = live(key, t);
      if (e) e.n += 1;
      else counts.set(key, { n: 1, until: t + windowMs });
      sweep(t);
    },
    clear: (key) => void counts.delete(key),
  };
}
