/*
 * Shows the lists to choose from and carries out the choice when done is pressed. The selection
 * belongs to the parent sheet: a press computes a new array through toggled and hands it up, and
 * it returns as selectedWishlistIds. onDone checks the product, then runs save or remove by type.
 * Both throw on an answer other than OK, so refused and failed requests meet in one catch that
 * shows the retry message and leaves the sheet open.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { StatusCodes } from '@/api/StatusCodes';
import { AnalyticsActionFrom } from '@/analytics/eventNames';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Button, View } from '@/components/UiKit';
import { WISHLIST_PAGE_SOURCE } from '@/constants/basketCodes';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import {
  addItemsToWishlistsRequest,
  removeItemFromWishlistsRequest,
  type WishlistId,
  type WishlistSummary,
} from '../requests';
import { UnexpectedAnswer } from '../errors';
import type { WishlistChoiceDetails } from '../useWishlistHandlers';
import { useWishlistEvents } from '../useWishlistEvents';
import { useWishlistMessages } from '../useWishlistMessages';
import { productFields } from '../wishlistProduct';
import { WishlistChoiceRow, WishlistChoiceTile } from './WishlistChoice';

/**
 * Decides the request, the row or tile form and the scroll direction together.
 */
export type SelectionType = 'add' | 'delete';

type Props = {
  wishlistData: readonly WishlistSummary[];
  close: () => void;
  details: WishlistChoiceDetails | null;
  /** Add mode: the default list, from which a save elsewhere moves the product. */
  defaultWishlistId?: WishlistId;
  selectedWishlistIds: WishlistId[];
  /**
   * Takes the complete new selection, not a single id.
   */
  setSelectedWishlistIds: (ids: WishlistId[]) => void;
  type?: SelectionType;
  /** Delete mode: told of the removal before the sheet closes. */
  onSuccess?: (details: WishlistChoiceDetails) => void;
};

/**
 * Compares ids as text, so 7 and '7' count as the same list; a plain === would miss a selected
 * list whose id came in the other form.
 */
const sameId = (a: WishlistId, b: WishlistId) => String(a) === String(b);

/** A selection with the list toggled: a selected list leaves it, another joins it at the end. */
export function toggled(ids: readonly WishlistId[], id: WishlistId): WishlistId[] {
  // From [3, 5], toggling 5 gives [3] and toggling 8 gives [3, 5, 8]. Both branches build a new
  // array, so React sees a changed value and the array passed in stays as it was.
  return ids.some((held) => sameId(held, id))
    ? ids.filter((held) => !sameId(held, id))
    : [...ids, id];
}

/** The list picker of the save sheet (add) and of the remove-from-several sheet (delete). */
export function WishlistSelectionList({
  wishlistData,
  close,
  details,
  defaultWishlistId,
  selectedWishlistIds,
  setSelectedWishlistIds,
  type = 'add',
  onSuccess,
}: Props) {
  const { a, c } = useStrings();
  const messages = useWishlistMessages();
  const events = useWishlistEvents();
  const [busy, setBusy] = useState(false);

  // Depends on the current selection because the setter is given a whole array; with a stale one,
  // a second tick would drop the first.
  const onToggle = useCallback(
    (list: WishlistSummary) =>
      setSelectedWishlistIds(toggled(selectedWishlistIds, list.wishListId)),
    [selectedWishlistIds, setSelectedWishlistIds],
  );
  const isSelected = (list: WishlistSummary) =>
    selectedWishlistIds.some((id) => sameId(id, list.wishListId));

  // Adds first and removes from the default list second, so a refused save leaves the product
  // where it was.
  async function save(skuId: string, product: WishlistChoiceDetails['product']) {
    const answer = await addItemsToWishlistsRequest(
      { skuId, pageSource: WISHLIST_PAGE_SOURCE },
      selectedWishlistIds,
    );
    // A request can resolve with another status; throwing here skips the success message, the
    // event and the move.
    if (answer.status !== StatusCodes.OK) throw new UnexpectedAnswer(answer.status);
    messages.done(a('ITEM_ADDED_TO_WISHLISTS'));
    events.added(product, { ...productFields(product), addedFrom: AnalyticsActionFrom.WISHLIST });
    // With default list 1, selecting [4] moves the product out of 1, while [1, 4] keeps it in
    // both. Without a default list nothing is removed.
    const movesFromDefault =
      defaultWishlistId !== undefined &&
      !selectedWishlistIds.some((id) => sameId(id, defaultWishlistId));
    if (movesFromDefault) {
      // The sheet closes whether or not the product left the default list.
      await removeItemFromWishlistsRequest(skuId, [defaultWishlistId]).catch(() => undefined);
    }
    close();
  }

  async function remove(skuId: string, target: WishlistChoiceDetails) {
    const answer = await removeItemFromWishlistsRequest(skuId, selectedWishlistIds);
    if (answer.status !== StatusCodes.OK) throw new UnexpectedAnswer(answer.status);
    onSuccess?.(target);
    close();
    // The callback gets false only when the product has left all the lists shown: with lists 2 and
    // 6, removing from 2 alone does not call it. isSelected reads the selection this press started
    // with, so a parent that clears its ticks on close does not alter the result.
    if (wishlistData.every(isSelected)) target.callback?.(false);
    events.removed(skuId, AnalyticsActionFrom.WISHLIST);
  }

  async function onDone() {
    const skuId = details?.product.skuId;
    // Without details or a skuId there is nothing to send, so the member sees the retry message
    // and busy is never set.
    if (!details || !skuId) {
      messages.retry();
      return;
    }
    setBusy(true);
    try {
      // The await keeps a rejection inside this try and holds busy until the work ends. Meanwhile
      // the loader takes the button's place, so done cannot be pressed twice.
      await (type === 'add' ? save(skuId, details.product) : remove(skuId, details));
    } catch {
      messages.retry();
    } finally {
      setBusy(false);
    }
  }

  // Both components take the same props, so the list below can render either one.
  const Choice = type === 'add' ? WishlistChoiceRow : WishlistChoiceTile;
  return (
    <View flex={type === 'add' ? 1 : undefined}>
      <FlatList
        data={wishlistData}
        horizontal={type === 'delete'}
        keyExtractor={(list) => String(list.wishListId)}
        renderItem={({ item }) => (
          <Choice list={item} selected={isSelected(item)} onToggle={onToggle} />
        )}
        ItemSeparatorComponent={type === 'add' ? RowGap : TileGap}
        contentContainerStyle={type === 'add' ? styles.rows : styles.tiles}
      />
      <View padding={2} alignItems="center">
        {busy ? (
          <GifLoader width={40} height={40} />
        ) : (
          <Button
            mode="contained"
            buttonColor={ColorPalette.PUMPKIN_ORANGE}
            textColor={ColorPalette.WHITE_COLOR}
            inactive={selectedWishlistIds.length === 0}
            onPress={() => void onDone()}
            style={styles.done}
          >
            {c('DONE')}
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * Rows are stacked and need a gap in height; tiles run sideways and need one in width.
 */
const RowGap = () => <View height={16} />;
const TileGap = () => <View width={8} />;

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16 },
  tiles: { paddingLeft: 16, paddingRight: 40 },
  done: { alignSelf: 'stretch' },
});
