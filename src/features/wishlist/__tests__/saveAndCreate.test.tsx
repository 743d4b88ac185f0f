/*
 * Drives the add, save and create flows through a host component that exposes the wishlist
 * handlers. An add shows a message; with several lists its "change" button opens the save sheet,
 * whose plus leads on to the create sheet. The tests watch three outcomes: what is on screen,
 * which requests went out and what the local API then holds. The sheets replace each other after
 * an 800 ms pause, so the create tests switch to fake timers and move the clock by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { navigationRef } from '@/navigation';
import { trackedBy } from '@/platform/trackingRecord';
import { server } from '../../../../test/localApi';
import {
  handlerHost,
  productOf,
  renderStack,
  skusIn,
  stopHarness,
  wishlistRequests,
} from '../testing/harness';
import type { WishlistHandlers } from '../useWishlistHandlers';

/**
 * The name given here is the one the tracking test later expects as "Added From".
 */
const host = handlerHost('PLP');
const { Host } = host;

// Tests that open the create sheet leave fake timers on; without the reset, the next test's waits
// would run on a clock that nobody moves.
afterEach(() => {
  stopHarness();
  jest.useRealTimers();
});

const KAJAL = productOf('CRV-KAJAL');
const WHEY = productOf('CRV-WHEY-VAN');

/** The host drawn for `uid`, once its lists have loaded. */
async function renderHost(uid = 'member-priya') {
  await renderStack({ name: 'Host', Host }, uid);
  // The handlers choose their message by the member's lists, so an add made before those have
  // loaded would not test the intended case.
  await waitFor(() => expect(host.current().wishlists).toBeDefined());
}

/** The tile's add, as the heart calls it; gives what the call settled with. */
async function add(...args: Parameters<WishlistHandlers['addToWishlistCallback']>) {
  // A rejection is caught and returned as a value, so a test can compare the outcome with true and
  // a failed add shows up as the error itself.
  let settled: unknown;
  await act(async () => {
    settled = await host
      .current()
      .addToWishlistCallback(...args)
      .catch((error: unknown) => error);
  });
  return settled;
}

/** The save sheet opened for `product`, through the add message's "change". */
async function openSaveSheet(product = WHEY) {
  // This performs a real add before the sheet opens. The "change" button needs a member with
  // several lists, so the helper does not suit member-arjun, who is offered VIEW.
  await add(product);
  fireEvent.press(await screen.findByRole('button', { name: 'change' }));
  return screen.findByText('SAVE TO WISHLIST');
}

/**
 * A fresh lookup on each call, so the state read after a press or a redraw belongs to the row now
 * on screen.
 */
const row = (name: string) => screen.getByRole('checkbox', { name });
const done = () => screen.getByRole('button', { name: 'done' });

describe('adding from a tile', () => {
  it('adds to the only list and offers VIEW, which opens that list', async () => {
    await renderHost('member-arjun');
    expect(await add(KAJAL)).toBe(true);
    // Read from the local API's state, not from the screen: the product really reached the list.
    expect(skusIn('member-arjun', 'My Wishlist')).toEqual(['CRV-KAJAL']);
    fireEvent.press(await screen.findByRole('button', { name: 'VIEW' }));
    expect(screen.getByText("Added to 'My Wishlist'")).toBeOnTheScreen();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Wishlist'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'WL-ARJUN-MY' });
  });

  it('with several lists offers change, which opens the save sheet for the product', async () => {
    await renderHost();
    expect(await openSaveSheet()).toBeOnTheScreen();
    // The default list starts ticked, and the automated list gets no row, so it cannot be chosen
    // by hand.
    expect(row('My Wishlist').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByRole('checkbox', { name: 'Skin Expert Recommendation' })).toBeNull();
  });

  it('says "Added back to wishlist" after an undo, without an action', async () => {
    await renderHost();
    // The second argument names the list to add to, and the third marks the add as an undo. That
    // mark changes the message and drops both actions, even though this member has several lists.
    await add(WHEY, [{ wishListId: 'WL-PRIYA-PARTY' }], true);
    expect(await screen.findByText('Added back to wishlist')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'change' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'VIEW' })).toBeNull();
  });

  it('logs the add with the brand link and the screen as its source', async () => {
    await renderHost();
    await add(WHEY);
    // The event may be recorded after the add has settled, hence the wait. objectContaining lets
    // the event carry further attributes without failing.
    await waitFor(() =>
      expect(trackedBy('marketing')).toContainEqual(
        expect.objectContaining({
          name: 'Added To Wishlist',
          attributes: expect.objectContaining({
            'Product ID': 'CRV-WHEY-VAN',
            'Brand Name': 'corvana-care',
            'Added From': 'PLP',
          }),
        }),
      ),
    );
  });
});

