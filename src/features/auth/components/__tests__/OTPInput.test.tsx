import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { OTPInput } from '../OTPInput';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". Both are touched only once the field starts listening, after they
 * have been set.
 */
let mockDeliver: (code: string) => void = () => undefined;
const mockStopReading = jest.fn();
jest.mock('@/platform/smsCode', () => ({
  listenForSmsCode: (onCode: (code: string) => void) => {
    mockDeliver = onCode;
    return mockStopReading;
  },
}));

/**
 * `OTPInput` draws the value it is given, so this parent holds it; a refused change shows up as
 * unchanged text.
 */
function Field({ start = '' }: { start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <OTPInput digits={6} value={value} onChange={setValue} />
      <Text>{`value:${value}`}</Text>
    </>
  );
}

const shown = () => screen.getByText(/^value:/).props.children as string;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp-input-text'), text);

describe('OTPInput', () => {
  it('is one field named as the one-time code, with its error; the cells are hidden', () => {
    render(<OTPInput digits={6} value="" onChange={() => undefined} errorText="Try again" />);
    const input = screen.getByLabelText('one time password');
    expect(input.props).toMatchObject({
      autoComplete: 'one-time-code',
      accessibilityHint: 'Try again',
    });
    expect(screen.queryAllByTestId('OTP-Input')).toEqual([]);
    expect(screen.getAllByTestId('OTP-Input', { includeHiddenElements: true })).toHaveLength(6);
  });

  // The blank and sign cases tell refusing from stripping: dropping the bad character would give
  // 123, but the field stays at 12.
  it.each([
    ['digits', '1234', 'value:1234'],
    ['the empty text', '', 'value:'],
    ['a letter', '12a', 'value:12'],
    ['a blank', '12 3', 'value:12'],
    ['a sign', '12-3', 'value:12'],
  ])('takes a change to %s only when it is digits or empty', (_label, text, expected) => {
    render(<Field start="12" />);
    type(text);
    expect(shown()).toBe(expected);
  });

  // Index 2 is the third cell, so the two digits before it remain.
  it('clears the tapped cell and those after it', () => {
    render(<Field start="123456" />);
    // The cells only draw the code: screen readers meet the input instead.
    fireEvent.press(screen.getAllByTestId('OTP-Input', { includeHiddenElements: true })[2]);
    expect(shown()).toBe('value:12');
  });

  it('fills the field from a code that the SMS reader hands over', () => {
    render(<Field />);
    act(() => mockDeliver('654321'));
    expect(shown()).toBe('value:654321');
  });

  it.each([
    ['an empty code', ''],
    ['a code that is not digits', 'abc123'],
  ])('keeps what the user typed when the reader hands over %s', (_label, code) => {
    render(<Field />);
    type('1234');
    act(() => mockDeliver(code));
    expect(shown()).toBe('value:1234');
  });

  it('stops reading when the field closes', () => {
    render(<Field />);
    screen.unmount();
    expect(mockStopReading).toHaveBeenCalled();
  });
});
