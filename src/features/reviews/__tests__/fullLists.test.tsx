/*
 * Runs the paged review and question lists against the local API, from page counts through loading
 * by scroll to failed pages, and then checks the product header card. `scroll` moves the list,
 * `pagesAsked` reads the page parameters out of the recorded requests, and `passGuard` moves the
 * fake clock past the wait that follows an answer. The order matters: a scroll to the end within
 * that wait asks for nothing, so the tests pass the guard before they expect a further page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import type { ProductDetail } from '@/features/product';
import { server } from '../../../../test/localApi';
import { ProductHeaderCard } from '../components/ProductHeaderCard';
import { LOAD_MORE_GUARD_MS, pageCountOf } from '../productPages';
import { currentRoute, renderStack, reviewRequests, stopHarness } from '../testing/harness';

// With `advanceTimers` the fake clock also runs along with real time, so only the guard has to be
// skipped by hand.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => {
  stopHarness();
  jest.useRealTimers();
});

/**
 * The screen, the query parameter that carries its page, and the test id whose appearance shows
 * that the first page has arrived.
 */
const SCREENS = [
  ['AllReviews', 'reviewPage', 'ratings-WriteReviews'],
  ['AllQuestions', 'qnaPage', 'PDP-ReviewsAndQuestions-AskQuestionButton'],
] as const;

/**
 * With a view of 800 in a content of 2000, the offset 1181 leaves 19 points below the view and the
 * offset 1000 leaves 200.
 */
const scroll = (nearEnd: boolean) =>
  fireEvent.scroll(screen.getByTestId('paged-list'), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 390 },
      contentOffset: { y: nearEnd ? 1181 : 1000, x: 0 },
      contentSize: { height: 2000, width: 390 },
    },
  });

/**
 * The path filter drops the screen's other requests. A product request without the parameter would
 * show up as `null` rather than vanish from the list.
 */
const pagesAsked = (requests: ReturnType<typeof reviewRequests>, param: string) =>
  requests
    .seen()
    .filter(({ url }) => url.pathname.includes('/product-detail/'))
    .map(({ url }) => url.searchParams.get(param));

const passGuard = () =>
  act(async () => {
    // The async form lets promises settle between timers, and `act` applies the state updates they
    // cause before the next scroll.
    await jest.advanceTimersByTimeAsync(LOAD_MORE_GUARD_MS);
  });

