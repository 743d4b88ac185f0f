import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { StorageKeys } from '@/constants/storageKeys';
import { navigationRef } from '@/navigation';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { writeEncodedId, writeText } from '@/utils/storage';
import { localApi, server, requestsSettled } from '../../../../test/localApi';
import { bagRequests, renderBag, stopHarness } from '../../../../test/bagScreens';
import { clearViewCartSent } from '../viewCart';

// The swipe runs on the gesture handler's UI-thread worklets, which jest's stand-ins for them do
// not run; the card's delete icon does the same and is what these tests press.
jest.mock('../components/SwipeToRemove', () =>
  jest.requireActual<typeof import('../components/SwipeToRemove.web')>(
    '../components/SwipeToRemove.web',
  ),
);

beforeEach(() => {
  clearViewCartSent();
  clearTrackingRecord();
});
afterEach(stopHarness);

const LIPSTICK = 'Aurelle Velvet Matte Lipstick - Ruby Red';
const MOISTURISER = 'Dewleaf Hydra Glow Moisturiser 100 ml';
const FAILURE = 'Something went wrong! Please try again.';
const SOLD_OUT = 'Some products in your bag are sold out, Remove items from the bag to proceed';
const EMPTY = 'Your bag is empty and sad :(';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const placeOrder = () => fireEvent.press(screen.getByTestId('BagScreen-PlaceOrder'));
const attribution = () =>
  trackedBy('attribution').flatMap((entry) => (entry.kind === 'event' ? [entry.name] : []));
const appEvents = () =>
  trackedBy('appAnalytics').flatMap((entry) => (entry.kind === 'event' ? [entry.name] : []));
const linesShown = () => screen.findByText(LIPSTICK);
const basketRecord = (uid: string) => {
  const record = localApi().state.basket.baskets.get(`${uid}|online`);
  if (!record) throw new Error(`no basket for ${uid}`);
  return record;
};
const answerBasketWith = (status: number) =>
  server.use(
    http.get(`${LOCAL_API_URL}basket`, () => HttpResponse.json({ message: 'refused' }, { status })),
  );

