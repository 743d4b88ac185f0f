/*
 * Shows a product's average rating with a bar for each star level, and below it a button that
 * opens the review form. Raw numbers from the rating record pass through one filter, then become
 * rows holding a count and a share of the total. The block appears only for a positive average,
 * whereas the button does not depend on the ratings.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { WRITE_REVIEW_ROUTE } from '@/constants/routes';
import type { StarRatingVector } from '../records';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { ReviewStars } from '@/components/ReviewStars';
import { returnOrOpen } from '@/navigation';

type Props = { productId: string; starRatingVector?: StarRatingVector | null };

/**
 * Null, strings, NaN, infinities and negatives all become 0, so the sums and bar widths below
 * never meet them.
 */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The rows from five stars down to one, with the count each row shows and its bar's share. */
export function ratingRows(vector: StarRatingVector) {
  // The order matters: the star number is worked out from the position, as 5 - at.
  const counts = [
    vector.fiveStarCount,
    vector.fourStarCount,
    vector.threeStarCount,
    vector.twoStarCount,
    vector.oneStarCount,
  ].map(countOf);
  // Counts of 6, 3, 1, 0 and 0 total 10, giving shares of 0.6, 0.3, 0.1, 0 and 0 and bars of 60%,
  // 30%, 10% and two empty ones.
  const total = counts.reduce((sum, count) => sum + count, 0);
  return counts.map((count, at) => ({
    stars: 5 - at,
    count,
    share: total > 0 ? count / total : 0,
  }));
}

/**
 * The stars use the filtered average, while the text prints the record's value unrounded. Bar
 * widths are rounded one by one, so three equal counts give 33% each and need not add up to 100.
 */
function RatingBlock({ vector, average }: { vector: StarRatingVector; average: number }) {
  const { b } = useStrings();
  return (
    <View paddingHorizontal={2} paddingVertical={1}>
      <View alignItems="center">
        <ReviewStars rating={average} size={26} />
        <Text variant="subtitle1" fontWeight="600">
          {`${String(vector.averageRating)} / 5 stars`}
        </Text>
      </View>
      {ratingRows(vector).map(({ stars, count, share }) => (
        <View key={stars} row alignItems="center" marginTop={0.5} testID={`rating-row-${stars}`}>
          <Text variant="caption" style={styles.label} textTransform="capitalize">
            {`${stars} ${stars === 1 ? b('STAR') : b('STARS')}`}
          </Text>
          <View flex={1} style={styles.track}>
            <View
              testID={`rating-bar-${stars}`}
              style={[styles.fill, { width: `${Math.round(share * 100)}%` }]}
            />
          </View>
          <Text variant="caption" style={styles.count}>
            {count > 0 ? String(count) : '-'}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The product's rating block (when it has an average) and, always, WRITE A REVIEW. */
export function RatingSummary({ productId, starRatingVector }: Props) {
  const { c } = useStrings();
  const navigation = useNavigation();
  // A missing record, a missing average and an average of 0 all end as 0 here, which hides the
  // block.
  const average = countOf(starRatingVector?.averageRating);
  return (
    <View>
      {starRatingVector && average > 0 ? (
        <RatingBlock vector={starRatingVector} average={average} />
      ) : null}
      <Button
        mode="outlined"
        style={styles.write}
        textColor={ColorPalette.DARK_BLUE_GREY}
        testID="ratings-WriteReviews"
        onPress={() => navigation.dispatch(returnOrOpen(WRITE_REVIEW_ROUTE, { productId }))}
      >
        {c('WRITE_A_REVIEW')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { width: 56 },
  track: { height: 6, borderRadius: 3, backgroundColor: ColorPalette.PALE_GREY_TWO },
  fill: { height: 6, borderRadius: 3, backgroundColor: ColorPalette.PUMPKIN_ORANGE },
  count: { width: 32, textAlign: 'right' },
  write: { marginHorizontal: 16, marginVertical: 8 },
});
