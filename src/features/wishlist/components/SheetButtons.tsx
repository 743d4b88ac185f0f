import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

type PairProps = {
  left: string;
  onLeft: () => void;
  right: string;
  onRight: () => void;
  /** The right button waits (its request runs). */
  rightInactive?: boolean;
};

/** A sheet's foot: two buttons of equal width divided by a thin line. */
export function ButtonPair({ left, onLeft, right, onRight, rightInactive = false }: PairProps) {
  return (
    <View row style={styles.foot}>
      <Button
        mode="text"
        textColor={ColorPalette.DARK_BLUE_GREY}
        onPress={onLeft}
        style={styles.half}
      >
        {left}
      </Button>
      <View style={styles.rule} />
      <Button
        mode="text"
        textColor={ColorPalette.PUMPKIN_ORANGE}
        inactive={rightInactive}
        onPress={onRight}
        style={styles.half}
      >
        {right}
      </Button>
    </View>
  );
}

type MainProps = {
  onPress: () => void;
  /** Disabled until the sheet has what it needs, and while its request runs. */
  inactive: boolean;
  loading?: boolean;
  children: ReactNode;
};

/** A sheet's main button, orange across the sheet's width. */
export function MainButton({ onPress, inactive, loading = false, children }: MainProps) {
  return (
    <Button
      mode="contained"
      buttonColor={ColorPalette.PUMPKIN_ORANGE}
      textColor={ColorPalette.WHITE_COLOR}
      inactive={inactive}
      loading={loading}
      onPress={onPress}
      style={styles.main}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  foot: { borderTopWidth: 1, borderTopColor: ColorPalette.WHITE_THREE },
  half: { flex: 1, borderRadius: 0, paddingVertical: 4 },
  rule: { width: 1, backgroundColor: ColorPalette.WHITE_THREE },
  main: { alignSelf: 'stretch', marginTop: 16 },
});
