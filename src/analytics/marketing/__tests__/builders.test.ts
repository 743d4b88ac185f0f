/*
 * Checks the exact attribute maps that the marketing builders return, key spelling and value types
 * included. Most cases are table rows that pair a builder call with its expected map, fed from
 * input objects at file or block level that are spread and overridden row by row. Separate tests
 * cover price conversion, the inputs that must throw, and Checkout Completed, which gathers its
 * lists from nested deliveries and order lines. The shared inputs are constants that the tests
 * spread rather than modify, so the tests need no order or setup among themselves.
 */
import type { AttributeMap, ProcessedOrderFields, ProductFields } from '../../records';
import * as b from '../builders';

/**
 * Shared input for the product rows. Fields that could be mistaken for one another hold different
 * values, so an expected map shows which one was read: reviewCount is 12 but skuReviewCount 11,
 * and skuPromoText, skuPromoCode and offerText all differ, as do deepLinkUrl and skuUrlLink. The
 * dermat rating is 0 and the last two flags are false, so a builder that dropped falsy values
 * along with missing ones would fail. A value changed here has to be changed in the expected maps
 * of several builders.
 */
const product: ProductFields = {
  skuId: 'SKU1',
  skuName: 'Kohl Kajal',
  brandName: 'Lirra',
  categoryName: 'Eyes',
  parentCategoryName: 'Makeup',
  superCategoryName: 'Beauty',
  defaultPrice: 500,
  listPrice: 400,
  skuTag: 'EDITORS_PICK',
  isAvailable: true,
  skuPromoText: '20% off',
  skuPromoCode: 'B1G1',
  offerText: 'Buy 1 get 1',
  skuAverageRating: 4.5,
  skuDermatRating: 0,
  reviewCount: 12,
  skuReviewCount: 11,
  variantColor: 'Black',
  variantColorCode: '#000000',
  volume: '5 ml',
  skuImageUrl: 'https://img.example/1.png',
  deepLinkUrl: 'https://shop.example/p/SKU1',
  skuUrlLink: 'https://shop.example/sku/SKU1',
  isDiscontinued: false,
  inWishList: false,
};

/**
 * Expected keys common to Product Viewed, Removed from Bag, Notify me and Added To Bag.
 * defaultPrice arrives as 'Actual Price' (500) and listPrice as 'Promo Price' (400). The Added To
 * Wishlist row writes its keys out instead of spreading this map, because its id key is 'Product
 * ID' with a capital D, not 'Product Id'.
 */
const productKeys = {
  'Product Name': 'Kohl Kajal',
  'Product Id': 'SKU1',
  'Brand Name': 'Lirra',
  'Category Name': 'Eyes',
  'Parent Category Name': 'Makeup',
  'Super Category Name': 'Beauty',
  'Actual Price': 500,
  'Promo Price': 400,
};

/**
 * Holds the test title, a function that calls the builder, and the map expected from it. The call
 * is wrapped in a function because the table is evaluated while Jest collects the tests: a builder
 * that threw at that point would stop the collection of the file instead of failing its own row.
 */
type Row = [string, () => AttributeMap, AttributeMap];

