/*
 * Runs a login in two phases on one sheet. First the identity is typed and looked up on the
 * server; the answer sets loginMethod, which locks the identity, reveals the password field and
 * switches the main button from next to login. A mobile whose account has no valid e-mail goes to
 * the phone OTP instead, and an unknown identity goes to registration. Both the password and the
 * OTP path end in completeSignIn with redirectTo. The loading flag is shared through the auth
 * context and guards against a second request.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { StatusCodes } from '@/api/StatusCodes';
import { isApiError } from '@/api/client';
import { Button, TextInput, View } from '@/components/UiKit';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useAuth } from '@/context/AuthContext';
import { auth } from '@/platform/firebase/auth';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { transformPhoneNo } from '@/utils/phone';
import { isValidEmail, isValidPhoneNo } from '@/utils/validators';
import { SheetFrame } from '../components/SheetFrame';
import { COMPONENT_IDENTIFIERS, useOnboarding } from '../onboarding/OnboardingContext';
import { useOpenPhoneOTP } from '../otp/usePhoneCode';
import { validateUserRequest } from '../requests';
import { useCompleteSignIn } from '../signIn/completeSignIn';
import { authFailureText } from '../signIn/authFailureText';
import type { PasswordLoginStepProps } from '../onboarding/steps';

export type { PasswordLoginStepProps };

export const LoginMethods = {
  EMAIL_PASSWORD: 'EMAIL_PASSWORD',
  PHONE_NO_PASSWORD: 'PHONE_NO_PASSWORD',
} as const;
/**
 * The empty string means that no method is settled yet: the identity can be edited and the
 * password field is not rendered.
 */
type LoginMethod = (typeof LoginMethods)[keyof typeof LoginMethods] | '';

const isValidIdentity = (text: string) => isValidEmail(text) || isValidPhoneNo(text);
/**
 * Narrows a kept string back to a known method. Anything else becomes the empty string, so the
 * step then starts unlocked, as if nothing had been looked up.
 */
const asLoginMethod = (value: string): LoginMethod =>
  value === LoginMethods.EMAIL_PASSWORD || value === LoginMethods.PHONE_NO_PASSWORD ? value : '';

/**
 * Password login for an e-mail or a mobile number. A mobile is looked up first and the sign-in
 * is made with the account's e-mail. What the user typed survives a visit to the OTP and
 * forgot-password steps through the stack's kept states; the password never does.
 */
