/*
 * Flattens a product record into one set of analytics fields and sends it out when the page
 * reports a load, an add to the bag or an add to the wishlist. The hook binds the senders to the
 * signed-in user's details and sends nothing by itself: usePDPLoad, usePDPAddToBag and the
 * wishlist actions call it. Loads and bag adds also go to the attribution events, which carry the
 * user's phone, email and id.
 */
import { useMemo } from 'react';
import { addToBagEvent, productViewEvent } from '@/analytics/attribution';
import { useFirebase } from '@/analytics/ecommerce/FirebaseProvider';
import { analyticsData } from '@/analytics/ecommerce/items';
import {
  AnalyticEvents,
  AnalyticsActionFrom,
  AnalyticsBagType,
  AnalyticsEvent,
} from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import type { ProductFields } from '@/analytics/records';
import type { Basket } from '@/api/basket';
import { ONLINE } from '@/constants/basketCodes';
import { useAuth } from '@/context/AuthContext';
import {
  isVideoEntry,
  productEventImage,
  productEventValue,
  productOfferText,
  type ProductDetail,
} from './requests';

/** The list the page was opened from, as the opener stored it. */
export type OpenedFromList = { itemListName?: string; itemListId?: string };

/**
 * Anything but a string becomes undefined, so an image field never carries an object or a number.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The product's fields as the analytics builders read them. "Review Count" is the product's own
 * count of reviews, not the star rating of its first review.
 */
export function pdpEventFields(product: ProductDetail): ProductFields {
  // The image may be missing, a video entry or a plain entry; a video is reported by its
  // thumbnail. A missing review count is reported in two ways: with no `skuReviewCount` on the
  // record, `reviewCount` is 0 while `skuReviewCount` stays undefined.
  const image = productEventImage(product);
  return {
    skuId: product.skuId,
    skuName: product.skuName,
    brandName: product.brandName,
    categoryName: product.categoryName,
    parentCategoryName: product.parentCategoryName,
    superCategoryName: product.superCategoryName,
    defaultPrice: product.defaultPrice,
    listPrice: product.listPrice,
    skuPrice: product.skuPrice,
    skuTotalOfferPrice: product.skuTotalOfferPrice,
    sku_list_price: product.sku_list_price,
    skuTag: product.skuTag,
    skuPromoText: product.skuPromoText,
    offerText: productOfferText(product),
    variantColor: product.variantColor,
    variantColorCode: product.variantColorCode,
    volume: product.volume,
    isAvailable: product.isAvailable,
    isDiscontinued: product.isDiscontinued,
    inWishList: product.inWishList,
    skuAverageRating: product.skuAverageRating,
    skuDermatRating: product.dermatDetails?.rating ?? 0,
    reviewCount: product.skuReviewCount ?? 0,
    skuReviewCount: product.skuReviewCount,
    skuImageUrl:
      image === undefined
        ? undefined
        : isVideoEntry(image)
          ? asText(image.thumbnail)
          : asText(image),
    deepLinkUrl: product.deepLinkUrl,
    skuUrlLink: product.skuUrlLink,
  };
}

/** The product page's analytics: each goes out after its own request has succeeded. */
export function usePDPEvents() {
  const webEngage = useWebEngage();
  const firebase = useFirebase();
  const { phoneNo, email, uid } = useAuth();
  // The object stays the same until a provider or the user changes. The callbacks in
  // usePDPAddToBag and usePDPWishlistActions depend on it, so a new one on each draw would rebuild
  // them each time.
  return useMemo(
    () => ({
      /** A load succeeded; Product Viewed only for the screen's first product. */
      loaded(product: ProductDetail, list: OpenedFromList, first: boolean, navigatedFrom?: string) {
        const fields = pdpEventFields(product);
        productViewEvent({ data: fields, phoneNo, email, userId: uid });
        firebase.firebaselogEvent(
          AnalyticsEvent.VIEW_ITEM,
          analyticsData(fields, list, { value: productEventValue(product) }),
        );
        // usePDPLoad decides `first` and clears its own flag after a load whose product has a sku
        // id. Opening a lipstick and then picking two other shades therefore sends three item
        // views but one Product Viewed.
        if (first) {
          webEngage.logEvent(AnalyticEvents.PRODUCT_VIEWED, {
            ...fields,
            navigatedFrom,
            subscribed: product.subscribed,
          });
        }
      },
      // `basket` is undefined when the add succeeded but its answer held no basket; all three
      // events still go out.
      addedToBag(product: ProductDetail, basket: Basket | undefined) {
        const fields = pdpEventFields(product);
        addToBagEvent({
          skuId: product.skuId,
          bagData: basket,
          phoneNo,
          email,
          userId: uid,
          basketType: ONLINE,
        });
        // The quantity is fixed because one press adds one unit.
        webEngage.logEvent(AnalyticEvents.ADDED_TO_BAG, {
          ...fields,
          quantity: 1,
          bagType: AnalyticsBagType.NORMAL,
          addedFrom: AnalyticsActionFrom.PDP,
        });
        firebase.firebaselogEvent(
          AnalyticsEvent.ADD_TO_CART,
          analyticsData(fields, { currency: '' }, { value: productEventValue(product) }),
        );
      },
      // Called once the add to the default list has resolved; the notify-me action does not call
      // it.
      addedToWishlist(product: ProductDetail) {
        firebase.firebaselogEvent(
          AnalyticsEvent.ADD_TO_WISHLIST,
          analyticsData(pdpEventFields(product), {}, { value: productEventValue(product) }),
        );
      },
    }),
    [webEngage, firebase, phoneNo, email, uid],
  );
}
