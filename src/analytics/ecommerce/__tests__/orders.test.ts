/*
 * Checks the builders that turn orders, baskets and delivery options into event data, together
 * with the small lookups and label functions they rest on. The sample order and basket hold line
 * totals, which must come out as unit prices, while delivery entries are already priced per unit.
 * The samples also include a delivery without items, a group without lines and a sku the basket
 * lacks, so that gaps are covered along the main path. The last block covers totals that arrive as
 * text with commas.
 */
import type { BasketFields, DeliveryDetailsFields, ProcessedOrderFields } from '../../records';
import {
  fetchFromBagData,
  formatOptionType,
  getProductList,
  getProductVariant,
  purchaseEventDataBuilding,
  shippingEventDataBuilding,
  shippingTierInfo,
} from '../orders';

/**
 * `listPrice` is the total of the line, not of one unit: 600 with 3 units has to be reported as
 * 200 each.
 */
const orderLine = (skuId: string, listPrice: number, skuPurchasedUnit: number) => ({
  skuId,
  skuName: `Name ${skuId}`,
  listPrice,
  skuPurchasedUnit,
});

/**
 * The middle part of a delivery's order id is its store: "P1-999-1" gives "999", while plain "P1"
 * names none. The last delivery has no items and must add nothing, although its id contains a
 * store.
 */
const order: ProcessedOrderFields = {
  parentOrderId: 'P1',
  grandTotal: 1299,
  deliveryCharge: 49,
  coupon: 'SAVE10',
  shipmentDetails: {
    deliveryOptions: 'PICKUP_ALL',
    deliveryDetails: [
      {
        orderId: 'P1-999-1',
        deliveryMethod: 'Standard Delivery',
        orderItems: [orderLine('SKU1', 600, 3), orderLine('SKU2', 450, 1)],
      },
      { orderId: 'P1', deliveryMethod: 'Click & Collect', orderItems: [orderLine('SKU3', 250, 1)] },
      { orderId: 'P1-205-3' },
    ],
  },
};

/**
 * The group with a null list sits between the two filled ones, so every walk over the basket has
 * to step across it to reach SKU2.
 */
const basket: BasketFields = {
  appliedCouponCode: 'SAVE10',
  basketItemGroupList: [
    {
      skuItemList: [
        {
          skuId: 'SKU1',
          skuName: 'Kohl Kajal',
          listPrice: 800,
          skuPurchasedUnit: 2,
          variantColor: 'Black',
          volume: '5 ml',
        },
      ],
    },
    { skuItemList: null },
    {
      skuItemList: [
        {
          skuId: 'SKU2',
          skuName: 'Glow Serum',
          brandName: 'Glow',
          listPrice: 450,
          skuPurchasedUnit: 1,
        },
      ],
    },
  ],
};

describe('purchaseEventDataBuilding', () => {
  it('lists the lines of every delivery in order, priced per unit, with their store and method', () => {
    // A text copy taken before the build, to be compared once the event has been made.
    const original = JSON.stringify(order);
    // The index runs on across deliveries instead of restarting, so SKU3 is 3. Each item takes its
    // order type from its own delivery's method, whereas the event's `ordertype` is the label of
    // the order's delivery option, PICKUP_ALL.
    expect(purchaseEventDataBuilding(order)).toEqual({
      items: [
        {
          item_id: 'SKU1',
          item_name: 'Name SKU1',
          affiliation: 'Online',
          currency: 'INR',
          index: 1,
          store_id: '999',
          price: 200,
          quantity: 3,
          item_order_type: 'Standard Delivery',
        },
        {
          item_id: 'SKU2',
          item_name: 'Name SKU2',
          affiliation: 'Online',
          currency: 'INR',
          index: 2,
          store_id: '999',
          price: 450,
          quantity: 1,
          item_order_type: 'Standard Delivery',
        },
        {
          item_id: 'SKU3',
          item_name: 'Name SKU3',
          affiliation: 'Online',
          currency: 'INR',
          index: 3,
          price: 250,
          quantity: 1,
          item_order_type: 'Click & Collect',
        },
      ],
      currency: 'INR',
      transaction_id: 'P1',
      value: 1299,
      shipping: 49,
      coupon: 'SAVE10',
      ordertype: 'Click & Collect',
    });
    // The unit price must not be written back into the order: a second build would divide again
    // and turn 600 into 200 and then about 66.67.
    expect(JSON.stringify(order)).toBe(original);
  });

  it('gives only the currency for no order', () => {
    // Calling without an order must not throw; the missing amounts and ids are left out instead of
    // being sent as zero or empty.
    expect(purchaseEventDataBuilding()).toEqual({ items: [], currency: 'INR' });
  });
});

