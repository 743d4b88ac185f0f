import { apiClient, type Envelope } from '@/api/client';
import { CONTENT_OFFERS_ENDPOINT, USER_PROFILE_COUPON_ENDPOINT } from '@/api/endpoints';
import type { BankOfferList, CouponList } from '@/api/contracts/offers';

// The wire's shapes, shared with the local services.
export type { BankOffer, BankOfferList, Coupon, CouponList } from '@/api/contracts/offers';

// The caller's coupons and the bank offers: the product page's offers section and the bag's
// apply-coupon screen ask for the same lists, each naming the page and the basket it asks for.

export const COUPON_PAGE_SOURCE_BASKET = 'BASKET';
export const COUPON_PAGE_SOURCE_OFFERS = 'OFFERS';
export const COUPON_PAGE_SOURCE_PDP = 'PDP';
export const COUPON_SOURCE_TYPE_ONLINE = 'ONLINE';
export const COUPON_SOURCE_TYPE_REORDER_BASKET = 'REORDER_BASKET';
export const COUPON_SOURCE_TYPE_STORE = 'STORE';

export type CouponPageSource =
  | typeof COUPON_PAGE_SOURCE_BASKET
  | typeof COUPON_PAGE_SOURCE_OFFERS
  | typeof COUPON_PAGE_SOURCE_PDP;
export type CouponSourceType =
  | typeof COUPON_SOURCE_TYPE_ONLINE
  | typeof COUPON_SOURCE_TYPE_REORDER_BASKET
  | typeof COUPON_SOURCE_TYPE_STORE;

export type CouponsRequest = {
  pageSource: CouponPageSource;
  sourceType: CouponSourceType;
  /** Only the product page names a sku; an empty one is not sent. */
  skuId?: string | null;
};

/** The caller's unlocked and locked coupons; the client adds the token. */
export function getCouponsRequest({ pageSource, sourceType, skuId }: CouponsRequest) {
  return apiClient.get<Envelope<CouponList>>(USER_PROFILE_COUPON_ENDPOINT, {
    params: { pageSource, sourceType, ...(skuId ? { skuId } : {}) },
  });
}

export type BankOffersRequest = { pageSource: CouponPageSource; app?: string };

/** The bank offers; the client's interceptor sets `app` to its own value in any case. */
export function getBankOffersRequest({ pageSource, app }: BankOffersRequest) {
  return apiClient.get<Envelope<BankOfferList>>(CONTENT_OFFERS_ENDPOINT, {
    params: { pageSource, app },
  });
}
