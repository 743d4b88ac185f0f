/*
 * Shows one FAQ question with its answer and lets the user vote whether it helped. The record
 * arrives in the route params and is copied into state. A vote sends it to the server, merges the
 * returned counts into a new record, redraws from that and passes it to the opener through
 * `onUpdate`. Below the answer stands the shared contact card.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { Spacer } from '@/components/headers/Spacer';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { SafeHtml } from '@/components/html/SafeHtml';
import { Button, Text, View } from '@/components/UiKit';
import type { FAQ_QUESTION_DESCRIPTION_ROUTE } from '@/constants/routes';
import type { RootStackParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { fontFamilyVariants } from '@/theme/fontFamilyVariants';
import { faqFeedbackRequest } from '../requests';
import { ContactUsCard } from './ContactUsCard';
import type { FaqQuestionRecord } from './faqs';

/**
 * Zero and undefined both give the bare label: a count of 3 turns "Helpful" into "Helpful (3)", a
 * count of 0 leaves "Helpful".
 */
const withCount = (label: string, count: number | undefined) =>
  count ? `${label} (${count})` : label;

/** Route "FaqQuestionDescription": one question, its answer and the helpful votes. */
export function FaqQuestionDescriptionScreen() {
  const { a, failureText } = useStrings();
  const { showSnackbar } = useFeedback();
  const { params } =
    useRoute<RouteProp<RootStackParamList, typeof FAQ_QUESTION_DESCRIPTION_ROUTE>>();
  // The params only seed the state. Later votes change this copy and leave `params.data` alone, so
  // the drawing code must read `record`.
  const [record, setRecord] = useState<FaqQuestionRecord>(params.data);
  // Shared by both vote buttons, so a press on one while the other's request runs is ignored. A
  // ref takes effect at once, without waiting for a render.
  const voting = useRef(false);

  // Nothing is changed ahead of the answer: a failed request shows the failure text and leaves the
  // counts and the earlier vote as they were.
  const vote = async (votedHelpful: boolean) => {
    if (voting.current) return;
    voting.current = true;
    try {
      const answer = (
        await faqFeedbackRequest({
          faqID: record.id ?? 0,
          faqsType: record.type,
          questionId: record.questionId,
          question: record.question,
          votedHelpful,
        })
      ).data?.data;
      // The counts are taken from the answer, not added up here, so votes cast by others in the
      // meantime are included. `votedHelpful` also sets the buttons: true disables the first,
      // false the second, and undefined leaves both open; a user can therefore switch a vote but
      // not repeat it.
      const updated: FaqQuestionRecord = {
        ...record,
        helpfullCount: answer?.helpfulCount,
        NothelpfullCount: answer?.nothelpfulCount,
        votedHelpful: answer?.votedHelpful,
      };
      setRecord(updated);
      // Optional, since a route may be opened without it. The question list uses it to bring its
      // cached copy up to date.
      params.onUpdate?.(updated);
    } catch {
      showSnackbar(failureText);
    } finally {
      // Also runs after a failure, so the user can vote again.
      voting.current = false;
    }
  };

  return (
    <ScreenLayout title="" canGoBack>
      <ScrollView style={{ backgroundColor: ColorPalette.WHITE_COLOR }}>
        <View padding={2}>
          {/* The question is server HTML: drawn by the safe renderer, never as raw tags. */}
          <SafeHtml html={record.question} textStyle={styles.question} />
          <View marginTop={1}>
            <Text style={styles.answer}>{record.answer}</Text>
          </View>
          <View row justifyContent="flex-end" marginTop={2} style={styles.votes}>
            <Button
              mode="outlined"
              compact
              uppercase={false}
              icon="thumb-up-outline"
              accessibilityRole="button"
              accessibilityLabel={a('HELPFUL')}
              disabled={record.votedHelpful === true}
              style={[styles.vote, record.votedHelpful === true && styles.disabled]}
              onPress={() => void vote(true)}
            >
              {withCount(a('HELPFUL'), record.helpfullCount)}
            </Button>
            <Button
              mode="outlined"
              compact
              uppercase={false}
              icon="thumb-down-outline"
              accessibilityRole="button"
              accessibilityLabel={a('NOT_HELPFUL')}
              disabled={record.votedHelpful === false}
              style={[styles.vote, record.votedHelpful === false && styles.disabled]}
              onPress={() => void vote(false)}
            >
              {withCount(a('NOT_HELPFUL'), record.NothelpfullCount)}
            </Button>
          </View>
        </View>
        <Spacer backgroundColor={ColorPalette.PALE_GREY_TWO} />
        <ContactUsCard />
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  question: {
    color: ColorPalette.DARK_BLUE_GREY,
    fontFamily: fontFamilyVariants.MONSERRAT['600'],
    fontSize: 16,
    lineHeight: 22,
  },
  answer: {
    color: ColorPalette.DARK_BLUE_GREY,
    fontFamily: fontFamilyVariants.MONSERRAT['400'],
    fontSize: 14,
    lineHeight: 19,
  },
  votes: { flexWrap: 'wrap' },
  vote: { marginLeft: 8, marginTop: 8 },
  disabled: { opacity: 0.5 },
});
