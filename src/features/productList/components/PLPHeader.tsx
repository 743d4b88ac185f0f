/*
 * Draws the top bar of the list from the answer held in the list's context, so the title and count
 * follow each new answer. The buttons are described as records and drawn in one loop, with the
 * bag's record coming from its own hook. The wishlists button has two paths: straight to the
 * screen when signed in, otherwise through the sign-in prompt, which is given the delayed opening
 * to run afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { HeaderAction, type HeaderActionRecord } from '@/components/headers/HeaderAction';
import { useBagAction } from '@/components/headers/useBagAction';
import { Appbar, IconButton, Text, View } from '@/components/UiKit';
import { MAIN_ROUTE, SEARCH_ROUTE, WISHLISTS_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { navigateTo, openIfRegistered, returnOrOpen } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import { usePLP } from '../PLPContext';
import { useSignInPrompt } from './card/useSignInPrompt';
import { totalCountOf } from './PLPProductGridState';

/** After a sign-in started from the wishlists button, the wishlists open this much later. */
const WISHLISTS_AFTER_SIGN_IN_MS = 1000;

/**
 * JSX drops the line break between two expressions, so the gap between title and count has to be a
 * character of its own.
 */
const NO_BREAK_SPACE = '\u00A0';

// A title the server left out, or sent as something other than text, draws as none.
const titleOf = (answer: { title?: unknown } | null) =>
  typeof answer?.title === 'string' ? answer.title : '';

const openWishlistsLater = () => {
  setTimeout(() => navigateTo(WISHLISTS_ROUTE), WISHLISTS_AFTER_SIGN_IN_MS);
};

const openSearch = () => {
  // Nothing opens while no feature of this build registers the search screen.
  openIfRegistered({ name: SEARCH_ROUTE });
};

/** The list's app bar: back, the title with the count, search, wishlists and the bag. */
export function PLPHeader() {
  const navigation = useNavigation();
  // Null outside the list's context or before an answer; the title is then empty and the count 0.
  const answer = usePLP()?.apiResponse ?? null;
  const auth = useAuth();
  const { c } = useStrings();
  const bag = useBagAction();

  // When the list is the first screen there is nothing to go back to, so the main route is
  // dispatched instead and the button still leads somewhere.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(returnOrOpen(MAIN_ROUTE));
  };

  const signInForWishlists = useSignInPrompt(openWishlistsLater);
  // The sign-in state is asked for at the press, not while drawing.
  const openWishlists = () => {
    if (auth.isLoggedIn()) navigateTo(WISHLISTS_ROUTE);
    else signInForWishlists();
  };

  // Array order is the order on screen. Each record needs its own key, which the loop below takes
  // out before spreading the rest, since React does not accept a key through a spread.
  const actions: HeaderActionRecord[] = [
    {
      key: 'search',
      icon: 'magnify',
      testID: 'appbar-search-button',
      onPress: openSearch,
    },
    {
      key: 'wishlists',
      icon: 'heart-outline',
      testID: 'Header-WishlistButton',
      onPress: openWishlists,
    },
    bag,
  ];

  // This is the server's total for the whole list, not the number of products loaded so far. A
  // total of "48" sent as text counts as 48; a missing one shows as 0.
  const count = `(${totalCountOf(answer)} ${capitalizeWords(c('PRODUCTS'))})`;

  return (
    <Appbar.Header style={styles.bar} statusBarHeight={0}>
      <IconButton
        icon="arrow-left"
        testID="appbar-back-button"
        iconColor={ColorPalette.DARK_BLUE_GREY}
        onPress={goBack}
      />
      <View flex={1}>
        <Text
          numberOfLines={1}
          accessibilityRole="header"
          fontWeight="500"
          fontSize={16}
          color={ColorPalette.DARK_BLUE_GREY}
        >
          {titleOf(answer).toUpperCase()}
          {NO_BREAK_SPACE}
          <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY}>
            {count}
          </Text>
        </Text>
      </View>
      <View row style={styles.actions}>
        {actions.map(({ key, ...action }) => (
          <HeaderAction key={key} {...action} />
        ))}
      </View>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ColorPalette.WHITE_COLOR },
  actions: { alignItems: 'center' },
});
