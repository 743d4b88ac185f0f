/*
 * Checks the sheet in which a shopper picks another pick-up store: its city and text search, the
 * recommended stores, the choice of a store and the map link. A small host owns the visibility and
 * passes a mock for the update, so the tests see what the sheet hands out and when it asks to
 * close. City and store searches go to the local API and are recorded in a shared list that
 * renderSheet replaces for each render. Clean-up functions gather in a second list, which is run
 * and emptied after every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { useState } from 'react';
import { Linking, Pressable } from 'react-native';
import { callAs, recordRequests, type SeenRequest } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { localApi, requestsSettled, server } from '../../../../test/localApi';
import { renderWithApp } from '../../../../test/renderWithApp';
import { ChangeStoreSheet } from '../components/ChangeStoreSheet';
import { storesInKeyOrder, type PickupStore, type StoreDetailsMap } from '../storeRequests';

/**
 * Kept in one constant because the sheet has to hand the same option back to updateStore with the
 * chosen store.
 */
const OPTION = { optionType: 'PICKUP_ALL' };
/**
 * Builds a complete store so that a test states just what differs; satisfies checks the shape
 * against PickupStore.
 */
const store = (addressId: string, toName: string, extra: Partial<PickupStore> = {}) =>
  ({
    addressId,
    toName,
    address: 'Hill Road',
    city: 'Mumbai',
    state: 'Maharashtra',
    pincode: '400050',
    pickupItemCount: 3,
    latitude: 19.0544,
    longitude: 72.8402,
    selectable: true,
    selected: false,
    ...extra,
  }) satisfies PickupStore;
// Sent in this order; JavaScript itself would list "32", "155", then "0020" and "S1".
const RECOMMENDED: StoreDetailsMap = {
  S1: store('S1', 'Corvana Pop-up'),
  '155': store('155', 'Corvana Bandra West', { selected: true }),
  '0020': store('0020', 'Corvana Fort'),
  '32': store('32', 'Corvana Santacruz', { selectable: false }),
};

let stops: (() => void)[] = [];
let seen: SeenRequest[] = [];
const setVisible = jest.fn<void, [boolean]>();
const updateStore = jest.fn<Promise<unknown>, [typeof OPTION, PickupStore]>();

/**
 * Holds the visibility as state, so that a close request really closes the sheet, while the mock
 * records the request for the tests.
 */
function Host({ startOpen = true }: { startOpen?: boolean }) {
  const [visible, show] = useState(startOpen);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="CHANGE STORE"
        onPress={() => show(true)}
      />
      <ChangeStoreSheet
        visible={visible}
        setVisible={(next) => {
          setVisible(next);
          show(next);
        }}
        recommendedStores={RECOMMENDED}
        updateStore={updateStore}
        deliveryOptionData={OPTION}
      />
    </>
  );
}

/**
 * Recording starts before the render so that the city request is caught. An open sheet is awaited
 * until its city shows, since the city is part of every search path.
 */
async function renderSheet(startOpen = true) {
  stops.push(await callAs('member-priya'));
  const requests = recordRequests();
  stops.push(requests.stop);
  seen = requests.seen;
  renderWithApp(<Host startOpen={startOpen} />);
  if (startOpen) await cityShown('Mumbai');
}

const cityShown = (name: string) =>
  within(screen.getByTestId('StoreLocator-City')).findByText(name);
/**
 * The slash after "store" matters: it leaves out /order/store-locator/city-details, which is no
 * search.
 */
const searches = () =>
  seen.filter(({ url }) => url.pathname.startsWith('/order/store/')).map(({ url }) => url.pathname);
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('StoreLocator-Search'), text);
/**
 * Names come in screen order, search results and recommended stores together, so order can be
 * checked as well as presence.
 */
const rowNames = () =>
  screen.queryAllByRole('radio').map((row) => String(row.props.accessibilityLabel));
const marketing = (name: string) =>
  trackedBy('marketing').filter((entry) => entry.kind === 'event' && entry.name === name);

beforeEach(() => {
  clearTrackingRecord();
  setVisible.mockClear();
  // A reset, not a clear, because tests queue one-time results on this mock and an unused one
  // would leak into the next test.
  updateStore.mockReset();
});
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  jest.useRealTimers();
});

