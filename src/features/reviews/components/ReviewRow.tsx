/*
 * Lays out a single review from a record whose fields may be missing. Absent texts become empty
 * strings and an absent rating becomes 0, so a partial record still draws. The only interactive
 * part is the vote buttons, which get the review's id together with the product's.
 */
import { StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { toTimeAgoString } from '@/utils/dates';
import type { ProductReview } from '../requests';
import { HelpfulVoteButtons } from './HelpfulVoteButtons';
import { ReviewStars } from '@/components/ReviewStars';

/** One review under a thin rule: title and stars, who and when, the text and the votes. */
export function ReviewRow({ review, skuId }: { review: ProductReview; skuId: string }) {
  const { a } = useStrings();
  // The votes depend on `reviewId`: without one, or with an empty one, there is nothing to vote on
  // and the buttons are left out. The two counts are handed on as they are, undefined included.
  return (
    <View paddingHorizontal={2} paddingVertical={1.5} style={styles.rule}>
      <View row justifyContent="space-between">
        <View flex={1}>
          <Text variant="body2" fontWeight="600">
            {review.reviewTitle ?? ''}
          </Text>
          <ReviewStars rating={review.skuRating ?? 0} size={18} />
        </View>
        <View alignItems="flex-end">
          <Text variant="caption" fontWeight="600" color={ColorPalette.BLUE_GREY}>
            {review.userNickname ?? ''}
          </Text>
          <Text variant="caption" color={ColorPalette.BLUE_GREY}>
            {`${a('POSTED')} ${toTimeAgoString(review.postedDate)}`}
          </Text>
        </View>
      </View>
      <Text variant="body2" style={styles.text}>
        {review.reviewText ?? ''}
      </Text>
      {review.reviewId ? (
        <HelpfulVoteButtons
          id={review.reviewId}
          skuId={skuId}
          helpfulCount={review.helpfulCount}
          notHelpfulCount={review.notHelpfulCount}
        />
      ) : null}
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so its size in points differs between
 * screens.
 */
const styles = StyleSheet.create({
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: ColorPalette.PALE_GREY_TWO },
  text: { marginTop: 8 },
});
