/*
 * Runs the Shop screen in a navigation stack against mocked HTTP answers, covering the search
 * field, the heart, the category tree and the brand index. Time moves by hand: fake timers go in
 * before each test, `openShop` renders and runs 50 ms, and the press helpers wait for their
 * target, press it and run 20 ms more. Results are read from the screen, the current route,
 * storage and recorded requests. A test that replaces an answer does so before the screen asks for
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, StyleSheet } from 'react-native';
import { recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { StorageKeys } from '@/constants/storageKeys';
import { server } from '../../../../../test/localApi';
import {
  currentRoute,
  renderSearchStack,
  stopSearchHarness,
  suggestionTerms,
} from '../../../../../test/stackHarness';
import { ShopScreen } from '../ShopScreen';

// These three stay real because the mocked answers need turns of the event loop; faked, they would
// stand still until a test advanced the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// The harness stops while the fake clock is still in place. Restoring the mocks takes the spy off
// `FlatList.prototype`, which all tests in the file share.
afterEach(() => {
  stopSearchHarness();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock rather than waiting in real time; the async form lets promise callbacks run
 * between timers, and `act` applies the state updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const field = () => screen.getByPlaceholderText('Search for product,category, brands etc.');
// The rows come from the menus' answer, which takes real turns of the event loop: waited for.
const press = async (label: string) => {
  fireEvent.press(await screen.findByLabelText(label));
  await wait(20);
};
// A category row is named by what it draws: its name, then its NEW badge or tag.
const pressRow = async (name: string) => {
  fireEvent.press(await screen.findByRole('button', { name }));
  await wait(20);
};
const pressId = async (id: string) => {
  fireEvent.press(await screen.findByTestId(id));
  await wait(20);
};

/**
 * Gives back the render result, from which the cache test takes its `queryClient`. The guest test
 * passes its own `uid`.
 */
async function openShop(uid?: string) {
  const rendered = await renderSearchStack('Shop', ShopScreen, uid);
  await wait(50);
  return rendered;
}

/**
 * A handler added with `server.use` is tried before the default ones. The numbered texts differ,
 * so each row can be told apart.
 */
function answerSuggestions(count: number) {
  server.use(
    http.get(`${LOCAL_API_URL}catalog/search/global/suggestion/999`, () =>
      HttpResponse.json({
        data: {
          suggestions: Array.from({ length: count }, (_, n) => ({
            text: `Suggestion ${n}`,
            cardLink: { itemType: 'SUGGESTION', itemValue: `/makeup/${n}` },
          })),
        },
        message: 'Success',
      }),
    ),
  );
}

