/*
 * Tests the regime kit section with the wishlist sheets and sign-in state it works with, against a
 * local API. The draw helper signs a member in, starts recording requests and renders the host,
 * and each test then presses what a user would press. Results are checked in three places: the
 * screen, the recorded requests and the marketing record. What draw starts is stopped after each
 * test, so that one test's recorder does not run on into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { useUI } from '@/context/UIContext';
import { useOnboarding } from '@/features/auth';
import { WishlistSheets } from '@/features/wishlist';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import {
  renderHookWithApp,
  renderWithApp,
  signedInMember,
} from '../../../../../test/renderWithApp';
import { localApi, requestsSettled } from '../../../../../test/localApi';
import { useBagAdds } from '../bagAdds';
import { RegimeKitSection } from '../RegimeKitSection';
import { useSkinWishlistActions } from '../skinWishlist';
import type { SkinRegimeProduct } from '../../types';

// The kit as the service sends it: three catalogue products, the second out of stock.
const KIT: SkinRegimeProduct[] = [
  { skuCode: 'CRV-SKI-0232', skuName: 'Daily Face Wash', mrp: 300, subCategory: 'cleanse' },
  { skuCode: 'CRV-SKI-0236', skuName: 'Hydra Cleanser', mrp: 450, subCategory: 'cleanse' },
  { skuCode: 'CRV-SKI-0249', skuName: 'Pro Toner', mrp: 250, subCategory: 'tone' },
];

/**
 * Joins the section to the wishlist hook as a screen would: the callbacks go to the cards and the
 * handlers to the sheets. The last text turns the onboarding state into something a test can find.
 */
function Host({ source, kit = KIT }: { source: string; kit?: SkinRegimeProduct[] }) {
  const { handlers, callbacks } = useSkinWishlistActions(source);
  const { isEmpty } = useOnboarding();
  return (
    <>
      <RegimeKitSection
        data={kit}
        offerSectionData={[]}
        pageName="Skin Analysis Result"
        {...callbacks}
      />
      <WishlistSheets handlers={handlers} />
      <Text>{isEmpty ? 'no sign-in' : 'sign-in open'}</Text>
    </>
  );
}

/**
 * Clean-up functions collected by draw. The list is emptied after they run, so none is called a
 * second time.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});
beforeEach(() => clearTrackingRecord());

/**
 * Recording starts before the render, so requests sent while the section loads are seen too. A
 * guest is the same store with isLoggedIn forced to false, and the calls are still set up for the
 * given uid.
 */
async function draw(
  uid: string,
  { guest = false, source = 'Skin Analysis Result', kit = KIT } = {},
) {
  const { store, queryClient } = await signedInMember(uid);
  stops.push(await callAs(uid));
  const requests = recordRequests();
  stops.push(requests.stop);
  renderWithApp(<Host source={source} kit={kit} />, {
    store: guest ? { ...store, isLoggedIn: () => false } : store,
    queryClient,
  });
  return requests;
}

/**
 * Gives one entry per request, not per product: a kit sent in one call is a single string with
 * commas. That is how the tests tell one request from three.
 */
const bagAdds = (seen: { method: string; url: URL }[]) =>
  seen
    .filter(({ method, url }) => method === 'PUT' && url.pathname.endsWith('/basket/item'))
    .map(({ url }) => url.searchParams.get('productId'));

/**
 * Attributes of the marketing events with this name, in the order recorded.
 */
const marketing = (name: string) =>
  trackedBy('marketing').flatMap((entry) =>
    entry.kind === 'event' && entry.name === name ? [entry.attributes] : [],
  );

// The heart is named by its short text and the product, pressed while the product is wishlisted.
const heart = () => screen.getByRole('button', { name: 'Wishlist, Pro Toner' });
/**
 * Reads the pressed state and not the icon, so it checks what a screen reader is told.
 */
const heartOn = (on: boolean) => expect(heart()).toHaveProp('aria-pressed', on);

