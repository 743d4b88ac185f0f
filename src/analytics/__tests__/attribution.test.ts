/*
 * Runs each attribution sender once and compares what reached the tracking record with the
 * expected event name and values. The input fixtures and the expected key sets are written out
 * separately, so a key that is renamed, dropped or filled from the wrong field fails the
 * comparison. The record is shared by the whole module: it is cleared before each test, the sender
 * is fired without being awaited, and the record is read only after pending promise work has run.
 */
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import * as senders from '../attribution';
import type { BasketFields, ProductFields } from '../records';

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so a send that goes through promises has been recorded by then. The table types its senders as
 * returning nothing, which leaves no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const user = { phoneNo: '+919876543210', userId: 'u1', email: 'priya@example.com' };
/**
 * The same three keys are expected whichever names the input uses: `phoneNo`, `phoneNumber` or
 * `mobileNumber` for the number, `userId` or `uid` for the id, `email` or `emailId` for the
 * address.
 */
const userKeys = {
  af_user_mobile: '+919876543210',
  af_customer_user_id: 'u1',
  af_user_email: 'priya@example.com',
};

/**
 * The two prices differ (500 and 400) so that swapping them between `af_actual_price` and
 * `af_price` would show. The dermat rating is 0 because a zero has to be sent as a value, not
 * dropped as if it were missing. `extra` is spread last and so replaces any default.
 */
const line = (skuId: string, extra: ProductFields = {}): ProductFields => ({
  skuId,
  skuName: `Name ${skuId}`,
  brandName: 'Lirra',
  categoryName: 'Eyes',
  parentCategoryName: 'Makeup',
  superCategoryName: 'Beauty',
  defaultPrice: 500,
  listPrice: 400,
  skuTag: 'BEST_SELLERS',
  variantColor: 'Black',
  volume: '5 ml',
  skuReviewCount: 11,
  skuAverageRating: 4.5,
  skuDermatRating: 0,
  skuPurchasedUnit: 3,
  ...extra,
});

/**
 * Holds just the keys that product view, add to bag and removal have in common. Ratings, review
 * count and quantity are added in the rows that expect them, since a removal carries none of
 * these. The currency has no counterpart in the line's fields.
 */
const lineValues = (skuId: string) => ({
  af_product_name: `Name ${skuId}`,
  af_product_id: skuId,
  af_brand_name: 'Lirra',
  af_category_name: 'Eyes',
  af_parent_category_name: 'Makeup',
  af_super_category_name: 'Beauty',
  af_actual_price: 500,
  af_price: 400,
  af_flag: 'BEST_SELLERS',
  af_variant_shade_name: 'Black',
  af_volume_name: '5 ml',
  af_currency: 'INR',
});

/**
 * The middle group has a null list, so a sender that walks the groups must step over it to reach
 * SKU2 and SKU3. SKU2 alone has 2 units where the others have 3, which shows that the quantity
 * comes from the line that was looked up and not from the first one.
 */
const basket: BasketFields = {
  appliedCouponCode: 'SAVE10',
  basketItemGroupList: [
    { skuItemList: [line('SKU1')] },
    { skuItemList: null },
    { skuItemList: [line('SKU2', { skuPurchasedUnit: 2 }), line('SKU3')] },
  ],
};

/**
 * Reads the attribution channel's events as name and values. Returning an empty array for other
 * kinds of entry drops them and also lets TypeScript narrow the entry, so `values` can be read
 * without a cast.
 */
async function sent() {
  await settle();
  return trackedBy('attribution').flatMap((entry) =>
    entry.kind === 'event' ? [{ name: entry.name, values: entry.values }] : [],
  );
}

// Without this, events from earlier rows would still be in the record and the one-event comparison
// below would fail.
beforeEach(() => clearTrackingRecord());

