/*
 * Sends touches to the outer `div` of the web pinch view and reads the scale from the transform of
 * the inner one. The scale is the finger distance now divided by the distance at the start, held
 * between 1 and 4.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PinchZoomView } from '../components/PinchZoomView.web';

/**
 * Both fingers lie on one horizontal line, so `spread` is exactly their distance.
 */
const fingers = (spread: number) => ({
  touches: [
    { clientX: 0, clientY: 0 },
    { clientX: spread, clientY: 0 },
  ],
});
/**
 * Counts on the order of the `div`s: index 0 takes the touches, index 1 carries the transform.
 */
const scaleShown = () =>
  (screen.UNSAFE_getAllByType('div' as never)[1].props as { style: { transform: string } }).style
    .transform;

// From 100 apart, 250 gives 2.5, 1000 would give 10 and is cut to 4, and 40 would give 0.4 and is
// raised to 1.
it.each([
  [250, 'scale(2.5)'],
  [1000, 'scale(4)'],
  [40, 'scale(1)'],
])('two fingers from 100 apart to %i scale the picture to %s', (spread, transform) => {
  render(
    <PinchZoomView width={390} height={600}>
      <Text>picture</Text>
    </PinchZoomView>,
  );
  const area = screen.UNSAFE_getAllByType('div' as never)[0];
  fireEvent(area, 'touchStart', fingers(100));
  fireEvent(area, 'touchMove', fingers(spread));
  expect(scaleShown()).toBe(transform);
  expect(screen.getByText('picture')).toBeOnTheScreen();
});

it('leaves the scale alone for a one-finger drag', () => {
  render(
    <PinchZoomView width={390} height={600}>
      <Text>picture</Text>
    </PinchZoomView>,
  );
  const area = screen.UNSAFE_getAllByType('div' as never)[0];
  fireEvent(area, 'touchStart', { touches: [{ clientX: 0, clientY: 0 }] });
  fireEvent(area, 'touchMove', { touches: [{ clientX: 300, clientY: 0 }] });
  expect(scaleShown()).toBe('scale(1)');
});
