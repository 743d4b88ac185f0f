/*
 * Drives the storage routes through the whole local API in memory, calling its fetch with built
 * requests instead of opening a port. Uploads and address lookups are signed with a token issued
 * by the same instance, while media is fetched with the download address alone. Every test creates
 * its own instance, so no stored photo carries over between cases.
 */
import { createLocalApi, type LocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010/storage/o/';
/**
 * The slashes are encoded as %2F so that the whole object name fits the route's single name
 * segment.
 */
const photoOf = (uid: string) => encodeURIComponent(`users/${uid}/profile.png`);
/**
 * The first eight bytes are the full PNG signature the route compares; the trailing 1, 2, 3 are
 * filler that must come back unchanged.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const BYTES = PNG;

/**
 * Leaving out the uid sends no Authorization header, which is the signed-out case. Pass headers as
 * a plain object, because spreading a Headers instance would copy nothing.
 */
async function send(api: LocalApi, path: string, uid: string | undefined, init: RequestInit = {}) {
  const token = uid ? await api.tokens.issue('id', uid) : undefined;
  return api.app.fetch(
    new Request(`${BASE}${path}`, {
      ...init,
      headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...init.headers },
    }),
  );
}
const upload = (
  api: LocalApi,
  path: string,
  uid: string | undefined,
  body: BodyInit = BYTES,
  contentType = 'image/png',
) => send(api, path, uid, { method: 'PUT', body, headers: { 'Content-Type': contentType } });

async function mediaOf(api: LocalApi, uid: string) {
  const meta = (await (await send(api, photoOf(uid), uid)).json()) as {
    data: { downloadURL: string };
  };
  return api.app.fetch(new Request(meta.data.downloadURL));
}

describe('profile photo storage', () => {
  it('keeps the caller’s photo and serves it at its download address', async () => {
    const api = createLocalApi();
    expect((await upload(api, photoOf('member-priya'), 'member-priya')).status).toBe(200);
    const meta = (await (await send(api, photoOf('member-priya'), 'member-priya')).json()) as {
      data: { downloadURL: string };
    };
    const media = await api.app.fetch(new Request(meta.data.downloadURL));
    expect(media.status).toBe(200);
    expect(media.headers.get('Content-Type')).toBe('image/png');
    expect(media.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(new Uint8Array(await media.arrayBuffer())).toEqual(BYTES);
    // The token is the last query parameter, so the pattern replaces only it and alt=media stays.
    // Without alt=media this unsigned request would get 403 from the ownership check, not 404.
    const wrongToken = meta.data.downloadURL.replace(/token=.*/, 'token=guess');
    expect((await api.app.fetch(new Request(wrongToken))).status).toBe(404);
  });

  it.each([
    ['another user’s folder', photoOf('member-arjun'), 'member-priya', 403],
    [
      'a path outside the photos',
      encodeURIComponent('users/member-priya/other.png'),
      'member-priya',
      403,
    ],
    ['no sign-in', photoOf('member-priya'), undefined, 401],
  ])('refuses an upload to %s', async (_label, path, uid, status) => {
    const api = createLocalApi();
    expect((await upload(api, path, uid)).status).toBe(status);
    expect(api.state.storage.objects.size).toBe(0);
  });

  it('serves a JPEG sent under the app’s "image/png" label as the JPEG it is', async () => {
    const api = createLocalApi();
    expect((await upload(api, photoOf('member-priya'), 'member-priya', JPEG)).status).toBe(200);
    const media = await mediaOf(api, 'member-priya');
    expect(media.headers.get('Content-Type')).toBe('image/jpeg');
  });

  // The HTML page and the empty file pass the label check and fail on their first bytes; the
  // text/html and SVG labels are refused before the body is read.
  it.each<[string, BodyInit, string, number]>([
    [
      'an HTML page labelled as a picture',
      '<html><script>alert(1)</script></html>',
      'image/png',
      415,
    ],
    ['a picture labelled as HTML', PNG, 'text/html', 415],
    ['an SVG picture', '<svg xmlns="http://www.w3.org/2000/svg"/>', 'image/svg+xml', 415],
    ['an empty file', new Uint8Array(0), 'image/png', 415],
    ['a file over 10 MB', new Uint8Array(10 * 1024 * 1024 + 1).fill(0x89), 'image/png', 413],
  ])('refuses %s, keeping the photo it had', async (_label, body, contentType, status) => {
    const api = createLocalApi();
    // This first photo must be stored, or the last check could not show that a refusal leaves it
    // in place.
    await upload(api, photoOf('member-priya'), 'member-priya');
    const answer = await upload(api, photoOf('member-priya'), 'member-priya', body, contentType);
    expect(answer.status).toBe(status);
    const media = await mediaOf(api, 'member-priya');
    expect(new Uint8Array(await media.arrayBuffer())).toEqual(BYTES);
  });
});
