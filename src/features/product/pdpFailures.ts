/** A failure's status for a log line; never the error itself, which carries the headers. */
export function statusOfFailure(error: unknown): number | string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const held = error as { response?: { status?: unknown }; name?: unknown };
  const status = held.response?.status;
  if (typeof status === 'number') return status;
  return typeof held.name === 'string' ? held.name : undefined;
}
