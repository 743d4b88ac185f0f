/*
 * Turns a rating held by the parent into a row of five pressable stars and reports presses back to
 * it. No choice is kept here, so the row changes only when the parent passes a new `rating` after
 * `onChange`.
 */
import { StyleSheet } from 'react-native';
import { IconButton, RadioGroup, Text, View, radioState } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/**
 * `rating` counts from 0, so 0 is a real choice and only undefined means nothing is chosen yet.
 */
type Props = { rating: number | undefined; onChange: (position: number) => void };

/**
 * With a rating of 2, positions 0 and 1 are filled, 2 is the emoji, 3 and 4 are empty. The
 * undefined test must come first: both comparisons with undefined are false, which would make
 * every star an emoji.
 */
const starAt = (position: number, rating: number | undefined) =>
  rating === undefined || position > rating ? 'empty' : position < rating ? 'filled' : 'emoji';

/** "Rate the product" and five star buttons; a press hands over its position, 0 to 4. */
export function ReviewRatingStars({ rating, onChange }: Props) {
  const { a, b } = useStrings();
  return (
    <View padding={2}>
      <Text variant="overline" textTransform="uppercase">
        {a('RATE_THE_PRODUCT')}
      </Text>
      <RadioGroup row justifyContent="center" accessibilityLabel={a('RATE_THE_PRODUCT')}>
        {[0, 1, 2, 3, 4].map((position) => (
          <IconButton
            key={position}
            // The chosen star shows its position's emoji, those below it a filled star.
            icon={
              starAt(position, rating) === 'empty'
                ? 'star-outline'
                : starAt(position, rating) === 'filled'
                  ? 'star'
                  : position === 0
                    ? 'emoticon-angry-outline'
                    : position === 1
                      ? 'emoticon-sad-outline'
                      : position === 2
                        ? 'emoticon-neutral-outline'
                        : position === 3
                          ? 'emoticon-happy-outline'
                          : 'emoticon-excited-outline'
            }
            iconColor={ColorPalette.PUMPKIN_ORANGE}
            size={30}
            style={styles.star}
            accessibilityLabel={`${position + 1} ${position === 0 ? b('STAR') : b('STARS')}`}
            {...radioState(rating === position)}
            onPress={() => onChange(position)}
          />
        ))}
      </RadioGroup>
    </View>
  );
}

/**
 * Each star takes 38 + 2 × 4 = 46 points across, so five need 230.
 */
const styles = StyleSheet.create({ star: { width: 38, height: 38, marginHorizontal: 4 } });
