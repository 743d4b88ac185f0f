/*
 * Shows the support contact details and a form that sends a category with free text to
 * sendFeedbackRequest. The chips and the text box write to component state, and send() reads it,
 * checking first the sign-in, then the category, then the text. A signed-out user goes to the
 * sign-in flow with a callback that leads back to this route. The form is emptied only after an OK
 * answer, so a failed attempt can be repeated without typing again.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { Button, Icon, RadioGroup, Text, TextInput, View, radioState } from '@/components/UiKit';
import { CONTACT_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useOnboarding } from '@/features/auth';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { SupportButtons } from '../help/ContactUsCard';
import { SIGN_IN_REDIRECT_DELAY_MS } from '../help/HelpScreen';
import { sendFeedbackRequest } from '../requests';
import { contactList, MAX_FEEDBACK_LENGTH } from './contactList';
import { SectionTitleBar } from './SectionTitleBar';

/** Route "Contactus": customer care's number and address, and the feedback form. */
export function ContactUsScreen() {
  const strings = useStrings();
  const { b, c } = strings;
  const auth = useAuth();
  const { clearAndPush } = useOnboarding();
  const { showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  const categories = contactList();
  // The displayed text stands for the category everywhere in this component: it is the initial
  // state, what a chip stores and compares, and what the request carries as `feedbackCategory`.
  const firstCategory = strings.text(categories[0]);
  // The argument counts on the first render only; later changes come from a chip press or from the
  // reset after a successful send.
  const [category, setCategory] = useState(firstCategory);
  const [feedback, setFeedback] = useState('');
  // One request per press: "Send" is inert while its request runs.
  const sending = useRef(false);
  // The drawn counterpart of `sending`. State reaches the button only with the next render, so two
  // quick presses could both find it enabled; the ref changes at once and stops the second one.
  // Both are needed, and both are set and cleared together.
  const [busy, setBusy] = useState(false);

  // Each check returns before `sending` is set, so a refused press leaves nothing to undo. Once
  // the flag is set, the way out is through the finally block.
  const send = async () => {
    if (sending.current) return;
    // Comes before the form checks, so a signed-out user with an empty text box is taken to sign
    // in and is not first told to enter feedback.
    if (!auth.store.isLoggedIn()) {
      // Back here a second after signing in, category and text as they were; nothing is sent.
      clearAndPush({
        name: 'SignIn',
        params: {
          fillEmailOrMobileNoFromNextScreen: true,
          // Called by the sign-in flow, not here. The delay is the constant the help screen uses
          // for its own redirect, so changing its 1000 ms alters both.
          redirectTo: () => {
            setTimeout(() => navigateTo(CONTACT_ROUTE), SIGN_IN_REDIRECT_DELAY_MS);
          },
        },
      });
      return;
    }
    if (category === '') {
      showSnackbar(b('SELECT_CATEGORY'));
      return;
    }
    if (feedback === '') {
      showSnackbar(b('ENTER_FEEDBACK'));
      return;
    }
    // Must be set before the first await: until then no other press can run, and from there on a
    // second call to send() returns at its first line.
    sending.current = true;
    setBusy(true);
    webEngage.logEvent(AnalyticEvents.FEEDBACK_SUBMITTED, feedback);
    try {
      const answer = await sendFeedbackRequest({
        feedbackCategory: category,
        feedbackText: feedback,
      });
      // An answer with another status does not throw here, so it needs its own check besides the
      // catch. The return still passes through finally, which enables the button again, and the
      // text and category stay as they were.
      if (answer.status !== StatusCodes.OK) {
        showSnackbar(c('SOMETHING_WENT_WRONG'));
        return;
      }
      showSnackbar(strings.a('FEEDBACK_SUBMITTED_SUCCESSFULLY'));
      setFeedback('');
      // Puts the selection back to the first chip, so the form looks as it did when the screen
      // opened.
      setCategory(firstCategory);
    } catch {
      showSnackbar(c('SOMETHING_WENT_WRONG'));
    } finally {
      // Runs for success, a refused answer and a throw. Without it one failed request would leave
      // "Send" dead for as long as the screen is mounted.
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <ScreenLayout title={b('M_SITE_CONTACT_US_SUPPORT_LABEL')} canGoBack>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.page}>
          <SectionTitleBar title={b('M_SITE_CONTACT_US_DETAILS_LABEL')} />
          <View padding={2}>
            <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY}>
              {b('CONTACT_SUPPORT_LABEL')}
            </Text>
            <View row alignItems="center" marginTop={2}>
              <Icon source="phone-outline" size={24} color={ColorPalette.PUMPKIN_ORANGE} />
              <View marginLeft={1}>
                <Text fontSize={13} color={ColorPalette.BLUE_GREY}>
                  {b('TOLL_FREE_CONTACT_NUMBER_TIMING')}
                </Text>
                <Text fontSize={14} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
                  {b('TOLL_FREE_CONTACT_NUMBER')}
                </Text>
              </View>
            </View>
            <View row alignItems="center" marginTop={2}>
              <Icon source="email-outline" size={24} color={ColorPalette.PUMPKIN_ORANGE} />
              <View marginLeft={1}>
                <Text fontSize={14} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
                  {c('CONTACT_US_EMAIL_LABEL')}
                </Text>
              </View>
            </View>
          </View>
          <SectionTitleBar title={b('M_SITE_CONTACT_US_FEEDBACK_LABEL')} />
          <View padding={2}>
            <Text fontSize={12} fontWeight="600" color={ColorPalette.BLUE_GREY} style={styles.caps}>
              {c('SELECT_CATEGORY')}
            </Text>
            <RadioGroup row style={styles.chips} accessibilityLabel={c('SELECT_CATEGORY')}>
              {categories.map((entry) => {
                // The text serves as React key, accessibility label and stored value at once, so
                // the entries need distinct texts: two alike would share a key and both appear
                // chosen.
                const text = strings.text(entry);
                const chosen = text === category;
                return (
                  <Pressable
                    key={text}
                    accessibilityLabel={text}
                    {...radioState(chosen)}
                    onPress={() => setCategory(text)}
                    style={[styles.chip, chosen ? styles.chipChosen : styles.chipLight]}
                  >
                    <Text
                      fontSize={13}
                      color={chosen ? ColorPalette.WHITE_COLOR : ColorPalette.DARK_BLUE_GREY}
                    >
                      {text}
                    </Text>
                  </Pressable>
                );
              })}
            </RadioGroup>
            <View marginTop={2}>
              <TextInput
                label={b('SHARE_YOUR_FEEDBACK')}
                accessibilityLabel={b('SHARE_YOUR_FEEDBACK')}
                value={feedback}
                // No more than the services take: a longer text would only be refused.
                maxLength={MAX_FEEDBACK_LENGTH}
                onChangeText={(text) => setFeedback(text.slice(0, MAX_FEEDBACK_LENGTH))}
                multiline
                numberOfLines={4}
              />
              <View row justifyContent="flex-end">
                <Button
                  mode="text"
                  accessibilityRole="button"
                  accessibilityLabel={b('SEND')}
                  disabled={busy}
                  onPress={() => void send()}
                >
                  {b('SEND')}
                </Button>
              </View>
            </View>
            <View marginTop={2}>
              <SupportButtons centred />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenLayout>
  );
}

/**
 * `chips` and `chip` each add a top margin of 8. React Native does not collapse margins, so the
 * first row sits 8 + 8 = 16 points below the heading, while wrapped rows are 8 apart.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: ColorPalette.WHITE_COLOR },
  caps: { textTransform: 'uppercase' },
  chips: { flexWrap: 'wrap', marginTop: 8 },
  chip: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginTop: 8,
  },
  chipChosen: { backgroundColor: ColorPalette.DARK_BLUE_GREY },
  chipLight: { backgroundColor: ColorPalette.WHITE_SEVEN },
});
