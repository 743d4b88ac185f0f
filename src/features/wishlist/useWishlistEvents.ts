import { useMemo } from 'react';
import { addToWishlistEvent } from '@/analytics/attribution';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import type { ProductFields, Text } from '@/analytics/records';
import { useAuth } from '@/context/AuthContext';
import { productFields, type WishlistProduct } from './wishlistProduct';

type AddedFields = ProductFields & { addedFrom?: Text };

/** The analytics of the wishlist actions; each is sent after the action's own request. */
export function useWishlistEvents() {
  const webEngage = useWebEngage();
  const { phoneNo, email, uid } = useAuth();
  return useMemo(
    () => ({
      /** The attribution event with the product, then "Added To Wishlist" with `fields`. */
      added(product: WishlistProduct, fields: AddedFields) {
        addToWishlistEvent({ data: productFields(product), phoneNo, email, userId: uid });
        webEngage.logEvent(AnalyticEvents.ADD_TO_WISHLIST, fields);
      },
      removed(skuId: Text, removedFrom: string) {
        webEngage.logEvent(AnalyticEvents.REMOVED_FROM_WISHLIST, { skuId, removedFrom });
      },
      /** A notice asked for: "Added To Wishlist" and "Notify me", without the attribution event. */
      noticed(fields: AddedFields, noticeFields: AddedFields) {
        webEngage.logEvent(AnalyticEvents.ADD_TO_WISHLIST, fields);
        webEngage.logEvent(AnalyticEvents.NOTIFY_ME, noticeFields);
      },
    }),
    [webEngage, phoneNo, email, uid],
  );
}
