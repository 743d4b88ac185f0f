import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState, type ComponentPropsWithRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { TextInput as PaperTextInput, TouchableRipple } from 'react-native-paper';
import { AppConfig } from '@/config/AppConfig';
import { toLocaleDateString } from '@/utils/dates';
import { dateFieldDefaults } from './dateInputStyle';

type PaperInputProps = ComponentPropsWithRef<typeof PaperTextInput>;

export type DateInputProps = Omit<PaperInputProps, 'value' | 'onChange' | 'style' | 'children'> & {
  value?: Date | null;
  onChange: (date: Date | null | undefined) => void;
  maxDate?: Date;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const noop = () => undefined;

/** A read-only field that opens the phone's date picker and shows the date as DD-MM-YYYY. */
export function DateInput({
  value,
  onChange,
  maxDate,
  style,
  children: _ignored,
  ...rest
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
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={rest.accessibilityLabel}
        onPress={() => setOpen(true)}
        style={styles.clip}
      >
        {/* The input takes no touch of its own: a tap on its label or underline opens too. */}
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
      </TouchableRipple>
      {open ? (
        <DateTimePicker
          testID="dateTimePicker"
          mode="date"
          display={isIOS ? 'default' : 'calendar'}
          value={value ?? new Date()}
          maximumDate={maxDate}
          onChange={onAnswer}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
