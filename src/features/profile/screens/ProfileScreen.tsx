/*
 * Draws the Profile tab for members and guests alike. The login state decides whether the edit
 * button and the card appear and which rows of the `MENU` table are listed. Two effects run beside
 * the drawing: one sends a guest to sign-in whenever the tab gains focus, the other reports each
 * arriving profile record to analytics. The profile query feeds both the card and that report.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { StatusBarFrame } from '@/components/headers/StatusBarFrame';
import { Text, View } from '@/components/UiKit';
import {
  EDIT_PROFILE_ROUTE,
  LIRRA_REWARDS_ROUTE,
  MY_ORDERS_ROUTE,
  MY_REVIEWS_AND_QUERIES_ROUTE,
  PERSONALIZE_ROUTE,
  PROFILE_ROUTE,
  SAVED_ADDRESSES_ROUTE,
  SETTINGS_ROUTE,
  WISHLISTS_ROUTE,
} from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useUI } from '@/context/UIContext';
import { useOnboarding } from '@/features/auth';
import { openIfRegistered, type RootStackParamList, returnOrOpen } from '@/navigation';
import { useStrings, type Strings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { ProfileCard } from '../components/ProfileCard';
import { ProfileListButton } from '../components/ProfileListButton';
import { ageInYears } from '../profileRules';
import { useProfileDetails } from '../queries';

/**
 * The texts are functions because the table is built once, when the module loads, while the
 * strings come from a hook and can differ between renders. Each render calls them with the current
 * `Strings`.
 */
type MenuRow = {
  icon: string;
  title: (s: Strings) => string;
  subtitle: (s: Strings) => string;
  /**
   * Also serves as the React key of the row, so a route may appear only once in the table.
   */
  route:
    | typeof MY_ORDERS_ROUTE
    | typeof WISHLISTS_ROUTE
    | typeof PERSONALIZE_ROUTE
    | typeof SAVED_ADDRESSES_ROUTE
    | typeof LIRRA_REWARDS_ROUTE
    | typeof MY_REVIEWS_AND_QUERIES_ROUTE
    | typeof SETTINGS_ROUTE;
  /**
   * Marks a row that guests see as well; when it is absent the row needs a member. A guest gets
   * two rows, rewards and settings, and a member gets all seven.
   */
  always?: boolean;
};

/**
 * The order here is the order on screen.
 */
const MENU: MenuRow[] = [
  {
    icon: 'package-variant-closed',
    title: (s) => s.c('MY_ORDERS'),
    subtitle: (s) => s.c('MY_ORDERS_SUBTITLE'),
    route: MY_ORDERS_ROUTE,
  },
  {
    icon: 'heart-outline',
    title: (s) => s.c('WISHLIST'),
    subtitle: (s) => s.c('WISHLIST_SUBTITLE'),
    route: WISHLISTS_ROUTE,
  },
  {
    icon: 'account-star-outline',
    title: (s) => s.c('PERSONALISE'),
    subtitle: (s) => s.c('PERSONALISE_SUBTITLE'),
    route: PERSONALIZE_ROUTE,
  },
  {
    icon: 'map-marker-outline',
    title: (s) => s.c('SAVED_ADDRESSES'),
    subtitle: (s) => s.c('SAVED_ADDRESSES_SUBTITLE'),
    route: SAVED_ADDRESSES_ROUTE,
  },
  {
    icon: 'crown-outline',
    title: (s) => s.c('LIRRA_REWARDS'),
    subtitle: (s) => s.c('LIRRA_REWARDS_SUBTITLE'),
    route: LIRRA_REWARDS_ROUTE,
    always: true,
  },
  {
    icon: 'message-draw',
    title: (s) => s.c('MY_REVIEWS_AMPERSAND_QUERIES'),
    subtitle: (s) => s.c('MY_REVIEWS_AND_QUERIES_SUBTITLE'),
    route: MY_REVIEWS_AND_QUERIES_ROUTE,
  },
  {
    icon: 'cog-outline',
    title: (s) => s.c('SETTINGS'),
    subtitle: (s) => s.c('SETTINGS_SUBTITLE'),
    route: SETTINGS_ROUTE,
    always: true,
  },
];

