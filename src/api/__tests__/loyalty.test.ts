/*
 * Runs the loyalty requests against the local services, checking first what each one sends and
 * then what chosen members get back, and ends with the pure helpers for benefit types, rupee
 * values and tier bars. Each request test picks its member with callAs before sending. The
 * functions that undo this, and the recording, collect in `stops`, which is run and emptied after
 * each test.
 */
import type { AxiosResponse } from 'axios';
import {
  benefitTypeIdOf,
  LIRRA_POINTS_MEMBERSHIP_TYPES,
  lirraPointsInRupees,
  tierProgress,
} from '@/constants/loyalty';
import {
  getAvailableUserLirraPointTextRequest,
  getUserLirraPointDetailsRequest,
  lirraPointDetailsOverviewRequest,
  lirraPointHistoryRequest,
  lirraPointSigninSignupRequest,
  redeemUserLirraPointRequest,
} from '../loyalty';
import { callAs, recordRequests } from '../testing/localCalls';

/**
 * Undo functions of the running test. They are called in afterEach rather than at the end of a
 * test, so a failed expectation cannot skip them.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  // Without the reset, the next test's cleanup would call these functions a second time.
  stops = [];
});

describe('loyalty requests', () => {
  it.each<{
    label: string;
    send: () => Promise<AxiosResponse>;
    method: string;
    path: string;
    query: string[][];
    /**
     * Three cases: left out, the header is not checked; null, the header must be missing, since
     * `get` gives null for a missing one; a text, it must match exactly.
     */
    skuId?: string | null;
  }>([
    {
      label: 'the sign-in credit',
      send: () => lirraPointSigninSignupRequest('SIGN_IN'),
      method: 'POST',
      path: '/lirrapoint/',
      query: [['type', 'SIGN_IN']],
    },
    {
      label: 'the history',
      send: () => lirraPointHistoryRequest(),
      method: 'GET',
      path: '/lirrapoint/history',
      query: [],
    },
    {
      label: 'the overview',
      send: () => lirraPointDetailsOverviewRequest(),
      method: 'GET',
      path: '/lirrapoint/overview',
      query: [],
    },
    {
      label: 'the points against the buy-again basket',
      send: () => getUserLirraPointDetailsRequest({ isReorder: true }),
      method: 'GET',
      path: '/basket/lirrapoint/redeem',
      query: [
        ['isFromStore', 'false'],
        ['isFromDA', 'false'],
        ['isReorder', 'true'],
      ],
    },
    {
      label: 'taking the points off, with no store or pincode',
      // Only the two required values are passed, so this row also pins the defaults: store 999, an
      // empty pincode and three false flags.
      send: () => redeemUserLirraPointRequest({ lirraPointToRedeem: 0, isRedeemable: false }),
      method: 'PATCH',
      path: '/basket/lirrapoint/redeem',
      query: [
        ['lirraPointToRedeem', '0'],
        ['store', '999'],
        ['pincode', ''],
        ['isRedeemable', 'false'],
        ['isFromStore', 'false'],
        ['isFromDA', 'false'],
        ['isReorder', 'false'],
      ],
    },
    {
      label: 'the points text of the bag, without a sku header',
      send: () => getAvailableUserLirraPointTextRequest({ pageSource: 'BASKET' }),
      method: 'GET',
      path: '/basket/lirrapoint',
      query: [
        ['pageSource', 'BASKET'],
        ['isFromStore', 'false'],
        ['isFromDA', 'false'],
        ['isReorder', 'false'],
      ],
      skuId: null,
    },
    {
      label: 'the points text of a product page, with its sku header',
      send: () => getAvailableUserLirraPointTextRequest({ pageSource: 'PDP', skuId: 'CRV-KAJAL' }),
      method: 'GET',
      path: '/basket/lirrapoint',
      query: [
        ['pageSource', 'PDP'],
        ['isFromStore', 'false'],
        ['isFromDA', 'false'],
        ['isReorder', 'false'],
      ],
      skuId: 'CRV-KAJAL',
    },
  ])('$label', async ({ send, method, path, query, skuId }) => {
    stops.push(await callAs('member-priya'));
    // Recording starts after callAs, so a request made while switching member could not take the
    // first place in `seen`, which is the one examined below.
    const record = recordRequests();
    stops.push(record.stop);

    expect((await send()).status).toBe(200);
    const [sent] = record.seen;
    expect(sent.method).toBe(method);
    expect(sent.url.pathname).toBe(path);
    // The last two query entries are dropped unexamined. The others must match in order as well as
    // in value, and as text: the number 0 is expected as "0" and false as "false".
    expect([...sent.url.searchParams.entries()].slice(0, -2)).toEqual(query);
    if (skuId !== undefined) expect(sent.headers.get('skuId')).toBe(skuId);
  });

  it.each([
    ['member-arjun', 'Lirra Silver'],
    ['member-priya', 'Lirra Gold'],
    ['member-kavya', 'Lirra Platinum'],
    ['member-rohan', 'Lirra Titanium'],
  ])('gives %s the overview of the tier %s', async (uid, tier) => {
    stops.push(await callAs(uid));
    const { data } = await lirraPointDetailsOverviewRequest();
    expect(data.data.memberShipType).toBe(tier);
    expect(data.data.lirraIndicatorLevel).toBeGreaterThanOrEqual(0);
  });

  it('applies the redeemable points to the basket and then counts them as applied', async () => {
    stops.push(await callAs('member-priya'));
    // The points and the ratio are read before redeeming because both the request and the expected
    // rupee amount are built from them.
    const before = (await getUserLirraPointDetailsRequest()).data.data;
    // A precondition: if the points were already applied, the final check for false would prove
    // nothing.
    expect(before.redeemable).toBe(true);

    const { data } = await redeemUserLirraPointRequest({
      lirraPointToRedeem: before.redeemableLirraPoint,
      isRedeemable: true,
    });
    expect(data.data.redeemedLirraPointAmount).toBe(
      lirraPointsInRupees(before.redeemableLirraPoint, before.equivalentMoneyRatio),
    );
    // A fresh read, not the answer of the redemption, shows that the basket has kept the change.
    expect((await getUserLirraPointDetailsRequest()).data.data.redeemable).toBe(false);
  });
});

