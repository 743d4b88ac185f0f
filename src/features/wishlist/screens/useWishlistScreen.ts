/*
 * Holds the state behind one wishlist screen: the list, its title and edit text, the loader, the
 * error title and the product awaiting removal. A change of token, id or mode fetches the details,
 * and a counter discards answers that a newer fetch has overtaken. Removal takes two steps: a
 * tile's callback sets the target, and the confirmation then calls the removal, which edits the
 * held list without a reload. Its undo adds the product back on the service and loads the list
 * again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsActionFrom } from '@/analytics/eventNames';
import { isApiError } from '@/api/client';
import { StatusCodes } from '@/api/StatusCodes';
import { WISHLIST_PAGE_SOURCE } from '@/constants/basketCodes';
import { useAuth } from '@/context/AuthContext';
import { useUI } from '@/context/UIContext';
import type { ProductSummary } from '@/features/productList';
import type { LocalizedText } from '@/strings/locales';
import type { StringKeyB } from '@/strings/StringTableB';
import { entryB } from '@/strings/tableEntries';
import { useStrings } from '@/strings/useStrings';
import { WishlistActionRefused } from '../errors';
import { defaultListOf, useOwnWishlists } from '../queries';
import {
  addItemsToWishlistsRequest,
  getWishlistDetailsRequest,
  removeItemFromWishlistsRequest,
  type Wishlist,
} from '../requests';
import { useNotifyMe } from '../useNotifyMe';
import { useWishlistEvents } from '../useWishlistEvents';
import { useWishlistMessages } from '../useWishlistMessages';
import { brandLinkedFields, type WishlistProduct } from '../wishlistProduct';
import { countOf } from '../wishlistText';

const SOURCE = AnalyticsActionFrom.WISHLIST;

/**
 * Arrays pass this check too, so it promises only that properties can be read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The one list of a details answer, its products those with a sku id; none when malformed. */
function wishlistOf(data: unknown): Wishlist | undefined {
  // Only the first element is used; an empty array gives undefined, which the caller treats as a
  // failed load.
  const list: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isRecord(list)) return undefined;
  // From products with the sku ids "A" and "" and a null entry, only "A" is kept. A missing
  // product array becomes an empty one, so later code can filter it without a check.
  const products = Array.isArray(list.skuItemList) ? (list.skuItemList as unknown[]) : [];
  return {
    ...(list as Wishlist),
    wishListName: typeof list.wishListName === 'string' ? list.wishListName : '',
    skuItemList: products.filter(
      (product): product is ProductSummary =>
        isRecord(product) && typeof product.skuId === 'string' && product.skuId !== '',
    ),
  };
}

/** The failure titles of a shared list, by status. */
const SHARED_LINK_TITLES: Partial<Record<number, StringKeyB>> = {
  [StatusCodes.LINK_EXPIRED]: 'WISHLIST_LINK_EXPIRED',
  [StatusCodes.INVALID_LINK]: 'INVALID_WISHLIST_LINK',
};

/**
 * One wishlist as its screen holds it: loaded when the screen opens and when the token or the
 * params change (not on every focus); removals change it here, an undo loads it again.
 */
