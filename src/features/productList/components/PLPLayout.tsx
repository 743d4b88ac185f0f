import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { productListViewEvent } from '@/analytics/attribution';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { GifLoader } from '@/components/loaders/GifLoader';
import { View } from '@/components/UiKit';
import { PLP_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useUI } from '@/context/UIContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { useLandingDrawn } from '@/utils/landingDrawn';
import { usePLP } from '../PLPContext';
import type { PLPRouteParams, PLPSearchResult } from '../requests';
import { BestSellerCarousel } from './BestSellerCarousel';
import { FilterModal } from './FilterModal';
import { OnlineShoppingFooter } from './footer/OnlineShoppingFooter';
import { PLPBottomBar } from './PLPBottomBar';
import { PLPHeader } from './PLPHeader';
import { PLPNoResults } from './PLPNoResults';
import { PLPProductCard, type PLPProductCardProps } from './PLPProductCard';
import { PLPProductGrid, type PLPGridComponents } from './PLPProductGrid';
import { totalCountOf } from './PLPProductGridState';
import { PLPGridSkeleton, PLPSingleSkeleton } from './PLPSkeleton';
import { QuickFilterBar } from './QuickFilterBar';
import { SkinExpertBanner } from './SkinExpertBanner';
import { SortSheet } from './SortSheet';
import { TrendingCarousel } from './TrendingCarousel';

/** What the screen hands every card and carousel of its list. */
export type PLPScreenHandlers = Required<
  Pick<
    PLPProductCardProps,
    | 'addToWishlistCallback'
    | 'deleteFromWishlistCallback'
    | 'notifyMeCallback'
    | 'showSignIn'
    | 'navigateToBag'
  >
>;

// One record for the list's life, so the grid's rows are not drawn again for a new one.
const GRID_COMPONENTS: PLPGridComponents<PLPScreenHandlers> = {
  Card: PLPProductCard,
  GridSkeleton: PLPGridSkeleton,
  SingleSkeleton: PLPSingleSkeleton,
  BestSellerCarousel,
  TrendingCarousel,
  SkinExpertBanner,
  OnlineShoppingFooter,
};

type Props = {
  /** The screen's params, copied into the fresh screen of a reload. */
  params: PLPRouteParams | undefined;
  handlers: PLPScreenHandlers;
  /** The wishlist sheets, mounted beside the grid. */
  sheets: ReactNode;
};

/** The attribution event of a list view: each answer, and each change of who is looking. */
function useListViewAttribution(answer: PLPSearchResult | null) {
  const { uid, email, phoneNo } = useAuth();
  useEffect(() => {
    if (!answer) return;
    productListViewEvent({ data: answer, tag: answer.searchQuery, email, phoneNo, userId: uid });
  }, [answer, uid, email, phoneNo]);
}

/** Each failed reload of the list on screen, whose filters went back, says that it failed. */
function useReloadFailureNotice(reloadFailures: number) {
  const { showSnackbar } = useFeedback();
  const { failureText } = useStrings();
  const shown = useRef(reloadFailures);
  useEffect(() => {
    if (reloadFailures === shown.current) return;
    shown.current = reloadFailures;
    showSnackbar(failureText, { variant: 'error' });
  }, [reloadFailures, showSnackbar, failureText]);
}

/**
 * Coming into focus while a reload is asked for (the bag or a wishlist changed meanwhile): the
 * flag is cleared and a fresh screen with the same params takes this one's place. A focus
 * without the flag sends nothing.
 */
function useReloadOnFocus(params: PLPRouteParams | undefined) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { reloadPLP, setReloadPLP } = useUI();
  const wasFocused = useRef(false);
  useEffect(() => {
    const cameIntoFocus = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (!cameIntoFocus || !reloadPLP) return;
    setReloadPLP(false);
    navigation.dispatch(StackActions.replace(PLP_ROUTE, { ...params }));
  }, [isFocused, reloadPLP, setReloadPLP, navigation, params]);
}

/**
 * The list's frame: its loader until the first answer; then the app bar, the quick filters over
 * the grid (or the empty state), the sort sheet, the filter modal and the bottom bar; with no
 * answer at all (the first page failed), the app bar and the empty state alone.
 */
export function PLPLayout({ params, handlers, sheets }: Props) {
  const plp = usePLP();
  const answer = plp?.apiResponse ?? null;
  const [sortVisible, setSortVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  useListViewAttribution(answer);
  useReloadOnFocus(params);
  useReloadFailureNotice(plp?.reloadFailures ?? 0);
  // A start on the list keeps the web's frame until the list's own content is drawn: here the
  // failure or the empty state; the grid says so itself once its first row is drawn.
  useLandingDrawn(PLP_ROUTE, !!plp && !plp.loading && totalCountOf(answer) === 0);

  if (!plp) return null;

  if (plp.loading && !answer) {
    return (
      <View flex={1} justifyContent="center" alignItems="center" style={styles.screen}>
        <GifLoader />
      </View>
    );
  }

  if (!answer) {
    return (
      <View flex={1} style={styles.screen}>
        <PLPHeader />
        <PLPNoResults />
      </View>
    );
  }

  return (
    <View flex={1} style={styles.screen}>
      <PLPHeader />
      <View flex={1}>
        {totalCountOf(answer) > 0 ? (
          <>
            <PLPProductGrid handlers={handlers} components={GRID_COMPONENTS} />
            {sheets}
          </>
        ) : (
          <PLPNoResults />
        )}
        <View style={styles.quickFilters}>
          <QuickFilterBar />
        </View>
      </View>
      <SortSheet visible={sortVisible} setVisible={setSortVisible} />
      <FilterModal visible={filterVisible} setVisible={setFilterVisible} />
      <PLPBottomBar
        onSortPress={() => setSortVisible(true)}
        onFilterPress={() => setFilterVisible(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: ColorPalette.WHITE_COLOR },
  quickFilters: { position: 'absolute', top: 0, left: 0, right: 0 },
});
