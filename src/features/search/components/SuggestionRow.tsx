/*
 * Draws a tappable row that calls `onPress` wherever it is pressed; the text doubles as its
 * accessibility label, and the row keeps no state.
 */
import { StyleSheet } from 'react-native';
import { Icon, Text, TouchableRipple, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

/**
 * `small` picks an icon of 16 over 20 and leaves the text size alone; without `lines` the text
 * wraps with no line limit.
 */
type Props = { text: string; onPress: () => void; small?: boolean; lines?: number };

/** One row of suggestions or recent searches: a search icon and the text. */
export function SuggestionRow({ text, onPress, small = false, lines }: Props) {
  return (
    <TouchableRipple accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <View style={styles.row}>
        <Icon source="magnify" size={small ? 16 : 20} color={ColorPalette.BLUE_GREY} />
        <Text variant="body2" numberOfLines={lines} style={styles.text}>
          {text}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  text: { flex: 1, marginLeft: 12, color: ColorPalette.DARK_BLUE_GREY },
});
