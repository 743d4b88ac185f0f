import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import type { DownloadAddress, StoredObjectMeta } from '@/platform/firebase/storage';
import { fail, ok } from '../../envelope';
import type { IdentityVariables } from '../../identity/middleware';
import { text, valid } from '../../validation';

type PictureType = 'image/png' | 'image/jpeg';
type StoredObject = { bytes: Uint8Array; contentType: PictureType; downloadToken: string };

const PROFILE_PHOTO = /^users\/([^/]+)\/profile\.png$/;
const UNSUPPORTED_MEDIA_TYPE = 415;
// The picture types the app sends, by the bytes they begin with. The app labels every profile
// photo "image/png" whatever the picker gave, so the label only has to name one of them.
const SIGNATURES: [PictureType, number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
];
const mediaQuery = z.object({ alt: z.literal('media').optional(), token: text(64).optional() });

/** The picture type the bytes themselves show; none for anything else. */
function pictureTypeOf(bytes: Uint8Array): PictureType | undefined {
  return SIGNATURES.find(([, signature]) =>
    signature.every((byte, index) => bytes[index] === byte),
  )?.[0];
}

/**
 * The stand-in of Cloud Storage, mounted at /storage: objects kept in memory by name. Only a
 * profile photo can be written or asked for, and only by the user whose folder it is in; the
 * download address carries a token of its own, so a picture can be drawn without a sign-in. A
 * photo is taken only as a PNG or JPEG picture by its first bytes (at most 10 MB, which the
 * body limit keeps) and served as that type, never as what the upload claimed.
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
    const label = (c.req.header('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
    if (!SIGNATURES.some(([type]) => type === label)) {
      return fail(c, UNSUPPORTED_MEDIA_TYPE, 'Upload a PNG or JPEG picture');
    }
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    const contentType = pictureTypeOf(bytes);
    if (!contentType) return fail(c, UNSUPPORTED_MEDIA_TYPE, 'Upload a PNG or JPEG picture');
    // Every upload replaces the object and its download address.
    const object: StoredObject = { bytes, contentType, downloadToken: randomUUID() };
    objects.set(name, object);
    return ok(c, { name, size: bytes.length, contentType } satisfies StoredObjectMeta);
  });

  routes.get('/o/:name', valid('query', mediaQuery), (c) => {
    const rawName = c.req.param('name');
    const object = objects.get(rawName);
    const { alt, token } = c.req.valid('query');
    if (alt === 'media') {
      if (!object || token !== object.downloadToken) return fail(c, 404, 'No such object');
      return c.body(object.bytes.slice().buffer, 200, {
        'Content-Type': object.contentType,
        'X-Content-Type-Options': 'nosniff',
      });
    }
    const name = ownedName(rawName, c.get('uid'));
    if (!name) return fail(c, 403, 'Not allowed to read here');
    if (!object) return fail(c, 404, 'No such object');
    return ok(c, { downloadURL: downloadUrlOf(c.req.url, name, object) } satisfies DownloadAddress);
  });

  return { routes, state: { objects } };
}
