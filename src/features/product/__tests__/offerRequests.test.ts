import { callAs, recordRequests } from '@/api/testing/localCalls';
import {
  COUPON_PAGE_SOURCE_BASKET,
  COUPON_PAGE_SOURCE_PDP,
  COUPON_SOURCE_TYPE_ONLINE,
  COUPON_SOURCE_TYPE_STORE,
  getBankOffersRequest,
  getCouponsRequest,
  type CouponsRequest,
} from '../offerRequests';

let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

async function sent<T>(call: () => Promise<T>) {
  const { seen, stop } = recordRequests();
  stops.push(stop);
  const answer = await call();
  expect(seen).toHaveLength(1);
  return { answer, url: seen[0].url, headers: seen[0].headers };
}

const APP = [
  ['app', 'android'],
  ['version', '4.2.0'],
];

describe('getCouponsRequest', () => {
  it.each<[string, CouponsRequest, string[][]]>([
    [
      'a sku',
      { pageSource: COUPON_PAGE_SOURCE_PDP, sourceType: COUPON_SOURCE_TYPE_ONLINE, skuId: 'CRV-1' },
      [
        ['pageSource', 'PDP'],
        ['sourceType', 'ONLINE'],
        ['skuId', 'CRV-1'],
      ],
    ],
    [
      'no sku',
      { pageSource: COUPON_PAGE_SOURCE_BASKET, sourceType: COUPON_SOURCE_TYPE_STORE },
      [
        ['pageSource', 'BASKET'],
        ['sourceType', 'STORE'],
      ],
    ],
    [
      'an empty sku',
      { pageSource: COUPON_PAGE_SOURCE_BASKET, sourceType: COUPON_SOURCE_TYPE_ONLINE, skuId: '' },
      [
        ['pageSource', 'BASKET'],
        ['sourceType', 'ONLINE'],
      ],
    ],
  ])('with %s sends only what it is given, with the token', async (_label, request, query) => {
    stops.push(await callAs('member-priya'));
    const { answer, url, headers } = await sent(() => getCouponsRequest(request));
    expect(answer.status).toBe(200);
    expect(url.pathname).toBe('/user/profile/coupon');
    expect([...url.searchParams]).toEqual([...query, ...APP]);
    expect(headers.get('Authorization')).toMatch(/^Bearer /);
    // A store bag is offered the store's own coupon as well.
    const storeCoupons = request.sourceType === COUPON_SOURCE_TYPE_STORE ? 1 : 0;
    expect(answer.data.data.unlockedoffers).toHaveLength(5 + storeCoupons);
  });
});

describe('getBankOffersRequest', () => {
  it("asks for the page's offers; the client's own app name wins", async () => {
    stops.push(await callAs('guest-offers'));
    const { answer, url } = await sent(() =>
      getBankOffersRequest({ pageSource: COUPON_PAGE_SOURCE_BASKET, app: 'web' }),
    );
    expect(answer.status).toBe(200);
    expect(url.pathname).toBe('/content/offers');
    expect(url.searchParams.get('pageSource')).toBe('BASKET');
    expect(url.searchParams.getAll('app')).toEqual(['android']);
    expect(answer.data.data.offers).toHaveLength(3);
  });
});
