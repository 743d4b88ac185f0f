import type { ProductSummary } from '@/features/productList';

/** A small add-on product; `extra` changes what a test is about. */
export const addonOf = (skuId: string, extra: Partial<ProductSummary> = {}): ProductSummary => ({
  skuId,
  skuName: `Product ${skuId}`,
  isAvailable: true,
  listPrice: 450,
  defaultPrice: 600,
  skuDiscPercentage: 25,
  brandUrlLink: 'aurelle',
  ...extra,
});
