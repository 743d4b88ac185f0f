/*
 * Runs the wishlist removal and notify-me callbacks inside a host component and follows each
 * through its sheets, snackbars, requests and tracked events. Tests start an action on the host,
 * answer the sheet as a user would, then compare the recorded changes with the local server's
 * state. Seeding and failing handlers for reads go in before the host is rendered or the heart is
 * turned off. The recorder is created after rendering, so the change lists hold only what the
 * action caused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { trackedBy } from '@/platform/trackingRecord';
import { localApi, server, requestsSettled } from '../../../../test/localApi';
import {
  handlerHost,
  productOf,
  renderStack,
  seedList,
  skusIn,
  stopHarness,
  wishlistRequests,
} from '../testing/harness';
import type { NotifyMeArgs } from '../useNotifyMe';

/**
 * The name given here comes back as "Added From" in the tracked events.
 */
const host = handlerHost('PLP');

afterEach(stopHarness);

/**
 * Waits until the host has its wishlists, because the tests call its callbacks directly and would
 * otherwise run ahead of the first load.
 */
async function renderHost(uid = 'member-priya') {
  await renderStack({ name: 'Host', Host: host.Host }, uid);
  await waitFor(() => expect(host.current().wishlists).toBeDefined());
}

/** The heart turned off: the tile's callback records what it is told. */
function turnHeartOff(skuId: string) {
  const told = jest.fn<void, [boolean?]>();
  const settled = jest.fn();
  // The promise is deliberately not awaited, since the sheet must first be answered. Both outcomes
  // go to `settled`, so a rejection is recorded instead of being left unhandled.
  act(() => {
    host
      .current()
      .deleteFromWishlistCallback({ product: productOf(skuId), callback: told })
      .then(settled, settled);
  });
  return { told, settled };
}

describe('removing from one list', () => {
  it('names the product in quotes, removes it from that list and undoes it', async () => {
    await renderHost();
    const requests = wishlistRequests();
    const { told, settled } = turnHeartOff('CRV-KAJAL');
    expect(await screen.findByText('Remove Item')).toBeOnTheScreen();
    expect(screen.getByText("'Product CRV-KAJAL'")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'remove' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Undo' }));
    // The heart is told false by the removal and true by the undo, in that order.
    expect(told).toHaveBeenNthCalledWith(1, false);
    await waitFor(() => expect(told).toHaveBeenNthCalledWith(2, true));
    expect(requests.changes()).toEqual([
      'DELETE /wishlist/item wishListId=WL-PRIYA-PARTY skuId=CRV-KAJAL',
      'POST /wishlist/item wishListId=WL-PRIYA-PARTY',
    ]);
    // Read from the server's state, which shows that the undo really put the product back.
    expect(skusIn('member-priya', 'Party Picks')).toEqual(['CRV-KAJAL']);
    // Still pending after both removal and undo: a caller learns the result through `callback` and
    // cannot rely on awaiting the promise.
    expect(settled).not.toHaveBeenCalled();
  });

  it('keeps the confirmation open with the retry message when the removal fails', async () => {
    await renderHost();
    turnHeartOff('CRV-KAJAL');
    await screen.findByText('Remove Item');
    // Installed once the sheet is open, so reading the holding lists succeeds and only the removal
    // fails.
    server.use(
      http.delete(`${LOCAL_API_URL}wishlist/item`, () => HttpResponse.json({}, { status: 500 })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'remove' }));
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Remove Item')).toBeOnTheScreen();
  });
});

