import { useMemo } from 'react';
import { View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import type { ProductQuestion } from '../requests';
import { HelpfulVoteButtons } from './HelpfulVoteButtons';
import { QuestionContent } from './QuestionContent';
import { QuestionRow, styles } from './QuestionRow';
import { QuestionsHeaderRow } from './QuestionsHeaderRow';

/** The header row with its label hidden and the 1-point divider above the questions. */
export function QuestionListHead() {
  const { a } = useStrings();
  return (
    <View>
      <QuestionsHeaderRow hideHeader label={a('MOST_HELPFUL_QUESTIONS')} />
      <View style={styles.divider} />
    </View>
  );
}

/** One question's votes, for the bottom of its row. */
export function questionVotes(skuId: string) {
  return function QuestionVotes({ questionId, helpfulCount, notHelpfulCount }: ProductQuestion) {
    return questionId ? (
      <HelpfulVoteButtons
        isQnA
        id={questionId}
        skuId={skuId}
        helpfulCount={helpfulCount}
        notHelpfulCount={notHelpfulCount}
      />
    ) : null;
  };
}

type Props = { questions: ProductQuestion[]; skuId: string; lastHasDivider?: boolean };

/** Question rows with a divider after every row but the last. */
export function QuestionList({ questions, skuId, lastHasDivider = false }: Props) {
  const Votes = useMemo(() => questionVotes(skuId), [skuId]);
  return (
    <View>
      {questions.map((question, at) => (
        <QuestionRow
          key={question.questionId ?? `at-${at}`}
          TopContent={QuestionContent}
          BottomContent={Votes}
          divider={lastHasDivider || at < questions.length - 1}
          data={question}
        />
      ))}
    </View>
  );
}
