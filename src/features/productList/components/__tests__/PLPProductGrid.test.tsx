/*
 * Tests the product grid against a scripted list state: paging, placeholders, footer, quick-filter
 * bar and list-view tracking. The grid reads its state from a fake context provider and writes
 * back through recorded setters, so a test sees both the calls it makes and the render that
 * follows them. Page loads never happen by themselves; a test makes the page answer or fail
 * through a ref handle. Time is faked, so the one-second placeholder and the scroll throttle move
 * only when the clock is advanced. The scroll rule is also tested alone as a pure function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  useDeferredValue,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Text } from 'react-native';
import { PLP_ROUTE } from '@/constants/routes';
import { StorageKeys } from '@/constants/storageKeys';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { onLandingDrawn, resetLandingsDrawn } from '@/utils/landingDrawn';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { PLPContext, type PLPContextValue } from '../../PLPContext';
import { isPageBreakRow } from '../../pageBreaks';
import type { PLPSearchResult, ProductSummary, UpdatedProduct } from '../../requests';
import { fakePLPContextValue } from '../../testing/plpContextFake';
import { PLPProductGrid, type PLPGridCardProps, type PLPGridComponents } from '../PLPProductGrid';
import { quickFilterBarOnScroll } from '../PLPProductGridState';

/**
 * Both bounds are inclusive: products(21, 40) gives 20 items, sku21 to sku40, and products(21, 21)
 * gives just one.
 */
const products = (from: number, to: number): ProductSummary[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    skuId: `sku${from + i}`,
    skuName: `Product ${from + i}`,
    isAvailable: true,
  }));

/**
 * totalCount is independent of the page's length, so a page of 20 can claim 100 in total. The
 * title and plp texts reappear in the tracking assertions at the end, so changing them here breaks
 * those.
 */
const answer = (page: ProductSummary[], totalCount: number): PLPSearchResult => ({
  products: page,
  totalCount,
  aggregations: [],
  sorts: [],
  title: 'Lipsticks',
  plp: { metaTitle: 'Buy lipsticks', metaKeywords: 'lipstick', categoryName: 'Lipstick' },
});

type Handlers = { showSignIn: () => void };

/** The index of every card drawn, in order. */
const cardDraws: number[] = [];

/**
 * Pushing during render makes a repeated render of the same card visible as a repeated index.
 * Break rows have no product name, hence the check before skuName is read.
 */
function Card({ product, index, showingLoadingOnReachingLastProduct }: PLPGridCardProps<Handlers>) {
  cardDraws.push(index);
  const name = isPageBreakRow(product) ? 'break' : product.skuName;
  return (
    <Text testID={`card-${index}`}>
      {showingLoadingOnReachingLastProduct ? `${name} (loading beside)` : name}
    </Text>
  );
}

const components: PLPGridComponents<Handlers> = {
  Card,
  // The length in the text tells the two skeletons apart: 6 stands in for the whole first page, 4
  // appears under the products while a next page loads.
  GridSkeleton: ({ itemLength }) => <Text>{`skeleton of ${itemLength}`}</Text>,
  SingleSkeleton: () => <Text>single skeleton</Text>,
  OnlineShoppingFooter: ({ isEnableDynamicMenu }) => (
    <Text>{isEnableDynamicMenu ? 'footer with menu' : 'footer'}</Text>
  ),
  SkinExpertBanner: () => <Text>skin expert</Text>,
};

/**
 * The part of the context a test can vary; everything else comes from the fake context value.
 */
type ListState = Pick<
  PLPContextValue,
  'page' | 'loading' | 'products' | 'apiResponse' | 'showPLPQuickFilters'
>;

type ListControls = {
  /** The page asked for answers: its products are appended, the answer replaced. */
  pageAnswers(page: ProductSummary[], totalCount: number): void;
  /** The page asked for fails: only `loading` clears. */
  pageFails(): void;
};

// The list's overrides stay the same record while no card changes one, as the list's do.
const noOverrides: UpdatedProduct[] = [];
const setOverride = jest.fn();

/**
 * Kept outside the component because the setters are rebuilt with each new state, while the
 * recorded calls must add up across renders.
 */
const spies = {
  setPage: jest.fn(),
  setLoading: jest.fn(),
  setShowPLPQuickFilters: jest.fn(),
};

