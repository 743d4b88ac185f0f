/*
 * Collects the details of a new account, proves the mobile with a one-time code when no number
 * came with the user, and sends everything to the registration service. Field values and their
 * errors live in local state, while the busy flag of NEXT is shared through the auth context. The
 * code flow ends by setting mobileVerified, which the rules run by NEXT take as input. NEXT checks
 * the rules, uploads a changed photo, fetches an ID token and registers, in that order. A
 * successful answer is held for a delay and then handed to the step that signs in, closes the
 * sheet and logs the event.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type TextInput as NativeTextInput,
} from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { StatusCodes } from '@/api/StatusCodes';
import { isApiError } from '@/api/client';
import { Button, Icon, RadioButton, Text, TextInput, View } from '@/components/UiKit';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ImagePickerProvider } from '@/components/imagePicker/ImagePickerProvider';
import { DateInput } from '@/components/inputs/DateInput';
import { AppConfig } from '@/config/AppConfig';
import { VERIFY_MOBILE_NUMBER } from '@/constants/enums';
import { useAuth } from '@/context/AuthContext';
import { useUI } from '@/context/UIContext';
import { auth } from '@/platform/firebase/auth';
import { joinSentences, joinWithBlank } from '@/strings/textJoins';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { isValidEmail, isValidPhoneNo } from '@/utils/validators';
import { SheetFrame } from '../components/SheetFrame';
import { useOnboarding } from '../onboarding/OnboardingContext';
import { OTPInput } from '../components/OTPInput';
import {
  generateOTPForPhoneNumberRequest,
  signUpService,
  validateOTPForPhoneNumberRequest,
  validateUserRequest,
  type SignUpResult,
} from '../requests';
import { completeSignUp } from '../signUp/completeSignUp';
import { ProfilePhotoPicker } from '../components/ProfilePhotoPicker';
import { firstSignUpFailure, type SignUpField } from '../signUp/signUpRules';
import { updateProfilePicture } from '../signUp/updateProfilePicture';
import type { SignUpAdditionalInfo, SignUpFormProps } from '../onboarding/steps';

/**
 * Passed on so that importers of the form can take its prop types from the same module.
 */
export type { SignUpAdditionalInfo, SignUpFormProps };

/** The answer is left a moment before the token sign-in, as the service needs it. */
export const SIGN_IN_AFTER_SIGN_UP_MS = 2000;
/**
 * Room for a plus sign, a two-digit country code and ten digits: "+919876543210" is 13 characters
 * long.
 */
const MAX_MOBILE_LENGTH = 13;
/**
 * The star also accepts an empty string, so the field can be cleared completely.
 */
const DIGITS_AND_PLUS = /^[0-9+]*$/;
/**
 * The code is what the form stores and sends, the key looks up the visible text, and the label
 * serves as the test ID, not as text on screen.
 */
const GENDERS = [
  { code: AppConfig.maleGenderCode, key: 'MALE', label: 'Welcome-Register-GenderMaleRadioButton' },
  {
    code: AppConfig.femaleGenderCode,
    key: 'FEMALE',
    label: 'Welcome-Register-GenderFemaleRadioButton',
  },
  {
    code: AppConfig.otherGenderCode,
    key: 'OTHERS',
    label: 'Welcome-Register-GenderOthersRadioButton',
  },
] as const;

/**
 * A field that is absent or undefined here has no error to show.
 */
type Errors = Partial<Record<SignUpField, string>>;

/**
 * The account setup of a user signed in to Firebase without a finished account: photo, name, a
 * mobile proven by the server's OTP, an optional e-mail with a password, date of birth and
 * gender. The registration answers a custom token; signing in with it finishes the sign-up.
 */
