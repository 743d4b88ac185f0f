/*
 * Draws the fixed top and bottom bars of the filter modal and passes their taps on. Neither part
 * holds state or touches the filters: what RESET, CLOSE and APPLY do is decided by the callbacks
 * handed in.
 */
import { Pressable, StyleSheet } from 'react-native';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** The filter modal's header: its icon and title, and RESET at the right. */
export function FilterModalHeader({ onReset }: { onReset: () => void }) {
  const { a, c } = useStrings();
  return (
    <View style={styles.header} paddingRight={1}>
      <SheetHeader icon="filter-variant" title={c('FILTERS')}>
        <Button
          mode="text"
          textColor={ColorPalette.PUMPKIN_ORANGE}
          accessibilityLabel={a('RESET')}
          onPress={onReset}
        >
          {a('RESET')}
        </Button>
      </SheetHeader>
    </View>
  );
}

type FooterProps = { onClose: () => void; onApply: () => void };

/** The filter modal's footer: CLOSE and APPLY in two equal halves with a divider between. */
export function FilterModalFooter({ onClose, onApply }: FooterProps) {
  const { c } = useStrings();
  // A plain function returning JSX, called twice below, not a component; it must not use hooks of
  // its own. The label doubles as the accessibility label, so the spoken and the visible text stay
  // the same.
  const half = (label: string, onPress: () => void, color: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.half}
    >
      <Text variant="button" color={color}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View row style={styles.footer}>
      {half(c('CLOSE'), onClose, ColorPalette.DARK_BLUE_GREY)}
      <View style={styles.divider} />
      {half(c('APPLY'), onApply, ColorPalette.PUMPKIN_ORANGE)}
    </View>
  );
}

/**
 * Both halves have `flex: 1`, so they share equally what the 1-wide divider leaves. With a margin
 * of 12 above and below in a bar of 56, the divider is at most 32 high.
 */
const styles = StyleSheet.create({
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.GREY_WHITE,
  },
  footer: {
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.GREY_WHITE,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, marginVertical: 12, backgroundColor: ColorPalette.GREY_WHITE },
});
