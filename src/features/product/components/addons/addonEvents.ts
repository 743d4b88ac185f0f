import type { EcommerceProduct } from '@/analytics/ecommerce/items';
import type { ProductFields } from '@/analytics/records';
import type { ProductSummary } from '@/features/productList';

export { SPECIAL_OFFER_EVENT_TEXT as SPECIAL_OFFER_TEXT } from '../../requests';

/** The product as the e-commerce builders read it: the offer label is its text. */
export function ecommerceFieldsOf(product: ProductSummary): EcommerceProduct {
  const { offerText, variants: _variants, ...fields } = product;
  return { ...fields, offerText: offerText?.text };
}

/** The marketing fields of a card's events: the brand is its link word. */
export function marketingFieldsOf(product: ProductSummary): ProductFields {
  return {
    ...ecommerceFieldsOf(product),
    brandName: product.brandUrlLink,
    offerText: product.offerText?.text || product.skuPromoText,
  };
}

/** The value an add-to-cart carries: the first price the product has. */
export function addonEventValue(product: ProductSummary): number | undefined {
  return [product.listPrice, product.skuTotalOfferPrice, product.skuPrice, product.sku_list_price]
    .filter((price): price is number => typeof price === 'number')
    .at(0);
}
