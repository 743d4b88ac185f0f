import { useDeferredValue, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import type { ProductSummary } from '../../requests';
import type { PLPProductCardProps } from '../card/types';
import { PLPProductCard } from '../PLPProductCard';
import { PLPGridSkeleton } from '../PLPSkeleton';
import { activePageOf, pagesOf } from './pages';

/** The grid's handlers, handed unchanged to every card of a carousel. */
export type CarouselHandlers = Pick<
  PLPProductCardProps,
  | 'addToWishlistCallback'
  | 'deleteFromWishlistCallback'
  | 'showSignIn'
  | 'navigateToBag'
  | 'notifyMeCallback'
>;

type Props = CarouselHandlers & {
  products: readonly ProductSummary[] | null | undefined;
  heading: string;
  testID: string;
};

const DOT = 8;
// Only the pages near the screen are mounted: the first (kept for a swipe back to the start)
// and those in view, so a carousel holds at most six cards however long its list.
const FIRST_PAGES = 1;
const WINDOW_SCREENS = 1;
// Stands for "not built yet" until the first list has been paged.
const BUILDING: readonly ProductSummary[] = [];

/**
 * A heading, a pager of product cards two to a page as wide as the window, and one dot per
 * page. The skeleton shows while a new list is paged; an empty or missing list shows nothing.
 */
export function ProductPairCarousel({ products, heading, testID, ...handlers }: Props) {
  const { width } = useWindowDimensions();
  const pageWidth = Math.floor(width);
  const built = useDeferredValue(products, BUILDING);
  // An entry without a sku id cannot be drawn or keyed; it is left out.
  const pages = useMemo(() => pagesOf((built ?? []).filter((product) => product?.skuId)), [built]);
  const [active, setActive] = useState(0);

  if (built === BUILDING || built !== products) return <PLPGridSkeleton itemLength={2} />;
  if (pages.length === 0) return null;

  return (
    <View testID={testID} marginVertical={1}>
      <Text
        fontSize={10}
        textTransform="uppercase"
        color={ColorPalette.DARK_BLUE_GREY}
        accessibilityRole="header"
        style={styles.heading}
      >
        {heading}
      </Text>
      <FlatList
        data={pages}
        horizontal
        pagingEnabled
        snapToInterval={pageWidth}
        snapToAlignment="center"
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        testID={`${testID}-pager`}
        keyExtractor={(page) => page.map((product) => product.skuId).join('|')}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        initialNumToRender={FIRST_PAGES}
        maxToRenderPerBatch={1}
        windowSize={WINDOW_SCREENS}
        onScroll={(event) => setActive(activePageOf(event.nativeEvent.contentOffset.x, pageWidth))}
        renderItem={({ item: page }) => (
          <View row width={pageWidth} style={styles.page}>
            {page.map((product, index) => (
              <View key={product.skuId} flex={1}>
                <PLPProductCard
                  {...handlers}
                  product={product}
                  index={index}
                  totalProducts={page.length}
                />
              </View>
            ))}
          </View>
        )}
      />
      <View row justifyContent="center" marginTop={1}>
        {pages.map((page, index) => (
          <View
            key={page[0].skuId}
            testID={index === active ? 'PLP-CarouselDot-active' : 'PLP-CarouselDot'}
            style={[styles.dot, index === active ? styles.activeDot : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginBottom: 8 },
  page: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ColorPalette.WHITE_THREE,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: ColorPalette.WHITE_THREE,
  },
  activeDot: { backgroundColor: ColorPalette.PUMPKIN_ORANGE },
});
