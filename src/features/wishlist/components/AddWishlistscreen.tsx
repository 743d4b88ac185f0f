import { useState } from 'react';
import { GifLoader } from '@/components/loaders/GifLoader';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { IconButton, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { defaultListOf } from '../queries';
import type { WishlistId, WishlistSummary } from '../requests';
import type { WishlistChoiceDetails } from '../useWishlistHandlers';
import { SheetHead } from './SheetHead';
import { WishlistSelectionList } from './WishlistSelectionList';

type Props = {
  open: boolean;
  onClose: () => void;
  onPressPlusIcon: () => void;
  /** The screen's wishlists; undefined until they have loaded. */
  wishlistData: readonly WishlistSummary[] | undefined;
  details: WishlistChoiceDetails | null;
};

type Selection = { ids: WishlistId[]; defaultId?: WishlistId };

/** The default list alone selected; with no default list, nothing selected and nothing to move from. */
function selectionFor(lists: readonly WishlistSummary[]): Selection {
  const defaultId = defaultListOf(lists)?.wishListId;
  return defaultId === undefined ? { ids: [] } : { ids: [defaultId], defaultId };
}

const heldIn = (lists: readonly WishlistSummary[], id: WishlistId) =>
  lists.some((list) => String(list.wishListId) === String(id));

/** The member's ticks kept over a fresh read of the lists, less those of lists that are gone. */
function selectionAfterReread(held: Selection, lists: readonly WishlistSummary[]): Selection {
  const ids = held.ids.filter((id) => heldIn(lists, id));
  if (held.defaultId !== undefined && heldIn(lists, held.defaultId)) {
    return { ids, defaultId: held.defaultId };
  }
  const defaultId = defaultListOf(lists)?.wishListId;
  return defaultId === undefined ? { ids } : { ids, defaultId };
}

/**
 * The save-to-wishlist sheet. Opened for a product, the default list alone is selected; a later
 * read of the lists (a list created from the plus, a count changed) keeps what the member ticked,
 * since the lists are read again while the sheet is open. The loader shows only until the lists
 * have first loaded.
 */
export function AddWishlistscreen({
  open,
  onClose,
  onPressPlusIcon,
  wishlistData,
  details,
}: Props) {
  const { c } = useStrings();
  const [heldData, setHeldData] = useState(wishlistData);
  const [heldProduct, setHeldProduct] = useState(details?.product);
  const [selection, setSelection] = useState<Selection>(() => selectionFor(wishlistData ?? []));
  if (details?.product !== heldProduct || wishlistData !== heldData) {
    const sameOpening = details?.product === heldProduct && heldData !== undefined;
    setHeldProduct(details?.product);
    setHeldData(wishlistData);
    setSelection(
      sameOpening
        ? selectionAfterReread(selection, wishlistData ?? [])
        : selectionFor(wishlistData ?? []),
    );
  }

  return (
    <BottomSheet visible={open} onClose={onClose} maxHeight={420} closeOnSwipeDown>
      <SheetHead
        title={c('SAVE_TO_WISHLIST')}
        end={
          <IconButton
            icon="plus"
            accessibilityLabel={c('CREATE_NEW_LIST')}
            iconColor={ColorPalette.DARK_BLUE_GREY}
            onPress={onPressPlusIcon}
          />
        }
      />
      <View paddingHorizontal={2} paddingBottom={1}>
        <Text color={ColorPalette.LIGHT_GERY}>{c('CHOOSE_A_LIST')}</Text>
      </View>
      {wishlistData === undefined ? (
        <View alignItems="center" padding={3}>
          <GifLoader />
        </View>
      ) : (
        <WishlistSelectionList
          wishlistData={wishlistData}
          close={onClose}
          details={details}
          defaultWishlistId={selection.defaultId}
          selectedWishlistIds={selection.ids}
          setSelectedWishlistIds={(ids) => setSelection((held) => ({ ...held, ids }))}
          type="add"
        />
      )}
    </BottomSheet>
  );
}
