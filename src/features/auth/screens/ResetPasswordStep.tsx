/*
 * Collects a new password twice, checks it locally and sends it with the session id from the OTP
 * step. The checks run before the request, and the first that fails shows its text under its field
 * and ends the attempt. A failed request leaves the sheet open with both entries intact, while a
 * successful one closes it and replaces the navigation with the main screen. Both outcomes are
 * logged to WebEngage.
 */
import { useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import {
  AnalyticEvents,
  AnalyticsApiStatus,
  AnalyticsPasswordUpdateMode,
} from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { replaceWithMain } from '@/navigation';
import { HelperText, TextInput, View } from '@/components/UiKit';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useAuth } from '@/context/AuthContext';
import { useStrings } from '@/strings/useStrings';
import { isValidPassword } from '@/utils/validators';
import { SheetFrame } from '../components/SheetFrame';
import { useOnboarding } from '../onboarding/OnboardingContext';
import { resetPasswordRequest } from '../requests';
import { resetIdentityOf } from '../forgotPassword/identity';
import type { ResetPasswordStepProps } from '../onboarding/steps';

export type { ResetPasswordStepProps };

/**
 * The last step of a forgotten password: the new password, twice, sent with the session id of
 * the proven code. The customer is not signed in by it; the app returns to "Main".
 */
export function ResetPasswordStep({ emailOrMobileNo, OTPSessionID }: ResetPasswordStepProps) {
  const { c, failureText } = useStrings();
  const { showToast } = useFeedback();
  const { loading, setLoading, uid } = useAuth();
  const { goBack, close } = useOnboarding();
  const webEngage = useWebEngage();
  const newRef = useRef<NativeTextInput>(null);
  const againRef = useRef<NativeTextInput>(null);
  const [newPassword, setNewPassword] = useState('');
  const [again, setAgain] = useState('');
  // An empty string means no error. The same value turns on the field's error look and the helper
  // text below it, so the two cannot disagree.
  const [newError, setNewError] = useState('');
  const [againError, setAgainError] = useState('');

  // The order of the checks decides which message is seen. With a valid first entry and an empty
  // second one, the user is asked to re-enter it; the mismatch text appears only once something
  // has been typed there.
  const done = async () => {
    if (loading) return;
    // Both messages are cleared first, so one from an earlier attempt does not remain after its
    // field has been corrected.
    setNewError('');
    setAgainError('');
    if (!isValidPassword(newPassword)) {
      setNewError(c('NEW_PASSWORD_ERROR'));
      newRef.current?.focus();
      return;
    }
    if (again === '') {
      setAgainError(c('RE_ENTER_PASSWORD_ERROR'));
      againRef.current?.focus();
      return;
    }
    if (again !== newPassword) {
      setAgainError(c('RE_ENTER_PASSWORD_MATCHED'));
      againRef.current?.focus();
      return;
    }
    setLoading(true);
    try {
      // The identity is built from the same text that the code was requested for, and the session
      // id stands as the proof of that code. The try block holds this request alone, so trouble in
      // the steps after it is not reported as a failed reset.
      await resetPasswordRequest(resetIdentityOf(emailOrMobileNo), {
        otpSessionId: OTPSessionID,
        newPassword,
      });
    } catch {
      // Only the status is logged, without the identity or the error. The return below keeps the
      // success steps from running.
      webEngage.logEvent(AnalyticEvents.UPDATE_PASSWORD_STATUS, {
        [AnalyticsApiStatus.STATUS]: AnalyticsApiStatus.FAILURE,
      });
      setLoading(false);
      showToast(failureText);
      return;
    }
    // Reached only when the request went through, because the catch block returns.
    setLoading(false);
    showToast(c('PASSWORD_RESET_SUCCESSFUL'));
    close();
    replaceWithMain();
    // Told once, for a reset that took effect.
    webEngage.logEvent(AnalyticEvents.PASSWORD_UPDATED, {
      Mode: AnalyticsPasswordUpdateMode.FORGOT_PASSWORD,
      uid: uid ?? undefined,
    });
    // The counterpart of the failure event above: every request that is sent and answered ends in
    // one status event, while a local check that fails logs none.
    webEngage.logEvent(AnalyticEvents.UPDATE_PASSWORD_STATUS, {
      [AnalyticsApiStatus.STATUS]: AnalyticsApiStatus.SUCCESS,
    });
  };

  return (
    <SheetFrame
      title={c('RESET_PASSWORD')}
      back={{
        label: c('BACK'),
        testID: 'Welcome-ResetPasswordBackButton',
        onPress: goBack,
      }}
      next={{
        label: c('DONE'),
        testID: 'Welcome-ResetPasswordDoneButton',
        onPress: () => void done(),
        inactive: loading,
        busy: loading,
      }}
    >
      <TextInput
        ref={newRef}
        label={c('ENTER_NEW_PASSWORD')}
        testID="Welcome-Reset-NewPasswordInput"
        accessibilityLabel={c('ENTER_NEW_PASSWORD')}
        value={newPassword}
        onChangeText={setNewPassword}
        secureTextEntry
        autoCapitalize="none"
        autoFocus
        error={newError !== ''}
        returnKeyType="next"
        onSubmitEditing={() => againRef.current?.focus()}
      />
      {newError ? (
        <HelperText type="error" visible>
          {newError}
        </HelperText>
      ) : null}
      <View marginTop={1}>
        <TextInput
          ref={againRef}
          label={c('RE_ENTER_PASSWORD')}
          testID="Welcome-Reset-ReEnterPasswordInput"
          accessibilityLabel={c('RE_ENTER_PASSWORD')}
          value={again}
          onChangeText={setAgain}
          secureTextEntry
          autoCapitalize="none"
          error={againError !== ''}
        />
      </View>
      {againError ? (
        <HelperText type="error" visible>
          {againError}
        </HelperText>
      ) : null}
    </SheetFrame>
  );
}
