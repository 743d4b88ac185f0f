import { useEffect, useState } from 'react';
import type { UserLirraPointDetails } from '@/api/loyalty';
import { getPreferredPincodeRequest } from '@/api/preferredPincode';
import { StatusCodes } from '@/api/StatusCodes';
import { useAuth } from '@/context/AuthContext';
import type { WishlistSummary } from '@/features/wishlist';
import { readOwnWishlists, readPointsPosition } from './queries';
import type { DeliveryReads } from './useDeliveryReads';

/** The shopper's own records beside the delivery: the pincode, the wishlists, the points. */
export function useDeliveryAccountReads({ setPincode }: Pick<DeliveryReads, 'setPincode'>) {
  const auth = useAuth();
  const { authToken } = auth;
  const [wishlists, setWishlists] = useState<WishlistSummary[]>([]);
  const [points, setPoints] = useState<UserLirraPointDetails | null>(null);

  const reloadPoints = async () => {
    try {
      setPoints(await readPointsPosition());
    } catch {
      // Without a position the points row is not drawn.
      setPoints(null);
    }
  };

  // With each token: the pincode, the shopper's own wishlists and the points position.
  useEffect(() => {
    let current = true;
    const fallback = () => {
      const state = auth.store.getState();
      return state.preferredPincode || state.currentPincode || undefined;
    };
    getPreferredPincodeRequest()
      .then((answer) => {
        const preferred =
          answer.status === StatusCodes.OK ? answer.data?.data?.preferredPincode : undefined;
        if (current) setPincode(preferred || fallback());
      })
      .catch(() => {
        if (current) setPincode(fallback());
      });
    readOwnWishlists()
      .then((lists) => {
        if (current && lists) setWishlists(lists);
      })
      .catch(() => undefined); // the unavailable-items sheet then offers no lists
    readPointsPosition()
      .then((position) => {
        if (current) setPoints(position);
      })
      .catch(() => {
        // Without a position the points row is not drawn.
        if (current) setPoints(null);
      });
    return () => {
      current = false;
    };
    // Only a new token starts these reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authToken]);

  /** The unavailable-items sheet asks for the shopper's lists again. */
  const reloadWishlists = () =>
    readOwnWishlists()
      .then((lists) => {
        if (lists) setWishlists(lists);
      })
      .catch(() => undefined); // the lists held before stay

  return { wishlists, reloadWishlists, points, reloadPoints };
}
