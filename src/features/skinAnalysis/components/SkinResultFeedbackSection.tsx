/*
 * Collects a customer's rating of the analysis in two stages. Picking an option sends a request at
 * once, shows its follow-up questions and schedules a scroll; submitting reads their answers
 * through a ref, adds the general remark and sends the full save. A successful save replaces the
 * form with a thank-you text, and a failed one leaves it filled in for another try. The block's
 * height is reported to the parent at the pick, by the follow-up questions and after the save.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, type ScrollView } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { Button, Icon, RadioGroup, Text, TextInput, View, radioState } from '@/components/UiKit';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import {
  FEEDBACK_PICKED_HEIGHT,
  FEEDBACK_SUBMITTED_HEIGHT,
  feedbackFailureReason,
  insertBody,
  saveBody,
} from '../feedback';
import { listOf } from '../results';
import { failedWithBadRequest } from '@/navigation/skinExpert';
import {
  insertSkinAnalysisFeedbackDetailRequest,
  saveSkinAnalysisFeedbackDetailRequest,
} from '../requests';
import {
  MAX_SKIN_FEEDBACK_REMARK_LENGTH,
  type SkinFeedbackOption,
  type SkinFeedbackQuestion,
} from '../types';
import { FeedbackSubQuestions, type FeedbackSubQuestionsHandle } from './FeedbackSubQuestions';

/** After a pick the page scrolls down to the follow-up questions this much later. */
export const FEEDBACK_SCROLL_DELAY_MS = 500;
const FEEDBACK_SCROLL_OFFSET = 4500;

// The first three options have faces (excellent, average, poor); later options have none.
const FACES = 3;

type Props = {
  feedbackData?: SkinFeedbackQuestion;
  /**
   * Gets fixed or computed heights, not measured ones, so a change to the layout here needs the
   * height constants checked too.
   */
  setFeedbackHeight: (height: number) => void;
  customerID: string;
  scrollViewRef: RefObject<ScrollView | null>;
};