// The list state as the grid sees it, holding what the grid sets, with the page loads scripted
// by the test.
function FakeList({
  initial,
  controls,
  children,
}: {
  initial: ListState;
  controls: Ref<ListControls>;
  children: ReactNode;
}) {
  const [state, setState] = useState(initial);
  // The handle is rebuilt on each render, and both functions update from the latest state, so a
  // test can call them after the grid has already changed the page or loading. Products
  // accumulate, but apiResponse holds the newest page only.
  useImperativeHandle(controls, () => ({
    pageAnswers: (page, totalCount) =>
      setState((s) => ({
        ...s,
        loading: false,
        products: [...s.products, ...page],
        apiResponse: answer(page, totalCount),
      })),
    // The page number stays where the grid put it. After a failed page 2 the state still says page
    // 2 with only 20 products.
    pageFails: () => setState((s) => ({ ...s, loading: false })),
  }));
  // The context value changes identity only with the state. A fresh object on every render would
  // redraw the context's consumers and spoil the test that counts card draws.
  const value = useMemo(
    () =>
      fakePLPContextValue({
        ...state,
        updatedProducts: noOverrides,
        setUpdatedProducts: setOverride,
        // Each setter records the call first and then applies it, so the grid reacts to its own
        // request as it would with real state.
        setPage: (page) => {
          spies.setPage(page);
          setState((s) => ({ ...s, page }));
        },
        setLoading: (loading) => {
          spies.setLoading(loading);
          setState((s) => ({ ...s, loading }));
        },
        setShowPLPQuickFilters: (show) => {
          spies.setShowPLPQuickFilters(show);
          setState((s) => ({ ...s, showPLPQuickFilters: show }));
        },
      }),
    [state],
  );
  return <PLPContext.Provider value={value}>{children}</PLPContext.Provider>;
}

/**
 * Shared by identity across renders, like the components record, so neither gives a card a reason
 * to draw again.
 */
const handlers: Handlers = { showSignIn: jest.fn() };

/** A list showing its first page of `totalCount` products, after the placeholder's tail. */
function renderFirstPage(totalCount: number) {
  const firstPage = products(1, Math.min(20, totalCount));
  const controls: { current: ListControls | null } = { current: null };
  renderWithApp(
    <FakeList
      controls={controls}
      initial={{
        page: { value: 1 },
        loading: false,
        products: firstPage,
        apiResponse: answer(firstPage, totalCount),
        showPLPQuickFilters: true,
      }}
    >
      <PLPProductGrid handlers={handlers} components={components} />
    </FakeList>,
  );
  // Runs out the one-second placeholder; until then the grid's testID is not on screen and the
  // scroll helpers would find nothing.
  act(() => jest.advanceTimersByTime(1000));
  // The ref is filled during the render above, so null can be ruled out here. Callers must read
  // current at the time of use, since the handle is replaced on later renders.
  return controls as { current: ListControls };
}

const grid = () => screen.getByTestId('PLP-ProductGrid');

/**
 * The tall default content keeps ordinary scrolls far from the end: at offset 300, an 844 high
 * window leaves 18856 below it.
 */
const scrollEvent = (y: number, contentHeight = 20000) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: contentHeight },
    layoutMeasurement: { width: 390, height: 844 },
  },
});

/**
 * Calls the list's end handler directly, without moving the scroll offset.
 */
function reachEnd() {
  act(() => {
    fireEvent(grid(), 'onEndReached', { distanceFromEnd: 0 });
  });
}

