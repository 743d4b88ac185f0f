/*
 * Stacks the facts under a product's gallery, from its name down to the free-shipping tag. The
 * block keeps no state: `PriceLine` and `RatingLine` read the product directly, and the countdown
 * gets only the end time and runs its own timer. The delivery result comes separately from the
 * product, and its tag is drawn only when that result carries free-shipping details. A press on
 * the rating counts goes to the caller's scroll handler.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { ProductDetail } from '../requests';
import { FreeShippingTag, type FreeShippingDetails } from './FreeShippingTag';
import { ProductDealCountdown } from './ProductDealCountdown';
import { RatingStars } from './RatingStars';
import { NBSP, shownText } from './textSigns';

/** What the block reads of a delivery check's result. */
export type DeliveryOptionsShown = { freeShippingDetails?: FreeShippingDetails | null } | null;

type Props = {
  data: ProductDetail;
  deliveryOptions?: DeliveryOptionsShown;
  scrollToReviewRating?: () => void;
};

/**
 * Turns anything but a finite number into 0, so a missing value, NaN or a string such as "12"
 * counts as nothing to show.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The struck default price and the bracketed promo text appear together or not at all, and
 * `skuPromoText` alone decides it. A missing price leaves an empty string after the rupee sign,
 * not the word "undefined".
 */
function PriceLine({ data }: { data: ProductDetail }) {
  const { b, c } = useStrings();
  const rupee = c('RUPEE_SYMBOL');
  return (
    <View marginTop={1}>
      <Text variant="subtitle2" color={ColorPalette.DARK_BLUE_GREY} testID="price-line">
        <Text textTransform="uppercase">{b('MRP')}</Text>
        {`${c('COLON_SYMBOL')}${NBSP}${rupee}${data.listPrice ?? ''}${NBSP}${NBSP}`}
        {data.skuPromoText ? (
          <>
            <Text style={styles.struck}>{`${rupee}${data.defaultPrice ?? ''}`}</Text>
            {NBSP}
            <Text color={ColorPalette.PUMPKIN_ORANGE}>{`(${data.skuPromoText})`}</Text>
          </>
        ) : null}
      </Text>
      <Text variant="caption" color={ColorPalette.BLUE_GREY}>
        {b('INCLUSIVE_OF_ALL_TAXES')}
      </Text>
    </View>
  );
}

/**
 * Stars and counts are shown independently. With an average of 4.2 and no counts, only the stars
 * and the figure are drawn; with counts and no average, only the link. The left-hand `View` stays
 * even when empty, so `space-between` keeps the link on the right.
 */
function RatingLine({ data, onPress }: { data: ProductDetail; onPress?: () => void }) {
  const { b } = useStrings();
  const average = count(data.skuAverageRating);
  const ratings = count(data.skuRatingCount);
  const reviews = count(data.skuReviewCount);
  // Both places are joined even when one is empty, so 12 ratings and 0 reviews give the ratings
  // text followed by one blank.
  const counts = [
    ratings ? `${ratings} ${b('RATINGS')}` : '',
    reviews ? `${reviews} ${b('REVIEWS')}` : '',
  ].join(NBSP);
  // With all three at 0 the line is left out, so no empty row adds its margin.
  if (!average && !ratings && !reviews) return null;
  return (
    <View row alignItems="center" justifyContent="space-between" marginTop={1}>
      <View row alignItems="center">
        {average ? (
          <>
            <RatingStars rating={average} />
            <Text variant="caption" color={ColorPalette.DARK_BLUE_GREY}>
              {`  ${average}/${data.skuBestRating ?? ''}`}
            </Text>
          </>
        ) : null}
      </View>
      {ratings || reviews ? (
        <Pressable accessibilityRole="link" accessibilityLabel={counts} onPress={onPress}>
          <Text variant="caption" color={ColorPalette.DARK_BLUE_GREY} style={styles.underlined}>
            {counts}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The product's name, price line, rating line, deal countdown and free-shipping tag. */
export function ProductInfoBlock({ data, deliveryOptions, scrollToReviewRating }: Props) {
  const freeShipping = deliveryOptions?.freeShippingDetails;
  return (
    <View paddingHorizontal={2} paddingVertical={1}>
      <Text variant="subtitle1" numberOfLines={2} color={ColorPalette.DARK_BLUE_GREY}>
        {shownText(data.skuName)}
      </Text>
      <PriceLine data={data} />
      <RatingLine data={data} onPress={scrollToReviewRating} />
      <ProductDealCountdown dealEndTime={data.dealEndTime} />
      {freeShipping ? <FreeShippingTag {...freeShipping} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
  underlined: { textDecorationLine: 'underline' },
});
