/*
 * Lays a half-opaque veil and a centred label over the whole of whatever parent it is drawn in,
 * and lets touches pass through to what lies beneath.
 */
import { StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** Pales its parent and labels it "Out Of Stock", a little below the middle. */
export function OutOfStockOverlay() {
  const { b } = useStrings();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View flex={1} alignItems="center" justifyContent="center">
        <View style={styles.label} paddingHorizontal={1}>
          <Text fontSize={12} color={ColorPalette.WHITE_EIGHT} textTransform="capitalize">
            {b('OUT_OF_STOCK')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The veil is the label's sibling, not its parent, so its 0.5 opacity leaves the text at full
 * strength. The translateY moves the label 26 points down from the centre without changing the
 * layout.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: ColorPalette.WHITE_EIGHT, opacity: 0.5 },
  label: {
    backgroundColor: ColorPalette.DARK_BLUE_GREY,
    paddingVertical: 4,
    transform: [{ translateY: 26 }],
  },
});
