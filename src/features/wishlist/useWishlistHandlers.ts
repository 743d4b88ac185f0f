import { useCallback, useState } from 'react';
import { StatusCodes } from '@/api/StatusCodes';
import { WISHLIST_PAGE_SOURCE } from '@/constants/basketCodes';
import { WISHLIST_ROUTE } from '@/constants/routes';
import { logger } from '@/logger';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { defaultListOf, useOwnWishlists } from './queries';
import {
  addItemsToWishlistsRequest,
  getWishlistDetailsRequest,
  removeItemFromWishlistsRequest,
  type Wishlist,
  type WishlistItemEntry,
  type WishlistSummary,
} from './requests';
import { statusOf, UnexpectedAnswer, WishlistActionRefused } from './errors';
import { useNotifyMe } from './useNotifyMe';
import { useTimers } from './useTimers';
import { useWishlistEvents } from './useWishlistEvents';
import { useWishlistMessages } from './useWishlistMessages';
import { brandLinkedFields, type WishlistProduct } from './wishlistProduct';

/** The pause between one sheet closing and the next one opening. */
const SHEET_HAND_OVER_MS = 800;

/** Told whether the product is still in one of the user's wishlists. */
type InWishlistCallback = (inWishlist?: boolean) => void;

/** What a screen hands its sheets about the product in question. */
export type WishlistChoiceDetails = {
  /** The save sheet shows while this is true. */
  status: boolean;
  product: WishlistProduct;
  /** For removal: the lists that hold the product, each with a picture. */
  wishlists?: Wishlist[];
  callback?: InWishlistCallback;
};

export type DeleteFromWishlistArgs = { product: WishlistProduct; callback?: InWishlistCallback };

/** The lists holding `skuId`, in the answer's order, each given the summary's or its first product's picture. */
function holdingLists(
  lists: readonly Wishlist[],
  skuId: string,
  summaries: readonly WishlistSummary[] | undefined,
): Wishlist[] {
  return (
    lists
      // A malformed entry holds nothing.
      .filter((list) => Array.isArray(list?.skuItemList))
      .map((list) => ({
        ...list,
        skuImageUrl:
          summaries?.find((summary) => String(summary.wishListId) === String(list.wishListId))
            ?.skuImageUrl || list.skuItemList[0]?.skuImageUrl,
      }))
      .filter((list) => list.skuItemList.some((product) => product?.skuId === skuId))
  );
}

const entryOf = (skuId: string): WishlistItemEntry => ({ skuId, pageSource: WISHLIST_PAGE_SOURCE });

/**
 * A product screen's wishlist handler set: the three callbacks its tiles call (`source` names the
 * screen in the analytics, "PLP", "PDP", ...; `noticeSource` names it in the "Notify me" event when
 * that differs), and the state of the save, create and remove
 * sheets that `<WishlistSheets handlers={...} />` draws. It lives as long as its screen; the
 * sheets' hand-over timers end with it.
 */
