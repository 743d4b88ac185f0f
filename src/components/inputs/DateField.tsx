import type { ComponentPropsWithRef, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { TextInput as PaperTextInput, TouchableRipple } from 'react-native-paper';
import { useFieldError } from '@/components/UiKit';
import { dateFieldDefaults } from './dateInputStyle';

type PaperInputProps = ComponentPropsWithRef<typeof PaperTextInput>;

/** What the date field draws with: the kit input's parameters and the field's error. */
export type DateFieldProps = Omit<PaperInputProps, 'value' | 'onChange' | 'style' | 'children'> & {
  style?: StyleProp<TextStyle>;
  /** The field's error, drawn under it; the field is marked as in error while there is one. */
  errorText?: string | null;
};

const noop = () => undefined;

/**
 * The date field's face, shared by the phone and web builds: a read-only input that only draws
 * the date (no touch, no focus) under one button laid over it (the control,
 * named by the field's accessibility label and tied to its error). `children` go beside the
 * input, under the button: nothing focusable sits inside the button.
 */
export function DateFieldButton({
  field: { style, error, errorText, testID, ...rest },
  shown,
  onPress,
  children,
}: {
  field: DateFieldProps;
  shown: string;
  onPress: () => void;
  children?: ReactNode;
}) {
  const fieldError = useFieldError(errorText);
  return (
    <>
      <View style={styles.clip}>
        <View pointerEvents="none">
          <PaperTextInput
            underlineColor={dateFieldDefaults.underlineColor}
            {...rest}
            error={error ?? Boolean(errorText)}
            focusable={false}
            style={[dateFieldDefaults.style, style]}
            editable={false}
            onChangeText={noop}
            value={shown}
          />
        </View>
        {children}
        <TouchableRipple
          accessibilityRole="button"
          accessibilityLabel={rest.accessibilityLabel}
          testID={testID}
          {...fieldError.field}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
        >
          <View />
        </TouchableRipple>
      </View>
      {fieldError.line}
    </>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
