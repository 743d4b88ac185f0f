/*
 * Draws the product carousel through the card renderer's slot and checks it against the local API,
 * with the requests recorded. Each test signs a user in or builds a bare store, waits for the
 * strip to hold its pairs of products, then scrolls or presses and compares the strip's data with
 * the requests sent. The first group covers paging, failure, token change and a missing token; the
 * second covers the heart and notify-me actions of recently viewed products. Clean-up functions
 * gather in one shared list that is run after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, FlatList } from 'react-native';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { createAuthStore } from '@/context/authStore';
import type { ProductSummary } from '@/features/productList';
import { localApi, server, requestsSettled } from '../../../../test/localApi';
import {
  createTestQueryClient,
  renderWithApp,
  signedInMember,
} from '../../../../test/renderWithApp';
import { registerShoppingParts } from '../shoppingSlots';
import { CMSCardRenderer } from '../components/CMSCardRenderer';
import { CMSProductCarousel } from '../components/CMSProductCarousel';
import type { CMSCard } from '../types';

const TAG_CARD: CMSCard = {
  cardType: 'HORIZONTAL_SCROLL',
  cardId: 'loves',
  cardTitle: { title: 'Lirra Loves' },
  cardLink: { landingType: 'CATEGORY', landingUrl: 'lirra-loves' },
};
const VIEWED_CARD: CMSCard = {
  cardType: 'HORIZONTAL_SCROLL',
  cardId: 'viewed',
  cardTitle: { title: 'Recently Viewed Items' },
  cardLink: { landingType: 'CATEGORY', landingUrl: 'RECENT_VIEWED_HISTORY' },
};

// The app hands the carousel to the renderer's slot as it starts.
registerShoppingParts({ ProductCarousel: CMSProductCarousel, OnlineShoppingFooter: () => null });

let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * The caller is set and the recording started before the render, because the first page is asked
 * for as soon as the carousel mounts.
 */
async function drawAs(card: CMSCard, uid = 'member-priya') {
  stops.push(await callAs(uid));
  const requests = recordRequests();
  stops.push(requests.stop);
  const { store, queryClient } = await signedInMember(uid);
  renderWithApp(<CMSCardRenderer data={[card]} />, {
    store,
    queryClient,
    withOnboardingHost: true,
  });
  // The store is added to the recorder object itself, so the caller's requests.seen keeps growing
  // as later requests come in.
  return Object.assign(requests, { store });
}

// The page's own card list is a FlatList too: the strip is the one the card names.
const strip = () => {
  const found = screen
    .UNSAFE_getAllByType(FlatList<ProductSummary[]>)
    .find((list) => list.props.testID === 'CMS-ProductCarousel-strip');
  // Throwing, rather than returning undefined, lets a surrounding waitFor try again until the
  // strip is mounted.
  if (!found) throw new Error('no strip drawn');
  return found;
};
const pairCount = () => (strip().props.data as unknown[]).length;
/**
 * Only searches with a tag count, so other catalogue calls of the screen do not disturb the
 * expected page list.
 */
const pagesAsked = (requests: ReturnType<typeof recordRequests>) =>
  requests.seen
    .filter(({ url }) => url.pathname.startsWith('/catalog/search/') && url.searchParams.has('tag'))
    .map(({ url }) => url.searchParams.get('page'));
/** The strip reaches its end `times` times in a row, before any answer can come. */
type EndReached = (info: { distanceFromEnd: number }) => void;
/**
 * The handler is read once and called repeatedly within one act, so the calls share one closure
 * with no render between them. The carousel's guard against double loading therefore cannot rely
 * on a re-render.
 */
const reachEnd = (times = 1) => {
  const onEndReached = strip().props.onEndReached as EndReached;
  act(() => {
    for (let n = 0; n < times; n += 1) onEndReached({ distanceFromEnd: 0 });
  });
};
type Layout = (data: unknown, index: number) => { length: number; offset: number };
const settle = () => act(() => requestsSettled());