describe('store sheet', () => {
  it('asks for the cities only once it is opened', async () => {
    await renderSheet(false);
    // The sheet is mounted but hidden here, so mounting alone must not cost a request.
    expect(seen).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('CHANGE STORE'));
    expect(await cityShown('Mumbai')).toBeOnTheScreen();
    expect(seen.map(({ url }) => url.pathname)).toEqual(['/order/store-locator/city-details']);
  });

  it('searches from the third letter; two letters submitted ask for more', async () => {
    await renderSheet();
    type('Ba');
    // Typing two letters sends nothing by itself; submitting them is what brings up the hint.
    fireEvent(screen.getByTestId('StoreLocator-Search'), 'submitEditing');
    expect(await screen.findByText('Type atleast 3 letters to search')).toBeOnTheScreen();
    expect(searches()).toEqual([]);
    expect(screen.queryByText(/search results/)).toBeNull();

    type('Ban');
    // The count is joined to its word by a non-breaking space, and a plain space here would not
    // match.
    expect(await screen.findByText('search results (2\u00a0Stores)')).toBeOnTheScreen();
    // Exactly one search went out: "Ba" was too short and "Ban" reached three letters.
    expect(searches()).toEqual(['/order/store/Mumbai/search/Ban']);
    // Results first, in id order, then the recommended stores.
    expect(rowNames().slice(0, 2)).toEqual(['Corvana Bandra West', 'Corvana Bandra Kurla Complex']);
    expect(marketing('Click&Collect Store Search').at(-1)).toMatchObject({
      attributes: { 'Search Keyword': 'Ban', City: 'Mumbai' },
    });
  });

  it('ignores a cancelled search: the newer one keeps its loader and fills the results', async () => {
    // Maps each search text to the function that lets its answer go, so the two searches can be
    // answered in any order.
    const release: Record<string, () => void> = {};
    server.use(
      http.get(`${LOCAL_API_URL}order/store/:city/search/:text`, async ({ request }) => {
        const text = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
        await new Promise<void>((resolve) => (release[text] = resolve));
        return localApi().app.fetch(request);
      }),
    );
    await renderSheet();
    type('Ban');
    // An entry appears once the request has reached the handler, so "Ban" is truly under way
    // before the text changes.
    await waitFor(() => expect(release.Ban).toBeDefined());
    type('Band');
    await waitFor(() => expect(release.Band).toBeDefined());
    // Both searches held at the services: whatever else they lead to has happened.
    await act(() => requestsSettled(2));
    // The end of the cancelled search must neither take away the loader of the newer one nor
    // report an empty result.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('No stores found')).toBeNull();

    release.Band();
    expect(await screen.findByText('search results (2\u00a0Stores)')).toBeOnTheScreen();
    // The older answer is let go last, when the results of "Band" are already on screen, and must
    // leave them alone.
    release.Ban();
    await act(() => requestsSettled());
    expect(screen.getByText('search results (2\u00a0Stores)')).toBeOnTheScreen();
  });

  it('sends a city and a text with blanks or a "/" as one path segment each', async () => {
    await renderSheet();
    // A search comes first so that the field and the results hold something for the change of city
    // to clear.
    type('Band');
    await screen.findByText(/search results/);
    fireEvent.press(screen.getByTestId('StoreLocator-City'));
    const [, , delhi] = await screen.findAllByTestId('StoreLocator-SelectCity');
    fireEvent.press(delhi);
    expect(await cityShown('New Delhi')).toBeOnTheScreen();
    // Another city starts from an empty field and no results.
    expect(screen.getByTestId('StoreLocator-Search').props.value).toBe('');
    expect(screen.queryByText(/search results/)).toBeNull();

    type('Saket/x y');
    expect(await screen.findByText('No stores found')).toBeOnTheScreen();
    // The blank becomes %20 and the slash %2F. An unencoded slash would split the text into two
    // segments and miss the search route.
    expect(searches().at(-1)).toBe('/order/store/New%20Delhi/search/Saket%2Fx%20y');
  });

  it('lists store maps with whole-number ids first, in rising order', () => {
    // Ids are compared as numbers: "0020" counts as 20 and so precedes 32 and 155, although
    // JavaScript doesn't treat it as an integer key. "S1" is no number and comes last.
    expect(storesInKeyOrder(RECOMMENDED).map(({ addressId }) => addressId)).toEqual([
      '0020',
      '32',
      '155',
      'S1',
    ]);
  });

  it('hands a new store to the host and closes a second later; a failure keeps it open', async () => {
    await renderSheet();
    expect(rowNames()).toEqual([
      'Corvana Fort',
      'Corvana Santacruz',
      'Corvana Bandra West',
      'Corvana Pop-up',
    ]);
    // Not selectable: nothing at all.
    fireEvent.press(screen.getByLabelText('Corvana Santacruz'));
    // Queued for one call only. If the press on the unselectable store above did reach
    // updateStore, the list of calls below would show it.
    updateStore.mockRejectedValueOnce(new Error('refused'));
    // Switched on after the sheet has loaded, so that the one-second delay before closing runs on
    // the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Corvana Pop-up'));
    // Past the second after which a choice closes the sheet.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    // One call, for S1, proves both points: the unselectable store was ignored and the refused one
    // was really tried.
    expect(updateStore.mock.calls.map(([, chosen]) => chosen.addressId)).toEqual(['S1']);
    expect(setVisible).not.toHaveBeenCalled();

    updateStore.mockResolvedValueOnce({});
    fireEvent.press(screen.getByLabelText('Corvana Fort'));
    // A single event after two attempts shows that the refused change was not tracked.
    await waitFor(() => expect(marketing('Click&Collect Store Changed')).toHaveLength(1));
    expect(updateStore).toHaveBeenLastCalledWith(OPTION, RECOMMENDED['0020']);
    // The change has succeeded but the second isn't over, so the sheet must still be open; the
    // wait below moves the clock on.
    expect(setVisible).not.toHaveBeenCalled();
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    expect(marketing('Click&Collect Store Changed')[0]).toMatchObject({
      attributes: { 'Store Id': '0020', 'Store Name': 'Corvana Fort' },
    });
  });

  it('closes a second after the store already chosen is tapped, asking nothing', async () => {
    await renderSheet();
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Corvana Bandra West'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Half of the second has passed, which separates a delayed close from an immediate one.
    expect(setVisible).not.toHaveBeenCalled();
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    expect(updateStore).not.toHaveBeenCalled();
    expect(marketing('Click&Collect Store Changed')).toHaveLength(0);
  });

  it('opens map directions for a selectable store only', async () => {
    // Both calls are replaced, so no map opens and the address asked for can be read from the
    // mock.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSheet();
    // The buttons follow the order of the rows: Fort is skipped, Santacruz is not selectable and
    // Bandra West is.
    const [, santacruz, bandra] = screen.getAllByLabelText('Navigate');
    fireEvent.press(santacruz);
    fireEvent.press(bandra);
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(open.mock.calls).toEqual([['https://www.google.com/maps/dir//19.0544,72.8402']]);
    // Asked once for two presses, so the unselectable store stops before the phone is even asked
    // whether it can open the link.
    expect(canOpen).toHaveBeenCalledTimes(1);
  });
});
