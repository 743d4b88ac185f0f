/*
 * Offers a single way into sign-up: a button that opens RegisterWithMobile, beside a close control
 * that goes through the onboarding context. The redirectTo value is not read here but passed on,
 * since RegisterWithMobile hands it to PasswordLogin when the number turns out to have an account;
 * dropping it here would lose it for that login.
 */
import { StyleSheet } from 'react-native';
import { Button } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { SheetFrame } from '../components/SheetFrame';
import { useOnboarding } from '../onboarding/OnboardingContext';
import type { SignUpEntryProps } from '../onboarding/steps';

/** The first step of sign-up: registration with a mobile number. */
export function GetStartedSheet({ redirectTo }: SignUpEntryProps) {
  const { c } = useStrings();
  const { goTo, close } = useOnboarding();
  return (
    <SheetFrame title={c('GET_STARTED')} onClose={close} closeTestID="Welcome-RegisterClose">
      <Button
        mode="contained"
        icon="cellphone"
        buttonColor={ColorPalette.PUMPKIN_ORANGE}
        textColor={ColorPalette.WHITE_COLOR}
        testID="Welcome-RegisterWithMobile"
        style={styles.button}
        onPress={() => goTo({ name: 'RegisterWithMobile', params: { redirectTo } })}
      >
        {c('REGISTER_WITH_MOBILE')}
      </Button>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({ button: { marginVertical: 16 } });
