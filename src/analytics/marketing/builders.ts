import { CLICK_AND_COLLECT_TWO, DEFAULT_STORE } from '@/constants/basketCodes';
import { renderPLPTag } from '@/constants/productTags';
import { numberFormatter } from '@/utils/numbers';
import { AnalyticsActionFrom, AnalyticsApiStatus, AnalyticsBagType } from '../eventNames';
import type {
  Amount,
  AttributeMap,
  AttributeValue,
  Flag,
  OrderShipmentDetails,
  OrderSummaryLine,
  ProcessedOrderFields,
  ProductFields,
  SubmittedOrderFields,
  Text,
} from '../records';

// One builder per marketing event that carries attributes: it turns the screen's data into the
// attribute map. The keys are what the marketing team sees when building campaigns, so they are
// written exactly as the service knows them, differing spellings included ("Product Id" beside
// "Product ID", "Email ID" beside "Email Id", "Paid With Coupon (-)" beside "Paid with Gift
// Card (-)").

type Id = string | number | null | undefined;

const EMPTY_EVENT = 'Empty event object';

function tagDisplayText(tag: Text): Text {
  return tag ? renderPLPTag(tag) : tag;
}

/** Drops entries without a value (null or absent); an event with nothing left is not sent. */
function compactAttributes(map: AttributeMap): AttributeMap {
  const kept = Object.fromEntries(
    Object.entries(map).filter(([, value]) => value !== null && value !== undefined),
  );
  if (Object.keys(kept).length === 0) throw new Error(EMPTY_EVENT);
  return kept;
}

/** The screen's record; an event built from no record is not sent. */
function fieldsOf<T>(data: T | null | undefined): T {
  if (data === null || data === undefined) throw new Error(EMPTY_EVENT);
  return data;
}

/**
 * The server's price rows as attributes, each named by its label, with the amount as a number
 * (0 for a text that is not a plain number). The savings message row is skipped.
 */
function orderSummaryAttributes(rows: readonly OrderSummaryLine[] | null | undefined) {
  if (!Array.isArray(rows)) throw new Error('Order summary missing');
  const attributes: AttributeMap = {};
  for (const row of rows as readonly OrderSummaryLine[]) {
    const key = row.keyText;
    if (typeof key !== 'string') throw new Error('Order summary row without a label');
    if (key.toLowerCase().includes('congrats!')) continue;
    attributes[key] = numberFormatter(row.valueText, 0);
  }
  return attributes;
}

function isEmptyValue(value: AttributeValue): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

function csv(values: readonly (Text | number)[]): string {
  return values
    .map((value) => (value === null || value === undefined ? '' : String(value)))
    .join(',');
}

type OrderCsvLists = {
  childOrderId?: string;
  estimatedDeliveryCsv?: string;
  deliveryMethodCsv?: string;
  skuIdCsv?: string;
  productNameCsv?: string;
  brandNameCsv?: string;
  categoryNameCsv?: string;
  parentCategoryNameCsv?: string;
  superCategoryNameCsv?: string;
  storeAddress?: AttributeValue;
  deliveryAddress?: AttributeValue;
};

function buildOrderCsvLists(shipmentDetails: OrderShipmentDetails | null | undefined) {
  const deliveries = shipmentDetails?.deliveryDetails;
  if (!deliveries?.length) return {} as OrderCsvLists;
  const lines = deliveries.flatMap((delivery) => delivery.orderItems ?? []);
  const addressOf = (pickUp: boolean) =>
    deliveries.find(
      (delivery) =>
        (delivery.deliveryMethod === CLICK_AND_COLLECT_TWO) === pickUp &&
        !isEmptyValue(delivery.deliveryAddress),
    )?.deliveryAddress ?? false;
  return {
    childOrderId: csv(deliveries.map((delivery) => delivery.orderId)),
    estimatedDeliveryCsv: csv(deliveries.map((delivery) => delivery.estimatedDelivery)),
    deliveryMethodCsv: csv(deliveries.map((delivery) => delivery.deliveryMethod)),
    skuIdCsv: csv(lines.map((line) => line.skuId)),
    productNameCsv: csv(lines.map((line) => line.skuName)),
    brandNameCsv: csv(lines.map((line) => line.brandName)),
    categoryNameCsv: csv(lines.map((line) => line.categoryName)),
    parentCategoryNameCsv: csv(lines.map((line) => line.parentCategoryName)),
    superCategoryNameCsv: csv(lines.map((line) => line.superCategoryName)),
    storeAddress: addressOf(true),
    deliveryAddress: addressOf(false),
  } satisfies OrderCsvLists;
}

