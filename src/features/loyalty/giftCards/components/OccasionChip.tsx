import { Pressable, StyleSheet } from 'react-native';
import { Text, radioState } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

/**
 * A rounded, outlined chip; filled orange with white text while chosen. Without `chosen` it is
 * no choice but a button that opens its occasion (the landing's chips).
 */
export function OccasionChip({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityLabel={label}
      {...(chosen === undefined ? { accessibilityRole: 'button' as const } : radioState(chosen))}
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chosen : null]}
    >
      <Text fontSize={13} color={chosen ? ColorPalette.WHITE_COLOR : ColorPalette.DARK_BLUE_GREY}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: ColorPalette.BLUE_GREY,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: ColorPalette.WHITE_COLOR,
  },
  chosen: {
    backgroundColor: ColorPalette.PUMPKIN_ORANGE,
    borderColor: ColorPalette.PUMPKIN_ORANGE,
  },
});