describe('the save sheet', () => {
  // Each row states the selection made and the exact requests DONE must send, in order.
  it.each([
    {
      label: 'DONE unchanged adds to the default list alone and removes nothing',
      choose: () => undefined,
      sent: ['POST /wishlist/item wishListId=WL-PRIYA-MY'],
    },
    {
      label: 'the default unticked and B ticked adds to B, then takes it out of the default',
      // The default starts ticked, so the two presses leave it off and Party Picks on. The POST
      // must come before the DELETE: if the add then failed, the product would still be in its old
      // list.
      choose: () => {
        fireEvent.press(row('My Wishlist'));
        fireEvent.press(row('Party Picks'));
      },
      sent: [
        'POST /wishlist/item wishListId=WL-PRIYA-PARTY',
        'DELETE /wishlist/item wishListId=WL-PRIYA-MY skuId=CRV-WHEY-VAN',
      ],
    },
    {
      label: 'both ticked sends both ids, the default first',
      choose: () => fireEvent.press(row('Party Picks')),
      sent: ['POST /wishlist/item wishListId=WL-PRIYA-MY,WL-PRIYA-PARTY'],
    },
  ])('$label', async ({ choose, sent }) => {
    await renderHost();
    await openSaveSheet();
    // Recording starts after the sheet is open, because opening it adds the product through the
    // same path and that POST would otherwise be listed too.
    const requests = wishlistRequests();
    choose();
    fireEvent.press(done());
    // The sheet closes once the save is through, so the requests are complete when they are
    // compared.
    await waitFor(() => expect(screen.queryByText('SAVE TO WISHLIST')).toBeNull());
    expect(requests.changes()).toEqual(sent);
    expect(screen.getByText('Item added to wishlists')).toBeOnTheScreen();
  });

  it('keeps DONE disabled while nothing is ticked', async () => {
    await renderHost();
    await openSaveSheet();
    fireEvent.press(row('My Wishlist'));
    expect(done()).toBeDisabled();
  });

  it('shows the lists with nothing ticked when none is the default, and moves nothing from one', async () => {
    // Set before the host is drawn, since the lists are read at that point. One list says it is
    // not the default and the other leaves the flag out; neither may be ticked.
    server.use(
      http.get(`${LOCAL_API_URL}wishlist/subset-details`, () =>
        HttpResponse.json({
          data: [
            { wishListId: 'WL-A', wishListName: 'Alpha', itemCount: 0, isDefaultWishlist: false },
            { wishListId: 'WL-PRIYA-PARTY', wishListName: 'Party Picks', itemCount: 1 },
          ],
        }),
      ),
    );
    await renderHost();
    // The add names its list because this answer offers no default to fall back on.
    await add(WHEY, [{ wishListId: 'WL-PRIYA-PARTY' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'change' }));
    expect(await screen.findByText('SAVE TO WISHLIST')).toBeOnTheScreen();
    // With no default to tick, the sheet must still show its rows and not keep waiting.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(row('Alpha').props.accessibilityState).toMatchObject({ checked: false });
    expect(done()).toBeDisabled();
    const requests = wishlistRequests();
    fireEvent.press(row('Party Picks'));
    fireEvent.press(done());
    await waitFor(() => expect(screen.queryByText('SAVE TO WISHLIST')).toBeNull());
    // A POST alone, although the product was just added to a list. The DELETE belongs to an
    // unticked default, and here there is none.
    expect(requests.changes()).toEqual(['POST /wishlist/item wishListId=WL-PRIYA-PARTY']);
  });

  it('keeps the sheet and its selection after a failed save', async () => {
    await renderHost();
    await openSaveSheet();
    fireEvent.press(row('Party Picks'));
    // Installed only now: opening the sheet relies on a successful POST to this same path, so an
    // earlier override would stop the test before it began.
    server.use(
      http.post(`${LOCAL_API_URL}wishlist/item`, () => HttpResponse.json({}, { status: 500 })),
    );
    fireEvent.press(done());
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('SAVE TO WISHLIST')).toBeOnTheScreen();
    // The tick made before the failure is still there, so the member can press DONE again without
    // choosing anew.
    expect(row('Party Picks').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('creating a list', () => {
  async function openCreateSheet() {
    await renderHost();
    await openSaveSheet();
    // Fake timers must be on before the press that schedules the 800 ms pause, or that pause would
    // run on the real clock and advancing would not end it. The steps before it run in real time.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'create new list' }));
    await waitFor(() => expect(screen.queryByText('SAVE TO WISHLIST')).toBeNull());
    act(() => jest.advanceTimersByTime(800));
    return screen.findByLabelText('Title');
  }

  const create = () => screen.getByRole('button', { name: 'Create' });

  it('sends the name without its outer blanks, then reopens the save sheet with the new list', async () => {
    const field = await openCreateSheet();
    const requests = wishlistRequests();
    fireEvent.changeText(field, '  Summer Glow  ');
    fireEvent.press(create());
    expect(await screen.findByText('Wishlist created')).toBeOnTheScreen();
    // Compared as text, so the order of the keys counts too. "  Summer Glow  " is sent as "Summer
    // Glow".
    expect(await requests.bodies()).toEqual([
      JSON.stringify({ wishListName: 'Summer Glow', isDefaultWishlist: true }),
    ]);
    await waitFor(() => expect(screen.queryByLabelText('Title')).toBeNull());
    // In the pause between the sheets neither is shown; the save sheet comes back only after the
    // clock is moved.
    expect(screen.queryByText('SAVE TO WISHLIST')).toBeNull();
    act(() => jest.advanceTimersByTime(800));
    expect(await screen.findByText('SAVE TO WISHLIST')).toBeOnTheScreen();
    expect(await screen.findByRole('checkbox', { name: 'Summer Glow' })).toBeOnTheScreen();
  });

  it.each(['', '   '])('keeps Create disabled for the name %j', async (typed) => {
    const field = await openCreateSheet();
    expect(create()).toBeDisabled();
    fireEvent.changeText(field, typed);
    expect(create()).toBeDisabled();
    // For three blanks the field becomes "   B": one visible letter is enough, and leading blanks
    // do not disable the button.
    fireEvent.changeText(field, `${typed}B`);
    expect(create()).toBeEnabled();
  });

  it('after a taken name keeps the text and the red line until the next keystroke', async () => {
    const field = await openCreateSheet();
    // The existing list is "Party Picks", so this also shows that a name counts as taken whatever
    // its letter case.
    fireEvent.changeText(field, 'party picks');
    fireEvent.press(create());
    const taken = 'Wishlist with this name already exists. Try again with a different name.';
    expect(await screen.findByText(taken)).toBeOnTheScreen();
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('party picks');
    fireEvent.changeText(screen.getByLabelText('Title'), 'party picks 2');
    expect(screen.queryByText(taken)).toBeNull();
  });

  it('closing the create sheet reopens the save sheet 800 ms later, and no sooner', async () => {
    await openCreateSheet();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByLabelText('Title')).toBeNull());
    // 799 ms brings nothing and 1 ms more completes the 800, which pins the pause from both sides.
    act(() => jest.advanceTimersByTime(799));
    expect(screen.queryByText('SAVE TO WISHLIST')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText('SAVE TO WISHLIST')).toBeOnTheScreen();
  });
});