function buildBagCsvLists(lines: readonly ProductFields[]) {
  return {
    skuIdCsv: csv(lines.map((line) => line.skuId)),
    brandNameCsv: csv(lines.map((line) => line.brandName)),
    categoryNameCsv: csv(lines.map((line) => line.categoryName)),
    parentCategoryNameCsv: csv(lines.map((line) => line.parentCategoryName)),
    superCategoryNameCsv: csv(lines.map((line) => line.superCategoryName)),
  };
}

// Products and lists

export function transformProductViewed(
  data?: (ProductFields & { navigatedFrom?: Text; subscribed?: Flag }) | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Product Name': d.skuName,
    'Product Id': d.skuId,
    'Brand Name': d.brandName,
    'Category Name': d.categoryName,
    'Parent Category Name': d.parentCategoryName,
    'Super Category Name': d.superCategoryName,
    'Actual Price': d.defaultPrice,
    'Promo Price': d.listPrice,
    Flag: tagDisplayText(d.skuTag),
    'Is Available': d.isAvailable,
    'Promo Text': d.skuPromoText,
    'Customer Rating': d.skuAverageRating,
    'Dermat Rating': d.skuDermatRating,
    'Review Count': d.reviewCount,
    VariantColor: d.variantColor,
    VariantColorCode: d.variantColorCode,
    Volume: d.volume,
    'Image Url': d.skuImageUrl,
    'Deep Url Link': d.deepLinkUrl,
    'SKU Url Link': d.skuUrlLink,
    'Is Discontinued': d.isDiscontinued,
    'Open From': d.navigatedFrom || AnalyticsActionFrom.NORMAL,
    'Has User Subscribed': d.subscribed,
    'Is In Wishlist': d.inWishList,
  });
}

/**
 * Prices go out as numbers: a numeric text as its number, null as 0, and anything else (absent
 * included) as not-a-number, which the service receives as null. The map is not filtered. The
 * campaign keys stay empty: the campaign is reported with the order, not with this event.
 */
export function transformAddToBag(
  data?: (ProductFields & { bagType?: Text; quantity?: Amount; addedFrom?: Text }) | null,
): AttributeMap {
  const d = fieldsOf(data);
  return {
    'Product Name': d.skuName,
    'Product Id': d.skuId,
    'Brand Name': d.brandName,
    'Category Name': d.categoryName,
    'Parent Category Name': d.parentCategoryName,
    'Super Category Name': d.superCategoryName,
    'Actual Price': Number(d.defaultPrice),
    'Promo Price': Number(d.listPrice),
    Flag: d.skuTag,
    'Offer Text': d.offerText,
    'Customer Rating': d.skuAverageRating,
    'Dermat Rating': d.skuDermatRating,
    'Review Count': d.skuReviewCount,
    'Image Url': d.skuImageUrl,
    'Deep Url Link': d.deepLinkUrl,
    'SKU Url Link': d.skuUrlLink,
    'Is In Wishlist': d.inWishList,
    'Bag Type':
      d.bagType === AnalyticsBagType.SELF_CHECKOUT
        ? AnalyticsBagType.SELF_CHECKOUT
        : AnalyticsBagType.ONLINE,
    Quantity: d.quantity,
    'Added From': d.addedFrom,
    'UTM Source': '',
    'UTM Medium': '',
    'UTM Campaign': '',
  };
}

