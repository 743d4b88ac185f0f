import type { ProductFields, Text } from '@/analytics/records';

/**
 * What the wishlist handlers and sheets read of a product: a list's product summary, a variant
 * handed back by the tile's sheets, or the product page's own record. Only `skuId` is needed;
 * the rest goes to the analytics events.
 */
export type WishlistProduct = Omit<ProductFields, 'offerText'> & {
  skuId?: Text;
  brandUrlLink?: Text;
  /** The list's offer record; only whether there is one is read. */
  offerText?: unknown;
  /** A variant's name. */
  name?: Text;
};

/** The product's fields as the analytics builders read them. */
export function productFields({ offerText: _offer, name: _name, ...fields }: WishlistProduct) {
  return fields satisfies ProductFields;
}

/** The add event's fields: the product's own, its brand named by the brand's link. */
export function brandLinkedFields(product: WishlistProduct, addedFrom: string) {
  return { ...productFields(product), brandName: product.brandUrlLink, addedFrom };
}

/** A variant's fields: the parent's, with the variant's id, name and picture over them. */
export function variantFields(
  variant: WishlistProduct,
  parent: WishlistProduct,
  addedFrom: string,
) {
  return {
    ...brandLinkedFields(parent, addedFrom),
    skuId: variant.skuId,
    skuName: variant.name,
    skuImageUrl: variant.skuImageUrl || parent.skuImageUrl,
  };
}

/** The notice's offer text: the offer's own label when the product has an offer, else its promo. */
export function noticeOfferText(product: WishlistProduct, specialOffer: string): Text {
  return product.offerText ? specialOffer : product.skuPromoText;
}
