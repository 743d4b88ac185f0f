/*
 * Exercises the row that applies or takes off loyalty points, from the text it writes to the
 * request it sends and the event it records. Most cases draw the row alone with fixed data; the
 * one on a full press gives it a stateful host, because the row stays busy until its parent hands
 * it new data. Requests are answered by the local services unless a case overrides the redeem
 * route. The tracking record is shared state, so it is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import type { UserLirraPointDetails } from '@/api/loyalty';
import { recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { server } from '../../../../test/localApi';
import {
  RedeemLirraPointsRow,
  type RedeemLirraPointsRowProps,
} from '../components/points/RedeemLirraPointsRow';
import { renderScreens, stopRowHarness } from '../testing/rowHarness';

// Without this, the wait for "some event" in the in-store case could be met by an event of an
// earlier test.
beforeEach(clearTrackingRecord);
afterEach(stopRowHarness);

const FAILURE = 'Something went wrong! Please try again.';
const BOX = 'Order_Bag-LIRRA_POINTS_CHECKBOX';

/**
 * 1205 points at 0.1 are worth 120.5, and the row is expected to write ₹120, so the half rupee is
 * dropped.
 */
const priya: UserLirraPointDetails = {
  redeemable: true,
  redeemableLirraPoint: 1205,
  availableLirraPoint: 1205,
  memberShipType: 'Lirra Gold',
  equivalentMoneyRatio: 0.1,
  lirraOfferInfo: 'Gold members earn extra points',
};

/**
 * The props are fixed for the life of the screen. A case that has to change them after a press
 * needs a host of its own with state.
 */
function renderRow(props: RedeemLirraPointsRowProps) {
  const Host = () => <RedeemLirraPointsRow {...props} />;
  return renderScreens([{ name: 'Host', component: Host }]);
}

/**
 * Looked up again on each call, so a check after a press reads the checkbox as it is drawn then.
 */
const box = () => screen.getByTestId(BOX);
/**
 * A box with no accessibility state, or none for `disabled`, counts as enabled.
 */
const isDisabled = () => box().props.accessibilityState?.disabled === true;