describe('the regime kit', () => {
  it('names a product’s link by what it draws', async () => {
    await draw('member-arjun');
    // The price is drawn inside the link, so the link's name runs from the product's name on to
    // its amount.
    expect(screen.getByRole('link', { name: 'Pro Toner' })).toHaveAccessibleName(/Pro Toner.*₹250/);
  });

  it('adds one product with one request and turns its button to "Go To Bag"', async () => {
    const requests = await draw('member-arjun');
    fireEvent.press(screen.getByLabelText('Add to bag Pro Toner'));
    expect(await screen.findByText('Added to bag')).toBeOnTheScreen();
    expect(screen.getByText('View Bag')).toBeOnTheScreen();
    expect(screen.getByLabelText('Go To Bag Pro Toner')).toBeOnTheScreen();
    // Another product's button must keep its label, which shows that only the pressed card
    // changed.
    expect(screen.getByLabelText('Add to bag Daily Face Wash')).toBeOnTheScreen();
    expect(bagAdds(requests.seen)).toEqual(['CRV-SKI-0249']);
    expect(marketing(AnalyticEvents.ADDED_TO_BAG)).toEqual([
      expect.objectContaining({
        'Product Id': 'CRV-SKI-0249',
        'Added From': 'Skin Analysis Result',
      }),
    ]);
  });

  it('adds the whole kit in one request; a partial add marks only what the bag took', async () => {
    const requests = await draw('member-arjun');
    fireEvent.press(screen.getByTestId('SkinAnalysisScreen-BuyCompleteRegime'));
    expect(
      await screen.findByText(/Hydra Facial Cleanser 200 ml could not be added/),
    ).toBeOnTheScreen();
    // One string in the array means one request, with the codes in the order of the kit.
    expect(bagAdds(requests.seen)).toEqual(['CRV-SKI-0232,CRV-SKI-0236,CRV-SKI-0249']);
    // The service took the first and third products, so their buttons change while the second can
    // still be added.
    expect(screen.getByLabelText('Go To Bag Daily Face Wash')).toBeOnTheScreen();
    expect(screen.getByLabelText('Go To Bag Pro Toner')).toBeOnTheScreen();
    expect(screen.getByLabelText('Add to bag Hydra Cleanser')).toBeOnTheScreen();
    // The regime event names all three codes, the out-of-stock one included, because it reports
    // what was asked for.
    expect(marketing(AnalyticEvents.SE_BUY_FULL_REGIME)).toEqual([
      {
        'Product Id': 'CRV-SKI-0232,CRV-SKI-0236,CRV-SKI-0249',
        'Page Name': 'Skin Analysis Result',
        From: 'Button',
      },
    ]);
    // Here only the two products the bag took are reported, 0232 and 0249, unlike the three codes
    // in the event above.
    expect(marketing(AnalyticEvents.ADDED_TO_BAG).map((event) => event?.['Product Id'])).toEqual([
      'CRV-SKI-0232',
      'CRV-SKI-0249',
    ]);
    // The badge is asked for once after the add, not per product.
    const counts = requests.seen.filter(({ url }) => url.pathname.endsWith('/basket/count'));
    // An upper bound leaves room for one count request besides the one that follows the add.
    expect(counts.length).toBeLessThanOrEqual(2);
  });

  it('lets a guest add to the bag, while a heart only opens the sign-in', async () => {
    const requests = await draw('member-arjun', { guest: true });
    heartOn(false);
    fireEvent.press(heart());
    expect(await screen.findByText('sign-in open')).toBeOnTheScreen();
    // Reads are allowed, since loading may fetch lists. What a guest must not cause is a request
    // that changes a wishlist.
    expect(
      requests.seen.filter(
        ({ method, url }) => method !== 'GET' && url.pathname.includes('/wishlist'),
      ),
    ).toEqual([]);
    // The same guest can still use the bag, so the sign-in belongs to the heart and not to the
    // card as a whole.
    fireEvent.press(screen.getByLabelText('Add to bag Pro Toner'));
    expect(await screen.findByLabelText('Go To Bag Pro Toner')).toBeOnTheScreen();
  });
});

