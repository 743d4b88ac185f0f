/*
 * Lets a signed-in user replace their password. A press on the button first checks the three texts
 * locally, then proves the old password with Firebase, then compares old with new, and only then
 * updates. Each failure ends the run at its step, turns the loader off and tells the user by a
 * message or a text under a field. Success stamps the user's session and signs the phone out, so
 * the user has to sign in again with the new password.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Button, TextInput, View } from '@/components/UiKit';
import { useAuth } from '@/context/AuthContext';
import { logger } from '@/logger';
import { auth as firebaseAuth } from '@/platform/firebase/auth';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { isValidPassword } from '@/utils/validators';
import { signOutAfterPasswordChange, stampUserSession } from './sessionEnd';

/**
 * The key shared by the texts, the errors and the `field` helper, so the three inputs run through
 * the same code.
 */
type Field = 'old' | 'new' | 'confirm';
type Texts = Record<Field, string>;
/**
 * Initial value of both states; for the errors an empty string means none. The updates below
 * spread into new objects, so this shared one is not changed.
 */
const EMPTY: Texts = { old: '', new: '', confirm: '' };

/** Route "ChangePassword": old, new and confirmation, proven with the e-mail credential. */
export function ChangePasswordScreen() {
  const { c } = useStrings();
  const auth = useAuth();
  const navigation = useNavigation();
  const { showSnackbar } = useFeedback();
  const [texts, setTexts] = useState<Texts>(EMPTY);
  const [errors, setErrors] = useState<Texts>(EMPTY);
  const [busy, setBusy] = useState(false);

  // Returns the change handler for one input. Typing removes the error of that field alone.
  const type = (field: Field) => (value: string) => {
    setTexts((held) => ({ ...held, [field]: value }));
    setErrors((held) => ({ ...held, [field]: '' }));
  };

  // The first rule that fails names its field; later rules are not looked at.
  const firstFailure = (): [Field, string] | null => {
    // Only emptiness is tested, since whether the old password is right is settled by the sign-in
    // proof in `change`. With this field empty and an invalid new password, only this one is
    // reported.
    if (texts.old === '') return ['old', c('OLD_PASSWORD_ERROR')];
    if (!isValidPassword(texts.new)) return ['new', c('NEW_PASSWORD_ERROR')];
    if (texts.confirm === '') return ['confirm', c('CONFIRM_NEW_PASSWORD_ERROR')];
    if (texts.new !== texts.confirm) return ['confirm', c('CONFIRM_PASSWORD_MATCHED')];
    return null;
  };

  const change = async () => {
    // Null when nobody is signed in with Firebase, in which case there is no account to update.
    const current = firebaseAuth.currentUser;
    if (!current) {
      showSnackbar(c('UNABLE_TO_UPDATE'));
      return;
    }
    // The loader takes the button's place, so no second run can be started while the proof and the
    // update are pending. A local failure resets it before the first await, within the same batch
    // of updates, so the loader does not flash.
    setBusy(true);
    const failure = firstFailure();
    if (failure) {
      setErrors((held) => ({ ...held, [failure[0]]: failure[1] }));
      setBusy(false);
      showSnackbar(c('UNABLE_TO_UPDATE'));
      return;
    }
    // Declared outside the `try` because the update and the stamp below still need it.
    let user;
    try {
      // Besides proving the old password, this renews the sign-in: Firebase refuses a password
      // update when the last sign-in is too long ago.
      user = (await firebaseAuth.reauthenticateWithEmailCredential(current.email ?? '', texts.old))
        .user;
    } catch {
      setBusy(false);
      showSnackbar(c('INVALID_OLD_PASSWORD'));
      return;
    }
    if (!user) {
      setBusy(false);
      showSnackbar(c('UNABLE_TO_UPDATE'));
      return;
    }
    // Only after the old password is proven, so a wrong one is what the user hears first.
    if (texts.old === texts.new) {
      // The text goes under the confirmation field, which by now equals the new password because
      // `firstFailure` has compared them.
      setBusy(false);
      setErrors((held) => ({
        ...held,
        confirm: c('OLD_PASSWORD_AND_NEW_PASSWORD_SHOULD_NOT_BE_SAME'),
      }));
      return;
    }
    try {
      // `texts` is the state as it was when the button was pressed. The inputs stay editable
      // during the requests, but later typing does not reach this call.
      await firebaseAuth.updatePassword(user, texts.confirm);
    } catch (error) {
      logger.warn('settings: password update failed', { error });
      setBusy(false);
      showSnackbar(c('UNABLE_TO_UPDATE'));
      return;
    }
    setBusy(false);
    // The new password is in force: the stamp is tried, and the phone signs out whatever its
    // outcome, so no sign-in stays on the old password's session.
    await stampUserSession(user.uid);
    showSnackbar(c('PASSWORD_RESET_SUCCESSFUL'));
    signOutAfterPasswordChange(auth.store, navigation);
  };

  // A plain function called in the JSX, not a component. As a component defined in here it would
  // be a new type on each render, and the input would remount and lose focus at every keystroke.
  const field = (name: Field, label: string, testID: string) => (
    <View marginTop={2}>
      <TextInput
        label={label}
        accessibilityLabel={label}
        testID={testID}
        value={texts[name]}
        onChangeText={type(name)}
        secureTextEntry
        autoCapitalize="none"
        errorText={errors[name] || undefined}
      />
    </View>
  );

  return (
    <ScreenLayout title={c('CHANGE_PASSWORD')} canGoBack>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        style={{ backgroundColor: ColorPalette.WHITE_COLOR }}
      >
        {field('old', c('OLD_PASSWORD'), 'ChangePasswordScreen-oldpassword')}
        {field('new', c('NEW_PASSWORD'), 'ChangePasswordScreen-newpassword')}
        {field('confirm', c('CONFIRM_NEW_PASSWORD'), 'ChangePasswordScreen-confirmnewpassword')}
      </ScrollView>
      <View padding={2} backgroundColor={ColorPalette.WHITE_COLOR} alignItems="center">
        {busy ? (
          <GifLoader />
        ) : (
          <Button
            mode="contained"
            accessibilityRole="button"
            testID="ChangePasswordScreen-changepasswordbtn"
            style={styles.button}
            onPress={() => void change()}
          >
            {c('CHANGE_PASSWORD')}
          </Button>
        )}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  button: { alignSelf: 'stretch' },
});
