import type { ProductFields } from '@/analytics/records';
import { analyticsFieldsOf, type ProductSummary } from '@/features/productList';

export { SPECIAL_OFFER_EVENT_TEXT as SPECIAL_OFFER_TEXT } from '../../requests';

/** The marketing fields of a card's events: the brand is its link word. */
export function marketingFieldsOf(product: ProductSummary): ProductFields {
  return {
    ...analyticsFieldsOf(product),
    brandName: product.brandUrlLink,
    offerText: product.offerText?.text || product.skuPromoText,
  };
}
