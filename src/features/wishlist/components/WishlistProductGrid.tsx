import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { View } from '@/components/UiKit';
// eslint-disable-next-line import-x/no-restricted-paths -- the product list has no entry file yet; its card is the shared tile
import { PLPProductCard } from '@/features/productList/components/PLPProductCard';
// eslint-disable-next-line import-x/no-restricted-paths -- the product list has no entry file yet; its card is the shared tile
import type { PLPProductCardProps } from '@/features/productList/components/PLPProductCard';
// eslint-disable-next-line import-x/no-restricted-paths -- the product list has no entry file yet; its records are the shared interface
import type { ProductSummary } from '@/features/productList/requests';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = {
  products: readonly ProductSummary[];
  /** What every tile is given beside its product. */
  cardProps: Omit<PLPProductCardProps, 'product' | 'index' | 'totalProducts'>;
  header: ReactElement;
};

/** A list's products two to a row, rows divided by a thin line. */
export function WishlistProductGrid({ products, cardProps, header }: Props) {
  return (
    <FlatList
      data={products}
      numColumns={2}
      keyExtractor={(product) => product.skuId}
      renderItem={({ item, index }) => (
        <View flex={1}>
          <PLPProductCard
            {...cardProps}
            product={item}
            index={index}
            totalProducts={products.length}
          />
        </View>
      )}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={header}
      style={styles.grid}
    />
  );
}

const Divider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: ColorPalette.WHITE_COLOR },
  divider: { height: 1, backgroundColor: ColorPalette.WHITE_THREE },
});
