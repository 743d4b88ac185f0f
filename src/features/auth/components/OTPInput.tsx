import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { leaveField } from '@/components/a11y/focus';
import { Text, View, useFieldError } from '@/components/UiKit';
import { listenForSmsCode } from '@/platform/smsCode';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = {
  /** Number of cells; 4 when not given. */
  digits?: number;
  value: string;
  onChange: (text: string) => void;
  disabled?: boolean;
  /** The code's error, drawn under the cells. */
  errorText?: string | null;
};

const DIGITS_ONLY = /^[0-9]+$/;
const CARET = '|';

/**
 * The code field of every OTP step: one cell per digit over one hidden input that holds the
 * text. Only digits are taken. A code that the phone's SMS reader hands over fills the field;
 * a message that carries none never touches what the user typed.
 *
 * Screen readers meet the input alone, named as the one-time code; the cells only draw it.
 */
export function OTPInput({ digits = 4, value, onChange, disabled = false, errorText }: Props) {
  const { c } = useStrings();
  const fieldError = useFieldError(errorText);
  const input = useRef<NativeTextInput>(null);
  const [focused, setFocused] = useState(false);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  useEffect(
    () =>
      listenForSmsCode((code) => {
        if (DIGITS_ONLY.test(code)) onChangeRef.current(code.slice(0, digits));
      }),
    [digits],
  );

  const take = (text: string) => {
    if (text !== '' && !DIGITS_ONLY.test(text)) return;
    const next = text.slice(0, digits);
    onChange(next);
    if (next.length === digits) leaveField(input);
  };

  // A tap on a cell clears it and the cells after it, and puts the caret there.
  const tapCell = (index: number) => {
    if (disabled) return;
    if (index < value.length) onChange(value.slice(0, index));
    input.current?.focus();
  };

  const caretAt = focused && !disabled ? Math.min(value.length, digits - 1) : -1;

  return (
    <View>
      <View row justifyContent="space-between" aria-hidden>
        {Array.from({ length: digits }, (_, index) => {
          const digit = value[index] ?? '';
          const showCaret = index === caretAt && digit === '';
          return (
            <Pressable
              key={index}
              testID="OTP-Input"
              accessibilityState={{ disabled }}
              focusable={false}
              onPress={() => tapCell(index)}
              style={[styles.cell, index === caretAt && styles.cellFocused]}
            >
              <Text fontSize={18} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
                {showCaret ? CARET : digit}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <NativeTextInput
        ref={input}
        testID="otp-input-text"
        accessibilityLabel={c('ONE_TIME_PASSWORD')}
        {...fieldError.field}
        value={value}
        onChangeText={take}
        editable={!disabled}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={digits}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
      />
      {fieldError.line}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 44,
    height: 48,
    borderBottomWidth: 2,
    borderBottomColor: ColorPalette.DARK_BLUE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderBottomColor: ColorPalette.PUMPKIN_ORANGE },
  // Kept in the layout (not display: none) so it can take the focus and the keyboard's input.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
