import type { Context } from 'hono';
import { fail } from './envelope';

export type AttemptLimit = { limit: number; windowMs: number; now: () => number };

// Past this many keys, one sweep drops those with nothing left in their window.
const SWEEP_FROM = 10_000;

/**
 * Counts attempts per key (a phone number, an e-mail address) in a sliding window: once `limit`
 * of them fall within `windowMs`, the key is blocked until the oldest leaves the window.
 */
export function createAttemptLimiter({ limit, windowMs, now }: AttemptLimit) {
  const seen = new Map<string, number[]>();

  const recent = (key: string) => {
    const at = now();
    const kept = (seen.get(key) ?? []).filter((time) => at - time < windowMs);
    if (kept.length > 0) seen.set(key, kept);
    else seen.delete(key);
    return kept;
  };

  return {
    isBlocked: (key: string) => recent(key).length >= limit,
    note(key: string) {
      if (seen.size > SWEEP_FROM) for (const known of [...seen.keys()]) recent(known);
      seen.set(key, [...recent(key), now()]);
    },
    /** Whole seconds until the key may try again (0 when it may now). */
    retryAfterSeconds(key: string) {
      const kept = recent(key);
      if (kept.length < limit) return 0;
      return Math.max(1, Math.ceil((kept[kept.length - limit] + windowMs - now()) / 1000));
    },
    clear: (key: string) => seen.delete(key),
  };
}

export type AttemptLimiter = ReturnType<typeof createAttemptLimiter>;

/** The 429 answer, with the wait in `Retry-After`. */
export function tooManyAttempts(c: Context, message: string, retryAfterSeconds: number) {
  c.header('Retry-After', String(retryAfterSeconds));
  return fail(c, 429, message);
}
