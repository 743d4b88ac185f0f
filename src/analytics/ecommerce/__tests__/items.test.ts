/*
 * Checks how differently shaped products become analytics items, and how items and event fields
 * are combined into the data of one event. The three sample records stand for a product, a bag
 * line and an order line, each naming its fields in its own way. `getItemDataObject` is compared
 * as a full item with its empty defaults, whereas `analyticsData` is expected to number the items,
 * apply extra fields and leave empty parameters out.
 */
import { analyticsData, getItemDataObject, type EcommerceProduct } from '../items';

const product: EcommerceProduct = {
  skuId: 'SKU1',
  skuName: 'Kohl Kajal',
  brandName: 'Lirra',
  categoryName: 'Eyes',
  parentCategoryName: 'Makeup',
  superCategoryName: 'Beauty',
  defaultPrice: 500,
  listPrice: 400,
  skuPromoText: '20% off',
  variantColor: 'Black',
  volume: '5 ml',
};

/**
 * Exercises the fallbacks: the id, brand and category come from the alternative field names, and
 * the zero list price is passed over, so the text "449" becomes the price 449.
 */
const bagLine: EcommerceProduct = {
  sku_id: 'SKU2',
  skuName: 'Glow Serum',
  skuBrandName: 'Glow',
  skuCategoryName: 'Face',
  listPrice: 0,
  skuPrice: '449',
  skuPromoCode: 'B1G1',
  skuPurchasedUnit: 2,
  volume: '30 ml',
};

/**
 * `price` goes before `listPrice`, so the item costs 200 and not 600. The order id fills
 * `store_id`, and the brand falls back to its link name.
 */
const orderLine: EcommerceProduct = {
  skuId: 'SKU3',
  skuName: 'Lip Balm',
  brandUrlLink: 'lirra',
  price: 200,
  listPrice: 600,
  skuPurchasedUnit: 3,
  orderId: '205',
  item_order_type: 'Click & Collect',
  coupon: 'SAVE10',
};

describe('getItemDataObject', () => {
  // At this stage missing texts are empty and a discount that cannot be worked out is 0. The
  // product shows the ordinary sum: 500 minus 400 gives a discount of 100 at a price of 400.
  it.each<[string, EcommerceProduct, object]>([
    [
      'a product',
      product,
      {
        item_id: 'SKU1',
        item_name: 'Kohl Kajal',
        affiliation: 'Online',
        coupon: '',
        currency: 'INR',
        discount: 100,
        index: 1,
        item_brand: 'Lirra',
        item_category3: 'Eyes',
        item_category2: 'Makeup',
        item_category: 'Beauty',
        item_list_id: '',
        item_list_name: '',
        item_variant: 'Black 5 ml',
        store_id: '',
        price: 400,
        quantity: 1,
        item_order_type: '',
        discount_percent: '20% off',
      },
    ],
    [
      'a bag line, with the fallback fields',
      bagLine,
      {
        item_id: 'SKU2',
        item_name: 'Glow Serum',
        affiliation: 'Online',
        coupon: '',
        currency: 'INR',
        discount: 0,
        index: 1,
        item_brand: 'Glow',
        item_category3: 'Face',
        item_category2: '',
        item_category: '',
        item_list_id: '',
        item_list_name: '',
        item_variant: '30 ml',
        store_id: '',
        price: 449,
        quantity: 2,
        item_order_type: '',
        discount_percent: 'B1G1',
      },
    ],
    [
      'an order line',
      orderLine,
      {
        item_id: 'SKU3',
        item_name: 'Lip Balm',
        affiliation: 'Online',
        coupon: 'SAVE10',
        currency: 'INR',
        discount: 0,
        index: 1,
        item_brand: 'lirra',
        item_category3: '',
        item_category2: '',
        item_category: '',
        item_list_id: '',
        item_list_name: '',
        item_variant: '',
        store_id: '205',
        price: 200,
        quantity: 3,
        item_order_type: 'Click & Collect',
        discount_percent: '',
      },
    ],
  ])('builds the item of %s', (_label, given, expected) => {
    expect(getItemDataObject(given)).toEqual(expected);
  });

  it.each<[string, EcommerceProduct, number | string | undefined]>([
    ['the first non-zero price, a text read as its number', { listPrice: 0, skuPrice: '449' }, 449],
    ['a text that is not a number, as it stands', { listPrice: 'N/A' }, 'N/A'],
    ['nothing without any price', { skuId: 'SKU1' }, undefined],
  ])('prices with %s', (_label, given, expected) => {
    expect(analyticsData(given).items[0].price).toBe(expected);
  });

  // A set `sku_list_price` switches both sides of the subtraction: 350 minus 300 gives 50, and the
  // default price of 500 plays no part. With one side missing or unreadable there is no discount
  // at all, rather than the whole remaining price.
  it.each<[string, EcommerceProduct, number | undefined]>([
    ['default minus list price', { defaultPrice: 500, listPrice: 400 }, 100],
    [
      'sku minus sku list price when that is set',
      { defaultPrice: 500, skuPrice: 350, sku_list_price: 300 },
      50,
    ],
    ['a negative difference', { defaultPrice: '300', listPrice: 400 }, -100],
    ['nothing when a side is missing', { defaultPrice: 500 }, undefined],
    ['nothing when a side is not a number', { defaultPrice: 'abc', listPrice: 400 }, undefined],
  ])('gives the discount as %s', (_label, given, expected) => {
    expect(analyticsData(given).items[0].discount).toBe(expected);
  });
});

