/*
 * Tests the product card inside the app's providers, with requests going to a local API and
 * analytics read back from a tracking record. Tests that act as a member sign in first, render
 * with that member's store and query client, and wait for the pincode before pressing, so that its
 * late arrival is not mixed with the effect of the press. Helpers push their undo functions into
 * one shared array, which is run and emptied after each test. Redrawing is measured by spying on
 * functions that the card calls while it draws.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { basketCountKey } from '@/api/queries/basket';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { BASKET_ITEM } from '@/api/endpoints';
import { LOCAL_API_URL } from '@/config/settings';
import { StorageKeys } from '@/constants/storageKeys';
import type { AuthStore } from '@/context/authStore';
import { useUI } from '@/context/UIContext';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { server } from '../../../../../test/localApi';
import { cacheChangeHeard, renderWithApp, signedInMember } from '../../../../../test/renderWithApp';
import { usePLP, type PLPContextValue } from '../../PLPContext';
import { PLPValueProvider } from '../../PLPValueProvider';
import type { ProductSummary, UpdatedProduct } from '../../requests';
import { fakePLPContextValue } from '../../testing/plpContextFake';
import { FakeProductList } from '../card/testing/FakeProductList';
import { entriesOf, productOf } from '../card/testing/products';
import type { PLPProductCardProps } from '../card/types';
import { useSignInPrompt } from '../card/useSignInPrompt';
import * as cardState from '../card/cardState';
import * as cardServices from '../card/useCardServices';
import { PLPProductCard } from '../PLPProductCard';

/**
 * Undo functions of sign-ins and request recorders. They are collected here so that a test which
 * fails halfway is still cleaned up by the hook below.
 */
let stops: (() => void)[] = [];
// The tracking record and the storage outlive a test. Left as they were, an event count of one or
// a stored list name could come from the test before.
beforeEach(async () => {
  clearTrackingRecord();
  await AsyncStorage.clear();
});
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * The undo function is stored before the member is prepared, so the cleanup knows of it even if
 * that second step fails. The result holds the store and the query client that tests pass on to
 * the renderer.
 */
async function asMember(uid = 'member-priya') {
  stops.push(await callAs(uid));
  return signedInMember(uid);
}

/** The provider reads a member's pincode on arrival; the test lets that answer land. */
async function pincodeSettled(store: AuthStore) {
  await waitFor(() => expect(store.getState().preferredPincode).toBe('400050'));
}

/**
 * Recording starts with this call, so it has to come before the press under test. The returned
 * function filters when it is called and so counts what has been seen up to then; a path is
 * matched by its ending, whatever the base address.
 */
function requestsTo(path: string) {
  const requests = recordRequests();
  stops.push(requests.stop);
  return () => requests.seen.filter((request) => request.url.pathname.endsWith(path));
}

/**
 * Joins the three channels in a fixed order, so index 0 is the first match in that order and not
 * the earliest in time. A length of one also proves that no second channel logged the same name.
 */
const eventsNamed = (name: string) => [
  ...trackedBy('attribution').filter((entry) => entry.kind === 'event' && entry.name === name),
  ...trackedBy('marketing').filter((entry) => entry.kind === 'event' && entry.name === name),
  ...trackedBy('appAnalytics').filter((entry) => entry.kind === 'event' && entry.name === name),
];

/**
 * Shared between tests and in places compared by identity, so a test that needs other fields
 * spreads it into a new object and leaves this one unchanged.
 */
const kajal = productOf('CRV-KAJAL', { skuName: 'Kohl Kajal', listPrice: 299, defaultPrice: 299 });

