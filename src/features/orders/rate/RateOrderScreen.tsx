/*
 * Collects a mood, one liked aspect and an optional suggestion for the order named in the route,
 * and sends them as one rating. The choices live in local state, and ready, derived from them,
 * gates both the button and submit itself. An OK answer sets submitted, which swaps the form for
 * the thanks and removes the help button. A failure shows a message and touches none of the
 * choices, so the customer can send the same form again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { refusalMessage } from '@/api/refusalReason';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { HelpAppBar } from '@/components/headers/HelpAppBar';
import { Button, RadioGroup, Text, View, radioState } from '@/components/UiKit';
import { HELP_ROUTE, type RATE_ORDER_ROUTE } from '@/constants/routes';
import { FeedbackThankYou, MoodChoices } from '@/features/checkout';
import { logger } from '@/logger';
import { openIfRegistered, type AppParamList } from '@/navigation';
import type { StringKeyA } from '@/strings/StringTableA';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { OrderFeedbackSuggestionInput } from './OrderFeedbackSuggestionInput';
import { useRateOrder } from './queries';

/**
 * The route constant is imported as a type, and its literal type picks this screen's entry in the
 * parameter list, which is what types route.params.
 */
type Props = NativeStackScreenProps<AppParamList, typeof RATE_ORDER_ROUTE>;

/** What the customer may say they liked best, in this order. */
const ASPECTS: readonly StringKeyA[] = ['PRODUCT', 'PACKAGING', 'DELIVERY'];

