import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Text, TextInput, View } from '@/components/UiKit';
import { useAuth } from '@/context/AuthContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { isValidEmail, isValidPhoneNo } from '@/utils/validators';
import banner from '../assets/sign_in_banner.png';
import { SheetFrame } from '../components/SheetFrame';
import { useOnboarding } from '../onboarding/OnboardingContext';
import { useOpenPhoneOTP } from '../otp/usePhoneCode';
import { useCompleteSignIn } from '../signIn/completeSignIn';
import type { SignInSheetProps } from '../onboarding/steps';

export type { SignInSheetProps };

const GUEST_CALLBACK_DELAY_MS = 500;
const BANNER_SHARE_OF_WINDOW = 0.3;
const MOBILE_NUMBER_LENGTH = 10;
const LABEL = 'Welcome-LoginWithMobile';

/**
 * The entry of the sign-in stack: takes a mobile number, sends it a code (staying here, busy,
 * until it went out), proves it through the phone OTP step and completes the sign-in; leads to
 * sign-up and, for a checkout, to checking out as a guest.
 */
export function SignInSheet({
  redirectTo,
  guestCallback,
  isGuestCheckout = false,
  initialEmailOrMobileNo = '',
}: SignInSheetProps) {
  const { b, c } = useStrings();
  const { goTo, close } = useOnboarding();
  const { loading } = useAuth();
  const openPhoneOTP = useOpenPhoneOTP();
  const completeSignIn = useCompleteSignIn();
  const { height } = useWindowDimensions();
  const [text, setText] = useState(initialEmailOrMobileNo);
  const [error, setError] = useState<string | null>(null);

  // The field takes the value it was made with, and again whenever the stack hands one back.
  const [madeWith, setMadeWith] = useState(initialEmailOrMobileNo);
  if (madeWith !== initialEmailOrMobileNo) {
    setMadeWith(initialEmailOrMobileNo);
    setText(initialEmailOrMobileNo);
  }

  const acts = isValidPhoneNo(text) || isValidEmail(text);

  const signIn = () => {
    // A code on its way is not asked for twice.
    if (!acts || loading) return;
    setError(null);
    if (isValidPhoneNo(text)) {
      // A refused code says why under the number, in the sheet itself.
      void openPhoneOTP(text, (user) => completeSignIn(user, redirectTo), undefined, setError);
    } else {
      setError(b('INVALID_EMAIL_OR_PHONE_NO'));
    }
  };

  const checkoutAsGuest = () => {
    close();
    setTimeout(() => guestCallback?.(), GUEST_CALLBACK_DELAY_MS);
  };

  return (
    <SheetFrame title={b('SIGN_IN_TO_CONTINUE')} onClose={close} closeTestID="Welcome-LoginClose">
      <Image
        source={banner}
        resizeMode="contain"
        style={[styles.banner, { height: height * BANNER_SHARE_OF_WINDOW }]}
      />
      <TextInput
        label={b('ENTER_YOUR_MOBILE_NO')}
        testID="Welcome-LoginEmailOrMobileInput"
        accessibilityLabel={b('ENTER_YOUR_MOBILE_NO')}
        value={text}
        onChangeText={setText}
        maxLength={MOBILE_NUMBER_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        errorText={error}
        onSubmitEditing={signIn}
      />
      <Button
        mode="contained"
        buttonColor={ColorPalette.PUMPKIN_ORANGE}
        textColor={ColorPalette.WHITE_COLOR}
        testID={LABEL}
        loading={loading}
        inactive={!acts}
        style={styles.button}
        onPress={signIn}
      >
        {c('SIGN_IN')}
      </Button>
      {isGuestCheckout ? (
        <Button
          mode="outlined"
          textColor={ColorPalette.PUMPKIN_ORANGE}
          testID={LABEL}
          style={[styles.button, styles.outlined]}
          onPress={checkoutAsGuest}
        >
          {b('CHECKOUT_AS_GUEST')}
        </Button>
      ) : null}
      <View row alignItems="center" justifyContent="center" marginTop={1}>
        <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY}>
          {c('DONT_HAVE_ACCOUNT') + c('QUESTION_MARK_SYMBOL')}
        </Text>
        <Button
          mode="text"
          uppercase={false}
          textColor={ColorPalette.PUMPKIN_ORANGE}
          labelStyle={styles.capitalised}
          testID={LABEL}
          onPress={() => goTo({ name: 'GetStarted' })}
        >
          {c('SIGN_UP')}
        </Button>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', marginBottom: 8 },
  button: { marginTop: 16 },
  outlined: { borderColor: ColorPalette.PUMPKIN_ORANGE },
  capitalised: { textTransform: 'capitalize' },
});
