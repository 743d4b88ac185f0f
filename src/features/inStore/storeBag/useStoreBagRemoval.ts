/*
 * Takes a line out of the store bag, either by deleting it or by adding it to the default wishlist
 * and then deleting it. Both ways end by clearing lineToRemove, refreshing points or basket
 * through the shared loaders and sending the removal events. A failure shows the shared error
 * snackbar and leaves lineToRemove set. The lines, points and wishlists belong to the reads hook;
 * this one keeps just the sheets' state and the deletes in progress.
 */
import { useRef, useState } from 'react';
import { addToWishlistEvent, removeFromBagEvent } from '@/analytics/attribution';
import { AnalyticEvents, AnalyticsActionFrom, AnalyticsBagType } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { redeemUserLirraPointRequest } from '@/api/loyalty';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { STORE, WISHLIST_PAGE_SOURCE } from '@/constants/basketCodes';
import { WISHLIST_ROUTE } from '@/constants/routes';
import { addItemsToWishlistsRequest } from '@/features/wishlist';
import { logger } from '@/logger';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { deleteStoreBasketItemRequest } from '../requests';
import { storeBagLinesOf, type StoreBagLineItem } from './storeBagLines';
import { statusOf, type StoreBagReads } from './useStoreBagReads';

type StoreBagRemovalArgs = Pick<
  StoreBagReads,
  | 'storeId'
  | 'pincode'
  | 'user'
  | 'failed'
  | 'latest'
  | 'lines'
  | 'points'
  | 'wishlists'
  | 'loadBasket'
  | 'loadPoints'
  | 'loadWishlists'
  | 'showSignIn'
>;