export function transformRemovedFromBag(
  data?: (ProductFields & { hasSubscribed?: Flag; bagType?: Text; removedFrom?: Text }) | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Product Name': d.skuName,
    'Product Id': d.skuId,
    'Brand Name': d.brandName,
    'Category Name': d.categoryName,
    'Parent Category Name': d.parentCategoryName,
    'Super Category Name': d.superCategoryName,
    'Actual Price': d.defaultPrice,
    'Promo Price': d.listPrice,
    Flag: d.skuTag,
    'Is Available': d.isAvailable,
    'Image Url': d.skuImageUrl,
    'SKU Url Link': d.skuUrlLink,
    'Is Discontinued': d.isDiscontinued,
    'Has User Subscribed': d.hasSubscribed,
    'Is In Wishlist': d.inWishList,
    'Bag Type': d.bagType,
    'Removed From': d.removedFrom,
    'Offer Text': d.skuPromoCode,
  });
}

export function transformNotifyMe(data?: (ProductFields & { addedFrom?: Text }) | null) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Product Name': d.skuName,
    'Product Id': d.skuId,
    'Brand Name': d.brandName,
    'Category Name': d.categoryName,
    'Parent Category Name': d.parentCategoryName,
    'Super Category Name': d.superCategoryName,
    'Actual Price': d.defaultPrice,
    'Promo Price': d.listPrice,
    Flag: tagDisplayText(d.skuTag),
    'Offer Text': d.offerText,
    'Is Available': d.isAvailable,
    'Customer Rating': d.skuAverageRating,
    'Dermat Rating': d.skuDermatRating,
    'Image Url': d.skuImageUrl,
    'Deep Url Link': d.deepLinkUrl,
    'SKU Url Link': d.skuUrlLink,
    'Is In Wishlist': d.inWishList,
    'Added From': d.addedFrom,
  });
}

export function transformAddToWishlist(data?: (ProductFields & { addedFrom?: Text }) | null) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Product ID': d.skuId,
    'Added From': d.addedFrom,
    'Product Name': d.skuName,
    'Image Url': d.skuImageUrl,
    'Actual Price': d.defaultPrice,
    'Promo Price': d.listPrice,
    'Brand Name': d.brandName,
    'Category Name': d.categoryName,
    'Parent Category Name': d.parentCategoryName,
    'Super Category Name': d.superCategoryName,
  });
}

export function transformRemoveToWishlist(data?: { skuId?: Text; removedFrom?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Product ID': d.skuId, 'Removed From': d.removedFrom });
}

/** `data` is the combo's sku ids joined by ",". */
export function transformAddToCombo(data?: Text) {
  return compactAttributes({ 'List of SKU Ids': data });
}

export function transformProductListViewed(
  data?: {
    title?: Text;
    noOfProducts?: Amount;
    brandName?: Text;
    categoryName?: Text;
    parentCategoryName?: Text;
    superCategoryName?: Text;
    tag?: Text;
  } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'PLP Title': d.title,
    'Number of Products': d.noOfProducts,
    'Brand Name': d.brandName,
    'Category Name': d.categoryName,
    'Parent Category Name': d.parentCategoryName,
    'Super Category Name': d.superCategoryName,
    Tag: d.tag,
  });
}

export function transformSortBy(data?: { sortBy?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Sort Value': d.sortBy });
}

/** The list passes its chosen filters as one entry, `filters`, sent as it is. */
export function transformFiltersApplied(data?: AttributeMap | null) {
  return compactAttributes({ ...fieldsOf(data) });
}

export function transformQuickFiltersApplied(
  data?: { filterValue?: AttributeValue; filterName?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({ Value: d.filterValue, 'Filter Name': d.filterName });
}

export function transformSearch(data?: { searchMode?: Text; searchKey?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Search Mode': d.searchMode, 'Search Key': d.searchKey });
}

export function transformPincodeSelected(
  data?: {
    pincode?: Id;
    city?: Text;
    state?: Text;
    label?: Text;
    address?: Text;
    selectionMode?: Text;
  } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    Pincode: d.pincode,
    City: d.city,
    State: d.state,
    Label: d.label,
    Address: d.address,
    'Selection Mode': d.selectionMode,
  });
}

export function transformDeliveryDetailsChecked(data?: { pincode?: Id; skuId?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ Pincode: d.pincode, 'SKU Code': d.skuId });
}