describe('analyticsData', () => {
  it('numbers a list from 1 and lays the extra fields over every item', () => {
    // The extra quantity 2 replaces the 1, 2 and 3 that the records would give by themselves.
    // `itemListId` both fills `item_list_id` and stays on the item under its own name.
    const { items } = analyticsData([product, bagLine, orderLine], {
      quantity: 2,
      itemListId: 'category',
    });
    expect(
      items.map(({ index, quantity, item_list_id, itemListId }) => ({
        index,
        quantity,
        item_list_id,
        itemListId,
      })),
    ).toEqual(
      [1, 2, 3].map((index) => ({
        index,
        quantity: 2,
        item_list_id: 'category',
        itemListId: 'category',
      })),
    );
  });

  it("keeps the item's own list name over the extra one", () => {
    // List names work the other way round from the quantity above: the extra one only fills a gap.
    // A single product is also accepted in place of a list and gets index 1.
    const [item] = analyticsData(
      { ...product, itemListName: 'Trending' },
      { itemListName: 'Kajal' },
    ).items;
    expect(item.item_list_name).toBe('Trending');
    expect(item.index).toBe(1);
  });

  // A zero value and an empty shipping are left out, not sent as 0. A text is converted only if it
  // reads as a plain number: "1299.00" becomes 1299, but the currency sign and comma keep "₹1,299"
  // a text.
  it.each<[string, object, object]>([
    [
      'a value text as its number, without an empty shipping',
      { value: '1299.00', shipping: '' },
      { value: 1299 },
    ],
    [
      'no zero value, a shipping text as its number',
      { value: 0, shipping: '49' },
      { shipping: 49 },
    ],
    ['a value that is not a number as it stands', { value: '₹1,299' }, { value: '₹1,299' }],
    [
      "the caller's own currency",
      { currency: 'USD', coupon: 'SAVE10' },
      { currency: 'USD', coupon: 'SAVE10' },
    ],
  ])('gives the event %s', (_label, params, expected) => {
    // The items are taken off so that the comparison covers the event's own fields alone.
    const { items: _items, ...event } = analyticsData(product, {}, params);
    // The row is spread after the default currency, so a row that names its own expects that one
    // instead of INR.
    expect(event).toEqual({ currency: 'INR', ...expected });
  });

  it('removes the currency from the items, not from the event, for an empty extra currency', () => {
    // The extra fields reach the items only; the event takes its currency from the third argument,
    // which is left out here.
    const data = analyticsData([product], { currency: '' });
    expect(data.currency).toBe('INR');
    expect(data.items[0]).not.toHaveProperty('currency');
  });

  it('sends no empty item parameter', () => {
    // The false wish-list flag counts as empty too, so only the id and the parameters with a
    // default remain.
    const [item] = analyticsData({ skuId: 'SKU1', inWishList: false }).items;
    expect(item).toEqual({
      item_id: 'SKU1',
      affiliation: 'Online',
      currency: 'INR',
      index: 1,
      quantity: 1,
    });
  });
});
