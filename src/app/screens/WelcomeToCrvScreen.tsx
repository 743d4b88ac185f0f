/*
 * Wraps the shared welcome content in a full page and gives it its two ways out. Personalising
 * moves on to the questionnaire, while putting it off goes back to the screen below.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { View } from '@/components/UiKit';
import { PERSONALIZE_ROUTE, WELCOME_TO_CRV_ROUTE } from '@/constants/routes';
import { useOnboarding, WelcomeToCrvContent } from '@/features/auth';
import { isKnownRoute } from '@/navigation';
import { ColorPalette } from '@/theme/ColorPalette';

/** Invites a new member to personalise the app. */
export function WelcomeToCrvScreen() {
  const navigation = useNavigation();
  const { close } = useOnboarding();
  return (
    <View
      flex={1}
      justifyContent="center"
      alignItems="center"
      padding={2}
      backgroundColor={ColorPalette.WHITE_COLOR}
    >
      <WelcomeToCrvContent
        onPersonalise={() => {
          // Onboarding is closed before the route changes. The questionnaire then replaces this
          // page, so Back skips the invitation, and navigatedFrom tells it where the user came
          // from.
          close();
          if (isKnownRoute(PERSONALIZE_ROUTE)) {
            navigation.dispatch(
              StackActions.replace(PERSONALIZE_ROUTE, { navigatedFrom: WELCOME_TO_CRV_ROUTE }),
            );
          }
        }}
        onLater={() => navigation.goBack()}
      />
    </View>
  );
}