export function transformReviewSubmitted(
  data?: { skuId?: Text; rating?: Amount; reviewTitle?: Text; reviewDetail?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Product ID': d.skuId,
    Rating: d.rating,
    'Review Title': d.reviewTitle,
    'Review Description': d.reviewDetail,
  });
}

export function transformQuestionAsked(data?: { skuId?: Text; query?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Product ID': d.skuId, Query: d.query });
}

export function transformRatingSubmitted(
  data?: { skuId?: Text; rating?: Amount; place?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Product ID': d.skuId, Rating: d.rating, Place: d.place });
}

export function transformSharedProduct(data?: { skuId?: Text; name?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Product ID': d.skuId, 'Product Name': d.name });
}

export function transformCopiedCoupon(
  data?: { pageName?: Text; couponCode?: Text; skuId?: Text; offerPrice?: Amount } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Page Name': d.pageName,
    'Coupon Code': d.couponCode,
    'SKU Code': d.skuId,
    'Offer Price': d.offerPrice,
  });
}

export function transformBannerClickEventDetails(
  data?: {
    cardId?: Id;
    screenName?: Text;
    cardType?: Text;
    cardTitle?: Text;
    cardSubTitle?: Text;
    imageUrl?: Text;
    deepLinkUrl?: Text;
    cardLink?: { landingType?: Text; landingUrl?: Text } | null;
  } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Card Id': d.cardId,
    'Screen Name': d.screenName,
    'Card Type': d.cardType,
    'Card Title': d.cardTitle,
    'Card Subtitle': d.cardSubTitle,
    'Image URL': d.imageUrl,
    'Deep Link URL': d.deepLinkUrl,
    'Item Type': d.cardLink?.landingType,
    'Item Value': d.cardLink?.landingUrl,
  });
}

// Bag, points, checkout and payment

type BagTotals = {
  bagType?: Text;
  totalOrderValue?: Amount;
  discount?: Amount;
  yourSavings?: Amount;
  paidWithLirraPoints?: Amount;
  paidWithCoupon?: Amount;
  totalInvoiceValue?: Amount;
  subscriptionDiscount?: Amount;
  noOfItems?: Amount;
};

type BagLists = {
  brandList?: AttributeValue;
  categoryList?: AttributeValue;
  parentCategoryList?: AttributeValue;
  superCategoryList?: AttributeValue;
};

type Charges = {
  paidWithGiftCard?: Amount;
  codCharges?: Amount;
  deliveryCharges?: Amount;
  giftWrapCharges?: Amount;
};

// Attribute groups that several bag and checkout events carry.
const bagTotalAttributes = (d: BagTotals) => ({
  'Total Order Value': d.totalOrderValue,
  'Discount (-)': d.discount,
  'Your Savings': d.yourSavings,
  'Paid With Lirra Points (-)': d.paidWithLirraPoints,
  'Paid With Coupon (-)': d.paidWithCoupon,
  'Total Invoice Value': d.totalInvoiceValue,
  'Subscription Discount (-)': d.subscriptionDiscount,
  'No of Items': d.noOfItems,
});

const bagListAttributes = (d: BagLists) => ({
  'Brand List': d.brandList,
  'Category List': d.categoryList,
  'Parent Category List': d.parentCategoryList,
  'Super Category List': d.superCategoryList,
});

const chargeAttributes = (d: Charges) => ({
  'Paid with Gift Card (-)': d.paidWithGiftCard,
  'COD Charges (+)': d.codCharges,
  'Delivery Charges (+)': d.deliveryCharges,
  'Giftwrap Charges (+)': d.giftWrapCharges,
});

export function transformViewBag(
  data?:
    | (BagTotals &
        BagLists & { totalProducts?: Amount; totalPayableValue?: Amount; skuList?: AttributeValue })
    | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Total Number of Products': d.totalProducts,
    'Bag Type': d.bagType,
    'Total Payable Value': d.totalPayableValue,
    ...bagTotalAttributes(d),
    'SKU List': d.skuList,
    ...bagListAttributes(d),
  });
}

export function transformCheckoutStartedDetails(
  data?:
    (BagTotals & BagLists & Charges & { productList?: AttributeValue; couponCode?: Text }) | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Product List': d.productList,
    ...bagListAttributes(d),
    ...bagTotalAttributes(d),
    ...chargeAttributes(d),
    'Bag Type': d.bagType,
    'Coupon Code': d.couponCode,
  });
}