// The tag is treated differently from event to event. Product Viewed and Notify me turn the code
// into display text: 'EDITORS_PICK' becomes "EDITOR'S PICK", 'BEST_SELLERS' becomes 'BESTSELLER'
// and 'CLEAN_BEAUTY' becomes 'CLEAN BEAUTY', while 'NEW' stays as it is. Removed from Bag and
// Added To Bag send the code itself, so moving the conversion into a step shared by all of them
// would break rows here.
describe('product and list builders', () => {
  // The same key can have different sources: 'Offer Text' is skuPromoCode ('B1G1') for Removed
  // from Bag but offerText ('Buy 1 get 1') for Notify me. 'Open From' falls back to 'Normal' for a
  // missing and for an empty navigatedFrom, so a fallback that reacts to undefined or null alone
  // would fail the second row. Banner Click flattens the nested cardLink: landingType becomes
  // 'Item Type' and landingUrl 'Item Value', next to the card's own deepLinkUrl.
  it.each<Row>([
    [
      'Product Viewed: tag as displayed, "Open From" Normal when not given, 0 and false kept',
      () => b.transformProductViewed({ ...product, subscribed: false }),
      {
        ...productKeys,
        Flag: "EDITOR'S PICK",
        'Is Available': true,
        'Promo Text': '20% off',
        'Customer Rating': 4.5,
        'Dermat Rating': 0,
        'Review Count': 12,
        VariantColor: 'Black',
        VariantColorCode: '#000000',
        Volume: '5 ml',
        'Image Url': 'https://img.example/1.png',
        'Deep Url Link': 'https://shop.example/p/SKU1',
        'SKU Url Link': 'https://shop.example/sku/SKU1',
        'Is Discontinued': false,
        'Open From': 'Normal',
        'Has User Subscribed': false,
        'Is In Wishlist': false,
      },
    ],
    [
      'Product Viewed: an empty origin is Normal too, other tags as they are',
      () => b.transformProductViewed({ skuId: 'SKU2', skuTag: 'NEW', navigatedFrom: '' }),
      { 'Product Id': 'SKU2', Flag: 'NEW', 'Open From': 'Normal' },
    ],
    [
      'Product Viewed: the given origin',
      () =>
        b.transformProductViewed({ skuId: 'SKU2', skuTag: 'BEST_SELLERS', navigatedFrom: 'PLP' }),
      { 'Product Id': 'SKU2', Flag: 'BESTSELLER', 'Open From': 'PLP' },
    ],
    [
      'Removed from Bag: the tag code unchanged, the promo code as offer text',
      () =>
        b.transformRemovedFromBag({
          ...product,
          hasSubscribed: true,
          bagType: 'normal',
          removedFrom: 'Bag',
        }),
      {
        ...productKeys,
        Flag: 'EDITORS_PICK',
        'Is Available': true,
        'Image Url': 'https://img.example/1.png',
        'SKU Url Link': 'https://shop.example/sku/SKU1',
        'Is Discontinued': false,
        'Has User Subscribed': true,
        'Is In Wishlist': false,
        'Bag Type': 'normal',
        'Removed From': 'Bag',
        'Offer Text': 'B1G1',
      },
    ],
    [
      'Notify me',
      () => b.transformNotifyMe({ ...product, skuTag: 'CLEAN_BEAUTY', addedFrom: 'PLP' }),
      {
        ...productKeys,
        Flag: 'CLEAN BEAUTY',
        'Offer Text': 'Buy 1 get 1',
        'Is Available': true,
        'Customer Rating': 4.5,
        'Dermat Rating': 0,
        'Image Url': 'https://img.example/1.png',
        'Deep Url Link': 'https://shop.example/p/SKU1',
        'SKU Url Link': 'https://shop.example/sku/SKU1',
        'Is In Wishlist': false,
        'Added From': 'PLP',
      },
    ],
    [
      'Added To Wishlist',
      () => b.transformAddToWishlist({ ...product, addedFrom: 'PDP' }),
      {
        'Product ID': 'SKU1',
        'Added From': 'PDP',
        'Product Name': 'Kohl Kajal',
        'Image Url': 'https://img.example/1.png',
        'Actual Price': 500,
        'Promo Price': 400,
        'Brand Name': 'Lirra',
        'Category Name': 'Eyes',
        'Parent Category Name': 'Makeup',
        'Super Category Name': 'Beauty',
      },
    ],
    [
      'Removed from Wishlist',
      () => b.transformRemoveToWishlist({ skuId: 'SKU1', removedFrom: 'Wishlist' }),
      { 'Product ID': 'SKU1', 'Removed From': 'Wishlist' },
    ],
    ['Add Combo', () => b.transformAddToCombo('SKU1,SKU2'), { 'List of SKU Ids': 'SKU1,SKU2' }],
    [
      'Product List Viewed',
      () =>
        b.transformProductListViewed({
          title: 'Kajal',
          noOfProducts: 42,
          brandName: 'Lirra',
          categoryName: 'Eyes',
          parentCategoryName: 'Makeup',
          superCategoryName: 'Beauty',
          tag: 'kajal',
        }),
      {
        'PLP Title': 'Kajal',
        'Number of Products': 42,
        'Brand Name': 'Lirra',
        'Category Name': 'Eyes',
        'Parent Category Name': 'Makeup',
        'Super Category Name': 'Beauty',
        Tag: 'kajal',
      },
    ],
    ['Sort By', () => b.transformSortBy({ sortBy: 'price:asc' }), { 'Sort Value': 'price:asc' }],
    [
      'Filter Applied: the entries as given',
      () => b.transformFiltersApplied({ filters: { brand: ['Lirra'] } }),
      { filters: { brand: ['Lirra'] } },
    ],
    [
      'Quick Filter Applied',
      () => b.transformQuickFiltersApplied({ filterValue: 'Lirra', filterName: 'brand' }),
      { Value: 'Lirra', 'Filter Name': 'brand' },
    ],
    [
      'Search',
      () => b.transformSearch({ searchMode: 'Wildcard', searchKey: 'kajal' }),
      { 'Search Mode': 'Wildcard', 'Search Key': 'kajal' },
    ],
    [
      'Pincode Selected: fields left out stay out',
      () =>
        b.transformPincodeSelected({
          pincode: '411001',
          city: 'Pune',
          state: 'MH',
          selectionMode: 'manual pincode',
        }),
      { Pincode: '411001', City: 'Pune', State: 'MH', 'Selection Mode': 'manual pincode' },
    ],
    [
      'Pincode Selected: every field',
      () =>
        b.transformPincodeSelected({
          pincode: '411001',
          city: 'Pune',
          state: 'MH',
          label: 'Home',
          address: '1 MG Road',
          selectionMode: 'address',
        }),
      {
        Pincode: '411001',
        City: 'Pune',
        State: 'MH',
        Label: 'Home',
        Address: '1 MG Road',
        'Selection Mode': 'address',
      },
    ],
    [
      'Delivery Options Checked',
      () => b.transformDeliveryDetailsChecked({ pincode: '411001', skuId: 'SKU1' }),
      { Pincode: '411001', 'SKU Code': 'SKU1' },
    ],
    [
      'Review Submitted',
      () =>
        b.transformReviewSubmitted({
          skuId: 'SKU1',
          rating: 5,
          reviewTitle: 'Great',
          reviewDetail: 'Lasts all day',
        }),
      {
        'Product ID': 'SKU1',
        Rating: 5,
        'Review Title': 'Great',
        'Review Description': 'Lasts all day',
      },
    ],
    [
      'Question Asked',
      () => b.transformQuestionAsked({ skuId: 'SKU1', query: 'Waterproof?' }),
      { 'Product ID': 'SKU1', Query: 'Waterproof?' },
    ],
    [
      'Rating Submitted',
      () => b.transformRatingSubmitted({ skuId: 'SKU1', rating: 4, place: 'My Orders' }),
      { 'Product ID': 'SKU1', Rating: 4, Place: 'My Orders' },
    ],
    [
      'Shared Product',
      () => b.transformSharedProduct({ skuId: 'SKU1', name: 'Kohl Kajal' }),
      { 'Product ID': 'SKU1', 'Product Name': 'Kohl Kajal' },
    ],
    [
      'Copied Coupon Code',
      () =>
        b.transformCopiedCoupon({
          pageName: 'PDP',
          couponCode: 'SAVE10',
          skuId: 'SKU1',
          offerPrice: 360,
        }),
      { 'Page Name': 'PDP', 'Coupon Code': 'SAVE10', 'SKU Code': 'SKU1', 'Offer Price': 360 },
    ],
    [
      'Banner Click: the link type and address from the card link',
      () =>
        b.transformBannerClickEventDetails({
          cardId: 7,
          screenName: 'Home',
          cardType: 'BANNER',
          cardTitle: 'Monsoon',
          cardSubTitle: 'Up to 50%',
          imageUrl: 'https://img.example/b.png',
          deepLinkUrl: 'https://shop.example/sale',
          cardLink: { landingType: 'PLP', landingUrl: '/sale' },
        }),
      {
        'Card Id': 7,
        'Screen Name': 'Home',
        'Card Type': 'BANNER',
        'Card Title': 'Monsoon',
        'Card Subtitle': 'Up to 50%',
        'Image URL': 'https://img.example/b.png',
        'Deep Link URL': 'https://shop.example/sale',
        'Item Type': 'PLP',
        'Item Value': '/sale',
      },
    ],
  ])('%s', (_label, build, expected) => {
    // toEqual treats a key holding undefined like an absent key, so a row passes whether the
    // builder removes such a key or leaves it undefined. A surplus key holding null, an empty
    // string, 0 or false does fail the row. The order of the keys plays no part.
    expect(build()).toEqual(expected);
  });

  // With the same product as Product Viewed, this event reports a 'Review Count' of 11, from
  // skuReviewCount, not 12 from reviewCount. The input has no campaign data, yet the three UTM
  // keys are expected as empty strings, so they must survive any removal of empty values.
  it('builds Added To Bag unfiltered, with an online bag type and empty campaign keys', () => {
    // Bag type 'normal' goes in and 'Online' comes out. Removed from Bag, given the same 'normal',
    // sends it unchanged, so the renaming belongs to this builder and not to bag types in general.
    expect(
      b.transformAddToBag({ ...product, quantity: 2, addedFrom: 'PDP', bagType: 'normal' }),
    ).toEqual({
      ...productKeys,
      Flag: 'EDITORS_PICK',
      'Offer Text': 'Buy 1 get 1',
      'Customer Rating': 4.5,
      'Dermat Rating': 0,
      'Review Count': 11,
      'Image Url': 'https://img.example/1.png',
      'Deep Url Link': 'https://shop.example/p/SKU1',
      'SKU Url Link': 'https://shop.example/sku/SKU1',
      'Is In Wishlist': false,
      'Bag Type': 'Online',
      Quantity: 2,
      'Added From': 'PDP',
      'UTM Source': '',
      'UTM Medium': '',
      'UTM Campaign': '',
    });
    // 'Selfcheckout' passes through unrenamed. The call also shows that a bag type alone is enough
    // input for this builder: missing product fields do not make it throw, whereas calling it with
    // no data does.
    expect(b.transformAddToBag({ bagType: 'Selfcheckout' })['Bag Type']).toBe('Selfcheckout');
  });

  // The expected numbers agree with JavaScript's Number(): the whole text has to be numeric, so
  // 'Rs 499' gives NaN, where a parser that picks out digits would give 499. Null and undefined
  // are not interchangeable: null is sent as a price of 0, an absent price as NaN.
  it.each([
    ['a numeric text', '499.50', 499.5],
    ['null', null, 0],
    ['a text that is not a number', 'Rs 499', NaN],
    ['an absent price', undefined, NaN],
  ])('reads %s as an Added To Bag price of %p', (_label, price, expected) => {
    // One value is used for both prices, so a single call checks that defaultPrice and listPrice
    // go through the same conversion.
    const attributes = b.transformAddToBag({ defaultPrice: price, listPrice: price });
    // toBe compares with Object.is, for which NaN equals NaN. A check written with === could not
    // pass for the two NaN rows.
    expect(attributes['Actual Price']).toBe(expected);
    expect(attributes['Promo Price']).toBe(expected);
  });

  // These inputs leave nothing to send: no argument, an object without fields, an undefined id, or
  // null as the sole value. The null row shows that null counts as missing, unlike the 0 and false
  // that Product Viewed keeps. Callers therefore have to expect an exception, not an empty map,
  // when they have no data.
  it.each<[string, () => unknown]>([
    ['Sort By without a sort', () => b.transformSortBy({})],
    ['Sort By without data', () => b.transformSortBy()],
    ['Added To Bag without data', () => b.transformAddToBag()],
    ['Add Combo without ids', () => b.transformAddToCombo(undefined)],
    ['Removed from Wishlist with nulls only', () => b.transformRemoveToWishlist({ skuId: null })],
    ['Added To Selfcheckout Bag without lines', () => b.transformAddedToSelfCheckout()],
  ])('fails "%s" with "Empty event object"', (_label, build) => {
    // The function is handed over uncalled, since expect has to run it itself to catch the error.
    // Given a string, toThrow checks that the message contains that text, so an unrelated failure
    // such as a TypeError with another message does not satisfy the row.
    expect(build).toThrow('Empty event object');
  });
});

