import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { toLocaleDateString } from '@/utils/dates';
import { DateFieldButton, type DateFieldProps } from './DateField';

export type DateInputProps = DateFieldProps & {
  value?: Date | null;
  onChange: (date: Date | null | undefined) => void;
  maxDate?: Date;
  /** The earliest date offered. */
  minDate?: Date;
  /** How the chosen date is shown; DD-MM-YYYY unless given. */
  format?: (date: Date) => string;
  children?: ReactNode;
};

/** A read-only field that opens the phone's date picker and shows the date as DD-MM-YYYY. */
export function DateInput({
  value,
  onChange,
  maxDate,
  minDate,
  format = toLocaleDateString,
  children: _ignored,
  ...field
}: DateInputProps) {
  const [open, setOpen] = useState(false);
  const isIOS = Platform.OS === AppConfig.IOS_PLATFORM;

  const onAnswer = (_event: DateTimePickerEvent, date?: Date) => {
    // Android's dialog is gone after any answer; iOS draws the picker inline and keeps it.
    if (!isIOS) setOpen(false);
    onChange(date ?? value);
  };

  return (
    <>
      <DateFieldButton
        field={field}
        shown={value ? format(value) : ''}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <DateTimePicker
          testID="dateTimePicker"
          mode="date"
          display={isIOS ? 'default' : 'calendar'}
          value={value ?? minDate ?? new Date()}
          maximumDate={maxDate}
          minimumDate={minDate}
          onChange={onAnswer}
        />
      ) : null}
    </>
  );
}
