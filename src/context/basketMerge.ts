import { ONLINE, STORE } from '@/constants/basketCodes';
import { StorageKeys } from '@/constants/storageKeys';
import { readEncodedId, readText, writeFlag } from '@/utils/storage';
import { StatusCodes } from '@/api/StatusCodes';
import { mergeBasketRequest } from '@/api/basket';
import { logger } from '@/logger';

// The three places that fold a guest's basket into the signed-in user's: sign-in (and sign-up),
// the bag when it loads, and the in-store screens. Failures are never shown and leave the flags
// as they were, so the bag tries the online merge again on its next load.

type FetchBasketCount = () => Promise<unknown>;

// The online merge under way, if any. Sign-in does not wait for its merge, so the bag can load
// while it is still running; the bag then waits for that merge instead of sending a second one.
let onlineMerge: Promise<boolean> | undefined;

/** The decoded guest session id; the empty text when none is stored. */
async function guestId(): Promise<string> {
  return (await readEncodedId(StorageKeys.GUEST_ID_KEY)) ?? '';
}

/** Sends the online merge, or joins the one under way; true when the server merged. */
function mergeOnline(): Promise<boolean> {
  onlineMerge ??= (async () => {
    try {
      const response = await mergeBasketRequest({ guestId: await guestId(), sourceType: ONLINE });
      if (response.status !== StatusCodes.OK) return false;
      await writeFlag(StorageKeys.BASKET_MERGE_STATUS_ONLINE, true);
      return true;
    } catch (error) {
      // The flag stays "false", so the bag merges on its next load.
      logger.warn('bag: online merge failed', { error });
      return false;
    } finally {
      onlineMerge = undefined;
    }
  })();
  return onlineMerge;
}

// The count on show stays; the next screen that reads it asks again.
const countNotRefreshed = (error: unknown) => logger.warn('bag: count not refreshed', { error });

/**
 * After a sign-in or sign-up: merges whatever the flag says, and refreshes the count once
 * merged. Callers do not wait for it; it never fails.
 */
export async function mergeGuestBasketOnSignIn(fetchBasketCount: FetchBasketCount) {
  if (await mergeOnline()) await fetchBasketCount().catch(countNotRefreshed);
}

/**
 * Before the bag reads the basket: merges while a user is logged in and the online flag reads
 * exactly "false", or waits for the sign-in merge still under way. Never fails.
 */
export async function mergeGuestBasketForBag({
  isLoggedIn,
  fetchBasketCount,
}: {
  isLoggedIn: boolean;
  fetchBasketCount: FetchBasketCount;
}) {
  if (!isLoggedIn) return;
  const pending = onlineMerge;
  const merged = pending
    ? await pending
    : (await readText(StorageKeys.BASKET_MERGE_STATUS_ONLINE)) === 'false' && (await mergeOnline());
  if (merged) await fetchBasketCount().catch(countNotRefreshed);
}

/**
 * The in-store scanner and store bag: merges the guest's store basket into the member's for the
 * stored store. Nothing reads the flag it sets; true when the server merged. Never fails.
 */
export async function mergeGuestStoreBasket({ isLoggedIn }: { isLoggedIn: boolean }) {
  if (!isLoggedIn) return false;
  const store = await readEncodedId(StorageKeys.STORE_ID);
  if (!store) return false;
  try {
    const response = await mergeBasketRequest({
      guestId: await guestId(),
      sourceType: STORE,
      store,
    });
    if (response.status !== StatusCodes.OK) return false;
    await writeFlag(StorageKeys.BASKET_MERGE_STATUS_OFFLINE, true);
    return true;
  } catch (error) {
    logger.warn('bag: store merge failed', { error });
    return false;
  }
}