/** Scrolls the list so that everything down to its end is drawn. */
function scrollToEnd() {
  // The list needs its window and content sizes before it can work out which cells an offset
  // shows. At offset 5000 the window reaches 5844 of 6000.
  act(() => {
    fireEvent(grid(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    fireEvent(grid(), 'contentSizeChange', 390, 6000);
  });
  // The list draws the cells near the new offset in batches.
  for (let batch = 0; batch < 4; batch += 1) {
    act(() => {
      fireEvent.scroll(grid(), scrollEvent(5000, 6000));
      jest.advanceTimersByTime(100);
    });
  }
}

function scrollTo(y: number) {
  act(() => {
    // 20 ms is longer than the 16 ms throttle, so each call is seen as a separate scroll event.
    jest.advanceTimersByTime(20);
    fireEvent.scroll(grid(), scrollEvent(y));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The spies and the draw log live at module level, so calls from one test would otherwise count
  // in the next.
  Object.values(spies).forEach((spy) => spy.mockClear());
  cardDraws.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
  resetLandingsDrawn();
});

describe('PLPProductGrid pages', () => {
  it('keeps the placeholder for a second after the first page, then shows the products (and only then says the list is drawn)', () => {
    // What stands on the screen as the list says it is drawn: a carousel builds its pages in a
    // background render, as the list's do.
    const onScreenAtMark: (string | undefined)[] = [];
    // The screen is read inside the callback, because by the time the test looks again the
    // carousel may have moved on from its skeleton.
    const drawn = jest.fn(() => {
      onScreenAtMark.push(screen.queryByText(/^carousel/)?.props.children as string | undefined);
    });
    onLandingDrawn(drawn);
    // The deferred value is false on the first render and true in a background render that
    // follows, so the skeleton text comes first.
    const Carousel = () =>
      useDeferredValue(true, false) ? <Text>carousel cards</Text> : <Text>carousel skeleton</Text>;
    const firstPage = products(1, 20);
    renderWithApp(
      <FakeList
        controls={{ current: null }}
        initial={{
          page: { value: 1 },
          loading: false,
          products: firstPage,
          apiResponse: answer(firstPage, 40),
          showPLPQuickFilters: true,
        }}
      >
        <PLPProductGrid
          handlers={handlers}
          components={{ ...components, BestSellerCarousel: Carousel }}
        />
      </FakeList>,
    );
    // 999 ms and then 1 ms pin the delay to exactly one second.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('skeleton of 6')).toBeTruthy();
    expect(screen.queryByTestId('PLP-ProductGrid')).toBeNull();
    // A start on the list keeps the web's frame over the placeholder.
    expect(drawn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('skeleton of 6')).toBeNull();
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(drawn.mock.calls).toEqual([[PLP_ROUTE]]);
    // Seeing the cards and not the skeleton shows that the mark waits for the background render as
    // well.
    expect(onScreenAtMark).toEqual(['carousel cards']);
  });

  it('shows the footer on a list of exactly 20 and asks for nothing at its end', () => {
    renderFirstPage(20);
    expect(screen.getByText('footer with menu')).toBeTruthy();
    expect(screen.getByText('skin expert')).toBeTruthy();
    reachEnd();
    expect(spies.setLoading).not.toHaveBeenCalled();
    expect(spies.setPage).not.toHaveBeenCalled();
  });

  it('asks for page 2 of 21, with the loader beside the lone last card until 1 s after the answer', () => {
    const list = renderFirstPage(21);
    expect(screen.queryByText('footer with menu')).toBeNull();

    reachEnd();
    expect(spies.setLoading).toHaveBeenCalledWith(true);
    expect(spies.setPage).toHaveBeenCalledWith({ value: 2 });
    // 20 products and one break: 21 rows, the last alone in its line.
    scrollToEnd();
    // The break takes an index of its own, so Product 20 sits at index 20 instead of 19.
    expect(screen.getByTestId('card-20')).toHaveTextContent('Product 20 (loading beside)');
    expect(screen.getByText('single skeleton')).toBeTruthy();
    expect(screen.getByText('skeleton of 4')).toBeTruthy();

    // Page 2 is still loading, so reaching the end again must not ask a second time.
    reachEnd();
    expect(spies.setPage).toHaveBeenCalledTimes(1);

    act(() => list.current.pageAnswers(products(21, 21), 21));
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('skeleton of 4')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('skeleton of 4')).toBeNull();
    expect(screen.queryByText('single skeleton')).toBeNull();
    expect(screen.getByText('footer with menu')).toBeTruthy();
  });

  it('draws no card again as the bar hides and the next page starts loading', () => {
    renderFirstPage(100);
    const drawn = new Set(cardDraws);
    const drawings = cardDraws.length;
    expect(drawn.size).toBeGreaterThan(0);
    scrollTo(300);
    reachEnd();
    expect(spies.setShowPLPQuickFilters).toHaveBeenCalledWith(false);
    expect(spies.setPage).toHaveBeenCalledWith({ value: 2 });
    // Only draws after the first page count, and only of indexes drawn before; cards that appear
    // for the first time are allowed.
    const drawnAgain = cardDraws.slice(drawings).filter((index) => drawn.has(index));
    expect(drawnAgain).toEqual([]);
  });

  it('asks for a failed page again and moves on once it has answered', () => {
    const list = renderFirstPage(100);
    reachEnd();
    act(() => list.current.pageFails());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('footer with menu')).toBeNull();

    reachEnd();
    // The retry asks for page 2 again, not 3, since no products arrived. Once 21 to 40 are in, the
    // next end asks for page 3.
    expect(spies.setPage.mock.calls).toEqual([[{ value: 2 }], [{ value: 2 }]]);

    act(() => list.current.pageAnswers(products(21, 40), 100));
    reachEnd();
    expect(spies.setPage).toHaveBeenLastCalledWith({ value: 3 });
  });
});

describe('quick-filter bar on scroll', () => {
  it.each([
    {
      title: 'near the top it shows',
      offset: 100,
      last: 500,
      shown: false,
      next: { show: true, lastOffset: 500 },
    },
    {
      title: 'far enough down it hides',
      offset: 300,
      last: 0,
      shown: true,
      next: { show: false, lastOffset: 300 },
    },
    {
      title: 'far enough up it shows',
      offset: 400,
      last: 600,
      shown: false,
      next: { show: true, lastOffset: 400 },
    },
    {
      title: 'a small move changes nothing',
      offset: 650,
      last: 600,
      shown: true,
      next: { lastOffset: 600 },
    },
    {
      title: 'down while hidden only moves the mark',
      offset: 800,
      last: 600,
      shown: false,
      next: { lastOffset: 800 },
    },
  ])('$title', ({ offset, last, shown, next }) => {
    // toEqual ignores undefined keys, so a missing show means the bar is left as it is. In the
    // small-move case the mark stays at 600, so further small moves are still measured from there.
    expect(quickFilterBarOnScroll(offset, last, shown)).toEqual(next);
  });

  it('hides the bar scrolling down and shows it scrolling back up', () => {
    renderFirstPage(100);
    scrollTo(300);
    scrollTo(350);
    scrollTo(200);
    scrollTo(100);
    // 300 hides the bar, 350 makes no call, 200 shows it, and 100 is near the top, which shows it
    // again though it is already visible.
    expect(spies.setShowPLPQuickFilters.mock.calls).toEqual([[false], [true], [true]]);
  });

  it('looks at one scroll event in 16 ms', () => {
    renderFirstPage(100);
    scrollTo(300);
    // No time passes after the scroll to 300, so this event falls inside the 16 ms window and is
    // dropped; otherwise offset 100 would have shown the bar.
    act(() => {
      fireEvent.scroll(grid(), scrollEvent(100));
    });
    expect(spies.setShowPLPQuickFilters.mock.calls).toEqual([[false]]);
  });
});

describe('list-view events', () => {
  it('reports every answer, a later page with its own products only', async () => {
    clearTrackingRecord();
    // Stored before the render so that the id is already there when the first answer is reported.
    await AsyncStorage.setItem(StorageKeys.ITEM_LIST_ID, 'category');
    const list = renderFirstPage(100);
    act(() => list.current.pageAnswers(products(21, 40), 100));

    await waitFor(() =>
      expect(trackedBy('appAnalytics').filter((entry) => entry.kind === 'event')).toHaveLength(2),
    );
    // flatMap drops other kinds of entry and narrows the type too, so name and params can be read
    // below.
    const listViews = trackedBy('appAnalytics').flatMap((entry) =>
      entry.kind === 'event' ? [entry] : [],
    );
    expect(listViews.map((entry) => entry.name)).toEqual(['view_item_list', 'view_item_list']);
    const second = listViews[1].params as { items: { item_id: string }[] };
    expect(second).toMatchObject({ item_list_id: 'category', item_list_name: 'Lipsticks' });
    expect(second.items.map((item) => item.item_id)).toEqual(
      products(21, 40).map((product) => product.skuId),
    );
    await waitFor(() =>
      expect(trackedBy('marketing')).toEqual([
        expect.objectContaining({ name: 'Product List Viewed' }),
        expect.objectContaining({ name: 'Product List Viewed' }),
      ]),
    );
    // The count is that of the answered page, 20, not the total of 100; Tag carries the answer's
    // metaKeywords.
    expect(trackedBy('marketing')[0]).toMatchObject({
      attributes: {
        'PLP Title': 'Buy lipsticks',
        'Number of Products': 20,
        'Category Name': 'Lipstick',
        Tag: 'lipstick',
      },
    });
  });
});
