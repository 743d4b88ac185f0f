/*
 * Renders the product page through the harness and checks what it sends, shows and tracks. The
 * earlier groups answer the details request with serveDetails, whose returned list holds the sku,
 * pincode and term of each load; the last group lets the local services answer and reads the
 * recorded requests instead. Events come from one tracking record that the tests share. A recorder
 * or a replaced handler has to be in place before the press or render whose requests it is to
 * catch, and requestsSettled is awaited before a check that something was not sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { navigationRef } from '@/navigation';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { server, requestsSettled } from '../../../../../test/localApi';
import type { ProductDetail } from '../../requests';
import { productFixture } from '../../testing/fixtures';
import {
  currentRoute,
  renderPDP,
  serveDetails,
  stopPDPHarness,
  type SeenDetails,
} from '../../testing/pdpHarness';

// The event counts below are exact, so one event left over from an earlier test would fail them.
beforeEach(clearTrackingRecord);
afterEach(stopPDPHarness);

/**
 * Both have to be skus that the local services hold as well, because the last group loads them
 * without serveDetails.
 */
const RUBY = 'CRV-LIP-RUBY';
const NUDE = 'CRV-LIP-NUDE';
const FAILURE = 'Something went wrong! Please try again.';

/**
 * The name is built from the sku, so the text on screen tells whose answer is drawn. The changes
 * are spread last and may replace even that name, as the pincode test does.
 */
const named = (skuId: string, changes: Partial<ProductDetail> = {}) =>
  productFixture({ skuId, skuName: `Product ${skuId}`, ...changes });

/**
 * Each answer lists both shades whichever sku was asked for, so Ruby can be picked again from
 * Nude's page.
 */
const withShades = ({ skuId }: SeenDetails) =>
  named(skuId, {
    variants: {
      shade: [
        { skuId: RUBY, name: 'Ruby', code: '#9b111e' },
        { skuId: NUDE, name: 'Nude', code: '#e3bc9a' },
      ],
    },
  });

/**
 * The channel matters as much as the name: one add is 'Added To Bag' for marketing but
 * 'add_to_cart' for appAnalytics.
 */
const eventsNamed = (channel: 'marketing' | 'appAnalytics', name: string) =>
  trackedBy(channel).filter((entry) => entry.kind === 'event' && entry.name === name);

/** Leaves the page for the bag and comes back to it. */
async function refocus() {
  // The bag's text is awaited before going back, so the product page has really lost focus; its
  // return is what sets off the second load that the callers count.
  act(() => navigationRef.navigate('Bag'));
  await screen.findByText('Bag page');
  act(() => navigationRef.goBack());
}

/**
 * One test id serves the button in its different states (add, go to bag, notify me), so it is
 * looked up again for each press instead of by its label.
 */
const mainButton = () => screen.getByTestId('PDP-AddToBag');

