import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { clearKeptToken } from '@/api/interceptors';
import { recordRequests, type SeenRequest } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { BAG_ROUTE, MAIN_ROUTE, PLP_ROUTE, WISHLISTS_ROUTE } from '@/constants/routes';
import { createAuthStore, type AuthStore } from '@/context/authStore';
import { useUI, type UIContextValue } from '@/context/UIContext';
import { navigateTo, navigationRef, type RootStackParamList } from '@/navigation';
import { auth } from '@/platform/firebase/auth';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { onLandingDrawn, resetLandingsDrawn } from '@/utils/landingDrawn';
import { localApi, server } from '../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import {
  aggregation,
  answerCatalogue,
  answerWith,
  deferred,
  product,
  searchResult,
} from '@/features/productList/testing/catalogue';
import type { PLPRouteParams, PLPSearchResult } from '@/features/productList/requests';
import { PLPScreen } from '../PLPScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const MAKEUP: PLPRouteParams = { queryValue: '/makeup', screen: 'category' };

const held: { ui: UIContextValue | null } = { ui: null };
function UIProbe() {
  const value = useUI();
  useEffect(() => {
    held.ui = value;
  });
  return null;
}
const ui = () => {
  if (!held.ui) throw new Error('The UI probe is not mounted');
  return held.ui;
};

// The screens the list opens, as plain stand-ins.
const MainScreen = () => <Text>main screen</Text>;
const BagScreen = () => <Text>bag screen</Text>;
const WishlistsScreen = () => <Text>wishlists screen</Text>;

