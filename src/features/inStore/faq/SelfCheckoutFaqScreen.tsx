/*
 * Shows the self-checkout questions as a list and, on a second screen, one question with its
 * answer. The list screen asks through useSelfCheckoutFaqs with the current token and draws a
 * loader, the rows, or an empty list with an error snackbar. A pressed row hands its whole entry
 * over as a route parameter, so the answer screen makes no request and depends on that parameter
 * alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { AppHeader } from '@/components/headers/AppHeader';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Icon, Text, View } from '@/components/UiKit';
import { FAQ_ANSWER_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { openIfRegistered, type AppParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { useSelfCheckoutFaqs } from './queries';
import type { FaqQuestion } from './requests';

/** The row without a rule under it. */
const UNRULED_POSITION = 3;

/**
 * The index counts from zero, so the fourth row is the one drawn without a rule, however long the
 * list is. A null question gives an empty text, and the row can still be pressed.
 */
export function FaqRow({ faq, index }: { faq: FaqQuestion; index: number }) {
  const question = faq.question ?? '';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={question}
        style={styles.row}
        onPress={() => openIfRegistered({ name: FAQ_ANSWER_ROUTE, params: { faq } })}
      >
        <Text style={styles.question} numberOfLines={2}>
          {question}
        </Text>
        <Icon source="chevron-right" size={20} color={ColorPalette.BLUE_GREY} />
      </Pressable>
      {index === UNRULED_POSITION ? null : <View style={styles.rule} testID="FaqRow-Rule" />}
    </View>
  );
}

/** The self-checkout questions, one row each. */
export function SelfCheckoutFaqScreen() {
  const { authToken } = useAuth();
  const { c, failureText } = useStrings();
  const { showSnackbar } = useFeedback();
  // A missing token becomes null, which the query takes as "do not ask"; an empty text has the
  // same effect there.
  const faqs = useSelfCheckoutFaqs(authToken ?? null);
  const failed = faqs.isError;
  // The snackbar is shown from an effect, not while rendering, so an ordinary new render does not
  // repeat it. It comes again only if the failure returns or the text or function changes while it
  // lasts.
  useEffect(() => {
    if (failed) showSnackbar(failureText, { variant: 'error' });
  }, [failed, showSnackbar, failureText]);
  // Without a token nothing is asked and the loader stays.
  const loading = faqs.isPending;
  return (
    <View flex={1} style={styles.page}>
      <AppHeader enableBackButton title={c('FAQS')} alignTitle="left" />
      {loading && !failed ? (
        <View flex={1} alignItems="center" justifyContent="center">
          <GifLoader />
        </View>
      ) : (
        <ScrollView>
          {(faqs.data ?? []).map((faq, index) => (
            <FaqRow key={index} faq={faq} index={index} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

type AnswerRoute = RouteProp<AppParamList, typeof FAQ_ANSWER_ROUTE>;

/** One question and its answer, both as plain text. */
export function FaqAnswerScreen() {
  const { params } = useRoute<AnswerRoute>();
  // The parameter may be absent, and its fields come from the wire, so both texts are checked to
  // be strings below; anything else is drawn as an empty text.
  const faq = params?.faq;
  const { d } = useStrings();
  return (
    <View flex={1} style={styles.page}>
      <AppHeader enableBackButton title={d('ANSWER')} alignTitle="left" />
      <View padding={2}>
        <Text fontSize={20}>{typeof faq?.question === 'string' ? faq.question : ''}</Text>
        <Text style={styles.answer}>{typeof faq?.answer === 'string' ? faq.answer : ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.WHITE_EIGHT },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: ColorPalette.WHITE_EIGHT,
  },
  question: { flex: 1 },
  rule: { height: 1, backgroundColor: ColorPalette.WHITE },
  answer: { marginTop: 8 },
});
