/*
 * Takes a mobile number, filters it as it is typed and lets the server's answer choose the next
 * step. The text and its validity are held side by side and are set together, on typing and when a
 * new initial number arrives. The loading flag comes from the auth context, so it blocks a second
 * lookup and shows the button as busy.
 */
import { useState } from 'react';
import { StatusCodes } from '@/api/StatusCodes';
import { isApiError } from '@/api/client';
import { Text, TextInput, View } from '@/components/UiKit';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { AppConfig } from '@/config/AppConfig';
import { useAuth } from '@/context/AuthContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { isValidPhoneNo } from '@/utils/validators';
import { SheetFrame } from '../components/SheetFrame';
import { useOnboarding } from '../onboarding/OnboardingContext';
import type { SignUpEntryProps } from '../onboarding/steps';
import { useOpenPhoneOTP } from '../otp/usePhoneCode';
import { validateUserRequest } from '../requests';
import { TermsConsentLine } from '../components/TermsConsentLine';

/** Room for "+91" and ten digits. */
const MAX_LENGTH = 13;
/**
 * Limits the characters only: a plus sign may stand anywhere as far as this pattern goes, and
 * isValidPhoneNo decides whether the whole is a number.
 */
const DIGITS_AND_PLUS = /^[0-9+]+$/;

/**
 * Sign-up by mobile number: asks the server whether the number has an account. One that has
 * goes to password login; one that has none (433) is sent a code, proven by OTP and goes on to
 * the sign-up form. Any other outcome, a lost network included, says so and stays here:
 * sending an existing customer into sign-up would make a second account of them.
 */
export function RegisterWithMobileStep({ initialEmailOrMobileNo, redirectTo }: SignUpEntryProps) {
  const { c, failureText } = useStrings();
  const { showToast } = useFeedback();
  const { loading, setLoading } = useAuth();
  const { goBack, clearAndPush } = useOnboarding();
  const openPhoneOTP = useOpenPhoneOTP();

  // An e-mail can arrive here from a failed password login. It is not a phone number, so it
  // becomes an empty field instead of unusable text.
  const initialNumber =
    initialEmailOrMobileNo && isValidPhoneNo(initialEmailOrMobileNo) ? initialEmailOrMobileNo : '';
  const [text, setText] = useState(initialNumber);
  const [valid, setValid] = useState(initialNumber !== '');
  const [madeWith, setMadeWith] = useState(initialEmailOrMobileNo);
  // Adjusts the state during render when the prop changes. madeWith has to be updated as well, or
  // the condition would stay true and React would render again without end. A new value that is no
  // valid number leaves the typed text alone.
  if (madeWith !== initialEmailOrMobileNo) {
    setMadeWith(initialEmailOrMobileNo);
    if (initialNumber) {
      setText(initialNumber);
      setValid(true);
    }
  }

  const change = (next: string) => {
    // A refused character leaves the old text in place: from "98", typing "98a" changes nothing.
    // Empty text is let through separately because the pattern asks for at least one character,
    // and without that the last digit could not be deleted.
    if (next !== '' && !DIGITS_AND_PLUS.test(next)) return;
    setText(next);
    setValid(isValidPhoneNo(next));
  };

  const next = async () => {
    // A lookup under way is not sent twice.
    if (!valid || loading) return;
    setLoading(true);
    try {
      const response = await validateUserRequest(text);
      setLoading(false);
      if (response.status !== StatusCodes.OK) {
        showToast(failureText);
        return;
      }
      showToast(c('ACCOUNT_ALREADY_EXIST_PLEASE_LOGIN'));
      clearAndPush({ name: 'PasswordLogin', params: { initialEmailOrMobileNo: text, redirectTo } });
    } catch (error) {
      setLoading(false);
      // The missing account arrives as a thrown API error, not as a response, so the way into
      // sign-up lies in this catch block. The user proven by the code is passed on to the form.
      if (isApiError(error) && error.response?.status === StatusCodes.USER_NOT_FOUND) {
        await openPhoneOTP(text, (user) =>
          clearAndPush({
            name: 'SignUpForm',
            params: {
              user,
              additionalInfo: { provider: AppConfig.RegistrationTypes.PHONE_WITH_OTP },
            },
          }),
        );
      } else {
        showToast(failureText);
      }
    }
  };

  return (
    <SheetFrame
      title={c('WELCOME_TO_CORVANA')}
      back={{ label: c('BACK'), testID: 'Welcome-RegisterBackButton', onPress: goBack }}
      next={{
        label: c('NEXT'),
        testID: 'Welcome-RegisterNextButton',
        onPress: () => void next(),
        inactive: !valid,
        busy: loading,
      }}
    >
      <TextInput
        label={c('ENTER_YOUR_MOBILE_NO')}
        testID="Welcome-RegisterEmailOrMobileInput"
        accessibilityLabel={c('ENTER_YOUR_MOBILE_NO')}
        value={text}
        onChangeText={change}
        maxLength={MAX_LENGTH}
        keyboardType="phone-pad"
        inputMode="tel"
        autoFocus
        onSubmitEditing={() => void next()}
      />
      <View marginTop={2}>
        <TermsConsentLine />
      </View>
      <View marginTop={1}>
        <Text fontSize={12} textAlign="center" color={ColorPalette.BLUE_GREY}>
          {c('AN_OTP_WILL_BE_SENT_TO_THIS_MOBILE_NUMBER')}
        </Text>
      </View>
    </SheetFrame>
  );
}
