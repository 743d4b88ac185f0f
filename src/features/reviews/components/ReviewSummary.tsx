/*
 * Stacks the rating summary, one row per review handed in, and a button leading to the full list.
 * It fetches nothing itself: the reviews and the total come from the parent, and the button passes
 * the product's id to the route as `skuId`.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Button, View } from '@/components/UiKit';
import { ALL_REVIEWS_ROUTE } from '@/constants/routes';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { StarRatingVector } from '../records';
import type { ProductReview } from '../requests';
import { RatingSummary } from './RatingSummary';
import { ReviewRow } from './ReviewRow';
import { returnOrOpen } from '@/navigation';

type Props = {
  productId: string;
  /**
   * Every entry is drawn; the list is not cut to `SUMMARY_LIMIT`. An entry without an id is keyed
   * by its index.
   */
  reviews: ProductReview[];
  starRatingVector?: StarRatingVector;
  /**
   * The server's total, which may exceed `reviews.length`. The comparison is strict: a total of 2
   * shows no button, 3 does.
   */
  totalCount: number;
};

/** Enough entries on the server for a VIEW ALL button. */
export const SUMMARY_LIMIT = 2;

/** The rating summary, the reviews that came with the product and VIEW ALL REVIEWS. */
export function ReviewSummary({ productId, reviews, starRatingVector, totalCount }: Props) {
  const { a } = useStrings();
  const navigation = useNavigation();
  return (
    <View>
      <RatingSummary productId={productId} starRatingVector={starRatingVector} />
      {reviews.map((review, at) => (
        <ReviewRow key={review.reviewId ?? `at-${at}`} review={review} skuId={productId} />
      ))}
      {totalCount > SUMMARY_LIMIT ? (
        <Button
          mode="outlined"
          style={styles.viewAll}
          textColor={ColorPalette.DARK_BLUE_GREY}
          testID="ratings-ViewAllReviews"
          onPress={() => navigation.dispatch(returnOrOpen(ALL_REVIEWS_ROUTE, { skuId: productId }))}
        >
          {a('VIEW_ALL_REVIEWS')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ viewAll: { marginHorizontal: 16, marginVertical: 8 } });
