/*
 * Confirms a gift-card order and collects a rating of the experience. The order comes in as a
 * route parameter and is turned into plain text by summaryOf before it is drawn, so odd or absent
 * values cannot break the page. The mood and the suggestion live in local state; either one
 * enables the submit button, and submitting swaps the whole scroll content for a thank-you view.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { EarnedPointsStrip } from '@/components/EarnedPointsStrip';
import { HelpAppBar } from '@/components/headers/HelpAppBar';
import { Icon, Text, TextInput, View } from '@/components/UiKit';
import { HELP_ROUTE, MAIN_ROUTE, type GIFT_CARD_SUCCESS_ROUTE } from '@/constants/routes';
import { FeedbackThankYou, MoodChoices, ORDER_EXPERIENCE_OPTIONS } from '@/features/checkout';
import { openIfRegistered, type AppParamList, returnOrReplace } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import { GiftCardOrderSummary } from '../components/GiftCardOrderSummary';
import { PrimaryButton } from '../components/PrimaryButton';
import { GIFT_CARD_DATA } from '../giftCardData';
import { AwardIcon } from '../pictures';

/** The order param read as what it may hold: it can arrive from a link in development builds. */
type LooseOrder = {
  /**
   * The fields are unknown so that the compiler forces each one through a check before it is
   * shown.
   */
  orderNo?: unknown;
  orderedOn?: unknown;
  totalAmount?: unknown;
  gift_card_info?: { validity?: unknown; amount?: unknown } | null;
};

/**
 * Numbers and strings become text; null, objects and booleans become ''. The number 0 turns into
 * '0', which is not empty.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The order as the preview handed it; without an order number there is no summary to draw. */
function summaryOf(orderInfo: LooseOrder | undefined) {
  // The order number decides whether there is a summary at all. A missing one gives '' and so
  // null, whereas 0 gives '0' and passes.
  const orderNumber = textOf(orderInfo?.orderNo);
  if (!orderNumber) return null;
  // From here on absent values are harmless: each becomes '', and a null gift_card_info is skipped
  // by the optional chaining. An order with only orderNo 512 gives orderNumber '512' and four
  // empty strings.
  return {
    orderNumber,
    orderDate: textOf(orderInfo?.orderedOn),
    totalAmount: textOf(orderInfo?.totalAmount),
    validity: textOf(orderInfo?.gift_card_info?.validity),
    giftCardAmount: textOf(orderInfo?.gift_card_info?.amount),
  };
}

/** The gift-card order confirmed, its points, and a rating of the order experience. */
export function GiftCardSuccessScreen() {
  const { a, c } = useStrings();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, typeof GIFT_CARD_SUCCESS_ROUTE>>();
  // Recomputed on each render from the route, so the summary needs no state of its own.
  const summary = summaryOf(route.params?.orderInfo);
  // Holds the translated label of the chosen mood, not its position; '' means none, which is also
  // what the choices set when they report null.
  const [mood, setMood] = useState('');
  // Turns the stored label back into a position for MoodChoices. Choosing position 2 stores the
  // label of option 2, and the next render finds 2 again. Nothing chosen gives -1, which is passed
  // on as null. The labels have to differ from one another, because findIndex stops at the first
  // match.
  const moodPosition = ORDER_EXPERIENCE_OPTIONS.findIndex((option) => a(option.label) === mood);
  const [suggestion, setSuggestion] = useState('');
  // Goes one way only: nothing on this screen sets it back to false, so the form does not return
  // after it was submitted.
  const [submitted, setSubmitted] = useState(false);
  // A mood without a suggestion is enough, and so is a suggestion without a mood; the button is
  // disabled only while both are empty.
  const submitDisabled = mood === '' && suggestion === '';
  const continueShopping = () => navigation.dispatch(returnOrReplace(MAIN_ROUTE));

  // The help bar wraps both states, so help stays within reach after submitting. The keyboard view
  // lifts the multi-line field clear of the keyboard, by padding on iOS and by a smaller height
  // elsewhere. The form's scroll view persists taps, so a button pressed with the keyboard open
  // reacts to the first tap.
  return (
    <HelpAppBar
      title=""
      buttonTitle={c('HELP')}
      onPress={() => openIfRegistered({ name: HELP_ROUTE })}
    >
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        {submitted ? (
          <ScrollView contentContainerStyle={styles.white}>
            <FeedbackThankYou />
          </ScrollView>
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled">
            <View alignItems="center" style={styles.white}>
              <Icon source="check-decagram" size={72} color={ColorPalette.PUMPKIN_ORANGE} />
              <Text
                variant="h5"
                accessibilityRole="header"
                color={ColorPalette.DARK_BLUE_GREY}
                style={styles.title}
              >
                {capitalizeWords(a('ORDER_CONFIRMED'))}
              </Text>
              <Text textAlign="center" color={ColorPalette.BLUE_GREY} style={styles.subtitle}>
                {a('YOU_WILL_RECEIVE_AN_EMAIL_SHORTLY')}
              </Text>
              <PrimaryButton
                label={a('CONTINUE_SHOPPING')}
                accessibilityLabel={a('CONTINUE_SHOPPING')}
                onPress={continueShopping}
              />
            </View>
            {summary ? <GiftCardOrderSummary {...summary} /> : null}
            <EarnedPointsStrip
              lirraPointDetails={GIFT_CARD_DATA.lirraPointMessage}
              icon={<AwardIcon type={1} size={32} />}
              containerStyle={styles.points}
            />
            <View style={[styles.white, styles.block]}>
              <Text textAlign="center" fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
                {a('HOW_WAS_YOUR_ORDER_EXPERIENCE')}
              </Text>
              <View style={styles.moods}>
                <MoodChoices
                  chosen={moodPosition >= 0 ? moodPosition : null}
                  onChoose={(position) =>
                    setMood(position === null ? '' : a(ORDER_EXPERIENCE_OPTIONS[position].label))
                  }
                  justifyContent="center"
                  accessibilityLabel={a('HOW_WAS_YOUR_ORDER_EXPERIENCE')}
                />
              </View>
            </View>
            <View style={[styles.white, styles.block]}>
              <TextInput
                mode="outlined"
                multiline
                numberOfLines={5}
                placeholder={a('WRITE_YOUR_SUGGESTION')}
                accessibilityLabel={a('WRITE_YOUR_SUGGESTION')}
                value={suggestion}
                onChangeText={setSuggestion}
                style={styles.suggestion}
              />
            </View>
            <View style={[styles.white, styles.block]}>
              <PrimaryButton
                outlined
                label={a('SUBMIT')}
                accessibilityLabel={a('SUBMIT')}
                disabled={submitDisabled}
                // The rating is kept on the phone: no feedback service takes gift-card orders.
                onPress={() => setSubmitted(true)}
              />
            </View>
          </ScrollView>
        )}
      </KeyboardAvoidingView>
    </HelpAppBar>
  );
}

/**
 * `white` supplies the padding and background of each panel, and `block` adds the gap above it
 * through which the grey page shows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.PALE_GREY_TWO },
  white: { backgroundColor: ColorPalette.WHITE_COLOR, padding: 16 },
  title: { marginTop: 12 },
  subtitle: { marginVertical: 8 },
  points: { marginTop: 8, paddingHorizontal: 8 },
  block: { marginTop: 8 },
  moods: { flexWrap: 'wrap', gap: 8, marginTop: 12 },
  suggestion: { minHeight: 110, marginLeft: 0 },
});
