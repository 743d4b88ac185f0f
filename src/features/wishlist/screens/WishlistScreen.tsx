/*
 * Shows one wishlist by joining three sources: the screen hook holds the loaded list and its
 * removal, the editing hook runs the menu and the edit sheet, and the reader's handlers serve
 * shared-link mode. The route's id and mode decide which callbacks the tiles get and which header
 * icons appear. A rename flows back from the editing hook into the list hook's state, so nothing
 * is loaded again for it. Sharing is the one request sent from here directly.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AnalyticsActionFrom } from '@/analytics/eventNames';
import { StatusCodes } from '@/api/StatusCodes';
import type { HeaderActionRecord } from '@/components/headers/HeaderAction';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { GifLoader } from '@/components/loaders/GifLoader';
import { useShare } from '@/components/share/ShareContext';
import { Text, View } from '@/components/UiKit';
import { BAG_ROUTE, type WISHLIST_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { navigateTo, type RootStackParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { EditWishlistSheet } from '../components/EditWishlistSheet';
import { RemoveItemConfirmation } from '../components/RemoveFromWishlistSheet';
import { WishlistMenu } from '../components/WishlistMenu';
import { WishlistProductGrid } from '../components/WishlistProductGrid';
import { WishlistSheets } from '../components/WishlistSheets';
import { shareWishlistRequest } from '../requests';
import { useWishlistHandlers } from '../useWishlistHandlers';
import { useWishlistMessages } from '../useWishlistMessages';
import { countWith, itemWord } from '../wishlistText';
import { EmptyWishlistView } from './EmptyWishlistScreen';
import { useListEditing } from './useListEditing';
import { useWishlistScreen } from './useWishlistScreen';

type Props = NativeStackScreenProps<RootStackParamList, typeof WISHLIST_ROUTE>;

const openBag = () => navigateTo(BAG_ROUTE);

/**
 * One wishlist with its products. A list the user owns is shared, renamed and deleted here; in
 * shared-link mode (only the text "true" turns it on) the list is only read, and its tiles save to
 * the reader's own lists.
 */
