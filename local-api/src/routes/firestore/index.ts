import { Hono } from 'hono';
import { z } from 'zod';
import type { WireDocument } from '@/api/contracts/firebase';
import { fail, ok } from '../../envelope';
import type { IdentityVariables } from '../../identity/middleware';
import { valid } from '../../validation';

type Fields = { [field: string]: unknown };
type StoredDocument = { fields: Fields | null; version: number };

const MAX_WAIT_MS = 25_000;
/** As the real store: maps and arrays nest at most 20 levels, the document's own fields first. */
export const MAX_DEPTH = 20;
/** Fields of a document, those of nested maps and the entries of arrays included. */
export const MAX_FIELDS = 20_000;
const MAX_FIELD_NAME_LENGTH = 1500;

/**
 * Why a document cannot be stored, or none. Walks the values with a list of its own rather than
 * by recursion, so a document nested ten thousand levels deep is measured without a stack.
 */
function shapeProblem(fields: Fields): string | undefined {
  const pending: [unknown, number][] = [[fields, 1]];
  let count = 0;
  while (pending.length > 0) {
    const [value, depth] = pending.pop() as [unknown, number];
    if (value === null || typeof value !== 'object') continue;
    if (depth > MAX_DEPTH) return `Nested deeper than ${MAX_DEPTH} levels`;
    const entries = Array.isArray(value) ? value : Object.values(value);
    count += entries.length;
    if (count > MAX_FIELDS) return `More than ${MAX_FIELDS} fields`;
    for (const entry of entries) pending.push([entry, depth + 1]);
  }
  return undefined;
}

const documentBody = z.object({
  fields: z
    .record(z.string().max(MAX_FIELD_NAME_LENGTH), z.unknown())
    .superRefine((fields, context) => {
      const problem = shapeProblem(fields);
      if (problem) context.addIssue({ code: 'custom', message: problem });
    }),
});
const documentPath = z.object({
  collection: z.string().regex(/^[\w-]{1,128}$/),
  id: z.string().regex(/^[\w-]{1,128}$/),
});
const readQuery = z.object({
  after: z
    .string()
    .regex(/^\d{1,15}$/)
    .optional(),
});

/**
 * The document service behind the app's Firestore layer. Readers may wait for the next change
 * (`?after=<version>`), which is how snapshots are pushed to listeners.
 */
export function firestoreRoutes(now: () => number) {
  const documents = new Map<string, StoredDocument>();
  const waiters = new Map<string, Set<() => void>>();
  const key = (collection: string, id: string) => `${collection}/${id}`;

  const read = (k: string): StoredDocument => documents.get(k) ?? { fields: null, version: 0 };

  const write = (collection: string, id: string, fields: Fields) => {
    const k = key(collection, id);
    const resolved: Fields = {};
    for (const [name, value] of Object.entries(fields)) {
      const isServerTime =
        value !== null &&
        typeof value === 'object' &&
        (value as { serverTimestamp?: unknown }).serverTimestamp === true;
      resolved[name] = isServerTime ? { timestamp: now() } : value;
    }
    documents.set(k, { fields: resolved, version: read(k).version + 1 });
    waiters.get(k)?.forEach((wake) => wake());
    waiters.delete(k);
  };

  const answer = (k: string) => {
    const stored = read(k);
    return {
      exists: stored.fields !== null,
      fields: stored.fields,
      version: stored.version,
    } satisfies WireDocument;
  };

  // Session documents belong to their user alone.
  const allowed = (uid: string | undefined, collection: string, id: string) =>
    uid !== undefined && (collection !== 'user-sessions' || uid === id);

  const routes = new Hono<{ Variables: IdentityVariables }>();

  routes.get(
    '/documents/:collection/:id',
    valid('param', documentPath),
    valid('query', readQuery),
    async (c) => {
      const { collection, id } = c.req.valid('param');
      if (!allowed(c.get('uid'), collection, id)) return fail(c, 403, 'permission-denied');
      const k = key(collection, id);
      const after = Number(c.req.valid('query').after ?? NaN);
      if (Number.isFinite(after) && read(k).version === after) {
        await new Promise<void>((resolve) => {
          const timer = setTimeout(done, MAX_WAIT_MS);
          timer.unref?.();
          function done() {
            clearTimeout(timer);
            waiters.get(k)?.delete(done);
            resolve();
          }
          if (!waiters.has(k)) waiters.set(k, new Set());
          waiters.get(k)?.add(done);
          c.req.raw.signal?.addEventListener('abort', done);
        });
      }
      return ok(c, answer(k));
    },
  );

  routes.put(
    '/documents/:collection/:id',
    valid('param', documentPath),
    valid('json', documentBody),
    (c) => {
      const { collection, id } = c.req.valid('param');
      if (!allowed(c.get('uid'), collection, id)) return fail(c, 403, 'permission-denied');
      write(collection, id, c.req.valid('json').fields);
      return ok(c, answer(key(collection, id)));
    },
  );

  // An update changes the named fields of a document that exists, as the real store's update does:
  // a missing document is refused, never created.
  routes.patch(
    '/documents/:collection/:id',
    valid('param', documentPath),
    valid('json', documentBody),
    (c) => {
      const { collection, id } = c.req.valid('param');
      if (!allowed(c.get('uid'), collection, id)) return fail(c, 403, 'permission-denied');
      const held = read(key(collection, id)).fields;
      if (held === null) return fail(c, 404, 'not-found');
      write(collection, id, { ...held, ...c.req.valid('json').fields });
      return ok(c, answer(key(collection, id)));
    },
  );

  return {
    routes,
    /** For tests: what another phone's password change or an account deletion writes. */
    stampPasswordReset(uid: string, ms: number = now()) {
      write('user-sessions', uid, { lastPasswordResetTimestamp: { timestamp: ms } });
    },
    document: (collection: string, id: string) => answer(key(collection, id)),
    /** Every stored document by path, for tests that check nothing was written. */
    documents: () => new Map(documents),
    /** Listeners still waiting (tests check that a dropped listener stops). */
    waiting: (collection: string, id: string) => waiters.get(key(collection, id))?.size ?? 0,
  };
}
