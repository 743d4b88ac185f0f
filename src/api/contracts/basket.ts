// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

/** The bag's summary rows that screens pick out by their `keyText`. */
export const OrderSummaryKeys = {
  COUPON_DISCOUNT: 'Coupon Discount',
  TOTAL_AMOUNT: 'Total Amount',
  BAG_DISCOUNT: 'Bag Discount',
} as const;

/** The delivery details' summary rows that the delivery screen reads for its events. */
export const DeliveryDetailsOrderSummaryKeys = {
  TOTAL_PAYABLE_VALUE: 'Total Payable Value',
  TOTAL_ORDER_VALUE: 'Total Order Value',
  PAID_WITH_LIRRA_POINTS: 'Paid With Lirra Points (-)',
  PAID_WITH_GIFT_CARD: 'Paid with Gift Card (-)',
  PAID_WITH_COUPON: 'Paid With Coupon (-)',
  DISCOUNT: 'Discount (-)',
  TOTAL_INVOICE_VALUE: 'Total Invoice Value',
  SUBSCRIPTION_DISCOUNT: 'Subscription Discount (-)',
  NO_OF_ITEMS: 'No of Items',
  COD_CHARGES: 'COD Charges (+)',
  DELIVERY_CHARGES: 'Delivery Charges (+)',
  GIFT_WRAP_CHARGES: 'Giftwrap Charges (+)',
} as const;

/** One row of an order summary: the bag's, the delivery step's and an order's. */
export type OrderSummaryLine = {
  keyText: string;
  valueText: string;
  displayOrder?: number;
  keyColour?: string;
  valueColour?: string;
  bold?: boolean;
  hasHyphen?: boolean;
  currency?: string;
};

export type BasketItem = {
  skuId: string;
  skuName: string;
  skuImageUrl?: string | null;
  skuUrlLink?: string | null;
  skuTag?: string | null;
  brandName?: string | null;
  categoryName?: string | null;
  parentCategoryName?: string | null;
  superCategoryName?: string | null;
  /** The MRP. */
  defaultPrice?: number | null;
  /** The selling price. */
  listPrice?: number | null;
  skuPrice?: number | null;
  skuTotalOfferPrice?: number | null;
  sku_list_price?: number | null;
  skuPromoCode?: string | null;
  skuPromoText?: string | null;
  variantColor?: string | null;
  variantColorCode?: string | null;
  volume?: string | null;
  /** The quantity in the bag. */
  skuPurchasedUnit?: number | null;
  skuAvailableUnit?: number | null;
  skuTotalAvailableUnit?: number | null;
  deliveryIcons?: { imageUrl: string }[] | null;
  salesTimer?: unknown;
  isFreebie?: boolean | null;
  deliverEvery?: string | null;
  deliveryUntil?: string | null;
};

export type BasketCampaign = {
  campTitle?: string | null;
  campText?: string | null;
  campLinkText?: string | null;
  campIcon?: string | null;
  campBgColorCode?: string | null;
  itemLink?: { itemName: string } | null;
};

export type BasketItemGroup = {
  /** The group's kind: "FREEBIE" marks the lines a store gives away. */
  campType?: string | null;
  campData?: BasketCampaign | null;
  skuItemList: BasketItem[];
};

export type Basket = {
  itemCount: number;
  grandTotal?: number | null;
  yourSavings?: number | null;
  orderSummary?: OrderSummaryLine[] | null;
  basketItemGroupList?: BasketItemGroup[] | null;
  appliedCouponCode?: string | null;
  couponData?: { couponCode: string; couponAmount: number; couponMessage?: string } | null;
  redeemedLirraPointAmount?: number | null;
  /** The tag of the bag's related-products carousel; DEFAULT_ADD_ON_LINK when absent. */
  addonLink?: { itemName: string } | null;
  /** The lines of an in-store basket. */
  storeSkuItemList?: BasketItem[] | null;
};

/** The answer of an add: the basket after it, and whether the product was a line before. */
export type BasketItemAddResult = {
  basketResponse: Basket;
  basketCheckField?: { hasAlreadyAdded?: boolean | null } | null;
};

export type ProductVariant = {
  skuId: string;
  name?: string | null;
  /** A shade's colour. */
  code?: string | null;
  volume?: string | null;
  skuImageUrl?: string | null;
  isSelected?: boolean;
  isAvailable: boolean;
};

export type ProductVariantList = {
  shadeList?: ProductVariant[] | null;
  flavourList?: ProductVariant[] | null;
  volumeList?: ProductVariant[] | null;
};

/** The answer of the item-count request. */
export type BasketItemCount = { itemCount?: number | null };

// The summary rows the stand-in writes and the bag reads; the codes themselves stay with the
// app's other basket codes.
export {
  ORDER_SUMMARY_TOTAL_PAYABLE_VALUE_KEY_TEXT,
  ORDER_SUMMARY_YOUR_SAVINGS_KEY_TEXT,
} from '@/constants/basketCodes';
