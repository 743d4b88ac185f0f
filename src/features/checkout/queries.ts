import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { getBasketRequest, type Basket } from '@/api/basket';
import { getUserLirraPointDetailsRequest, type UserLirraPointDetails } from '@/api/loyalty';
import { StatusCodes } from '@/api/StatusCodes';
import { QueryKeys } from '@/constants/queryKeys';
import { getWishlistSubSetDetails, type WishlistSummary } from '@/features/wishlist';
import { updateDeliveryOptionRequest, type DeliveryDetails } from './requests';
import { getCityDetails, type StoreCity } from './storeRequests';

// The delivery screen's reads and its one change. Like the bag's, the reads are cache entries
// that the screen fetches itself (at each focus and pincode change), each replacing the read of
// the same entry under way; the option choice is one mutation.

// Keyed by screen too: each delivery screen holds its own records while it lives, and a new one
// starts from none (with its loading view), as the shopper expects after going back to the bag.

/** The delivery details that one delivery screen holds, for whoever holds the token. */
export const deliveryDetailsKey = (uid: string | null, screen: string) =>
  [QueryKeys.DELIVERY_DETAILS_DATA, uid ?? '', screen] as const;
/** The basket as that delivery screen last read it. */
export const deliveryBasketKey = (uid: string | null, screen: string) =>
  [QueryKeys.DELIVERY_BASKET_DATA, uid ?? '', screen] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The details an answer carries; a payload that is no record counts as none. */
export function detailsOf(payload: unknown): DeliveryDetails | null {
  return isRecord(payload) ? payload : null;
}

/** The basket an answer carries, or none. */
export async function readDeliveryBasket(pincode: string | undefined): Promise<Basket | null> {
  const answer = await getBasketRequest({ pincode });
  const payload: unknown = answer.data?.data;
  return isRecord(payload) ? (payload as Basket) : null;
}

/** The member's points position; none for any answer but OK. */
export async function readPointsPosition(): Promise<UserLirraPointDetails | null> {
  const answer = await getUserLirraPointDetailsRequest();
  const payload: unknown = answer.data?.data;
  return answer.status === StatusCodes.OK && isRecord(payload)
    ? (payload as UserLirraPointDetails)
    : null;
}

/** The shopper's own lists (not the automated ones), for the unavailable-items sheet. */
export async function readOwnWishlists(): Promise<WishlistSummary[] | null> {
  const answer = await getWishlistSubSetDetails();
  if (answer.status !== StatusCodes.OK || !Array.isArray(answer.data?.data)) return null;
  return answer.data.data.filter((list) => isRecord(list) && !list.isAutomatedWishlist);
}

export const useDeliveryOptionUpdate = () =>
  useMutation({ mutationFn: updateDeliveryOptionRequest });

const isCity = (value: unknown): value is StoreCity =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StoreCity).name === 'string' &&
  (value as StoreCity).name !== '';

/**
 * Asks for the cities with stores afresh (each opening of a store sheet does); resolves with the
 * list on status 200 and with nothing on any other answer. Sheets opened together share one read.
 */
export function useFetchStoreCities() {
  const client = useQueryClient();
  return useCallback(
    () =>
      client.fetchQuery({
        queryKey: [QueryKeys.STORE_CITIES_DATA],
        staleTime: 0,
        queryFn: async () => {
          const answer = await getCityDetails();
          const list: unknown = answer.data?.data;
          return answer.status === 200 && Array.isArray(list) ? list.filter(isCity) : null;
        },
      }),
    [client],
  );
}
