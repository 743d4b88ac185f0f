/*
 * Renders the offer sheet against mocked HTTP answers and checks its loading, its cards, the add
 * to the bag, closing and VIEW ALL. A test sets the search answer before it mounts the sheet,
 * because the sheet asks for products as soon as it is mounted open. It then waits for the cards
 * or the button it needs, acts, and checks the screen, the callbacks and the recorded requests.
 * Cleanups collected in `stops` run after each test, so recorders and sign-ins do not leak into
 * the next one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { createAuthStore } from '@/context/authStore';
import type { ProductSummary } from '@/features/productList';
import { navigationRef } from '@/navigation';
import { trackedBy } from '@/platform/trackingRecord';
import { server } from '../../../../../../test/localApi';
import {
  cacheChangeHeard,
  createTestQueryClient,
  renderWithApp,
} from '../../../../../../test/renderWithApp';
import { SpecialOfferSheet } from '../CampaignOfferSheet';

/**
 * The last wildcard stands for the path segment that carries the pincode.
 */
const SEARCH_PATH = '*/catalog/search/*';
const CAMPAIGN = { campText: 'Buy 2 lipsticks, get 1 free', campItemCode: 'LIP_FEST' };

/**
 * `extra` is spread last, so a test can override any default. The two prices differ so that the
 * struck price and the selling price can be told apart.
 */
const product = (skuId: string, extra: Partial<ProductSummary> = {}): ProductSummary => ({
  skuId,
  skuName: `Product ${skuId}`,
  isAvailable: true,
  listPrice: 299,
  defaultPrice: 399,
  ...extra,
});

/**
 * Emptied after each test, so a cleanup runs once and not again after later tests.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  jest.restoreAllMocks();
});

/**
 * `products` is unknown on purpose: a test can answer with null as well as with a list. The
 * returned array fills as requests arrive, so it has to be read after waiting for one.
 */
function answerSearch(products: unknown, status = 200) {
  const seen: URL[] = [];
  server.use(
    http.get(SEARCH_PATH, ({ request }) => {
      seen.push(new URL(request.url));
      return HttpResponse.json({ data: { products, aggregations: [], sorts: [] } }, { status });
    }),
  );
  return seen;
}

function renderSheet({ pincode, onAddToBag }: { pincode?: string; onAddToBag?: () => void } = {}) {
  const onClose = jest.fn();
  const queryClient = createTestQueryClient();
  const store = createAuthStore(undefined, queryClient);
  // Set before rendering, because the first load reads the pincode at mount.
  if (pincode) store.setPreferredPincode(pincode);
  renderWithApp(
    <SpecialOfferSheet open={{ ...CAMPAIGN }} onClose={onClose} onAddToBag={onAddToBag} />,
    { store, queryClient },
  );
  return onClose;
}

/**
 * A function, since each call must query the current tree; a stored result would miss cards drawn
 * later.
 */
const cards = () => screen.queryAllByTestId('SpecialOffer-Product');

