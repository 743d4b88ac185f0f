/*
 * Draws a rating as a row of icons, each one full, half or empty by how much of the rating is left
 * at its place.
 */
import { Icon, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

const STAR_COUNT = 5;

/** Five read-only stars filled to `rating` (0 to 5), halves included. */
export function ReviewStars({
  rating,
  size,
  color = ColorPalette.PUMPKIN_ORANGE,
}: {
  rating: number;
  size: number;
  color?: string;
}) {
  return (
    <View row testID="review-stars" importantForAccessibility="no-hide-descendants">
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const fill = rating - index;
        // A rating of 3.6 leaves 0.6 for the fourth star: a half.
        const icon = fill >= 0.75 ? 'star' : fill >= 0.25 ? 'star-half-full' : 'star-outline';
        return <Icon key={index} source={icon} size={size} color={color} />;
      })}
    </View>
  );
}
