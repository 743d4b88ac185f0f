/*
 * Checks the subscription routes through signed requests: paging of the history, then one
 * subscription taken through skip, move and cancel. The second test is a single sequence on one
 * instance, where each change is read back through the details route. Its cancel comes last,
 * because a repeated cancel must then be refused.
 */
import type { SubscriptionDetails, SubscriptionHistoryPage } from '@/api/contracts/subscriptions';
import { createLocalApi, type LocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';

async function call(
  api: LocalApi,
  path: string,
  {
    method = 'GET',
    json,
    uid = 'member-priya',
  }: { method?: string; json?: unknown; uid?: string } = {},
) {
  const token = await api.tokens.issue('id', uid);
  const answer = await api.app.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(json !== undefined && { 'Content-Type': 'application/json' }),
      },
      body: json === undefined ? undefined : JSON.stringify(json),
    }),
  );
  return {
    status: answer.status,
    body: (await answer.json()) as { data: unknown; message: string },
  };
}

/**
 * The page index starts at 0 and the 5 after the colon is the page size. An undefined `uid` falls
 * back to the default member, because a destructuring default applies to undefined.
 */
const page = async (api: LocalApi, index: number, uid?: string) =>
  (await call(api, `/order/subscription/history?page=${index}:5`, { uid })).body
    .data as SubscriptionHistoryPage;
const details = async (api: LocalApi, id: string) =>
  (await call(api, `/order/subscription/details/${id}`)).body.data as SubscriptionDetails;

describe('subscriptions', () => {
  it('pages the fixture member’s 12 subscriptions five at a time, none for another member', async () => {
    const api = createLocalApi();
    const pages = await Promise.all([0, 1, 2].map((index) => page(api, index)));
    expect(pages.map((one) => one.subscriptionHistoryList?.length)).toEqual([5, 5, 2]);
    expect(pages[0].totalItemCount).toBe(12);
    const all = pages.flatMap((one) => one.subscriptionHistoryList ?? []);
    // Compared as sets, so order and repeats do not matter, but spelling does: the fixture holds
    // both 'CANCELLED' and 'cancelled'.
    expect(new Set(all.map((one) => one.subscriptionStatus))).toEqual(
      new Set(['CANCELLED', 'cancelled', 'ONGOING', 'ENDED', 'FAILED', 'PENDING', 'Delivered']),
    );
    expect(all.some((one) => one.subscriptionItems?.length === 3)).toBe(true);
    // A subscription without an item list fails this check, since the inner expression is then
    // undefined.
    expect(all.every((one) => one.subscriptionItems?.every((item) => item.skuId))).toBe(true);
    expect((await page(api, 0, 'member-arjun')).totalItemCount).toBe(0);
  });

  it('skips by whole days, cancels once and moves only to a saved address of the caller', async () => {
    const api = createLocalApi();
    const [first] = (await page(api, 0)).subscriptionHistoryList!;
    const id = String(first.subscriptionId);
    expect(first.nextOrderDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const before = await details(api, id);
    // The summary lines are expected out of display order, so a reader of the answer has to sort
    // them by `displayOrder`.
    expect(before.orderSummary?.map((line) => line.displayOrder)).not.toEqual([1, 2, 3, 4]);

    const skip = (days: unknown) =>
      call(api, `/order/subscription/skip/${id}`, { method: 'PUT', json: { days } });
    expect((await skip(0)).status).toBe(400);
    expect((await skip(1.5)).status).toBe(400);
    expect((await skip(3)).status).toBe(200);
    // A date without a time parses as midnight UTC, so adding whole days and cutting the ISO text
    // at ten characters gives a plain date: 2027-01-30 plus three days is 2027-02-02.
    const moved = new Date(Date.parse(first.nextOrderDate!) + 3 * 86_400_000);
    expect((await details(api, id)).nextOrderDate).toBe(moved.toISOString().slice(0, 10));

    const move = (addressId: string, uid?: string) =>
      call(api, `/order/subscription/address/${id}?addressId=${addressId}`, {
        method: 'PUT',
        json: {},
        uid,
      });
    // Two different refusals: 435 when the address is not the caller's, 404 when the subscription
    // is not. The accepted move follows them and is read back from the details.
    expect((await move('ADDR-KAVYA-HOME')).status).toBe(435);
    expect((await move('ADDR-PRIYA-OFFICE', 'member-kavya')).status).toBe(404);
    expect((await move('ADDR-PRIYA-OFFICE')).status).toBe(200);
    expect((await details(api, id)).address?.addressId).toBe('ADDR-PRIYA-OFFICE');

    const cancel = () =>
      call(api, `/order/subscription/cancel/${id}`, {
        method: 'PUT',
        json: { cancellationReason: 'Moving house' },
      });
    expect((await cancel()).status).toBe(200);
    expect((await details(api, id)).subscriptionStatus).toBe('CANCELLED');
    expect((await cancel()).status).toBe(409);
  });
});
