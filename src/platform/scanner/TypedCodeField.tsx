/*
 * Keeps a typed draft and a refusal flag in local state, and turns the draft into the same `{ data
 * }` read a camera gives. The keyboard's done key and the button share one submit path: trim,
 * check with the owner's `accepts` if there is one, then empty the field and call `onRead`. A
 * refused draft stays in the field to be corrected.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ColorPalette } from '@/theme/ColorPalette';
import type { CodeRead, TypedCodeTexts } from './types';

/** A code typed where the camera cannot read it; it reaches the owner as any other read. */
export function TypedCodeField({
  texts,
  onRead,
  style,
}: {
  texts: TypedCodeTexts;
  onRead: (read: CodeRead) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const [text, setText] = useState('');
  // Set by a failed `accepts` check; the alert also needs `invalidText`, so without that text a
  // refusal shows nothing.
  const [refused, setRefused] = useState(false);
  const submit = () => {
    // The trimmed text is what gets checked and handed on: " 8901 " becomes "8901", while spaces
    // alone end here with neither a read nor a refusal.
    const data = text.trim();
    if (!data) return;
    if (texts.accepts && !texts.accepts(data)) {
      setRefused(true);
      return;
    }
    setText('');
    onRead({ data });
  };
  return (
    <View style={style}>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel={texts.fieldLabel}
          placeholder={texts.placeholder}
          placeholderTextColor="#959595"
          value={text}
          onChangeText={(next) => {
            setText(next);
            // The refusal judged the earlier text, so it must not stand beside a draft not yet
            // checked.
            setRefused(false);
          }}
          onSubmitEditing={submit}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={64}
          returnKeyType="done"
          style={styles.field}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.submitLabel}
          onPress={submit}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{texts.submitText}</Text>
        </Pressable>
      </View>
      {refused && texts.invalidText ? (
        <Text accessibilityRole="alert" style={styles.refused}>
          {texts.invalidText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  field: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    color: '#1e2226',
  },
  button: {
    height: 40,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: ColorPalette.PUMPKIN_ORANGE,
  },
  buttonText: { color: '#ffffff', fontWeight: '600' },
  refused: {
    marginHorizontal: 8,
    marginBottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    color: ColorPalette.VERMILLION,
    fontSize: 12,
  },
});
