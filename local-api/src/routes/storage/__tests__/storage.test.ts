import { createLocalApi, type LocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010/storage/o/';
const photoOf = (uid: string) => encodeURIComponent(`users/${uid}/profile.png`);
const BYTES = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);

async function send(api: LocalApi, path: string, uid: string | undefined, init: RequestInit = {}) {
  const token = uid ? await api.tokens.issue('id', uid) : undefined;
  return api.app.fetch(
    new Request(`${BASE}${path}`, {
      ...init,
      headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...init.headers },
    }),
  );
}
const upload = (api: LocalApi, path: string, uid: string | undefined) =>
  send(api, path, uid, { method: 'PUT', body: BYTES, headers: { 'Content-Type': 'image/png' } });

describe('profile photo storage', () => {
  it('keeps the caller’s photo and serves it at its download address', async () => {
    const api = createLocalApi();
    expect((await upload(api, photoOf('member-priya'), 'member-priya')).status).toBe(200);
    const meta = (await (await send(api, photoOf('member-priya'), 'member-priya')).json()) as {
      data: { downloadURL: string };
    };
    const media = await api.app.fetch(new Request(meta.data.downloadURL));
    expect(media.status).toBe(200);
    expect(new Uint8Array(await media.arrayBuffer())).toEqual(BYTES);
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
});
