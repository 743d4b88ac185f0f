/*
 * Runs the add-on carousel against a stubbed catalogue search and checks which pages it asks for,
 * what it draws and when. Most tests first install a tag of a chosen size, then render and wait
 * for cards, since products appear only after every page has settled. Card order is read back from
 * test ids, which ties each card to its position in the catalogue. The last group follows a
 * sold-out product through notify-me for a member, a guest and a member whose lists did not load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CATALOG_SEARCH } from '@/api/endpoints';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { createAuthStore } from '@/context/authStore';
import { server, requestsSettled } from '../../../../../../test/localApi';
import {
  createTestQueryClient,
  renderWithApp,
  signedInMember,
} from '../../../../../../test/renderWithApp';
import { YouMayAlsoLikeCarousel } from '../YouMayAlsoLikeCarousel';
import { addonOf } from '../../../testing/addons';

/**
 * The pincode is a path parameter, so one handler answers for whichever pincode the carousel uses,
 * including the 0 sent when none is known.
 */
const SEARCH = `${LOCAL_API_URL}${CATALOG_SEARCH}:pincode`;

let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * Start this before rendering, because the first search leaves as soon as the carousel's effect
 * runs. The returned function filters the requests seen so far.
 */
function searches() {
  const { seen, stop } = recordRequests();
  stops.push(stop);
  return () => seen.filter((request) => request.url.pathname.startsWith('/catalog/search/'));
}

/**
 * A tag of `total` products, sku ids by position. The pages after the first are held until all
 * of them have been asked for, so a carousel that waited for one before the next would stall.
 */
function tagOf(total: number, { failing = '', title = '', soldOut = false } = {}) {
  // Number of pages after the first: 35 products make 4 pages, so 3; 10 products make 1 page, so
  // 0. The lower bound keeps an empty tag from giving -1.
  const later = Math.max(Math.ceil(total / 10) - 1, 0);
  let asked = 0;
  // The placeholder only satisfies the type; the promise below swaps in its real resolver at once,
  // since a promise's executor runs synchronously.
  let release = () => undefined as void;
  const allAsked = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(SEARCH, async ({ request }) => {
      const page = new URL(request.url).searchParams.get('page') ?? '';
      // A page reads as offset and count, so "10:10" gives offset 10 and count 10.
      const [offset, count] = page.split(':').map(Number);
      if (offset > 0) {
        asked += 1;
        // The last page asked for frees all the held ones, itself included. The promise stays
        // resolved, so later requests pass straight through.
        if (asked === later) release();
        await allAsked;
      }
      // Checked after the hold, so a failing page still counts as asked and cannot leave the
      // others waiting.
      if (page === failing) return HttpResponse.json({ data: null }, { status: 500 });
      // The last page is cut to what is left: for 35 products at offset 30 it holds 5. An offset
      // past the end gives none.
      const size = Math.max(Math.min(count, total - offset), 0);
      const products = Array.from({ length: size }, (_, index) =>
        addonOf(soldOut ? 'CRV-KAJAL' : `SKU-${offset + index}`, { isAvailable: !soldOut }),
      );
      return HttpResponse.json({
        data: { products, totalCount: total, title, aggregations: [], sorts: [] },
      });
    }),
  );
}

