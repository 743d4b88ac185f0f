/*
 * Gathers what a skin test needs before its questions: the account's name, phone and email, the
 * person being tested, and the consent with its channels. The account fields are read-only and are
 * copied from the auth store shortly after the first layout. `start` collects the state into one
 * form, lets `firstProblem` check it, and only then requests the customer id, which the
 * questionnaire receives as a route parameter. A problem ends up either in a snackbar or under its
 * field.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { Button, Checkbox, Text, View } from '@/components/UiKit';
import { SKIN_CARE_ANALYSIS_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { navigateTo, useOnDisplay } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { toReplaceIndianCountryCode } from '@/utils/phone';
import { LabelledTextField } from '../components/LabelledTextField';
import { SkinAnalysisPageLayout } from '../components/SkinAnalysisPageLayout';
import { TestTakerSelector } from '../components/TestTakerSelector';
import {
  communicationText,
  customerDetailsData,
  firstProblem,
  TEST_TAKERS,
  type CustomerDetailsForm,
  type DetailsField,
  type TestTaker,
} from '../customerDetails';
import { getCustomerDetailsRequest } from '../requests';

const PREFILL_DELAY_MS = 1000;
/**
 * A field without an entry has no message, so an empty object clears the whole form.
 */
type Errors = Partial<Record<DetailsField, string>>;

/**
 * The label is given to the checkbox as well as drawn beside it, because the text is a separate
 * element and the box would otherwise have no name for a screen reader.
 */
function Tick({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <View row alignItems="center" style={styles.tick}>
      <Checkbox
        status={checked ? 'checked' : 'unchecked'}
        onPress={onPress}
        accessibilityLabel={label}
        color={ColorPalette.PUMPKIN_ORANGE}
      />
      <Text style={styles.tickText}>{label}</Text>
    </View>
  );
}

