import { PriceLine, type ProductSummary } from '@/features/productList';

/** The list card's price line, its selling price at the line's own size. */
export function AddonPriceLine({ product }: { product: ProductSummary }) {
  return <PriceLine product={product} priceFontSize={12} testID="addon-price" />;
}
