/*
 * Checks the best-seller and trending carousels, mostly with one set of tests run over both, and
 * the two helpers that split products into pages and turn a scroll offset into a page.
 * FakeProductList supplies the lists from which a carousel draws two cards to a page with one dot
 * per page. Layout and scroll events are fired by hand to move the pager. The last test signs a
 * member in and checks that a carousel card and a grid card agree about the bag.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { basketCountKey } from '@/api/queries/basket';
import { callAs } from '@/api/testing/localCalls';
import { renderWithApp, signedInMember } from '../../../../../test/renderWithApp';
import type { ProductSummary } from '../../requests';
import { BestSellerCarousel } from '../BestSellerCarousel';
import { activePageOf, pagesOf } from '../carousel/pages';
import { FakeProductList } from '../card/testing/FakeProductList';
import { productOf } from '../card/testing/products';
import { PLPProductCard } from '../PLPProductCard';
import { TrendingCarousel } from '../TrendingCarousel';

/**
 * Starts as a function that does nothing, so the shared clean-up also works for tests that never
 * act as an account. It is reset after use so that an old stop does not run twice.
 */
let stop = () => undefined as void;
afterEach(() => {
  stop();
  stop = () => undefined;
});

const products = (count: number) =>
  Array.from({ length: count }, (_, index) => productOf(`SKU-${index + 1}`));

/**
 * Each row gives the test name, the component, the FakeProductList prop that feeds it and the
 * heading it draws, in the order describe.each passes them on.
 */
const carousels = [
  ['best-seller', BestSellerCarousel, 'bestSellers', 'bestseller'],
  ['trending', TrendingCarousel, 'trending', 'currently trending'],
] as const;

function renderCarousel(
  Carousel: (typeof carousels)[number][1],
  listKey: 'bestSellers' | 'trending',
  list: ProductSummary[] | null,
) {
  return renderWithApp(
    <FakeProductList {...{ [listKey]: list }}>
      <Carousel />
    </FakeProductList>,
  );
}

const pagerOf = (Carousel: (typeof carousels)[number][1]) =>
  `PLP-${Carousel === BestSellerCarousel ? 'BestSeller' : 'Trending'}Carousel-pager`;

// A card is named by what it draws, its product's name first (its heart names the product after
// its own text); the name is followed by no further digit.
const cardNamed = (name: string) => new RegExp(`^${name}(?!\\d)`);

/** Lays the pager out a window wide and scrolls it to page `page` (0 first), as a swipe would. */
async function swipeTo(testID: string, page: number, pageCount: number) {
  const pager = screen.getByTestId(testID);
  // The list works out which cells to mount from its own size, its content's size and the offset,
  // so layout and content size are sent before the scroll.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 390 } } });
  fireEvent(pager, 'contentSizeChange', 750 * pageCount, 390);
  fireEvent.scroll(pager, {
    nativeEvent: {
      contentOffset: { x: 750 * page, y: 0 },
      contentSize: { width: 750 * pageCount, height: 390 },
      layoutMeasurement: { width: 750, height: 390 },
    },
  });
  // The list draws the cells of the new window in a batch after the scroll.
  await waitFor(() =>
    expect(
      screen.getByRole('button', { name: cardNamed(`Product SKU-${2 * page + 1}`) }),
    ).toBeOnTheScreen(),
  );
}

