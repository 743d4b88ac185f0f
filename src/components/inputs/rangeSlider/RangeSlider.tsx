import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ColorPalette } from '@/theme/ColorPalette';
import { RangeSliderThumb, THUMB_SIZE } from './RangeSliderThumb';

export type RangeValues = [low: number, high: number];

export type RangeSliderProps = {
  min: number;
  max: number;
  /** 1 unless given. */
  step?: number;
  /** The two thumbs' values, low first; the caller keeps them (`onValuesChange`). */
  values: RangeValues;
  /** Every move of a thumb, while it is dragged or stepped. */
  onValuesChange: (values: RangeValues) => void;
  /** The end of a move: the finger lifted, or one step taken. */
  onValuesChangeFinish?: (values: RangeValues) => void;
  lowAccessibilityLabel: string;
  highAccessibilityLabel: string;
  lowTestID?: string;
  highTestID?: string;
};

const TRACK_HEIGHT = 4;

/** A track with two thumbs that never pass each other, each moving in steps over `min`..`max`. */
export function RangeSlider({
  min,
  max,
  step = 1,
  values,
  onValuesChange,
  onValuesChangeFinish,
  lowAccessibilityLabel,
  highAccessibilityLabel,
  lowTestID,
  highTestID,
}: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  const [low, high] = values;
  const span = Math.max(max - min, 1);
  // The thumbs' left edges travel over the track less one thumb, so both ends stay on screen.
  const travel = Math.max(width - THUMB_SIZE, 0);
  const pointsPerUnit = travel / span;
  // Page Up / Page Down cross a tenth of the range, never less than one step.
  const pageSteps = Math.max(1, Math.round(span / 10 / step));
  const offsetOf = (value: number) => (Math.min(max, Math.max(min, value)) - min) * pointsPerUnit;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const finish = (next: RangeValues) => onValuesChangeFinish?.(next);

  return (
    <View style={styles.frame} onLayout={onLayout}>
      <View style={styles.track} />
      <View
        style={[
          styles.chosen,
          {
            left: offsetOf(low) + THUMB_SIZE / 2,
            width: Math.max(offsetOf(high) - offsetOf(low), 0),
          },
        ]}
      />
      <RangeSliderThumb
        value={low}
        min={min}
        max={high}
        // Both thumbs at the top end: only the low one can move, so it is the one a finger finds.
        raised={low === high && high === max}
        step={step}
        pageSteps={pageSteps}
        pointsPerUnit={pointsPerUnit}
        offset={offsetOf(low)}
        accessibilityLabel={lowAccessibilityLabel}
        testID={lowTestID}
        onChange={(next) => onValuesChange([next, high])}
        onFinish={(next) => finish([next, high])}
      />
      <RangeSliderThumb
        value={high}
        min={low}
        max={max}
        step={step}
        pageSteps={pageSteps}
        pointsPerUnit={pointsPerUnit}
        offset={offsetOf(high)}
        accessibilityLabel={highAccessibilityLabel}
        testID={highTestID}
        onChange={(next) => onValuesChange([low, next])}
        onFinish={(next) => finish([low, next])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: THUMB_SIZE, justifyContent: 'center', marginHorizontal: 8 },
  track: {
    position: 'absolute',
    left: THUMB_SIZE / 2,
    right: THUMB_SIZE / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: ColorPalette.GREY_WHITE,
  },
  chosen: {
    position: 'absolute',
    height: TRACK_HEIGHT,
    backgroundColor: ColorPalette.PUMPKIN_ORANGE,
  },
});
