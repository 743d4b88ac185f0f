import { Pressable, StyleSheet } from 'react-native';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** The filter modal's header: its icon and title, and RESET at the right. */
export function FilterModalHeader({ titleId, onReset }: { titleId: string; onReset: () => void }) {
  const { a, c } = useStrings();
  return (
    <View row alignItems="center" paddingHorizontal={2} style={styles.header}>
      <Icon source="filter-variant" size={22} color={ColorPalette.DARK_BLUE_GREY} />
      <Text
        nativeID={titleId}
        accessibilityRole="header"
        fontSize={16}
        fontWeight="600"
        textTransform="uppercase"
        color={ColorPalette.DARK_BLUE_GREY}
        style={styles.title}
      >
        {c('FILTERS')}
      </Text>
      <Button
        mode="text"
        textColor={ColorPalette.PUMPKIN_ORANGE}
        accessibilityLabel={a('RESET')}
        onPress={onReset}
      >
        {a('RESET')}
      </Button>
    </View>
  );
}

type FooterProps = { onClose: () => void; onApply: () => void };

/** The filter modal's footer: CLOSE and APPLY in two equal halves with a divider between. */
export function FilterModalFooter({ onClose, onApply }: FooterProps) {
  const { c } = useStrings();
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

const styles = StyleSheet.create({
  header: {
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.GREY_WHITE,
  },
  title: { flex: 1, marginLeft: 8, letterSpacing: 0.5 },
  footer: {
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.GREY_WHITE,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, marginVertical: 12, backgroundColor: ColorPalette.GREY_WHITE },
});
