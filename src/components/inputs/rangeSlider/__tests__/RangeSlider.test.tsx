import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { RangeSlider, type RangeValues } from '../RangeSlider';
import { thumbKeyProps } from '../thumbKeys.web';

const onChange = jest.fn();
const onFinish = jest.fn();

function Harness({ initial }: { initial: RangeValues }) {
  const [values, setValues] = useState(initial);
  return (
    <RangeSlider
      min={0}
      max={100}
      values={values}
      onValuesChange={(next) => {
        onChange(next);
        setValues(next);
      }}
      onValuesChangeFinish={onFinish}
      lowAccessibilityLabel="low"
      highAccessibilityLabel="high"
    />
  );
}

beforeEach(() => {
  onChange.mockClear();
  onFinish.mockClear();
});

const act11y = (label: string, actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByLabelText(label), 'accessibilityAction', { nativeEvent: { actionName } });
const now = (label: string) =>
  (screen.getByLabelText(label).props.accessibilityValue as { now: number }).now;

it.each([
  ['low', 'increment', [10, 20], [11, 20]],
  ['low', 'decrement', [10, 20], [9, 20]],
  ['high', 'increment', [10, 20], [10, 21]],
  ['high', 'decrement', [10, 20], [10, 19]],
] as const)('%s %s moves that thumb by 1', (label, action, initial, expected) => {
  render(<Harness initial={[...initial]} />);
  act11y(label, action);
  expect([now('low'), now('high')]).toEqual(expected);
  expect(onChange).toHaveBeenCalledWith(expected);
  expect(onFinish).toHaveBeenCalledWith(expected);
});

it.each([
  ['low', 'increment', [20, 20]],
  ['high', 'decrement', [20, 20]],
  ['low', 'decrement', [0, 20]],
  ['high', 'increment', [20, 100]],
] as const)('%s %s at its bound changes nothing', (label, action, initial) => {
  render(<Harness initial={[...initial]} />);
  act11y(label, action);
  expect([now('low'), now('high')]).toEqual(initial);
  expect(onChange).not.toHaveBeenCalled();
  expect(onFinish).not.toHaveBeenCalled();
});

it('bounds each thumb by the other for the screen reader', () => {
  render(<Harness initial={[10, 20]} />);
  expect(screen.getByLabelText('low').props.accessibilityValue).toEqual({
    min: 0,
    max: 20,
    now: 10,
  });
  expect(screen.getByLabelText('high').props.accessibilityValue).toEqual({
    min: 10,
    max: 100,
    now: 20,
  });
});

it('follows a drag, stops at the other thumb and reports the end when the finger lifts', () => {
  const { UNSAFE_root } = render(<Harness initial={[10, 50]} />);
  // 124 points wide: 100 points of travel for the thumbs, one point per unit.
  const [frame] = UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function');
  fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 124, height: 24 } } });
  const low = screen.getByLabelText('low');
  const handlers = low.props as Record<string, (event: unknown) => unknown>;
  act(() => {
    handlers.onResponderGrant(touch(0, 0, 0, true));
    handlers.onResponderMove(touch(15, 0, 1, true));
  });
  expect(now('low')).toBe(25);
  act(() => {
    handlers.onResponderMove(touch(90, 15, 2, true));
  });
  expect(now('low')).toBe(50);
  expect(onFinish).not.toHaveBeenCalled();
  act(() => {
    handlers.onResponderRelease(touch(90, 90, 3, false));
  });
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(onFinish).toHaveBeenCalledWith([50, 50]);
});

it.each([
  ['ArrowRight', 1],
  ['ArrowUp', 1],
  ['ArrowLeft', -1],
  ['ArrowDown', -1],
])('moves a thumb on the web by one step with %s', (key, steps) => {
  const stepBy = jest.fn();
  const preventDefault = jest.fn();
  const props = thumbKeyProps({ value: 5, min: 0, max: 9, stepBy }) as {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => void;
  };
  props.onKeyDown({ key, preventDefault });
  expect(stepBy).toHaveBeenCalledWith(steps);
  expect(preventDefault).toHaveBeenCalled();
  props.onKeyDown({ key: 'a', preventDefault });
  expect(stepBy).toHaveBeenCalledTimes(1);
});

/** A single touch `dx` points right of where it began, `fromDx` at the event before. */
function touch(dx: number, fromDx: number, timestamp: number, active: boolean) {
  const point = { pageX: dx, pageY: 0, locationX: dx, locationY: 0, timestamp, identifier: 0 };
  return {
    nativeEvent: { ...point, touches: active ? [point] : [], changedTouches: [point] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: dx,
          currentPageY: 0,
          currentTimeStamp: timestamp,
          previousPageX: fromDx,
          previousPageY: 0,
          previousTimeStamp: Math.max(timestamp - 1, 0),
        },
      ],
    },
  };
}
