import type { Basket } from '@/api/basket';
import { apiClient, type Envelope } from '@/api/client';
import { BASKET_COUPON_APPLY_ENDPOINT, BASKET_COUPON_REMOVE_ENDPOINT } from '@/api/endpoints';
import { DEFAULT_STORE } from '@/constants/basketCodes';

// The coupon on a basket. Both answer the basket after the change, which the caller takes as its
// new basket; an apply refused with 446 (INVALID_COUPON) says why in the body's `message`.

export type CouponBasketFlags = {
  isFromStore?: boolean;
  isFromDA?: boolean;
  isReorder?: boolean;
  /** The store of an in-store basket; the warehouse otherwise. */
  store?: string;
  pincode?: string;
};

const paramsOf = ({
  isFromStore = false,
  isFromDA = false,
  isReorder = false,
  store,
  pincode,
}: CouponBasketFlags) => ({
  isFromStore,
  isFromDA,
  isReorder,
  store: store ?? DEFAULT_STORE,
  pincode: pincode ?? '',
});

/** `coupon` goes as typed: the service decides what a code with blanks means. */
export function applyCouponRequest({ coupon, ...flags }: CouponBasketFlags & { coupon: string }) {
  return apiClient.patch<Envelope<Basket>>(
    BASKET_COUPON_APPLY_ENDPOINT,
    {},
    { params: { ...paramsOf(flags), coupon } },
  );
}

export function removeCouponRequest(flags: CouponBasketFlags = {}) {
  return apiClient.patch<Envelope<Basket>>(
    BASKET_COUPON_REMOVE_ENDPOINT,
    {},
    { params: paramsOf(flags) },
  );
}
