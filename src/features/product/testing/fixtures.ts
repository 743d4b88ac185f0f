import type { ProductDetail } from '../requests';

// Small product records for the sections' tests; each test changes only what it is about.

export function productFixture(changes: Partial<ProductDetail> = {}): ProductDetail {
  return {
    skuId: 'CRV-LIP-RUBY',
    skuName: 'Velvet Matte Lipstick Ruby',
    skuTag: 'BEST_SELLERS',
    skuImageUrls: ['/static/lip-1.jpg', '/static/lip-2.jpg'],
    listPrice: 450,
    defaultPrice: 500,
    skuPromoText: '10% off',
    skuAverageRating: 4.5,
    skuBestRating: 5,
    skuRatingCount: 120,
    skuReviewCount: 34,
    isAvailable: true,
    ...changes,
  };
}