describe('the search field', () => {
  it('waits 500 ms, sends the term once and answers the search key with the text shown', async () => {
    const terms = suggestionTerms();
    await openShop();
    fireEvent.changeText(field(), 'li');
    fireEvent(field(), 'submitEditing');
    await wait(20);
    expect(screen.getByText('Type atleast 3 letters to search')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'lip');
    await wait(300);
    fireEvent.changeText(field(), 'lips');
    // This is 799 ms after 'lip' was typed, so an empty list proves that typing 'lips' restarted
    // the 500 ms wait. The 51 ms that follow carry the clock past it.
    await wait(499);
    expect(terms()).toEqual([]);
    await wait(51);
    expect(terms()).toEqual(['lips']);
    // Submitted straight after the change, so the search key must use the field's current text and
    // not the delayed term; the route shows it trimmed and in lower case.
    fireEvent.changeText(field(), ' Kajal ');
    fireEvent(field(), 'submitEditing');
    await wait(20);
    expect(currentRoute()).toEqual({
      name: 'PLPRoute',
      params: { screen: 'search', queryValue: 'kajal', query: 'term' },
    });
  });

  it('holds a term to the 100 characters the search screen takes, and searches it', async () => {
    await openShop();
    expect(field().props.maxLength).toBe(100);
    // `fireEvent` does not apply `maxLength`, so all 150 characters reach the change handler and
    // the cut to 100 has to come from the screen.
    fireEvent.changeText(field(), 'k'.repeat(150));
    expect(field().props.value).toBe('k'.repeat(100));
    fireEvent(field(), 'submitEditing');
    await wait(20);
    expect(currentRoute()).toEqual({
      name: 'PLPRoute',
      params: { screen: 'search', queryValue: 'k'.repeat(100), query: 'term' },
    });
  });

  // The two counts sit on either side of `SCROLLING_FROM`: four fixes the height, three leaves it
  // unset. Both are under the cap of ten, so the number of buttons equals the count.
  it.each([
    [4, 210],
    [3, undefined],
  ])('%i suggestions make the box %p points high', async (count, height) => {
    answerSuggestions(count);
    await openShop();
    fireEvent.changeText(field(), 'lip');
    // Covers the 500 ms typing delay and leaves 50 ms for the answer to arrive and be drawn.
    await wait(550);
    const box = screen.getByTestId('Shop-SuggestionBox');
    expect(StyleSheet.flatten(box.props.style).height).toBe(height);
    expect(within(box).getAllByRole('button')).toHaveLength(count);
  });

  it('shows nothing when the suggestions fail', async () => {
    server.use(
      http.get(`${LOCAL_API_URL}catalog/search/global/suggestion/999`, () =>
        HttpResponse.json({ data: null, message: 'down' }, { status: 500 }),
      ),
    );
    await openShop();
    fireEvent.changeText(field(), 'lip');
    await wait(550);
    expect(screen.queryByTestId('Shop-SuggestionBox')).toBeNull();
    // The failure stays silent as well: no general error message appears in place of the box.
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('opens a product suggestion on its page', async () => {
    await openShop();
    fireEvent.changeText(field(), 'ruby red');
    await wait(550);
    await press('Aurelle Velvet Matte Lipstick - Ruby Red');
    expect(currentRoute()).toEqual({
      name: 'PDPRoute',
      params: { skuId: 'CRV-LIP-RUBY', term: 'CRV-LIP-RUBY' },
    });
  });
});

describe('the heart', () => {
  it('opens the wishlists for a member', async () => {
    await openShop();
    await pressId('Shop-WishlistButton');
    expect(currentRoute().name).toBe('Wishlists');
  });

  it('asks a guest to sign in first, then opens the wishlists a second after', async () => {
    await openShop('guest-shop');
    await pressId('Shop-WishlistButton');
    expect(screen.getByTestId('Welcome-LoginEmailOrMobileInput')).toBeOnTheScreen();
    // The sign-in shows while Shop is still the current route.
    expect(currentRoute().name).toBe('Shop');
    // What the sheet runs once a sign-in has closed the stack: the wishlists, a second later.
    const [sheet] = screen.UNSAFE_root.findAll(
      (node) => typeof (node.props as { redirectTo?: unknown }).redirectTo === 'function',
    );
    act(() => (sheet.props as { redirectTo: () => void }).redirectTo());
    // 999 ms and then 1 ms pin the delay to exactly one second.
    await wait(999);
    expect(currentRoute().name).toBe('Shop');
    await wait(1);
    expect(currentRoute().name).toBe('Wishlists');
  });
});

describe('the categories', () => {
  it('opens one top category at a time and forgets the open child of the one it closes', async () => {
    await openShop();
    expect(screen.getByText('top categories')).toBeOnTheScreen();
    await pressRow('Makeup');
    expect(screen.getByText('All Makeup Products')).toBeOnTheScreen();
    await pressRow('Face');
    expect(screen.getByText('Foundations')).toBeOnTheScreen();
    expect(screen.getByText('BESTSELLER')).toBeOnTheScreen();
    // Expanding a category already notes the list kind, although the route stays on Shop.
    expect(await AsyncStorage.getItem(StorageKeys.ITEM_LIST_ID)).toMatch(/category/);
    expect(currentRoute().name).toBe('Shop');

    await pressRow('Skin Care');
    expect(screen.queryByText('All Makeup Products')).toBeNull();
    expect(screen.getByText('All Skin Care Products')).toBeOnTheScreen();
    await pressRow('Makeup');
    expect(screen.getByText('Face')).toBeOnTheScreen();
    // Makeup is open again but Face is collapsed, so the earlier choice of child was dropped when
    // Skin Care opened.
    expect(screen.queryByText('Foundations')).toBeNull();
    // A second press on the open category closes it.
    await pressRow('Makeup');
    expect(screen.queryByText('All Makeup Products')).toBeNull();
  });

  it('asks for the categories once: a return to the tab reads them from the cache', async () => {
    // Recording starts before the screen opens, so the first read is counted too.
    const requests = recordRequests();
    const { queryClient } = await openShop();
    await press('BRANDS');
    await press('CATEGORIES');
    expect(screen.getByRole('button', { name: 'Makeup' })).toBeOnTheScreen();
    const categoryReads = requests.seen.filter((seen) =>
      seen.url.pathname.endsWith('/catalog/categories'),
    );
    requests.stop();
    // `ShopTopTabs` keeps the categories mounted through this round trip, so the count alone says
    // nothing about a fresh mount; the staleness check below covers that. If the query were absent
    // from the cache, `isStale` would give undefined and that check would fail.
    expect(categoryReads).toHaveLength(1);
    // Held without going stale, a new screen using the key draws it without asking again.
    expect(
      queryClient
        .getQueryCache()
        .find({ queryKey: ['SHOP_CATEGORIES_DATA'] })
        ?.isStale(),
    ).toBe(false);
  });

  it('expands a top category without children to its all-products row alone', async () => {
    await openShop();
    await pressRow('Fragrance');
    await press('All Fragrance Products');
    expect(currentRoute()).toEqual({
      name: 'PLPRoute',
      params: { screen: 'category', queryValue: '/fragrance', pageSource: 'SHOP_MENU' },
    });
  });

  it('opens a grandchild list from its row', async () => {
    await openShop();
    await pressRow('Makeup');
    // The query finds the row by its name, while the accessible name runs name and badge together.
    expect(screen.getByRole('button', { name: 'Lips' })).toHaveAccessibleName(/^LipsNEW/);
    await pressRow('Lips');
    expect(screen.getByRole('button', { name: 'Lipsticks' })).toHaveAccessibleName(
      /^LipsticksTRENDING/,
    );
    await pressRow('Lipsticks');
    expect(currentRoute().params).toMatchObject({ queryValue: '/makeup/lips/lipstick' });
  });
});

describe('failing menus', () => {
  // One menu fails at a time. In the brands case the categories still load, but their pane has
  // `display: 'none'` and the queries pass over hidden elements.
  it.each([
    ['categories', 'CATEGORIES'],
    ['brands', 'BRANDS'],
  ])(
    'the %s menu says "Something went wrong! Please try again." and lists nothing',
    async (path, tab) => {
      server.use(
        http.get(`${LOCAL_API_URL}catalog/${path}`, () =>
          HttpResponse.json({ data: null, message: 'down' }, { status: 500 }),
        ),
      );
      await openShop();
      await press(tab);
      expect(screen.getByText('Something went wrong! Please try again.')).toBeOnTheScreen();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Makeup' })).toBeNull();
      expect(screen.queryByLabelText('Aurelle')).toBeNull();
    },
  );
});

describe('the brand index', () => {
  // C is left out and D comes last, which gives the index a gap to skip forward over and an end to
  // run past.
  const GROUPS = ['#', 'A', 'B', 'D'];
  const brandMenu = {
    topBrands: { brands: [{ brandName: 'Aurelle', cardLink: { itemValue: 'aurelle' } }] },
    allBrands: GROUPS.map((alphabet) => ({
      alphabet,
      brands: [1, 2, 3].map((n) => ({
        brandName: `${alphabet} Brand ${n}`,
        cardLink: { itemValue: `${alphabet}-${n}` },
      })),
    })),
  };

  async function openBrands() {
    server.use(
      http.get(`${LOCAL_API_URL}catalog/brands`, () =>
        HttpResponse.json({ data: brandMenu, message: 'Success' }),
      ),
    );
    await openShop();
    await press('BRANDS');
    // Set after the tab has opened, so scrolling during the opening is not counted.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Picks the brand list by its row count: top heading and one top brand make 2, and four groups
    // of heading, three brands and divider make 20, so 22 in all.
    const list = screen
      .UNSAFE_getAllByType(FlatList)
      .find((found) => (found.props.data as unknown[]).length === 2 + 4 * 5)!;
    return { scroll, list };
  }

  // C has no group, so it falls forward to D, which is group 3 at offset 88 + 3 × 165 = 583.
  it.each([
    ['#', 0],
    ['B', 2],
    ['C', 3],
    ['D', 3],
  ])('tapping %s scrolls to group %i', async (character, group) => {
    const { scroll, list } = await openBrands();
    // The test renderer lays nothing out, so the layout event is sent by hand; without it a tap on
    // the index is ignored.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    await pressId(`BrandIndex-${character}`);
    // Top heading 48 + one top brand 40; each group: heading 36, three brands 40, divider 9.
    expect(scroll).toHaveBeenCalledWith({ offset: 88 + group * (36 + 120 + 9), animated: false });
  });

  it('does nothing after the last group or before the list is laid out', async () => {
    const { scroll, list } = await openBrands();
    await pressId('BrandIndex-A');
    expect(scroll).not.toHaveBeenCalled();
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    // E and Z come after D, the last group, so `groupIndexFor` finds no group to scroll to.
    await pressId('BrandIndex-E');
    await pressId('BrandIndex-Z');
    expect(scroll).not.toHaveBeenCalled();
  });

  it('opens a brand list and notes its kind', async () => {
    await openBrands();
    await press('A Brand 1');
    expect(currentRoute()).toEqual({
      name: 'PLPRoute',
      params: { screen: 'brands', queryValue: 'A-1' },
    });
    // `openBrandList` starts this write without awaiting it, before it navigates; the 20 ms in
    // `press` give it time to finish.
    expect(await AsyncStorage.getItem(StorageKeys.ITEM_LIST_ID)).toMatch(/brand/);
  });
});