describe('the full lists', () => {
  // Pages are rounded up and there is at least one: 10 entries just fill a page, 11 begin a
  // second, and an absent total still counts as one.
  it.each([
    [0, 1],
    [undefined, 1],
    [10, 1],
    [11, 2],
    [25, 3],
  ])('counts %s entries as %i pages', (total, pages) => {
    expect(pageCountOf(total, 10)).toBe(pages);
  });

  it.each(SCREENS)(
    '%s asks for 0:10, 10:10 and 20:10 of 25 entries, and nothing more',
    async (name, param, headerLabel) => {
      const requests = reviewRequests();
      await renderStack({ name, params: { skuId: 'CRV-LIP-RUBY' } });
      expect(await screen.findByTestId(headerLabel)).toBeOnTheScreen();
      // A page reads "offset:size", and opening the screen asks for the first one without any
      // scroll.
      expect(pagesAsked(requests, param)).toEqual(['0:10']);
      scroll(false);
      scroll(true);
      await waitFor(() => expect(pagesAsked(requests, param)).toEqual(['0:10', '10:10']));
      // Within the guard after the answer, the end asks for nothing.
      scroll(true);
      // Stops 100 ms short of the guard, because the clock also moves by itself and a closer stop
      // could slip past it.
      await act(() => jest.advanceTimersByTimeAsync(LOAD_MORE_GUARD_MS - 100));
      scroll(true);
      expect(pagesAsked(requests, param)).toEqual(['0:10', '10:10']);
      await passGuard();
      scroll(true);
      await waitFor(() => expect(pagesAsked(requests, param)).toHaveLength(3));
      // 25 entries make three pages, so this scroll has nothing left to load. Passing the guard
      // first rules it out as the reason, and passing it again afterwards gives a wrong fourth
      // request time to be recorded.
      await passGuard();
      scroll(true);
      await passGuard();
      expect(pagesAsked(requests, param)).toEqual(['0:10', '10:10', '20:10']);
    },
  );

  it('lists the 25 reviews of the three pages in the order loaded', async () => {
    await renderStack({ name: 'AllReviews', params: { skuId: 'CRV-LIP-RUBY' } });
    await screen.findByTestId('ratings-WriteReviews');
    // Reads the list's `data` instead of the drawn rows, so entries not drawn yet are counted too.
    const listed = () =>
      (screen.getByTestId('paged-list').props.data as { reviewId?: string }[]).map(
        (review) => review.reviewId,
      );
    expect(listed()).toHaveLength(10);
    scroll(true);
    await waitFor(() => expect(listed()).toHaveLength(20));
    await passGuard();
    scroll(true);
    await waitFor(() => expect(listed()).toHaveLength(25));
    // The running numbers 1 to 25 would show a page that was added twice, skipped or put in the
    // wrong place.
    expect(listed()).toEqual(
      Array.from({ length: 25 }, (_, at) => `velvet-matte-lipstick-review-${at + 1}`),
    );
  });

  it('asks for a failed later page again at the next trigger', async () => {
    let failures = 1;
    server.use(
      http.get(`${LOCAL_API_URL}catalog/product-detail/:pincode/:skuId`, ({ request }) => {
        // Returning `undefined` hands the request on to the next matching handler. So only the
        // page 10:10 fails, and only while `failures` is above 0, which means once.
        if (new URL(request.url).searchParams.get('reviewPage') !== '10:10' || failures === 0) {
          return undefined;
        }
        failures -= 1;
        return HttpResponse.json({ data: null, message: 'down' }, { status: 500 });
      }),
    );
    const requests = reviewRequests();
    await renderStack({ name: 'AllReviews', params: { skuId: 'CRV-LIP-RUBY' } });
    await screen.findByTestId('ratings-WriteReviews');
    scroll(true);
    await waitFor(() => expect(pagesAsked(requests, 'reviewPage')).toEqual(['0:10', '10:10']));
    await passGuard();
    scroll(true);
    await waitFor(() => expect(pagesAsked(requests, 'reviewPage')).toHaveLength(3));
    // The failed page is asked for again instead of being skipped for 20:10, and the rows already
    // loaded are not replaced by the error text.
    expect(pagesAsked(requests, 'reviewPage')).toEqual(['0:10', '10:10', '10:10']);
    expect(screen.queryByText('Unable to fetch details')).toBeNull();
  });

  it('never asks for more of a product without entries, and invites the first question', async () => {
    const requests = reviewRequests();
    await renderStack({ name: 'AllQuestions', params: { skuId: 'CRV-KAJAL' } });
    expect(await screen.findByText('Be the first person to ask question')).toBeOnTheScreen();
    // One scroll before and one after the guard, so that the guard alone cannot explain why no
    // second page is asked for.
    scroll(true);
    await passGuard();
    scroll(true);
    expect(pagesAsked(requests, 'qnaPage')).toEqual(['0:10']);
  });

  it('shows "Unable to fetch details" when the first page fails', async () => {
    // This handler fails whatever page is asked for, so the screen never gets a first page and
    // shows the error in place of the list's header.
    server.use(
      http.get(`${LOCAL_API_URL}catalog/product-detail/:pincode/:skuId`, () =>
        HttpResponse.json({ data: null, message: 'down' }, { status: 500 }),
      ),
    );
    await renderStack({ name: 'AllReviews', params: { skuId: 'CRV-LIP-RUBY' } });
    expect(await screen.findByText('Unable to fetch details')).toBeOnTheScreen();
    expect(screen.queryByTestId('ratings-WriteReviews')).toBeNull();
  });
});

describe('the product header card', () => {
  // `extra` is spread last and can override the defaults. The list price 250 and the default price
  // 300 differ so that a test can tell which of them is drawn.
  const card = (extra: Partial<ProductDetail>) =>
    renderStack({
      Host: () => (
        <ProductHeaderCard
          data={{
            skuId: 'CRV-TEA',
            skuName: 'Tea Lip Balm',
            skuImageUrls: ['http://127.0.0.1/a.png'],
            listPrice: 250,
            defaultPrice: 300,
            ...extra,
          }}
        />
      ),
    });

  it('shows shades before flavours, and the price with its promotion', async () => {
    await card({
      skuPromoText: '17% Off',
      volume: '10 g',
      variants: {
        shade: [
          { skuId: 'a', code: '#f00' },
          { skuId: 'b', code: '#0f0' },
        ],
        flavour: [{ skuId: 'c' }, { skuId: 'd' }, { skuId: 'e' }],
      },
    });
    // The counts are the lengths of the variant lists, two shades and three flavours. With a
    // promotion text the card shows the default price, 300.
    expect(await screen.findByText('2 Shades')).toBeOnTheScreen();
    expect(screen.getByText('3 Flavours')).toBeOnTheScreen();
    expect(screen.getByText('10 g')).toBeOnTheScreen();
    expect(screen.getByText('₹300')).toBeOnTheScreen();
    expect(screen.getByText('(17% Off)')).toBeOnTheScreen();
  });

  it('shows only the list price without a promotion; the name opens the product page', async () => {
    await card({});
    // Without `skuPromoText` the card falls back to the list price, although a different default
    // price is present.
    expect(await screen.findByText('₹250')).toBeOnTheScreen();
    expect(screen.queryByText('₹300')).toBeNull();
    fireEvent.press(screen.getByText('Tea Lip Balm'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PDPRoute'));
    expect(currentRoute()?.params).toEqual({ skuId: 'CRV-TEA' });
  });
});
