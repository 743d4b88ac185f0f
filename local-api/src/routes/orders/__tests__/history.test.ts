/*
 * Covers the order history with its paging and filters, then the details, tracking and invoice of
 * a single order, and finally the store and distance look-ups. `get` makes a request as a member,
 * and `page` builds on it to insist on a 200 and unwrap a history page. Ownership is checked by
 * repeating requests as `member-arjun`, who has no orders.
 */
import type { Order, OrderDetails, OrderHistoryPage, OrderTracking } from '@/api/contracts/orders';
import { createLocalApi, type LocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';

async function get(api: LocalApi, path: string, uid = 'member-priya') {
  const token = await api.tokens.issue('id', uid);
  const answer = await api.app.fetch(
    new Request(`${BASE}${path}`, { headers: { Authorization: `Bearer ${token}` } }),
  );
  // An invoice is a PDF, and parsing it as JSON would throw, so its body is left undefined and
  // tests judge it by status alone.
  const isPdf = answer.headers.get('Content-Type') === 'application/pdf';
  return {
    status: answer.status,
    body: isPdf ? undefined : ((await answer.json()) as { data: unknown; message: string }),
  };
}

const page = async (api: LocalApi, query: string, uid?: string) => {
  // An undefined `uid` passed on here still triggers the default in `get`, so calls without a
  // member run as `member-priya`.
  const { status, body } = await get(api, `/order/history?${query}`, uid);
  expect(status).toBe(200);
  return body?.data as OrderHistoryPage;
};

describe('order history', () => {
  it('pages the caller’s 32 orders five at a time, newest first', async () => {
    // The query is a zero-based page index and a page size. With 32 orders, pages 0 to 5 hold 30,
    // which leaves 2 for page 6.
    const api = createLocalApi();
    const first = await page(api, 'page=0:5');
    const last = await page(api, 'page=6:5');
    expect(first.totalItemCount).toBe(32);
    expect(first.orderList).toHaveLength(5);
    expect(last.orderList).toHaveLength(2);
    const dates = first.orderList!.map((order) => order.orderDate!);
    // Sorting works on a copy because `sort` changes its array in place. ISO dates of one format
    // in UTC sort as text in time order, so the reversed copy must equal the list received.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(first.orderList![0].orderItems![0]).toMatchObject({ skuName: expect.any(String) });
  });

  it.each([
    [
      'deliveryType=CLICK_AND_COLLECT&orderStatus=ORDER_COMPLETED',
      (o: Order) => o.deliverytype === 'CLICK_AND_COLLECT' && o.orderStatus === 'ORDER_COMPLETED',
    ],
    ['sourceType=STORE', (o: Order) => o.deliverytype === 'SELF_CHECKOUT'],
    ['sourceType=ONLINE', (o: Order) => o.deliverytype !== 'SELF_CHECKOUT'],
  ])('filters by %s', async (query, matches) => {
    const api = createLocalApi();
    const { orderList, totalItemCount } = await page(api, `page=0:20&${query}`);
    // `every` is true for an empty list, so a filter that matched nothing would pass without this
    // check.
    expect(totalItemCount).toBeGreaterThan(0);
    expect(orderList!.every(matches)).toBe(true);
  });

  it('holds the order of 31 December in a year that runs to the start of the next one', async () => {
    const api = createLocalApi();
    // 18:30 UTC is midnight in India, so the range starts on 1 January 2025 there. The order at
    // 12:00 UTC is at 17:30 on 31 December, inside a range ending at the next midnight but outside
    // one ending a day earlier.
    const dates = async (toTime: string) =>
      (
        await page(api, `page=0:20&fromTime=2024-12-31T18:30:00.000Z&toTime=${toTime}`)
      ).orderList!.map((o) => o.orderDate);
    expect(await dates('2025-12-31T18:30:00.000Z')).toContain('2025-12-31T12:00:00.000Z');
    expect(await dates('2025-12-30T18:30:00.000Z')).not.toContain('2025-12-31T12:00:00.000Z');
  });

  it('has no orders for another member and refuses a bad page', async () => {
    const api = createLocalApi();
    expect((await page(api, 'page=0:5', 'member-arjun')).totalItemCount).toBe(0);
    expect((await get(api, '/order/history?page=zero')).status).toBe(400);
    // The page size has an upper limit: 20 is accepted above, 99 is refused.
    expect((await get(api, '/order/history?page=0:99')).status).toBe(400);
  });
});

describe('one order', () => {
  it('answers details, tracking and invoice for the caller’s own order only', async () => {
    const api = createLocalApi();
    const { orderList } = await page(api, 'page=0:5');
    const orderId = orderList![1].orderId!;
    const details = await get(api, `/order/details/${orderId}`);
    const data = details.body?.data as OrderDetails;
    expect(data.order?.orderId).toBe(orderId);
    expect(data.orderSummary?.map((line) => line.displayOrder)).toEqual([1, 2, 3, 4]);
    const tracking = (await get(api, `/carrier/track/${orderId}`)).body?.data as OrderTracking;
    expect(tracking.expectedTat).toMatch(/^Expected Delivery: /);
    expect(tracking.trackingStatus?.[0].completed).toBe(true);
    expect((await get(api, `/carrier/order/${orderId}/INVOICE`)).status).toBe(200);
    for (const path of [`/order/details/${orderId}`, `/carrier/track/${orderId}`]) {
      expect((await get(api, path, 'member-arjun')).status).toBe(404);
    }
    // Another member's invoice is refused with 435, unlike the 404 that details and tracking give.
    expect((await get(api, `/carrier/order/${orderId}/INVOICE`, 'member-arjun')).status).toBe(435);
  });

  it('fails the tracking of one order and the invoice of another that is not ready', async () => {
    const api = createLocalApi();
    expect((await get(api, '/carrier/track/CRV2007021')).status).toBe(502);
    const invoice = await get(api, '/carrier/order/CRV2007029/INVOICE');
    expect(invoice.status).toBe(400);
  });

  it('looks up a store and a distance', async () => {
    const api = createLocalApi();
    const store = await get(api, '/order/store-locator/store/155');
    expect(store.body?.data).toMatchObject({ storeId: '155', zipcode: '400050' });
    // A store without a known position must omit the field altogether; a null latitude would fail
    // here.
    expect((await get(api, '/order/store-locator/store/410')).body?.data).not.toHaveProperty(
      'latitude',
    );
    // The encoded slash keeps `..%2F1` as one path segment, so URL parsing does not resolve it and
    // the value reaches the store route as an id.
    expect((await get(api, '/order/store-locator/store/..%2F1')).status).toBe(400);
    const distance = await get(
      api,
      '/order/store-locator/distance?originLatitude=19.0760&originLongitude=72.8777&destinationLatitude=19.0544&destinationLongitude=72.8402',
    );
    // The points are about 2.4 km apart north to south and 3.9 km east to west, which gives 4.6 km
    // in a straight line.
    expect(distance.body?.data).toEqual({ distanceInText: '4.6 km' });
    expect((await get(api, '/order/store-locator/distance?originLatitude=x')).status).toBe(400);
  });
});
