import { useMutation, useQuery } from '@tanstack/react-query';
import {
  addToBasketRequest,
  deleteBasketProductRequest,
  getBasketRequest,
  updateBasketProductRequest,
  type Basket,
} from '@/api/basket';
import { getUserLirraPointDetailsRequest, redeemUserLirraPointRequest } from '@/api/loyalty';
import { StatusCodes } from '@/api/StatusCodes';
import type { UserLirraPointDetails } from '@/api/loyalty';
import { QueryKeys } from '@/constants/queryKeys';
import {
  COUPON_PAGE_SOURCE_BASKET,
  getBankOffersRequest,
  getCouponsRequest,
  type CouponList,
  type CouponSourceType,
} from '@/features/product';
import { applyCouponRequest } from './requests';

// The bag's reads and changes. The reads are cache entries that the screen fetches itself, at
// each focus and after each change, never on their own; each change is one mutation.

/** The online bag of whoever holds the token. */
export const bagKey = (uid: string | null) => ['BAG_DATA', uid ?? ''] as const;
/** The points the bag may take, for the same holder. */
export const bagPointsKey = (uid: string | null) => ['BAG_POINTS_DATA', uid ?? ''] as const;

/** What the bag shows after a failed read: no lines, so the empty bag is drawn. */
export const EMPTY_BASKET: Basket = { itemCount: 0 };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The basket an answer carries; a payload that is no record reads as the empty basket. */
export function basketOf(payload: unknown): Basket {
  return isRecord(payload) ? (payload as Basket) : EMPTY_BASKET;
}

export async function readBasket(pincode: string | undefined): Promise<Basket> {
  const answer = await getBasketRequest({ pincode });
  return basketOf(answer.data?.data);
}

/** The member's points for this bag; none for any answer but OK or a payload that is no record. */
export async function readPoints(): Promise<UserLirraPointDetails | null> {
  const answer = await getUserLirraPointDetailsRequest();
  const payload: unknown = answer.data?.data;
  return answer.status === StatusCodes.OK && isRecord(payload)
    ? (payload as UserLirraPointDetails)
    : null;
}

export type QuantityChange = { skuId: string; quantity: number; pincode?: string };
export type VariantSwap = { skuId: string; skuNew: string; qty: number; pincode?: string };

export const useQuantityChange = () =>
  useMutation({
    mutationFn: ({ skuId, quantity, pincode }: QuantityChange) =>
      addToBasketRequest({ productId: skuId, quantity, pincode }),
  });

export const useVariantSwap = () =>
  useMutation({ mutationFn: (swap: VariantSwap) => updateBasketProductRequest(swap) });

export const useLineRemoval = () =>
  useMutation({
    mutationFn: ({ skuId, pincode }: { skuId: string; pincode?: string }) =>
      deleteBasketProductRequest({ skuId, pincode }),
  });

/** Takes the applied points off the bag, as the removal of a line needs. */
export const usePointsWithdrawal = () =>
  useMutation({
    mutationFn: ({ pincode }: { pincode?: string }) =>
      redeemUserLirraPointRequest({ lirraPointToRedeem: 0, isRedeemable: false, pincode }),
  });

/**
 * The coupons the service offers for this basket, read once a token is known. A refusal or a
 * payload that is no record reads as none: the coupon sections are left out. Dropped as soon as
 * the screen goes, so that each visit reads afresh.
 */
export function useCouponList(uid: string | null, sourceType: CouponSourceType, ready: boolean) {
  return useQuery({
    queryKey: [QueryKeys.COUPONS_DATA, sourceType, uid ?? ''],
    queryFn: async (): Promise<CouponList | null> => {
      const answer = await getCouponsRequest({ pageSource: COUPON_PAGE_SOURCE_BASKET, sourceType });
      const payload: unknown = answer.data?.data;
      return answer.status === StatusCodes.OK && isRecord(payload) ? (payload as CouponList) : null;
    },
    enabled: ready,
    staleTime: 0,
    gcTime: 0,
  });
}

/** The bank offers, each an HTML text; anything but a list of texts reads as none. */
export function useBankOffers(uid: string | null, ready: boolean) {
  return useQuery({
    queryKey: [QueryKeys.BANK_OFFERS_DATA, uid ?? ''],
    queryFn: async (): Promise<string[]> => {
      const answer = await getBankOffersRequest({ pageSource: COUPON_PAGE_SOURCE_BASKET });
      const offers: unknown = answer.status === StatusCodes.OK ? answer.data?.data?.offers : null;
      return Array.isArray(offers)
        ? offers.filter((offer): offer is string => typeof offer === 'string' && offer !== '')
        : [];
    },
    enabled: ready,
    staleTime: 0,
    gcTime: 0,
  });
}

export const useCouponApply = () =>
  useMutation({
    mutationFn: (apply: Parameters<typeof applyCouponRequest>[0]) => applyCouponRequest(apply),
  });
