// Diagnostic lines about failures. A failed request's error carries its request (with the bearer
// token among the headers), so only its status and message are ever written.

type Described = { message?: unknown; response?: { status?: unknown } };

export function describeError(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const { message, response } = error as Described;
  const text = typeof message === 'string' ? message : 'unknown error';
  const status = response?.status;
  return typeof status === 'number' ? `${status} ${text}` : text;
}
