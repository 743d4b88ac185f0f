import type { ProductSummary, ProductVariantEntry } from '../../../requests';

// Small products for card tests; the sku ids are those of the local services' catalogue.

export function productOf(skuId: string, fields: Partial<ProductSummary> = {}): ProductSummary {
  return {
    skuId,
    skuName: `Product ${skuId}`,
    skuImageUrl: `https://images.corvana.invalid/sku/${skuId}.png`,
    isAvailable: true,
    listPrice: 299,
    defaultPrice: 299,
    brandUrlLink: 'corvana',
    brandName: 'Corvana',
    ...fields,
  };
}

export function entriesOf(...skuIds: string[]): ProductVariantEntry[] {
  return skuIds.map((skuId) => ({ skuId, sku_code: skuId }));
}