describe('the wishlist actions of a skin screen', () => {
  // The two members get the same title but a different action in the snackbar, which is why each
  // row names its own.
  it.each([
    ['member-arjun', "Added to 'My Wishlist'", 'VIEW'],
    ['member-priya', "Added to 'My Wishlist'", 'change'],
  ])('%s sees %s with %s and the screen’s own source', async (uid, title, action) => {
    // A source unlike the page name of the section, so the event checked below can only have taken
    // it from the wishlist hook.
    await draw(uid, { source: 'Skin Analysis Dashboard' });
    await waitFor(() => expect(heart()).toBeEnabled());
    heartOn(false);
    // The lists load first: the snackbar depends on how many there are.
    await act(() => requestsSettled());
    fireEvent.press(heart());
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(action)).toBeOnTheScreen();
    heartOn(true);
    expect(marketing(AnalyticEvents.ADD_TO_WISHLIST)).toEqual([
      expect.objectContaining({
        'Product ID': 'CRV-SKI-0249',
        'Added From': 'Skin Analysis Dashboard',
      }),
    ]);
  });

  it('removes from the one list, and Undo puts it back with the heart on', async () => {
    const requests = await draw('member-arjun');
    await act(() => requestsSettled());
    fireEvent.press(heart());
    await waitFor(() => heartOn(true));
    // With the heart on, a press does not remove at once. It brings up a remove choice, which is
    // pressed next.
    fireEvent.press(heart());
    fireEvent.press(await screen.findByText('remove'));
    expect(await screen.findByText('Removed from wishlists')).toBeOnTheScreen();
    heartOn(false);
    fireEvent.press(screen.getByText('Undo'));
    expect(await screen.findByText('Added back to wishlist')).toBeOnTheScreen();
    await waitFor(() => heartOn(true));
    const changes = requests.seen.filter(
      ({ method, url }) => method !== 'GET' && url.pathname.includes('/wishlist'),
    );
    // The three changes in order: the first heart press, the removal and the Undo.
    expect(changes.map(({ method }) => method)).toEqual(['POST', 'DELETE', 'POST']);
  });
});

describe('a skin product in two lists', () => {
  it('keeps the heart on after leaving one list, and Undo puts it back into both', async () => {
    // Puts the product into the first two lists on the service's side before anything is drawn, so
    // that the lists loaded later already hold it.
    const lists = localApi().state.wishlist.lists.get('member-priya');
    lists?.[0].skuIds.push('CRV-SKI-0249');
    lists?.[1].skuIds.push('CRV-SKI-0249');
    // The kit has to agree with the lists, so this product's own flag is set as well. Only that
    // product is copied, and the shared KIT stays unchanged for the other tests.
    const kit = KIT.map((product) =>
      product.skuCode === 'CRV-SKI-0249' ? { ...product, inWishlist: true } : product,
    );
    const requests = await draw('member-priya', { kit });
    heartOn(true);
    fireEvent.press(heart());
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Party Picks' }));
    fireEvent.press(screen.getByRole('button', { name: 'done' }));
    expect(await screen.findByText('Removed from wishlists')).toBeOnTheScreen();
    // One of the two lists still holds the product, so the heart must not go off although the
    // snackbar speaks of a removal.
    heartOn(true);
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(await screen.findByText('Added back to wishlist')).toBeOnTheScreen();
    const changes = requests.seen
      .filter(({ method, url }) => method !== 'GET' && url.pathname.includes('/wishlist'))
      .map(({ method, url }) => `${method} ${url.searchParams.get('wishListId')}`);
    // The removal names one list, while Undo names both. Undo sends the full set of lists from
    // before and not just the one that was left.
    expect(changes).toEqual(['DELETE WL-PRIYA-MY', 'POST WL-PRIYA-MY,WL-PRIYA-PARTY']);
  });
});

describe('the bag-busy flag', () => {
  it('stays on until the last of two overlapping adds ends', () => {
    // Both hooks run in one render under the same providers, so the flag read here is the one the
    // adds change.
    const { result } = renderHookWithApp(() => ({ adds: useBagAdds(), ui: useUI() }));
    act(() => result.current.adds.begin());
    act(() => result.current.adds.begin());
    expect(result.current.ui.isBasketInProgress).toBe(true);
    act(() => result.current.adds.end());
    // Two begins and one end leave one add open. A plain on and off switch would already read
    // false here, and the bag would look idle too early.
    expect(result.current.ui.isBasketInProgress).toBe(true);
    act(() => result.current.adds.end());
    expect(result.current.ui.isBasketInProgress).toBe(false);
  });
});

describe('the usage tooltip', () => {
  // The kit is cut to one product because the tooltip's test id is the same on each card, and
  // getByTestId fails when it finds more than one.
  const KIT_WITH_TIP: SkinRegimeProduct[] = [
    { ...KIT[0], regimeUsage: 'Morning and night', regimeInfoText: 'Use on damp skin' },
  ];

  it('closes on a tap outside it at once', async () => {
    await draw('member-arjun', { kit: KIT_WITH_TIP });
    fireEvent.press(screen.getByTestId('Skin-Analysis-Regimekit-Tooltip'));
    expect(screen.getByText('Use on damp skin')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Skin-Analysis-Regimekit-Tooltip-Outside'));
    // Checked straight after the tap with no waiting, so it is the tap that closed the tooltip and
    // not its 3000 ms timer.
    expect(screen.queryByText('Use on damp skin')).toBeNull();
  });
});
