import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { PLP_GRID_CELL_HEIGHT } from '../../pageBreaks';

type PageBreakFrameProps = {
  /** The row's position; a tile in the left column (even) draws the rule between the columns. */
  index: number;
  testID?: string;
  children: ReactNode;
};

/** The tinted cell every page-break tile is drawn in, as tall as a product card. */
export function PageBreakFrame({ index, testID, children }: PageBreakFrameProps) {
  return (
    <View testID={testID} style={[styles.frame, index % 2 === 0 ? styles.leftColumn : null]}>
      {children}
    </View>
  );
}

/** A tile's heading, in 12-point capitals. */
export function PageBreakTitle({ children }: { children: ReactNode }) {
  return (
    <Text fontSize={12} fontWeight="600" textTransform="uppercase" style={styles.title}>
      {children}
    </Text>
  );
}

type PageBreakValueProps = {
  /** The value's 0-based place in its tile, which names it for screen readers and tests. */
  position: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One value of a tile, applied as a filter when tapped. */
export function PageBreakValue({ position, onPress, style, children }: PageBreakValueProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`PLP-PageBreak-${position}`}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  frame: {
    height: PLP_GRID_CELL_HEIGHT,
    backgroundColor: ColorPalette.DUCK_EGG_BLUE,
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  leftColumn: { borderRightWidth: 1, borderRightColor: ColorPalette.LIGHT_GREY },
});