/** The Profile tab: the member's card, the personalisation strip and the account rows. */
export function ProfileScreen() {
  const strings = useStrings();
  const auth = useAuth();
  const { userLirraPointsDetails } = useUI();
  const { clearAndPush } = useOnboarding();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const webEngage = useWebEngage();
  const focused = useIsFocused();
  // Evaluated on each render, for the drawing and for enabling the query. The focus effect below
  // does not use this value but asks the store itself.
  const loggedIn = auth.isLoggedIn();

  // `profile` is undefined until the first answer. `dataUpdatedAt` is taken along because the
  // analytics effect needs to notice an arrival even when the data has not changed.
  const { data: profile, dataUpdatedAt } = useProfileDetails({
    focused,
    enabled: loggedIn,
    uid: auth.uid,
    phoneNo: auth.phoneNo ?? '',
    email: auth.email,
  });

  // Every focus of the tab without a member asks for sign-in, then comes back here.
  useFocusEffect(
    useCallback(() => {
      // Asks the store at the moment of focus, since a value captured from a render could be out
      // of date by then. It also keeps the login state out of the dependencies: a sign-out while
      // the tab is in front does not by itself run this effect again. The surrounding
      // `useCallback` is needed because `useFocusEffect` reruns for every new function, which
      // would otherwise mean on each render.
      if (auth.store.isLoggedIn()) return;
      clearAndPush({
        name: 'SignIn',
        params: { redirectTo: () => openIfRegistered({ name: PROFILE_ROUTE }) },
      });
    }, [auth.store, clearAndPush]),
  );

  // One event per record that arrives.
  useEffect(() => {
    // Nothing is logged on the first run, before a record is there, nor for a record without
    // details.
    const details = profile?.userDetails;
    if (!details) return;
    // When no age can be told from the stored date, the event has no `age` field at all, instead
    // of one holding undefined.
    const age = ageInYears(details.dob);
    // `webEngage` is used here but left out of the dependencies, so a new object from that hook
    // does not log the same record a second time. A gender of null is sent as undefined.
    webEngage.logEvent(AnalyticEvents.PROFILE_DETAILS, {
      name: details.userName,
      mobileNumber: details.mobileNumber,
      ...(age !== undefined && { age }),
      emailId: details.emailId,
      gender: details.gender ?? undefined,
    });
    // The arrival time marks a new record, also one equal to the last.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile, dataUpdatedAt]);

  // The card receives the auth context's name, phone, e-mail and photo next to the record, so it
  // has values to work with while `profile` is still undefined. The membership type likewise stays
  // undefined until the points details are held.
  return (
    <StatusBarFrame backgroundColor={ColorPalette.WHITE_COLOR}>
      <View row alignItems="center" justifyContent="center" style={styles.header}>
        <Text
          accessibilityRole="header"
          fontSize={16}
          fontWeight="600"
          textTransform="uppercase"
          color={ColorPalette.DARK_BLUE_GREY}
        >
          {strings.c('PROFILE')}
        </Text>
        {loggedIn ? (
          <Pressable
            accessibilityRole="button"
            testID="Profile-ProfileScreen-EditButton"
            onPress={() => navigation.dispatch(returnOrOpen(EDIT_PROFILE_ROUTE))}
            style={styles.edit}
          >
            <Text fontSize={14} fontWeight="600" color={ColorPalette.PRIMARY_COLOR}>
              {strings.c('EDIT')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView style={styles.body}>
        {loggedIn ? (
          <ProfileCard
            profile={profile}
            uid={auth.uid ?? ''}
            name={auth.name}
            phoneNo={auth.phoneNo}
            email={auth.email}
            photoURL={auth.photoURL}
            memberShipType={userLirraPointsDetails?.memberShipType}
          />
        ) : null}
        <View marginTop={1}>
          {MENU.filter((row) => row.always || loggedIn).map((row) => (
            <ProfileListButton
              key={row.route}
              icon={row.icon}
              title={row.title(strings)}
              subtitle={row.subtitle(strings)}
              onPress={() => openIfRegistered({ name: row.route })}
            />
          ))}
        </View>
      </ScrollView>
    </StatusBarFrame>
  );
}

/**
 * The edit button is positioned absolutely, which takes it out of the header's row: the title
 * stays centred whether or not the button is there.
 */
const styles = StyleSheet.create({
  header: {
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.WHITE_THREE,
  },
  edit: { position: 'absolute', right: 16, paddingVertical: 8, paddingHorizontal: 4 },
  body: { flex: 1, backgroundColor: ColorPalette.GHOST_WHITE },
});
