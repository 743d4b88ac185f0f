import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

/** How long our own toast stays, matching Android's short toast. */
export const SHORT_TOAST_DURATION = 2000;

type Props = { message: string; onHide: () => void };

/** A small dark pill near the bottom of the window; it never takes touches. */
export function ShortToast({ message, onHide }: Props) {
  useEffect(() => {
    const timer = setTimeout(onHide, SHORT_TOAST_DURATION);
    return () => clearTimeout(timer);
  }, [onHide]);

  return (
    <View style={styles.layer} pointerEvents="none" alignItems="center" justifyContent="flex-end">
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        paddingHorizontal={2}
        paddingVertical={1}
        marginHorizontal={4}
        style={styles.pill}
      >
        <Text variant="body2" color={ColorPalette.WHITE_EIGHT} textAlign="center">
          {message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, paddingBottom: 96 },
  pill: { backgroundColor: ColorPalette.DARK_BLUE_GREY, borderRadius: 20, opacity: 0.94 },
});
