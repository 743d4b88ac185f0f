import { Icon, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_SIZE = 14;

/** Which star a place shows for a rating rounded to the nearest half. */
function starIcon(place: number, rating: number): string {
  const rounded = Math.round(rating * 2) / 2;
  if (rounded >= place) return 'star';
  if (rounded >= place - 0.5) return 'star-half-full';
  return 'star-outline';
}

/** Five read-only stars; an absent or zero rating keeps the row's room, empty. */
export function RatingStars({ rating }: { rating?: number }) {
  const shown = typeof rating === 'number' && rating > 0;
  return (
    <View
      row
      height={STAR_SIZE + 4}
      accessible={shown}
      accessibilityRole={shown ? 'image' : undefined}
      accessibilityLabel={shown ? String(rating) : undefined}
    >
      {shown
        ? STARS.map((place) => (
            <Icon
              key={place}
              source={starIcon(place, rating)}
              size={STAR_SIZE}
              color={ColorPalette.PUMPKIN_ORANGE}
            />
          ))
        : null}
    </View>
  );
}
