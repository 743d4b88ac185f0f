import { describeError } from './describeError';

// Nothing the logger writes may carry a token, a phone number or an e-mail address: they are
// taken out of every message and context before any transport sees them.

/** Keys whose values are never written, whatever they hold. */
const SECRET_KEY = /token|password|phone|mobile|e-?mail|authorization/i;

const MAX_DEPTH = 5;

const PATTERNS: readonly [RegExp, string][] = [
  [/\bBearer\s+\S+/gi, 'Bearer [token]'],
  // A JWT: three base64url parts, the first of them a JSON object's opening ("eyJ").
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, '[token]'],
  [/[\w.%+-]+@[\w-]+(?:\.[\w-]+)+/g, '[email]'],
  // Ten digits starting with 6 to 9, bare or after +91, 91 or 0, with one blank or dash allowed
  // after the fifth.
  [/(^|\D)(?:\+?91[\s-]?|0)?[6-9]\d{4}[\s-]?\d{5}(?!\d)/g, '$1[phone]'],
];

export function redactText(text: string): string {
  return PATTERNS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

/**
 * A copy of an error that keeps its name and stack but says only its status and message: a
 * failed request's error also carries the request, bearer token included.
 */
function redactError(error: Error): Error {
  const safe = new Error(redactText(describeError(error)));
  safe.name = error.name;
  safe.stack = error.stack === undefined ? undefined : redactText(error.stack);
  return safe;
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'number')
    return redactText(String(value)) === String(value) ? value : '[phone]';
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return redactError(value);
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) ? '[redacted]' : redactValue(item, depth + 1, seen),
    ]),
  );
}

export function redactContext(context: Record<string, unknown>): Record<string, unknown> {
  return redactValue(context, 0, new WeakSet()) as Record<string, unknown>;
}
