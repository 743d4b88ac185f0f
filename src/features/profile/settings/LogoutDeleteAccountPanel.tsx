/*
 * Asks before ending a session, then ends it by logout or by deleting the account. A press on
 * either action opens its question, and the shared "yes" button starts the matching job through
 * `run`, which lets one job through at a time. Logout goes on to `completeSignOut` even when its
 * request fails; deletion goes on only once its request has succeeded. From there the store is
 * logged out and the navigation stack is reset to the welcome route.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { isApiError } from '@/api/client';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { Button, Text, View } from '@/components/UiKit';
import { useAuth } from '@/context/AuthContext';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { deleteUserRequest, logoutRequest } from '../requests';
import { completeSignOut, stampUserSession, storedGuestSessionId } from './sessionEnd';

type Question = 'logout' | 'delete' | null;

/**
 * Digs the server's own words out of a failed request. An error that is not an API error, an
 * answer without a body, and a message that is missing, empty or not text all give undefined, so
 * the caller's `??` can fall back to the general failure text.
 */
const serverMessage = (error: unknown): string | undefined => {
  const message: unknown = isApiError(error)
    ? (error.response?.data as { message?: unknown } | undefined)?.message
    : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** "Logout" and "delete account", each with its question strip and yes / no. */
export function LogoutDeleteAccountPanel() {
  const strings = useStrings();
  const auth = useAuth();
  const navigation = useNavigation();
  const { showSnackbar } = useFeedback();
  // Holds one question at a time, so opening one replaces the other; null draws no strip.
  const [question, setQuestion] = useState<Question>(null);
  // One request per decision: "yes" is inert while its request runs.
  const running = useRef(false);
  // The ref guards and this state draws: a state change shows up only with the next render, too
  // late for a second press handled before it.
  const [busy, setBusy] = useState(false);

  // The `finally` frees the guard after a failure too; without it one rejected job would leave
  // "yes" dead until the panel is mounted again.
  const run = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const logout = () =>
    run(async () => {
      // An unreadable id comes back as empty text instead of a rejection, so it cannot stop the
      // logout.
      const sessionId = await storedGuestSessionId();
      try {
        await logoutRequest(sessionId);
      } catch (error) {
        // The session ends on the phone whatever the server answered.
        logger.info('settings: logout request failed', { error });
      }
      completeSignOut(auth.store, navigation);
    });

  const deleteAccount = () =>
    run(async () => {
      try {
        await deleteUserRequest();
      } catch (error) {
        showSnackbar(serverMessage(error) ?? strings.failureText);
        // Leaves the question open and the user signed in, so "yes" can be pressed again.
        return;
      }
      // The account is gone: the stamp is tried, and the phone signs out whatever its outcome.
      const uid = auth.store.getState().uid;
      // Awaited so that the write is over before `completeSignOut` starts the Firebase sign-out. A
      // failed stamp answers false rather than rejecting, so the steps below still run.
      if (uid) await stampUserSession(uid);
      setQuestion(null);
      completeSignOut(auth.store, navigation);
    });

  const text =
    question === 'logout'
      ? strings.c('ARE_YOU_SURE_YOU_WANT_TO_LOGOUT')
      : strings.d('DELETE_ACCOUNT_CONFIRMATION_MESSAGE');

  return (
    <View>
      {question ? (
        <View row alignItems="center" style={styles.strip}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.question}>
            {text}
          </Text>
          <Button
            compact
            mode="text"
            accessibilityRole="button"
            testID="Profile-SettingsScreen-LogoutYesButton"
            disabled={busy}
            textColor={ColorPalette.PUMPKIN_ORANGE}
            onPress={() => void (question === 'logout' ? logout() : deleteAccount())}
          >
            {strings.c('YES')}
          </Button>
          <Button
            compact
            mode="text"
            accessibilityRole="button"
            testID="Profile-SettingsScreen-LogoutNoButton"
            textColor={ColorPalette.DARK_BLUE_GREY}
            onPress={() => setQuestion(null)}
          >
            {strings.c('NO')}
          </Button>
        </View>
      ) : null}
      <View alignItems="center" paddingVertical={2}>
        <Button
          mode="text"
          accessibilityRole="button"
          testID="Profile-SettingsScreen-LogoutButton"
          textColor={ColorPalette.DARK_BLUE_GREY}
          onPress={() => setQuestion((shown) => (shown === 'logout' ? null : 'logout'))}
        >
          {strings.c('LOGOUT')}
        </Button>
        <Button
          mode="text"
          accessibilityRole="button"
          testID="Profile-SettingsScreen-DeleteAccountButton"
          textColor={ColorPalette.BLUE_GREY}
          onPress={() => setQuestion((shown) => (shown === 'delete' ? null : 'delete'))}
        >
          {strings.d('DELETE_ACCOUNT')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: ColorPalette.VERY_LIGHT_PINK_TEN,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 4,
  },
  question: { flex: 1, fontSize: 13, color: ColorPalette.DARK_BLUE_GREY },
});
