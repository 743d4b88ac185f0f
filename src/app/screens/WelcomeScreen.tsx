/*
 * Holds the welcome page behind a loader until the start route has been read. The answer either
 * swaps this route for Main or leaves it in place, and then the loader gives way to the slides,
 * the onboarding buttons and the update dialog. The start-up effect and the SKIP button leave
 * through the same replaceWelcome, so both take this route off the stack rather than stacking Main
 * over it.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Button, Text, View } from '@/components/UiKit';
import { MAIN_ROUTE } from '@/constants/routes';
import { useUI } from '@/context/UIContext';
import { OnboardingModalHost } from '@/features/auth';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { fontFamilyVariants } from '@/theme/fontFamilyVariants';
import { AppUpdateDialog } from '../AppUpdateDialog';
import { askTrackingIfOpen, endStartup, readStartRoute } from '../startup';
import { AboutProductsSlider } from './AboutProductsSlider';

/**
 * The first route on a first run: the welcome page. Should it open on a later run, it gives way
 * to "Main" at once (the root navigator starts later runs on "Main" itself).
 */
export function WelcomeScreen() {
  const navigation = useNavigation();
  const { c } = useStrings();
  const { setVersionUpdateDialogShownInWelcomeScreen } = useUI();
  const [loading, setLoading] = useState(true);
  // The key names this one entry of the stack, which stays the same when another screen lies on
  // top.
  const { key } = useRoute();

  // Only this route gives way to "Main": a screen that a link opened over it stays on top.
  const replaceWelcome = useCallback(
    () =>
      navigation.dispatch({
        ...StackActions.replace(MAIN_ROUTE),
        // The stack replaces the route named by `source` only when the action targets it.
        source: key,
        target: navigation.getState()?.key,
      }),
    [navigation, key],
  );

  // The cleanup clears the flag on unmount, or when replaceWelcome changes, so a start route that
  // arrives late neither navigates nor sets state. The callback depends only on the navigation
  // object and the route key, which keeps this from running again on ordinary renders.
  useEffect(() => {
    let active = true;
    const start = async () => {
      const startRoute = await readStartRoute();
      if (!active) return;
      // No return follows the replacement: the steps below run on both roads, so start-up is ended
      // even when Main takes over.
      if (startRoute === MAIN_ROUTE) replaceWelcome();
      askTrackingIfOpen();
      setLoading(false);
      endStartup();
    };
    void start();
    return () => {
      active = false;
    };
  }, [replaceWelcome]);

  // This early return stands below the hooks because React needs the same hooks in the same order
  // on each render. It also keeps the slider, the onboarding host and the update dialog unmounted
  // until the start route is known.
  if (loading) {
    return (
      <View
        flex={1}
        justifyContent="center"
        alignItems="center"
        backgroundColor={ColorPalette.GHOST_WHITE}
      >
        <GifLoader />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.page}>
      <View alignItems="flex-end" paddingHorizontal={1}>
        <Button
          mode="text"
          uppercase={false}
          testID="Welcome-SkipButton"
          labelStyle={styles.skip}
          onPress={replaceWelcome}
        >
          {c('SKIP')}
        </Button>
      </View>
      <View paddingHorizontal={2}>
        <Text
          variant="h5"
          fontFamilyVariant={fontFamilyVariants.KOSTIC_SERIF}
          color={ColorPalette.DARK_BLUE_GREY}
        >
          {c('WELCOMETO')}
        </Text>
        <Text
          variant="h5"
          fontFamilyVariant={fontFamilyVariants.KOSTIC_SERIF}
          color={ColorPalette.DARK_BLUE_GREY}
        >
          {`${c('ALLNEW')} `}
          <Text
            variant="h5"
            fontFamilyVariant={fontFamilyVariants.KOSTIC_SERIF}
            color={ColorPalette.PUMPKIN_ORANGE}
          >
            {c('CORVANA')}
          </Text>
        </Text>
      </View>
      <AboutProductsSlider />
      <OnboardingModalHost showButtons />
      <AppUpdateDialog onClose={() => setVersionUpdateDialogShownInWelcomeScreen(true)} />
    </SafeAreaView>
  );
}

/**
 * The page fills the screen so that the slider, which has flex 1, can take the height left by its
 * siblings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.GHOST_WHITE },
  skip: { fontSize: 14 },
});
