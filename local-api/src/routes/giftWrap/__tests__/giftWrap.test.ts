import { createLocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';

async function put(api: ReturnType<typeof createLocalApi>, body: unknown) {
  const token = await api.tokens.issue('id', 'member-priya');
  return api.app.fetch(
    new Request(`${BASE}/basket/giftwrap`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
}

describe('PUT /basket/giftwrap', () => {
  it('keeps the texts as typed, a 200-unit message included, until removed', async () => {
    const api = createLocalApi();
    const wrap = {
      recipient: '  Asha ',
      senderName: ' ',
      message: `${'\u{1F381}'.repeat(99)}!!`,
      remove: false,
    };
    expect((await put(api, wrap)).status).toBe(200);
    const { remove: _remove, ...kept } = wrap;
    expect(api.state.giftWrap.get('member-priya')).toEqual(kept);

    expect((await put(api, { remove: true })).status).toBe(200);
    expect(api.state.giftWrap.has('member-priya')).toBe(false);
  });
});