describe('loading', () => {
  it.each([
    ['a user without a pincode', undefined, '0'],
    ['a user with a pincode', '400050', '400050'],
  ])('asks for the tag’s top ten for %s', async (_, pincode, segment) => {
    const seen = answerSearch([product('CRV-KAJAL')]);
    renderSheet({ pincode });
    await waitFor(() => expect(cards()).toHaveLength(1));
    // One opening makes one request; a repeated load would show up here.
    expect(seen).toHaveLength(1);
    // Without a pincode the segment is 0, not empty.
    expect(seen[0].pathname.endsWith(`/catalog/search/${segment}`)).toBe(true);
    expect(seen[0].searchParams.get('page')).toBe('0:10');
    expect(seen[0].searchParams.get('tag')).toBe('LIP_FEST');
    expect(screen.getByText(CAMPAIGN.campText)).toBeTruthy();
  });

  it('shows one card for a tag of one product, and it is the last card', async () => {
    answerSearch([product('CRV-KAJAL', { skuTag: 'NEW', skuPromoText: '25% off' })]);
    renderSheet();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // With one product, index 0 equals length minus 1, so the first card also gets the last card's
    // border and margin.
    expect(cards()[0]).toHaveStyle({ borderRightWidth: 1, marginRight: 24 });
    const card = within(cards()[0]);
    expect(card.getByText('Product CRV-KAJAL')).toBeTruthy();
    expect(card.getByText('NEW')).toBeTruthy();
    // The promo text is what brings in the struck default price; without it the card shows the
    // list price alone.
    expect(card.getByText('₹399')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(card.getByText('₹299')).toBeTruthy();
    expect(card.getByText('\u00a0\u00a0(25% off)')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('keeps the first three products', async () => {
    // Five products against a limit of three: sku-c is the last one kept and sku-d the first one
    // cut.
    answerSearch(['a', 'b', 'c', 'd', 'e'].map((id) => product(`sku-${id}`)));
    renderSheet();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByText('Product sku-c')).toBeTruthy();
    expect(screen.queryByText('Product sku-d')).toBeNull();
  });

  // The failed answer still carries a valid product, so the empty body there comes from the status
  // and not from missing data.
  it.each([
    ['a failed search', [product('CRV-KAJAL')], 500],
    ['an answer without products', null, 200],
  ])('shows an empty body after %s, VIEW ALL still there', async (_, products, status) => {
    const seen = answerSearch(products, status);
    renderSheet();
    await waitFor(() => expect(seen).toHaveLength(1));
    // Cards are absent while loading too, so the loader must be gone before their absence proves
    // anything.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(cards()).toEqual([]);
    expect(screen.getByText('View All')).toBeTruthy();
  });
});

it('only closes the sheet from GO TO BAG for a product already in the bag', async () => {
  answerSearch([product('CRV-KAJAL', { inBasket: true })]);
  const requests = recordRequests();
  stops.push(requests.stop);
  const onClose = renderSheet();
  fireEvent.press(await screen.findByText('Go To Bag'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // An empty list shows that the press sent no add and took the closing branch.
  expect(requests.seen.filter((r) => r.url.pathname.endsWith('/basket/item'))).toEqual([]);
});

it('adds a product to the bag and turns its button into GO TO BAG', async () => {
  stops.push(await callAs('member-priya'));
  answerSearch([product('CRV-KAJAL')]);
  // Recording starts before the sheet is rendered, so no request of the test is missed.
  const requests = recordRequests();
  stops.push(requests.stop);
  const onAddToBag = jest.fn();
  renderSheet({ onAddToBag, pincode: '400050' });
  fireEvent.press(await screen.findByText('Add to bag'));
  expect(await screen.findByText('Go To Bag')).toBeTruthy();
  const added = requests.seen.find((r) => r.method === 'PUT');
  // The card passes only the sku and the pincode; the quantity and the store are filled in by the
  // request layer.
  expect(Object.fromEntries(added?.url.searchParams ?? [])).toMatchObject({
    productId: 'CRV-KAJAL',
    quantity: '1',
    store: '999',
    pincode: '400050',
  });
  // The bag badge counts again.
  await waitFor(() =>
    expect(requests.seen.some((r) => r.url.pathname.endsWith('/basket/item/count'))).toBe(true),
  );
  await cacheChangeHeard();
  expect(screen.getByText('Added to bag')).toBeTruthy();
  expect(screen.getByText('View Bag')).toBeTruthy();
  expect(onAddToBag).toHaveBeenCalledTimes(1);
  // The last matching entry is checked, so earlier events of the same name do not matter. The
  // attributes are compared under their outgoing names, such as `Added From` for `addedFrom`.
  const events = trackedBy('marketing').filter(
    (entry) => entry.kind === 'event' && entry.name === 'Added To Bag',
  );
  expect(events.at(-1)).toMatchObject({ attributes: { Quantity: 1, 'Added From': 'Bag' } });
});

it('says so when the add fails and leaves the card as it was', async () => {
  // Only the PUT fails; the search still succeeds, so there is a card to press.
  server.use(http.put('*/basket/item', () => HttpResponse.json({ message: 'x' }, { status: 500 })));
  answerSearch([product('CRV-KAJAL')]);
  const onAddToBag = jest.fn();
  renderSheet({ onAddToBag });
  fireEvent.press(await screen.findByText('Add to bag'));
  expect(await screen.findByText('Something went wrong! Please try again.')).toBeTruthy();
  // The button keeps its first label because a failed add leaves `inBag` false.
  expect(screen.getByText('Add to bag')).toBeTruthy();
  expect(onAddToBag).not.toHaveBeenCalled();
});

it('closes before VIEW ALL opens the list of the tag', async () => {
  answerSearch([product('CRV-KAJAL')]);
  // Navigation is stubbed at the ref, so the dispatched action can be inspected without anything
  // being opened.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  const onClose = renderSheet();
  fireEvent.press(await screen.findByText('View All'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(dispatch).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks with one counter, so the two numbers can be compared
  // directly.
  expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(dispatch.mock.invocationCallOrder[0]);
  expect(dispatch.mock.calls[0][0]).toMatchObject({
    payload: { name: 'PLPRoute', params: { screen: 'offers', queryValue: 'LIP_FEST' } },
  });
});

it('closes from its close button', async () => {
  // The close button sits in the header, so it is there even with no products.
  answerSearch([]);
  const onClose = renderSheet();
  fireEvent.press(await screen.findByTestId('Special-Offer-Dialog-Close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('loads afresh at every opening, starting with the loader', async () => {
  const seen = answerSearch([product('CRV-KAJAL')]);
  const onClose = jest.fn();
  const { rerender } = renderWithApp(
    <SpecialOfferSheet open={{ ...CAMPAIGN }} onClose={onClose} />,
  );
  await waitFor(() => expect(cards()).toHaveLength(1));
  // Closing in between must not send a search; the final check would list a third tag if it did.
  rerender(<SpecialOfferSheet open={null} onClose={onClose} />);
  rerender(<SpecialOfferSheet open={{ ...CAMPAIGN, campItemCode: 'NEXT' }} onClose={onClose} />);
  // Checked without waiting: the loader has to replace the old card in the same render that
  // reopens the sheet.
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await waitFor(() => expect(cards()).toHaveLength(1));
  expect(seen.map((url) => url.searchParams.get('tag'))).toEqual(['LIP_FEST', 'NEXT']);
});