export function transformProceedToPayDetails(
  data?:
    | (BagTotals &
        Charges & {
          totalPayableValue?: Amount;
          deliveryOptionType?: Text;
          deliveryOptionLabel?: Text;
          hasSubscription?: Flag;
        })
    | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Bag Type': d.bagType,
    'Total Payable Value': d.totalPayableValue,
    ...bagTotalAttributes(d),
    ...chargeAttributes(d),
    'Delivery Option Type': d.deliveryOptionType,
    'Delivery Option Label': d.deliveryOptionLabel,
    'Has Subscription': d.hasSubscription,
  });
}

export function transformCouponApplied(
  data?: { couponCode?: Text; isApplied?: Flag; bagType?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Coupon Code': d.couponCode,
    'Is Coupon Applied': d.isApplied,
    'Bag Type': d.bagType,
  });
}

export function transformAvailableLirraPoints(
  data?: {
    availableLirraPoints?: Amount;
    redeemableLirraPoints?: Amount;
    isRedeemable?: Flag;
    bagType?: Text;
  } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Available Lirra Points': d.availableLirraPoints,
    'Redeemable Lirra Points': d.redeemableLirraPoints,
    'Is Redeemable': d.isRedeemable,
    'Bag Type': d.bagType,
  });
}

export function transformLirraPointsRedeemed(
  data?: { bagType?: Text; lirraPointRedeemed?: Amount; isRedeemed?: Flag } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Bag Type': d.bagType,
    'LirraPoint Redeemed': d.lirraPointRedeemed,
    'Is Redeemed': d.isRedeemed,
  });
}

export function transformLirraDetails(
  data?: { memberShipType?: Text; lirraPoints?: Amount } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'LirraPoint Member Type': d.memberShipType,
    'User LirraPoint': d.lirraPoints,
  });
}

export function transformDeliveryOptionSelectedDetails(
  data?: { deliveryOptionType?: Text; deliveryOptionLabel?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Delivery Option Type': d.deliveryOptionType,
    'Delivery Option Label': d.deliveryOptionLabel,
  });
}

export function transformClickAndCollectStoreChangedDetails(
  data?: {
    name?: Text;
    address?: Text;
    pincode?: Id;
    storeId?: Id;
    city?: Text;
    state?: Text;
  } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Store Name': d.name,
    'Store Address': d.address,
    'Store Pincode': d.pincode,
    'Store Id': d.storeId,
    'Store City': d.city,
    'Store State': d.state,
  });
}

export function transformClickAndCollectStoreSearchDetails(
  data?: { keyword?: Text; city?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Search Keyword': d.keyword, City: d.city });
}

export function transformGiftWrapAppliedDetails(
  data?: { recipientName?: Text; message?: Text; senderName?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Recipient Name': d.recipientName,
    Message: d.message,
    'Sender Name': d.senderName,
  });
}

export function transformAddressDetails(
  data?: {
    label?: Text;
    state?: Text;
    mobileNumber?: Text;
    city?: Text;
    addressDetail?: Text;
    pincode?: Id;
    name?: Text;
    addressId?: Id;
  } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Address Label': d.label,
    State: d.state,
    'Mobile Number': d.mobileNumber,
    City: d.city,
    'Address Detail': d.addressDetail,
    Pincode: d.pincode,
    Name: d.name,
    'Address Id': d.addressId,
  });
}

export function transformSubscriptionDetails(
  data?: {
    productId?: Text;
    deliveryFrequency?: AttributeValue;
    deliveryUntil?: AttributeValue;
    store?: Id;
  } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Product Id': d.productId,
    'Delivery Every': d.deliveryFrequency,
    'Delivery Until': d.deliveryUntil,
    'Store Code': d.store || DEFAULT_STORE,
  });
}

// The transaction id is not known when the order is submitted: null, so the filter drops it.
export function transformPayNowDetails(data?: SubmittedOrderFields | null) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Transaction ID': null,
    'Order ID': d.orderId,
    Recurring: d.subscribed,
    ...orderSummaryAttributes(d.orderSummary),
  });
}

