import { useCallback } from 'react';
import { WISHLIST_PAGE_SOURCE } from '@/constants/basketCodes';
import { useStrings } from '@/strings/useStrings';
import { WishlistActionRefused } from './errors';
import { addItemsToWishlistsRequest, notifyMeRequest, type WishlistSummary } from './requests';
import { useWishlistEvents } from './useWishlistEvents';
import { useWishlistMessages } from './useWishlistMessages';
import {
  brandLinkedFields,
  noticeOfferText,
  variantFields,
  type WishlistProduct,
} from './wishlistProduct';

export type NotifyMeArgs = {
  product: WishlistProduct;
  isFromVariant?: boolean;
  /** For a variant: the tile's product. */
  parentProduct?: WishlistProduct;
  /** The notice's message is shown unless this is false. */
  showSuccessToast?: boolean;
};

type Options = {
  source: string;
  /** The "Notify me" event's `addedFrom`, when it differs from `source`. */
  noticeSource?: string;
  defaultList: WishlistSummary | undefined;
  /** A variant's fields are read from the variant and its parent (the wishlist screen does not). */
  readsVariants: boolean;
  /** Told once the product is in the default list and the notice is asked for. */
  onNoticed?: () => void;
};

/**
 * Notify-me: the product joins the default list, and only once that add has been answered the
 * notice is asked for. Fails without a request when no default list is known.
 */
export function useNotifyMe({
  source,
  noticeSource = source,
  defaultList,
  readsVariants,
  onNoticed,
}: Options) {
  const { b } = useStrings();
  const events = useWishlistEvents();
  const messages = useWishlistMessages();
  return useCallback(
    async ({
      product,
      isFromVariant = false,
      parentProduct,
      showSuccessToast = true,
    }: NotifyMeArgs) => {
      const listId = defaultList?.wishListId;
      const skuId = product.skuId;
      if (listId === undefined || listId === null || listId === '') {
        throw new WishlistActionRefused('no default wishlist');
      }
      if (!skuId) throw new WishlistActionRefused('no sku id');
      await addItemsToWishlistsRequest({ skuId, pageSource: WISHLIST_PAGE_SOURCE }, [listId]);
      await notifyMeRequest({ skuId });
      const parent = readsVariants && isFromVariant && parentProduct ? parentProduct : undefined;
      const added = parent
        ? variantFields(product, parent, source)
        : brandLinkedFields(product, source);
      const offered = parent ?? product;
      events.noticed(added, {
        ...added,
        addedFrom: noticeSource,
        offerText: noticeOfferText(offered, b('SPECIAL_OFFER')),
        ...(parent && {
          isAvailable: product.isAvailable,
          skuUrlLink: product.skuUrlLink || parent.skuUrlLink,
        }),
      });
      if (showSuccessToast) messages.plain(b('NOTIFY_ME_MSG'));
      onNoticed?.();
      return true;
    },
    [b, defaultList, events, messages, noticeSource, onNoticed, readsVariants, source],
  );
}
