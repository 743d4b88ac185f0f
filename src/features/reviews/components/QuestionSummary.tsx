/*
 * Puts together the short questions panel of a product: the box for asking, the list head, then
 * either a few questions or the empty view. A button below opens the full list when there are more
 * than the panel shows. The questions and their total are passed in, and the product id serves the
 * ask box, the votes and the route alike.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Button, View } from '@/components/UiKit';
import { ALL_QUESTIONS_ROUTE } from '@/constants/routes';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { ProductQuestion } from '../requests';
import { AskQuestionBox } from './AskQuestionBox';
import { NoQuestionsView } from './NoQuestionsView';
import { QuestionList, QuestionListHead } from './QuestionList';
import { SUMMARY_LIMIT } from './ReviewSummary';
import { returnOrOpen } from '@/navigation';

/**
 * totalCount is separate from qna, which may hold only part of the questions. The button goes by
 * totalCount, so a total equal to the limit shows none and one more brings it up.
 */
type Props = { qna: ProductQuestion[]; productId: string; totalCount: number };

/** The ask box, the first two questions and VIEW ALL QUESTIONS. */
export function QuestionSummary({ qna, productId, totalCount }: Props) {
  const { a } = useStrings();
  const navigation = useNavigation();
  return (
    <View>
      <AskQuestionBox productId={productId} />
      <QuestionListHead />
      {qna.length === 0 ? (
        <NoQuestionsView />
      ) : (
        <QuestionList questions={qna.slice(0, SUMMARY_LIMIT)} skuId={productId} />
      )}
      {totalCount > SUMMARY_LIMIT ? (
        <Button
          mode="outlined"
          style={styles.viewAll}
          textColor={ColorPalette.DARK_BLUE_GREY}
          testID="PDP-ReviewsAndQuestions-AskQuestion"
          onPress={() =>
            navigation.dispatch(returnOrOpen(ALL_QUESTIONS_ROUTE, { skuId: productId }))
          }
        >
          {a('VIEW_ALL_QUESTIONS')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewAll: { width: '60%', alignSelf: 'center', marginVertical: 8 },
});