describe('attribution senders', () => {
  // Each row is a label, a function that sends, the event name and the values. The send is wrapped
  // in a function so that it runs inside its test, after the record is cleared, and not while the
  // table is built. A product that is not found still sends its event, only without the product
  // keys: see the ungrouped in-store bag and the empty flat list, which does not fall back to the
  // basket. In the purchase, '1,299' becomes 1299, and the delivery without items adds its method
  // but no product.
  it.each<[string, () => void, string, object]>([
    [
      'app open',
      () =>
        senders.appOpenEvent({ phoneNo: '+919876543210', uid: 'u1', email: 'priya@example.com' }),
      'af_app_open',
      userKeys,
    ],
    [
      'login, from the auth user',
      () =>
        senders.loginEvent({ phoneNumber: '+919876543210', uid: 'u1', email: 'priya@example.com' }),
      'af_login',
      userKeys,
    ],
    [
      'registration, from the sign-up answer',
      () =>
        senders.registrationCompleteEvent({
          mobileNumber: '+919876543210',
          userId: 'u1',
          emailId: 'priya@example.com',
        }),
      'af_complete_registration',
      userKeys,
    ],
    [
      'app open of a guest',
      () => senders.appOpenEvent({ uid: 'guest-1' }),
      'af_app_open',
      { af_customer_user_id: 'guest-1' },
    ],
    [
      'search, the user keys replacing the given ones',
      () =>
        senders.searchEvent({
          ...user,
          eventValues: {
            af_search_string: 'kajal',
            af_search_mode: 'Wildcard',
            af_user_email: 'old@example.com',
          },
        }),
      'af_search',
      { af_search_string: 'kajal', af_search_mode: 'Wildcard', ...userKeys },
    ],
    [
      'product list view',
      () =>
        senders.productListViewEvent({
          ...user,
          data: {
            title: 'Kajal',
            totalCount: 42,
            plp: {
              brandName: 'Lirra',
              categoryName: 'Eyes',
              parentCategoryName: 'Makeup',
              superCategoryName: 'Beauty',
            },
          },
          tag: 'kajal',
        }),
      'af_product_list_view',
      {
        af_plp_title: 'Kajal',
        af_number_of_products: 42,
        af_brand_name: 'Lirra',
        af_category_name: 'Eyes',
        af_parent_category_name: 'Makeup',
        af_super_category_name: 'Beauty',
        af_tag: 'kajal',
        ...userKeys,
      },
    ],
    [
      'product view',
      () => senders.productViewEvent({ ...user, data: line('SKU1', { isAvailable: true }) }),
      'af_product_view',
      {
        ...lineValues('SKU1'),
        af_is_available: true,
        af_customer_rating: 4.5,
        af_dermat_rating: 0,
        af_review_count: 11,
        ...userKeys,
      },
    ],
    [
      'add to bag, the line found in a later group',
      () =>
        senders.addToBagEvent({
          ...user,
          skuId: 'SKU2',
          bagData: basket,
          basketType: 'ONLINE',
          storeCode: '999',
        }),
      'af_add_to_bag',
      {
        ...lineValues('SKU2'),
        af_review_count: 11,
        af_customer_rating: 4.5,
        af_dermat_rating: 0,
        af_store_code: '999',
        af_bag_type: 'ONLINE',
        af_quantity: 2,
        ...userKeys,
      },
    ],
    [
      'add to an in-store bag, whose lines are not grouped',
      () =>
        senders.addToBagEvent({
          ...user,
          skuId: 'SKU1',
          bagData: { storeSkuItemList: [line('SKU1')] } as BasketFields,
          basketType: 'STORE',
          storeCode: '205',
        }),
      'af_add_to_bag',
      { af_currency: 'INR', af_store_code: '205', af_bag_type: 'STORE', ...userKeys },
    ],
    [
      'removal from the in-store bag, from its flat list',
      () =>
        senders.removeFromBagEvent({
          ...user,
          skuId: 'SKU9',
          products: [line('SKU8'), line('SKU9')],
          productList: basket,
          basketType: 'STORE',
          storeCode: '205',
        }),
      'remove_from_cart',
      { ...lineValues('SKU9'), af_store_code: '205', af_bag_type: 'STORE', ...userKeys },
    ],
    [
      'removal with an empty flat list, which is searched instead of the basket',
      () =>
        senders.removeFromBagEvent({ ...user, skuId: 'SKU1', products: [], productList: basket }),
      'remove_from_cart',
      { af_currency: 'INR', ...userKeys },
    ],
    [
      'checkout start, lists over every group',
      () =>
        senders.initiateCheckoutEvent({
          ...user,
          data: basket,
          basketType: 'ONLINE',
          storeCode: '999',
        }),
      'af_initiated_checkout',
      {
        af_product_list: ['Name SKU1', 'Name SKU2', 'Name SKU3'],
        af_brand_list: ['Lirra', 'Lirra', 'Lirra'],
        af_category_list: ['Eyes', 'Eyes', 'Eyes'],
        af_parent_category_list: ['Makeup', 'Makeup', 'Makeup'],
        af_super_category_list: ['Beauty', 'Beauty', 'Beauty'],
        af_currency: 'INR',
        af_coupon_code: 'SAVE10',
        af_basket_type: 'ONLINE',
        af_store_code: '999',
        ...userKeys,
      },
    ],
    [
      'purchase of two deliveries',
      () =>
        senders.purchaseEvent({
          ...user,
          data: {
            parentOrderId: 'P1',
            // As the order answers it: text with grouping commas.
            grandTotal: '1,299',
            deliveryCharge: 49,
            coupon: 'SAVE10',
            paymentType: 'UPI',
            firstTransaction: true,
            shipmentDetails: {
              deliveryOptions: 'PICKUP_AND_STANDARD',
              deliveryDetails: [
                { deliveryMethod: 'Standard Delivery', orderItems: [line('SKU1'), line('SKU2')] },
                { deliveryMethod: 'Click & Collect', orderItems: [line('SKU3')] },
                { deliveryMethod: 'Express Delivery' },
              ],
            },
          },
        }),
      'af_purchase',
      {
        af_product_list: ['Name SKU1', 'Name SKU2', 'Name SKU3'],
        af_brand_list: ['Lirra', 'Lirra', 'Lirra'],
        af_category_list: ['Eyes', 'Eyes', 'Eyes'],
        af_parent_category_list: ['Makeup', 'Makeup', 'Makeup'],
        af_super_category_list: ['Beauty', 'Beauty', 'Beauty'],
        af_child_order_list: ['Standard Delivery', 'Click & Collect', 'Express Delivery'],
        af_delivery_option: 'PICKUP_AND_STANDARD',
        af_order_id: 'P1',
        af_receipt_id: 'P1',
        af_first_puchase: true,
        af_revenue: 1299,
        af_shipping_charges: 49,
        af_currency: 'INR',
        ...userKeys,
        af_coupon_code: 'SAVE10',
        af_payment_type: 'UPI',
      },
    ],
  ])('sends the %s', async (_label, send, name, values) => {
    send();
    // Strict equality also fails on a key that is present but undefined, which `toEqual` would let
    // pass, so the guest row proves that the missing phone and email leave no keys behind. The
    // one-element array fails on a repeated send as well.
    expect(await sent()).toStrictEqual([{ name, values }]);
  });
});
