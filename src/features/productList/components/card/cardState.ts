import type { EcommerceProduct } from '@/analytics/ecommerce/items';
import type { Amount } from '@/analytics/records';
import type { ProductSummary, ProductVariantEntry, UpdatedProduct } from '../../requests';

// What a card shows and does, worked out from its product and the list's overrides.

export type CardFlags = { inWishlist: boolean; inBasket: boolean };

/** The list's override wins over what the product was sent with. */
export function flagsOf(product: ProductSummary, override?: UpdatedProduct): CardFlags {
  if (override) return { inWishlist: override.inWishlist, inBasket: override.inBasket };
  return { inWishlist: Boolean(product.inWishList), inBasket: Boolean(product.inBasket) };
}

export type VariantKind = 'shades' | 'flavours' | 'volumes';

/** The one button: shades win over flavours, flavours over volumes. */
export type CardAction = VariantKind | 'bag' | 'notify';

const VARIANT_KINDS: readonly VariantKind[] = ['shades', 'flavours', 'volumes'];

/** A list is kept (and given a sheet) only when the product has more than one entry of it. */
export function keptList(
  product: ProductSummary,
  kind: VariantKind,
): ProductVariantEntry[] | undefined {
  const list = product.variants?.[kind];
  return Array.isArray(list) && list.length > 1 ? list : undefined;
}

export function cardActionOf(product: ProductSummary): CardAction {
  if (!product.isAvailable) return 'notify';
  return VARIANT_KINDS.find((kind) => keptList(product, kind)) ?? 'bag';
}

/** The price every e-commerce event of a card carries: the first price present. */
export function priceValueOf(product: ProductSummary): Amount {
  return [product.listPrice, product.skuTotalOfferPrice, product.skuPrice, product.sku_list_price]
    .filter((price) => price !== undefined && price !== null)
    .at(0);
}

/** The product as the analytics builders read it: the offer label is its text. */
export function analyticsFieldsOf(product: ProductSummary): EcommerceProduct {
  const { offerText, variants: _variants, ...fields } = product;
  return { ...fields, offerText: offerText?.text };
}

/** The discount a price line shows; none when absent or 0. */
export function discountOf(product: ProductSummary): number | undefined {
  const percentage = product.skuDiscPercentage;
  return percentage === undefined || percentage === null || percentage === 0
    ? undefined
    : percentage;
}
