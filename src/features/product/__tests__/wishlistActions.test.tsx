/*
 * Drives the product page's heart and its notify-me button as a signed-in member, against a local
 * API that keeps real list state. openPage serves the product, waits until the member's lists have
 * been read, and only then starts the recorder whose writes the tests compare. Results are checked
 * on three sides: what the screen shows, what the API's lists hold, and which requests or tracking
 * events went out. The last test skips openPage, because it needs the lists never to arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { localApi, server, requestsSettled } from '../../../../test/localApi';
import type { ProductDetail } from '../requests';
import { productFixture } from '../testing/fixtures';
import { renderPDP, serveDetails, stopPDPHarness } from '../testing/pdpHarness';

// The tracking record outlives a test, so the event counts below hold only if it starts empty.
beforeEach(clearTrackingRecord);
afterEach(stopPDPHarness);

const PRIYA = 'member-priya';
const RUBY = 'CRV-LIP-RUBY';
const NUDE = 'CRV-LIP-NUDE';
const FAILURE = 'Something went wrong! Please try again.';

/**
 * Hands out the API's own list objects, not a copy, so a test can change a member's lists through
 * it. An unknown member gives an empty array.
 */
const listsOf = (uid: string) => localApi().state.wishlist.lists.get(uid) ?? [];
/**
 * Gives undefined when Priya has no list of that name, which is different from an empty list.
 */
const skusIn = (name: string) => listsOf(PRIYA).find((list) => list.wishListName === name)?.skuIds;

const heart = () => screen.getByTestId('PDP-AddToWishlist');
/**
 * Reads the accessibility state afresh on each call, so it can be polled inside waitFor. A missing
 * state counts as off.
 */
const heartIsOn = () => heart().props.accessibilityState?.checked === true;

/** The page signed in as Priya, for `skuId` with the given fields, once its lists have loaded. */
async function openPage(skuId: string, changes: Partial<ProductDetail> = {}) {
  // The changes are spread last, so a test can override the sku name or any other field of the
  // fixture.
  serveDetails(() => productFixture({ skuId, skuName: `Product ${skuId}`, ...changes }));
  const listsRead = recordRequests();
  await renderPDP({ skuId }, PRIYA);
  await screen.findByText(`Product ${skuId}`);
  await waitFor(() =>
    expect(
      listsRead.seen.some(({ url }) => url.pathname.endsWith('/wishlist/subset-details')),
    ).toBe(true),
  );
  // The lists' answer must have landed before a press, since notify me fails while they are still
  // loading.
  await act(() => requestsSettled());
  listsRead.stop();
  // A second recorder starts here so that the traffic of opening the page stays out of what
  // changes() reports.
  const requests = recordRequests();
  // Evaluated at each call, so it includes requests made since the page opened. Reads are left out
  // and the order is kept: adding a product gives "POST /wishlist/item".
  const changes_ = () =>
    requests.seen
      .filter(({ method, url }) => method !== 'GET' && /wishlist|notify/.test(url.pathname))
      .map(({ method, url }) => `${method} ${url.pathname}`);
  return { changes: changes_, stop: requests.stop };
}

