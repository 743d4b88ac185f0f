/*
 * Renders the upper part of a question row from the question's own fields, spread in as props: the
 * text, then the asker and the elapsed time on one line, then the answer. Missing text, nickname
 * or answer falls back to an empty string, so the layout keeps its shape.
 */
import { StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { toTimeAgoString } from '@/utils/dates';
import type { ProductQuestion } from '../requests';

/** The question, who asked it and when, and its answer beside a large quotation mark. */
export function QuestionContent({ queryText, userNickname, postedDate, answer }: ProductQuestion) {
  const { a } = useStrings();
  return (
    <View>
      <Text variant="body2" fontWeight="500">
        {`${a('QUESTION_HEADER')} ${queryText ?? ''}`}
      </Text>
      <View row justifyContent="space-between" marginTop={0.5}>
        <Text variant="caption" color={ColorPalette.BLUE_GREY}>
          {`${a('BY')} ${userNickname ?? ''}`}
        </Text>
        <Text variant="caption" color={ColorPalette.BLUE_GREY}>
          {toTimeAgoString(postedDate)}
        </Text>
      </View>
      <View row alignItems="flex-start" marginTop={0.5}>
        <Text variant="h4" style={styles.quote} importantForAccessibility="no">
          {'\u201c'}
        </Text>
        <Text variant="body2" style={styles.answer}>
          {answer?.answerText ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The flex on the answer gives it the width left beside the mark, so long text wraps there instead
 * of running past the edge.
 */
const styles = StyleSheet.create({
  quote: { opacity: 0.2, lineHeight: 40, marginRight: 4 },
  answer: { flex: 1, marginTop: 6 },
});