/** Page 1 of the test: the account's details, who the test is for and the consent. */
export function SkinCustomerDetailsScreen() {
  const { a, b, c, failureText } = useStrings();
  const auth = useAuth();
  const webEngage = useWebEngage();
  const { showSnackbar } = useFeedback();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [takenFor, setTakenFor] = useState<TestTaker>('Self');
  const [memberName, setMemberName] = useState('');
  const [consent, setConsent] = useState(true);
  const [whatsApp, setWhatsApp] = useState(true);
  const [byEmail, setByEmail] = useState(true);
  const [sms, setSms] = useState(true);
  const [errors, setErrors] = useState<Errors>({});
  // A starting value only: the test taker selector receives the setter and can change the height
  // of the page.
  const [minHeight, setMinHeight] = useState(870);
  const [sending, setSending] = useState(false);
  // Yields a function to call later, so `start` can ask after its request whether this screen is
  // still the one showing.
  const onDisplay = useOnDisplay();
  // Layout events repeat whenever the size changes. This flag keeps a later one from starting a
  // second timer and copying the values again.
  const prefilled = useRef(false);
  // The form scrolls within a fixed height: a refused member name is scrolled into view.
  const formScroll = useRef<ScrollView>(null);
  // Measured relative to the scroll content, which is what `scrollTo` expects. A ref, so a new
  // measurement causes no render.
  const memberBlockY = useRef(0);
  const prefillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The effect does nothing on mount and only returns a cleanup, which stops a pending prefill
  // when the page is left within the delay.
  useEffect(() => () => clearTimeout(prefillTimer.current), []);

  // The account's values, once, a moment after the page is laid out.
  const onLayout = () => {
    if (prefilled.current) return;
    prefilled.current = true;
    prefillTimer.current = setTimeout(() => {
      // The store is read when the timer fires, so changes made during the delay are included.
      const state = auth.store.getState();
      setName(state.name ?? '');
      // The number is kept without its country code, and that form is the one validated, sent,
      // passed to the questionnaire and logged.
      setPhone(state.phoneNo ? toReplaceIndianCountryCode(state.phoneNo) : '');
      setEmail(state.email ?? '');
    }, PREFILL_DELAY_MS);
  };

  const toggleConsent = () => {
    setConsent((now) => !now);
    // Every change of the consent ticks all the channels again.
    setWhatsApp(true);
    setByEmail(true);
    setSms(true);
  };

  const start = async () => {
    // Stops a second request while one is running; the button is disabled by the same flag once
    // the render has caught up.
    if (sending) return;
    // Earlier messages go first, so a corrected field does not keep its error when the next
    // problem is a different one.
    setErrors({});
    const form: CustomerDetailsForm = {
      name,
      phone,
      email,
      takenFor,
      memberName,
      consent,
      whatsApp,
      byEmail,
      sms,
    };
    const problem = firstProblem(form);
    if (problem) {
      // A problem has one of two shapes: a `snackbar` text key, or a `field` with a `text` key. A
      // refused member name, for instance, becomes an errors object with the single entry
      // `member`, replacing whatever was there.
      if ('snackbar' in problem) showSnackbar(a(problem.snackbar));
      else setErrors({ [problem.field]: c(problem.text) });
      if ('field' in problem && problem.field === 'member') {
        // The member block sits below the account fields, so its message could otherwise appear
        // outside the visible part of the form.
        formScroll.current?.scrollTo({ y: memberBlockY.current, animated: true });
      }
      return;
    }
    const data = customerDetailsData(form);
    setSending(true);
    try {
      const response = await getCustomerDetailsRequest(data);
      const customerId = response.data?.custTransId;
      if (response.status !== StatusCodes.OK) return;
      // The questionnaire sends this id with the answers and with the selfie, so a missing, empty
      // or non-text id ends here with a message.
      if (typeof customerId !== 'string' || !customerId) {
        showSnackbar(failureText);
        return;
      }
      // Left while the details were on their way (Back): the test is not opened over where the
      // shopper went.
      if (onDisplay()) {
        // The values are wrapped in `data` because the questionnaire reads them from
        // `params.data`.
        navigateTo(SKIN_CARE_ANALYSIS_ROUTE, { data: { customerId, mobileNumber: phone } });
      }
      // Both events are logged even if the customer has left the page, since the service has
      // already issued the id by then.
      webEngage.logEvent(AnalyticEvents.SE_NEW_ANALYSIS_STARTED, { testId: customerId });
      // `takenFor` and `testName` come from the data that was sent rather than from the form
      // state, so the event agrees with the request.
      webEngage.logEvent(AnalyticEvents.SE_CUSTOMER_DETAILS_SUBMITTED, {
        name,
        mobileNumber: phone,
        emailId: email,
        terms: 'Y',
        communication: communicationText(form),
        takenFor: data.testTakenFor,
        testName: data.testCustomerName,
      });
    } catch {
      showSnackbar(failureText);
    } finally {
      // Also reached by the early returns above, so the button is released after each outcome.
      setSending(false);
    }
  };

  // The member error is handed over only while the test is for someone else. Switching back to
  // 'Self' therefore hides the message without removing it from `errors`.
  return (
    <View flex={1} style={styles.page}>
      <SkinAnalysisPageLayout headerRequired currentPage="1" totalPage="6" minHeight={minHeight}>
        <ScrollView ref={formScroll} style={styles.form} onLayout={onLayout} nestedScrollEnabled>
          <Text style={styles.title} accessibilityRole="header">
            {a('CUSTOMER_DETAIL')}
          </Text>
          <LabelledTextField
            label={c('NAME')}
            required
            value={name}
            editable={false}
            error={errors.name}
            testID="analysis-name-val"
            accessibilityLabel={c('NAME')}
          />
          <LabelledTextField
            label={b('PHONE_NUMBER')}
            required
            value={phone}
            editable={false}
            keyboardType="numeric"
            error={errors.phone}
            testID="analysis-phone-val"
            accessibilityLabel={b('PHONE_NUMBER')}
          />
          <LabelledTextField
            label={a('EMAIL_ADDRESS')}
            value={email}
            editable={false}
            error={errors.email}
            testID="analysis-email-val"
            accessibilityLabel={a('EMAIL_ADDRESS')}
          />
          <View
            onLayout={(event) => {
              // Updated on each layout of the block, so the scroll target stays right when the
              // content above it changes height.
              memberBlockY.current = event.nativeEvent.layout.y;
            }}
          >
            <TestTakerSelector
              selectedBtn={takenFor}
              setSelectedBtn={setTakenFor}
              BtnLabels={TEST_TAKERS}
              analysisTesterName={memberName}
              setAnalysisTesterName={setMemberName}
              setTestMemberError={(error) => setErrors((now) => ({ ...now, member: error }))}
              testMemberError={takenFor !== 'Self' ? errors.member : undefined}
              setMinHeight={setMinHeight}
            />
          </View>
          <Tick label={a('I_AGREE_TO_RECIEVE_TIPS')} checked={consent} onPress={toggleConsent} />
          <View row style={styles.channels}>
            <Tick label={a('WHATSAPP')} checked={whatsApp} onPress={() => setWhatsApp((v) => !v)} />
            <Tick label={a('EMAIL')} checked={byEmail} onPress={() => setByEmail((v) => !v)} />
            <Tick label={a('SMS')} checked={sms} onPress={() => setSms((v) => !v)} />
          </View>
        </ScrollView>
      </SkinAnalysisPageLayout>
      <Button
        mode="contained"
        buttonColor={ColorPalette.PUMPKIN_ORANGE}
        accessibilityLabel={a('START_YOUR_SKIN_ANALYSIS')}
        disabled={sending}
        onPress={() => void start()}
        style={styles.start}
      >
        {a('START_YOUR_SKIN_ANALYSIS')}
      </Button>
    </View>
  );
}

/**
 * The fixed form height is what makes the inner ScrollView scroll by itself; without it the view
 * could grow with its content and `scrollTo` would have nothing to move.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.WHITE_COLOR },
  form: { height: Platform.OS === 'ios' ? 330 : 360 },
  title: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '600',
    color: ColorPalette.DARK_BLUE_GREY,
  },
  tick: { flexShrink: 1 },
  tickText: { flexShrink: 1, color: ColorPalette.DARK_BLUE_GREY },
  channels: { flexWrap: 'wrap' },
  start: { margin: 12, borderRadius: 4 },
});