describe('the heart', () => {
  it('adds to the default list, fills the heart and offers "change" to a user with two lists', async () => {
    await openPage(NUDE);
    fireEvent.press(heart());
    expect(await screen.findByText("Added to 'My Wishlist'")).toBeOnTheScreen();
    expect(screen.getByText('change')).toBeOnTheScreen();
    await waitFor(() => expect(heartIsOn()).toBe(true));
    expect(skusIn('My Wishlist')).toContain(NUDE);
    // One press must log one event, even though the heart, the message and the list all change.
    expect(
      trackedBy('appAnalytics').filter(
        (entry) => entry.kind === 'event' && entry.name === 'add_to_wishlist',
      ),
    ).toHaveLength(1);
  });

  it('opens no sheet when no list holds the product any more', async () => {
    // The product claims to be in a wishlist while none of the member's lists holds it, so there
    // is nothing to remove it from.
    const { changes } = await openPage(NUDE, { inWishList: true });
    fireEvent.press(heart());
    // Absence can only be checked once pending work is done; otherwise a sheet about to open would
    // be missed.
    await act(() => requestsSettled());
    expect(screen.queryByText('Remove Item')).toBeNull();
    expect(screen.queryByText('Remove from Wishlist')).toBeNull();
    expect(changes()).toEqual([]);
    // The heart keeps the state that the product details gave it, as nothing was changed.
    expect(heartIsOn()).toBe(true);
  });

  it('removes from the one list, and Undo puts it back and fills the heart again', async () => {
    const { changes } = await openPage(RUBY, { inWishList: true });
    fireEvent.press(heart());
    expect(await screen.findByText('Remove Item')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'remove' }));
    expect(await screen.findByText('Removed from Wishlist')).toBeOnTheScreen();
    expect(heartIsOn()).toBe(false);
    expect(skusIn('My Wishlist')).not.toContain(RUBY);
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(screen.getByText('Added back to wishlist')).toBeOnTheScreen());
    await waitFor(() => expect(heartIsOn()).toBe(true));
    expect(skusIn('My Wishlist')).toContain(RUBY);
    // Undo is a new add after the delete, not a cancelled delete, so both writes appear in this
    // order.
    expect(changes()).toEqual(['DELETE /wishlist/item', 'POST /wishlist/item']);
  });

  it('removes from several lists with "Removed from wishlists", and Undo puts it back in both', async () => {
    // Puts the product into a second list directly in the API's state. This comes before openPage
    // because the page reads the lists while it opens. With two lists holding the product, the
    // sheet is titled "Remove from Wishlist" and confirmed with "done", not "remove".
    listsOf(PRIYA)
      .find((list) => list.wishListName === 'Party Picks')
      ?.skuIds.push(RUBY);
    await openPage(RUBY, { inWishList: true });
    fireEvent.press(heart());
    expect(await screen.findByText('Remove from Wishlist')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'done' }));
    expect(await screen.findByText('Removed from wishlists')).toBeOnTheScreen();
    await waitFor(() => expect(heartIsOn()).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(heartIsOn()).toBe(true));
    expect(skusIn('My Wishlist')).toContain(RUBY);
    expect(skusIn('Party Picks')).toContain(RUBY);
  });
});

describe('notify me', () => {
  it('adds to the default list, asks for the notice and fills the heart', async () => {
    const { changes } = await openPage(NUDE, { isAvailable: false });
    fireEvent.press(screen.getByTestId('PDP-AddToBag'));
    expect(
      await screen.findByText(
        'We will inform you as soon as this product is back in stock. We have added it to your wishlist for easy access.',
      ),
    ).toBeOnTheScreen();
    await waitFor(() => expect(heartIsOn()).toBe(true));
    // The wishlist add comes first and the notice second; the comparison fixes the order as well
    // as the count.
    expect(changes()).toEqual(['POST /wishlist/item', 'PUT /product/notify']);
  });

  it('sends one notice and one set of events for a double press', async () => {
    const { changes } = await openPage(NUDE, { isAvailable: false });
    fireEvent.press(screen.getByTestId('PDP-AddToBag'));
    // Pressed again with no wait between, so the second press comes while the first is still being
    // handled.
    fireEvent.press(screen.getByTestId('PDP-AddToBag'));
    await waitFor(() => expect(heartIsOn()).toBe(true));
    // The heart may fill before a duplicate request goes out, so the count waits until nothing is
    // pending.
    await act(() => requestsSettled());
    expect(changes()).toEqual(['POST /wishlist/item', 'PUT /product/notify']);
    // Only entries of kind event are asked for a name; the others give an empty array, which
    // flatMap drops.
    const marketing = trackedBy('marketing').flatMap((entry) =>
      entry.kind === 'event' ? [entry.name] : [],
    );
    expect(marketing.filter((name) => name === 'Notify me')).toHaveLength(1);
    expect(marketing.filter((name) => name === 'Added To Wishlist')).toHaveLength(1);
  });

  it('shows the try-again message and sends nothing while the lists have not loaded', async () => {
    // The answer never comes, which holds the lists in their loading state for the whole test. The
    // handler is set before the render so that the page's first read meets it.
    server.use(http.get(`${LOCAL_API_URL}wishlist/subset-details`, () => new Promise(() => {})));
    serveDetails(() => productFixture({ skuId: NUDE, skuName: 'Sold out', isAvailable: false }));
    await renderPDP({ skuId: NUDE }, PRIYA);
    await screen.findByText('Sold out');
    // Recording starts once the page is shown, so only what the press causes is counted.
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('PDP-AddToBag'));
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(requests.seen.filter(({ method }) => method !== 'GET')).toEqual([]);
    expect(heartIsOn()).toBe(false);
    requests.stop();
  });
});