/**
 * Price rows as label and text, from which a builder makes one attribute each, with the label as
 * key and the text read as a number. '1299.00' becomes 1299. The savings row yields no attribute;
 * its label contains the amount, so as a key it would change with the sum saved. The text '₹49',
 * which starts with a currency sign, is expected as 0 in the results below. Pay Now and Checkout
 * Completed take all three rows, Retry Payment just the first.
 */
const summary = [
  { keyText: 'Total Payable Value', valueText: '1299.00' },
  { keyText: 'Congrats! You saved 200 on this order', valueText: '200' },
  { keyText: 'Delivery Charges (+)', valueText: '₹49' },
];

describe('bag, checkout and payment builders', () => {
  // Amounts spread into the View Bag, Checkout Started and Proceed to Pay inputs. The subscription
  // discount is 0 so that these rows also prove that a zero amount is still sent.
  const totals = {
    bagType: 'normal',
    totalOrderValue: 1500,
    discount: 100,
    yourSavings: 250,
    paidWithLirraPoints: 50,
    paidWithCoupon: 100,
    totalInvoiceValue: 1250,
    subscriptionDiscount: 0,
    noOfItems: 3,
  };
  // Expected counterpart of the amounts above. The sign is part of the key and not of the value: a
  // discount of 100 is sent as 'Discount (-)' with 100, not -100. 'Bag Type' is missing here
  // although the input object holds bagType, so each row that spreads this map has to list that
  // key itself.
  const totalsAttributes = {
    'Total Order Value': 1500,
    'Discount (-)': 100,
    'Your Savings': 250,
    'Paid With Lirra Points (-)': 50,
    'Paid With Coupon (-)': 100,
    'Total Invoice Value': 1250,
    'Subscription Discount (-)': 0,
    'No of Items': 3,
  };
  // Lists that reach View Bag and Checkout Started already joined with commas and are passed on as
  // they are. A repeated value keeps its place, as in 'Makeup,Makeup', which keeps the entries
  // aligned with the SKU list by position. Checkout Completed differs in that it builds such lists
  // from order lines.
  const lists = {
    brandList: 'Lirra,Glow',
    categoryList: 'Eyes,Face',
    parentCategoryList: 'Makeup,Makeup',
    superCategoryList: 'Beauty,Beauty',
  };
  const listAttributes = {
    'Brand List': 'Lirra,Glow',
    'Category List': 'Eyes,Face',
    'Parent Category List': 'Makeup,Makeup',
    'Super Category List': 'Beauty,Beauty',
  };
  // Spread into Checkout Started and Proceed to Pay, but not into View Bag, whose expected map has
  // no charge keys. Two charges are 0 and must still appear in the result.
  const charges = { paidWithGiftCard: 0, codCharges: 0, deliveryCharges: 49, giftWrapCharges: 25 };
  const chargeAttributes = {
    'Paid with Gift Card (-)': 0,
    'COD Charges (+)': 0,
    'Delivery Charges (+)': 49,
    'Giftwrap Charges (+)': 25,
  };

  // In these rows 'Bag Type' stays 'normal', unlike in Added To Bag. A subscription without a
  // store gets 'Store Code' '999', and a given '205' is kept. In the Pay Now row with repeated
  // labels, the order id starts as 'ORD1', but the price row labelled 'Order ID' with '7' wins,
  // giving the number 7; 'Total' is first 10, then 12.5. Applying the fixed keys after the price
  // rows would therefore change the result.
  it.each<Row>([
    [
      'View Bag',
      () =>
        b.transformViewBag({
          ...totals,
          ...lists,
          totalProducts: 2,
          totalPayableValue: 1299,
          skuList: 'SKU1,SKU2',
        }),
      {
        'Total Number of Products': 2,
        'Bag Type': 'normal',
        'Total Payable Value': 1299,
        ...totalsAttributes,
        'SKU List': 'SKU1,SKU2',
        ...listAttributes,
      },
    ],
    [
      'Checkout Started',
      () =>
        b.transformCheckoutStartedDetails({
          ...totals,
          ...lists,
          ...charges,
          productList: 'Kohl Kajal,Glow Serum',
          couponCode: 'SAVE10',
        }),
      {
        'Product List': 'Kohl Kajal,Glow Serum',
        ...listAttributes,
        ...totalsAttributes,
        ...chargeAttributes,
        'Bag Type': 'normal',
        'Coupon Code': 'SAVE10',
      },
    ],
    [
      'Proceed to Pay',
      () =>
        b.transformProceedToPayDetails({
          ...totals,
          ...charges,
          totalPayableValue: 1299,
          deliveryOptionType: 'STANDARD_ALL',
          deliveryOptionLabel: 'Standard Delivery',
          hasSubscription: false,
        }),
      {
        'Bag Type': 'normal',
        'Total Payable Value': 1299,
        ...totalsAttributes,
        ...chargeAttributes,
        'Delivery Option Type': 'STANDARD_ALL',
        'Delivery Option Label': 'Standard Delivery',
        'Has Subscription': false,
      },
    ],
    [
      'Coupon Applied',
      () => b.transformCouponApplied({ couponCode: 'SAVE10', isApplied: true, bagType: 'normal' }),
      { 'Coupon Code': 'SAVE10', 'Is Coupon Applied': true, 'Bag Type': 'normal' },
    ],
    [
      'Available Lirra Points',
      () =>
        b.transformAvailableLirraPoints({
          availableLirraPoints: 800,
          redeemableLirraPoints: 500,
          isRedeemable: true,
          bagType: 'normal',
        }),
      {
        'Available Lirra Points': 800,
        'Redeemable Lirra Points': 500,
        'Is Redeemable': true,
        'Bag Type': 'normal',
      },
    ],
    [
      'Lirra Points Redeemed',
      () =>
        b.transformLirraPointsRedeemed({
          bagType: 'normal',
          lirraPointRedeemed: 500,
          isRedeemed: true,
        }),
      { 'Bag Type': 'normal', 'LirraPoint Redeemed': 500, 'Is Redeemed': true },
    ],
    [
      'Lirra Details View',
      () => b.transformLirraDetails({ memberShipType: 'GOLD', lirraPoints: 800 }),
      { 'LirraPoint Member Type': 'GOLD', 'User LirraPoint': 800 },
    ],
    [
      'Delivery Option Selected',
      () =>
        b.transformDeliveryOptionSelectedDetails({
          deliveryOptionType: 'PICKUP_ALL',
          deliveryOptionLabel: 'Click & Collect',
        }),
      { 'Delivery Option Type': 'PICKUP_ALL', 'Delivery Option Label': 'Click & Collect' },
    ],
    [
      'Click&Collect Store Changed',
      () =>
        b.transformClickAndCollectStoreChangedDetails({
          name: 'Koregaon Park',
          address: 'North Main Road',
          pincode: '411001',
          storeId: '205',
          city: 'Pune',
          state: 'MH',
        }),
      {
        'Store Name': 'Koregaon Park',
        'Store Address': 'North Main Road',
        'Store Pincode': '411001',
        'Store Id': '205',
        'Store City': 'Pune',
        'Store State': 'MH',
      },
    ],
    [
      'Click&Collect Store Search',
      () => b.transformClickAndCollectStoreSearchDetails({ keyword: 'koregaon', city: 'Pune' }),
      { 'Search Keyword': 'koregaon', City: 'Pune' },
    ],
    [
      'Gift Wrap Applied',
      () =>
        b.transformGiftWrapAppliedDetails({
          recipientName: 'Asha',
          message: 'Happy birthday',
          senderName: 'Priya',
        }),
      { 'Recipient Name': 'Asha', Message: 'Happy birthday', 'Sender Name': 'Priya' },
    ],
    [
      'Address Added',
      () =>
        b.transformAddressDetails({
          label: 'Home',
          state: 'MH',
          mobileNumber: '9876543210',
          city: 'Pune',
          addressDetail: '1 MG Road',
          pincode: '411001',
          name: 'Priya',
          addressId: 'A1',
        }),
      {
        'Address Label': 'Home',
        State: 'MH',
        'Mobile Number': '9876543210',
        City: 'Pune',
        'Address Detail': '1 MG Road',
        Pincode: '411001',
        Name: 'Priya',
        'Address Id': 'A1',
      },
    ],
    [
      'Added for Subscription: the online store when none is given',
      () =>
        b.transformSubscriptionDetails({
          productId: 'SKU1',
          deliveryFrequency: '30 days',
          deliveryUntil: '2025-12-31',
        }),
      {
        'Product Id': 'SKU1',
        'Delivery Every': '30 days',
        'Delivery Until': '2025-12-31',
        'Store Code': '999',
      },
    ],
    [
      'Added for Subscription: the given store',
      () => b.transformSubscriptionDetails({ productId: 'SKU1', store: '205' }),
      { 'Product Id': 'SKU1', 'Store Code': '205' },
    ],
    [
      'Pay Now: price rows as numbers, the savings row skipped, never a transaction id',
      () => b.transformPayNowDetails({ orderId: 'ORD1', subscribed: false, orderSummary: summary }),
      {
        'Order ID': 'ORD1',
        Recurring: false,
        'Total Payable Value': 1299,
        'Delivery Charges (+)': 0,
      },
    ],
    [
      'Pay Now: a later row replaces an earlier one and a fixed key',
      () =>
        b.transformPayNowDetails({
          orderId: 'ORD1',
          orderSummary: [
            { keyText: 'Order ID', valueText: '7' },
            { keyText: 'Total', valueText: '10' },
            { keyText: 'Total', valueText: '12.5' },
          ],
        }),
      { 'Order ID': 7, Total: 12.5 },
    ],
    [
      'Retry Payment',
      () =>
        b.transformPaymentRetryDetails({
          orderId: 'ORD1',
          paymentRetryCount: 2,
          orderSummary: summary.slice(0, 1),
        }),
      { 'Order ID': 'ORD1', 'Retry Count': 2, 'Total Payable Value': 1299 },
    ],
    [
      'Payment Failure',
      () => b.transformPaymentFailureDetails({ orderId: 'ORD1', reason: 'Declined' }),
      { 'Order ID': 'ORD1', Reason: 'Declined' },
    ],
    ['Process Order Initiate', () => b.transformOrderId('ORD1'), { 'Order ID': 'ORD1' }],
    [
      'Process Order Status',
      () => b.transformApiCallbackStatus({ orderId: 'ORD1', Status: 'Success' }),
      { 'Order ID': 'ORD1', Status: 'Success' },
    ],
  ])('%s', (_label, build, expected) => {
    // The comparison is strict about types: a price row left as the text '1299.00' would not equal
    // the expected 1299, and a store code turned into the number 205 would not equal '205'.
    expect(build()).toEqual(expected);
  });

  // The first two inputs carry an order id, so they are not empty events; what makes them fail is
  // the price rows. A missing orderSummary is an error and not an order without prices, and so is
  // a row that has a value but no keyText. Callers need to supply complete rows before they build
  // these events.
  it.each<[string, () => unknown]>([
    ['without price rows', () => b.transformPayNowDetails({ orderId: 'ORD1' })],
    [
      'with a row without a label',
      () => b.transformPaymentRetryDetails({ orderId: 'ORD1', orderSummary: [{ valueText: '1' }] }),
    ],
    ['of an order without price rows', () => b.transformCheckoutCompletedDetails({})],
  ])('fails a payment event %s', (_label, build) => {
    // No message is given, so an error of whatever kind passes. The rows fix that these builders
    // throw, not how they word it.
    expect(build).toThrow();
  });
});

