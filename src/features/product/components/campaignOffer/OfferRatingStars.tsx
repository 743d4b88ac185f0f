/*
 * Turns a numeric rating into a row of five icons that is announced as one label.
 */
import { Icon, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

const STARS = [1, 2, 3, 4, 5];

/** Five read-only stars filled to the rating, halves included. */
export function OfferRatingStars({ rating, size = 15 }: { rating: number; size?: number }) {
  // For 3.7, stars 1 to 3 are full, star 4 is half since 3.7 reaches 3.5, and star 5 is an
  // outline. For 3.4, star 4 is an outline too.
  return (
    <View row accessible accessibilityLabel={`${rating} / 5`}>
      {STARS.map((star) => (
        <Icon
          key={star}
          size={size}
          color={ColorPalette.PUMPKIN_ORANGE}
          source={
            rating >= star ? 'star' : rating >= star - 0.5 ? 'star-half-full' : 'star-outline'
          }
        />
      ))}
    </View>
  );
}
