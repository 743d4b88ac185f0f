import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { QueryKeys } from '@/constants/queryKeys';
import { StatusCodes } from '../StatusCodes';
import { getBasketItemCountRequest } from '../basket';
import { isApiError } from '../client';
import { NO_RETRY, STALE } from './staleness';

// The item count of the online bag (the Bag badges). One entry for whoever holds the token: a
// new token counts again, and the old count stays on show until the new one arrives.

const noBasketStatuses: number[] = [StatusCodes.BASKET_NOT_CREATED, StatusCodes.BASKET_NOT_FOUND];

/** None when the user has no basket or it is empty; 0 and none show no badge alike. */
type BasketCount = number | null;

export const basketCountKey = [QueryKeys.BASKET_COUNT_DATA] as const;

// A guest session opened in this run has no basket yet: its token's count is known without
// asking (the service would answer 440, an error in the browser's console at every first start).
let newGuestToken: string | null = null;

/** The token of the guest session the app has just opened. */
export function guestSessionOpened(token: string) {
  newGuestToken = token;
}

/** Whether `token` is that of a guest session opened in this run, which has no basket yet. */
export function isNewGuestToken(token: string | null): boolean {
  return token !== null && token === newGuestToken;
}

let heldToken: string | null = null;

/** The session's token as the session manager last took it in (none once it ended). */
export function sessionTokenHeld(token: string | null) {
  heldToken = token;
}

/** Whether the session held now is a guest session opened in this run. */
export function holdsNewGuestSession(): boolean {
  return isNewGuestToken(heldToken);
}

async function readBasketCount(): Promise<BasketCount> {
  try {
    const response = await getBasketItemCountRequest();
    const itemCount = response.data?.data?.itemCount;
    return typeof itemCount === 'number' && itemCount !== 0 ? itemCount : null;
  } catch (error) {
    // 440 and 441 mean that the user has no basket; any other failure keeps the count held.
    const status = isApiError(error) ? error.response?.status : undefined;
    if (status !== undefined && noBasketStatuses.includes(status)) return null;
    throw error;
  }
}

/** Counted again only when asked: after a change of the basket, and for every new token. */
export const basketCountQuery = queryOptions({
  queryKey: basketCountKey,
  queryFn: readBasketCount,
  staleTime: STALE.UNTIL_CHANGED,
  ...NO_RETRY,
});

/**
 * Counts the bag now (joining a count already under way); always succeeds, with the count the
 * cache holds afterwards.
 */
export function refreshBasketCount(client: QueryClient): Promise<BasketCount> {
  return client
    .fetchQuery({ ...basketCountQuery, staleTime: STALE.ALWAYS })
    .catch(() => client.getQueryData(basketCountKey) ?? null);
}
