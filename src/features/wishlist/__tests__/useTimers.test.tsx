/*
 * Runs useTimers on Jest's fake clock: the hook returns a function that takes a callback and a
 * delay in milliseconds, and unmounting cancels what is still waiting.
 */
import { renderHook } from '@testing-library/react-native';
import { useTimers } from '../useTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs a timer once its time is up', () => {
  const run = jest.fn();
  const { result } = renderHook(() => useTimers());
  result.current(run, 800);
  // One millisecond short of 800, so an early run would show here.
  jest.advanceTimersByTime(799);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(run).toHaveBeenCalledTimes(1);
});

it('clears every waiting timer when its component unmounts', () => {
  const run = jest.fn();
  const { result, unmount } = renderHook(() => useTimers());
  result.current(run, 800);
  result.current(run, 1000);
  unmount();
  jest.advanceTimersByTime(1000);
  expect(run).not.toHaveBeenCalled();
});