describe('loading the product', () => {
  it('sends nothing without a sku and shows only the loader', async () => {
    const seen = serveDetails();
    await renderPDP({});
    await act(() => requestsSettled());
    // Checked only after the requests have settled; an empty list read straight after the render
    // could just mean that the request was still to come.
    expect(seen).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByTestId('PDP-AddToBag')).toBeNull();
  });

  it('sends 0 without a pincode, and loads again when one arrives', async () => {
    const seen = serveDetails(({ skuId }) => named(skuId));
    const { store } = await renderPDP({ skuId: RUBY });
    expect(await screen.findByText(`Product ${RUBY}`)).toBeOnTheScreen();
    // Changing the pincode in the store is enough to load again; nothing is pressed and the route
    // stays the same.
    act(() => store.setCurrentPincode('560001'));
    await waitFor(() => expect(seen).toHaveLength(2));
    // With no pincode held, catalogPincode falls back to its default and the path carries 0;
    // '560001' is all digits and goes in unchanged.
    expect(seen.map(({ pincode }) => pincode)).toEqual(['0', '560001']);
  });

  it('sends the term on the first load and on refocus, not after a variant pick, and again back on the first sku', async () => {
    const seen = serveDetails(withShades);
    await renderPDP({ skuId: RUBY, term: 'lipstick' });
    await screen.findByText(`Product ${RUBY}`);
    await refocus();
    await waitFor(() => expect(seen).toHaveLength(2));
    // The shades can be pressed only while the sections are drawn, and during a load the loader
    // stands in their place.
    await screen.findByText(`Product ${RUBY}`);
    fireEvent.press(screen.getByLabelText('Nude'));
    expect(await screen.findByText(`Product ${NUDE}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Ruby'));
    expect(await screen.findByText(`Product ${RUBY}`)).toBeOnTheScreen();
    // Four loads in order: the opening, the refocus, Nude and Ruby again. The term belongs to the
    // sku the page was opened with, so Nude's request goes without one, which is recorded as null.
    expect(seen.map(({ skuId, term }) => [skuId, term])).toEqual([
      [RUBY, 'lipstick'],
      [RUBY, 'lipstick'],
      [NUDE, null],
      [RUBY, 'lipstick'],
    ]);
  });

  it('sends Product Viewed once, and view_item and the product view on every load', async () => {
    serveDetails(({ skuId }) => named(skuId, { skuReviewCount: 34, reviews: [{ skuRating: 5 }] }));
    await renderPDP({ skuId: RUBY, navigatedFrom: 'Search' });
    await screen.findByText(`Product ${RUBY}`);
    await refocus();
    // Both loads must have reported before Product Viewed is counted; a count of one taken earlier
    // would not show that the second load added none.
    await waitFor(() => expect(eventsNamed('appAnalytics', 'view_item')).toHaveLength(2));
    // Counts attribution events of every name, so an unexpected extra one fails here too.
    expect(trackedBy('attribution').filter((entry) => entry.kind === 'event')).toHaveLength(2);
    const viewed = eventsNamed('marketing', 'Product Viewed');
    expect(viewed).toHaveLength(1);
    // The count of reviews, not the first review's stars.
    expect(viewed[0]).toMatchObject({
      attributes: expect.objectContaining({ 'Review Count': 34, 'Open From': 'Search' }),
    });
  });

  it('shows back and retry when the first load fails, and the product after a retry', async () => {
    // The handler reads this flag at each request, so clearing it lets the retry succeed without
    // replacing the handler.
    let fail = true;
    serveDetails(({ skuId }) =>
      fail ? HttpResponse.json({ message: 'down' }, { status: 500 }) : named(skuId),
    );
    await renderPDP({ skuId: RUBY });
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(screen.getByText('Unable to fetch details')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByTestId('PDP-RetryButton'));
    expect(await screen.findByText(`Product ${RUBY}`)).toBeOnTheScreen();
  });

  it('goes back from the failure page', async () => {
    // The status here is 200: an envelope whose data is null leads to the same failure page as an
    // error status.
    serveDetails(() => HttpResponse.json({ data: null, message: '' }));
    await renderPDP({ skuId: RUBY });
    fireEvent.press(await screen.findByTestId('PDP-BackButton'));
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
  });

  it('drops an answer for an earlier pincode that arrives after the later one', async () => {
    // The promise's executor runs at once, so the real resolver is in this variable before the
    // page is rendered; the empty function is only its starting value.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const seen = serveDetails(async ({ skuId, pincode }) => {
      // Only the load for pincode 0 is held, so the one for 560001 is answered first although it
      // was sent second.
      if (pincode === '0') await firstHeld;
      return named(skuId, { skuName: `Ruby for ${pincode}` });
    });
    const { store } = await renderPDP({ skuId: RUBY });
    await waitFor(() => expect(seen).toHaveLength(1));
    act(() => store.setCurrentPincode('560001'));
    expect(await screen.findByText('Ruby for 560001')).toBeOnTheScreen();
    // The held answer has to come in before the checks below, or they would pass without a late
    // answer ever having reached the page.
    await act(async () => {
      releaseFirst();
      await act(() => requestsSettled());
    });
    expect(screen.getByText('Ruby for 560001')).toBeOnTheScreen();
    expect(screen.queryByText('Ruby for 0')).toBeNull();
  });
});

describe('the bag', () => {
  // Starts recording when called, so it must be called before the press under test. It returns a
  // function, not a list, so that the adds are filtered at the moment of the check and include
  // those sent since.
  function basketAdds() {
    const requests = recordRequests();
    return () =>
      requests.seen.filter(
        ({ method, url }) => method === 'PUT' && url.pathname === '/basket/item',
      );
  }

  it('adds once, then reads GO TO BAG, which opens the bag without a request', async () => {
    serveDetails();
    await renderPDP({ skuId: RUBY }, 'member-priya');
    const adds = basketAdds();
    await screen.findByText('Add to bag');
    fireEvent.press(mainButton());
    expect(await screen.findByText('Added to bag')).toBeOnTheScreen();
    expect(screen.getByText('GO TO BAG')).toBeOnTheScreen();
    expect(eventsNamed('marketing', 'Added To Bag')).toHaveLength(1);
    fireEvent.press(mainButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('Bag'));
    expect(adds()).toHaveLength(1);
  });

  it('sends one add and one set of events for a double press', async () => {
    serveDetails();
    await renderPDP({ skuId: RUBY }, 'member-priya');
    const adds = basketAdds();
    await screen.findByText('Add to bag');
    fireEvent.press(mainButton());
    // Nothing is awaited between the two presses, so the second one lands before the first add has
    // been answered.
    fireEvent.press(mainButton());
    expect(await screen.findByText('GO TO BAG')).toBeOnTheScreen();
    // The label may change on the first answer alone; settling gives a second add the time to show
    // up in the count.
    await act(() => requestsSettled());
    expect(adds()).toHaveLength(1);
    expect(eventsNamed('marketing', 'Added To Bag')).toHaveLength(1);
    expect(eventsNamed('appAnalytics', 'add_to_cart')).toHaveLength(1);
    // Filtered by name, because loading the product reports an event of its own on this channel.
    expect(
      trackedBy('attribution').filter(
        (entry) => entry.kind === 'event' && entry.name === 'af_add_to_bag',
      ),
    ).toHaveLength(1);
  });

  it('reads GO TO BAG for a product already in the bag', async () => {
    // No press is made: the record's own inBasket is enough to set the label.
    serveDetails(({ skuId }) => named(skuId, { inBasket: true }));
    await renderPDP({ skuId: RUBY });
    expect(await screen.findByText('GO TO BAG')).toBeOnTheScreen();
  });

  it('reads GO TO BAG after a combo is added', async () => {
    // Builds one half of the combo; the product on show is sku1 and Nude is sku2, so buying the
    // combo also puts the shown product in the bag.
    const item = (skuId: string) => ({ skuId, skuName: skuId, listPrice: 400, isAvailable: true });
    const seen = serveDetails(({ skuId }) =>
      named(skuId, {
        productCombo: [{ sku1: item(RUBY), sku2: item(NUDE), listPrice: 700, defaultPrice: 800 }],
      }),
    );
    await renderPDP({ skuId: RUBY }, 'member-priya');
    // The member's own pincode reloads the page, and this served page says not in the bag: the
    // combo is bought once that reload is in.
    await waitFor(() => expect(seen.map(({ pincode }) => pincode)).toContain('400050'));
    fireEvent.press(await screen.findByText('Buy combo'));
    expect(await screen.findByText('GO TO BAG')).toBeOnTheScreen();
  });

  it('shows the try-again message when the add fails and keeps Add to bag', async () => {
    serveDetails();
    // Handlers added with server.use are tried before the earlier ones, so the add gets this 500
    // while the details still come from serveDetails.
    server.use(
      http.put(`${LOCAL_API_URL}basket/item`, () => HttpResponse.json({}, { status: 500 })),
    );
    await renderPDP({ skuId: RUBY }, 'member-priya');
    await screen.findByText('Add to bag');
    fireEvent.press(mainButton());
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(screen.getByText('Add to bag')).toBeOnTheScreen();
  });

  it('answers the header bag with a wait message while an add runs', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    serveDetails();
    server.use(
      http.put(`${LOCAL_API_URL}basket/item`, async () => {
        // The add stays open until the test releases it, which keeps the page in its updating
        // state while the header bag is pressed.
        await held;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    await renderPDP({ skuId: RUBY }, 'member-priya');
    await screen.findByText('Add to bag');
    fireEvent.press(mainButton());
    fireEvent.press(screen.getByTestId('Header-BagButton'));
    expect(await screen.findByText('Updating bag, please wait!')).toBeOnTheScreen();
    // The header press was answered with the message only; the route has not moved to the bag.
    expect(currentRoute()?.name).toBe('PDPRoute');
    // Without the release the add would still be pending when the test ends. Its 500 then brings
    // up the message awaited below.
    release();
    // The add ends and the bag icon leaves its spinner.
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
  });
});

describe('a guest', () => {
  it("is left to the bag screen's own sign-in host while the bag is the current screen", async () => {
    serveDetails(({ skuId }) => named(skuId));
    await renderPDP({ skuId: RUBY });
    await screen.findByText(`Product ${RUBY}`);
    act(() => navigationRef.navigate('Bag'));
    await screen.findByText('Bag page');
    // The product page stays mounted but hidden under the bag, so the press and the query both
    // include hidden elements; without that the press would find no heart, and the query could
    // come back empty whatever the page drew. With isBagScreenActive set the page leaves out its
    // OnboardingModalHost.
    fireEvent.press(screen.getByTestId('PDP-AddToWishlist', { includeHiddenElements: true }));
    await act(() => requestsSettled());
    expect(
      screen.queryAllByTestId('Welcome-LoginWithMobile', { includeHiddenElements: true }),
    ).toEqual([]);
  });

  // Each row gives a label, the control's test id and the product's availability. The main button
  // means notify me only for an unavailable product, hence the false in its row.
  it.each([
    ['the heart', 'PDP-AddToWishlist', true],
    ['notify me', 'PDP-AddToBag', false],
    ['the header heart', 'Header-WishlistButton', true],
  ])('is asked to sign in by %s', async (_label, control, isAvailable) => {
    const requests = recordRequests();
    serveDetails(({ skuId }) => named(skuId, { isAvailable }));
    await renderPDP({ skuId: RUBY });
    fireEvent.press(await screen.findByTestId(control));
    expect((await screen.findAllByTestId('Welcome-LoginWithMobile')).length).toBeGreaterThan(0);
    // The prompt comes instead of the wishlist call, not after it. Recording began before the
    // render, so the load is covered too.
    expect(requests.seen.filter(({ url }) => url.pathname.includes('wishlist'))).toEqual([]);
    requests.stop();
  });
});

describe('the header', () => {
  it('shares the product link and reports it', async () => {
    serveDetails(({ skuId }) => named(skuId, { skuUrlLink: 'velvet-matte-lipstick' }));
    await renderPDP({ skuId: RUBY });
    fireEvent.press(await screen.findByTestId('Header-ShareButton'));
    expect(await screen.findByText('Share Via')).toBeOnTheScreen();
    // The whole list is compared, so a second share event would fail, and so would an attribute
    // beyond these two.
    expect(eventsNamed('marketing', 'Shared Product')).toEqual([
      expect.objectContaining({
        attributes: { 'Product ID': RUBY, 'Product Name': `Product ${RUBY}` },
      }),
    ]);
  });

  it('opens the wishlists for a signed-in user', async () => {
    serveDetails();
    await renderPDP({ skuId: RUBY }, 'member-priya');
    // This is the button that asks a guest to sign in in the table above; with a member it
    // navigates.
    fireEvent.press(await screen.findByTestId('Header-WishlistButton'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Wishlists'));
  });
});

describe('against the local services', () => {
  // The paths in the order they were sent; each ends in pincode and sku, so one string shows what
  // a load asked for.
  const detailPaths = (requests: ReturnType<typeof recordRequests>) =>
    requests.seen
      .filter(({ url }) => url.pathname.startsWith('/catalog/product-detail/'))
      .map(({ url }) => url.pathname);

  it("loads a member's product with the account's pincode and loads again for a picked shade", async () => {
    const requests = recordRequests();
    await renderPDP({ skuId: RUBY }, 'member-priya');
    await waitFor(() =>
      expect(detailPaths(requests)).toContain(`/catalog/product-detail/400050/${RUBY}`),
    );
    await waitFor(() =>
      expect(screen.getByText('Aurelle Velvet Matte Lipstick - Ruby Red')).toBeOnTheScreen(),
    );
    // In her default list: the heart is filled.
    expect(screen.getByTestId('PDP-AddToWishlist').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByLabelText(/Nude/));
    await waitFor(() =>
      expect(screen.getByText('Aurelle Velvet Matte Lipstick - Nude Pink')).toBeOnTheScreen(),
    );
    // Only the last two are compared, since a load with another pincode may go out before the
    // account's own is known.
    expect(detailPaths(requests).slice(-2)).toEqual([
      `/catalog/product-detail/400050/${RUBY}`,
      `/catalog/product-detail/400050/${NUDE}`,
    ]);
    requests.stop();
  });

  it('sends nothing for a tap on the shade on show', async () => {
    const requests = recordRequests();
    await renderPDP({ skuId: RUBY }, 'member-kavya');
    await screen.findByText('Aurelle Velvet Matte Lipstick - Ruby Red');
    await act(() => requestsSettled());
    // Taken after settling, so that a reload for the member's pincode is already counted and
    // cannot be mistaken for the tap's doing.
    const before = detailPaths(requests).length;
    fireEvent.press(screen.getByRole('radio', { name: 'Ruby Red' }));
    await act(() => requestsSettled());
    expect(detailPaths(requests)).toHaveLength(before);
    expect(screen.getByText('Aurelle Velvet Matte Lipstick - Ruby Red')).toBeOnTheScreen();
    requests.stop();
  });

  it('stays wholly on Ruby Red when Nude Pink fails to load, and loads Nude Pink on the next tap', async () => {
    // While true, Nude's details answer 500. Once false the handler returns undefined, and the
    // request falls through to the local services' own handler.
    let nudeDown = true;
    server.use(
      http.get(`${LOCAL_API_URL}catalog/product-detail/:pincode/${NUDE}`, () =>
        nudeDown ? HttpResponse.json({ message: 'down' }, { status: 500 }) : undefined,
      ),
    );
    const requests = recordRequests();
    const sent = (path: string) => requests.seen.filter(({ url }) => url.pathname.endsWith(path));
    // A member with an empty bag, so that ADD TO BAG adds.
    await renderPDP({ skuId: RUBY }, 'member-kavya');
    await screen.findByText('Aurelle Velvet Matte Lipstick - Ruby Red');
    await act(() => requestsSettled());

    fireEvent.press(screen.getByLabelText(/Nude/));
    expect(await screen.findByText('Unable to fetch details')).toBeOnTheScreen();
    // The name alone would not prove the return to Ruby, so the delivery check and the add that
    // follow show which sku the page works with.
    expect(await screen.findByText('Aurelle Velvet Matte Lipstick - Ruby Red')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('PDP-DeliveryDetails-PinCode'), '560034');
    fireEvent.press(screen.getByTestId('PDP-DeliveryDetails-CheckPincode'));
    fireEvent.press(mainButton());
    expect(await screen.findByText('Added to bag')).toBeOnTheScreen();
    await act(() => requestsSettled());
    const checked = sent('/check-delivery').map(({ url }) => url.searchParams.get('skuId'));
    expect(checked.length).toBeGreaterThan(0);
    // Compared as a set because the check may go out more than once; a single one for Nude would
    // make it a set of two.
    expect(new Set(checked)).toEqual(new Set([RUBY]));
    const adds = sent('/basket/item').filter(({ method }) => method === 'PUT');
    expect(adds.map(({ url }) => url.searchParams.get('productId'))).toEqual([RUBY]);

    nudeDown = false;
    fireEvent.press(screen.getByLabelText(/Nude/));
    expect(await screen.findByText('Aurelle Velvet Matte Lipstick - Nude Pink')).toBeOnTheScreen();
    // One failed load and one good one. Had the page kept Nude as its chosen sku after the
    // failure, this second tap would count as a tap on the shade on show and send nothing.
    expect(detailPaths(requests).filter((path) => path.endsWith(NUDE))).toHaveLength(2);
    requests.stop();
  });
});
