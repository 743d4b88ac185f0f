/*
 * Confirms the identity that the login step hands over and passes it to the OTP step of a password
 * reset. The text comes from the props and stands in a disabled field, so this step keeps no state
 * of its own. Next opens ForgotPasswordOTP with a callback; when that callback is given a session
 * id, it opens ResetPassword with the same text.
 */
import { useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { Text, TextInput, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { isValidEmail, isValidPhoneNo } from '@/utils/validators';
import { SheetFrame } from '../components/SheetFrame';
import { useOnboarding } from '../onboarding/OnboardingContext';
import type { ForgotPasswordStepProps } from '../onboarding/steps';

export type { ForgotPasswordStepProps };

/** Shows the e-mail or mobile of the login step, to which a reset code will be sent. */
export function ForgotPasswordStep({ enteredEmailOrMobileNo }: ForgotPasswordStepProps) {
  const { c } = useStrings();
  const { goTo, goBack, clearAndPush } = useOnboarding();
  const field = useRef<NativeTextInput>(null);
  const text = enteredEmailOrMobileNo;
  // Either form is enough. The result both greys out the next button and stops the handler, which
  // the field's submit can also reach.
  const valid = isValidPhoneNo(text) || isValidEmail(text);

  const next = () => {
    if (!valid) {
      field.current?.focus();
      return;
    }
    goTo({
      name: 'ForgotPasswordOTP',
      params: {
        emailOrMobileNo: text,
        // The callback closes over this step's text, so the new password is sent for the same
        // identity that the code was asked for.
        onVerification: (sessionId) =>
          clearAndPush({
            name: 'ResetPassword',
            params: { emailOrMobileNo: text, OTPSessionID: sessionId },
          }),
      },
    });
  };

  return (
    <SheetFrame
      title={c('FORGOT_PASSWORD')}
      back={{
        label: c('BACK'),
        testID: 'Welcome-ForgotPasswordBackButton',
        onPress: goBack,
      }}
      next={{
        label: c('NEXT'),
        testID: 'Welcome-ForgotPasswordNextButton',
        onPress: next,
        inactive: !valid,
      }}
    >
      <TextInput
        ref={field}
        label={c('EMAIL_OR_MOBILE_NUMBER')}
        testID="Welcome-ForgotPasswordEmailOrMobileInput"
        accessibilityLabel={c('EMAIL_OR_MOBILE_NUMBER')}
        value={text}
        disabled
        onSubmitEditing={next}
      />
      <View marginTop={1}>
        <Text fontSize={12} color={ColorPalette.BLUE_GREY}>
          {c('AN_OTP_WILL_BE_SENT_TO_BOTH_EMAIL_AND_MOBILE_NUMBER_TO_RESET_YOUR_PASSWORD')}
        </Text>
      </View>
    </SheetFrame>
  );
}
