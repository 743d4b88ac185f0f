import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { AnalyticsActionFrom } from '@/analytics/eventNames';
import { Button, View } from '@/components/UiKit';
import { BAG_ROUTE } from '@/constants/routes';
import {
  PLPGridSkeleton,
  PLPProductCard,
  useSignInPrompt,
  type PLPProductCardProps,
} from '@/features/productList';
import { useWishlistHandlers, WishlistSheets } from '@/features/wishlist';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { useCMS } from '../cmsContext';
import { useCarouselPairs, type ProductPair } from '../carousel/useCarouselPairs';
import type { CMSWidgetProps } from '../widgets/widgetProps';
import { CMSCardTitle } from './CMSCardTitle';

type TileHandlers = Pick<
  PLPProductCardProps,
  | 'addToWishlistCallback'
  | 'deleteFromWishlistCallback'
  | 'notifyMeCallback'
  | 'showSignIn'
  | 'navigateToBag'
  | 'headerData'
>;

const navigateToBag = () => navigateTo(BAG_ROUTE);
const keyOf = (pair: ProductPair) => pair.map((product) => product.skuId).join('|');

type PageProps = { pair: ProductPair; width: number; handlers: TileHandlers };

/** One page of the strip: a pair of tiles framed above, below and on the left. */
const CarouselPage = memo(function CarouselPage({ pair, width, handlers }: PageProps) {
  return (
    <View row width={width} style={styles.page}>
      {pair.map((product, index) => (
        <View key={product.skuId} flex={1}>
          <PLPProductCard
            {...handlers}
            product={product}
            index={index}
            totalProducts={pair.length > 1 ? pair.length : undefined}
            reloadPLPOnUpdate
          />
        </View>
      ))}
    </View>
  );
});

/**
 * A HORIZONTAL_SCROLL card: its products two to a page in a snapping strip, a tag's products
 * paged in as the strip reaches its end, the recently viewed ones in one go. The card's own
 * wishlist, notify-me, bag and sign-in actions go to every tile; the four wishlist sheets stay
 * mounted with the card.
 */
export function CMSProductCarousel({ data: card }: CMSWidgetProps) {
  const { c } = useStrings();
  const { navigate } = useCMS();
  const { width } = useWindowDimensions();
  const step = Math.floor(width);
  const { pairs, loading, isRecentlyViewed, onEndOfStrip } = useCarouselPairs(card);
  const wishlist = useWishlistHandlers(AnalyticsActionFrom.RECENTLY_VIEWED_ITEMS, {
    noticeSource: AnalyticsActionFrom.HOME,
  });
  const showSignIn = useSignInPrompt();

  const { addToWishlistCallback, deleteFromWishlistCallback, notifyMeCallback } = wishlist;
  const handlers = useMemo<TileHandlers>(
    () => ({
      addToWishlistCallback,
      deleteFromWishlistCallback: (args) => {
        deleteFromWishlistCallback(args).catch(() => {
          // Refused only for a product without a sku id: nothing to remove, the heart stays.
        });
      },
      notifyMeCallback,
      showSignIn,
      navigateToBag,
      headerData: card,
    }),
    [addToWishlistCallback, deleteFromWishlistCallback, notifyMeCallback, showSignIn, card],
  );

  // A one-product pair takes half a page; the offsets follow the widths.
  const widths = useMemo(
    () => pairs.map((pair) => (pair.length > 1 ? step : step / 2)),
    [pairs, step],
  );
  const offsets = useMemo(
    () =>
      widths.reduce<number[]>(
        (all, _, at) => [...all, at === 0 ? 0 : all[at - 1] + widths[at - 1]],
        [],
      ),
    [widths],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: widths[index] ?? step,
      offset: offsets[index] ?? 0,
      index,
    }),
    [offsets, step, widths],
  );
  const viewAll = useCallback(() => navigate(card.cardLink, card.sortBy), [card, navigate]);

  return (
    <View style={{ backgroundColor: card.background }} testID="CMS-ProductCarousel">
      {loading ? (
        <PLPGridSkeleton itemLength={2} />
      ) : pairs.length > 0 ? (
        <>
          <CMSCardTitle data={card} containerStyle={styles.title} />
          <FlatList
            data={pairs}
            horizontal
            pagingEnabled
            snapToInterval={step}
            snapToAlignment="center"
            decelerationRate="fast"
            disableIntervalMomentum
            bounces={false}
            showsHorizontalScrollIndicator={false}
            keyExtractor={keyOf}
            getItemLayout={getItemLayout}
            initialNumToRender={2}
            windowSize={3}
            // How often the web build reports scrolling, which is how the end of the strip is heard.
            scrollEventThrottle={16}
            onEndReached={onEndOfStrip}
            onEndReachedThreshold={0.5}
            testID="CMS-ProductCarousel-strip"
            renderItem={({ item, index }) => (
              <CarouselPage pair={item} width={widths[index] ?? step} handlers={handlers} />
            )}
          />
          {isRecentlyViewed ? null : (
            <Button
              mode="outlined"
              style={styles.viewAll}
              onPress={viewAll}
              accessibilityRole="button"
              accessibilityLabel={c('VIEW_ALL')}
            >
              {c('VIEW_ALL')}
            </Button>
          )}
        </>
      ) : null}
      <WishlistSheets handlers={wishlist} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginVertical: 8 },
  page: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.WHITE_THREE,
  },
  viewAll: { width: '50%', alignSelf: 'center', marginVertical: 12 },
});
