/*
 * Drives the slider through its three inputs: screen reader actions, a simulated drag and the web
 * key handler. A stateful harness feeds each change back as the new values, so the thumbs' bounds
 * move as they would in a screen. The key tests skip rendering and call the web handler with a
 * mock `stepBy`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { RangeSlider, type RangeValues } from '../RangeSlider';
import { thumbKeyProps } from '../thumbKeys.web';
import { oneFingerEvent } from '../../../../../test/responderTouch';

const at = (x: number) => ({ x, y: 0 });

const onChange = jest.fn();
const onFinish = jest.fn();

/**
 * The slider keeps no values of its own; without this state a thumb would spring back to its old
 * value after each change.
 */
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
  // The mocks are shared by the whole module, and the "changes nothing" cases rely on starting
  // with no recorded calls.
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
  // The table is `as const`, so its tuples are readonly; spreading makes the mutable pair that
  // RangeValues asks for.
  render(<Harness initial={[...initial]} />);
  act11y(label, action);
  expect([now('low'), now('high')]).toEqual(expected);
  expect(onChange).toHaveBeenCalledWith(expected);
  expect(onFinish).toHaveBeenCalledWith(expected);
});

// Covers four stops: each thumb against the other at 20, low at 0 and high at 100. A step from 20
// to 21 is clamped back to 20, equals the current value and so reports neither a move nor an end.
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

// At 100/100 the high thumb lies on top but cannot move, so the low one must be raised to be
// reachable. At 0/0 the high thumb is already drawn last and is the one that can move.
it.each([
  [[100, 100], 1],
  [[0, 0], undefined],
  [[10, 20], undefined],
] as const)('with the thumbs at %j the low one is raised to %s', (initial, zIndex) => {
  render(<Harness initial={[...initial]} />);
  const style = StyleSheet.flatten(screen.getByLabelText('low').props.style as ViewStyle);
  expect(style.zIndex).toBe(zIndex);
});

it('follows a drag, stops at the other thumb and reports the end when the finger lifts', () => {
  const { UNSAFE_root } = render(<Harness initial={[10, 50]} />);
  // 124 points wide: 100 points of travel for the thumbs, one point per unit.
  const [frame] = UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function');
  // Until a layout arrives the width is 0, points per unit is 0 and a drag leaves the value where
  // it began.
  fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 124, height: 24 } } });
  const low = screen.getByLabelText('low');
  // These handlers can be read once and reused, because the responder is created once per thumb
  // and survives redraws.
  const handlers = low.props as Record<string, (event: unknown) => unknown>;
  act(() => {
    handlers.onResponderGrant(oneFingerEvent(at(0), at(0), 0));
    // A move of 15 points at one point per unit gives 10 + 15 = 25.
    handlers.onResponderMove(oneFingerEvent(at(15), at(0), 1));
  });
  expect(now('low')).toBe(25);
  act(() => {
    // The distance counts from the start of the drag, not from the last move: 10 + 90 = 100, which
    // the high thumb holds to 50. A separate act lets the redraw hand the thumb's latest state to
    // the responder first.
    handlers.onResponderMove(oneFingerEvent(at(90), at(15), 2));
  });
  expect(now('low')).toBe(50);
  expect(onFinish).not.toHaveBeenCalled();
  act(() => {
    handlers.onResponderRelease(oneFingerEvent(at(90), at(90), 3, true));
  });
  expect(onFinish).toHaveBeenCalledTimes(1);
  // The end reports the last value reached by the drag, paired with the high thumb's 50.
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
  const props = thumbKeyProps({ value: 5, min: 0, max: 9, pageSteps: 3, stepBy }) as {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => void;
  };
  props.onKeyDown({ key, preventDefault });
  expect(stepBy).toHaveBeenCalledWith(steps);
  expect(preventDefault).toHaveBeenCalled();
  // An unrelated key must not step, so the count stays at the one call made above.
  props.onKeyDown({ key: 'a', preventDefault });
  expect(stepBy).toHaveBeenCalledTimes(1);
});

describe('larger steps from the keyboard', () => {
  it.each([
    ['PageUp', 3],
    ['PageDown', -3],
  ])('moves a thumb on the web by a page of steps with %s', (key, steps) => {
    const stepBy = jest.fn();
    const props = thumbKeyProps({ value: 5, min: 0, max: 9, pageSteps: 3, stepBy }) as {
      onKeyDown: (event: { key: string; preventDefault: () => void }) => void;
    };
    props.onKeyDown({ key, preventDefault: jest.fn() });
    // The handler passes on the page size it was given, 3 steps, signed by direction.
    expect(stepBy).toHaveBeenCalledWith(steps);
  });
});
