/*
 * Draws a column of buttons from one array of entries, where an entry pairs a label with the
 * action its press runs. Most presses dispatch a navigation action built by returnOrOpen; the
 * others raise an in-app notification, start a share, log whether a pincode was found or push a
 * sign-up step. The screen keeps no state of its own: the strings, notifications, sharing and
 * onboarding come from hooks.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { InAppNotificationBanner } from '@/components/banner/InAppNotificationBanner';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { useShare } from '@/components/share/ShareContext';
import { Button, View } from '@/components/UiKit';
import { APP_DOWN_ROUTE, CMS_SCREEN_ROUTE, PAYMENT_ROUTE } from '@/constants/routes';
import { useUI } from '@/context/UIContext';
import { useOnboarding } from '@/features/auth';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { returnOrOpen } from '@/navigation';

/**
 * The key doubles as the React key of the button, so it has to be unique in the list; the label
 * need not be.
 */
type MenuEntry = { key: string; label: string; onPress: () => void };

/** Only whether a pincode was found is written: the pincode itself says where the phone is. */
function logPincode() {
  // The module is loaded on the first press, not with the menu. A failed import and a failed
  // lookup both reach the second callback, which logs found: false with the error. That callback
  // does not cover a throw inside the first one, hence the final catch.
  import('@/features/shipTo')
    .then(({ getCurrentPincode }) => getCurrentPincode())
    .then(
      (pincode) => logger.info('cms menu: current pincode', { found: Boolean(pincode) }),
      (error: unknown) =>
        logger.info('cms menu: current pincode', { found: false, error: String(error) }),
    )
    .catch(() => {
      // The logger itself threw; there is nobody left to tell.
    });
}

/** The developer menu: landing pages, the payment page and the shell's messages, one button each. */
export function CMSMenuScreen() {
  const navigation = useNavigation();
  const { a, c, d } = useStrings();
  const { showInAppNotification } = useUI();
  const { share } = useShare();
  const { clearAndPush } = useOnboarding();
  const notify = (severity: 'info' | 'success') =>
    showInAppNotification(
      d('CMS_MENU_NOTIFICATION_TITLE'),
      d('CMS_MENU_NOTIFICATION_MESSAGE'),
      severity,
      5000,
    );
  // Returns a handler and does not navigate itself: landing('makeup') runs while the array is
  // built, and only the press dispatches { path: 'makeup' }. Without the inner arrow the render
  // would navigate.
  const landing = (path: string) => () =>
    navigation.dispatch(returnOrOpen(CMS_SCREEN_ROUTE, { path }));

  // Rebuilt on each render, so the labels and handlers come from the current hook values.
  const entries: MenuEntry[] = [
    { key: 'clean-beauty', label: c('CLEAN_BEAUTY'), onPress: landing('clean-beauty') },
    { key: 'makeup', label: d('CMS_MENU_MAKEUP'), onPress: landing('makeup') },
    { key: 'specials', label: d('CMS_MENU_SPECIALS'), onPress: landing('specials') },
    { key: 'latest', label: a('LATEST'), onPress: landing('latest') },
    { key: 'bbfs', label: d('CMS_MENU_BBFS'), onPress: landing('bbfs') },
    {
      key: 'juspay',
      label: d('CMS_MENU_JUSPAY'),
      onPress: () => navigation.dispatch(returnOrOpen(PAYMENT_ROUTE, { orderId: '' })),
    },
    {
      key: 'app-down',
      label: d('CMS_MENU_APP_IS_DOWN'),
      onPress: () => navigation.dispatch(returnOrOpen(APP_DOWN_ROUTE)),
    },
    {
      key: 'info',
      label: d('CMS_MENU_SHOW_INFO_NOTIFICATION'),
      onPress: () => notify('info'),
    },
    {
      key: 'success',
      label: d('CMS_MENU_SHOW_SUCCESS_NOTIFICATION'),
      onPress: () => notify('success'),
    },
    {
      key: 'share',
      label: d('CMS_MENU_SHARE'),
      onPress: () => share({ title: '', body: '', url: '' }),
    },
    { key: 'pincode', label: d('CMS_MENU_PINCODE'), onPress: logPincode },
    {
      key: 'welcome-sheet',
      label: d('CMS_MENU_PINCODE'),
      onPress: () => clearAndPush({ name: 'SignUpWelcome' }),
    },
  ];

  return (
    <ScreenLayout title={d('CMS_MENU_TITLE')} textTransform="none" canGoBack>
      <ScrollView contentContainerStyle={styles.column}>
        {entries.map((entry) => (
          <Button
            key={entry.key}
            mode="contained"
            style={styles.button}
            onPress={entry.onPress}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
          >
            {entry.label}
          </Button>
        ))}
      </ScrollView>
      {/* The menu lies over Main, whose banner slot it covers: its notifications show here. */}
      <View style={styles.banner} pointerEvents="box-none">
        <InAppNotificationBanner />
      </View>
    </ScreenLayout>
  );
}

/**
 * The banner is taken out of the layout and lies over the foot of the list; with box-none on its
 * wrapper, touches beside the banner still reach the buttons below.
 */
const styles = StyleSheet.create({
  column: { padding: 16 },
  button: { marginBottom: 12 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 16 },
});