describe.each(carousels)('the %s carousel', (_name, Carousel, listKey, heading) => {
  it('shows one product as one page with a half-width card and one dot', () => {
    renderCarousel(Carousel, listKey, products(1));
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Product SKU-/ })).toHaveLength(1);
    // The spacer fills the other half of the page, so a lone card keeps the width it would have
    // beside a second one.
    expect(screen.getByTestId('PLP-LoneCardSpace')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^PLP-CarouselDot/)).toHaveLength(1);
  });

  it('pages five products in three, the last with one card', async () => {
    renderCarousel(Carousel, listKey, products(5));
    expect(screen.getAllByTestId(/^PLP-CarouselDot/)).toHaveLength(3);
    expect(screen.getByRole('button', { name: cardNamed('Product SKU-2') })).toBeOnTheScreen();
    // Five products make pages of 2, 2 and 1, so the page at index 2 is the last and holds SKU-5
    // alone.
    await swipeTo(pagerOf(Carousel), 2, 3);
    expect(screen.getByRole('button', { name: cardNamed('Product SKU-5') })).toBeOnTheScreen();
    expect(screen.getAllByTestId('PLP-LoneCardSpace')).toHaveLength(1);
  });

  it('mounts only the pages near the screen: at most six of twenty cards, wherever it stands', async () => {
    renderCarousel(Carousel, listKey, products(20));
    expect(screen.getAllByTestId(/^PLP-CarouselDot/)).toHaveLength(10);
    // Six cards are three pages of two. The dots are not limited in this way: all ten are drawn
    // from the start.
    expect(screen.getAllByRole('button', { name: /^Product SKU-/ }).length).toBeLessThanOrEqual(6);
    // The page at index 6 holds SKU-13 and SKU-14. SKU-9 begins the page at index 4, two pages
    // back, and has to be unmounted by then.
    await swipeTo(pagerOf(Carousel), 6, 10);
    const mounted = screen.getAllByRole('button', { name: /^Product SKU-/ });
    expect(mounted.length).toBeLessThanOrEqual(6);
    expect(screen.queryByRole('button', { name: cardNamed('Product SKU-9') })).toBeNull();
    expect(screen.getByRole('button', { name: cardNamed('Product SKU-14') })).toBeOnTheScreen();
  });

  it.each([
    ['empty', []],
    ['missing', null],
  ])('shows nothing when the list is %s', (_label, list) => {
    renderCarousel(Carousel, listKey, list);
    expect(screen.queryByText(heading)).toBeNull();
    expect(screen.queryAllByTestId(/^PLP-CarouselDot/)).toHaveLength(0);
    // A missing list is treated like an empty one and not as a list still loading, so no skeleton
    // appears.
    expect(screen.queryByTestId('PLP-GridSkeleton')).toBeNull();
  });
});

it('leaves out entries the server sent without a sku id', () => {
  // Neither null nor an empty object has a sku id. Both must go before paging, or they would add
  // cards and a second dot.
  const sent = [productOf('SKU-1'), null, {}] as unknown as ProductSummary[];
  renderCarousel(BestSellerCarousel, 'bestSellers', sent);
  expect(screen.getAllByRole('button', { name: /^Product SKU-/ })).toHaveLength(1);
  expect(screen.getAllByTestId(/^PLP-CarouselDot/)).toHaveLength(1);
});

it('marks the next page as soon as the pager leaves a page to the right', () => {
  renderCarousel(BestSellerCarousel, 'bestSellers', products(5));
  expect(screen.getAllByTestId(/^PLP-CarouselDot/)[0].props.testID).toBe('PLP-CarouselDot-active');
  // Only 10 of 390 have been scrolled, yet the second dot is on: the offset is rounded up to the
  // next page, not to the nearest.
  fireEvent.scroll(screen.getByTestId('PLP-BestSellerCarousel-pager'), {
    nativeEvent: {
      contentOffset: { x: 10, y: 0 },
      contentSize: { width: 390 * 3, height: 390 },
      layoutMeasurement: { width: 390, height: 390 },
    },
  });
  expect(screen.getAllByTestId(/^PLP-CarouselDot/)[1].props.testID).toBe('PLP-CarouselDot-active');
});

// Any part of a page counts as the next one, so 1 gives page 1 and 391 gives page 2, while exactly
// 390 stays at 1. A width of 0 gives page 0, where a plain division would give Infinity.
it.each([
  [0, 390, 0],
  [1, 390, 1],
  [390, 390, 1],
  [391, 390, 2],
  [100, 0, 0],
])('reads offset %p on pages %p wide as page %p', (offset, width, page) => {
  expect(activePageOf(offset, width)).toBe(page);
});

it('pairs products in their order', () => {
  // An odd count leaves a last page with a single item and no filler.
  expect(pagesOf([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
});

it('shows GO TO BAG on the grid card once the carousel card added the product', async () => {
  const uid = 'member-priya';
  stop = await callAs(uid);
  const { store, queryClient } = await signedInMember(uid);
  // The grid card gets a copy of this object, so the two cards can agree only through the
  // product's data and shared state, not through being the same object.
  const kajal = productOf('CRV-KAJAL', { skuName: 'Kohl Kajal' });
  renderWithApp(
    <FakeProductList bestSellers={[kajal, productOf('CRV-MIST')]}>
      <BestSellerCarousel />
      <PLPProductCard product={{ ...kajal }} index={0} totalProducts={2} />
    </FakeProductList>,
    { store, queryClient },
  );
  // Several cards carry this label; the carousel is drawn before the grid card, so the first match
  // is its Kohl Kajal card.
  fireEvent.press(screen.getAllByLabelText(/^Add to bag, /)[0]);
  // Two matches are the carousel's card and the grid card for the same sku; the other carousel
  // product was not added.
  await waitFor(() => expect(screen.getAllByLabelText(/^Go To Bag, /)).toHaveLength(2));
  // The cached basket count is updated separately from the cards' labels, so it gets a wait of its
  // own.
  await waitFor(() => expect(queryClient.getQueryData(basketCountKey)).toBe(4));
});