describe('the button', () => {
  // The rows walk through the precedence: shades, then flavours, then size, where a kind counts
  // only with more than one entry. One shade with two flavours and two volumes therefore asks for
  // flavours, and one entry of each kind leaves the plain add button. Being unavailable outranks
  // them all, even with two shades.
  it.each([
    [
      'two shades and three volumes',
      { variants: { shades: entriesOf('S1', 'S2'), volumes: entriesOf('V1', 'V2', 'V3') } },
      'view shades',
    ],
    [
      'one shade, two flavours and two volumes',
      {
        variants: {
          shades: entriesOf('S1'),
          flavours: entriesOf('F1', 'F2'),
          volumes: entriesOf('V1', 'V2'),
        },
      },
      'view flavours',
    ],
    ['two volumes only', { variants: { volumes: entriesOf('V1', 'V2') } }, 'view size'],
    [
      'a single entry of every kind',
      {
        variants: { shades: entriesOf('S1'), flavours: entriesOf('F1'), volumes: entriesOf('V1') },
      },
      'Add to bag',
    ],
    [
      'an unavailable product with shades',
      { isAvailable: false, variants: { shades: entriesOf('S1', 'S2') } },
      'notify me',
    ],
  ] as [string, Partial<ProductSummary>, string][])(
    'shows %s: the right button',
    (_label, fields, label) => {
      renderWithApp(<PLPProductCard product={productOf('P1', fields)} />);
      // The card's button says which product it is for.
      expect(
        screen.getByLabelText(`${label}, ${productOf('P1', fields).skuName}`),
      ).toBeOnTheScreen();
      // Both sides are booleans. A row that leaves isAvailable out compares undefined with false
      // and gets false, so the text must be absent there and present for the last row alone.
      expect(screen.queryByText('out of stock') !== null).toBe(fields.isAvailable === false);
    },
  );
});

/** Hands each card the list's overrides as the grid and the carousels do. */
function CardsAsTheGridDraws({ products }: { products: ProductSummary[] }) {
  // Both cards get the whole override list as a prop, so one recorded change reaches both of them.
  // That is the hard case: the card that the change does not concern must still not draw again.
  const list = usePLP();
  return products.map((product, index) => (
    <PLPProductCard
      key={product.skuId}
      product={product}
      index={index}
      totalProducts={products.length}
      updatedProducts={list?.updatedProducts}
      setUpdatedProducts={list?.setUpdatedProducts}
    />
  ));
}

it.each([
  ['on their own', false],
  ['handed the list’s overrides as the grid hands them', true],
])('draws again only for its own product and override, %s', async (_case, asTheGrid) => {
  const { store, queryClient } = await asMember();
  const mist = productOf('CRV-MIST', { skuName: 'Rose Face Mist' });
  // The spy still runs the real function and counts its calls as drawings. The first argument is
  // the product, and comparing it by identity tells the two cards apart.
  const drawn = jest.spyOn(cardState, 'cardActionOf');
  const drawsOf = (product: ProductSummary) =>
    drawn.mock.calls.filter(([shown]) => shown === product).length;
  renderWithApp(
    <FakeProductList>
      {asTheGrid ? (
        <CardsAsTheGridDraws products={[kajal, mist]} />
      ) : (
        <>
          <PLPProductCard product={kajal} />
          <PLPProductCard product={mist} />
        </>
      )}
    </FakeProductList>,
    { store, queryClient },
  );
  await pincodeSettled(store);
  // Counted after the pincode has landed, so drawings caused by its arrival are not charged to the
  // press.
  const [kajalBefore, mistBefore] = [drawsOf(kajal), drawsOf(mist)];
  fireEvent.press(screen.getAllByLabelText(/^Add to bag, /)[0]);
  expect(await screen.findByText('Added to bag')).toBeOnTheScreen();
  // The bag count is the last change waited for. Comparing the other card's drawings before it had
  // arrived could miss a late redraw.
  await waitFor(() => expect(queryClient.getQueryData(basketCountKey)).toBe(4));
  expect(drawsOf(kajal)).toBeGreaterThan(kajalBefore);
  expect(drawsOf(mist)).toBe(mistBefore);
  drawn.mockRestore();
});