let log: jest.SpyInstance;
beforeEach(async () => {
  // The local services print sign-in codes here; a test reads them as a tester would.
  log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await auth.signOut();
  await AsyncStorage.clear();
  clearKeptToken();
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
const stops: (() => void)[] = [];
afterEach(() => {
  stops.splice(0).forEach((stop) => stop());
  jest.useRealTimers();
  log.mockRestore();
  resetLandingsDrawn();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The list's own page requests: not a carousel's, the footer's top ten or the filter modal's
 * groups (which go without a sort).
 */
const pageRequests = (seen: SeenRequest[]) =>
  seen.filter(({ url }) => {
    const query = url.searchParams;
    return (
      url.pathname.includes('/catalog/search/') &&
      query.has('sort') &&
      !query.has('filter') &&
      query.get('page') !== '0:10'
    );
  });

const listViews = () =>
  trackedBy('attribution').flatMap((entry) =>
    entry.kind === 'event' && entry.name === 'af_product_list_view' ? [entry] : [],
  );

const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
const currentRoute = () => navigationRef.getCurrentRoute();

type OpenOptions = {
  store?: AuthStore;
  queryClient?: QueryClient;
  withSession?: boolean;
  /** Runs on "Main", before the list opens. */
  before?: () => void;
};

/** Opens the list from "Main", as a card or a link does. */
async function openList(params: PLPRouteParams = MAKEUP, options: OpenOptions = {}) {
  const { store = createAuthStore(), queryClient, withSession = false, before } = options;
  const requests = recordRequests();
  stops.push(requests.stop);
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={MAIN_ROUTE} component={MainScreen} />
        <Stack.Screen name={PLP_ROUTE} component={PLPScreen} />
        <Stack.Screen name={BAG_ROUTE} component={BagScreen} />
        <Stack.Screen name={WISHLISTS_ROUTE} component={WishlistsScreen} />
      </Stack.Navigator>
      <UIProbe />
    </NavigationContainer>,
    { store, queryClient, withSession, withOnboardingHost: true },
  );
  await screen.findByText('main screen');
  if (withSession) await waitFor(() => expect(store.getState().authToken).not.toBeNull());
  if (before) act(before);
  act(() => navigateTo(PLP_ROUTE, params));
  return { requests, store };
}

/** The answer's products drawn: the first answer, then the grid placeholder's 1 s tail. */
async function listDrawn() {
  await screen.findByTestId('appbar-back-button');
  await advance(1000);
  await screen.findByTestId('PLP-ProductGrid');
}

/** What the stand-in answers for the list's first page. */
async function firstPageOf(params: PLPRouteParams) {
  const tag = encodeURIComponent(params.queryValue ?? '');
  const response = await localApi().app.fetch(
    new Request(`${LOCAL_API_URL}catalog/search/0?tag=${tag}`),
  );
  return ((await response.json()) as { data: PLPSearchResult }).data;
}

/** The code the local services printed for a number, as a tester reads it in their log. */
function codeInLog(number: string): string | undefined {
  const line = log.mock.calls
    .map(([text]) => String(text))
    .find((text) => text.includes(`code for ${number}:`));
  return line?.match(/(\d{6})$/)?.[1];
}

/**
 * Lets the app's own work run, without moving the clock, until `done` holds. The sign-in's token is
 * signed off the main thread, so on a busy machine it takes any number of turns: the loop waits for
 * the state itself and the test's own timeout bounds it.
 */
async function settleUntil(done: () => boolean) {
  while (!done()) await advance(0);
}

/**
 * Signs the fixture member in on the sign-in sheet the list opened: number, code, verify. The
 * clock stands still from the verify on, so a timer the sign-in's redirect starts is untouched.
 */
async function signInPriya(store: AuthStore) {
  // Every host mounted draws the step (on iOS each card is one), so the first copy is used.
  const first = (id: string) => screen.getAllByTestId(id)[0];
  await waitFor(() => first('Welcome-LoginEmailOrMobileInput'));
  fireEvent.changeText(first('Welcome-LoginEmailOrMobileInput'), '9876543210');
  fireEvent.press(first('Welcome-LoginWithMobile'));
  await waitFor(() => expect(codeInLog('+919876543210')).toBeDefined());
  await waitFor(() => screen.getAllByTestId('otp-input-text'));
  fireEvent.changeText(screen.getAllByTestId('otp-input-text')[0], codeInLog('+919876543210')!);
  fireEvent.press(first('Welcome-OTPVerifyButton'));
  await settleUntil(
    () => store.isLoggedIn() && screen.queryAllByTestId('Welcome-OTPVerifyButton').length === 0,
  );
}

/** A list of one product and no carousels, so that few cards host the sign-in stack. */
const oneProductList = () =>
  answerCatalogue(({ kind }) =>
    answerWith(
      kind === 'page'
        ? searchResult({ products: [product('sku-1')], totalCount: 1 })
        : searchResult({ products: [] }),
    ),
  );

const failingFirstPage = (answer: () => Response) =>
  server.use(http.get('*/catalog/search/:pincode', answer));

describe('PLPScreen', () => {
  it('shows only its loader until the first page answers', async () => {
    const drawn = jest.fn();
    onLandingDrawn(drawn);
    const gate = deferred<void>();
    server.use(
      http.get('*/catalog/search/:pincode', async () => {
        await gate.promise;
        return answerWith(searchResult());
      }),
    );
    await openList();
    await screen.findByRole('progressbar');
    expect(screen.queryByTestId('appbar-back-button')).toBeNull();
    expect(screen.queryByTestId('PLP-SortButton')).toBeNull();
    // A start on the list keeps the web's frame over the loader.
    expect(drawn).not.toHaveBeenCalled();
    gate.resolve();
    await screen.findByTestId('appbar-back-button');
  });

  it('draws the title with the count, the grid and the bottom bar once the page answers', async () => {
    const { title, totalCount } = await firstPageOf(MAKEUP);
    expect(totalCount).toBeGreaterThan(20);
    await openList();
    await listDrawn();
    expect(
      screen.getByText(`${title.toUpperCase()}\u00A0(${totalCount} Products)`, {
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    expect(screen.getByTestId('PLP-SortButton')).toBeTruthy();
    expect(screen.getByTestId('PLP-FilterButton')).toBeTruthy();
    expect(screen.queryByText('Sorry!')).toBeNull();
    // No screen of this build registers the search yet: its button opens nothing, and asks the
    // navigator for nothing it would refuse.
    const errors = jest.spyOn(console, 'error');
    fireEvent.press(screen.getByTestId('appbar-search-button'));
    await advance(0);
    expect(currentRoute()?.name).toBe(PLP_ROUTE);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    ['the preferred pincode over the current one', '400050', '560001', '400050'],
    ['the current pincode without a preferred one', null, '560001', '560001'],
  ])('searches with %s', async (_, preferred, current, sent) => {
    const store = createAuthStore();
    store.setPreferredPincode(preferred);
    store.setCurrentPincode(current);
    const { requests } = await openList(MAKEUP, { store });
    await listDrawn();
    expect(pageRequests(requests.seen).map(({ url }) => url.pathname)).toEqual([
      `/catalog/search/${sent}`,
    ]);
  });

  it('sends the list-view attribution event with each answer, the later pages included', async () => {
    clearTrackingRecord();
    const { totalCount, searchQuery } = await firstPageOf(MAKEUP);
    await openList(MAKEUP, await signedInMember('member-priya'));
    await listDrawn();
    fireEvent(screen.getByTestId('PLP-ProductGrid'), 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(listViews()).toHaveLength(2));
    expect(listViews()[0].values).toMatchObject({
      af_number_of_products: totalCount,
      af_tag: searchQuery,
      af_customer_user_id: 'member-priya',
    });
  });

  it.each([
    ['answers another status', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
    ['fails without an answer', () => HttpResponse.error()],
  ])('shows the app bar and the empty state alone when the first page %s', async (_, answer) => {
    const drawn = jest.fn();
    onLandingDrawn(drawn);
    failingFirstPage(answer);
    await openList();
    await screen.findByText('Sorry!');
    // The failure is the list's own content: a start on the list lets the web's frame go.
    expect(drawn.mock.calls).toEqual([[PLP_ROUTE]]);
    expect(screen.getByText("We couldn't find any product matching your search")).toBeTruthy();
    expect(screen.getByTestId('appbar-back-button')).toBeTruthy();
    expect(screen.queryByTestId('PLP-SortButton')).toBeNull();
    expect(screen.queryByTestId('PLP-ProductGrid')).toBeNull();
  });

  it('keeps the quick filters and the bottom bar over an empty answer, so filters can change', async () => {
    server.use(
      http.get('*/catalog/search/:pincode', () =>
        answerWith(
          searchResult({
            products: [],
            totalCount: 0,
            aggregations: [aggregation('category', ['lip-liner', 'kajal'])],
          }),
        ),
      ),
    );
    const drawn = jest.fn();
    onLandingDrawn(drawn);
    await openList();
    await screen.findByText('Sorry!');
    expect(drawn.mock.calls).toEqual([[PLP_ROUTE]]);
    expect(screen.getByText('Lip Liner')).toBeTruthy();
    expect(screen.getByTestId('PLP-SortButton')).toBeTruthy();
    expect(screen.getByTestId('PLP-FilterButton')).toBeTruthy();
    expect(screen.queryByTestId('PLP-ProductGrid')).toBeNull();
  });

  it('replaces itself once with a fresh list when opened while a reload is asked for', async () => {
    const { requests } = await openList(MAKEUP, { before: () => ui().setReloadPLP(true) });
    await listDrawn();
    const lists = rootRoutes().filter((route) => route.name === PLP_ROUTE);
    expect(lists).toHaveLength(1);
    expect(lists[0].params).toEqual(MAKEUP);
    expect(ui().reloadPLP).toBe(false);
    // The first screen's page and the fresh one's: the fresh one does not reload again.
    await advance(2000);
    expect(pageRequests(requests.seen)).toHaveLength(2);
  });

  it('reloads on coming back only while the flag is set', async () => {
    const { requests } = await openList();
    await listDrawn();
    const firstKey = currentRoute()?.key;

    act(() => navigateTo(BAG_ROUTE));
    await screen.findByText('bag screen');
    act(() => navigationRef.goBack());
    await advance(1000);
    expect(currentRoute()?.key).toBe(firstKey);
    expect(pageRequests(requests.seen)).toHaveLength(1);

    act(() => navigateTo(BAG_ROUTE));
    act(() => ui().setReloadPLP(true));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.key).not.toBe(firstKey));
    await listDrawn();
    expect(currentRoute()?.name).toBe(PLP_ROUTE);
    expect(currentRoute()?.params).toEqual(MAKEUP);
    expect(ui().reloadPLP).toBe(false);
    expect(pageRequests(requests.seen)).toHaveLength(2);
  });

  it.each([
    ['while a bag change runs, stays and asks to wait', true, PLP_ROUTE],
    ['otherwise, opens the bag', false, BAG_ROUTE],
  ])('the bag button %s', async (_, inProgress, shown) => {
    await openList();
    await listDrawn();
    act(() => ui().setIsBasketInProgress(inProgress));
    fireEvent.press(screen.getByTestId('Header-BagButton'));
    await advance(0);
    expect(currentRoute()?.name).toBe(shown);
    expect(screen.queryByText('Updating bag, please wait!') !== null).toBe(inProgress);
  });

  it('opens the wishlists of a member at once', async () => {
    await openList(MAKEUP, await signedInMember('member-priya'));
    await listDrawn();
    fireEvent.press(screen.getByTestId('Header-WishlistButton'));
    await advance(0);
    expect(currentRoute()?.name).toBe(WISHLISTS_ROUTE);
  });

  it('signs a guest in from the wishlists button, then opens the wishlists 1 s later', async () => {
    oneProductList();
    const { store } = await openList(MAKEUP, { withSession: true });
    await listDrawn();
    fireEvent.press(screen.getByTestId('Header-WishlistButton'));
    await signInPriya(store);
    expect(currentRoute()?.name).toBe(PLP_ROUTE);
    await advance(999);
    expect(currentRoute()?.name).toBe(PLP_ROUTE);
    await advance(1);
    expect(currentRoute()?.name).toBe(WISHLISTS_ROUTE);
  });

  it('reopens the list with the same params after a sign-in from a card', async () => {
    const params: PLPRouteParams = {
      ...MAKEUP,
      sortBy: 'price:desc',
      filters: { brand: ['aurelle'] },
    };
    oneProductList();
    const { requests, store } = await openList(params, { withSession: true });
    await listDrawn();
    const before = pageRequests(requests.seen).length;
    fireEvent.press(screen.getAllByTestId('PLP-AddToWishlist')[0]);
    await signInPriya(store);
    await advance(1000);

    const lists = rootRoutes().filter((route) => route.name === PLP_ROUTE);
    expect(lists).toHaveLength(1);
    expect(lists[0].params).toEqual(params);
    expect(lists[0].params).not.toBe(params);
    const after = pageRequests(requests.seen).slice(before);
    expect(after).toHaveLength(1);
    expect(Object.fromEntries(after[0].url.searchParams)).toMatchObject({
      tag: '/makeup',
      page: '0:20',
      sort: 'price:desc',
      brand: 'aurelle',
    });
  });
});

describe('PLPScreen: a new first page that fails', () => {
  it('puts the filters back to the list on screen and says the reload failed', async () => {
    const { title, totalCount, aggregations } = await firstPageOf(MAKEUP);
    const [first] = aggregations.find((group) => group.name === 'category')?.buckets ?? [];
    await openList();
    await listDrawn();
    const heading = `${title.toUpperCase()}\u00A0(${totalCount} Products)`;
    // Every search of the chosen category fails without an answer; the rest reach the services.
    server.use(
      http.get('*/catalog/search/:pincode', ({ request }) =>
        new URL(request.url).searchParams.has('category') ? HttpResponse.error() : undefined,
      ),
    );
    const chip = first.text.replace(/\b\w/g, (letter) => letter.toUpperCase());
    fireEvent.press(screen.getByLabelText(chip));
    await screen.findByText('Something went wrong! Please try again.');
    await advance(1000);
    expect(screen.getByText(heading, { normalizer: (text) => text })).toBeTruthy();
    // Nothing is in force: no "clear all", and the category is offered again, not applied.
    expect(screen.queryByLabelText('Clear All')).toBeNull();
    expect(screen.getByLabelText(chip)).toBeTruthy();
  });
});