export function SignUpForm({ user, additionalInfo }: SignUpFormProps) {
  // The locale goes to joinSentences, which puts the limit message together from two separate
  // strings.
  const { c, d, code: locale, failureText } = useStrings();
  const { showToast } = useFeedback();
  // This loading flag belongs to the auth context, not to the form, so whoever else reads the
  // context sees the registration as busy too.
  const { loading, setLoading, login } = useAuth();
  const { close } = useOnboarding();
  const { fetchBasketCount } = useUI();
  const webEngage = useWebEngage();
  const { height } = useWindowDimensions();

  // The Firebase number wins over the one handed in by the earlier step; an empty string means
  // that neither had one.
  const initialMobile = user.phoneNumber ?? additionalInfo.phoneNumber ?? '';
  const [name, setName] = useState(user.displayName ?? '');
  const [mobile, setMobile] = useState(initialMobile);
  // A number that came with the user counts as proven, which locks the field and leaves out the
  // code flow. With no number the form starts unverified and shows VERIFY.
  const [mobileVerified, setMobileVerified] = useState(initialMobile !== '');
  const [email, setEmail] = useState(user.email ?? '');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [dob, setDob] = useState<Date | null>(null);
  const [gender, setGender] = useState<string | null>(null);
  // Starts as the account's own picture, so that submitting can tell a newly picked photo from the
  // existing one by comparing the two.
  const [photo, setPhoto] = useState<string | null>(user.photoURL);
  const [otpSessionId, setOtpSessionId] = useState<string | null>(null);
  const [otp, setOtp] = useState('');
  // Both counters are refs because nothing on screen shows them, and because an async handler must
  // read the latest count, not the one from its render. They last as long as the form is mounted.
  const codesSent = useRef(0);
  const checksMade = useRef(0);
  const [otpBusy, setOtpBusy] = useState(false);
  const [errors, setErrors] = useState<Errors>({});
  const nameRef = useRef<NativeTextInput>(null);
  const mobileRef = useRef<NativeTextInput>(null);
  const emailRef = useRef<NativeTextInput>(null);
  const passwordRef = useRef<NativeTextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting cancels a sign-in that is still waiting for its delay, so a form that is gone
  // doesn't start one.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const limitText = joinSentences(
    locale,
    c('YOU_HAVE_REACHED_MAXIMUM_ATTEMPTS'),
    c('PLEASE_RETRY_LATER'),
  );
  // Derived on each render, this decides both whether the password field is shown and whether a
  // password is sent. Spoiling the e-mail hides the field but keeps the typed password in state,
  // so it's back once the e-mail is valid again.
  const emailValid = isValidEmail(email);

  // A field's error goes as soon as the field changes.
  const clearError = (field: SignUpField) =>
    setErrors((current) => (current[field] ? { ...current, [field]: undefined } : current));
  const changeMobile = (next: string) => {
    // The whole change is dropped, not just the bad character: pasting "98 76" over "98" leaves
    // "98" in place.
    if (!DIGITS_AND_PLUS.test(next)) return;
    setMobile(next);
    clearError('mobile');
  };

  // Checks the number's form, then whether it is taken, then the send limit, and requests a code
  // last. The session ID from the answer is what makes the code input appear.
  const sendCode = async () => {
    if (!isValidPhoneNo(mobile)) {
      setErrors((current) => ({ ...current, mobile: c('INVALID_PHONE_NUMBER') }));
      mobileRef.current?.focus();
      return;
    }
    try {
      // Here a resolved request is the bad case: it means the number already belongs to an
      // account, so the flow stops. Only a rejection leads on to sending a code.
      await validateUserRequest(mobile);
      showToast(c('USER_WITH_SAME_EMAIL_OR_PHONENO_ALREADY_EXISTS'));
      return;
    } catch {
      // No account has the number: a code may be sent.
    }
    setErrors((current) => ({ ...current, mobile: undefined }));
    setOtpBusy(true);
    setOtp('');
    // The counter goes up after a successful send, so failed ones don't use up the allowance. If
    // the limit were 2, counts 0, 1 and 2 would pass: the first code and two resends.
    if (codesSent.current > AppConfig.maxOTPResendAttempts) {
      showToast(limitText);
      // This return comes before the try block, so its finally can't release the button; it has to
      // be done here.
      setOtpBusy(false);
      return;
    }
    // Drops the old session before asking for a new one. The code input disappears meanwhile, and
    // if sending fails the button reads VERIFY again instead of RESEND OTP.
    setOtpSessionId(null);
    try {
      const response = await generateOTPForPhoneNumberRequest(mobile, VERIFY_MOBILE_NUMBER);
      const id = response.data?.data?.otpSessionId;
      // An OK answer without a session ID is useless, since checking a code needs one. Throwing
      // sends it down the same path as a failed request.
      if (response.status !== StatusCodes.OK || !id) throw new Error('No code was sent');
      codesSent.current += 1;
      setOtpSessionId(id);
    } catch {
      showToast(joinWithBlank(c('NOT_ABLE_TO_SEND_AN_OTP'), c('PLEASE_TRY_AGAIN')));
    } finally {
      setOtpBusy(false);
    }
  };

  // Takes the code as an argument because the otp state set just before the call isn't visible in
  // this closure until the next render.
  const checkCode = async (code: string) => {
    setOtpBusy(true);
    if (checksMade.current > AppConfig.maxOTPVerifyAttempts || !otpSessionId) {
      if (otpSessionId) showToast(limitText);
      setOtpBusy(false);
      return;
    }
    // Counted before the request goes out, so a check that fails or gets no answer uses up a try
    // as well.
    checksMade.current += 1;
    try {
      const response = await validateOTPForPhoneNumberRequest(mobile, VERIFY_MOBILE_NUMBER, {
        otp: code,
        otpSessionId,
      });
      // Once this is set, the mobile field locks, and the code input and its button give way to
      // the verified mark.
      if (response.status === StatusCodes.OK) setMobileVerified(true);
      else showToast(c('INCORRECT_OTP'));
    } catch {
      showToast(c('INCORRECT_OTP'));
    } finally {
      setOtpBusy(false);
    }
  };

  const changeOtp = (code: string) => {
    setOtp(code);
    // The last digit starts the check by itself; there is no separate confirm button for the code.
    if (code.length === AppConfig.OTPLength) void checkCode(code);
  };

  // Runs after the delay with the registration's answer. It releases NEXT first and then leaves
  // the sign-in, closing, event and basket count to completeSignUp, whose falsy result means that
  // nobody was signed in.
  const finish = async (result: SignUpResult) => {
    setLoading(false);
    const signedIn = await completeSignUp(result, {
      login,
      close: () => close(),
      logSignUp: (signedUp) =>
        // The event itself goes without attributes; the number logs the marketing user in.
        webEngage.logEvent(AnalyticEvents.SIGNUP, {
          phoneNumber: signedUp.phoneNumber ?? undefined,
        }),
      fetchBasketCount,
    });
    // The account exists, but nobody is signed in to it: NEXT tries again.
    if (!signedIn) showToast(failureText);
  };

  const next = async () => {
    // Loading stays true from the upload until the delayed sign-in begins, so a second tap in that
    // time can't register twice.
    if (loading) return;
    setErrors({});
    // Yields one failure at a time, as a field and a string key. Gender isn't among the values
    // checked, so it may go out as null.
    const failure = firstSignUpFailure({ name, mobile, mobileVerified, email, password, dob });
    if (failure) {
      setErrors({ [failure.field]: c(failure.key) });
      // The date has no text input to focus, hence null. The password's ref can be empty as well,
      // because its field is mounted only with a valid e-mail; the optional calls cover both.
      const focusable = {
        name: nameRef,
        mobile: mobileRef,
        email: emailRef,
        password: passwordRef,
        dob: null,
      }[failure.field];
      focusable?.current?.focus();
      return;
    }
    setLoading(true);
    let profilePic = user.photoURL;
    let idToken: string;
    try {
      // Uploads only a picture that differs from the account's own; otherwise the existing URL is
      // sent unchanged.
      if (photo && photo !== user.photoURL) profilePic = await updateProfilePicture(photo);
      // Reads the user at the time of submitting, since the prop could be out of date by now.
      // Without a current user there is no token to register with.
      const current = auth.currentUser;
      if (!current) throw new Error('Nobody is signed in');
      idToken = await current.getIdToken();
    } catch {
      setLoading(false);
      showToast(failureText);
      return;
    }
    try {
      // An empty e-mail is left out of the body altogether, while an unset date or gender goes as
      // null. The ID token travels twice: in the body with the Bearer prefix, and as a separate
      // argument.
      const response = await signUpService(
        {
          dob: dob ? dob.toJSON() : null,
          ...(email !== '' ? { emailId: email } : {}),
          fireabseAuthToken: `Bearer ${idToken}`,
          gender,
          mobileNumber: mobile,
          // A password goes out only with the e-mail it belongs to.
          password: emailValid ? password : '',
          profilePic,
          userName: name,
        },
        additionalInfo.provider,
        idToken,
      );
      if (response.status !== StatusCodes.OK || !response.data?.data) throw new Error('Refused');
      const result = response.data.data;
      // Loading is deliberately left on here, because finish turns it off when the delay is over.
      // The handle is kept so that unmounting can cancel the wait.
      timer.current = setTimeout(() => void finish(result), SIGN_IN_AFTER_SIGN_UP_MS);
    } catch (error) {
      setLoading(false);
      // An error that didn't come from the API has no status, so it falls through to the general
      // registration message.
      const status = isApiError(error) ? error.response?.status : undefined;
      showToast(
        status === StatusCodes.USER_EXISTS_WITH_SAME_CREDENTIALS ||
          status === StatusCodes.FIREBASE_ERROR
          ? c('USER_WITH_SAME_EMAIL_OR_PHONENO_ALREADY_EXISTS')
          : c('UNABLE_TO_REGISTER'),
      );
    }
  };

  return (
    <SheetFrame
      title={c('SIGN_UP')}
      next={{
        label: c('NEXT'),
        testID: 'Welcome-Register-NextButton',
        onPress: () => void next(),
        busy: loading,
      }}
    >
      <ScrollView style={{ maxHeight: height / 2 }} keyboardShouldPersistTaps="handled">
        <ImagePickerProvider>
          <ProfilePhotoPicker
            photo={photo}
            onChange={setPhoto}
            testID="Welcome-Register-PicImage"
          />
        </ImagePickerProvider>
        <TextInput
          ref={nameRef}
          label={`${c('NAME')} *`}
          testID="Welcome-Register-NameInput"
          accessibilityLabel={`${c('NAME')} *`}
          value={name}
          onChangeText={(text) => {
            setName(text);
            clearError('name');
          }}
          errorText={errors.name}
          autoFocus
        />
        <View row alignItems="center">
          <View flex={1}>
            <TextInput
              ref={mobileRef}
              label={`${c('MOBILE_NO')} *`}
              testID="Welcome-Register-PhoneNoInput"
              accessibilityLabel={`${c('MOBILE_NO')} *`}
              value={mobile}
              onChangeText={changeMobile}
              maxLength={MAX_MOBILE_LENGTH}
              keyboardType="phone-pad"
              inputMode="tel"
              editable={!mobileVerified}
              disabled={mobileVerified}
              errorText={errors.mobile}
            />
          </View>
          {mobileVerified ? (
            <View row alignItems="center">
              <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY}>
                {`${c('VERIFIED')} `}
              </Text>
              <Icon source="check-circle" size={16} color={ColorPalette.PUMPKIN_ORANGE} />
            </View>
          ) : (
            <Button
              mode="text"
              compact
              textColor={ColorPalette.PUMPKIN_ORANGE}
              loading={otpBusy}
              disabled={otpBusy}
              onPress={() => void sendCode()}
            >
              {otpSessionId ? c('RESEND_OTP') : c('VERIFY')}
            </Button>
          )}
        </View>
        {!mobileVerified && otpSessionId ? (
          <View marginTop={1}>
            <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY}>
              {c('ENTER_OTP')}
            </Text>
            <OTPInput
              digits={AppConfig.OTPLength}
              value={otp}
              onChange={changeOtp}
              disabled={otpBusy}
            />
          </View>
        ) : null}
        <TextInput
          ref={emailRef}
          label={`${c('EMAIL_ID')} *`}
          testID="Welcome-Register-EmailInput"
          accessibilityLabel={`${c('EMAIL_ID')} *`}
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            clearError('email');
          }}
          editable={!user.email}
          disabled={Boolean(user.email)}
          autoCapitalize="none"
          keyboardType="email-address"
          errorText={errors.email}
        />
        {emailValid ? (
          <>
            <TextInput
              ref={passwordRef}
              label={`${c('PASSWORD')} *`}
              testID="Welcome-Register-PasswordInput"
              accessibilityLabel={`${c('PASSWORD')} *`}
              value={password}
              onChangeText={(text) => {
                setPassword(text);
                clearError('password');
              }}
              secureTextEntry={!showPassword}
              autoCapitalize="none"
              errorText={errors.password}
              right={
                <TextInput.Icon
                  icon={showPassword ? 'eye-outline' : 'eye-off-outline'}
                  accessibilityLabel={showPassword ? d('HIDE_PASSWORD') : d('SHOW_PASSWORD')}
                  testID="Welcome-LoginHideShowPasswordIcon"
                  onPress={() => setShowPassword((shown) => !shown)}
                />
              }
            />
          </>
        ) : null}
        <DateInput
          label={c('DATE_OF_BIRTH')}
          value={dob}
          onChange={(date) => {
            // A cleared date may arrive as undefined; the state and the request body use null for
            // "not given".
            setDob(date ?? null);
            clearError('dob');
          }}
          maxDate={new Date()}
          errorText={errors.dob}
          testID="Welcome-Register-DOBInput"
          accessibilityLabel={c('DATE_OF_BIRTH')}
        />
        <View row alignItems="center" marginTop={1} role="radiogroup">
          {GENDERS.map((option) => (
            <View key={option.code} row alignItems="center" style={styles.gender}>
              <RadioButton
                value={option.code}
                status={gender === option.code ? 'checked' : 'unchecked'}
                accessibilityLabel={c(option.key)}
                testID={option.label}
                onPress={() => setGender(option.code)}
              />
              <Text fontSize={14} style={styles.capitalised} color={ColorPalette.DARK_BLUE_GREY}>
                {c(option.key)}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  gender: { marginRight: 16 },
  capitalised: { textTransform: 'capitalize' },
});