export function PasswordLoginStep({
  initialEmailOrMobileNo = '',
  redirectTo,
}: PasswordLoginStepProps) {
  const strings = useStrings();
  const { c, d } = strings;
  const { showToast } = useFeedback();
  const { loading, setLoading } = useAuth();
  const onboarding = useOnboarding();
  const { goTo, goBack, clearAndPush } = onboarding;
  const completeSignIn = useCompleteSignIn();
  const openPhoneOTP = useOpenPhoneOTP();
  const passwordRef = useRef<NativeTextInput>(null);

  // The kept states are read once, as the step mounts, and then emptied.
  const [restored] = useState(() => {
    // A lazy initialiser runs on the first render alone, so the values read here outlast the
    // effect below that empties the context.
    const previous = onboarding.prevStateHandler;
    // Both ways out of the locked phase, OTP and forgot password, keep their state under this one
    // identifier, so a single check restores either. Without it the prop is used, and then only if
    // it is a valid e-mail or phone number.
    const fromForgot = previous?.componentId === COMPONENT_IDENTIFIERS.FORGOT_PASSWORD;
    return {
      text:
        fromForgot && previous.emailOrMobileNo
          ? previous.emailOrMobileNo
          : isValidIdentity(initialEmailOrMobileNo)
            ? initialEmailOrMobileNo
            : '',
      loginMethod: fromForgot ? asLoginMethod(previous.loginMethod) : '',
      accountEmail: onboarding.prevPostUSerValidateState?.userEmailID ?? '',
    };
  });
  const { setPrevStateHandler, setPrevPostUSerValidateState } = onboarding;
  // Emptying happens in an effect because it updates the context, which must not be done while
  // rendering. Once emptied, a later mount cannot pick up an identity left over from an earlier
  // visit.
  useEffect(() => {
    setPrevPostUSerValidateState(null);
    setPrevStateHandler(null);
  }, [setPrevPostUSerValidateState, setPrevStateHandler]);

  const [text, setText] = useState(restored.text);
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [loginMethod, setLoginMethod] = useState<LoginMethod>(restored.loginMethod);
  const [accountEmail, setAccountEmail] = useState(restored.accountEmail);
  const [passwordMissing, setPasswordMissing] = useState(false);
  const valid = isValidIdentity(text);
  // While locked, the text must stay the one that was looked up, because loginMethod and
  // accountEmail were derived from it.
  const locked = loginMethod !== '';

  // Saves what a later mount needs to come back in the locked phase. The account's e-mail is kept
  // only when there is one: in an e-mail login the text itself is the address. The password is
  // left out on purpose of the kept shape, so it has to be typed again.
  const keepState = () => {
    setPrevStateHandler({
      componentId: COMPONENT_IDENTIFIERS.FORGOT_PASSWORD,
      emailOrMobileNo: text,
      loginMethod,
    });
    if (accountEmail) setPrevPostUSerValidateState({ userEmailID: accountEmail });
  };

  // The number is sent in the form transformPhoneNo gives, or as typed when that gives null or
  // undefined. The login button passes keepState as beforeOpen; the automatic path from next
  // passes nothing, so it keeps no state.
  const loginWithOtp = (beforeOpen?: () => void) =>
    openPhoneOTP(
      transformPhoneNo(text) ?? text,
      (user) => completeSignIn(user, redirectTo),
      beforeOpen,
    );

  const noAccount = () => {
    showToast(
      isValidPhoneNo(text)
        ? c('PLEASE_CREATE_A_NEW_ACCOUNT')
        : c('PLEASE_CREATE_A_NEW_ACCOUNT_USING_MOBILE_NUMBER'),
    );
    // The text is handed over even when it is an e-mail. RegisterWithMobile takes it over only if
    // it is a valid phone number and otherwise starts with an empty field, which is why the toast
    // differs for the two cases.
    clearAndPush({
      name: 'RegisterWithMobile',
      params: { initialEmailOrMobileNo: text, redirectTo },
    });
  };

  const next = async () => {
    // The keyboard's submit reaches this handler without passing the button's inactive state, so
    // the same conditions are checked again here.
    if (!valid || loading) return;
    setLoading(true);
    setLoginMethod('');
    setAccountEmail('');
    try {
      const response = await validateUserRequest(text);
      setLoading(false);
      if (response.status !== StatusCodes.OK) {
        showToast(strings.failureText);
        return;
      }
      // An e-mail can be used for the sign-in as it stands, so nothing from the response body is
      // needed.
      if (isValidEmail(text)) {
        setLoginMethod(LoginMethods.EMAIL_PASSWORD);
        // The password field is mounted only after the new loginMethod has rendered, so its ref is
        // still empty at this point. The zero timeout puts the focus off until the current work is
        // done.
        setTimeout(() => passwordRef.current?.focus(), 0);
        return;
      }
      // A mobile needs the account's e-mail for a password sign-in. If the response has none, or
      // one that fails the check, a password cannot be used and the code by phone takes its place.
      const emailId = response.data?.data?.emailId ?? '';
      if (isValidEmail(emailId)) {
        setAccountEmail(emailId);
        setLoginMethod(LoginMethods.PHONE_NO_PASSWORD);
        setTimeout(() => passwordRef.current?.focus(), 0);
      } else {
        await loginWithOtp();
      }
    } catch (error) {
      setLoading(false);
      // Only 433 says that there is no account; any other failure must not send a customer
      // into registering a second one.
      if (isApiError(error) && error.response?.status === StatusCodes.USER_NOT_FOUND) noAccount();
      else showToast(strings.failureText);
    }
  };

  const login = async () => {
    setPasswordMissing(false);
    if (loading) return;
    if (password === '') {
      setPasswordMissing(true);
      return;
    }
    setLoading(true);
    // Firebase signs in by e-mail, so a mobile login uses the address that the lookup returned,
    // never the typed number.
    const email = loginMethod === LoginMethods.EMAIL_PASSWORD ? text : accountEmail;
    try {
      const user = await auth.signInWithEmailAndPassword(email, password);
      if (!user) throw new Error('No user in the sign-in result');
      await completeSignIn(user, redirectTo);
    } catch (error) {
      // Failures of completeSignIn land here too, not just a refused password. The step stays
      // locked with the password still in place, so the user can correct it and try again.
      setLoading(false);
      showToast(authFailureText(error, strings));
    }
  };

  return (
    <SheetFrame
      title={c('LOGIN')}
      back={{ label: c('BACK'), testID: 'Welcome-LoginBackButton', onPress: goBack }}
      next={
        locked
          ? {
              label: c('LOGIN'),
              testID: 'Welcome-LoginButton',
              onPress: () => void login(),
              inactive: loading,
              busy: loading,
            }
          : {
              label: c('NEXT'),
              testID: 'Welcome-LoginNextButton',
              onPress: () => void next(),
              inactive: !valid || loading,
              busy: loading,
            }
      }
    >
      <TextInput
        label={c('EMAIL_OR_MOBILE_NUMBER')}
        testID="Welcome-LoginEmailOrMobileInput"
        accessibilityLabel={c('EMAIL_OR_MOBILE_NUMBER')}
        value={text}
        onChangeText={(next) => {
          if (!locked) setText(next);
        }}
        disabled={locked}
        autoCapitalize="none"
        autoFocus
        onSubmitEditing={locked ? undefined : () => void next()}
      />
      {locked ? (
        <>
          <TextInput
            ref={passwordRef}
            label={c('PASSWORD')}
            testID="Welcome-LoginPasswordInput"
            accessibilityLabel={c('PASSWORD')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={!showPassword}
            autoCapitalize="none"
            errorText={passwordMissing ? c('ENTER_PASSWORD') : null}
            onSubmitEditing={() => void login()}
            right={
              <TextInput.Icon
                icon={showPassword ? 'eye-outline' : 'eye-off-outline'}
                accessibilityLabel={showPassword ? d('HIDE_PASSWORD') : d('SHOW_PASSWORD')}
                testID="Welcome-LoginHideShowPasswordIcon"
                onPress={() => setShowPassword((shown) => !shown)}
              />
            }
          />
          <View row alignItems="center" justifyContent="space-between" marginTop={1}>
            {isValidPhoneNo(text) ? (
              <Button
                mode="text"
                uppercase={false}
                textColor={ColorPalette.PUMPKIN_ORANGE}
                testID="Welcome-LoginWithOTPButton"
                loading={loading}
                onPress={() => {
                  // This button shows the loading state but is not set inactive, so the handler
                  // itself has to ignore a press while a request runs.
                  if (!loading) void loginWithOtp(keepState);
                }}
              >
                {c('LOGIN_WITH_OTP')}
              </Button>
            ) : (
              <View />
            )}
            <Button
              mode="text"
              uppercase={false}
              textColor={ColorPalette.PUMPKIN_ORANGE}
              labelStyle={styles.capitalised}
              testID="Welcome-LoginForgotPasswordButton"
              onPress={() => {
                // The state is kept before the step is left, so that a return from ForgotPassword
                // finds the identity, the method and the account's e-mail.
                keepState();
                goTo({ name: 'ForgotPassword', params: { enteredEmailOrMobileNo: text } });
              }}
            >
              {c('FORGOT_PASSWORD') + c('QUESTION_MARK_SYMBOL')}
            </Button>
          </View>
        </>
      ) : null}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({ capitalised: { textTransform: 'capitalize' } });
