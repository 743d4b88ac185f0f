import { useStrings } from '@/strings/useStrings';
import type { WishlistHandlers } from '../useWishlistHandlers';
import { AddWishlistscreen } from './AddWishlistscreen';
import { CreateWishlistScreen } from './CreateWishlistScreen';
import { RemoveFromWishlistSheet } from './RemoveFromWishlistSheet';
import { RemoveFromWishlistsSheet } from './RemoveFromWishlistsSheet';

/** The four sheets of a screen's wishlist handler set, mounted once beside the screen's tiles. */
export function WishlistSheets({ handlers }: { handlers: WishlistHandlers }) {
  const { a, c } = useStrings();
  const target = handlers.removeTarget;
  const holding = target?.wishlists ?? [];
  return (
    <>
      <AddWishlistscreen
        open={handlers.chooser?.status === true}
        onClose={handlers.closeChooser}
        onPressPlusIcon={handlers.openCreateFromChooser}
        wishlistData={handlers.wishlists}
        details={handlers.chooser}
      />
      <CreateWishlistScreen
        open={handlers.isCreateOpen}
        onClose={handlers.closeCreate}
        getWishlist={handlers.refetchWishlists}
      />
      <RemoveFromWishlistSheet
        modalVisible={holding.length === 1}
        title={a('REMOVE_ITEM')}
        message={a('ARE_YOU_SURE_YOU_WANT_TO_REMOVE')}
        productName={target?.product.skuName}
        leftButton={c('CANCEL')}
        rightButton={c('REMOVE')}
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