/**
 * Cuts the 11 characters of "addon-card-" from each test id and leaves the sku id, in drawing
 * order.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^addon-card-/).map((card) => String(card.props.testID).slice(11));

describe('the add-on carousel', () => {
  // The rows sit around the page size of 10: exactly one page, one product over, and a part-filled
  // last page.
  it.each([
    [10, ['0:10']],
    [11, ['0:10', '10:10']],
    [35, ['0:10', '10:10', '20:10', '30:10']],
  ])('for %i products asks for the pages %j and shows every product once', async (total, pages) => {
    tagOf(total);
    const sent = searches();
    renderWithApp(<YouMayAlsoLikeCarousel addonLink={{ itemName: 'add-on' }} isBag />);
    await waitFor(() => expect(cardIds()).toHaveLength(total));
    // Comparing the whole sequence proves order as well as count, so a repeated or swapped page
    // would fail here.
    expect(cardIds()).toEqual(Array.from({ length: total }, (_, index) => `SKU-${index}`));
    expect(sent().map((request) => request.url.searchParams.get('page'))).toEqual(pages);
    for (const request of sent()) {
      expect(request.url.searchParams.get('tag')).toBe('add-on');
      expect(request.url.searchParams.get('exclude_oos')).toBe('true');
    }
    expect(screen.getByText('You May Like')).toBeOnTheScreen();
  });

  // Page "10:10" is lost, so 35 - 10 = 25 cards remain. The pages on either side close up: index 9
  // is SKU-9 and index 10 is SKU-20.
  it('keeps the other pages when a later one fails', async () => {
    tagOf(35, { failing: '10:10', title: 'Pair It With' });
    renderWithApp(<YouMayAlsoLikeCarousel addonLink={{ itemName: 'add-on' }} />);
    await waitFor(() => expect(cardIds()).toHaveLength(25));
    expect(cardIds().slice(9, 11)).toEqual(['SKU-9', 'SKU-20']);
    expect(screen.getByText('Pair It With')).toBeOnTheScreen();
  });

  it.each([
    ['no pincode known', '/catalog/search/0', {}],
    ['a preferred pincode', '/catalog/search/400050', { preferredPincode: '400050' }],
    ['only the phone pincode', '/catalog/search/560001', { currentPincode: '560001' }],
  ])('with %s asks at %s', async (_label, path, pincodes) => {
    tagOf(11);
    const sent = searches();
    const queryClient = createTestQueryClient();
    // The store and the render share one query client, so signed-in state and cached data belong
    // to the same app instance.
    const store = createAuthStore(undefined, queryClient);
    if ('preferredPincode' in pincodes) store.setPreferredPincode(pincodes.preferredPincode);
    if ('currentPincode' in pincodes) store.setCurrentPincode(pincodes.currentPincode);
    renderWithApp(<YouMayAlsoLikeCarousel addonLink={{ itemName: 'add-on' }} />, {
      store,
      queryClient,
    });
    await waitFor(() => expect(cardIds()).toHaveLength(11));
    // Eleven products take two pages, and both must use the same pincode, hence the path twice.
    expect(sent().map((request) => request.url.pathname)).toEqual([path, path]);
  });

  it('reloads on a new link, taking the title at once and the products when all have answered', async () => {
    tagOf(1);
    const view = renderWithApp(<YouMayAlsoLikeCarousel addonLink={{ itemName: 'add-on' }} />);
    await waitFor(() => expect(cardIds()).toEqual(['SKU-0']));
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Handlers added later are matched first, so this one takes over from the tag above. It is
    // installed after the first load has finished.
    server.use(
      http.get(SEARCH, async ({ request }) => {
        const offset = Number(new URL(request.url).searchParams.get('page')?.split(':')[0]);
        if (offset > 0) await held;
        const products = Array.from({ length: offset > 0 ? 1 : 10 }, (_, index) =>
          addonOf(`NEW-${offset + index}`),
        );
        return HttpResponse.json({
          data: { products, totalCount: 11, title: 'Fresh Picks', aggregations: [], sorts: [] },
        });
      }),
    );
    // The tag is the same but the link is a new object; the effect compares it by identity, so
    // this alone starts a reload.
    view.rerender(<YouMayAlsoLikeCarousel addonLink={{ itemName: 'add-on' }} />);
    expect(await screen.findByText('Fresh Picks')).toBeOnTheScreen();
    // The second page is still held here: the title has already changed while the old card stays
    // until the full set is ready.
    expect(cardIds()).toEqual(['SKU-0']);
    release();
    await waitFor(() => expect(cardIds()).toHaveLength(11));
    expect(cardIds()[10]).toBe('NEW-10');
  });

  it.each([
    ['no link', null],
    ['a link without a tag', {}],
  ])('asks for nothing and draws nothing with %s', async (_label, link) => {
    const sent = searches();
    renderWithApp(<YouMayAlsoLikeCarousel addonLink={link} />);
    // Absence can only be checked once any request has had its chance, so the test waits for
    // traffic to settle first.
    await act(() => requestsSettled());
    expect(sent()).toHaveLength(0);
    expect(screen.queryByTestId('addon-carousel')).toBeNull();
  });

  it("shows the local services' 35 skin care add-ons under their own title", async () => {
    renderWithApp(<YouMayAlsoLikeCarousel addonLink={{ itemName: 'skin-care-add-ons' }} isBag />);
    await waitFor(() => expect(cardIds()).toHaveLength(35));
    // The set drops duplicates, so a size of 35 means no product was drawn twice.
    expect(new Set(cardIds()).size).toBe(35);
    expect(screen.getByText('Skin Care Add-Ons')).toBeOnTheScreen();
  });
});

describe("the carousel's notify-me", () => {
  it("puts the product on a member's default list, asks to be told and says so", async () => {
    // The stub ignores the exclude_oos parameter, which is how an unavailable product gets into
    // the strip and shows its notify-me button.
    tagOf(1, { soldOut: true });
    stops.push(await callAs('member-priya'));
    const member = await signedInMember('member-priya');
    const { seen, stop } = recordRequests();
    stops.push(stop);
    renderWithApp(<YouMayAlsoLikeCarousel addonLink={{ itemName: 'add-on' }} isBag />, member);
    const button = await screen.findByTestId('notify-me-bag');
    // Notify-me needs the member's lists, and the request being seen only shows that they were
    // asked for. The zero timer that follows gives the answer a turn to reach state before the
    // press.
    await waitFor(() =>
      expect(seen.some((request) => request.url.pathname === '/wishlist/subset-details')).toBe(
        true,
      ),
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    fireEvent.press(button);
    expect(await screen.findByText(/We will inform you as soon as this product/)).toBeOnTheScreen();
    // Searches and list loads are GETs, so what remains is the writes, in order: the product goes
    // on the list before the notification is requested.
    const writes = seen.filter((request) => request.method !== 'GET');
    expect(writes.map((request) => `${request.method} ${request.url.pathname}`)).toEqual([
      'POST /wishlist/item',
      'PUT /product/notify',
    ]);
    expect(JSON.parse(await writes[0].body)).toEqual([
      { skuId: 'CRV-KAJAL', pageSource: 'WISHLIST' },
    ]);
  });

  it('opens sign-in for a guest and sends nothing', async () => {
    tagOf(1, { soldOut: true });
    const { seen, stop } = recordRequests();
    stops.push(stop);
    renderWithApp(<YouMayAlsoLikeCarousel addonLink={{ itemName: 'add-on' }} isBag />, {
      withOnboardingHost: true,
    });
    fireEvent.press(await screen.findByTestId('notify-me-bag'));
    // More than one element may carry this test id, so the check asks for at least one.
    expect((await screen.findAllByTestId('Welcome-LoginWithMobile')).length).toBeGreaterThan(0);
    expect(seen.filter((request) => request.method !== 'GET')).toHaveLength(0);
  });

  // With the list request failing there is no default list to use, so the callback rejects before
  // any write and the card shows the failure.
  it('fails without loaded lists and sends nothing', async () => {
    tagOf(1, { soldOut: true });
    server.use(http.get(`${LOCAL_API_URL}wishlist/subset-details`, () => HttpResponse.error()));
    stops.push(await callAs('member-priya'));
    const member = await signedInMember('member-priya');
    const { seen, stop } = recordRequests();
    stops.push(stop);
    renderWithApp(<YouMayAlsoLikeCarousel addonLink={{ itemName: 'add-on' }} isBag />, member);
    fireEvent.press(await screen.findByTestId('notify-me-bag'));
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
    expect(seen.filter((request) => request.method !== 'GET')).toHaveLength(0);
  });
});