describe('loyalty constants', () => {
  // Platinum is type 3, while Bronze and a missing tier both come out as 1.
  it.each([
    ['Lirra Platinum', 3],
    ['Lirra Bronze', 1],
    [undefined, 1],
  ])('counts %p as benefit type %i', (tier, id) => {
    expect(benefitTypeIdOf(tier)).toBe(id);
  });

  // Part rupees are dropped, not rounded up: 95 points at 0.1 make 9.5, which counts as 9. Missing
  // points count as 0.
  it.each([
    [95, 0.1, 9],
    [30, 0.1, 3],
    [undefined, 0.1, 0],
  ])('values %p points at ratio %p as %i rupees', (points, ratio, rupees) => {
    expect(lirraPointsInRupees(points, ratio)).toBe(rupees);
  });

  // One bar per tier, from Silver to Titanium. Bars below the current tier are full, its own shows
  // the level as a fraction, and later ones are empty: Gold at 45 gives 1, 0.45, 0, 0. The
  // fraction has two decimals, so 33.333 becomes 0.33. Bronze fills no bar, whatever its level.
  it.each<[string | undefined, number, number[]]>([
    [LIRRA_POINTS_MEMBERSHIP_TYPES.GOLD, 45, [1, 0.45, 0, 0]],
    [LIRRA_POINTS_MEMBERSHIP_TYPES.TITANIUM, 100, [1, 1, 1, 1]],
    [LIRRA_POINTS_MEMBERSHIP_TYPES.SILVER, 33.333, [0.33, 0, 0, 0]],
    ['Lirra Bronze', 50, [0, 0, 0, 0]],
  ])('fills the tiers of %p at level %p', (tier, level, bars) => {
    expect(tierProgress(tier, level)).toEqual(bars);
  });
});
