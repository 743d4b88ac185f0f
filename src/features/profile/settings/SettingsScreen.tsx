/*
 * Lists the settings as menu rows and puts the logout and deletion panel beneath them for a
 * member. Rows open their screens by dispatching the action that `returnOrOpen` builds for a
 * route. What is shown depends on two sources: the auth context says whether someone is logged in,
 * and the Firebase user says whether there is an e-mail address.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { View } from '@/components/UiKit';
import {
  CHANGE_PASSWORD_ROUTE,
  NOTIFICATION_SETTINGS_ROUTE,
  POLICY_SETTINGS_ROUTE,
} from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { auth as firebaseAuth } from '@/platform/firebase/auth';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { LogoutDeleteAccountPanel } from './LogoutDeleteAccountPanel';
import { SettingsRow } from './SettingsRow';
import { returnOrOpen } from '@/navigation';

/** Route "Settings": notifications and password for members, the policies for everyone. */
export function SettingsScreen() {
  const { c } = useStrings();
  const auth = useAuth();
  const navigation = useNavigation();
  // Decides which rows exist, while the Firebase user below decides only whether the password row
  // can be pressed. With no current Firebase user, or one whose email is null or empty, a member
  // still sees that row, but disabled.
  const loggedIn = auth.isLoggedIn();
  // Accounts made with a phone number alone have no password to change.
  const hasEmail = Boolean(firebaseAuth.currentUser?.email);

  // `flexGrow: 1` lets short content fill the scroll view, and the `flex={1}` around the rows
  // takes the spare height, which pushes the panel to the bottom; longer content simply scrolls.
  return (
    <ScreenLayout title={c('SETTINGS')} canGoBack>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <View flex={1} backgroundColor={ColorPalette.WHITE_COLOR}>
          {loggedIn ? (
            <>
              <SettingsRow
                icon="bell-outline"
                title={c('NOTIFICATIONS')}
                caption={c('CONTROL_ALL_NOTIFICATIONS')}
                testID="Profile-SettingsScreen-NotificationSettingButton"
                onPress={() => navigation.dispatch(returnOrOpen(NOTIFICATION_SETTINGS_ROUTE))}
              />
              <SettingsRow
                icon="lock-outline"
                title={c('PASSWORD')}
                caption={c('RESET_YOUR_PASSWORD')}
                testID="Profile-SettingsScreen-PasswordSettingButton"
                disabled={!hasEmail}
                onPress={() => navigation.dispatch(returnOrOpen(CHANGE_PASSWORD_ROUTE))}
              />
            </>
          ) : null}
          <SettingsRow
            icon="file-document-outline"
            title={c('POLICIES')}
            caption={c('PRIVACY_SHIPMENT_RETURN_AND_REFUND_TERMS_OF_USES')}
            testID="Profile-SettingsScreen-PolicySettingButton"
            onPress={() => navigation.dispatch(returnOrOpen(POLICY_SETTINGS_ROUTE))}
          />
        </View>
        {loggedIn ? <LogoutDeleteAccountPanel /> : null}
      </ScrollView>
    </ScreenLayout>
  );
}
