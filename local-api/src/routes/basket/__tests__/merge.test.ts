/*
 * Exercises the basket merge through the app's own fetch handler, with no network listener needed.
 * Each test builds a new API, sends requests with a token issued for the acting uid, and judges
 * the result by reading the member's online bag back. State carries over only between requests to
 * the same API instance, so the order of calls within a test matters.
 */
import { createLocalApi, type LocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';

async function call(api: LocalApi, uid: string, method: string, path: string, headers = {}) {
  const token = await api.tokens.issue('id', uid);
  return api.app.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, ...headers },
    }),
  );
}

const merge = (api: LocalApi, uid: string, sessionId: string) =>
  call(api, uid, 'PUT', '/basket/merge?sourceType=ONLINE', { guestId: sessionId });

async function onlineLines(api: LocalApi, uid: string) {
  const response = await call(api, uid, 'GET', '/basket');
  const body = (await response.json()) as {
    data: { basketItemGroupList: { skuItemList: { skuId: string; skuPurchasedUnit: number }[] }[] };
  };
  // Lines come back grouped by campaign, so this order follows the groups and may differ from the
  // order of adding.
  return body.data.basketItemGroupList
    .flatMap((group) => group.skuItemList)
    .map((line) => [line.skuId, line.skuPurchasedUnit]);
}

describe('basket merge', () => {
  it('moves a guest basket once: merging the same session again adds nothing', async () => {
    const api = createLocalApi();
    expect((await merge(api, 'member-priya', 'guest-session-demo')).status).toBe(200);
    const afterFirst = await onlineLines(api, 'member-priya');
    expect(afterFirst).toEqual([
      ['CRV-LIP-RUBY', 2],
      ['CRV-MOIST-100', 2],
      ['CRV-WHEY-CHOC', 1],
    ]);

    // The same member may repeat the merge and still gets 200; the guest's basket was deleted by
    // the first one, so quantities stay at 2, 2 and 1.
    expect((await merge(api, 'member-priya', 'guest-session-demo')).status).toBe(200);
    expect(await onlineLines(api, 'member-priya')).toEqual(afterFirst);
  });

  it('merges a session opened through the user area and filled by its guest', async () => {
    const api = createLocalApi();
    const session = await api.app.fetch(new Request(`${BASE}/user/auth/generate-session`));
    const { data } = (await session.json()) as { data: { sessionId: string } };
    // The bag must be filled under the uid behind the session, because the merge looks up that
    // uid's basket.
    const guestUid = api.state.user.guestSessions.get(data.sessionId) as string;
    await call(api, guestUid, 'PUT', '/basket/item?productId=CRV-KAJAL&quantity=2');

    expect((await merge(api, 'member-arjun', data.sessionId)).status).toBe(200);
    expect(await onlineLines(api, 'member-arjun')).toEqual([['CRV-KAJAL', 2]]);
  });

  it.each([
    ['a session another member has merged', 'member-arjun', 'guest-session-demo', 403],
    ['a session nobody opened', 'member-arjun', 'no-such-session', 435],
    ['an empty guest id', 'member-arjun', '', 435],
    ['a guest', 'guest-demo', 'guest-session-demo', 401],
  ])('refuses %s', async (_label, uid, sessionId, status) => {
    const api = createLocalApi();
    // This claims the session for one member; without it the first row would succeed instead of
    // answering 403.
    await merge(api, 'member-priya', 'guest-session-demo');
    const lines = await onlineLines(api, 'member-priya');

    expect((await merge(api, uid, sessionId)).status).toBe(status);
    expect(await onlineLines(api, 'member-priya')).toEqual(lines);
  });
});
