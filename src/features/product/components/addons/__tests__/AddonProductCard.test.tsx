/*
 * Renders one add-on card inside the app's providers and drives it by taps, checking three
 * outcomes: the request sent, the text shown and the events recorded. Requests go to the local
 * services, and the recorder started before a tap is read after the snackbar has appeared, because
 * an add finishes asynchronously. Navigation is stubbed, so opening the bag or a product shows up
 * as a call with a route. Callbacks and recorders that need undoing collect in one shared list,
 * which is emptied after each test.
 */
import { useEffect } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { BAG_ROUTE, PDP_ROUTE } from '@/constants/routes';
import { LOCAL_API_URL } from '@/config/settings';
import { StorageKeys } from '@/constants/storageKeys';
import { useGuestCheckout } from '@/context/GuestCheckoutContext';
import { openIfRegistered } from '@/navigation';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { server } from '../../../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../../../test/renderWithApp';
import { addonOf } from '../../../testing/addons';
import { AddonProductCard, type AddonProductCardProps } from '../AddonProductCard';
import { AddonProductList } from '../AddonProductList';

// The rest of the navigation module stays real; just the opening call is replaced. It answers
// true, as if the route had opened, and the tests read the route it was given.
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  openIfRegistered: jest.fn(() => true),
}));

/**
 * The list price of 299 comes back later as the value of the add_to_cart event.
 */
const KAJAL = addonOf('CRV-KAJAL', { skuName: 'Kohl Kajal', listPrice: 299 });
const SOLD_OUT = addonOf('CRV-KAJAL', { isAvailable: false });

let stops: (() => void)[] = [];
// The mock's calls and the tracking record outlive a test, so both are cleared first; otherwise an
// assertion could match something an earlier test left behind.
beforeEach(() => {
  clearTrackingRecord();
  jest.mocked(openIfRegistered).mockClear();
});
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * The local services must answer as this member before the signed-in render options are built, so
 * the two steps are awaited in this order.
 */
async function asMember() {
  stops.push(await callAs('member-priya'));
  return signedInMember('member-priya');
}

/**
 * Call this before the tap, as recording starts here. The returned function filters the live list
 * each time it runs, so it also sees requests made after this call.
 */
function bagAdds() {
  const { seen, stop } = recordRequests();
  stops.push(stop);
  return () => seen.filter((request) => request.url.pathname === '/basket/item');
}

/**
 * The spread comes after the default product, so a test can replace productData as well as add
 * other props.
 */
async function renderCard(props: Partial<AddonProductCardProps> = {}) {
  const member = await asMember();
  return renderWithApp(<AddonProductCard productData={KAJAL} {...props} />, member);
}

const bagButton = () => screen.getByTestId('product-add-to-bag');

