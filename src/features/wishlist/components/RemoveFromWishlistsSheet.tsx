/*
 * Lets the member choose which of the lists holding a product it should leave. The sheet owns only
 * the selection; WishlistSelectionList, in delete mode, changes it, sends the request and calls
 * onSuccess and then onClose.
 */
import { useState } from 'react';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { WishlistId, WishlistSummary } from '../requests';
import type { WishlistChoiceDetails } from '../useWishlistHandlers';
import { SheetHead } from './SheetHead';
import { WishlistSelectionList } from './WishlistSelectionList';

type Props = {
  open: boolean;
  onClose: () => void;
  /** The lists that hold the product. */
  wishlistData: readonly WishlistSummary[];
  details: WishlistChoiceDetails | null;
  onSuccess: (details: WishlistChoiceDetails) => void;
};

/** The remove-from-several sheet: every holding list selected when it opens, none once closed. */
export function RemoveFromWishlistsSheet({
  open,
  onClose,
  wishlistData,
  details,
  onSuccess,
}: Props) {
  const { a } = useStrings();
  const [selected, setSelected] = useState<WishlistId[]>([]);
  const [wasOpen, setWasOpen] = useState(false);
  // Compares during render, so the selection is set before the list is drawn rather than one frame
  // later. With lists 4 and 9, opening selects [4, 9]. Setting wasOpen in the same branch stops
  // the comparison from repeating without end. A change of wishlistData while the sheet stays open
  // does not reset the ticks.
  if (open !== wasOpen) {
    setWasOpen(open);
    setSelected(open ? wishlistData.map((list) => list.wishListId) : []);
  }

  return (
    <BottomSheet visible={open} onClose={onClose} maxHeight={380} closeOnSwipeDown>
      <SheetHead title={a('REMOVE_FROM_WISHLIST')} onClose={onClose} />
      <View paddingHorizontal={2} paddingBottom={2}>
        <Text fontSize={12} color={ColorPalette.LIGHT_GERY}>
          {a('PRODUCT_IN_MULTIPLE_WISHLIST')}
        </Text>
      </View>
      {wishlistData.length > 0 ? (
        <WishlistSelectionList
          wishlistData={wishlistData}
          close={onClose}
          details={details}
          selectedWishlistIds={selected}
          setSelectedWishlistIds={setSelected}
          type="delete"
          onSuccess={onSuccess}
        />
      ) : null}
    </BottomSheet>
  );
}
