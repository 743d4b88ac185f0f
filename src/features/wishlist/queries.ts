import { queryOptions, useQuery } from '@tanstack/react-query';
import { StatusCodes } from '@/api/StatusCodes';
import { NO_RETRY, STALE } from '@/api/queries/staleness';
import { QueryKeys } from '@/constants/queryKeys';
import { useAuth } from '@/context/AuthContext';
import { getWishlistSubSetDetails, type WishlistSummary } from './requests';

export const ownWishlistsKey = (uid: string | null) =>
  [QueryKeys.WISHLISTS_DATA, 'own', uid] as const;

/** The summaries of an answer that may be malformed: only records with an id count. */
export function summariesOf(data: unknown): WishlistSummary[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is WishlistSummary =>
      typeof entry === 'object' &&
      entry !== null &&
      ['string', 'number'].includes(typeof (entry as WishlistSummary).wishListId),
  );
}

async function readOwnWishlists(): Promise<WishlistSummary[]> {
  const answer = await getWishlistSubSetDetails();
  if (answer.status !== StatusCodes.OK) throw new Error(`wishlists answered ${answer.status}`);
  return summariesOf(answer.data?.data).filter((list) => !list.isAutomatedWishlist);
}

/**
 * The user's own wishlists without the automated one, the lists a product screen saves to. Asked
 * for each time a reader mounts while a token is held, and again when the reader refetches
 * (after an add or a create); a failure keeps the lists last held. Undefined until first loaded.
 */
export function useOwnWishlists() {
  const { uid, authToken } = useAuth();
  return useQuery({
    ...queryOptions({
      queryKey: ownWishlistsKey(uid),
      queryFn: readOwnWishlists,
      staleTime: STALE.ALWAYS,
      ...NO_RETRY,
    }),
    enabled: Boolean(authToken),
  });
}

/** The account's default list: the one the summaries mark, never guessed. */
export const defaultListOf = (lists: readonly WishlistSummary[] | undefined) =>
  lists?.find((list) => list.isDefaultWishlist === true);
