import { StyleSheet } from 'react-native';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { AppHeader } from '@/components/headers/AppHeader';
import { StatusBarFrame } from '@/components/headers/StatusBarFrame';
import { SingleLineTextInput } from '@/components/inputs/SingleLineTextInput';
import { View } from '@/components/UiKit';
import { WISHLISTS_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useOnboarding } from '@/features/auth';
import {
  MAX_SEARCH_TERM_LENGTH,
  openSuggestion,
  openWildcardSearch,
  useSuggestions,
} from '@/features/search';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { ShopTopTabs } from './ShopTopTabs';
import { SuggestionBox } from './SuggestionBox';

const SHOP_PAUSE_MS = 500;
/** After a sign-in from the heart, the wishlists open this much later. */
const WISHLISTS_AFTER_SIGN_IN_MS = 1000;

/** The Shop tab: a search field with suggestions over the category and brand menus. */
export function ShopScreen() {
  const { a, b } = useStrings();
  const auth = useAuth();
  const { clearAndPush } = useOnboarding();
  const { showSnackbar } = useFeedback();
  // Failures show nothing here: the field just offers no suggestions.
  const search = useSuggestions(SHOP_PAUSE_MS, 'shop');

  const heart = {
    key: 'wishlists',
    icon: 'heart-outline',
    testID: 'Shop-WishlistButton',
    onPress: () => {
      if (auth.isLoggedIn()) navigateTo(WISHLISTS_ROUTE);
      else {
        clearAndPush({
          name: 'SignIn',
          params: {
            redirectTo: () =>
              setTimeout(() => navigateTo(WISHLISTS_ROUTE), WISHLISTS_AFTER_SIGN_IN_MS),
          },
        });
      }
    },
  };
  const submit = () => {
    // The key acts on what the field shows now, not on the term of the last pause.
    if (!openWildcardSearch(search.settle())) {
      search.dropAnswer();
      showSnackbar(b('TYPE_ATLEAST_THREE_LETTERS_TO_SEARCH'));
    }
  };

  return (
    <StatusBarFrame backgroundColor={ColorPalette.WHITE_COLOR}>
      <AppHeader title={a('SHOP_APPBAR_TITLE')} actions={[heart]} />
      <View style={styles.search}>
        <SingleLineTextInput
          icon="magnify"
          placeholder={a('SHOP_SEARCHBAR_PLACEHOLDER_TEXT')}
          testID="Shop-SearchInput"
          value={search.text}
          // As long as the search screen's field: the catalogue takes no longer term.
          maxLength={MAX_SEARCH_TERM_LENGTH}
          onChangeText={(next) => search.setText(next.slice(0, MAX_SEARCH_TERM_LENGTH))}
          onSubmitEditing={submit}
          returnKeyType="search"
          style={styles.field}
        />
      </View>
      {search.answer ? (
        <SuggestionBox
          suggestions={search.answer.suggestions ?? []}
          onPick={(suggestion) => void openSuggestion(suggestion)}
        />
      ) : null}
      <ShopTopTabs />
    </StatusBarFrame>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: ColorPalette.WHITE_COLOR },
  field: {
    elevation: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.BLUE_GREY,
  },
});