export function useWishlistHandlers(
  source: string,
  {
    noticeSource = source,
    removedTitle,
  }: {
    noticeSource?: string;
    /** The removal message's title where the screen has its own ("Removed from wishlists"). */
    removedTitle?: string;
  } = {},
) {
  const strings = useStrings();
  const messages = useWishlistMessages();
  const events = useWishlistEvents();
  const later = useTimers();
  const { data: wishlists, refetch } = useOwnWishlists();
  const defaultList = defaultListOf(wishlists);
  // The save-to-wishlist sheet ({status, product}, or none) and whether the create sheet is open.
  const [saveSheet, setSaveSheet] = useState<WishlistChoiceDetails | null>(null);
  const [createSheetOpen, setCreateSheetOpen] = useState(false);
  const [removeTarget, setRemoveTarget] = useState<WishlistChoiceDetails | null>(null);

  const refetchWishlists = useCallback(() => {
    // A failed fetch keeps the lists held; the query holds its error, nobody is told.
    void refetch();
  }, [refetch]);

  const addToWishlistCallback = useCallback(
    async (
      product: WishlistProduct,
      lists?: readonly Pick<WishlistSummary, 'wishListId'>[] | null,
      isUndo = false,
    ) => {
      const skuId = product.skuId;
      if (!skuId) throw new WishlistActionRefused('no sku id');
      const targets = lists ?? (defaultList ? [defaultList] : []);
      if (targets.length === 0) throw new WishlistActionRefused('no default wishlist');
      const heldBefore = wishlists ?? [];
      const answer = await addItemsToWishlistsRequest(
        entryOf(skuId),
        targets.map((list) => list.wishListId),
      );
      if (answer.status !== StatusCodes.OK) throw new UnexpectedAnswer(answer.status);
      refetchWishlists();
      const title = isUndo
        ? strings.b('ADDED_BACK_TO_WISHLIST')
        : targets.length > 1
          ? strings.a('ITEM_ADDED_TO_WISHLISTS')
          : strings.a('ADDED_TO_MYWISHLIST');
      if (isUndo) {
        messages.done(title);
      } else if (heldBefore.length > 1) {
        messages.withAction(
          title,
          strings.a('CHANGE'),
          () => setSaveSheet({ status: true, product }),
          targets.length === 1,
        );
      } else {
        messages.withAction(
          title,
          strings.a('VIEW'),
          () => navigateTo(WISHLIST_ROUTE, { id: String(targets[0].wishListId) }),
          targets.length === 1,
        );
      }
      events.added(product, brandLinkedFields(product, source));
      return true;
    },
    [defaultList, events, messages, refetchWishlists, source, strings, wishlists],
  );

  const deleteFromWishlistCallback = useCallback(
    ({ product, callback }: DeleteFromWishlistArgs): Promise<never> => {
      const skuId = product.skuId;
      if (!skuId) return Promise.reject(new WishlistActionRefused('no sku id'));
      getWishlistDetailsRequest()
        .then((answer) => {
          if (answer.status !== StatusCodes.OK || !Array.isArray(answer.data?.data)) {
            messages.plain(strings.c('UNABLE_TO_FETCH_DETAILS'));
            return;
          }
          const holding = holdingLists(answer.data.data, skuId, wishlists);
          // A product that no list holds has nothing to remove: no sheet opens.
          if (holding.length > 0) {
            setRemoveTarget({ status: false, product, wishlists: holding, callback });
          }
        })
        .catch(() => messages.plain(strings.c('UNABLE_TO_FETCH_DETAILS')));
      // Settles never: the sheets carry the removal on from here.
      return new Promise<never>(() => undefined);
    },
    [messages, strings, wishlists],
  );

  const notifyMeCallback = useNotifyMe({
    source,
    noticeSource,
    defaultList,
    readsVariants: true,
    onNoticed: refetchWishlists,
  });

  /** Undo of a removal: back into every list that held the product, then the heart goes on. */
  const undoRemoval = useCallback(
    (target: WishlistChoiceDetails) => {
      addToWishlistCallback(target.product, target.wishlists, true)
        .then(() => target.callback?.(true))
        .catch((error: unknown) =>
          // Nothing is shown: the heart stays off.
          logger.warn('wishlist: undo add failed', { status: statusOf(error) }),
        );
    },
    [addToWishlistCallback],
  );

  /** The confirmation's "remove": out of the one holding list. */
  const removeFromOneList = useCallback(async () => {
    const target = removeTarget;
    const list = target?.wishlists?.[0];
    const skuId = target?.product.skuId;
    if (!target || !list || !skuId) return;
    try {
      await removeItemFromWishlistsRequest(skuId, [list.wishListId]);
    } catch {
      messages.retry();
      return;
    }
    messages.removed(() => undoRemoval(target), removedTitle);
    target.callback?.(false);
    setRemoveTarget(null);
    events.removed(skuId, source);
  }, [events, messages, removeTarget, removedTitle, source, undoRemoval]);

  const openCreateFromChooser = useCallback(() => {
    setSaveSheet((held) => (held ? { ...held, status: false } : held));
    later(() => setCreateSheetOpen(true), SHEET_HAND_OVER_MS);
  }, [later]);

  const closeCreate = useCallback(() => {
    setCreateSheetOpen(false);
    later(
      () => setSaveSheet((held) => (held ? { ...held, status: true } : held)),
      SHEET_HAND_OVER_MS,
    );
  }, [later]);

  return {
    source,
    /** Undefined until first loaded. */
    wishlists,
    defaultList,
    refetchWishlists,
    addToWishlistCallback,
    deleteFromWishlistCallback,
    notifyMeCallback,
    saveSheet,
    closeSaveSheet: () => setSaveSheet(null),
    openCreateFromChooser,
    createSheetOpen,
    closeCreate,
    removeTarget,
    clearRemoveTarget: () => setRemoveTarget(null),
    removeFromOneList,
    /** The several-lists sheet removed it: the same message, with Undo for that target. */
    onRemovedFromSeveral: (target: WishlistChoiceDetails) =>
      messages.removed(() => undoRemoval(target), removedTitle),
  };
}

export type WishlistHandlers = ReturnType<typeof useWishlistHandlers>;
