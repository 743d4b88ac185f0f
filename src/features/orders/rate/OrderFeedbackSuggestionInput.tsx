import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text, TextInput, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

const MAX_SUGGESTION_LENGTH = 1000;

/** The rate form's free text; its label is orange while the field has the focus. */
export function OrderFeedbackSuggestionInput({
  query,
  setQuery,
}: {
  query: string;
  setQuery: (text: string) => void;
}) {
  const { a } = useStrings();
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        multiline
        numberOfLines={4}
        value={query}
        onChangeText={setQuery}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={MAX_SUGGESTION_LENGTH}
        accessibilityLabel={a('WRITE_YOUR_SUGGESTION')}
        label={
          <Text color={focused ? ColorPalette.PRIMARY_COLOR : ColorPalette.BATTLESHIP_GREY}>
            {a('WRITE_YOUR_SUGGESTION')}
          </Text>
        }
        style={styles.input}
      />
    </View>
  );
}

// An outlined field draws its own border: none of the flat field's shift to the left.
const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, marginTop: 16 },
  input: { marginLeft: 0 },
});
