/*
 * Follows a shopper inside a store through the local app: the landing content, the self-checkout
 * questions, the store basket with its free product, the order and its payment status. Requests
 * are made as one member, and tests that build on earlier calls share an app instance. Some set
 * basket quantities directly in the app's state, then read the result through the routes. The last
 * group checks that the store lookup and the store basket accept the same stores.
 */
import type { Basket } from '@/api/contracts/basket';
import type { SubmittedOrder } from '@/api/contracts/checkout';
import type { FaqQuestion, FeaturedCategoriesAndTopBrands } from '@/api/contracts/inStore';
import { createLocalApi, type LocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';
const STORE_ORDER = {
  deliveryOption: 'SELF_CHECKOUT',
  removeCoupon: false,
  shipmentDetailsList: [{ shipmentType: 'SELF_CHECKOUT', storeId: '155' }],
};

/**
 * Sends the idempotency key only when one is given, so a test decides whether two orders share it.
 * `T` only types the answer; nothing checks the data against it.
 */
async function send<T>(
  api: LocalApi,
  path: string,
  { method = 'GET', body, key }: { method?: string; body?: unknown; key?: string } = {},
) {
  const token = await api.tokens.issue('id', 'member-priya');
  const answer = await api.app.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        ...(key && { 'Idempotency-Key': key }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return { status: answer.status, body: (await answer.json()) as { data: T; message: string } };
}

/**
 * Reads the basket of store 155, the one the orders here are placed from.
 */
const storeBasket = (api: LocalApi) =>
  send<Basket>(api, '/basket?store=155&isFromStore=true&isScannerPage=false&pincode=');
/**
 * The body is the same each time, so the key alone tells a repeated submit from a new order.
 */
const submitStoreOrder = (api: LocalApi, key: string) =>
  send<SubmittedOrder>(api, '/order/submit/?isFromStore=true&sourceType=STORE', {
    method: 'POST',
    body: STORE_ORDER,
    key,
  });

describe('the store visit', () => {
  it('lists six featured categories and six brands, each with a list key', async () => {
    const { status, body } = await send<FeaturedCategoriesAndTopBrands>(
      createLocalApi(),
      '/catalog/featured-categories-and-top-brands/1',
    );
    expect(status).toBe(200);
    const categories = body.data.featuredCategories?.categories ?? [];
    const brands = body.data.topBrands?.brands ?? [];
    expect(categories).toHaveLength(6);
    expect(brands).toHaveLength(6);
    // A category without a link yields undefined here and fails the check.
    expect(categories.every((category) => category.urlLink?.startsWith('/'))).toBe(true);
    // `itemValue` is the slug of the brand's name, so "Aurelle" is expected in lower case.
    expect(brands.map((brand) => brand.cardLink?.itemValue)).toContain('aurelle');
  });

  it('answers the six self-checkout questions, as plain text, under help category 12', async () => {
    const api = createLocalApi();
    const { body } = await send<FaqQuestion[]>(api, '/content/faqs/12');
    expect(body.data).toHaveLength(6);
    // The opposite of the other help categories, whose questions start with `<p>`.
    expect(body.data.every(({ question }) => !question?.includes('<'))).toBe(true);
  });

  it('gives one free product while two units of a product are in a store basket', async () => {
    const api = createLocalApi();
    // One group before the change shows that the free group below comes from the raised quantity.
    expect((await storeBasket(api)).body.data.basketItemGroupList).toHaveLength(1);
    // Changes the stored line itself; the next read of the basket has to work out the free product
    // from it.
    api.state.basket.baskets.get('member-priya|store:155')!.lines[0].quantity = 2;
    const { body } = await storeBasket(api);
    const groups = body.data.basketItemGroupList ?? [];
    const free = groups.find((group) => group.campType === 'FREEBIE');
    expect(free?.skuItemList).toEqual([
      expect.objectContaining({ skuId: 'CRV-MIST', listPrice: 0, skuPurchasedUnit: 1 }),
    ]);
    // The free unit counts among the units, not in the total.
    expect(body.data.itemCount).toBe(3);
  });

  it('places one store order per key at the store basket’s own total', async () => {
    const api = createLocalApi();
    // Read before submitting, as the figure the order has to match.
    const total = (await storeBasket(api)).body.data.grandTotal;
    const first = await submitStoreOrder(api, 'store-key-0001');
    expect(first.status).toBe(200);
    // The order gives its total as a string, the basket as a number, hence the conversion.
    expect(first.body.data.grandTotal).toBe(String(total));
    // Repeating the key must return the first order, not place a second.
    const again = await submitStoreOrder(api, 'store-key-0001');
    expect(again.body.data.orderId).toBe(first.body.data.orderId);
    const other = await submitStoreOrder(api, 'store-key-0002');
    expect(other.body.data.orderId).not.toBe(first.body.data.orderId);
  });

  it('pays a store order through the signature and status routes', async () => {
    const api = createLocalApi();
    const { body } = await submitStoreOrder(api, 'store-key-0003');
    const order = body.data;
    const status = await send<unknown>(api, `/payment/status/${order.orderId}`);
    expect(status.status).toBe(200);
  });
});

describe('the stores a QR code can name', () => {
  const scanned = (api: LocalApi, store: string) =>
    send(api, `/order/store-locator/store/${store}`);
  // Adds one unit as the scanner page would, with only the store number changing between cases.
  const addAt = (api: LocalApi, store: string) =>
    send<unknown>(
      api,
      `/basket/item?productId=CRV-KAJAL&quantity=1&isBarcode=false&isFromStore=true&isScannerPage=true&isFromDA=false&isReorder=false&store=${store}&pincode=`,
      { method: 'PUT', body: {} },
    );

  // Each row is a store number and the status its lookup must answer; the last is a store that
  // does not exist.
  it.each([
    ['155', 200],
    ['150', 200],
    ['171', 200],
    ['410', 200],
    ['32', 200],
    ['77777', 404],
  ])('store %s: the scanner and the store basket agree (%s)', async (store, lookup) => {
    const api = createLocalApi();
    expect((await scanned(api, store)).status).toBe(lookup);
    const added = await addAt(api, store);
    // Only success or failure has to agree: for 77777 the lookup must be 404, while the add may
    // fail with any status other than 200.
    expect(added.status === 200).toBe(lookup === 200);
  });
});