describe('drawing again in a list', () => {
  // The rows spread this one value, so members they do not name keep their identity and a redraw
  // could come only from the fields that a row changes.
  const base = fakePLPContextValue();
  const inList = (value: PLPContextValue, props: Partial<PLPProductCardProps>) => (
    <PLPValueProvider value={value}>
      <PLPProductCard product={kajal} {...props} />
    </PLPValueProvider>
  );
  // The card's frame asks for its services at every drawing.
  const drawings = () => jest.spyOn(cardServices, 'useCardServices');

  it.each([
    [
      'a page load, a new page and the bar hidden',
      { ...base, loading: true, page: { value: 2 }, showPLPQuickFilters: false },
      {},
    ],
    ['a longer list', base, { totalProducts: 40 }],
  ] as [string, PLPContextValue, Partial<PLPProductCardProps>][])(
    'is not drawn again for %s',
    (_case, value, props) => {
      const drawn = drawings();
      // Index 3 is the last place neither of 20 cards nor of 40, so the longer list changes
      // nothing that this card draws.
      const shown = { index: 3, totalProducts: 20 };
      const { rerender } = renderWithApp(inList(base, shown));
      // The first rendering has already counted, so the comparison is with this number and not
      // with zero.
      const before = drawn.mock.calls.length;
      rerender(inList(value, { ...shown, ...props }));
      expect(drawn.mock.calls.length).toBe(before);
      drawn.mockRestore();
    },
  );

  it('draws its own override, and a lone last card that a new page puts beside another', () => {
    // Index 20 of 21 is the last card of an odd count and stands alone. With 41 products another
    // card follows it, and the space beside it has to go.
    const { rerender } = renderWithApp(inList(base, { index: 20, totalProducts: 21 }));
    expect(screen.getByTestId('PLP-LoneCardSpace')).toBeOnTheScreen();
    rerender(inList(base, { index: 20, totalProducts: 41 }));
    expect(screen.queryByTestId('PLP-LoneCardSpace')).toBeNull();

    const override = { skuId: kajal.skuId, inWishlist: false, inBasket: true };
    // Only the map changes, while the array of overrides stays as in the base value. The button's
    // new label must therefore come from looking up the card's own skuId.
    const withOverride = { ...base, updatedProductsBySku: new Map([[kajal.skuId, override]]) };
    rerender(inList(withOverride, { index: 20, totalProducts: 41 }));
    expect(screen.getByLabelText('Go To Bag, Kohl Kajal')).toBeOnTheScreen();
  });
});

