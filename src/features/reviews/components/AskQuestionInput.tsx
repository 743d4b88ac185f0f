import { useState } from 'react';
import { Text, TextInput, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { MAX_QUESTION_LENGTH } from '../requests';
import { LengthCount } from './LengthCount';

type Props = {
  question: string;
  setQuestion: (text: string) => void;
  /** The services' reason for refusing the question, under the field. */
  errorText?: string;
};

/** "Ask your query" and the question, whose label changes with the focus. */
export function AskQuestionInput({ question, setQuestion, errorText }: Props) {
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
        // No more than the services take; the count below says how near the end it is.
        maxLength={MAX_QUESTION_LENGTH}
        onChangeText={(text) => setQuestion(text.slice(0, MAX_QUESTION_LENGTH))}
        errorText={errorText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        outlineColor={ColorPalette.BLUE_GREY}
        activeOutlineColor={ColorPalette.PUMPKIN_ORANGE}
      />
      <LengthCount length={question.length} max={MAX_QUESTION_LENGTH} />
    </View>
  );
}
