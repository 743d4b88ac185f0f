import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { usePLPCardScope } from '../PLPContext';
import { CardSignInHost } from './card/CardSignInHost';
import { PageBreakCell } from './card/PageBreakCell';
import { ProductCardBody } from './card/ProductCardBody';
import { isPageBreakRow, type PLPProductCardProps } from './card/types';
import { useCardServices } from './card/useCardServices';

export type { PLPProductCardProps } from './card/types';

/** A lone last card keeps half the window, as it would beside a second card. */
function isLone({
  index = 0,
  totalProducts = 0,
  showingLoadingOnReachingLastProduct = false,
}: Pick<
  PLPProductCardProps,
  'index' | 'totalProducts' | 'showingLoadingOnReachingLastProduct'
>): boolean {
  return (
    !showingLoadingOnReachingLastProduct && totalProducts === index + 1 && totalProducts % 2 === 1
  );
}

/** Props read only through the lone-card test, or not drawn from at all (the overrides). */
const COMPARED_THROUGH_LONE = new Set<string>([
  'totalProducts',
  'showingLoadingOnReachingLastProduct',
  'updatedProducts',
  'setUpdatedProducts',
]);

/**
 * The card draws again only for a change it shows: a longer list (every page loaded changes
 * `totalProducts`) leaves all its cards but a lone last one as they are.
 */
function sameCard(previous: PLPProductCardProps, next: PLPProductCardProps): boolean {
  if (isLone(previous) !== isLone(next)) return false;
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    if (COMPARED_THROUGH_LONE.has(key)) continue;
    if (previous[key as keyof PLPProductCardProps] !== next[key as keyof PLPProductCardProps]) {
      return false;
    }
  }
  return true;
}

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
    // The card reads its own override from the list: the whole list of them would draw every
    // card again whenever one of them changes.
    updatedProducts: _updatedProducts,
    setUpdatedProducts: _setUpdatedProducts,
    ...handlers
  } = props;
  const scope = usePLPCardScope();
  const services = useCardServices(scope?.readList);
  const { width } = useWindowDimensions();

  const override = isPageBreakRow(product)
    ? undefined
    : scope?.updatedProductsBySku.get(product.skuId);
  const lone = isLone({ index, totalProducts, showingLoadingOnReachingLastProduct });

  return (
    <View row>
      <View flex={1}>
        {isPageBreakRow(product) ? (
          <PageBreakCell row={product} index={index ?? 0} />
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
}, sameCard);

const styles = StyleSheet.create({
  rule: { width: 1, backgroundColor: ColorPalette.WHITE_THREE },
});
