/*
 * Joins two sources on one screen: a list of rows above, fed by the typed term, and the search
 * page's cards below, which do not depend on the term. The suggestions hook holds the text, the
 * term and its answer; the screen derives from them which rows to draw. A searchable term gives
 * suggestions, any other gives recent products. Submitting a term and picking a suggestion both
 * navigate first and log an analytics event only if something was opened.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { searchEvent } from '@/analytics/attribution';
import { AnalyticEvents, AnalyticsSearchModes } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { StatusBarFrame } from '@/components/headers/StatusBarFrame';
import { Text, View } from '@/components/UiKit';
import { QueryKeys } from '@/constants/queryKeys';
import { PDP_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import {
  isSearchableTerm,
  openSuggestion,
  openWildcardSearch,
  SearchAppBar,
  SearchNotFound,
  SuggestionRow,
  useRecentSearches,
  useSuggestions,
  type SearchSuggestion,
} from '@/features/search';
import { CMSPages } from '../cmsConstants';
import { CMSCardRenderer } from '../components/CMSCardRenderer';
import { useCmsPage } from '../queries';

/**
 * Handed to the suggestions hook as its typing pause, in milliseconds; the Shop tab passes its
 * own, shorter value.
 */
const SEARCH_PAUSE_MS = 600;
/** At most this many suggestions are listed. */
const MAX_SHOWN_SUGGESTIONS = 10;
/**
 * Kept outside the component, so each render passes the same array. Home's key has the same first
 * element but adds a focus flag, so the two keys differ.
 */
const SEARCH_CMS_KEY = [QueryKeys.HOME_DATA] as const;

/** "Search": suggestions as the shopper types, recent searches, and the search page's cards. */
export function SearchScreen() {
  const { b, c } = useStrings();
  const auth = useAuth();
  const { showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  // Null fields become undefined here, and the object is spread into the search event below.
  const user = {
    phoneNo: auth.phoneNo ?? undefined,
    email: auth.email ?? undefined,
    userId: auth.uid ?? undefined,
  };
  // An answered term is reported as a wildcard search together with the user's details; a failure
  // shows a snackbar and reports nothing.
  const search = useSuggestions(SEARCH_PAUSE_MS, 'search', {
    onAnswer: (term) =>
      searchEvent({
        eventValues: { af_search_string: term, af_search_mode: AnalyticsSearchModes.WILDCARD },
        ...user,
      }),
    onFailure: () => showSnackbar(c('SOMETHING_WENT_WRONG')),
  });
  const recent = useRecentSearches(auth.authToken);
  // The search page's cards, under the home key without a focus flag: held across openings.
  const cms = useCmsPage(CMSPages.SEARCH, SEARCH_CMS_KEY);
  const { term, answer, busy } = search;
  const searchable = isSearchableTerm(term);
  // A missing answer and an answer without a list both count as no suggestions; the not-found row
  // also tests the answer itself, so it cannot show before one has come.
  const suggestions = answer?.suggestions ?? [];

  const submit = () => {
    // The key acts on what the field shows now, not on the term of the last pause.
    const current = search.settle();
    // A falsy result means the term was refused: the held answer is dropped and the hint about the
    // minimum length is shown, with no event logged.
    if (openWildcardSearch(current)) {
      webEngage.logEvent(AnalyticEvents.SEARCH, {
        searchMode: AnalyticsSearchModes.WILDCARD,
        searchKey: current,
      });
    } else {
      search.dropAnswer();
      showSnackbar(b('TYPE_ATLEAST_THREE_LETTERS_TO_SEARCH'));
    }
  };
  const pick = (suggestion: SearchSuggestion) => {
    // The event carries the value returned by the opening call, which is not necessarily the row's
    // text; undefined ends the pick without an event.
    const value = openSuggestion(suggestion);
    if (value === undefined) return;
    webEngage.logEvent(AnalyticEvents.SEARCH, {
      searchMode: AnalyticsSearchModes.SEARCH_SUGGESTION,
      searchKey: value,
    });
  };

  // With recent products present and an empty list of suggestions as the answer, a term of one
  // character shows the heading and a term of two hides it. While there is no answer, the length
  // does not matter.
  const showRecentHeading =
    recent.length > 0 && (!answer || (suggestions.length === 0 && term.length < 2));
  // Suggestion keys include the position, so two rows with the same text stay distinct, such as
  // 0-serum and 1-serum. Taps are handled while the keyboard is up, so a row can be picked with
  // one press.
  return (
    <StatusBarFrame>
      <SearchAppBar
        text={search.text}
        onChangeText={search.setText}
        onSubmit={submit}
        onClear={search.clear}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.rows}
        contentContainerStyle={styles.rowsContent}
      >
        {showRecentHeading ? (
          <Text variant="subtitle2" textTransform="uppercase" style={styles.heading}>
            {b('RECENT_SEARCH')}
          </Text>
        ) : null}
        {searchable
          ? suggestions
              .slice(0, MAX_SHOWN_SUGGESTIONS)
              .map((suggestion, at) => (
                <SuggestionRow
                  key={`${at}-${suggestion.text}`}
                  text={suggestion.text}
                  onPress={() => pick(suggestion)}
                />
              ))
          : recent.map((product) => (
              <SuggestionRow
                key={product.skuId}
                text={product.skuName}
                small
                lines={2}
                onPress={() => navigateTo(PDP_ROUTE, { skuId: product.skuId })}
              />
            ))}
        {!busy && searchable && answer && suggestions.length === 0 ? <SearchNotFound /> : null}
      </ScrollView>
      {/* The cards scroll in their own virtualised list under the rows. */}
      <View style={styles.cards}>
        <CMSCardRenderer data={cms.data} page={CMSPages.SEARCH} displayNoDataFound={false} />
      </View>
    </StatusBarFrame>
  );
}

/**
 * The rows take the height of their content up to 60% of the frame and scroll beyond that; the
 * cards fill what is left.
 */
const styles = StyleSheet.create({
  rows: { flexGrow: 0, flexShrink: 1, maxHeight: '60%', backgroundColor: ColorPalette.WHITE_COLOR },
  rowsContent: { paddingBottom: 8 },
  cards: { flex: 1, backgroundColor: ColorPalette.WHITE_COLOR },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
    color: ColorPalette.BLUE_GREY,
  },
});