describe('removing from several lists', () => {
  // My Wishlist already holds the product; adding it to the second list and seeding a third makes
  // three holders. This has to happen before rendering so that the host loads the finished data.
  async function openForThreeLists() {
    localApi().state.wishlist.lists.get('member-priya')?.[1].skuIds.push('CRV-MOIST-50');
    seedList('member-priya', 'WL-PRIYA-GIFT', 'Gift Ideas', ['CRV-MOIST-50']);
    await renderHost();
    const requests = wishlistRequests();
    const heart = turnHeartOff('CRV-MOIST-50');
    expect(await screen.findByText('Remove from Wishlist')).toBeOnTheScreen();
    return { requests, ...heart };
  }
  const tile = (name: string) => screen.getByRole('checkbox', { name });

  it('opens with every holding list selected and removes it from all three', async () => {
    const { requests, told } = await openForThreeLists();
    for (const name of ['My Wishlist', 'Party Picks', 'Gift Ideas']) {
      expect(tile(name).props.accessibilityState).toMatchObject({ checked: true });
    }
    fireEvent.press(screen.getByRole('button', { name: 'done' }));
    await waitFor(() => expect(told).toHaveBeenCalledWith(false));
    // The three lists go into a single request as comma-joined ids, not into one request each.
    expect(requests.changes()).toEqual([
      'DELETE /wishlist/item wishListId=WL-PRIYA-MY,WL-PRIYA-PARTY,WL-PRIYA-GIFT skuId=CRV-MOIST-50',
    ]);
    expect(await screen.findByText('Removed from Wishlist')).toBeOnTheScreen();
  });

  it('with one unselected keeps the heart on, and Undo adds it back to all three', async () => {
    const { requests, told } = await openForThreeLists();
    // Party Picks keeps the product, so one list still holds it and the heart has to stay on.
    fireEvent.press(tile('Party Picks'));
    fireEvent.press(screen.getByRole('button', { name: 'done' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(told).toHaveBeenCalledWith(true));
    expect(told).not.toHaveBeenCalledWith(false);
    // Removal names the two selected lists, but Undo names all three original holders, including
    // the one that was left alone.
    expect(requests.changes()).toEqual([
      'DELETE /wishlist/item wishListId=WL-PRIYA-MY,WL-PRIYA-GIFT skuId=CRV-MOIST-50',
      'POST /wishlist/item wishListId=WL-PRIYA-MY,WL-PRIYA-PARTY,WL-PRIYA-GIFT',
    ]);
    // One entry, not two: the list is back to what it was before the removal.
    expect(skusIn('member-priya', 'Gift Ideas')).toEqual(['CRV-MOIST-50']);
  });
});

it('opens no sheet for a product that no list holds', async () => {
  await renderHost();
  const requests = wishlistRequests();
  turnHeartOff('CRV-WHEY-VAN');
  // First makes sure the lookup was sent, then lets it settle; without both, the missing sheets
  // could simply mean that it was too early to look.
  await waitFor(() =>
    expect(requests.all().some((seen) => seen.url.pathname.endsWith('/wishlist/details'))).toBe(
      true,
    ),
  );
  await act(() => requestsSettled());
  expect(screen.queryByText('Remove Item')).toBeNull();
  expect(screen.queryByText('Remove from Wishlist')).toBeNull();
  expect(requests.changes()).toEqual([]);
});

// A failed lookup is told apart from an empty one: here the user gets a message, while a product
// in no list gets no sheet.
it('says "Unable to fetch details" when the holding lists cannot be read', async () => {
  server.use(
    http.get(`${LOCAL_API_URL}wishlist/details`, () => HttpResponse.json({}, { status: 500 })),
  );
  await renderHost();
  turnHeartOff('CRV-KAJAL');
  expect(await screen.findByText('Unable to fetch details')).toBeOnTheScreen();
  expect(screen.queryByText('Remove Item')).toBeNull();
});

describe('notify me', () => {
  const parent = productOf('CRV-LIP-RUBY', {
    skuName: 'Velvet Lip Ruby',
    brandUrlLink: 'corvana-lips',
  });
  // Has no brand of its own, so the brand in the events can only come from the parent product.
  const variant = { skuId: 'CRV-LIP-NUDE', name: 'Nude', isAvailable: false };

  // Returns the callback's value, or the error it rejected with, so that success and failure can
  // be checked the same way.
  async function notify(args: NotifyMeArgs) {
    let settled: unknown;
    await act(async () => {
      settled = await host
        .current()
        .notifyMeCallback(args)
        .catch((error: unknown) => error);
    });
    return settled;
  }

  /** The latest event of that name (the record keeps earlier tests' events). */
  const eventNamed = (name: string) =>
    trackedBy('marketing').findLast((entry) => entry.kind === 'event' && entry.name === name);

  it('adds a variant to the default list, asks for the notice and logs both events with the parent brand', async () => {
    await renderHost();
    const requests = wishlistRequests();
    expect(await notify({ product: variant, isFromVariant: true, parentProduct: parent })).toBe(
      true,
    );
    // The order matters: the product joins the default list first, and the notice is requested
    // after that.
    expect(requests.changes()).toEqual([
      'POST /wishlist/item wishListId=WL-PRIYA-MY',
      'PUT /product/notify skuId=CRV-LIP-NUDE',
    ]);
    expect(localApi().state.wishlist.notices.get('member-priya')).toEqual([
      expect.objectContaining({ skuId: 'CRV-LIP-NUDE' }),
    ]);
    expect(
      await screen.findByText(
        'We will inform you as soon as this product is back in stock. We have added it to your wishlist for easy access.',
      ),
    ).toBeOnTheScreen();
    // Fields common to both events. The id is kept apart because its key differs: "Product ID" in
    // one and "Product Id" in the other.
    const variantFields = {
      'Product Name': 'Nude',
      'Brand Name': 'corvana-lips',
      'Added From': 'PLP',
    };
    // Polls for the event instead of assuming that logging is finished when the callback settles.
    await waitFor(() => expect(eventNamed('Notify me')).toBeDefined());
    expect(eventNamed('Added To Wishlist')).toMatchObject({
      attributes: { ...variantFields, 'Product ID': 'CRV-LIP-NUDE' },
    });
    expect(eventNamed('Notify me')).toMatchObject({
      attributes: { ...variantFields, 'Product Id': 'CRV-LIP-NUDE', 'Is Available': false },
    });
  });

  it('shows no message when asked not to', async () => {
    await renderHost();
    // The flag silences the message only; the result is still true.
    expect(await notify({ product: parent, showSuccessToast: false })).toBe(true);
    expect(screen.queryByText(/We will inform you/)).toBeNull();
  });

  it('fails without a request when there is no default list', async () => {
    // The only list is called Alpha and is not taken as the default, so there is nowhere to add
    // the product.
    server.use(
      http.get(`${LOCAL_API_URL}wishlist/subset-details`, () =>
        HttpResponse.json({ data: [{ wishListId: 'WL-A', wishListName: 'Alpha', itemCount: 0 }] }),
      ),
    );
    await renderHost();
    const requests = wishlistRequests();
    expect(await notify({ product: parent })).toBeInstanceOf(Error);
    // Neither the add nor the notice is sent, so a failure at this point leaves nothing half done
    // on the server.
    expect(requests.changes()).toEqual([]);
  });
});

it('opens no sheet when the holding lists come back malformed', async () => {
  // One entry is null and the other has text where its items should be; neither may count as
  // holding the product or break the lookup.
  server.use(
    http.get(`${LOCAL_API_URL}wishlist/details`, () =>
      HttpResponse.json({ data: [null, { wishListId: 'WL-X', skuItemList: 'none' }] }),
    ),
  );
  await renderHost();
  turnHeartOff('CRV-KAJAL');
  // Lets the malformed answer be handled before looking for sheets that must not appear.
  await act(() => requestsSettled());
  expect(screen.queryByText('Remove Item')).toBeNull();
  expect(screen.queryByText('Remove from Wishlist')).toBeNull();
});
