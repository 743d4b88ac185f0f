import { http, HttpResponse } from 'msw';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { server } from '../../../../../test/localApi';
import {
  cancelSubscription,
  changeSubscriptionAddress,
  getMySubscriptions,
  getSubscriptionByProductIdRequest,
  getSubscriptionSummary,
  skipSubscription,
} from '../requests';

let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

async function sent(call: () => Promise<unknown>) {
  stops.push(await callAs('member-priya'));
  const requests = recordRequests();
  stops.push(requests.stop);
  await call().catch(() => undefined);
  const [request] = requests.seen;
  const query = Object.fromEntries(
    [...request.url.searchParams].filter(([key]) => key !== 'app' && key !== 'version'),
  );
  const body = await request.body;
  return {
    method: request.method,
    path: request.url.pathname,
    query,
    body: body ? (JSON.parse(body) as unknown) : undefined,
  };
}

describe('subscription requests', () => {
  it.each([
    [
      'the first history page',
      () => getMySubscriptions(),
      { method: 'GET', path: '/order/subscription/history', query: { page: '0:5' } },
    ],
    [
      'details, with an id from outside encoded',
      () => getSubscriptionSummary('SUB/../1'),
      { method: 'GET', path: '/order/subscription/details/SUB%2F..%2F1', query: {} },
    ],
    [
      'a cancel without a reason',
      () => cancelSubscription('SUB4112'),
      {
        method: 'PUT',
        path: '/order/subscription/cancel/SUB4112',
        body: { cancellationReason: '' },
      },
    ],
    [
      'a skip',
      () => skipSubscription('SUB4112', 3),
      { method: 'PUT', path: '/order/subscription/skip/SUB4112', body: { days: 3 } },
    ],
    [
      'an address change',
      () => changeSubscriptionAddress('SUB4112', 'ADDR-PRIYA-OTHER'),
      {
        method: 'PUT',
        path: '/order/subscription/address/SUB4112',
        query: { addressId: 'ADDR-PRIYA-OTHER' },
        body: {},
      },
    ],
    [
      'a product’s subscription without a pincode',
      () => {
        // No screen of the account area asks it; the stand-in has no route for it.
        server.use(
          http.get(`${LOCAL_API_URL}order/subscription/:productId`, () =>
            HttpResponse.json({ data: null }),
          ),
        );
        return getSubscriptionByProductIdRequest({ productId: 'CRV-MIST', pageSource: 'PDP' });
      },
      {
        method: 'GET',
        path: '/order/subscription/CRV-MIST',
        query: { pincode: '', pageSource: 'PDP' },
      },
    ],
  ])('sends %s', async (_name, call, expected) => {
    expect(await sent(call)).toMatchObject(expected);
  });
});
