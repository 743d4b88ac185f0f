import { Hono } from 'hono';
import { fail, ok } from '../../envelope';
import type { IdentityVariables } from '../../identity/middleware';

type Fields = { [field: string]: unknown };
type StoredDocument = { fields: Fields | null; version: number };

const MAX_WAIT_MS = 25_000;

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
    return { exists: stored.fields !== null, fields: stored.fields, version: stored.version };
  };

  // Session documents belong to their user alone.
  const allowed = (uid: string | undefined, collection: string, id: string) =>
    uid !== undefined && (collection !== 'user-sessions' || uid === id);

  const routes = new Hono<{ Variables: IdentityVariables }>();

  routes.get('/documents/:collection/:id', async (c) => {
    const { collection, id } = c.req.param();
    if (!allowed(c.get('uid'), collection, id)) return fail(c, 403, 'permission-denied');
    const k = key(collection, id);
    const after = Number(c.req.query('after') ?? NaN);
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
  });

  routes.put('/documents/:collection/:id', async (c) => {
    const { collection, id } = c.req.param();
    if (!allowed(c.get('uid'), collection, id)) return fail(c, 403, 'permission-denied');
    const body = (await c.req.json().catch(() => null)) as { fields?: unknown } | null;
    if (!body?.fields || typeof body.fields !== 'object') return fail(c, 400, 'invalid-argument');
    write(collection, id, body.fields as Fields);
    return ok(c, answer(key(collection, id)));
  });

  return {
    routes,
    /** For tests: what another phone's password change or an account deletion writes. */
    stampPasswordReset(uid: string, ms: number = now()) {
      write('user-sessions', uid, { lastPasswordResetTimestamp: { timestamp: ms } });
    },
    document: (collection: string, id: string) => answer(key(collection, id)),
    /** Listeners still waiting (tests check that a dropped listener stops). */
    waiting: (collection: string, id: string) => waiters.get(key(collection, id))?.size ?? 0,
  };
}
