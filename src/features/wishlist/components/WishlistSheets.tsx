/*
 * Turns one handler set into four overlays and holds no state of its own: what is open, what is
 * listed and what a press does all come from the handlers. Saving can lead on to creating, since
 * the plus icon of the first sheet calls the handler that opens the second.
 */
import type { WishlistHandlers } from '../useWishlistHandlers';
import { AddWishlistscreen } from './AddWishlistscreen';
import { CreateWishlistScreen } from './CreateWishlistScreen';
import { RemoveItemConfirmation } from './RemoveFromWishlistSheet';
import { RemoveFromWishlistsSheet } from './RemoveFromWishlistsSheet';

/** The four sheets of a screen's wishlist handler set, mounted once beside the screen's tiles. */
export function WishlistSheets({ handlers }: { handlers: WishlistHandlers }) {
  const target = handlers.removeTarget;
  // No target counts as no lists, so neither removal overlay shows. One list shows the
  // confirmation and two or more the sheet, so the two are never open together.
  const holding = target?.wishlists ?? [];
  return (
    <>
      <AddWishlistscreen
        open={handlers.saveSheet?.status === true}
        onClose={handlers.closeSaveSheet}
        onPressPlusIcon={handlers.openCreateFromChooser}
        wishlistData={handlers.wishlists}
        details={handlers.saveSheet}
      />
      <CreateWishlistScreen
        open={handlers.createSheetOpen}
        onClose={handlers.closeCreate}
        getWishlist={handlers.refetchWishlists}
      />
      <RemoveItemConfirmation
        visible={holding.length === 1}
        productName={target?.product.skuName}
        onCancel={handlers.clearRemoveTarget}
        onRemove={handlers.removeFromOneList}
      />
      <RemoveFromWishlistsSheet
        open={holding.length > 1}
        onClose={handlers.clearRemoveTarget}
        wishlistData={holding}
        details={target}
        onSuccess={handlers.onRemovedFromSeveral}
      />
    </>
  );
}