// Number('3,365') is NaN and parseFloat('3,365') stops at the comma and gives 3, so the separators
// have to be removed before the text is converted.
describe('price rows written with grouping commas', () => {
  const rows = [
    { keyText: 'Total Amount', valueText: '3,565' },
    { keyText: 'Total Payable Value', valueText: '3,365' },
  ];
  // Both builders get the same rows because both must read grouped amounts alike. The Checkout
  // Completed input consists of price rows alone, which shows that neither a parent order id nor
  // shipment details are required for it to return.
  it.each<[string, () => Record<string, unknown>]>([
    ['Pay Now', () => b.transformPayNowDetails({ orderId: 'ORD1', orderSummary: rows })],
    ['Checkout Completed', () => b.transformCheckoutCompletedDetails({ orderSummary: rows })],
  ])('%s sends "3,365" as 3365', (_label, build) => {
    // toMatchObject checks just the two named keys. toEqual would fail here, since the results
    // also hold other keys, such as 'Order ID' for Pay Now and the UTM keys for Checkout
    // Completed.
    expect(build()).toMatchObject({ 'Total Amount': 3565, 'Total Payable Value': 3365 });
  });
});

describe('Checkout Completed', () => {
  // Makes an order line whose name is derived from its id, so 'SKU2' gives 'Name SKU2' and each
  // place in the names list can be traced to its line. Leaving out the brand produces a line with
  // an undefined brandName, needed for the gap in the brand list. The categories are the same for
  // all lines, so removing duplicates from the lists would show up as a failure.
  const line = (skuId: string, brandName?: string): ProductFields => ({
    skuId,
    skuName: `Name ${skuId}`,
    brandName,
    categoryName: 'Eyes',
    parentCategoryName: 'Makeup',
    superCategoryName: 'Beauty',
  });
  // One home delivery with two lines and one store pickup with a single line. The uneven split
  // makes lists per line (three entries) distinguishable from lists per delivery (two entries),
  // and the two methods fill both address keys.
  const order: ProcessedOrderFields = {
    parentOrderId: 'P1',
    grandTotal: 1299,
    paymentType: 'UPI',
    firstTransaction: true,
    orderSummary: summary,
    shipmentDetails: {
      deliveryOptions: 'PICKUP_AND_STANDARD',
      deliveryOptionsLabel: 'Click & Collect and Standard Delivery',
      deliveryDetails: [
        {
          orderId: 'P1-999-1',
          deliveryMethod: 'Standard Delivery',
          estimatedDelivery: '12 Jun',
          deliveryAddress: '1 MG Road, Pune',
          orderItems: [line('SKU1', 'Lirra'), line('SKU2')],
        },
        {
          orderId: 'P1-205-2',
          deliveryMethod: 'Click & Collect',
          estimatedDelivery: '10 Jun',
          deliveryAddress: 'Store 205, Pune',
          orderItems: [line('SKU3', 'Glow')],
        },
      ],
    },
  };

  it('lists every delivery and line, the price rows, and both addresses', () => {
    // Lines are collected delivery by delivery, so SKU1 and SKU2 come before SKU3. SKU2 has no
    // brand and leaves an empty place, 'Lirra,,Glow', so that the third brand still belongs to the
    // third SKU. Order ids, estimated deliveries and methods have one entry per delivery and
    // follow the order of the deliveries, not the dates: '12 Jun' stands before '10 Jun'.
    // 'Delivery Option' takes the readable label, not the code 'PICKUP_AND_STANDARD'. The
    // addresses are split, with the home address under one key and the pickup address under the
    // other.
    expect(b.transformCheckoutCompletedDetails(order)).toEqual({
      'SKU List': 'SKU1,SKU2,SKU3',
      'First Purchase': true,
      'Child Order ID List': 'P1-999-1,P1-205-2',
      'Parent Order ID': 'P1',
      'Product Names List': 'Name SKU1,Name SKU2,Name SKU3',
      'Brand List': 'Lirra,,Glow',
      'Category List': 'Eyes,Eyes,Eyes',
      'Parent Category List': 'Makeup,Makeup,Makeup',
      'Super Category List': 'Beauty,Beauty,Beauty',
      'Estimated Delivery': '12 Jun,10 Jun',
      'Delivery Option': 'Click & Collect and Standard Delivery',
      'Total Payable Value': 1299,
      'Delivery Charges (+)': 0,
      'Payment Type': 'UPI',
      'Delivery Address': '1 MG Road, Pune',
      'Store Address': 'Store 205, Pune',
      'Delivery Method': 'Standard Delivery,Click & Collect',
      'UTM Source': '',
      'UTM Medium': '',
      'UTM Campaign': '',
    });
  });

  it('sends "Store Address" false for home deliveries only, skipping empty addresses', () => {
    // The new shipmentDetails replaces the one in order as a whole, because a spread copies just
    // the top level. The option label and the order lines are therefore gone here, while the price
    // rows and parent order id remain.
    const homeOnly: ProcessedOrderFields = {
      ...order,
      shipmentDetails: {
        deliveryDetails: [
          { orderId: 'P1-999-1', deliveryMethod: 'Standard Delivery', deliveryAddress: '' },
          { orderId: 'P1-999-2', deliveryMethod: 'Express Delivery', deliveryAddress: 'Flat 2' },
        ],
      },
    };
    const attributes = b.transformCheckoutCompletedDetails(homeOnly);
    // toBe(false) demands the boolean itself. An empty string or a left-out key would fail, so
    // whoever reads 'Store Address' has to expect either text or false.
    expect(attributes['Store Address']).toBe(false);
    // The first delivery has an empty address, and the result is 'Flat 2', not ',Flat 2'.
    // Addresses drop empty entries, whereas the brand list keeps them as gaps, so the two cannot
    // share one joining rule.
    expect(attributes['Delivery Address']).toBe('Flat 2');
    // Neither delivery has orderItems, which is accepted and gives an empty string. The key stays
    // present because deliveries exist; it is the absence of shipment details that removes it.
    expect(attributes['SKU List']).toBe('');
  });

  // Null shipment details must not make the builder throw. 'Store Address' is absent as well in
  // this case, so false means home deliveries only and a missing key means that no deliveries are
  // known.
  it('leaves the list keys out for an order without deliveries', () => {
    const attributes = b.transformCheckoutCompletedDetails({ ...order, shipmentDetails: null });
    // Keys holding undefined are filtered out first, so the builder may either omit a list key or
    // leave it undefined. Empty strings are kept, which is why the UTM keys are listed. Unlike the
    // map comparisons, this one compares arrays, so it also fixes the order in which the builder
    // adds its keys.
    expect(Object.keys(attributes).filter((key) => attributes[key] !== undefined)).toEqual([
      'First Purchase',
      'Parent Order ID',
      'Total Payable Value',
      'Delivery Charges (+)',
      'Payment Type',
      'UTM Source',
      'UTM Medium',
      'UTM Campaign',
    ]);
  });
});

