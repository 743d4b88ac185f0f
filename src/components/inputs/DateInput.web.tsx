import { useRef, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput as PaperTextInput, TouchableRipple } from 'react-native-paper';
import { toDateFormat, toLocaleDateString } from '@/utils/dates';
import type { DateInputProps } from './DateInput';
import { dateFieldDefaults } from './dateInputStyle';

// The browser's own date control, in its "YYYY-MM-DD" form.
const toInputValue = (date: Date | null | undefined) =>
  date ? toDateFormat(date, 'YYYY-MM-DD') : '';

function fromInputValue(text: string): Date | undefined {
  const [year, month, day] = text.split('-').map(Number);
  if (!year || !month || !day) return undefined;
  return new Date(year, month - 1, day);
}

type PickerInput = HTMLInputElement & { showPicker?: () => void };

const noop = () => undefined;

/**
 * The web build has no phone date picker: a tap opens the browser's date control, kept
 * invisible over the field, and its answer comes back like the phone picker's.
 */
export function DateInput({
  value,
  onChange,
  maxDate,
  style,
  children: _ignored,
  ...rest
}: DateInputProps) {
  const input = useRef<PickerInput>(null);

  const open = () => {
    const element = input.current;
    if (!element) return;
    try {
      element.showPicker?.();
    } catch {
      // Browsers without showPicker (or outside a user gesture) still open on focus and click.
      element.focus();
      element.click();
    }
  };

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    onChange(fromInputValue(event.target.value) ?? value);
  };

  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={rest.accessibilityLabel}
      onPress={open}
      style={styles.clip}
    >
      <View>
        <View pointerEvents="none">
          <PaperTextInput
            underlineColor={dateFieldDefaults.underlineColor}
            {...rest}
            style={[dateFieldDefaults.style, style]}
            editable={false}
            onChangeText={noop}
            value={value ? toLocaleDateString(value) : ''}
          />
        </View>
        <input
          ref={input}
          type="date"
          aria-hidden
          tabIndex={-1}
          value={toInputValue(value)}
          max={toInputValue(maxDate) || undefined}
          onChange={onInput}
          style={hiddenInput}
        />
      </View>
    </TouchableRipple>
  );
}

const hiddenInput = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: '100%',
  height: 1,
  opacity: 0,
  border: 0,
  padding: 0,
  pointerEvents: 'none',
} as const;

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