/** The rating of the analysis: a pick is recorded at once, SUBMIT saves the rest once. */
export function SkinResultFeedbackSection({
  feedbackData,
  setFeedbackHeight,
  customerID,
  scrollViewRef,
}: Props) {
  const { a, b } = useStrings();
  const { showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  // Position in the options list, with null for no pick yet; 0 is a valid pick, so test against
  // null.
  const [picked, setPicked] = useState<number | null>(null);
  // Lives here and not with the follow-up questions, so it survives a change of option, while
  // their answers are discarded by the new key.
  const [remark, setRemark] = useState('');
  const [editing, setEditing] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // A ref and not state: it changes at once, so a second tap sees it before any new render.
  const saving = useRef(false);
  const subQuestions = useRef<FeedbackSubQuestionsHandle>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this the scroll timer could still fire after the section is gone.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  if (!feedbackData) return null;
  const options = listOf<SkinFeedbackOption>(feedbackData.answer);
  const option = picked === null ? undefined : options[picked];

  if (submitted) {
    return (
      <Text textAlign="center" style={styles.thanks}>
        {b('THANK_YOU_FOR_YOUR_VALUABLE_FEEDBACK')}
      </Text>
    );
  }

  const pick = (at: number) => {
    setFeedbackHeight(FEEDBACK_PICKED_HEIGHT);
    setPicked(at);
    // Not awaited: the form goes on whatever the outcome, and a failure is logged without telling
    // the user. Each tap sends a request, also one on the option already picked.
    insertSkinAnalysisFeedbackDetailRequest(
      insertBody(feedbackData, options[at], customerID),
    ).catch((error: unknown) => logger.info('skin feedback: the pick was not recorded', { error }));
    // A new pick restarts the wait: two taps 200 ms apart give one scroll, 700 ms after the first.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => scrollViewRef.current?.scrollTo({ y: FEEDBACK_SCROLL_OFFSET, animated: true }),
      FEEDBACK_SCROLL_DELAY_MS,
    );
  };

  const submit = async () => {
    // One save at a time: a second tap while one is under way does nothing.
    if (!option || saving.current) return;
    saving.current = true;
    // Read before the await, so the save carries the answers as they were at the tap. The ref is
    // null if the questions aren't mounted, and then an empty set goes out.
    const answers = subQuestions.current?.feedback() ?? {};
    try {
      await saveSkinAnalysisFeedbackDetailRequest(
        saveBody(feedbackData, option, customerID, remark, answers),
      );
      setFeedbackHeight(FEEDBACK_SUBMITTED_HEIGHT);
      setSubmitted(true);
      webEngage.logEvent(AnalyticEvents.SE_FEEDBACK_SUBMITTED, { value: option.optionsName });
    } catch (error) {
      // The service's own reason when it gives one: a 400 is not always a second save.
      const reason = feedbackFailureReason(error);
      // The message falls back in order: the service's reason, then the already-given text for a
      // bad request, then the general failure text.
      showSnackbar(
        reason ??
          (failedWithBadRequest(error)
            ? b('FEEDBACK_ALREADY_GIVEN')
            : a('UNABLE_TO_SUBMIT_FEEDBACK')),
      );
    } finally {
      // Runs after success and failure alike; if it were left set after a failure, later taps on
      // SUBMIT would do nothing.
      saving.current = false;
    }
  };

  return (
    <View style={styles.block}>
      <Text textAlign="center" fontSize={16} color={ColorPalette.PUMPKIN_ORANGE}>
        {feedbackData.question ?? ''}
      </Text>
      <RadioGroup row style={styles.options} accessibilityLabel={feedbackData.question ?? ''}>
        {options.map((entry, at) => {
          const selected = at === picked;
          return (
            <Pressable
              key={`${entry.optionId ?? at}`}
              accessibilityLabel={entry.optionsName ?? ''}
              {...radioState(selected)}
              style={styles.option}
              onPress={() => pick(at)}
            >
              {at < FACES ? (
                <Icon
                  source={
                    at === 0
                      ? 'emoticon-excited-outline'
                      : at === 1
                        ? 'emoticon-neutral-outline'
                        : 'emoticon-sad-outline'
                  }
                  size={75}
                  color={ColorPalette.PUMPKIN_ORANGE}
                />
              ) : null}
              <Text color={selected ? ColorPalette.PRIMARY_COLOR : ColorPalette.BLACK_COLOR}>
                {entry.optionsName ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </RadioGroup>
      {option ? (
        <>
          <FeedbackSubQuestions
            key={picked}
            ref={subQuestions}
            data={option}
            initialFeedbackHeight={FEEDBACK_PICKED_HEIGHT}
            setFeedbackHeight={setFeedbackHeight}
          />
          <Text style={styles.label}>{a('ADDITIONAL_FEEDBACK')}</Text>
          <TextInput
            multiline
            mode="outlined"
            accessibilityLabel={a('ADDITIONAL_FEEDBACK')}
            outlineColor={editing ? ColorPalette.PUMPKIN_ORANGE : ColorPalette.GREY_WHITE}
            activeOutlineColor={editing ? ColorPalette.PUMPKIN_ORANGE : ColorPalette.GREY_WHITE}
            style={styles.remark}
            maxLength={MAX_SKIN_FEEDBACK_REMARK_LENGTH}
            value={remark}
            onChangeText={(text: string) => {
              setRemark(text);
              // Set by typing, not by focus, and used just for the outline colour; leaving the
              // field clears it.
              setEditing(true);
            }}
            onBlur={() => setEditing(false)}
          />
          <Button
            mode="contained"
            accessibilityLabel={a('SUBMIT').toUpperCase()}
            style={styles.submit}
            onPress={() => void submit()}
          >
            {a('SUBMIT').toUpperCase()}
          </Button>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 12 },
  options: { justifyContent: 'space-around', marginVertical: 12 },
  option: { alignItems: 'center' },
  label: { marginTop: 12 },
  remark: { height: 100 },
  submit: { marginTop: 16 },
  thanks: { padding: 24 },
});