export function transformPaymentRetryDetails(data?: SubmittedOrderFields | null) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Transaction ID': null,
    'Order ID': d.orderId,
    'Retry Count': d.paymentRetryCount,
    ...orderSummaryAttributes(d.orderSummary),
  });
}

export function transformPaymentFailureDetails(data?: { orderId?: Text; reason?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Order ID': d.orderId, Reason: d.reason });
}

/** `data` is the order id. */
export function transformOrderId(data?: Text) {
  return compactAttributes({ 'Order ID': data });
}

export function transformApiCallbackStatus(
  data?: { orderId?: Text; [AnalyticsApiStatus.STATUS]?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Order ID': d.orderId,
    [AnalyticsApiStatus.STATUS]: d[AnalyticsApiStatus.STATUS],
  });
}

/**
 * Built in three layers, a later one replacing equal keys of an earlier one: the order's lists,
 * then its price rows, then payment and addresses. Not filtered, so "Store Address" goes out as
 * false for an order without a pick-up.
 */
export function transformCheckoutCompletedDetails(data?: ProcessedOrderFields | null) {
  const d = fieldsOf(data);
  const lists = buildOrderCsvLists(d.shipmentDetails);
  const attributes: AttributeMap = {
    'SKU List': lists.skuIdCsv,
    'First Purchase': d.firstTransaction,
    'Child Order ID List': lists.childOrderId,
    'Parent Order ID': d.parentOrderId,
    'Product Names List': lists.productNameCsv,
    'Brand List': lists.brandNameCsv,
    'Category List': lists.categoryNameCsv,
    'Parent Category List': lists.parentCategoryNameCsv,
    'Super Category List': lists.superCategoryNameCsv,
    'Estimated Delivery': lists.estimatedDeliveryCsv,
    'Delivery Option': d.shipmentDetails?.deliveryOptionsLabel,
    'Total Payable Value': d.grandTotal,
    ...orderSummaryAttributes(d.orderSummary),
    'Payment Type': d.paymentType,
    'Delivery Address': lists.deliveryAddress,
    'Store Address': lists.storeAddress,
    'Delivery Method': lists.deliveryMethodCsv,
    'UTM Source': '',
    'UTM Medium': '',
    'UTM Campaign': '',
  };
  return attributes;
}

// Account, personalisation, orders, in-store and skin analysis

export function transformProfileDetails(
  data?: {
    name?: Text;
    mobileNumber?: Text;
    age?: Amount;
    emailId?: Text;
    gender?: Text;
  } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    Name: d.name,
    'Mobile Number': d.mobileNumber,
    Age: d.age,
    'Email ID': d.emailId,
    Gender: d.gender,
  });
}

/** The forgot-password screen passes "Mode" and `uid` (and the number it logs in with). */
export function transformPasswordUpdated(
  data?: ({ phoneNumber?: Text; Mode?: Text; uid?: Text } & AttributeMap) | null,
) {
  return compactAttributes({ ...fieldsOf(data) });
}

/** `data` is the feedback text; the key ends in a blank in the service's own spelling. */
export function transformFeedbackSubmit(data?: Text) {
  return compactAttributes({ 'Additional Feedback ': data });
}

export function transformSkinDetailsFilled(
  data?: { skinColor?: Text; skinType?: Text; hairType?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Skin Color': d.skinColor,
    'Skin Type': d.skinType,
    'Hair Type': d.hairType,
  });
}

export function transformInterestsFilled(data?: { value?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ Value: d.value });
}

type Concerns = readonly string[] | null | undefined;

/** The eye and lip concerns share one attribute: "," stands between them when both lists exist. */
export function transformConcernsFilled(
  data?: {
    skinConcerns?: Concerns;
    hairConcerns?: Concerns;
    eyeConcerns?: Concerns;
    lipsConcerns?: Concerns;
  } | null,
) {
  const d = fieldsOf(data);
  const joined = (concerns: Concerns) => concerns?.join(',') ?? '';
  const separator = d.eyeConcerns && d.lipsConcerns ? ',' : '';
  return compactAttributes({
    'Skin Concern': joined(d.skinConcerns),
    'Hair Concern': joined(d.hairConcerns),
    'Eyes & Lip Concern': `${joined(d.eyeConcerns)}${separator}${joined(d.lipsConcerns)}`,
  });
}

