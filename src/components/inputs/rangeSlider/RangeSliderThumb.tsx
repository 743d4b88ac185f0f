import { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { ColorPalette } from '@/theme/ColorPalette';
import { thumbKeyProps } from './thumbKeys';

export const THUMB_SIZE = 24;

/** What a drag moves: the thumb as last drawn, and how far a drag of `dx` points takes it. */
type DragTarget = {
  value: number;
  valueAfter: (start: number, dx: number) => number;
  change: (value: number) => void;
  finish: (value: number) => void;
};

/**
 * One drag at a time over a thumb. The responder lives as long as the thumb and keeps its gesture
 * across the draws that the drag itself causes; each draw only hands it the thumb's latest state.
 */
function createThumbDrag() {
  let target: DragTarget | undefined;
  let start = 0;
  let last = 0;
  const end = () => target?.finish(last);
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // A scroll view around the slider must not take a drag that has begun on a thumb.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      start = target?.value ?? 0;
      last = start;
    },
    onPanResponderMove: (_, { dx }) => {
      if (!target) return;
      const next = target.valueAfter(start, dx);
      if (next === last) return;
      last = next;
      target.change(next);
    },
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
  });
  return {
    panHandlers: responder.panHandlers,
    follow: (next: DragTarget) => {
      target = next;
    },
  };
}

type Props = {
  value: number;
  /** The thumb's own bounds: the range's end on one side, the other thumb on the other. */
  min: number;
  max: number;
  step: number;
  /** Steps in one Page Up or Page Down. */
  pageSteps: number;
  /** Points of track per unit of value; 0 until the track has been measured. */
  pointsPerUnit: number;
  /** Where the thumb's left edge lies on the track. */
  offset: number;
  /** Drawn above the other thumb, which it covers. */
  raised?: boolean;
  accessibilityLabel: string;
  testID?: string;
  onChange: (value: number) => void;
  onFinish: (value: number) => void;
};

/** One thumb of a range slider: dragged, stepped by the screen reader's actions, or by arrows. */
export function RangeSliderThumb({
  value,
  min,
  max,
  step,
  pageSteps,
  pointsPerUnit,
  offset,
  raised = false,
  accessibilityLabel,
  testID,
  onChange,
  onFinish,
}: Props) {
  const [drag] = useState(createThumbDrag);
  const within = (next: number) => Math.min(max, Math.max(min, next));

  useEffect(() => {
    drag.follow({
      value,
      valueAfter: (start, dx) =>
        pointsPerUnit > 0 ? within(start + Math.round(dx / pointsPerUnit / step) * step) : start,
      change: onChange,
      finish: onFinish,
    });
  });

  // A step is a whole change: it is reported as one move and its end at once.
  const stepBy = (steps: number) => {
    const next = within(value + steps * step);
    if (next === value) return;
    onChange(next);
    onFinish(next);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') stepBy(1);
    if (nativeEvent.actionName === 'decrement') stepBy(-1);
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      accessibilityValue={{ min, max, now: value }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      hitSlop={12}
      style={[styles.thumb, { left: offset }, raised ? styles.raised : null]}
      {...thumbKeyProps({ value, min, max, pageSteps, stepBy })}
      {...drag.panHandlers}
    />
  );
}

const styles = StyleSheet.create({
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderWidth: 2,
    borderColor: ColorPalette.PUMPKIN_ORANGE,
  },
  raised: { zIndex: 1 },
});
