/*
 * Loads the user's wishlist summaries and shows them in two columns, with a header button for
 * creating another. One load function serves both the focus effect and the create sheet, and a
 * counter lets only its newest call touch the screen. While a load runs the loader replaces the
 * tiles; with no lists the area under the header stays blank.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { StatusCodes } from '@/api/StatusCodes';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { GifLoader } from '@/components/loaders/GifLoader';
import { View } from '@/components/UiKit';
import { WISHLIST_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { CreateWishlistScreen } from '../components/CreateWishlistScreen';
import { WishlistTile } from '../components/WishlistTile';
import { summariesOf } from '../queries';
import { getWishlistSubSetDetails, type WishlistSummary } from '../requests';
import { useWishlistMessages } from '../useWishlistMessages';

/**
 * Defined outside the component so its identity never changes, which lets the memoized tiles skip
 * renders.
 */
const openList = (list: WishlistSummary) =>
  navigateTo(WISHLIST_ROUTE, { id: String(list.wishListId) });

/**
 * Every list of the user, the default and the automated one included, as tiles; fetched on every
 * focus, so a list changed elsewhere shows when the user comes back.
 */
export function WishlistsScreen() {
  const { c } = useStrings();
  const { authToken } = useAuth();
  const messages = useWishlistMessages();
  const [lists, setLists] = useState<WishlistSummary[]>([]);
  const [loading, setLoading] = useState(false);
  const [isCreateOpen, setCreateOpen] = useState(false);
  // Only the latest fetch's answer is shown.
  const latest = useRef(0);

  // The focus load passes true, so a failed answer may open the not-found screen; the reload after
  // a create passes false and stays here.
  const load = useCallback(
    async (intercept: boolean) => {
      // If a focus load is call 1 and the reload after a create is call 2, a late answer to 1
      // finds 2 here and is dropped.
      const call = ++latest.current;
      setLoading(true);
      try {
        const answer = await getWishlistSubSetDetails({ intercept });
        if (call !== latest.current) return;
        // A failure shows a message and leaves the lists from the last good answer in place.
        if (answer.status === StatusCodes.OK) setLists(summariesOf(answer.data?.data));
        else messages.plain(c('UNABLE_TO_FETCH_DETAILS'));
      } catch {
        if (call === latest.current) messages.plain(c('UNABLE_TO_FETCH_DETAILS'));
      } finally {
        // Checked again because finally also runs after the early return above; an outdated call
        // must not hide the newer call's loader.
        if (call === latest.current) setLoading(false);
      }
    },
    [c, messages],
  );

  // The inner useCallback is required: the effect runs again whenever its function changes, and
  // load sets state, so a new function per render would fetch without end. A token that changes
  // while the screen is focused also starts a load.
  useFocusEffect(
    useCallback(() => {
      if (authToken) void load(true);
    }, [authToken, load]),
  );

  return (
    <ScreenLayout
      title={c('WISHLIST')}
      canGoBack
      appbarActions={[
        {
          key: 'create',
          icon: 'plus',
          onPress: () => setCreateOpen(true),
          accessibilityLabel: c('CREATE_NEW_LIST'),
        },
      ]}
    >
      {loading ? (
        <View flex={1} justifyContent="center" alignItems="center">
          <GifLoader />
        </View>
      ) : lists.length > 0 ? (
        <FlatList
          data={lists}
          numColumns={2}
          keyExtractor={(list) => String(list.wishListId)}
          renderItem={({ item }) => <WishlistTile list={item} onOpen={openList} />}
          ListHeaderComponent={<View style={styles.band} />}
          style={styles.grid}
        />
      ) : null}
      <CreateWishlistScreen
        open={isCreateOpen}
        onClose={() => setCreateOpen(false)}
        getWishlist={() => void load(false)}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: ColorPalette.PALE_GREY_EIGHT },
  grid: { flex: 1, backgroundColor: ColorPalette.WHITE_COLOR },
});
