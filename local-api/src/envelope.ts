import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

// The commerce API answers every request with `{ data, message }`, failures included, and uses
// its own statuses 433-448 beside the HTTP ones.
export type Envelope<T> = { data: T; message: string };

export function ok<T>(
  c: Context,
  data: T,
  message = 'Success',
  status: ContentfulStatusCode = 200,
) {
  return c.json<Envelope<T>>({ data, message }, status);
}

export function fail(c: Context, status: number, message: string, data: unknown = null) {
  return c.json<Envelope<unknown>>({ data, message }, status as ContentfulStatusCode);
}

/** Marks answers for paths the stand-in has no route for, so tests can tell them from real 404s. */
export const NO_ROUTE_HEADER = 'x-local-api-no-route';
