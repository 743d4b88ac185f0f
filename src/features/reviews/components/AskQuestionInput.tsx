import { useState } from 'react';
import { Text, TextInput, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = { question: string; setQuestion: (text: string) => void };

/** "Ask your query" and the question, whose label changes with the focus. */
export function AskQuestionInput({ question, setQuestion }: Props) {
  const { a } = useStrings();
  const [focused, setFocused] = useState(false);
  return (
    <View padding={2}>
      <Text variant="overline" textTransform="uppercase">
        {a('ASK_YOUR_QUERY')}
      </Text>
      <TextInput
        mode="outlined"
        multiline
        label={focused ? a('YOUR_QUESTION') : a('TYPE_YOUR_QUESTION')}
        accessibilityLabel={a('YOUR_QUESTION')}
        value={question}
        onChangeText={setQuestion}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        outlineColor={ColorPalette.BLUE_GREY}
        activeOutlineColor={ColorPalette.PUMPKIN_ORANGE}
      />
    </View>
  );
}