export function transformOrderCancelled(data?: { orderId?: Text; reason?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Order ID': d.orderId, 'Cancel Reason': d.reason });
}

export function transformOrderDetailsViewed(
  data?: {
    orderId?: Text;
    orderStatus?: Text;
    deliveryMode?: Text;
    orderedOn?: Text;
    navigatedFrom?: Text;
  } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Order ID': d.orderId,
    'Order Status': d.orderStatus,
    'Delivery Mode': d.deliveryMode,
    'Ordered On': d.orderedOn,
    'Navigate From': d.navigatedFrom,
  });
}

/** `data` is the store id. */
export function transformStoreCode(data?: Id) {
  return compactAttributes({ 'Store Code': data });
}

export function transformProductScanned(
  data?: { storeCode?: Id; productCode?: Text; addedBy?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Store Code': d.storeCode,
    'Scanned Product Code': d.productCode,
    'Added By': d.addedBy,
  });
}

/** `data` is the list of the store bag's lines. */
export function transformAddedToSelfCheckout(data?: readonly ProductFields[] | null) {
  if (!Array.isArray(data)) throw new Error(EMPTY_EVENT);
  const lists = buildBagCsvLists(data as readonly ProductFields[]);
  return compactAttributes({
    'SKU List': lists.skuIdCsv,
    'Brand List': lists.brandNameCsv,
    'Category List': lists.categoryNameCsv,
    'Parent Category List': lists.parentCategoryNameCsv,
    'Super Category List': lists.superCategoryNameCsv,
  });
}

export function transformPriceChanged(
  data?: { previousPrice?: Amount; newPrice?: Amount; productId?: Text; storeCode?: Id } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Previous Price': d.previousPrice,
    'New Price': d.newPrice,
    'Product Id': d.productId,
    'Store Code': d.storeCode,
  });
}

export function transformSkinExpertClicked(data?: { skinExpertNavigation?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Skin Expert Navigation': d.skinExpertNavigation });
}

export function transformSkinAnalysisStarted(data?: { testId?: Id } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Test Id': d.testId });
}

export function transformSECustomerDetailsSubmitted(
  data?: {
    name?: Text;
    mobileNumber?: Text;
    emailId?: Text;
    terms?: Flag | string;
    communication?: Text;
    takenFor?: Text;
    testName?: Text;
  } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    Name: d.name,
    'Mobile Number': d.mobileNumber,
    'Email Id': d.emailId,
    Terms: d.terms,
    Communication: d.communication,
    'Taken For': d.takenFor,
    'Test Name': d.testName,
  });
}

export function transformSESlideSubmitted(
  data?: { slideNumber?: Amount; questionId?: Id; answerId?: AttributeValue } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Slide Number': d.slideNumber,
    'Question Id': d.questionId,
    'Answer Id': d.answerId,
  });
}

export function transformSESelfieSubmitted(data?: { status?: Text; failureReason?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ Status: d.status, 'Failure Reason': d.failureReason });
}

export function transformSkinExpertCompleted(
  data?: { testId?: Id; skinType?: Text; withSelfie?: Flag; resultPageUrl?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Test Id': d.testId,
    'Skin Type': d.skinType,
    'With Selfie': d.withSelfie,
    'Result Page URL': d.resultPageUrl,
  });
}

export function transformSEFeedbackSubmitted(data?: { value?: AttributeValue } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ Value: d.value });
}

export function transformSEBuyFullRegime(
  data?: { productId?: AttributeValue; pageName?: Text; from?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Product Id': d.productId, 'Page Name': d.pageName, From: d.from });
}

export function transformSEViewRecommended(data?: { categoryName?: Text; pageName?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Category Name': d.categoryName, 'Page Name': d.pageName });
}

export function transformSEFilterApplied(
  data?: { value?: AttributeValue; pageName?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Filter Value': d.value, 'Page Name': d.pageName });
}
