import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { usePLP } from '../PLPContext';
import { CardSignInHost } from './card/CardSignInHost';
import { PageBreakCell } from './card/PageBreakCell';
import { ProductCardBody } from './card/ProductCardBody';
import { isPageBreakRow, type PLPProductCardProps } from './card/types';
import { useCardServices } from './card/useCardServices';

export type { PLPProductCardProps } from './card/types';

/**
 * The product card of lists, carousels, wishlists and content pages, or a page-break row's cell.
 * Inside a product list it shows and writes the list's overrides, so that every card of the same
 * product shows the same state; elsewhere a change lasts as long as the card.
 */
export const PLPProductCard = memo(function PLPProductCard(props: PLPProductCardProps) {
  const {
    product,
    index = 0,
    totalProducts = 0,
    showingLoadingOnReachingLastProduct = false,
    ...handlers
  } = props;
  const list = usePLP();
  const services = useCardServices(list);
  const { width } = useWindowDimensions();

  const override = isPageBreakRow(product)
    ? undefined
    : list?.updatedProductsBySku.get(product.skuId);
  // A lone last card keeps half the window, as it would beside a second card.
  const lone =
    !showingLoadingOnReachingLastProduct && totalProducts === index + 1 && totalProducts % 2 === 1;

  return (
    <View row>
      <View flex={1}>
        {isPageBreakRow(product) ? (
          <PageBreakCell row={product} />
        ) : (
          <ProductCardBody
            {...handlers}
            product={product}
            override={override}
            services={services}
          />
        )}
      </View>
      <View style={styles.rule} />
      {lone ? <View width={Math.floor(width / 2)} testID="PLP-LoneCardSpace" /> : null}
      <CardSignInHost />
    </View>
  );
});

const styles = StyleSheet.create({
  rule: { width: 1, backgroundColor: ColorPalette.WHITE_THREE },
});
