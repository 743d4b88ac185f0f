import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import type { ProductSummary } from '@/features/productList';
import { AddonProductCard } from './AddonProductCard';
import type { AddonCardInputs } from './addonTypes';

export type AddonProductListProps = AddonCardInputs & {
  products: readonly ProductSummary[];
  /** The cards' width; the card's own when not given. */
  itemWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A horizontal strip of add-on cards, in the order given. A tag holds a few dozen products at
 * most, so the strip draws them all rather than windowing them.
 */
export function AddonProductList({
  products,
  itemWidth,
  containerStyle,
  ...inputs
}: AddonProductListProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={containerStyle}
    >
      {products.map((product, index) => (
        <AddonProductCard
          key={`${product.skuId}-${index}`}
          {...inputs}
          productData={product}
          width={itemWidth}
          isLastItem={index === products.length - 1}
        />
      ))}
    </ScrollView>
  );
}
