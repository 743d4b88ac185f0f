/*
 * Exercises the gate that lets one scanned code through and holds back the rest, and the camera's
 * typed-code field, which reports through onRead. The gate runs alone in a hook on fake timers, so
 * its time-out is moved by hand.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { CodeCamera, useReadGate } from '../scanner';

const texts = {
  fieldLabel: 'code field',
  placeholder: 'Type the code',
  submitLabel: 'use code',
  submitText: 'GO',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('read gate', () => {
  it('takes one read, then none until the time-out or a reactivation', () => {
    const { result } = renderHook(() => useReadGate(5000));
    // The call can change hook state, so it runs inside act and its answer leaves through a
    // variable. Reading result.current on each call uses the latest render's function.
    const take = () => {
      let taken = false;
      act(() => {
        taken = result.current.take();
      });
      return taken;
    };
    expect(take()).toBe(true);
    expect(result.current.holding).toBe(true);
    expect(take()).toBe(false);
    act(() => jest.advanceTimersByTime(4999));
    expect(take()).toBe(false);
    // 4999 + 1 reaches the 5000 ms given to the hook, counted from the first read; the refused
    // reads did not extend it.
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.holding).toBe(false);
    expect(take()).toBe(true);
    // The read just taken closed the gate again and no time has passed since, so only the
    // reactivation can explain the next success.
    act(() => result.current.reactivate());
    expect(take()).toBe(true);
  });
});

describe('code camera', () => {
  it('hands a typed code to onRead as a read, trimmed, and skips an empty field', () => {
    const onRead = jest.fn();
    render(<CodeCamera kind="ean13" onRead={onRead} typedCode={texts} />);
    fireEvent.press(screen.getByLabelText('use code'));
    expect(onRead).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('code field'), ' 8901030000103 ');
    fireEvent(screen.getByLabelText('code field'), 'submitEditing');
    expect(onRead).toHaveBeenCalledWith({ data: '8901030000103' });
    expect(screen.getByLabelText('code field').props.value).toBe('');
  });
});
