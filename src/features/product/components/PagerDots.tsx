import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet } from 'react-native';
import { View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

/** The page a horizontal pager settled on, measured by the pager's own width where it says it. */
export function settledPage(event: NativeSyntheticEvent<NativeScrollEvent>, fallbackWidth: number) {
  const { contentOffset, layoutMeasurement } = event.nativeEvent;
  const width = layoutMeasurement?.width || fallbackWidth;
  return { page: Math.round(contentOffset.x / width), width };
}

/** One dot per page under a pager, the page in view marked; test ids `<name>-dot(-current)`. */
export function PagerDots({
  count,
  current,
  name,
}: {
  count: number;
  current: number;
  name: string;
}) {
  return (
    <View row justifyContent="center">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? `${name}-dot-current` : `${name}-dot`}
          style={[styles.dot, index === current ? styles.dotCurrent : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: ColorPalette.PALE_GREY_FIVE,
  },
  dotCurrent: { width: 16, backgroundColor: ColorPalette.PUMPKIN_ORANGE },
});