/** A placed order's rating: a mood, the aspect liked best and a suggestion, then thanks. */
export function RateOrderScreen({ route }: Props) {
  const { orderId } = route.params;
  const { a, c, failureText } = useStrings();
  const { showSnackbar } = useFeedback();
  // The order id is bound here, so the body given to mutate holds just the three answers.
  const rate = useRateOrder(orderId);
  // null means no choice yet. 0 is a real mood, the first one, so tests on this value must compare
  // with null and not rely on truthiness.
  const [mood, setMood] = useState<number | null>(null);
  // Holds the string table key, not the shown text; the text is looked up when drawing and when
  // sending.
  const [aspect, setAspect] = useState<StringKeyA | null>(null);
  // Optional: it takes no part in ready and goes out as an empty text when nothing was typed.
  const [suggestion, setSuggestion] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // Taken at the tap itself: the mutation's own pending state reaches the button a moment later.
  const sending = useRef(false);

  // Mood 0 with 'PRODUCT' is ready, while mood 4 without an aspect is not. Because these are
  // constants, the early return in submit also narrows both to non-null for the request.
  const ready = mood !== null && aspect !== null;
  const submit = () => {
    // One request per tap: the button takes none while the last one runs.
    if (!ready || sending.current) return;
    // Set before mutate is called, so a second tap handled by the same render already sees it. A
    // state value would still read false there until the next render.
    sending.current = true;
    // The aspect is sent as its displayed text, not its key: choosing DELIVERY sends "Delivery"
    // with the English strings. The mood goes as its number.
    rate.mutate(
      { bestExperienceOfOrder: a(aspect), orderExperience: mood, suggestions: suggestion },
      {
        // Runs after success and failure alike. Releasing the guard on success alone would leave
        // the button dead after one failed attempt.
        onSettled: () => {
          sending.current = false;
        },
        onSuccess: (answer) => {
          if (answer.status === StatusCodes.OK) setSubmitted(true);
        },
        onError: (error: unknown) => {
          // The error has no known shape, so each step of the read may be missing. A 500 answer
          // logs 500; a connection failure that carries no response logs undefined.
          const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
          logger.info('rate order: not sent', {
            status: typeof status === 'number' ? status : undefined,
          });
          // A refusal says why (the order was rated already); a retry would not mend it.
          showSnackbar(refusalMessage(error) ?? failureText, { variant: 'error' });
        },
      },
    );
  };

  // Fading follows ready alone, while disabling also follows the pending request. During sending
  // the button therefore takes no taps but keeps its full opacity, with the loading mark on it.
  return (
    <HelpAppBar
      title={c('RATE_ORDER').toUpperCase()}
      buttonTitle={submitted ? undefined : c('HELP').toUpperCase()}
      bottomBorder
      onPress={() => openIfRegistered({ name: HELP_ROUTE })}
    >
      {submitted ? (
        <ScrollView style={styles.page}>
          <FeedbackThankYou />
        </ScrollView>
      ) : (
        <>
          <ScrollView style={styles.page} contentContainerStyle={styles.form}>
            <Text textAlign="center" fontWeight="600" style={styles.question}>
              {a('HOW_WAS_YOUR_ORDERING_EXPERIENCE')}
            </Text>
            <View style={styles.moods}>
              <MoodChoices
                chosen={mood}
                onChoose={setMood}
                justifyContent="space-around"
                accessibilityLabel={a('HOW_WAS_YOUR_ORDERING_EXPERIENCE')}
              />
            </View>
            <Text textAlign="center" fontWeight="600" style={styles.question}>
              {a('WHAT_DID_YOU_LIKE_ABOUT_US')}
            </Text>
            <RadioGroup
              row
              justifyContent="center"
              style={styles.aspects}
              accessibilityLabel={a('WHAT_DID_YOU_LIKE_ABOUT_US')}
            >
              {ASPECTS.map((key) => {
                const chosen = aspect === key;
                // Tapping the chosen aspect clears it, unlike a usual radio button, and that makes
                // the form unready again. Tapping another one replaces it, so at most one is held.
                return (
                  <Pressable
                    key={key}
                    accessibilityLabel={a(key)}
                    {...radioState(chosen)}
                    onPress={() => setAspect(chosen ? null : key)}
                    style={[styles.pill, chosen ? styles.pillChosen : null]}
                  >
                    <Text color={chosen ? ColorPalette.WHITE_COLOR : ColorPalette.DARK_BLUE_GREY}>
                      {a(key)}
                    </Text>
                  </Pressable>
                );
              })}
            </RadioGroup>
            <OrderFeedbackSuggestionInput query={suggestion} setQuery={setSuggestion} />
          </ScrollView>
          <View style={styles.bar}>
            <Button
              mode="contained"
              testID="MyOrders-RateOrder-Submit"
              buttonColor={ColorPalette.PRIMARY_COLOR}
              textColor={ColorPalette.WHITE_COLOR}
              disabled={!ready || rate.isPending}
              loading={rate.isPending}
              // The kit greys a disabled button; this one keeps its colours, paler until ready.
              style={[styles.submit, ready ? null : styles.faded]}
              labelStyle={styles.submitLabel}
              onPress={submit}
            >
              {a('SUBMIT')}
            </Button>
          </View>
        </>
      )}
    </HelpAppBar>
  );
}

/**
 * pillChosen adds just a background over pill, so border and padding stay the same and a pill does
 * not change size when chosen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.PALE_GREY_TWO },
  form: { backgroundColor: ColorPalette.WHITE_COLOR, paddingVertical: 16 },
  question: { marginTop: 16, marginHorizontal: 16, color: ColorPalette.DARK_BLUE_GREY },
  moods: { marginVertical: 16 },
  aspects: { flexWrap: 'wrap', gap: 8, marginVertical: 16, paddingHorizontal: 16 },
  pill: {
    borderWidth: 1,
    borderColor: ColorPalette.PRIMARY_COLOR,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pillChosen: { backgroundColor: ColorPalette.PRIMARY_COLOR },
  bar: { backgroundColor: ColorPalette.WHITE_COLOR, padding: 12 },
  submit: { backgroundColor: ColorPalette.PRIMARY_COLOR },
  submitLabel: { color: ColorPalette.WHITE_COLOR },
  faded: { opacity: 0.6 },
});