describe('account, order, in-store and skin-analysis builders', () => {
  // Concerns Filled joins its arrays into text and merges eyes and lips under one key. A missing
  // eye list adds nothing and gives 'Chapped', but an empty one joins to an empty string that
  // still takes its place, giving ',Chapped'. Missing skin and hair lists are sent as empty
  // strings. For the self-checkout bag, two lines always give one comma: without a second brand
  // the list is 'Lirra,', and with no super category at all it is ','.
  it.each<Row>([
    [
      'Profile Details',
      () =>
        b.transformProfileDetails({
          name: 'Priya',
          mobileNumber: '9876543210',
          age: 29,
          emailId: 'priya@example.com',
          gender: 'FEMALE',
        }),
      {
        Name: 'Priya',
        'Mobile Number': '9876543210',
        Age: 29,
        'Email ID': 'priya@example.com',
        Gender: 'FEMALE',
      },
    ],
    [
      'Password Updated: the entries as given',
      () => b.transformPasswordUpdated({ Mode: 'Forgot Password', uid: 'u1' }),
      { Mode: 'Forgot Password', uid: 'u1' },
    ],
    [
      'Feedback Submitted: the key ends in a blank',
      () => b.transformFeedbackSubmit('Loved it'),
      { 'Additional Feedback ': 'Loved it' },
    ],
    [
      'Skin Details Filled',
      () =>
        b.transformSkinDetailsFilled({ skinColor: 'Wheatish', skinType: 'Oily', hairType: 'Wavy' }),
      { 'Skin Color': 'Wheatish', 'Skin Type': 'Oily', 'Hair Type': 'Wavy' },
    ],
    [
      'Interests Filled',
      () => b.transformInterestsFilled({ value: 'Makeup,Skin' }),
      { Value: 'Makeup,Skin' },
    ],
    [
      'Concerns Filled: every list',
      () =>
        b.transformConcernsFilled({
          skinConcerns: ['Acne', 'Dryness'],
          hairConcerns: ['Frizz'],
          eyeConcerns: ['Dark circles'],
          lipsConcerns: ['Chapped'],
        }),
      {
        'Skin Concern': 'Acne,Dryness',
        'Hair Concern': 'Frizz',
        'Eyes & Lip Concern': 'Dark circles,Chapped',
      },
    ],
    [
      'Concerns Filled: only a lip concern',
      () => b.transformConcernsFilled({ lipsConcerns: ['Chapped'] }),
      { 'Skin Concern': '', 'Hair Concern': '', 'Eyes & Lip Concern': 'Chapped' },
    ],
    [
      'Concerns Filled: an empty eye list before a lip concern',
      () => b.transformConcernsFilled({ eyeConcerns: [], lipsConcerns: ['Chapped'] }),
      { 'Skin Concern': '', 'Hair Concern': '', 'Eyes & Lip Concern': ',Chapped' },
    ],
    [
      'Complete Order Cancelled',
      () => b.transformOrderCancelled({ orderId: 'ORD1', reason: 'Ordered by mistake' }),
      { 'Order ID': 'ORD1', 'Cancel Reason': 'Ordered by mistake' },
    ],
    [
      'Order Detail Viewed',
      () =>
        b.transformOrderDetailsViewed({
          orderId: 'ORD1',
          orderStatus: 'Delivered',
          deliveryMode: 'Standard Delivery',
          orderedOn: '01 Jun 2025',
          navigatedFrom: 'My Orders',
        }),
      {
        'Order ID': 'ORD1',
        'Order Status': 'Delivered',
        'Delivery Mode': 'Standard Delivery',
        'Ordered On': '01 Jun 2025',
        'Navigate From': 'My Orders',
      },
    ],
    ['Scan Store Code', () => b.transformStoreCode('205'), { 'Store Code': '205' }],
    [
      'Product Scanned',
      () =>
        b.transformProductScanned({ storeCode: '205', productCode: '8901', addedBy: 'Scanned' }),
      { 'Store Code': '205', 'Scanned Product Code': '8901', 'Added By': 'Scanned' },
    ],
    [
      'Added To Selfcheckout Bag: a missing value is an empty place in the list',
      () =>
        b.transformAddedToSelfCheckout([
          { skuId: 'SKU1', brandName: 'Lirra', categoryName: 'Eyes' },
          { skuId: 'SKU2', categoryName: 'Face', parentCategoryName: 'Makeup' },
        ]),
      {
        'SKU List': 'SKU1,SKU2',
        'Brand List': 'Lirra,',
        'Category List': 'Eyes,Face',
        'Parent Category List': ',Makeup',
        'Super Category List': ',',
      },
    ],
    [
      'Price Changed',
      () =>
        b.transformPriceChanged({
          previousPrice: 500,
          newPrice: 450,
          productId: 'SKU1',
          storeCode: '205',
        }),
      { 'Previous Price': 500, 'New Price': 450, 'Product Id': 'SKU1', 'Store Code': '205' },
    ],
    [
      'SE Clicked',
      () => b.transformSkinExpertClicked({ skinExpertNavigation: 'Hamburger' }),
      { 'Skin Expert Navigation': 'Hamburger' },
    ],
    [
      'SE New Analysis Started',
      () => b.transformSkinAnalysisStarted({ testId: 'T1' }),
      { 'Test Id': 'T1' },
    ],
    [
      'SE Customer Details Submitted',
      () =>
        b.transformSECustomerDetailsSubmitted({
          name: 'Priya',
          mobileNumber: '9876543210',
          emailId: 'priya@example.com',
          terms: true,
          communication: 'Whatsapp,SMS',
          takenFor: 'Self',
          testName: 'Skin',
        }),
      {
        Name: 'Priya',
        'Mobile Number': '9876543210',
        'Email Id': 'priya@example.com',
        Terms: true,
        Communication: 'Whatsapp,SMS',
        'Taken For': 'Self',
        'Test Name': 'Skin',
      },
    ],
    [
      'SE Slide Submitted',
      () => b.transformSESlideSubmitted({ slideNumber: 2, questionId: 'Q2', answerId: 'A3' }),
      { 'Slide Number': 2, 'Question Id': 'Q2', 'Answer Id': 'A3' },
    ],
    [
      'SE Selfie Submitted',
      () => b.transformSESelfieSubmitted({ status: 'Fail', failureReason: 'Too dark' }),
      { Status: 'Fail', 'Failure Reason': 'Too dark' },
    ],
    [
      'SE Completed',
      () =>
        b.transformSkinExpertCompleted({
          testId: 'T1',
          skinType: 'Oily',
          withSelfie: 'N',
          resultPageUrl: 'Skin Analysis Result',
        }),
      {
        'Test Id': 'T1',
        'Skin Type': 'Oily',
        'With Selfie': 'N',
        'Result Page URL': 'Skin Analysis Result',
      },
    ],
    ['SE Feedback Submitted', () => b.transformSEFeedbackSubmitted({ value: 4 }), { Value: 4 }],
    [
      'SE Buy Full Regime',
      () =>
        b.transformSEBuyFullRegime({
          productId: 'SKU1,SKU2',
          pageName: 'Skin Analysis Result',
          from: 'Regime',
        }),
      { 'Product Id': 'SKU1,SKU2', 'Page Name': 'Skin Analysis Result', From: 'Regime' },
    ],
    [
      'SE View Recommended',
      () =>
        b.transformSEViewRecommended({
          categoryName: 'Cleanser',
          pageName: 'Skin Analysis Report',
        }),
      { 'Category Name': 'Cleanser', 'Page Name': 'Skin Analysis Report' },
    ],
    [
      'SE Filter Applied',
      () => b.transformSEFilterApplied({ value: 'Serum', pageName: 'Skin Analysis Dashboard' }),
      { 'Filter Value': 'Serum', 'Page Name': 'Skin Analysis Dashboard' },
    ],
  ])('%s', (_label, build, expected) => {
    // Keys are compared letter by letter, so near-identical names are not interchangeable: Profile
    // Details expects 'Email ID' but SE Customer Details Submitted 'Email Id', and the feedback
    // key has to keep its trailing blank. Tidying such a name in a builder fails its row and
    // changes the attribute that is sent.
    expect(build()).toEqual(expected);
  });
});
