import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { basketCountKey } from '@/api/queries/basket';
import { AppConfig } from '@/config/AppConfig';
import { StorageKeys } from '@/constants/storageKeys';
import { useAuth } from '@/context/AuthContext';
import { useUI } from '@/context/UIContext';
import { logger } from '@/logger';
import { HyperSdk } from '@/platform/payment';
import { readText, writeFlag } from '@/utils/storage';
import { isValidPincode } from '@/utils/validators';

// The pincode look-up lives with the ship-to sheet, in the chunk the root navigator fetches for
// it; a dynamic import keeps that code out of the home chunk and out of the first screen's.
const lookUpCurrentPincode = () =>
  import('@/features/shipTo').then(({ getCurrentPincode }) => getCurrentPincode());

/**
 * A count answered this recently is the one the new token's start-up just asked for: the tab's
 * first focus does not ask for it a second time.
 */
const FRESH_COUNT_MS = 2000;

/** The payment SDK's pre-fetch, the same text the start-up sends. */
function preFetchPayment() {
  HyperSdk.preFetch(
    JSON.stringify({ service: AppConfig.service, payload: { clientId: AppConfig.clientId } }),
  );
}

/**
 * What the location check does to the location-changed banner: two valid pincodes that differ
 * show it once until the session ends (the session manager removes the stored flag, which is
 * written here when the banner shows) and leave it as it is after that; anything else hides it.
 */
export async function locationBannerChange(
  preferredPincode: string | null,
  currentPincode: string | null,
): Promise<'show' | 'hide' | 'keep'> {
  if (!isValidPincode(preferredPincode) || !isValidPincode(currentPincode)) return 'hide';
  if (preferredPincode === currentPincode) return 'hide';
  if ((await readText(StorageKeys.DETECTED_CHANGE_IN_LOCATION_POPUP_SHOWN)) !== undefined) {
    return 'keep';
  }
  void writeFlag(StorageKeys.DETECTED_CHANGE_IN_LOCATION_POPUP_SHOWN, true);
  return 'show';
}

/**
 * What the home tab does beside drawing its cards: the phone's pincode for members, the Bag
 * badge at every focus, the location check and the payment pre-fetch. Gives the banner flag.
 */
export function useHomeTab() {
  const auth = useAuth();
  const { fetchBasketCount } = useUI();
  const loggedIn = auth.isLoggedIn();
  const { preferredPincode, currentPincode, setCurrentPincode } = auth;
  const [bannerVisible, setBannerVisible] = useState(false);

  useEffect(() => {
    if (!loggedIn) return;
    let live = true;
    lookUpCurrentPincode().then(
      (pincode) => {
        if (live) setCurrentPincode(pincode);
      },
      // No position or no valid pincode: the current pincode stays as it was.
      (error: unknown) => logger.info('home: no current pincode', { error }),
    );
    return () => {
      live = false;
    };
  }, [loggedIn, setCurrentPincode]);

  const client = useQueryClient();
  useFocusEffect(
    useCallback(() => {
      const counted = client.getQueryState(basketCountKey);
      if (counted?.status === 'success' && Date.now() - counted.dataUpdatedAt < FRESH_COUNT_MS) {
        return;
      }
      // A count under way is joined, not sent again.
      void fetchBasketCount();
    }, [client, fetchBasketCount]),
  );

  useEffect(() => {
    let live = true;
    if (currentPincode && loggedIn) {
      void locationBannerChange(preferredPincode, currentPincode).then((change) => {
        if (live && change !== 'keep') setBannerVisible(change === 'show');
      });
    }
    preFetchPayment();
    return () => {
      live = false;
    };
  }, [loggedIn, preferredPincode, currentPincode]);

  return { bannerVisible, closeBanner: () => setBannerVisible(false) };
}
