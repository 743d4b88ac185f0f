/*
 * Draws a row of two equal buttons with a thin line between them. It keeps no state: each press
 * goes straight to the callback its owner passed in, and the owner holds whatever opens.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/**
 * The 1-point top border is counted inside this height, so 55 points remain for the buttons.
 */
const BAR_HEIGHT = 56;

type Props = { onSortPress: () => void; onFilterPress: () => void };

type HalfProps = { icon: string; label: string; testID: string; onPress: () => void };

function BarHalf({ icon, label, testID, onPress }: HalfProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.half}>
      <Icon source={icon} size={20} color={ColorPalette.DARK_BLUE_GREY} />
      <Text variant="button" color={ColorPalette.DARK_BLUE_GREY} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The list's foot: SORT opens the sort sheet, FILTER the filter modal. */
export function PLPBottomBar({ onSortPress, onFilterPress }: Props) {
  const { c } = useStrings();
  return (
    <View row style={styles.bar}>
      <BarHalf icon="sort" label={c('SORT')} testID="PLP-SortButton" onPress={onSortPress} />
      <View style={styles.divider} />
      <BarHalf
        icon="filter-variant"
        label={c('FILTER')}
        testID="PLP-FilterButton"
        onPress={onFilterPress}
      />
    </View>
  );
}

/**
 * Both halves take flex 1, so they share what the divider leaves whatever the length of their
 * labels: a bar 361 points wide gives 180 to each.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderTopWidth: 1,
    borderTopColor: ColorPalette.LIGHT_GREY,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 8 },
  divider: { width: 1, marginVertical: 12, backgroundColor: ColorPalette.LIGHT_GREY },
});