describe('shippingEventDataBuilding', () => {
  // Only the second option is selected, so its two shipments supply the items. SKU1 is also in the
  // basket; SKU9 is not.
  const deliveryDetails: DeliveryDetailsFields = {
    totalToPay: { valueText: '1299.00' },
    deliveryOptionList: [
      { optionType: 'STANDARD_ALL', isSelected: false, shipmentDetailsList: [] },
      {
        optionType: 'EXPRESS_AND_STANDARD',
        isSelected: true,
        shipmentDetailsList: [
          {
            shipmentLabel: 'Express',
            storeId: '101',
            skuItems: [
              { skuId: 'SKU1', listPrice: 380, qty: 2, variantColor: 'Black', volume: '5 ml' },
            ],
          },
          {
            shipmentLabel: 'Standard',
            storeId: '999',
            skuItems: [{ skuId: 'SKU9', listPrice: 99, qty: 1, volume: '10 ml' }],
          },
        ],
      },
    ],
  };

  it("prices the chosen option's entries as the shipments do, with the basket line's details", () => {
    // The shipment's 380 is sent unchanged for quantity 2, neither halved nor replaced by the
    // basket's 800 / 2 = 400. The name of SKU1 comes from its basket line. SKU9 has no such line,
    // so its item lacks id and name but keeps its variant, store, price and quantity.
    expect(shippingEventDataBuilding(basket, deliveryDetails)).toEqual({
      items: [
        {
          item_id: 'SKU1',
          item_name: 'Kohl Kajal',
          affiliation: 'Online',
          coupon: 'SAVE10',
          currency: 'INR',
          index: 1,
          item_variant: 'Black 5 ml',
          store_id: '101',
          price: 380,
          quantity: 2,
          item_order_type: 'Express',
        },
        {
          affiliation: 'Online',
          coupon: 'SAVE10',
          currency: 'INR',
          index: 2,
          item_variant: '10 ml',
          store_id: '999',
          price: 99,
          quantity: 1,
          item_order_type: 'Standard',
        },
      ],
      currency: 'INR',
      value: 1299,
      coupon: 'SAVE10',
      shipping_tier: 'Express and Standard Delivery',
    });
  });

  it('has no items and no tier without a chosen option, and no value without a total', () => {
    // An option that is merely present is not enough: without a selected one, no first entry is
    // taken in its place.
    const none = { deliveryOptionList: [{ optionType: 'STANDARD_ALL', isSelected: false }] };
    expect(shippingEventDataBuilding({}, none)).toEqual({ items: [], currency: 'INR' });
  });
});

describe('basket and variant helpers', () => {
  it('prepares every basket line priced per unit with its variant text', () => {
    // The unit price is the line total over its units, 800 / 2 = 400 and 450 / 1 = 450. A line
    // with neither colour nor volume gets an undefined variant, not an empty text.
    expect(getProductList(basket)).toEqual([
      expect.objectContaining({ skuId: 'SKU1', price: 400, item_variant: 'Black 5 ml' }),
      expect.objectContaining({ skuId: 'SKU2', price: 450, item_variant: undefined }),
    ]);
    expect(getProductList({})).toEqual([]);
  });

  it.each([
    ['STANDARD_ALL', 'Standard Delivery'],
    ['EXPRESS_ALL', 'Express Delivery'],
    ['EXPRESS_AND_STANDARD', 'Express and Standard Delivery'],
    ['SELF_CHECKOUT', 'Self Checkout'],
    ['PICKUP_ALL', 'Click & Collect'],
    ['PICKUP_AND_STANDARD', 'Click & Collect and Standard Delivery'],
    ['SAME_DAY', undefined],
    ['toString', undefined],
  ])('labels the option type %s as %p', (optionType, label) => {
    // "toString" is a name that every plain object inherits, so a bare property lookup would
    // return a function. It must be treated like any unknown type and give undefined.
    expect(formatOptionType(optionType)).toBe(label);
  });

  it.each([
    ['a name alone', { name: 'Ruby' }, 'Ruby'],
    [
      'a name and the first size',
      { name: 'Ruby', volumes: [{ volume: '5 ml' }, { volume: '9 ml' }] },
      'Ruby 5 ml',
    ],
    ['the sku name and a value', { skuName: 'Kohl Kajal', value: '2 g' }, 'Kohl Kajal 2 g'],
    ['a size alone', { volumes: [{ volume: '5 ml' }] }, '5 ml'],
  ])('names a variant from %s', (_label, variant, expected) => {
    // Only the first of several volumes is used, `value` can take the place of a size, and a
    // missing part leaves no stray space.
    expect(getProductVariant(variant)).toBe(expected);
  });

  it('finds a basket line in the first group that holds it, or nothing', () => {
    // The result is the basket's own line with all its fields, found by sku alone, which is how a
    // builder can fill in names that a shipment entry lacks.
    expect(fetchFromBagData({ skuId: 'SKU2' }, basket)?.skuName).toBe('Glow Serum');
    expect(fetchFromBagData({ skuId: 'SKU7' }, basket)).toBeNull();
  });

  it('takes the selected option only from a list', () => {
    expect(shippingTierInfo([{ optionType: 'A' }, { optionType: 'B', isSelected: true }])).toEqual({
      optionType: 'B',
      isSelected: true,
    });
    // The cast lets a plain object through the type check, to prove that a value which is not a
    // list gives undefined instead of throwing.
    expect(shippingTierInfo({} as never)).toBeUndefined();
  });
});

// `Number("3,365")` is NaN, and `analyticsData` passes on a text it cannot read as it stands. Both
// builders therefore have to remove the commas first, or the event's value would go out as text.
describe('amounts written with grouping commas', () => {
  it.each([
    ['purchase', () => purchaseEventDataBuilding({ ...order, grandTotal: '3,365' })],
    [
      'add_shipping_info',
      () =>
        shippingEventDataBuilding(basket, {
          totalToPay: { valueText: '3,365' },
          deliveryOptionList: [],
        }),
    ],
  ])('%s sends "3,365" as 3365', (_, build) => {
    expect(build().value).toBe(3365);
  });
});
