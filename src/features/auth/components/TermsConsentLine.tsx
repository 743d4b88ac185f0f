import { Text } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { useOnboarding } from '../onboarding/OnboardingContext';

const NO_BREAK_SPACE = '\u00a0';

type PolicyLinkProps = {
  name: string;
  step: 'PrivacyPolicy' | 'TermsOfUse';
};

/** A policy page opened inside the sign-in stack; its back arrow returns to this step. */
export function PolicyLink({ name, step }: PolicyLinkProps) {
  const { goTo, goBack } = useOnboarding();
  return (
    <Text
      accessibilityRole="link"
      fontSize={12}
      color={ColorPalette.PUMPKIN_ORANGE}
      style={{ textDecorationLine: 'underline' }}
      onPress={() => goTo({ name: step, params: { onCloseCallback: goBack } })}
    >
      {name}
    </Text>
  );
}

/** "By Continuing, I agree to T&C, Privacy Policy, receiving SMS & Whatsapp communication." */
export function TermsConsentLine() {
  const { b, c } = useStrings();
  return (
    <Text fontSize={12} textAlign="center" color={ColorPalette.DARK_BLUE_GREY}>
      {c('TERM_CONDITION_TEXT') + NO_BREAK_SPACE}
      <PolicyLink name={c('TERM_CONDITION_SHORTCUT')} step="TermsOfUse" />
      {NO_BREAK_SPACE + c('COMMA_SYMBOL') + NO_BREAK_SPACE}
      <PolicyLink name={b('PRIVACY_POLICY')} step="PrivacyPolicy" />
      {c('COMMA_SYMBOL') + NO_BREAK_SPACE + c('TERM_CONDITION_TEXT2')}
    </Text>
  );
}