export function useWishlistScreen(id: string | undefined, sharedMode: boolean) {
  const { a, b, c } = useStrings();
  const { authToken } = useAuth();
  const { setReloadPLP } = useUI();
  const messages = useWishlistMessages();
  const events = useWishlistEvents();
  const { data: ownLists } = useOwnWishlists();
  const [wishlist, setWishlist] = useState<Wishlist | null>(null);
  // Starts true so that the first render shows the loader, before the effect has sent anything.
  const [loading, setLoading] = useState(true);
  const [title, setTitle] = useState('');
  const [editValue, setEditValue] = useState('');
  const [errorTitle, setErrorTitle] = useState<LocalizedText | null>(null);
  const [removeTarget, setRemoveTarget] = useState<WishlistProduct | null>(null);
  // Only the latest load's answer is shown.
  const latest = useRef(0);

  // Sends the details request and shows its answer; only the latest request's answer counts.
  const fetchList = useCallback(
    async (intercept: boolean) => {
      const call = ++latest.current;
      try {
        const answer = await getWishlistDetailsRequest({
          wishlistId: id,
          isSharedLink: sharedMode,
          intercept,
        });
        if (call !== latest.current) return;
        setErrorTitle(null);
        // A status other than 200 and a malformed answer end alike: a message appears and the list
        // held before, if there is one, stays.
        const list = answer.status === StatusCodes.OK ? wishlistOf(answer.data?.data) : undefined;
        if (list) {
          setWishlist(list);
          setTitle(list.wishListName);
          setEditValue(list.wishListName);
        } else {
          messages.plain(c('UNABLE_TO_FETCH_DETAILS'));
        }
      } catch (error) {
        if (call !== latest.current) return;
        const status = isApiError(error) ? error.response?.status : undefined;
        // An expired link in shared mode gets its own title and no message; the same status on an
        // own list gets the message and no title.
        const sharedKey =
          sharedMode && status !== undefined ? SHARED_LINK_TITLES[status] : undefined;
        const sharedTitle = sharedKey ? entryB(sharedKey) : undefined;
        // A failed shared list is dropped so the screen falls to the empty view with its error
        // title. An own list keeps the products it already had.
        if (sharedMode) {
          setWishlist(null);
          setTitle('');
        }
        setErrorTitle(sharedTitle ?? null);
        if (!sharedTitle) messages.plain(c('UNABLE_TO_FETCH_DETAILS'));
      } finally {
        if (call === latest.current) setLoading(false);
      }
    },
    [c, id, messages, sharedMode],
  );

  // Raises the loader itself, as the undo needs: there the key below does not change, so nothing
  // else would.
  const load = useCallback(
    (intercept: boolean) => {
      setLoading(true);
      void fetchList(intercept);
    },
    [fetchList],
  );

  // A new token or new params load the list again, the loader first.
  const loadKey = authToken && id ? `${authToken}|${id}|${String(sharedMode)}` : null;
  // Starts equal to the current key, so the first render sets nothing.
  const [loadedKey, setLoadedKey] = useState(loadKey);
  // State is set during render on purpose: React renders again before painting, so the old list
  // never shows under new params. Storing the key first makes the next pass find them equal and
  // ends the loop.
  if (loadKey !== loadedKey) {
    setLoadedKey(loadKey);
    if (loadKey) setLoading(true);
  }
  // Calls fetchList rather than load because the loader is already up, from the initial state or
  // from the key change above.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state changes only once the answer has arrived
    if (loadKey) void fetchList(true);
  }, [loadKey, fetchList]);

  const deleteFromWishlistCallback = useCallback(
    ({ product }: { product: WishlistProduct }): Promise<never> => {
      if (!product.skuId || !wishlist) {
        return Promise.reject(new WishlistActionRefused('no product or no list'));
      }
      // Setting the target is what opens the confirmation; no request goes out until the user
      // confirms.
      setRemoveTarget(product);
      // Settles never: the confirmation carries the removal on.
      return new Promise<never>(() => undefined);
    },
    [wishlist],
  );

  // Takes the product as an argument because the removal target is already cleared when the user
  // presses undo.
  const undo = useCallback(
    async (product: WishlistProduct) => {
      const skuId = product.skuId;
      if (!skuId || !id) return;
      try {
        await addItemsToWishlistsRequest({ skuId, pageSource: WISHLIST_PAGE_SOURCE }, [id]);
      } catch {
        messages.plain(a('UNABLE_TO_ADD_TO__WISHLIST'));
        return;
      }
      messages.done(b('ADDED_BACK_TO_WISHLIST'));
      // Loads again instead of putting the product back by hand, so the list and its count are the
      // service's own.
      load(false);
      events.added(product, brandLinkedFields(product, SOURCE));
    },
    [a, b, events, id, load, messages],
  );

  // The request goes first and the state follows, so a failed request leaves the list untouched
  // and the target set for another try.
  const remove = useCallback(async () => {
    const product = removeTarget;
    const skuId = product?.skuId;
    if (!product || !skuId || !wishlist) return;
    try {
      await removeItemFromWishlistsRequest(skuId, [wishlist.wishListId]);
    } catch {
      messages.retry();
      return;
    }
    setReloadPLP(true);
    // Works on the list held when the answer arrives, not the one from the time of the press. A
    // count of 3 becomes 2, and 0 stays 0 rather than going negative.
    setWishlist((held) =>
      held
        ? {
            ...held,
            skuItemList: held.skuItemList.filter((item) => item.skuId !== skuId),
            itemCount: Math.max(0, countOf(held.itemCount) - 1),
          }
        : held,
    );
    messages.removed(() => void undo(product));
    setRemoveTarget(null);
    events.removed(skuId, SOURCE);
  }, [events, messages, removeTarget, setReloadPLP, undo, wishlist]);

  // The default list is undefined until the user's own lists have loaded, and also when none of
  // them is marked as default.
  const notifyMeCallback = useNotifyMe({
    source: SOURCE,
    defaultList: defaultListOf(ownLists),
    readsVariants: false,
  });

  return {
    wishlist,
    setWishlist,
    // Without a token or an id nothing loads, so nothing is pending.
    loading: loading && Boolean(authToken && id),
    title,
    setTitle,
    editValue,
    setEditValue,
    errorTitle,
    removeTarget,
    clearRemoveTarget: () => setRemoveTarget(null),
    remove,
    deleteFromWishlistCallback,
    notifyMeCallback,
  };
}
