import { useRef, type ChangeEvent } from 'react';
import { toDateFormat, toLocaleDateString } from '@/utils/dates';
import { DateFieldButton } from './DateField';
import type { DateInputProps } from './DateInput';

// The browser's own date control, in its "YYYY-MM-DD" form.
const toInputValue = (date: Date | null | undefined) =>
  date ? toDateFormat(date, 'YYYY-MM-DD') : '';

function fromInputValue(text: string): Date | undefined {
  const [year, month, day] = text.split('-').map(Number);
  if (!year || !month || !day) return undefined;
  return new Date(year, month - 1, day);
}

type PickerInput = HTMLInputElement & { showPicker?: () => void };

/**
 * The web build has no phone date picker: a tap opens the browser's date control, kept
 * invisible over the field, and its answer comes back like the phone picker's.
 */
export function DateInput({
  value,
  onChange,
  maxDate,
  minDate,
  format = toLocaleDateString,
  children: _ignored,
  ...field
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
    <DateFieldButton field={field} shown={value ? format(value) : ''} onPress={open}>
      <input
        ref={input}
        type="date"
        aria-hidden
        tabIndex={-1}
        value={toInputValue(value)}
        max={toInputValue(maxDate) || undefined}
        min={toInputValue(minDate) || undefined}
        onChange={onInput}
        style={hiddenInput}
      />
    </DateFieldButton>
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
