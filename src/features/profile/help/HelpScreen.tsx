/*
 * Shows the help page: a shortcut to the orders, the FAQ categories under a search bar and the
 * contact card. The categories come from the constant FAQ_LIST, so the screen itself requests
 * nothing; a press passes the chosen one to the questions screen. The orders shortcut depends on
 * the sign-in state, going straight to the orders or through the sign-in flow first.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Spacer } from '@/components/headers/Spacer';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { Button, Text, View } from '@/components/UiKit';
import { FAQ_QUESTION_ROUTE, HELP_ROUTE, MY_ORDERS_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { OnboardingModalHost, useOnboarding } from '@/features/auth';
import { navigateTo, type RootStackParamList, returnOrOpen } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { ContactUsCard } from './ContactUsCard';
import { FAQ_LIST } from './faqs';
import { FaqList } from './FaqList';

/** How long after a sign-in the help screen's "My Orders" opens the orders. */
export const SIGN_IN_REDIRECT_DELAY_MS = 1000;

/** Route "Help": the orders shortcut, the FAQ categories and the contact card. */
export function HelpScreen() {
  const strings = useStrings();
  const auth = useAuth();
  const navigation = useNavigation();
  // Read as `params?.` below, because the route can be opened without params.
  const { params } = useRoute<RouteProp<RootStackParamList, typeof HELP_ROUTE>>();
  const { clearAndPush } = useOnboarding();

  // Opened from a link, this may be the first screen drawn.
  useEffect(() => {
    // There is no dependency array, so this runs after every render. The catch swallows a
    // rejection, so a splash screen that cannot be hidden does not disturb the page.
    void SplashScreen.hideAsync().catch(() => undefined);
  });

  // The store is asked at the moment of the press, so a sign-in since the last render counts.
  const openOrders = () => {
    if (auth.store.isLoggedIn()) {
      // `fromStore` is passed on as `isStore`, and is undefined when the help screen was opened
      // without params.
      navigation.dispatch(returnOrOpen(MY_ORDERS_ROUTE, { isStore: params?.fromStore }));
      return;
    }
    clearAndPush({
      name: 'SignIn',
      params: {
        fillEmailOrMobileNoFromNextScreen: true,
        // Handed to the sign-in flow, which calls it. The orders open 1000 ms after that call, not
        // in the same step; the contact screen returns to its form in the same way.
        redirectTo: () => {
          setTimeout(() => navigateTo(MY_ORDERS_ROUTE), SIGN_IN_REDIRECT_DELAY_MS);
        },
      },
    });
  };

  return (
    <ScreenLayout title={strings.c('HELP')} canGoBack>
      <ScrollView style={{ backgroundColor: ColorPalette.PALE_GREY_TWO }}>
        <View row alignItems="center" padding={2} backgroundColor={ColorPalette.WHITE_COLOR}>
          <View flex={1}>
            <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY}>
              {strings.d('NEED_HELP_WITH_A_RECENT_ORDER')}
            </Text>
          </View>
          <Button
            mode="contained"
            accessibilityRole="button"
            accessibilityLabel={strings.c('MY_ORDERS')}
            buttonColor={ColorPalette.PUMPKIN_ORANGE}
            textColor={ColorPalette.WHITE_COLOR}
            labelStyle={styles.caps}
            onPress={openOrders}
          >
            {strings.c('MY_ORDERS')}
          </Button>
        </View>
        <View paddingHorizontal={2} paddingTop={2}>
          <Text
            fontSize={14}
            fontWeight="600"
            color={ColorPalette.DARK_BLUE_GREY}
            style={styles.caps}
          >
            {strings.d('FAQ_APOSTROPHE_S')}
          </Text>
        </View>
        <FaqList
          entries={FAQ_LIST}
          onPress={(category) =>
            navigation.dispatch(returnOrOpen(FAQ_QUESTION_ROUTE, { data: category }))
          }
        />
        <Spacer />
        <ContactUsCard />
      </ScrollView>
      <OnboardingModalHost />
    </ScreenLayout>
  );
}

/**
 * Changes only how the text is drawn: the accessibility label of "My Orders" keeps the case of the
 * string table.
 */
const styles = StyleSheet.create({ caps: { textTransform: 'uppercase' } });