describe('a tag carousel', () => {
  it('pages 25 products by page number into 5, 10 and 13 pairs, the last one half wide', async () => {
    const requests = await drawAs(TAG_CARD);
    await waitFor(() => expect(pairCount()).toBe(5));
    expect(screen.getByText('LIRRA LOVES')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'View All' })).toBeOnTheScreen();
    // A second end of the strip while a page is on its way asks nothing more.
    reachEnd(2);
    // Two ends in a row add one page only: 10 more products make 5 more pairs, 10 in all.
    await waitFor(() => expect(pairCount()).toBe(10));
    reachEnd();
    await waitFor(() => expect(pairCount()).toBe(13));
    reachEnd();
    await settle();
    // The pages bring 10, 10 and 5 products. The end reached after the short third page must not
    // ask for a fourth, and settling first gives such a request time to show up.
    expect(pagesAsked(requests)).toEqual(['0:10', '1:10', '2:10']);
    const step = Math.floor(Dimensions.get('window').width);
    const layout = strip().props.getItemLayout as Layout;
    // Of 25 products, pair index 12 holds just the last one, so it is half a step wide. Its offset
    // is still 12 full steps, since the twelve pairs before it are full width.
    expect(layout(null, 12)).toMatchObject({ length: step / 2, offset: 12 * step });
    expect(layout(null, 11)).toMatchObject({ length: step });
  });

  it('asks a failed page again at the next end of the strip, so no page is skipped', async () => {
    let failures = 1;
    server.use(
      http.get(`${LOCAL_API_URL}catalog/search/:pincode`, ({ request }) => {
        // Only the first request for page 1 fails; the counter then stands at 0 and the repeat
        // goes through.
        const page = new URL(request.url).searchParams.get('page');
        if (page === '1:10' && failures > 0) {
          failures -= 1;
          return HttpResponse.json({ data: null, message: 'down' }, { status: 500 });
        }
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // other pages get their usual answer.
        return undefined;
      }),
    );
    const requests = await drawAs(TAG_CARD);
    await waitFor(() => expect(pairCount()).toBe(5));
    reachEnd();
    // Waiting for 5 pairs would pass at once, before the failure arrived, so the test waits for
    // the requests to finish instead.
    await settle();
    expect(pairCount()).toBe(5);
    reachEnd();
    await waitFor(() => expect(pairCount()).toBe(10));
    expect(pagesAsked(requests)).toEqual(['0:10', '1:10', '1:10']);
    const ids = (strip().props.data as ProductSummary[][]).flat().map((p) => p.skuId);
    // Ten pairs with 20 different ids show that pages 0 and 1 are both there, with nothing lost or
    // repeated.
    expect(new Set(ids).size).toBe(20);
  });

  it('drops its pairs on a new token and loads again from page 0, so no product shows twice', async () => {
    const requests = await drawAs(TAG_CARD);
    await waitFor(() => expect(pairCount()).toBe(5));
    reachEnd();
    await waitFor(() => expect(pairCount()).toBe(10));
    // A renewed token (the requests themselves carry the member's, through the interceptor).
    act(() => requests.store.setAuthToken('renewed-token'));
    // The second '0:10' is the fresh start. Had the old pairs been kept, the count would not fall
    // back from 10 to 5.
    await waitFor(() => expect(pagesAsked(requests)).toEqual(['0:10', '1:10', '0:10']));
    await waitFor(() => expect(pairCount()).toBe(5));
    const ids = (strip().props.data as ProductSummary[][]).flat().map((p) => p.skuId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('sends nothing and keeps its placeholder without a token', async () => {
    const requests = recordRequests();
    stops.push(requests.stop);
    const queryClient = createTestQueryClient();
    renderWithApp(<CMSCardRenderer data={[TAG_CARD]} />, {
      store: createAuthStore(undefined, queryClient),
      queryClient,
    });
    await settle();
    // An empty list proves something only after settling; checked earlier, it would also pass for
    // a request not yet sent.
    expect(pagesAsked(requests)).toEqual([]);
    expect(screen.queryByText('LIRRA LOVES')).toBeNull();
  });
});

describe('the wishlist actions of a recently viewed carousel', () => {
  it('draws the viewed products without View All', async () => {
    await drawAs(VIEWED_CARD);
    await waitFor(() => expect(pairCount()).toBe(3));
    expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
  });

  it('gives a guest the sign-in sheet for the heart and sends no wishlist change', async () => {
    stops.push(await callAs('member-priya'));
    const requests = recordRequests();
    stops.push(requests.stop);
    const queryClient = createTestQueryClient();
    const store = createAuthStore(undefined, queryClient);
    // A guest session holds a token but no name or phone number.
    act(() => store.setAuthToken('guest-token'));
    renderWithApp(<CMSCardRenderer data={[VIEWED_CARD]} />, {
      store,
      queryClient,
      withOnboardingHost: true,
    });
    await waitFor(() => expect(pairCount()).toBe(3));
    // The pattern matches both the add and the remove heart, so the test does not depend on
    // whether the first product is already on a list.
    fireEvent.press(screen.getAllByTestId(/PLP-(Add|Remove)(To|From)Wishlist/)[0]);
    expect((await screen.findAllByTestId('Welcome-LoginEmailOrMobileInput'))[0]).toBeOnTheScreen();
    expect(requests.seen.filter(({ method }) => method !== 'GET')).toEqual([]);
  });

  // Each row names the title its sheet must show and the title of the other sheet, which must stay
  // away.
  it.each([
    ['one list', ['WL-PRIYA-PARTY'], 'Remove Item', 'Remove from Wishlist'],
    ['two lists', ['WL-PRIYA-MY', 'WL-PRIYA-PARTY'], 'Remove from Wishlist', 'Remove Item'],
  ])('removing a product held in %s opens its own sheet', async (_label, holders, title, other) => {
    // This changes the local API's own lists, so it has to happen before drawAs, whose requests
    // read them.
    const lists = localApi().state.wishlist.lists.get('member-priya') ?? [];
    for (const id of holders) {
      lists.find((list) => list.wishListId === id)?.skuIds.push('CRV-LIP-NUDE');
    }
    await drawAs(VIEWED_CARD);
    await waitFor(() => expect(pairCount()).toBe(3));
    // The next step presses the first remove heart, so the product added to the lists must also be
    // the first one drawn.
    expect((strip().props.data as ProductSummary[][])[0][0].skuId).toBe('CRV-LIP-NUDE');
    fireEvent.press(screen.getAllByTestId('PLP-RemoveFromWishlist')[0]);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByText(other)).toBeNull();
  });

  it('fails notify me without a default wishlist: the tile says so and nothing is changed', async () => {
    const soldOut: ProductSummary = {
      skuId: 'CRV-KAJAL',
      skuName: 'Sold out kajal',
      skuImageUrl: 'https://images.corvana.invalid/sku/CRV-KAJAL.png',
      brandName: 'Corvana Care',
      isAvailable: false,
      inWishList: false,
    };
    server.use(
      http.get(`${LOCAL_API_URL}catalog/search/recent/history/:store`, () =>
        HttpResponse.json({ data: { products: [soldOut] } }),
      ),
      http.get(`${LOCAL_API_URL}wishlist/subset-details`, () =>
        HttpResponse.json({ data: [{ wishListId: 'WL-A', isDefaultWishlist: false }] }),
      ),
    );
    const requests = await drawAs(VIEWED_CARD);
    await waitFor(() => expect(pairCount()).toBe(1));
    // The press must come after the wishlist answer has arrived; otherwise the test would cover
    // lists still loading instead of lists without a default.
    await waitFor(() =>
      expect(requests.seen.some(({ url }) => url.pathname.endsWith('/subset-details'))).toBe(true),
    );
    await settle();
    fireEvent.press(screen.getByLabelText(/^notify me, /));
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
    expect(requests.seen.filter(({ method }) => method !== 'GET')).toEqual([]);
  });
});
