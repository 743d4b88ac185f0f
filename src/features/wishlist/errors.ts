/** Fails a wishlist action's pending result before any request; the caller shows its own message. */
export class WishlistActionRefused extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'WishlistActionRefused';
  }
}

/** A request answered with a status other than 200, which the wishlist actions count as failure. */
export class UnexpectedAnswer extends Error {
  constructor(readonly status: number) {
    super(`answered ${status}`);
    this.name = 'UnexpectedAnswer';
  }
}

/** A failure's status for the log line (never the error itself, which carries the headers). */
export function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const held = error as { status?: unknown; response?: { status?: unknown } };
  const status = held.response?.status ?? held.status;
  return typeof status === 'number' ? status : undefined;
}
