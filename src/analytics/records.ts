// The fields that the analytics builders read from the app's shared records (products, bag
// lines, baskets, orders, delivery options). The features own the full records; these shapes
// hold only what is read, so a feature's record is accepted as it is.

export type Text = string | null | undefined;
/** A price, count or rating as the server sends it: a number or a numeric text. */
export type Amount = number | string | null | undefined;
export type Flag = boolean | null | undefined;

/** A value of a marketing attribute or an attribution value map. */
export type AttributeValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly AttributeValue[]
  | { readonly [key: string]: AttributeValue };

export type AttributeMap = { [key: string]: AttributeValue };

/** A product, a product summary or a bag line: the fields any of them may carry. */
export type ProductFields = {
  skuId?: Text;
  skuName?: Text;
  brandName?: Text;
  categoryName?: Text;
  parentCategoryName?: Text;
  superCategoryName?: Text;
  defaultPrice?: Amount;
  listPrice?: Amount;
  skuPrice?: Amount;
  skuTotalOfferPrice?: Amount;
  sku_list_price?: Amount;
  skuTag?: Text;
  skuPromoText?: Text;
  skuPromoCode?: Text;
  offerText?: Text;
  variantColor?: Text;
  variantColorCode?: Text;
  volume?: Text;
  isAvailable?: Flag;
  isDiscontinued?: Flag;
  inWishList?: Flag;
  skuAverageRating?: Amount;
  skuDermatRating?: Amount;
  reviewCount?: Amount;
  skuReviewCount?: Amount;
  skuImageUrl?: Text;
  deepLinkUrl?: Text;
  skuUrlLink?: Text;
  skuPurchasedUnit?: Amount;
};

/** One server-built price row of a basket or an order. */
export type OrderSummaryLine = { keyText?: Text; valueText?: Text };

export type BasketGroup = { skuItemList?: readonly ProductFields[] | null };

export type BasketFields = {
  basketItemGroupList?: readonly BasketGroup[] | null;
  appliedCouponCode?: Text;
};

/** The answer of an order submission. */
export type SubmittedOrderFields = {
  orderId?: Text;
  subscribed?: Flag;
  orderSummary?: readonly OrderSummaryLine[] | null;
  paymentRetryCount?: Amount;
  transactionId?: Text;
};

/** One delivery of a processed order; its `orderId` is made of parts joined by "-". */
export type OrderDelivery = {
  orderId?: Text;
  deliveryMethod?: Text;
  estimatedDelivery?: Text;
  deliveryAddress?: AttributeValue;
  orderItems?: readonly ProductFields[] | null;
};

export type OrderShipmentDetails = {
  deliveryOptions?: Text;
  deliveryOptionsLabel?: Text;
  deliveryDetails?: readonly OrderDelivery[] | null;
};

/** The order as processed after payment. */
export type ProcessedOrderFields = {
  parentOrderId?: Text;
  grandTotal?: Amount;
  deliveryCharge?: Amount;
  coupon?: Text;
  paymentType?: Text;
  firstTransaction?: Flag;
  orderSummary?: readonly OrderSummaryLine[] | null;
  shipmentDetails?: OrderShipmentDetails | null;
};

export type ShipmentSkuItem = {
  skuId?: Text;
  listPrice?: Amount;
  qty?: Amount;
  variantColor?: Text;
  volume?: Text;
};

export type Shipment = {
  shipmentLabel?: Text;
  storeId?: Text;
  skuItems?: readonly ShipmentSkuItem[] | null;
};

export type DeliveryOption = {
  optionType?: Text;
  isSelected?: Flag;
  shipmentDetailsList?: readonly Shipment[] | null;
};

/** The delivery options offered for a pincode. */
export type DeliveryDetailsFields = {
  deliveryOptionList?: readonly DeliveryOption[] | null;
  totalToPay?: { valueText?: Text } | null;
};
