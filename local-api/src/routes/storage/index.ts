import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { fail, ok } from '../../envelope';
import type { IdentityVariables } from '../../identity/middleware';

type StoredObject = { bytes: Uint8Array; contentType: string; downloadToken: string };

const MAX_BYTES = 10 * 1024 * 1024;
const PROFILE_PHOTO = /^users\/([^/]+)\/profile\.png$/;

/**
 * The stand-in of Cloud Storage, mounted at /storage: objects kept in memory by name. Only a
 * profile photo can be written or asked for, and only by the user whose folder it is in; the
 * download address carries a token of its own, so a picture can be drawn without a sign-in.
 */
export function storageRoutes() {
  const objects = new Map<string, StoredObject>();
  const routes = new Hono<{ Variables: IdentityVariables }>();

  const ownedName = (name: string, uid: string | undefined) => {
    const match = PROFILE_PHOTO.exec(name);
    return match && uid && match[1] === uid ? name : undefined;
  };

  const downloadUrlOf = (requestUrl: string, name: string, object: StoredObject) => {
    const url = new URL(requestUrl);
    return `${url.origin}/storage/o/${encodeURIComponent(name)}?alt=media&token=${object.downloadToken}`;
  };

  routes.put('/o/:name', async (c) => {
    const uid = c.get('uid');
    if (!uid) return fail(c, 401, 'Sign in to upload');
    const name = ownedName(c.req.param('name'), uid);
    if (!name) return fail(c, 403, 'Not allowed to write here');
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (bytes.length === 0 || bytes.length > MAX_BYTES) return fail(c, 400, 'Unusable file');
    // Every upload replaces the object and its download address.
    const object = {
      bytes,
      contentType: c.req.header('Content-Type') ?? 'application/octet-stream',
      downloadToken: randomUUID(),
    };
    objects.set(name, object);
    return ok(c, { name, size: bytes.length, contentType: object.contentType });
  });

  routes.get('/o/:name', (c) => {
    const rawName = c.req.param('name');
    const object = objects.get(rawName);
    if (c.req.query('alt') === 'media') {
      if (!object || c.req.query('token') !== object.downloadToken) {
        return fail(c, 404, 'No such object');
      }
      return c.body(object.bytes.slice().buffer, 200, { 'Content-Type': object.contentType });
    }
    const name = ownedName(rawName, c.get('uid'));
    if (!name) return fail(c, 403, 'Not allowed to read here');
    if (!object) return fail(c, 404, 'No such object');
    return ok(c, { downloadURL: downloadUrlOf(c.req.url, name, object) });
  });

  return { routes, state: { objects } };
}
