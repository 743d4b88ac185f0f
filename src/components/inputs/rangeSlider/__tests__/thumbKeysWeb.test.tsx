/*
 * Presses Home and End on a rendered slider whose thumbs use the web key handling, and checks both
 * the values drawn and the pair reported at the end of the move.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { RangeSlider, type RangeValues } from '../RangeSlider';

// The thumbs as the web build draws them: with their keyboard.
jest.mock('../thumbKeys', () =>
  jest.requireActual<typeof import('../thumbKeys.web')>('../thumbKeys.web'),
);

const onFinish = jest.fn();

function Harness() {
  const [values, setValues] = useState<RangeValues>([30, 60]);
  return (
    <RangeSlider
      min={0}
      max={100}
      values={values}
      onValuesChange={setValues}
      onValuesChangeFinish={onFinish}
      lowAccessibilityLabel="low"
      highAccessibilityLabel="high"
    />
  );
}

const now = (label: string) =>
  (screen.getByLabelText(label).props.accessibilityValue as { now: number }).now;
/**
 * The event carries its own `preventDefault`, since the test renderer supplies no browser event.
 */
const press = (label: string, key: string) =>
  fireEvent(screen.getByLabelText(label), 'keyDown', { key, preventDefault: jest.fn() });

beforeEach(() => onFinish.mockClear());

// Each thumb's bounds depend on the other: from 30/60, End takes the low thumb to 60, not 100, and
// Home takes the high one to 30, not 0.
it.each([
  ['low', 'Home', [0, 60]],
  ['low', 'End', [60, 60]],
  ['high', 'Home', [30, 30]],
  ['high', 'End', [30, 100]],
] as const)('moves the %s thumb to its bound with %s', (label, key, expected) => {
  render(<Harness />);
  press(label, key);
  expect([now('low'), now('high')]).toEqual(expected);
  expect(onFinish).toHaveBeenCalledWith(expected);
});
