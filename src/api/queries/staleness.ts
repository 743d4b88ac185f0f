// How long a cache entry of server data counts as fresh: every query of the shared hooks takes
// one of these, so that readers of the same data agree on when it is asked for again.
export const STALE = {
  /** Asked for again by every reader that mounts or turns on (readers at the same time share one request). */
  ALWAYS: 0,
  /** Kept until the app changes it (a write invalidates or sets it, a logout forgets it). */
  UNTIL_CHANGED: Infinity,
} as const;

/**
 * The shared hooks send each request once: a failure is the reader's to show, and a repeat
 * would also repeat the not-found screen of requests that opt in to it.
 */
export const NO_RETRY = { retry: false } as const;
