import { AnalyticsBagType } from '../../eventNames';
import type {
  Amount,
  AttributeMap,
  AttributeValue,
  Flag,
  ProductFields,
  Text,
} from '../../records';
import {
  compactAttributes,
  fieldsOf,
  type BagTotals,
  type BagLists,
  bagTotalAttributes,
  bagListAttributes,
  productAttributes,
} from './shared';

// The bag: adding, removing, combos, viewing it and its coupon.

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
    ...productAttributes(d),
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
    ...productAttributes(d),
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

/** `data` is the combo's sku ids joined by ",". */
export function transformAddToCombo(data?: Text) {
  return compactAttributes({ 'List of SKU Ids': data });
}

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