describe('what the card draws', () => {
  it('strikes the MRP and shows the discount beside the price', () => {
    renderWithApp(
      <PLPProductCard
        product={productOf('P1', { listPrice: 449, defaultPrice: 599, skuDiscPercentage: 25 })}
      />,
    );
    const line = screen.getByTestId('PLP-PriceLine');
    expect(line).toHaveTextContent('mrp :\u00A0₹599\u00A0₹449\u00A0(25% off)');
    // The struck price is defaultPrice, 599, and the price to pay is listPrice, 449; the names
    // alone could suggest the reverse.
    expect(within(line).getByText('₹599')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // Prices of four digits lengthen the line, so the size falls from 14 to 12, while 449 and 599
  // keep 14.
  it.each([
    ['three-digit prices', 449, 599, 14],
    ['four-digit prices', 1244, 1499, 12],
  ])(
    'draws %s at a size that keeps the discount on the line',
    (_case, listPrice, defaultPrice, size) => {
      renderWithApp(
        <PLPProductCard
          product={productOf('P1', { listPrice, defaultPrice, skuDiscPercentage: 17 })}
        />,
      );
      const line = screen.getByTestId('PLP-PriceLine');
      expect(within(line).getByText(`₹${listPrice}`)).toHaveStyle({ fontSize: size });
      expect(line).toHaveTextContent(/\(17% off\)$/);
    },
  );

  it.each([0, undefined])('shows the price alone with a discount of %p', (skuDiscPercentage) => {
    renderWithApp(
      <PLPProductCard
        product={productOf('P1', { listPrice: 449, defaultPrice: 599, skuDiscPercentage })}
      />,
    );
    // Zero and a missing discount are treated alike: the struck 599 disappears with the
    // percentage, although the two prices still differ.
    expect(screen.getByTestId('PLP-PriceLine')).toHaveTextContent('mrp :\u00A0₹449');
  });

  it('draws the clean-beauty mark over an empty tag band, and any other tag as its line', () => {
    const { rerender } = renderWithApp(
      <PLPProductCard product={productOf('P1', { skuTag: 'CLEAN_BEAUTY' })} />,
    );
    expect(screen.getByLabelText('CLEAN BEAUTY')).toBeOnTheScreen();
    // This tag is drawn as a labelled mark and not as a line of text, so the band where other tags
    // are written stays in place but empty.
    expect(screen.getByTestId('PLP-EmptyTagBand')).toBeOnTheScreen();
    rerender(<PLPProductCard product={productOf('P1', { skuTag: 'EDITORS_PICK' })} />);
    // The text drawn is not the raw tag: the underscore becomes a space and an apostrophe is
    // added.
    expect(screen.getByText("EDITOR'S PICK")).toBeOnTheScreen();
    expect(screen.queryByTestId('PLP-EmptyTagBand')).toBeNull();
    expect(screen.queryByLabelText('CLEAN BEAUTY')).toBeNull();
  });

  it('is named by what it draws: tag, name and prices (the stars are an image of their own)', () => {
    const fields = { skuName: 'Kohl Kajal', skuTag: 'EDITORS_PICK', skuAverageRating: 4.2 };
    renderWithApp(
      <PLPProductCard
        product={productOf('P1', {
          ...fields,
          listPrice: 449,
          defaultPrice: 599,
          skuDiscPercentage: 25,
        })}
      />,
    );
    const card = screen.getByRole('button', { name: /^EDITOR'S PICK/ });
    // Tag and product name follow each other without a separator, so the order of the parts is
    // what this pattern pins down. Each dot accepts one spacing character before a price.
    expect(card).toHaveAccessibleName(/^EDITOR'S PICKKohl Kajalmrp :.₹599.₹449 \(25% off\)/);
    expect(within(card).getByRole('image', { name: '4.2' })).toBeOnTheScreen();
  });

  // Indexes start at 0, so 2 of 3 is the last card of an odd count and is alone in its row. In the
  // final row of the table a loading placeholder takes the other half, so the same position needs
  // no space beside it.
  it.each([
    ['the last of an odd count', 2, 3, false, true],
    ['the last of an even count', 3, 4, false, false],
    ['not the last', 0, 3, false, false],
    ['the last beside a loading placeholder', 2, 3, true, false],
  ])('keeps half the width for %s', (_label, index, totalProducts, loadingBeside, lone) => {
    renderWithApp(
      <PLPProductCard
        product={kajal}
        index={index}
        totalProducts={totalProducts}
        showingLoadingOnReachingLastProduct={loadingBeside}
      />,
    );
    expect(screen.queryByTestId('PLP-LoneCardSpace') !== null).toBe(lone);
  });

  // Offer and static have cells of their own. Another name, such as brand, and a missing name both
  // end in the category cell, so a row without a name still draws.
  it.each([
    ['offer', 'offer'],
    ['static', 'static'],
    ['brand', 'category'],
    [undefined, 'category'],
  ])('draws a page-break row named %p as the %s cell', (name, kind) => {
    renderWithApp(
      <PLPProductCard
        product={{ isPageBreak: true, pageBreak: name === undefined ? undefined : { name } }}
      />,
    );
    expect(screen.getByTestId(`PLP-PageBreakCell-${kind}`)).toBeOnTheScreen();
  });
});

describe('ADD TO BAG', () => {
  it('adds the product, counts the bag, shows the snackbar, records the override and reports', async () => {
    const { store, queryClient } = await asMember();
    // Filled through the fake list's callback, so it shows what the card reported to the list and
    // in which order.
    const recorded: UpdatedProduct[] = [];
    const navigateToBag = jest.fn();
    renderWithApp(
      <FakeProductList onRecord={(change) => recorded.push(change)}>
        <PLPProductCard product={kajal} navigateToBag={navigateToBag} />
      </FakeProductList>,
      { store, queryClient },
    );
    await pincodeSettled(store);
    fireEvent.press(screen.getByLabelText(/^Add to bag, /));
    expect(await screen.findByText('Added to bag')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Go To Bag, /)).toBeOnTheScreen();
    // The label has already changed when the snackbar shows, but the count reaches the query cache
    // in its own time and has to be waited for.
    await waitFor(() => expect(queryClient.getQueryData(basketCountKey)).toBe(4));
    // The override carries both flags, so the unchanged wishlist state travels along with the new
    // bag state.
    expect(recorded).toEqual([{ skuId: 'CRV-KAJAL', inWishlist: false, inBasket: true }]);
    // One press is reported under three names, each with its own shape of payload: values,
    // attributes and params.
    await waitFor(() => expect(eventsNamed('af_add_to_bag')).toHaveLength(1));
    expect(eventsNamed('af_add_to_bag')[0]).toMatchObject({
      values: { af_product_id: 'CRV-KAJAL', af_bag_type: 'ONLINE' },
    });
    await waitFor(() => expect(eventsNamed('Added To Bag')).toHaveLength(1));
    expect(eventsNamed('Added To Bag')[0]).toMatchObject({
      attributes: { 'Added From': 'PLP', Quantity: 1 },
    });
    // Read without waiting, so this event has to be logged by the time the one above it has been
    // found.
    expect(eventsNamed('add_to_cart')[0]).toMatchObject({
      params: { value: 299, items: [expect.objectContaining({ item_id: 'CRV-KAJAL' })] },
    });
    fireEvent.press(screen.getByLabelText('View Bag'));
    // Exactly one call, made by this last press: adding to the bag must not navigate by itself.
    expect(navigateToBag).toHaveBeenCalledTimes(1);
  });

  it('sends one request for two quick presses', async () => {
    const { store, queryClient } = await asMember();
    const adds = requestsTo(BASKET_ITEM);
    renderWithApp(<PLPProductCard product={kajal} />, { store, queryClient });
    await pincodeSettled(store);
    fireEvent.press(screen.getByLabelText(/^Add to bag, /));
    // Nothing is awaited between the presses, so the second comes while the first add is still
    // under way and has to be ignored.
    fireEvent.press(screen.getByLabelText(/^Add to bag, /));
    expect(await screen.findByText('Added to bag')).toBeOnTheScreen();
    expect(adds()).toHaveLength(1);
    // Lets the rest of the press's work finish inside this test, before the cleanup runs.
    await waitFor(() => expect(queryClient.getQueryData(basketCountKey)).toBe(4));
  });

  it('shows the try-again text on a failure and changes no flag', async () => {
    const { store, queryClient } = await asMember();
    // A handler added this way is asked before the standing ones, so adding to the bag fails with
    // a 500 while other calls are answered as usual.
    server.use(
      http.put(`${LOCAL_API_URL}basket/item`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const recorded: UpdatedProduct[] = [];
    renderWithApp(
      <FakeProductList onRecord={(change) => recorded.push(change)}>
        <PLPProductCard product={kajal} />
      </FakeProductList>,
      { store, queryClient },
    );
    await pincodeSettled(store);
    fireEvent.press(screen.getByLabelText(/^Add to bag, /));
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
    // The button must be free again after the failure, or the user could not follow the advice to
    // try again.
    expect(screen.getByLabelText(/^Add to bag, /)).toBeEnabled();
    expect(recorded).toEqual([]);
    expect(eventsNamed('add_to_cart')).toHaveLength(0);
  });

  it('opens the bag without a request when the product is in it', () => {
    const adds = requestsTo(BASKET_ITEM);
    const navigateToBag = jest.fn();
    // No member is signed in here: with the product already in the bag the press only navigates,
    // and neither an account nor a request is needed.
    renderWithApp(
      <PLPProductCard product={{ ...kajal, inBasket: true }} navigateToBag={navigateToBag} />,
    );
    fireEvent.press(screen.getByLabelText(/^Go To Bag, /));
    expect(navigateToBag).toHaveBeenCalledTimes(1);
    expect(adds()).toHaveLength(0);
  });

  it('shows GO TO BAG on every card of the product in the same list', async () => {
    const { store, queryClient } = await asMember();
    // The second card gets a copy with the same skuId. The two can agree only through the list's
    // override, which goes by that id, and not by sharing one object.
    renderWithApp(
      <FakeProductList>
        <PLPProductCard product={kajal} />
        <PLPProductCard product={{ ...kajal }} />
      </FakeProductList>,
      { store, queryClient },
    );
    await pincodeSettled(store);
    fireEvent.press(screen.getAllByLabelText(/^Add to bag, /)[0]);
    await waitFor(() => expect(screen.getAllByLabelText(/^Go To Bag, /)).toHaveLength(2));
    await waitFor(() => expect(queryClient.getQueryData(basketCountKey)).toBe(4));
  });
});

describe('the heart', () => {
  // The sign-in prompt comes from a hook, which must be called inside a component. The type omits
  // the two props that are fixed here, so a test cannot pass them by mistake.
  function GuestCard(props: Omit<PLPProductCardProps, 'product' | 'showSignIn'>) {
    return <PLPProductCard {...props} product={kajal} showSignIn={useSignInPrompt()} />;
  }

  it.each([
    [false, 'PLP-AddToWishlist'],
    [true, 'PLP-RemoveFromWishlist'],
  ])('is named by its short text and the product (wishlisted: %p)', (inWishList, testID) => {
    renderWithApp(<PLPProductCard product={{ ...kajal, inWishList }} />);
    const heart = screen.getByRole('button', { name: 'Wishlist, Kohl Kajal' });
    // The spoken name is the same in both states and aria-pressed carries the state, while the
    // testID tells what a press would do.
    expect(heart.props).toMatchObject({ testID, 'aria-pressed': inWishList });
  });

  it('opens sign-in for a guest and nothing else', async () => {
    const add = jest.fn(() => Promise.resolve());
    renderWithApp(<GuestCard addToWishlistCallback={add} />);
    fireEvent.press(screen.getByTestId('PLP-AddToWishlist'));
    expect((await screen.findAllByTestId('Welcome-LoginWithMobile')).length).toBeGreaterThan(0);
    expect(add).not.toHaveBeenCalled();
    // The heart must still be clear: opening sign-in does not count as adding.
    expect(screen.getByTestId('PLP-AddToWishlist')).toBeOnTheScreen();
  });

  it('leaves sign-in to the bag screen’s own host while the bag is showing', async () => {
    function BagShowing() {
      const { setIsBagScreenActive } = useUI();
      // The flag lives in the UI context, so this component has to be rendered under the same
      // providers as the card. It draws nothing itself.
      useEffect(() => setIsBagScreenActive(true), [setIsBagScreenActive]);
      return null;
    }
    renderWithApp(
      <>
        <BagShowing />
        <GuestCard />
      </>,
    );
    fireEvent.press(screen.getByTestId('PLP-AddToWishlist'));
    // A prompt that should not appear cannot be waited for. Without this pause the check could
    // pass merely because the prompt had not had time to open.
    await cacheChangeHeard();
    expect(screen.queryAllByTestId('Welcome-LoginWithMobile')).toHaveLength(0);
  });

  it('fills once the host has added the product, and reports it', async () => {
    const { store, queryClient } = await asMember();
    const add = jest.fn(() => Promise.resolve());
    renderWithApp(<PLPProductCard product={kajal} addToWishlistCallback={add} />, {
      store,
      queryClient,
    });
    await pincodeSettled(store);
    fireEvent.press(screen.getByTestId('PLP-AddToWishlist'));
    // The host's callback returns a promise, and the heart fills after that has resolved; the
    // rejected case below leaves it clear.
    expect(await screen.findByTestId('PLP-RemoveFromWishlist')).toBeOnTheScreen();
    expect(add).toHaveBeenCalledWith(kajal);
    // Read without waiting, so the event has to be logged by the time the filled heart is on
    // screen.
    expect(eventsNamed('add_to_wishlist')).toHaveLength(1);
  });

  it('stays clear and says so when the host could not add it', async () => {
    const { store, queryClient } = await asMember();
    const add = jest.fn(() => Promise.reject(new Error('refused')));
    renderWithApp(<PLPProductCard product={kajal} addToWishlistCallback={add} />, {
      store,
      queryClient,
    });
    await pincodeSettled(store);
    fireEvent.press(screen.getByTestId('PLP-AddToWishlist'));
    expect(await screen.findByText('Unable to add to wishlist')).toBeOnTheScreen();
    expect(screen.getByTestId('PLP-AddToWishlist')).toBeOnTheScreen();
  });

  it('hands a filled heart to the host, which clears it once the product is out', async () => {
    const { store, queryClient } = await asMember();
    // Typed from the prop's own parameters, so the callback taken out of the recorded call below
    // is checked against what the card really passes.
    const remove = jest.fn<
      void,
      Parameters<NonNullable<PLPProductCardProps['deleteFromWishlistCallback']>>
    >();
    renderWithApp(
      <PLPProductCard
        product={{ ...kajal, inWishList: true }}
        deleteFromWishlistCallback={remove}
      />,
      { store, queryClient },
    );
    await pincodeSettled(store);
    fireEvent.press(screen.getByTestId('PLP-RemoveFromWishlist'));
    // Still filled right after the press: the card does not clear the heart on its own but leaves
    // that to the callback it gave the host.
    expect(screen.getByTestId('PLP-RemoveFromWishlist')).toBeOnTheScreen();
    const [{ callback }] = remove.mock.calls[0];
    // The callback sets the card's state from outside an event handler, so act is needed to have
    // the change drawn.
    act(() => callback());
    expect(await screen.findByTestId('PLP-AddToWishlist')).toBeOnTheScreen();
  });
});

describe('NOTIFY ME', () => {
  const soldOut = { ...kajal, isAvailable: false };

  it('opens sign-in for a guest without asking the host', () => {
    const notify = jest.fn(() => Promise.resolve());
    // A plain mock takes the place of the real prompt, since it is enough to know that the card
    // asked for sign-in once and left the host alone.
    const showSignIn = jest.fn();
    renderWithApp(
      <PLPProductCard product={soldOut} notifyMeCallback={notify} showSignIn={showSignIn} />,
    );
    fireEvent.press(screen.getByLabelText(/^notify me, /));
    expect(showSignIn).toHaveBeenCalledTimes(1);
    expect(notify).not.toHaveBeenCalled();
  });

  it('fills the heart once the host has asked for the notice', async () => {
    const { store, queryClient } = await asMember();
    const notify = jest.fn(() => Promise.resolve());
    renderWithApp(<PLPProductCard product={soldOut} notifyMeCallback={notify} />, {
      store,
      queryClient,
    });
    await pincodeSettled(store);
    fireEvent.press(screen.getByLabelText(/^notify me, /));
    expect(await screen.findByTestId('PLP-RemoveFromWishlist')).toBeOnTheScreen();
    // The product comes wrapped in an object here, whereas the wishlist callback is given the
    // product itself.
    expect(notify).toHaveBeenCalledWith({ product: soldOut });
  });

  it('shows the try-again text when the host could not ask', async () => {
    const { store, queryClient } = await asMember();
    const notify = jest.fn(() => Promise.reject(new Error('refused')));
    renderWithApp(<PLPProductCard product={soldOut} notifyMeCallback={notify} />, {
      store,
      queryClient,
    });
    await pincodeSettled(store);
    fireEvent.press(screen.getByLabelText(/^notify me, /));
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
    // The notice and the heart go together, so a refused request must leave the heart clear as
    // well as the button enabled.
    expect(screen.getByTestId('PLP-AddToWishlist')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^notify me, /)).toBeEnabled();
  });
});

describe('a tap on the card', () => {
  it('stores the list title as the list name and reports the list keys', async () => {
    // The list id is put into storage beforehand because the card reads it from there, while the
    // name comes from the title of the list. The event must carry both.
    await AsyncStorage.setItem(StorageKeys.ITEM_LIST_ID, 'category');
    renderWithApp(
      <FakeProductList title="Lipsticks">
        <PLPProductCard product={kajal} />
      </FakeProductList>,
    );
    // The pattern is tied to the start of the name. The heart and the bag button also contain the
    // product's name, but at the end of theirs, so only the card itself matches.
    fireEvent.press(screen.getByRole('button', { name: /^Kohl Kajal/ }));
    await waitFor(() => expect(eventsNamed('select_item')).toHaveLength(1));
    expect(eventsNamed('select_item')[0]).toMatchObject({
      params: {
        items: [expect.objectContaining({ item_list_name: 'Lipsticks', item_list_id: 'category' })],
      },
    });
    expect(await AsyncStorage.getItem(StorageKeys.ITEM_LIST_NAME)).toBe('Lipsticks');
  });

  it('stores "widget" and the title for the recently-viewed carousel', async () => {
    renderWithApp(
      <PLPProductCard
        product={kajal}
        headerData={{ cardTitle: { title: 'Recently Viewed Items' } }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Kohl Kajal/ }));
    await waitFor(() => expect(eventsNamed('select_item')).toHaveLength(1));
    // Storage was emptied before the test, so the id and the name found here were both written by
    // this tap.
    expect(await AsyncStorage.getItem(StorageKeys.ITEM_LIST_ID)).toBe('widget');
    expect(await AsyncStorage.getItem(StorageKeys.ITEM_LIST_NAME)).toBe('Recently Viewed Items');
  });

  it('stores the empty list name outside a list', async () => {
    // An older name is stored first, so the test covers a tap that has to replace a name left by
    // another list and not merely one that starts from nothing.
    await AsyncStorage.setItem(StorageKeys.ITEM_LIST_NAME, 'Lipsticks');
    renderWithApp(<PLPProductCard product={kajal} />);
    fireEvent.press(screen.getByRole('button', { name: /^Kohl Kajal/ }));
    await waitFor(() => expect(eventsNamed('select_item')).toHaveLength(1));
    // The storage double reads an empty text back as nothing: look at the write itself.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(StorageKeys.ITEM_LIST_NAME, '');
  });
});
