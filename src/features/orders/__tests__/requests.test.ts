/*
 * Checks the order requests by what actually leaves the client, and the filter helpers by fixed
 * dates. The request tests sign a member in, record the URLs and compare path and query; each
 * sign-in and recording adds an undo function to a shared list that is run and emptied after each
 * test. The time-option tests need no session: they pass in their own "now", so results do not
 * depend on the day they run.
 */
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { buildTimeOptions, filterOf, restoreChoices } from '../orderFilters';
import { expectedDatePart } from '../orderText';
import { getMyOrders, getSelfCheckoutStoreDetails, getStoreDistance } from '../requests';
import { coordinateText } from '../requests';

let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * Signs in first, then records, then makes the call. A rejection is swallowed because the question
 * here is what was sent, so a refused call simply gives an empty list.
 */
async function sent(call: () => Promise<unknown>) {
  stops.push(await callAs('member-priya'));
  const requests = recordRequests();
  stops.push(requests.stop);
  await call().catch(() => undefined);
  return requests.seen.map(({ url }) => url);
}

/**
 * The app and version parameters are dropped so that the expected queries list only what the
 * caller's arguments decide.
 */
const queryOf = (url: URL) =>
  Object.fromEntries([...url.searchParams].filter(([key]) => key !== 'app' && key !== 'version'));

describe('order requests', () => {
  // The page parameter is written as page number and page size, so page 2 gives "2:5" and a call
  // without arguments gives "0:5".
  it.each([
    ['no arguments', () => getMyOrders(), { page: '0:5' }],
    [
      'a source type alone',
      () => getMyOrders(2, 'ONLINE', { sourceType: 'ONLINE' }),
      {
        page: '2:5',
        sourceType: 'ONLINE',
      },
    ],
    [
      'all five filter fields',
      () =>
        getMyOrders(0, 'ONLINE', {
          toTime: '2027-01-01T00:00:00.000Z',
          fromTime: '2026-01-01T00:00:00.000Z',
          sourceType: 'ONLINE',
          deliveryType: 'CLICK_AND_COLLECT',
          orderStatus: 'ORDER_COMPLETED',
        }),
      {
        page: '0:5',
        sourceType: 'ONLINE',
        toTime: '2027-01-01T00:00:00.000Z',
        fromTime: '2026-01-01T00:00:00.000Z',
        deliveryType: 'CLICK_AND_COLLECT',
        orderStatus: 'ORDER_COMPLETED',
      },
    ],
  ])('asks the history with %s', async (_, call, query) => {
    const [url] = await sent(call);
    expect(url.pathname).toMatch(/\/order\/history$/);
    expect(queryOf(url)).toEqual(query);
  });

  // Letters after digits, a path step, an empty id and twenty digits are all refused. The call is
  // made twice: once to see that nothing was sent, once to see that it rejects.
  it.each(['155abc', '../user', '', '1'.repeat(20)])(
    'refuses the store id %p without a request',
    async (storeId) => {
      const urls = await sent(() => getSelfCheckoutStoreDetails(storeId));
      expect(urls).toEqual([]);
      await expect(getSelfCheckoutStoreDetails(storeId)).rejects.toThrow();
    },
  );

  it('looks a store up and writes coordinates with four decimals', async () => {
    stops.push(await callAs('member-priya'));
    const { data } = await getSelfCheckoutStoreDetails('155');
    expect(data.data).toMatchObject({ storeName: 'Corvana Bandra West' });
    // Numbers and numeric strings are both accepted and padded to four decimals. The tiny negative
    // value rounds to zero but keeps its sign.
    expect([coordinateText(19.0544), coordinateText('72.84'), coordinateText(-0.00004)]).toEqual([
      '19.0544',
      '72.8400',
      '-0.0000',
    ]);
    const distance = await getStoreDistance({
      originLatitude: '19.0760',
      originLongitude: '72.8777',
      destinationLatitude: '19.0544',
      destinationLongitude: '72.8402',
    });
    expect(distance.data.data.distanceInText).toBe('4.6 km');
  });

  it('cuts the expected date at the first colon only', () => {
    expect(expectedDatePart('Expected by: 5 Jan, 10:30')).toBe(': 5 Jan, 10:30');
    expect(expectedDatePart('no colon')).toBeUndefined();
  });
});

describe('time options', () => {
  it('opened on 31 August start six months back on 3 March and run each year to the next', () => {
    // Months count from 0, so 7 is August. Six months back would be 31 February; 2026 has 28 days
    // in that month, so the date rolls over to 3 March, month 2 below, with the hour kept.
    const now = new Date(2026, 7, 31, 15, 20);
    const options = buildTimeOptions(now, 'Past 6 months');
    expect(options.map(({ name, key }) => `${key} ${name}`)).toEqual([
      '1 Past 6 months',
      '2 2026',
      '3 2025',
      '4 2024',
      '5 2023',
    ]);
    const from = new Date(options[0].fromTime);
    expect([from.getMonth(), from.getDate(), from.getHours()]).toEqual([2, 3, 15]);
    expect(options[1].fromTime).toBe(new Date(2026, 0, 1).toISOString());
    // A year's range ends where the next begins, at local midnight on 1 January, written as a UTC
    // instant.
    expect(options[1].toTime).toBe(new Date(2027, 0, 1).toISOString());
    expect(options[1].toTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('restores the applied choices by date parts', () => {
    const times = buildTimeOptions(new Date(2026, 7, 31), 'Past 6 months');
    const applied = filterOf(
      { delivery: 'CLICK_AND_COLLECT', timer: '3', order: 'ORDER_COMPLETED' },
      times,
      'ONLINE',
    );
    expect(Object.keys(applied)).toEqual([
      'toTime',
      'fromTime',
      'sourceType',
      'deliveryType',
      'orderStatus',
    ]);
    // The options are rebuilt two days later, in another month, as when the filter is reopened.
    // The 2025 range is the same in both lists, so it finds key "3" again.
    const later = buildTimeOptions(new Date(2026, 8, 2), 'Past 6 months');
    expect(restoreChoices(applied, later)).toEqual({
      delivery: 'CLICK_AND_COLLECT',
      timer: '3',
      order: 'ORDER_COMPLETED',
    });
    expect(filterOf({}, times, 'ONLINE')).toEqual({ sourceType: 'ONLINE' });
  });
});
