import { StyleSheet } from 'react-native';
import { openIfRegistered } from '@/navigation';
import { IconButton, View } from '@/components/UiKit';
import { PERSONALIZE_ROUTE, WELCOME_TO_CRV_ROUTE } from '@/constants/routes';
import { ColorPalette } from '@/theme/ColorPalette';
import { useOnboarding } from '../onboarding/OnboardingContext';
import { WelcomeToCrvContent } from '../components/WelcomeToCrvContent';

/** Greets a customer who has just signed up and offers to personalise the app at once. */
export function SignUpWelcomeSheet() {
  const { close } = useOnboarding();

  const personalise = () => {
    close();
    // Pushed over "Main", so that its back action returns there; nothing opens while no
    // feature registers the personalisation screen.
    openIfRegistered({ name: PERSONALIZE_ROUTE, params: { navigatedFrom: WELCOME_TO_CRV_ROUTE } });
  };

  return (
    <View style={styles.panel} paddingHorizontal={2} paddingBottom={2}>
      <View row justifyContent="flex-end">
        <IconButton
          icon="close"
          testID="Welcome-RegisterClose"
          iconColor={ColorPalette.DARK_BLUE_GREY}
          onPress={() => close()}
        />
      </View>
      <WelcomeToCrvContent onPersonalise={personalise} onLater={() => close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
