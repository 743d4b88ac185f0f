/*
 * Lists the questions of the category given in the route params and opens one on a press.
 * useFaqQuestions supplies the data and the screen draws a loader, the list or an empty list from
 * it. A vote cast on the description screen comes back through the `onUpdate` callback and is
 * written to the query cache.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { Spacer } from '@/components/headers/Spacer';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { GifLoader } from '@/components/loaders/GifLoader';
import { View } from '@/components/UiKit';
import { FAQ_QUESTION_DESCRIPTION_ROUTE, FAQ_QUESTION_ROUTE } from '@/constants/routes';
import type { RootStackParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { updateFaqQuestion, useFaqQuestions } from '../queries';
import { ContactUsCard } from './ContactUsCard';
import type { FaqQuestion } from './faqs';
import { FaqList } from './FaqList';
import { returnOrOpen } from '@/navigation';

/**
 * One shared array, because a fresh `[]` on each render would have a new identity and make FaqList
 * filter again.
 */
const NO_QUESTIONS: FaqQuestion[] = [];

/** Route "FaqQuestion": one category's questions, loaded each time the screen opens. */
export function FaqQuestionsScreen() {
  const { failureText } = useStrings();
  const { showToast } = useFeedback();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof FAQ_QUESTION_ROUTE>>();
  const category = params.data;
  const questions = useFaqQuestions(category.id);

  const { errorUpdatedAt } = questions;
  // Fixed at the first render, so a failure left in the cache by an earlier visit is not reported
  // again. If the screen opens with 5000 here, 5000 > 5000 is false and nothing shows; a new
  // failure at 9000 passes the test and brings up the toast.
  const [toldUpTo] = useState(errorUpdatedAt);
  useEffect(() => {
    if (errorUpdatedAt > toldUpTo) showToast(failureText);
  }, [errorUpdatedAt, toldUpTo, failureText, showToast]);

  // The category's id, name and type come after the spread and so replace the question's own; the
  // description screen sends this id and type with a vote.
  const open = (question: FaqQuestion) =>
    navigation.dispatch(
      returnOrOpen(FAQ_QUESTION_DESCRIPTION_ROUTE, {
        data: { ...question, id: category.id, name: category.name, type: category.type },
        // Keeps `category.id` from this screen, so the update goes to the category the question
        // was opened from.
        onUpdate: (updated) => updateFaqQuestion(queryClient, category.id, updated),
      }),
    );

  return (
    <ScreenLayout title={category.name} canGoBack textTransform="none">
      <ScrollView style={{ backgroundColor: ColorPalette.WHITE_COLOR }}>
        {questions.isFetching && !questions.data ? (
          <View height={240} alignItems="center" justifyContent="center">
            <GifLoader />
          </View>
        ) : (
          <FaqList
            entries={questions.data ?? NO_QUESTIONS}
            isSearch={false}
            isHtml
            onPress={open}
          />
        )}
        <Spacer backgroundColor={ColorPalette.PALE_GREY_TWO} />
        <ContactUsCard />
      </ScrollView>
    </ScreenLayout>
  );
}