describe('the points row', () => {
  // The amounts pin the rounding from both sides. 100 × 0.57 is 56.99999999999999 in floating
  // point and must read ₹57, while 120.5 must read ₹120, so neither a plain floor nor `Math.round`
  // fits both. An unknown tier leaves its place empty, hence the two spaces, and a missing ratio
  // gives ₹0.
  it.each<[string, Partial<UserLirraPointDetails>, string]>([
    ['a Gold member', {}, 'Use 1205 Lirra Gold points ( ₹120 )'],
    ['1200 points', { availableLirraPoint: 1200 }, 'Use 1200 Lirra Gold points ( ₹120 )'],
    ['an unknown tier', { memberShipType: 'Lirra Bronze' }, 'Use 1205 Lirra  points ( ₹120 )'],
    ['no ratio', { equivalentMoneyRatio: undefined }, 'Use 1205 Lirra Gold points ( ₹0 )'],
    [
      '100 points at 0.57',
      { availableLirraPoint: 100, equivalentMoneyRatio: 0.57, memberShipType: 'Lirra Titanium' },
      'Use 100 Lirra Titanium points ( ₹57 )',
    ],
  ])('writes the line for %s', async (_label, change, line) => {
    await renderRow({ data: { ...priya, ...change } });
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.getByText('Gold members earn extra points')).toBeOnTheScreen();
  });

  // The flag is the reverse of the tick: `redeemable` true means the points are still to be
  // applied, so the box is empty.
  it.each([
    ['empty while the points can be applied', true, 'unchecked'],
    ['ticked while they are applied', false, 'checked'],
  ])('is %s', async (_label, redeemable, state) => {
    await renderRow({ data: { ...priya, redeemable } });
    await screen.findByTestId(BOX);
    expect(box().props.accessibilityState?.checked).toBe(state === 'checked');
  });

  it('applies the points with one request and stays busy until new data', async () => {
    const held = { ...priya, availableLirraPoint: 1195, redeemableLirraPoint: 1195 };
    const sent = recordRequests();
    const seen: unknown[] = [];
    const loader: boolean[] = [];
    let handOver: (data: UserLirraPointDetails) => void = () => undefined;
    const Host = () => {
      // What the services hold for Priya: 1195 points, all of them redeemable on her bag.
      const [data, setData] = useState(held);
      // Gives the test the state setter, so it can play the parent that passes new data down after
      // the press.
      handOver = setData;
      return (
        <RedeemLirraPointsRow
          data={data}
          getUserLirraPointDetailsCallback={(change) => seen.push(change)}
          setParentLoaderCallback={(on) => loader.push(on)}
        />
      );
    };
    await renderScreens([{ name: 'Host', component: Host }]);
    fireEvent.press(await screen.findByTestId(BOX));
    // This second press comes before the answer, and the one further down comes after it but
    // before new data. Both must be swallowed, leaving a single PATCH.
    fireEvent.press(box());
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(isDisabled()).toBe(true);
    fireEvent.press(box());
    sent.stop();
    const presses = sent.seen.filter((request) => request.method === 'PATCH');
    expect(presses).toHaveLength(1);
    expect(Object.fromEntries(presses[0].url.searchParams)).toMatchObject({
      lirraPointToRedeem: '1195',
      isRedeemable: 'true',
      isFromStore: 'false',
      isReorder: 'false',
      store: '999',
    });
    // 1195 points at 0.1 are 119.5, handed to the parent as 119, cut the same way as in the row's
    // text.
    expect(seen[0]).toMatchObject({
      isUpdated: true,
      updatedData: { redeemedLirraPointAmount: 119 },
    });
    const events = trackedBy('marketing').filter(
      (entry) => entry.kind === 'event' && entry.name === 'Lirra Points Redeemed',
    );
    expect(events.map((entry) => (entry.kind === 'event' ? entry.attributes : null))).toEqual([
      { 'Bag Type': 'normal', 'LirraPoint Redeemed': 1195, 'Is Redeemed': true },
    ]);
    // New data is what ends the busy state; with `redeemable` now false the box also turns to
    // ticked.
    act(() => handOver({ ...held, redeemable: false }));
    expect(isDisabled()).toBe(false);
    expect(box().props.accessibilityState?.checked).toBe(true);
    expect(loader.at(-1)).toBe(false);
  });

  // The server's message is shown for the 400 only. The 500 has none, and the 202 counts as a
  // failure whose 'Later' is passed over for the general text.
  it.each([
    [
      'a refusal with a message',
      400,
      { data: null, message: 'These points cannot be applied' },
      'These points cannot be applied',
    ],
    ['a refusal without one', 500, { data: null }, FAILURE],
    ['an answer that is no OK', 202, { data: null, message: 'Later' }, FAILURE],
  ])('after %s says so and can be pressed again', async (_label, status, body, text) => {
    server.use(
      http.patch(`${LOCAL_API_URL}basket/lirrapoint/redeem`, () =>
        HttpResponse.json(body, { status }),
      ),
    );
    const callback = jest.fn();
    await renderRow({ data: priya, getUserLirraPointDetailsCallback: callback });
    fireEvent.press(await screen.findByTestId(BOX));
    // Waiting for the message first means the failure has been handled before the box is read.
    // Unlike a success, it frees the box at once, leaves it unticked and tells the parent nothing.
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(isDisabled()).toBe(false);
    expect(box().props.accessibilityState?.checked).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it('sends an in-store press as the store bag and names it so', async () => {
    const sent = recordRequests();
    // With `redeemable` false the points are already applied, so this press takes them off:
    // `isRedeemable` goes out as 'false' and the event says `Is Redeemed` false. The store number
    // stays 999, as for an online press.
    await renderRow({ data: { ...priya, redeemable: false }, isFromStore: true });
    fireEvent.press(await screen.findByTestId(BOX));
    // The event is recorded some time after the press, so it is awaited before the recorder stops
    // and the PATCH is read.
    await waitFor(() =>
      expect(trackedBy('marketing').some((entry) => entry.kind === 'event')).toBe(true),
    );
    sent.stop();
    const [press] = sent.seen.filter((request) => request.method === 'PATCH');
    expect(Object.fromEntries(press.url.searchParams)).toMatchObject({
      isFromStore: 'true',
      isRedeemable: 'false',
      store: '999',
    });
    expect(trackedBy('marketing').at(-1)).toMatchObject({
      attributes: { 'Bag Type': 'Selfcheckout', 'Is Redeemed': false },
    });
  });
});
