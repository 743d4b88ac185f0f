/*
 * Builds the attribute maps for viewing a product and for the actions taken on it. Records pass
 * through fieldsOf and end in compactAttributes, so a missing record or one without any usable
 * value throws. The view and notify-me events start from the shared productAttributes and turn the
 * tag into its display text first, while the others list their few keys themselves.
 */
import { renderPLPTag } from '@/constants/productTags';
import { AnalyticsActionFrom } from '../../eventNames';
import type { Amount, Flag, ProductFields, Text } from '../../records';
import { type Id, compactAttributes, fieldsOf, productAttributes } from './shared';

// The product page and what is done from it: viewing, notify-me, the wishlist, the delivery
// check, sharing and copying a coupon.

function tagDisplayText(tag: Text): Text {
  // An empty or absent tag skips renderPLPTag and is returned unchanged: null and undefined are
  // then dropped by the filter, an empty text is kept.
  return tag ? renderPLPTag(tag) : tag;
}

export function transformProductViewed(
  data?: (ProductFields & { navigatedFrom?: Text; subscribed?: Flag }) | null,
) {
  const d = fieldsOf(data);
  // "Open From" falls back to AnalyticsActionFrom.NORMAL for an empty text as well as for an
  // absent one. Prices are passed on unconverted, unlike in the add-to-bag event, so a missing
  // price is dropped here instead of becoming not-a-number.
  return compactAttributes({
    ...productAttributes(d),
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

export function transformNotifyMe(data?: (ProductFields & { addedFrom?: Text }) | null) {
  const d = fieldsOf(data);
  return compactAttributes({
    ...productAttributes(d),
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
  // Written out instead of spreading productAttributes, because this event's id key is "Product
  // ID" while the shared group uses "Product Id"; spreading it would send a different key.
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

export function transformDeliveryDetailsChecked(data?: { pincode?: Id; skuId?: Text } | null) {
  const d = fieldsOf(data);
  // The same `skuId` is reported as "SKU Code" here and as "Product ID" in the sharing and
  // wishlist events, so the keys are not interchangeable.
  return compactAttributes({ Pincode: d.pincode, 'SKU Code': d.skuId });
}

export function transformSharedProduct(data?: { skuId?: Text; name?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Product ID': d.skuId, 'Product Name': d.name });
}

export function transformCopiedCoupon(
  data?: { pageName?: Text; couponCode?: Text; skuId?: Text; offerPrice?: Amount } | null,
) {
  const d = fieldsOf(data);
  // An offer price of 0 is kept; a null or absent one is left out.
  return compactAttributes({
    'Page Name': d.pageName,
    'Coupon Code': d.couponCode,
    'SKU Code': d.skuId,
    'Offer Price': d.offerPrice,
  });
}