/** A line leaving the store bag: removed, or moved to the wishlist; the points follow. */
export function useStoreBagRemoval({
  storeId,
  pincode,
  user,
  failed,
  latest,
  lines,
  points,
  wishlists,
  loadBasket,
  loadPoints,
  loadWishlists,
  showSignIn,
}: StoreBagRemovalArgs) {
  const [lineToRemove, setLineToRemove] = useState<StoreBagLineItem | null>(null);
  // Remembers the line along with the open flag, because the chooser is opened from the snackbar's
  // CHANGE, after the line has been moved.
  const [chooser, setChooser] = useState<{ open: boolean; line: StoreBagLineItem } | null>(null);
  const [createOpen, setCreateOpen] = useState(false);
  const feedback = useFeedback();
  const strings = useStrings();
  const webEngage = useWebEngage();

  /** Takes the points off this store's basket, then reads points and basket again. */
  const takePointsOff = async () => {
    try {
      await redeemUserLirraPointRequest({
        lirraPointToRedeem: 0,
        isRedeemable: false,
        isFromStore: true,
        store: storeId,
        pincode,
      });
    } catch (error) {
      logger.warn('store bag: taking the points off failed', { error });
    }
    // Both reads follow a failed request too, so the screen shows what the server holds and not
    // what was asked for.
    void loadPoints(false);
    void loadBasket({ loader: true });
  };

  /** After a line has left: points applied to the basket come off first. */
  const afterLineLeft = () => {
    if (points?.redeemable === true) void loadBasket({ loader: true });
    else void takePointsOff();
  };

  const lineEvents = (line: StoreBagLineItem) => {
    // lines is the list of the render in which the removal was started, so the products still
    // include the line that has left.
    removeFromBagEvent({
      products: lines,
      basketType: STORE,
      ...user,
      storeCode: storeId,
      skuId: line.skuId,
    });
    try {
      const available = line.skuAvailableUnit;
      // isAvailable means the stock covers the quantity in the bag: 4 available for 2 units is
      // true, 3 for 5 is false, and 0 or unknown stock is false.
      webEngage.logEvent(AnalyticEvents.REMOVED_FROM_BAG, {
        ...line,
        isAvailable: Boolean(available) && (line.skuPurchasedUnit ?? 0) <= (available ?? 0),
        hasSubscribed: Boolean(line.deliverEvery && line.deliveryUntil),
        bagType: AnalyticsBagType.SELF_CHECKOUT,
        removedFrom: AnalyticsActionFrom.SELF_CHECKOUT,
      });
    } catch {
      // An event that cannot be built is dropped; the removal stands.
    }
  };

  // Lines whose delete is on its way: a second press on REMOVE meanwhile sends nothing.
  const removing = useRef(new Set<string>());

  const removeLine = async (line: StoreBagLineItem) => {
    // A ref and not state: a second press can come before the next render, and the ref already
    // holds the id then.
    if (removing.current.has(line.skuId)) return;
    removing.current.add(line.skuId);
    try {
      const answer = await deleteStoreBasketItemRequest({
        skuId: line.skuId,
        store: storeId,
        pincode,
      });
      if (answer.status !== StatusCodes.OK) return failed();
    } catch (error) {
      if (statusOf(error) !== StatusCodes.BAD_REQUEST) return failed();
      // Refused as not in the basket: removed already (another press, another screen). The basket
      // read again tells; only a line still there is a failure.
      const now = await loadBasket({ loader: false });
      // undefined means the read failed, so nothing is known and it counts as a failure. null
      // means the store has no basket: it yields no lines, and the removal is taken as done.
      if (now === undefined || storeBagLinesOf(now).some((held) => held.skuId === line.skuId))
        return failed();
      // Just the sheet closes: this press did not remove the line, so it sends no events and shows
      // no success message.
      setLineToRemove(null);
      return;
    } finally {
      // Runs on the early returns too. Were the id left in the set, later presses on REMOVE for
      // this SKU would do nothing while the screen stays mounted.
      removing.current.delete(line.skuId);
    }
    setLineToRemove(null);
    afterLineLeft();
    feedback.showSnackbar(strings.a('DELETED_SUCCESSFULLY'));
    lineEvents(line);
  };

  const moveToWishlist = async (line: StoreBagLineItem) => {
    if (!latest.current.loggedIn) return showSignIn();
    const target = wishlists.find((list) => list.isDefaultWishlist);
    // Without a default list there is nowhere to move the line: nothing is sent.
    if (!target) return failed();
    try {
      // The add comes before the delete, so when it fails the line is still in the bag.
      const answer = await addItemsToWishlistsRequest(
        { skuId: line.skuId, pageSource: WISHLIST_PAGE_SOURCE },
        [target.wishListId],
      );
      if (answer.status !== StatusCodes.OK) return failed();
    } catch {
      return failed();
    }
    void loadWishlists();
    // Counted from this render's lists, as the reload above has not answered yet. With more than
    // one list the shopper may change the target; with a single list there is nothing to change
    // to, so VIEW opens it.
    const several = wishlists.length > 1;
    feedback.showCustomSnackbar({
      title: strings.a('ADDED_TO_MYWISHLIST'),
      actions: [
        several
          ? { label: strings.a('CHANGE'), onPress: () => setChooser({ open: true, line }) }
          : {
              label: strings.a('VIEW'),
              onPress: () =>
                openIfRegistered({
                  name: WISHLIST_ROUTE,
                  params: { id: String(target.wishListId) },
                }),
            },
      ],
    });
    addToWishlistEvent({ data: line, ...user });
    webEngage.logEvent(AnalyticEvents.ADD_TO_WISHLIST, {
      ...line,
      addedFrom: AnalyticsActionFrom.SELF_CHECKOUT,
    });
    try {
      await deleteStoreBasketItemRequest({ skuId: line.skuId, store: storeId, pincode });
    } catch {
      // The line is already in the wishlist here and stays in the bag as well; the removal events
      // and the refresh are skipped.
      return failed();
    }
    lineEvents(line);
    setLineToRemove(null);
    afterLineLeft();
  };

  return {
    lineToRemove,
    setLineToRemove,
    chooser,
    setChooser,
    createOpen,
    setCreateOpen,
    removeLine,
    moveToWishlist,
  };
}
