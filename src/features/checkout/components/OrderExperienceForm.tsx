/*
 * Collects a mood and an optional suggestion and hands them to the caller in one call. Both values
 * live in this component's state; the caller does the sending and reports it back through `busy`,
 * which locks the button but not the moods or the text. Nothing is reset after a submit, so the
 * entries remain while the form stays mounted.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import { Button, Text, TextInput, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { OrderFeedback } from '../orderRequests';
import { MoodChoices } from './MoodChoices';

type Props = {
  onSubmit: (feedback: OrderFeedback) => void;
  /** The page's scroll view, moved up to the field when it gains focus. */
  scrollRef?: RefObject<ScrollView | null>;
  /** While the screen's request is out. */
  busy?: boolean;
};

/**
 * A position in the page's content, not a distance from the current one, so it depends on how much
 * stands above the field.
 */
const FIELD_OFFSET = 700;

/** Five moods (a second tap on the chosen one clears it), a suggestion and Submit. */
export function OrderExperienceForm({ onSubmit, scrollRef, busy = false }: Props) {
  const { a } = useStrings();
  // Position of the chosen mood, counted from 0. Test it against null: the first mood is 0, and a
  // truthiness check would take it for no choice.
  const [mood, setMood] = useState<number | null>(null);
  const [suggestions, setSuggestions] = useState('');

  return (
    <View paddingHorizontal={2} paddingVertical={2.5} style={styles.form}>
      <Text variant="subtitle1" fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
        {a('HOW_WAS_YOUR_ORDER_EXPERIENCE')}
      </Text>
      <MoodChoices
        chosen={mood}
        onChoose={setMood}
        accessibilityLabel={a('HOW_WAS_YOUR_ORDER_EXPERIENCE')}
      />
      <TextInput
        mode="outlined"
        multiline
        numberOfLines={5}
        value={suggestions}
        onChangeText={setSuggestions}
        placeholder={a('WRITE_YOUR_SUGGESTION')}
        accessibilityLabel={a('WRITE_YOUR_SUGGESTION')}
        onFocus={() => scrollRef?.current?.scrollTo({ y: FIELD_OFFSET, animated: true })}
        style={styles.field}
      />
      <Button
        mode="contained"
        disabled={mood === null || busy}
        loading={busy}
        accessibilityLabel={a('SUBMIT')}
        style={styles.submit}
        onPress={() => {
          // The button is already disabled in this case; the check also narrows `mood` to a number
          // for the call below.
          if (mood === null) return;
          onSubmit({ bestExperienceOfOrder: '', orderExperience: mood, suggestions });
        }}
      >
        {a('SUBMIT')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: ColorPalette.WHITE_COLOR, marginTop: 12 },
  field: { maxHeight: 120, marginLeft: 0 },
  submit: { marginTop: 16 },
});
