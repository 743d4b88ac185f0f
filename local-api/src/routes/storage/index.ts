import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import type { DownloadAddress, StoredObjectMeta } from '@/api/contracts/firebase';
import { fail, ok } from '../../envelope';
import type { IdentityVariables } from '../../identity/middleware';
import { text, valid } from '../../validation';

type PictureType = 'image/png' | 'image/jpeg';
type VideoType = 'video/mp4' | 'video/quicktime';
type MediaType = PictureType | VideoType;
type StoredObject = { bytes: Uint8Array; contentType: MediaType; downloadToken: string };

const PROFILE_PHOTO = /^users\/([^/]+)\/profile\.png$/;
// A review's pictures and videos, under names the app makes itself (a UUID and an extension).
const REVIEW_MEDIA = /^users\/([^/]+)\/product_review\/[A-Za-z0-9-]{1,64}\.(png|jpe?g|mp4|mov)$/;
const UNSUPPORTED_MEDIA_TYPE = 415;
// The picture types the app sends, by the bytes they begin with. The app labels every profile
// photo "image/png" whatever the picker gave, so the label only has to name one of them.
const SIGNATURES: [PictureType, number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
];
const VIDEO_TYPES: VideoType[] = ['video/mp4', 'video/quicktime'];
const mediaQuery = z.object({ alt: z.literal('media').optional(), token: text(64).optional() });

/** The picture type the bytes themselves show; none for anything else. */
function pictureTypeOf(bytes: Uint8Array): PictureType | undefined {
  return SIGNATURES.find(([, signature]) =>
    signature.every((byte, index) => bytes[index] === byte),
  )?.[0];
}

/** Whether the bytes begin as an ISO media file does (MP4 and QuickTime): a box named "ftyp". */
const isIsoMedia = (bytes: Uint8Array) =>
  String.fromCharCode(...bytes.subarray(4, 8)) === 'ftyp' && bytes.length > 8;

/** The type a review's upload is stored as: a picture by its bytes, a video by label and bytes. */
function reviewMediaTypeOf(bytes: Uint8Array, label: string): MediaType | undefined {
  const picture = pictureTypeOf(bytes);
  if (picture) return picture;
  return isIsoMedia(bytes) ? VIDEO_TYPES.find((type) => type === label) : undefined;
}

/**
 * The stand-in of Cloud Storage, mounted at /storage: objects kept in memory by name. Only a
 * profile photo or a review's media can be written or asked for, and only by the user whose
 * folder it is in; the download address carries a token of its own, so a picture can be drawn
 * without a sign-in. A photo is taken only as a PNG or JPEG picture by its first bytes, a
 * review's file also as an MP4 or QuickTime video (each at most 10 MB, which the body limit
 * keeps), and served as that type, never as what the upload claimed.
 */
export function storageRoutes() {
  const objects = new Map<string, StoredObject>();
  const routes = new Hono<{ Variables: IdentityVariables }>();

  const ownedName = (name: string, uid: string | undefined) => {
    const match = PROFILE_PHOTO.exec(name) ?? REVIEW_MEDIA.exec(name);
    return match && uid && match[1] === uid ? name : undefined;
  };

  /** Whether `url` is the current download address of one of the user's own review files. */
  const isOwnReviewMedia = (url: string, uid: string) => {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    const prefix = '/storage/o/';
    if (!parsed.pathname.startsWith(prefix)) return false;
    let name: string;
    try {
      name = decodeURIComponent(parsed.pathname.slice(prefix.length));
    } catch {
      return false;
    }
    const object = objects.get(name);
    return (
      REVIEW_MEDIA.exec(name)?.[1] === uid &&
      object !== undefined &&
      parsed.searchParams.get('token') === object.downloadToken
    );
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
    const isReview = REVIEW_MEDIA.test(name);
    const refusal = isReview ? 'Upload a picture or a video' : 'Upload a PNG or JPEG picture';
    const labels: string[] = SIGNATURES.map(([type]) => type);
    if (!(isReview ? [...labels, ...VIDEO_TYPES] : labels).includes(label)) {
      return fail(c, UNSUPPORTED_MEDIA_TYPE, refusal);
    }
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    const contentType = isReview ? reviewMediaTypeOf(bytes, label) : pictureTypeOf(bytes);
    if (!contentType) return fail(c, UNSUPPORTED_MEDIA_TYPE, refusal);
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

  return { routes, isOwnReviewMedia, state: { objects } };
}
