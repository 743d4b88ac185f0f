import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorPalette } from '@/theme/ColorPalette';
import { PLP_GRID_CELL_HEIGHT } from '../../pageBreaks';

type PageBreakFrameProps = {
  /** The row's position; a tile in the left column (even) draws the rule between the columns. */
  index: number;
  accessibilityLabel?: string;
  children: ReactNode;
};

/** The tinted cell every page-break tile is drawn in, as tall as a product card. */
export function PageBreakFrame({ index, accessibilityLabel, children }: PageBreakFrameProps) {
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      style={[styles.frame, index % 2 === 0 ? styles.leftColumn : null]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: PLP_GRID_CELL_HEIGHT,
    backgroundColor: ColorPalette.DUCK_EGG_BLUE,
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  leftColumn: { borderRightWidth: 1, borderRightColor: ColorPalette.LIGHT_GREY },
});
