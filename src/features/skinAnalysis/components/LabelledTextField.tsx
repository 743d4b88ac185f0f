/*
 * Draws a labelled text input whose text is held by the caller: value comes in, and each edit goes
 * out through onChange. The component keeps no state, so without a caller that stores the new text
 * the field doesn't change. Props other than the label, the mark, the error and the handler go
 * straight to the native input.
 */
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = {
  label?: string;
  /**
   * Adds the asterisk beside the label and nothing more: no check is made here, and without a
   * label it isn't drawn.
   */
  required?: boolean;
  value: string;
  onChange?: (text: string) => void;
  /**
   * A non-empty text also thickens and reddens the border; an empty string counts as no error.
   */
  error?: string;
  accessibilityLabel?: string;
  testID?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  editable?: boolean;
  multiline?: boolean;
  selection?: { start: number; end?: number };
};

/** A bordered one-line field under its label, with the error text under it. */
export function LabelledTextField({ label, required, error, onChange, ...input }: Props) {
  const { b } = useStrings();
  return (
    <View style={styles.field}>
      {label ? (
        <View row>
          <Text style={styles.label}>{label}</Text>
          {required ? <Text color={ColorPalette.PUMPKIN_ORANGE}>{b('ASTERISK')}</Text> : null}
        </View>
      ) : null}
      <TextInput
        {...input}
        // Named by the label drawn above it, unless the caller names it.
        accessibilityLabel={input.accessibilityLabel ?? label}
        onChangeText={onChange}
        style={[styles.input, error ? styles.inputError : null]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  label: { color: ColorPalette.DARK_BLUE_GREY },
  input: {
    borderWidth: 1,
    borderColor: ColorPalette.GAINSBORO,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    fontWeight: '500',
    marginTop: 4,
    color: ColorPalette.DARK_BLUE_GREY,
  },
  inputError: { borderWidth: 2, borderColor: ColorPalette.BURNT_RED },
  error: { color: ColorPalette.BURNT_RED, marginTop: 2 },
});