describe('adding from an add-on card', () => {
  // The quantity sent is the line's new total, not the step: a line of 2 sends 3, while 0 and
  // undefined both send 1. The last column shows that the wording follows the existing quantity
  // too, with "updated" for a line already there.
  it.each([
    ['a line of 2', '3', 2, 'Quantity for this item has been updated'],
    ['no line', '1', 0, 'Added to bag'],
    ['no quantity known', '1', undefined, 'Added to bag'],
  ])('in the bag, with %s, sends quantity %s and says so', async (_l, sent, existing, title) => {
    const adds = bagAdds();
    const onUpdate = jest.fn();
    await renderCard({ isBag: true, onUpdate, getExistingQty: () => existing });
    expect(within(bagButton()).getByText(/ADD TO BAG/)).toBeOnTheScreen();
    fireEvent.press(bagButton());
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(adds()).toHaveLength(1);
    expect(adds()[0].url.searchParams.get('quantity')).toBe(sent);
    expect(adds()[0].url.searchParams.get('productId')).toBe('CRV-KAJAL');
    // No storeId is given here, so the hook leaves the store out of its call; the 999 is filled in
    // further down the request path.
    expect(adds()[0].url.searchParams.get('store')).toBe('999');
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('View Bag')).toBeNull();
    // With isBag set the card never counts as in the bag, so the button still adds after a success
    // and can raise the quantity again.
    expect(within(bagButton()).getByText(/ADD TO BAG/)).toBeOnTheScreen();
  });

  it('outside the bag becomes GO TO BAG, offers View Bag and sends the events', async () => {
    await renderCard();
    fireEvent.press(bagButton());
    expect(await screen.findByText('Added to bag')).toBeOnTheScreen();
    expect(within(bagButton()).getByText('Go To Bag')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View Bag'));
    expect(openIfRegistered).toHaveBeenCalledWith({ name: BAG_ROUTE });
    // Marketing and app analytics entries are searched together, so each event is found by its
    // name whichever of the two received it.
    const named = (name: string) =>
      [...trackedBy('marketing'), ...trackedBy('appAnalytics')].filter(
        (entry) => entry.kind === 'event' && entry.name === name,
      );
    // The hook names the bag as the source for every add, even one made outside it. Quantity is 1
    // because no existing quantity was supplied.
    expect(named('Added To Bag')[0]).toMatchObject({
      attributes: expect.objectContaining({ 'Added From': 'Bag', Quantity: 1 }),
    });
    expect(named('add_to_cart')[0]).toMatchObject({
      params: {
        currency: 'INR',
        value: 299,
        items: [expect.not.objectContaining({ currency: expect.anything() })],
      },
    });
  });

  it("in the in-store bag adds to that store with the scanned store's pincode", async () => {
    server.use(
      http.put(`${LOCAL_API_URL}basket/item`, () =>
        HttpResponse.json({ data: { basketResponse: {} }, message: 'Added to bag' }),
      ),
    );
    const adds = bagAdds();
    // The scanned store's pincode reaches the card through the guest checkout context, so this
    // wrapper fills that context in an effect. The card's hook reads the pincode again when the
    // context changes, before the tap.
    function ScannedStore() {
      const { StoreDataFunc } = useGuestCheckout();
      useEffect(() => {
        StoreDataFunc({ storeName: 'Bandra', storeId: 'ST-21', pincode: '400050' });
      }, [StoreDataFunc]);
      return <AddonProductCard productData={KAJAL} isBag storeId="ST-21" />;
    }
    renderWithApp(<ScannedStore />, await asMember());
    fireEvent.press(bagButton());
    expect(await screen.findByText('Added to bag')).toBeOnTheScreen();
    const query = adds()[0].url.searchParams;
    expect([query.get('store'), query.get('isFromStore'), query.get('pincode')]).toEqual([
      'ST-21',
      'true',
      '400050',
    ]);
  });

  // Both presses land before the first request has answered, so the second must be stopped by the
  // hook's in-flight flag.
  it('sends one add for two quick taps', async () => {
    const adds = bagAdds();
    await renderCard({ isBag: true });
    fireEvent.press(bagButton());
    fireEvent.press(bagButton());
    expect(await screen.findByText('Added to bag')).toBeOnTheScreen();
    expect(adds()).toHaveLength(1);
  });

  it('opens the bag for a product already in it, outside the bag', async () => {
    const adds = bagAdds();
    await renderCard({ productData: { ...KAJAL, inBasket: true } });
    fireEvent.press(within(bagButton()).getByText('Go To Bag'));
    expect(openIfRegistered).toHaveBeenCalledWith({ name: BAG_ROUTE });
    expect(adds()).toHaveLength(0);
  });

  // The first row carries the server's own message to the snackbar. In the second the connection
  // fails with no response to read a message from, so the general failure text is shown.
  it.each([
    ['says why', () => undefined, 'Unknown product CRV-NO-SUCH'],
    [
      'gives no answer',
      () => server.use(http.put(`${LOCAL_API_URL}basket/item`, () => HttpResponse.error())),
      'Something went wrong! Please try again.',
    ],
  ])('shows the failure when the service %s', async (_label, arrange, message) => {
    arrange();
    await renderCard({ productData: addonOf('CRV-NO-SUCH') });
    fireEvent.press(bagButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(within(bagButton()).getByText(/ADD TO BAG/)).toBeOnTheScreen();
  });

  it('keeps the list id and opens the product on a tap of the card', async () => {
    await renderCard();
    fireEvent.press(screen.getByRole('button', { name: /^Kohl Kajal/ }));
    expect(openIfRegistered).toHaveBeenCalledWith({
      name: PDP_ROUTE,
      params: { skuId: 'CRV-KAJAL' },
    });
    // The list id is written to storage asynchronously, so it is polled rather than read right
    // after the press.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(StorageKeys.ITEM_LIST_ID)).toMatch(/bag/),
    );
  });
});

describe('an unavailable add-on', () => {
  it('shows no NOTIFY ME without a handler (the similar products)', async () => {
    const member = await asMember();
    renderWithApp(<AddonProductList products={[SOLD_OUT, KAJAL]} />, member);
    expect(screen.queryByTestId('notify-me-bag')).toBeNull();
    // Two products are drawn but one add button is found: it belongs to the available product, and
    // the sold-out card has neither button.
    expect(screen.getAllByTestId('product-add-to-bag')).toHaveLength(1);
  });

  // No member is passed to the render, so the shopper is a guest and the card must choose sign-in
  // over the callback, although both are supplied.
  it('asks a guest to sign in instead of notifying', () => {
    const notifyMeCallback = jest.fn(() => Promise.resolve());
    const showSignIn = jest.fn();
    renderWithApp(
      <AddonProductCard productData={SOLD_OUT} {...{ notifyMeCallback, showSignIn }} />,
    );
    fireEvent.press(screen.getByTestId('notify-me-bag'));
    expect(showSignIn).toHaveBeenCalledTimes(1);
    expect(notifyMeCallback).not.toHaveBeenCalled();
  });

  // The callback rejects, so this covers both the product handed over and the card turning a
  // rejection into a snackbar.
  it('notifies a member through the holder, and shows the failure when it fails', async () => {
    const notifyMeCallback = jest.fn(() => Promise.reject(new Error('no default list')));
    await renderCard({ productData: SOLD_OUT, notifyMeCallback });
    fireEvent.press(screen.getByTestId('notify-me-bag'));
    expect(notifyMeCallback).toHaveBeenCalledWith(SOLD_OUT);
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
  });
});
