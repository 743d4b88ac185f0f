import { StyleSheet } from 'react-native';
import { View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** One card's placeholder: a block that fills the cell and, 16 below it, a bar 32 high. */
export function PLPSingleSkeleton() {
  const { d } = useStrings();
  return (
    <View
      flex={1}
      padding={1}
      accessibilityRole="progressbar"
      accessibilityLabel={d('LOADING')}
      testID="PLP-SingleSkeleton"
    >
      <View flex={1} style={styles.grey} />
      <View height={32} marginTop={2} style={styles.grey} />
    </View>
  );
}

/** A two-column grid of placeholder cells, each a 220-high block over a 20-high bar. */
export function PLPGridSkeleton({ itemLength = 4 }: { itemLength?: number }) {
  const { d } = useStrings();
  const cells = Array.from({ length: Math.max(0, itemLength) }, (_, index) => index);
  return (
    <View
      row
      style={styles.grid}
      accessibilityRole="progressbar"
      accessibilityLabel={d('LOADING')}
      testID="PLP-GridSkeleton"
    >
      {cells.map((cell) => (
        <View key={cell} width="50%" padding={1} testID="PLP-GridSkeleton-Cell">
          <View height={220} style={styles.grey} />
          <View height={20} marginTop={1} style={styles.grey} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexWrap: 'wrap' },
  grey: { backgroundColor: ColorPalette.WHITE_FIVE, borderRadius: 4 },
});
