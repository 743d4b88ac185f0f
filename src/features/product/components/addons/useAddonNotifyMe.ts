/*
 * Returns a callback that puts a product on the default wishlist, asks for the notification, logs
 * two marketing events and, unless told otherwise, shows a snackbar. An effect loads the wishlists
 * into a ref, which the callback reads only when it is called, so a call made before that answer
 * arrives rejects. A failed request is logged and rethrown, and then neither the events nor the
 * snackbar follow.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AnalyticEvents, AnalyticsActionFrom } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { WISHLIST_PAGE_SOURCE } from '@/constants/basketCodes';
import { useAuth } from '@/context/AuthContext';
import {
  addItemsToWishlistsRequest,
  getWishlistSubSetDetails,
  notifyMeRequest,
  type WishlistSummary,
} from '@/features/wishlist';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import type { AddonNotifyMe } from './addonTypes';
import { marketingFieldsOf, SPECIAL_OFFER_TEXT } from './addonEvents';

/**
 * The carousel's notify-me: the product goes onto the shopper's default list, then the service
 * is asked to tell them. The lists are read again whenever the token changes.
 */
export function useAddonNotifyMe(storeId: string | undefined): AddonNotifyMe {
  const { authToken } = useAuth();
  const webEngage = useWebEngage();
  const { showSnackbar } = useFeedback();
  const { b } = useStrings();
  // Held in a ref, so a new answer causes no render and leaves the returned callback's identity
  // alone.
  const wishlists = useRef<WishlistSummary[]>([]);

  useEffect(() => {
    if (!authToken) return undefined;
    let replaced = false;
    getWishlistSubSetDetails().then(
      (answer) => {
        // A reply that lands after the token changed or the component unmounted is dropped, so a
        // slow answer for the earlier token cannot overwrite newer lists.
        if (replaced || answer.status !== StatusCodes.OK) return;
        const lists = Array.isArray(answer.data?.data) ? answer.data.data : [];
        wishlists.current = lists.filter((list) => !list.isAutomatedWishlist);
      },
      // Without the lists a notify-me fails and says so then; nothing to show now.
      () => undefined,
    );
    return () => {
      replaced = true;
    };
  }, [authToken]);

  return useCallback<AddonNotifyMe>(
    async (product, showSuccess = true) => {
      const list = wishlists.current.find((entry) => entry.isDefaultWishlist);
      if (!list) throw new Error('No default wishlist to notify from');
      const { skuId } = product;
      try {
        // The add is awaited first: if it fails, no notify request goes out. If only the second
        // request fails, the product is already on the list.
        await addItemsToWishlistsRequest({ skuId, pageSource: WISHLIST_PAGE_SOURCE }, [
          list.wishListId,
        ]);
        await notifyMeRequest({ skuId });
      } catch (error) {
        logger.warn('add-ons: notify-me failed', { message: (error as Error).message });
        throw error;
      }
      // Built after both requests, so the events record completed actions only. Both events share
      // these fields, and NOTIFY_ME adds its own offer text.
      const fields = {
        ...marketingFieldsOf(product),
        addedFrom: storeId ? AnalyticsActionFrom.SELF_CHECKOUT : AnalyticsActionFrom.BAG,
      };
      webEngage.logEvent(AnalyticEvents.ADD_TO_WISHLIST, fields);
      webEngage.logEvent(AnalyticEvents.NOTIFY_ME, {
        ...fields,
        offerText: product.offerText ? SPECIAL_OFFER_TEXT : product.skuPromoText,
      });
      if (showSuccess) showSnackbar(b('NOTIFY_ME_MSG'));
    },
    [storeId, webEngage, showSnackbar, b],
  );
}