export function WishlistScreen({ route }: Props) {
  // A missing or empty id becomes undefined, with which the hooks below send no request; any other
  // is turned to text.
  const id = route.params?.id ? String(route.params.id) : undefined;
  const sharedMode = route.params?.isSharedLink === 'true';
  const strings = useStrings();
  const { isLoggedIn } = useAuth();
  const { share } = useShare();
  const messages = useWishlistMessages();
  const list = useWishlistScreen(id, sharedMode);
  // Called in both modes because a hook may not be conditional, but its callbacks and sheets are
  // used in shared mode only.
  const readerHandlers = useWishlistHandlers(AnalyticsActionFrom.WISHLIST);
  const editing = useListEditing({
    id,
    editValue: list.editValue,
    // The header title and the held record are separate state, so both take the new name; the
    // share title is read from the record.
    onRenamed: (name) => {
      list.setTitle(name);
      list.setWishlist((held) => (held ? { ...held, wishListName: name } : held));
    },
  });
  const [sharing, setSharing] = useState(false);

  const loaded = list.wishlist;
  // Memoized so that the empty fallback stays the same array between renders; a new one each time
  // would recompute the memo of shown products.
  const products = useMemo(() => loaded?.skuItemList ?? [], [loaded]);
  // The default and the automated list get no menu, so they can be neither renamed nor deleted
  // here. Sharing does not look at this flag.
  const isProtected = Boolean(loaded?.isDefaultWishlist || loaded?.isAutomatedWishlist);

  async function shareList() {
    // Without an id there is nothing to share, and a press while a share request is pending is
    // ignored.
    if (!id || sharing) return;
    setSharing(true);
    try {
      const answer = await shareWishlistRequest({ wishlistId: id });
      const url = answer.data?.data;
      // An answer of 200 counts only with a non-empty link; otherwise the user gets the same retry
      // message as for a failed request.
      if (answer.status === StatusCodes.OK && typeof url === 'string' && url !== '') {
        share({ title: loaded?.wishListName ?? '', body: '', url });
      } else {
        messages.retry();
      }
    } catch {
      messages.retry();
    } finally {
      // Runs after success and failure alike, or the share button would stay dead after one failed
      // try.
      setSharing(false);
    }
  }

  // The two icons have separate conditions. A default list with 3 items gets only the share icon,
  // for a logged-in user; an ordinary list with no items gets only the menu.
  const actions: HeaderActionRecord[] = [];
  if (isLoggedIn() && (loaded?.itemCount ?? 0) > 0 && !sharedMode) {
    actions.push({
      key: 'share',
      icon: 'share-variant-outline',
      onPress: () => void shareList(),
      testID: 'Wishlist-ShareButton',
    });
  }
  if (loaded && !isProtected && !sharedMode) {
    actions.push({
      key: 'menu',
      icon: 'dots-vertical',
      onPress: editing.openMenu,
      testID: 'Wishlist-MenuButton',
    });
  }

  // The list's own products are all saved; a shared list's carry the reader's marks.
  const shown = useMemo(
    () => (sharedMode ? products : products.map((product) => ({ ...product, inWishList: true }))),
    [products, sharedMode],
  );
  // On an own list a tile's removal goes to the confirmation below and there is no add callback,
  // since each product is already marked as saved. In shared mode both go to the reader's
  // handlers, whose sheets are mounted at the end of the screen.
  const cardProps = sharedMode
    ? {
        addToWishlistCallback: readerHandlers.addToWishlistCallback,
        deleteFromWishlistCallback: readerHandlers.deleteFromWishlistCallback,
        notifyMeCallback: readerHandlers.notifyMeCallback,
        navigateToBag: openBag,
        reloadPLPOnUpdate: true,
      }
    : {
        deleteFromWishlistCallback: list.deleteFromWishlistCallback,
        notifyMeCallback: list.notifyMeCallback,
        navigateToBag: openBag,
        reloadPLPOnUpdate: true,
      };

  // Counts the products held, not the record's itemCount: if the record says 5 but 4 products have
  // a sku id, the number passed on is 4. It stays null until a list is loaded.
  const countLine = loaded ? (
    <View paddingHorizontal={2} paddingVertical={1.5}>
      <Text fontSize={12} fontWeight="500" color={ColorPalette.DARK_BLUE_GREY}>
        {`${countWith(products.length, itemWord(products.length, strings))} `.toUpperCase()}
      </Text>
    </View>
  ) : null;

  // The loader comes first, even over a list already held. After it the grid needs at least one
  // product; an empty list, a failed load and a missing id all end in the empty view, whose title
  // is the error's if there is one.
  return (
    <ScreenLayout
      title={list.title}
      textTransform="none"
      fontSize={15}
      alignTitle="left"
      canGoBack
      appbarActions={actions}
    >
      {list.loading ? (
        <View
          flex={1}
          justifyContent="center"
          alignItems="center"
          backgroundColor={ColorPalette.WHITE_COLOR}
        >
          <GifLoader />
        </View>
      ) : shown.length > 0 && countLine ? (
        <WishlistProductGrid products={shown} cardProps={cardProps} header={countLine} />
      ) : (
        <View style={styles.fill}>
          {countLine}
          <EmptyWishlistView title={list.errorTitle} />
        </View>
      )}
      <RemoveItemConfirmation
        visible={list.removeTarget !== null}
        productName={list.removeTarget?.skuName}
        onCancel={list.clearRemoveTarget}
        onRemove={list.remove}
      />
      <WishlistMenu
        visible={editing.isMenuOpen}
        onDismiss={editing.closeMenu}
        onChoose={editing.choose}
      />
      <EditWishlistSheet
        {...editing.sheet}
        editValue={list.editValue}
        onChangeEditValue={(text) => {
          // A "name taken" notice speaks of the name last sent, so it goes as soon as the text
          // changes.
          list.setEditValue(text);
          editing.sheet.hideNameTaken();
        }}
      />
      {sharedMode ? <WishlistSheets handlers={readerHandlers} /> : null}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
