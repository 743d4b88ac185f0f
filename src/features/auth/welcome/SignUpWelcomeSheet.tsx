/*
 * Draws the welcome panel shown after sign-up, with a close icon, a picture and two choices. Each
 * way out closes the onboarding sheet; accepting the offer also opens the personalise screen
 * through the app-wide navigation ref, because the sheet does not take a navigation prop.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet } from 'react-native';
import { navigationRef } from '@/app/navigationRef';
import { Button, IconButton, Text, View } from '@/components/UiKit';
import { PERSONALIZE_ROUTE, WELCOME_TO_CRV_ROUTE } from '@/constants/routes';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { useOnboarding } from '../onboarding/OnboardingContext';

/** Greets a customer who has just signed up and offers to personalise the app at once. */
export function SignUpWelcomeSheet() {
  const { c } = useStrings();
  // The press handlers call this through arrow functions with no arguments, so the press event is
  // never handed to it as one.
  const { close } = useOnboarding();

  // Closes first, so the sheet does not stay open over the screen it leads to. If navigation is
  // not ready, the sheet still closes and nothing is opened.
  const personalise = () => {
    close();
    // Pushed over "Main", so that its back action returns there.
    if (navigationRef.isReady()) {
      // Tells the target screen that the visit began at the welcome step.
      navigationRef.navigate(PERSONALIZE_ROUTE, { navigatedFrom: WELCOME_TO_CRV_ROUTE });
    }
  };

  return (
    <View style={styles.panel} paddingHorizontal={2} paddingBottom={2}>
      <View row justifyContent="flex-end">
        <IconButton
          icon="close"
          accessibilityLabel="Welcome-RegisterClose"
          iconColor={ColorPalette.DARK_BLUE_GREY}
          onPress={() => close()}
        />
      </View>
      <Text
        accessibilityRole="header"
        fontSize={16}
        fontWeight="600"
        textAlign="center"
        textTransform="uppercase"
        color={ColorPalette.DARK_BLUE_GREY}
      >
        {c('WELCOME_TO_CORVANA')}
      </Text>
      <View style={styles.picture} alignItems="center" justifyContent="center">
        <MaterialCommunityIcons
          name="face-woman-shimmer-outline"
          size={140}
          color={ColorPalette.PUMPKIN_ORANGE}
        />
      </View>
      <Text textAlign="center" color={ColorPalette.DARK_BLUE_GREY}>
        {c('CUSTOMIZE_THE_EXPERIENCE_MESSAGE')}
      </Text>
      <View marginTop={2}>
        <Button
          mode="contained"
          buttonColor={ColorPalette.PUMPKIN_ORANGE}
          textColor={ColorPalette.WHITE_COLOR}
          onPress={personalise}
        >
          {c('SURE_LETS_DO_IT')}
        </Button>
        <Button mode="text" textColor={ColorPalette.DARK_BLUE_GREY} onPress={() => close()}>
          {c('I_WILL_DO_IT_LATER')}
        </Button>
      </View>
    </View>
  );
}

/**
 * Just the top corners are rounded, as for a panel resting on the bottom edge. The picture is 400
 * wide but capped by its parent: a 320-wide parent gives 320, while a 600-wide one gives 400,
 * centred.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  picture: { width: 400, maxWidth: '100%', height: 200, alignSelf: 'center' },
});
