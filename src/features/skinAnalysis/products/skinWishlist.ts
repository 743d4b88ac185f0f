import { useCallback, useMemo } from 'react';
import { useOnboarding } from '@/features/auth';
import { useWishlistHandlers } from '@/features/wishlist';
import { useStrings } from '@/strings/useStrings';
import type { SkinRegimeProduct } from '../types';

/** The product a skin card hands to the wishlist actions: its record with the wishlist's names. */
export type SkinWishlistProduct = SkinRegimeProduct & { skuId?: string; skuImageUrl?: string };

/** The three actions every skin product card is given. */
export type SkinWishlistCallbacks = {
  addToWishlistCallback: (product: SkinWishlistProduct) => Promise<unknown>;
  deleteFromWishlistCallback: (args: {
    product: SkinWishlistProduct;
    callback?: (inWishlist?: boolean) => void;
  }) => Promise<unknown>;
  showSignIn: () => void;
};

/** The fields the wishlist and its events read, named as they want them. */
export function wishlistProductOf(product: SkinRegimeProduct): SkinWishlistProduct {
  return {
    ...product,
    skuId: product.skuId ?? product.skuCode,
    skuImageUrl: product.skuImageUrl ?? product.productImageUrl,
    listPrice: product.mrp,
  };
}

/** The events' view of a skin product: its picture, price and sub-category. */
const eventFieldsOf = (product: SkinWishlistProduct) => ({
  skuId: product.skuId,
  skuName: product.skuName,
  skuImageUrl: product.productImageUrl ?? product.skuImageUrl,
  defaultPrice: product.mrp,
  listPrice: product.mrp,
  categoryName: product.subCategory,
});

/**
 * What a skin screen holds for the wishlist: the handlers its wishlist sheets are drawn with, and
 * the three actions its product cards are given.
 */
type SkinWishlistActions = {
  handlers: ReturnType<typeof useWishlistHandlers>;
  callbacks: SkinWishlistCallbacks;
};

/**
 * The wishlist actions of a skin screen. `source` names the screen in the Added From and Removed
 * From attributes ("Skin Analysis Result" on the result, "Skin Analysis Dashboard" on the
 * dashboard and the report). `handlers` goes to `<WishlistSheets />`.
 */
export function useSkinWishlistActions(source: string): SkinWishlistActions {
  const { b } = useStrings();
  const handlers = useWishlistHandlers(source, { removedTitle: b('ITEM_REMOVED_FROM_WISHLISTS') });
  const { clearAndPush } = useOnboarding();
  const { addToWishlistCallback: add, deleteFromWishlistCallback: remove } = handlers;

  const showSignIn = useCallback(
    () => clearAndPush({ name: 'SignIn', params: { redirectTo: () => undefined } }),
    [clearAndPush],
  );

  const callbacks = useMemo<SkinWishlistCallbacks>(
    () => ({
      addToWishlistCallback: (product) => add({ ...product, ...eventFieldsOf(product) }),
      deleteFromWishlistCallback: ({ product, callback }) =>
        remove({ product: { ...product, ...eventFieldsOf(product) }, callback }),
      showSignIn,
    }),
    [add, remove, showSignIn],
  );
  return { handlers, callbacks };
}