describe('the bag screen', () => {
  it('shows the lines under their campaigns, the summary rows and the total to pay', async () => {
    await renderBag();
    await linesShown();
    expect(screen.getByText('Bag (3 items)')).toBeOnTheScreen();
    expect(screen.getByText('Buy 1 Get 1 on lip colour')).toBeOnTheScreen();
    expect(screen.getByText('items (03)')).toBeOnTheScreen();
    expect(screen.getByText('₹2,397')).toBeOnTheScreen();
    expect(screen.getByText('Place Order (₹2077)')).toBeOnTheScreen();
  });

  it.each([
    ['"false", signed in', 'false', false, true],
    ['missing, signed in', undefined, false, false],
    ['"true", signed in', 'true', false, false],
    ['"false", signed out', 'false', true, false],
  ])('with the merge flag %s merges: %p', async (_label, flag, guest, merges) => {
    await writeEncodedId(StorageKeys.GUEST_ID_KEY, 'guest-session-demo');
    if (flag !== undefined) await writeText(StorageKeys.BASKET_MERGE_STATUS_ONLINE as never, flag);
    const requests = bagRequests();
    await renderBag({ guest });
    await linesShown();
    const merged = requests.lines().filter((line) => line === 'PUT /basket/merge');
    expect(merged).toHaveLength(merges ? 1 : 0);
    if (merges)
      expect(screen.getByText('FitFuel Whey Protein Shake 1 kg - Chocolate')).toBeOnTheScreen();
  });

  it.each([
    [440, false],
    [441, false],
    [500, true],
  ])('after a %i shows the empty bag; the failure message: %p', async (status, message) => {
    answerBasketWith(status);
    await renderBag();
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue Shopping' })).toBeOnTheScreen();
    // The message follows the empty bag by a moment; its absence is read after that moment.
    await act(() => requestsSettled());
    // A message still on its way on a busy machine is waited for; an absent one is read at once.
    await waitFor(() => expect(screen.queryByText(FAILURE) !== null).toBe(message));
    expect(screen.queryByTestId('BagScreen-PlaceOrder')).toBeNull();
  });

  it('shows a guest who never had a basket the empty bag, without a failure', async () => {
    localApi().state.basket.baskets.delete('guest-demo|online');
    const requests = bagRequests();
    await renderBag({ guest: true });
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    await waitFor(() => expect(requests.lines()).toContain('GET /basket'));
    await act(() => requestsSettled());
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  it('shows an answer that is no basket as the empty bag', async () => {
    server.use(http.get(`${LOCAL_API_URL}basket`, () => HttpResponse.json({ data: 'nonsense' })));
    await renderBag();
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  });
});

describe('PLACE ORDER', () => {
  it('is refused for a bag with sold-out and short lines, the checkout event still sent', async () => {
    await renderBag({ uid: 'member-rohan' });
    expect(await screen.findByText('sold out')).toBeOnTheScreen();
    expect(screen.getByText('This item is Out of Stock')).toBeOnTheScreen();
    expect(screen.getByTestId('FreeGiftRow-CRV-MIST')).toBeOnTheScreen();
    placeOrder();
    expect(await screen.findByText(SOLD_OUT)).toBeOnTheScreen();
    expect(attribution()).toContain('af_initiated_checkout');
    expect(currentRoute()).toBe('Bag');
    expect(appEvents()).not.toContain('begin_checkout');
  });

  it('takes a member to the delivery screen with "begin_checkout"', async () => {
    await renderBag();
    await linesShown();
    placeOrder();
    await waitFor(() => expect(currentRoute()).toBe('AddressDelivery'));
    expect(attribution()).toContain('af_initiated_checkout');
    expect(appEvents()).toContain('begin_checkout');
  });

  it('prices a line of two at one unit in "view_cart" and "begin_checkout"', async () => {
    await renderBag();
    await linesShown();
    // The line card shows the line's list price: both moisturisers together.
    expect(screen.getByText('₹1438')).toBeOnTheScreen();
    placeOrder();
    await waitFor(() => expect(currentRoute()).toBe('AddressDelivery'));
    for (const name of ['view_cart', 'begin_checkout']) {
      const sent = trackedBy('appAnalytics').find(
        (entry) => entry.kind === 'event' && entry.name === name,
      );
      const items = sent?.kind === 'event' ? (sent.params.items as Record<string, unknown>[]) : [];
      expect(items.find((item) => item.item_id === 'CRV-MOIST-100')).toMatchObject({
        price: 719,
        quantity: 2,
      });
    }
  });

  it('offers a guest the sign-in sheet with CHECKOUT AS GUEST', async () => {
    await renderBag({ guest: true });
    await linesShown();
    placeOrder();
    expect(await screen.findByText('Checkout as guest')).toBeOnTheScreen();
    expect(currentRoute()).toBe('Bag');
  });

  it('opens the guest checkout sheet once the guest chooses CHECKOUT AS GUEST', async () => {
    await renderBag({ guest: true });
    await linesShown();
    placeOrder();
    fireEvent.press(await screen.findByText('Checkout as guest'));
    expect(await screen.findByTestId('guestCheckout-proceed')).toBeOnTheScreen();
  });
});

describe('"view_cart"', () => {
  it('goes out once per run, not again when the bag is opened again', async () => {
    const first = await renderBag();
    await linesShown();
    first.unmount();
    stopHarness();
    await renderBag();
    await linesShown();
    expect(appEvents().filter((name) => name === 'view_cart')).toHaveLength(1);
  });
});

describe('removal', () => {
  const removeMoisturiser = async () => {
    fireEvent.press(await screen.findByLabelText(`remove ${MOISTURISER}`));
    fireEvent.press(await screen.findByRole('button', { name: 'remove' }));
  };

  it.each([
    ['with points applied takes them off first', true],
    ['with points still to apply sends no withdrawal', false],
  ])('%s', async (_label, applied) => {
    if (applied)
      Object.assign(basketRecord('member-priya'), {
        redeemedLirraPoints: 100,
        redeemedLirraPointAmount: 25,
      });
    await renderBag();
    await linesShown();
    const requests = bagRequests();
    await removeMoisturiser();
    await waitFor(() => expect(screen.queryByText(MOISTURISER)).toBeNull());
    const changes = requests
      .lines()
      .filter((line) => !line.includes('/item/count') && !line.includes('wishlist'));
    const deleted = changes.indexOf('DELETE /basket/item');
    const withdrawn = changes.indexOf('PATCH /basket/lirrapoint/redeem');
    const reread = changes.lastIndexOf('GET /basket');
    expect(deleted).toBeGreaterThanOrEqual(0);
    if (applied) {
      expect(withdrawn).toBeGreaterThan(deleted);
      expect(reread).toBeGreaterThan(withdrawn);
    } else {
      expect(withdrawn).toBe(-1);
    }
  });

  it('shows the failure and closes the sheet when the removal fails', async () => {
    server.use(
      http.delete(`${LOCAL_API_URL}basket/item`, () => HttpResponse.json({}, { status: 500 })),
    );
    await renderBag();
    await linesShown();
    await removeMoisturiser();
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Remove Item')).toBeNull());
    expect(screen.getByTestId('BagProductCard-CRV-MOIST-100')).toBeOnTheScreen();
  });
});

describe('move to wishlist', () => {
  it.each([
    ['several lists offers "change"', 'member-priya', 'change'],
    ['one list offers "VIEW"', 'member-arjun', 'VIEW'],
  ])('signed in with %s', async (_label, uid, action) => {
    if (uid === 'member-arjun') {
      localApi().state.basket.baskets.set('member-arjun|online', {
        lines: [
          { skuId: 'CRV-LIP-RUBY', quantity: 1 },
          { skuId: 'CRV-MOIST-100', quantity: 1 },
        ],
        redeemedLirraPoints: 0,
        redeemedLirraPointAmount: 0,
      });
    }
    await renderBag({ uid });
    await linesShown();
    fireEvent.press(screen.getByLabelText(`remove ${MOISTURISER}`));
    const move = await screen.findByRole('button', { name: 'Move to wishlist' });
    await waitFor(() => expect(move).toBeEnabled());
    fireEvent.press(move);
    // The message shows as the line is moved; the remove sheet then closes, and the message is
    // looked for where it stays, over the bag.
    await waitFor(() => {
      expect(screen.queryByText('Remove Item')).toBeNull();
      expect(screen.getByText("Added to 'My Wishlist'")).toBeOnTheScreen();
    });
    expect(screen.getByText(action)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(MOISTURISER)).toBeNull());
  });

  it('signed out opens the sign-in sheet and brings the remove sheet back 500 ms after it closes', async () => {
    await renderBag({ guest: true });
    await linesShown();
    fireEvent.press(screen.getByLabelText(`remove ${LIPSTICK}`));
    fireEvent.press(screen.getByRole('button', { name: 'Move to wishlist' }));
    const close = await screen.findByTestId('Welcome-LoginClose');
    expect(screen.queryByText('Remove Item')).toBeNull();
    jest.useFakeTimers();
    try {
      fireEvent.press(close);
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByText('Remove Item')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Remove Item')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('quantity changes', () => {
  const chooseQuantity = async (quantity: string) => {
    fireEvent.press(screen.getByLabelText(new RegExp(`^Qty: \\d\\d ${MOISTURISER}$`)));
    fireEvent.press(await screen.findByRole('radio', { name: quantity }));
  };
  /** Lets requests run until `done`, firing only the timers due now: the fake clock stays put. */
  const withClockHeldUntil = async (done: () => boolean) => {
    while (!done()) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
  };

  it('sends one change and shows the new quantity', async () => {
    await renderBag();
    await linesShown();
    const requests = bagRequests();
    await chooseQuantity('3');
    expect(await screen.findByText('Qty: 03')).toBeOnTheScreen();
    expect(requests.lines().filter((line) => line === 'PUT /basket/item')).toHaveLength(1);
    // Two moisturisers at ₹719 become three: the unit price, both quantities and the new value.
    const update = trackedBy('appAnalytics').find(
      (entry) => entry.kind === 'event' && entry.name === 'cart_quantityupdate',
    );
    expect(update?.kind === 'event' && update.params).toMatchObject({
      value: 2157,
      items: [{ item_id: 'CRV-MOIST-100', price: 719, updated_quantity: 3, original_quantity: 2 }],
    });
  });

  it.each([
    [409, { message: 'Only 2 left in stock' }, 'Only 2 left in stock'],
    [409, {}, FAILURE],
    [500, { message: 'internal' }, FAILURE],
  ])(
    'after a refused change (%i, %o) says %s and keeps the quantity',
    async (status, body, shown) => {
      server.use(
        http.put(`${LOCAL_API_URL}basket/item`, () => HttpResponse.json(body, { status })),
      );
      await renderBag();
      await linesShown();
      await chooseQuantity('3');
      // Found and checked at once: the quantity sheet closes under the message.
      await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen());
      expect(screen.getByText('Qty: 02')).toBeOnTheScreen();
    },
  );

  it('drops an older basket answer that arrives after a newer one', async () => {
    await renderBag();
    await linesShown();
    let reads = 0;
    let answered = false;
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${LOCAL_API_URL}basket`, async ({ request }) => {
        reads += 1;
        // The answer is made when asked, then held back: the first read answers last.
        const answer = await localApi().app.fetch(request);
        if (reads === 1) {
          await held;
          answered = true;
        }
        return answer;
      }),
    );
    // The sheet closes a second after a choice: the clock is held while the first change and its
    // read run, so the second choice is made in the open sheet however slow the machine is.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await chooseQuantity('3');
      await withClockHeldUntil(() => reads === 1);
      fireEvent.press(screen.getByRole('radio', { name: '4' }));
      expect(await screen.findByText('Qty: 04')).toBeOnTheScreen();
      release();
      await withClockHeldUntil(() => answered);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText('Qty: 04')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
