import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isNewGuestToken } from '@/api/queries/basket';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { StorageKeys } from '@/constants/storageKeys';
import { useAuth } from '@/context/AuthContext';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { readText } from '@/utils/storage';
import {
  getProductDetails,
  productDetailsPath,
  type PDPRouteParams,
  type ProductDetail,
} from './requests';
import { takeStartProduct } from './startProduct';
import { usePDPEvents } from './usePDPEvents';

export type PDPLoadState = {
  /** The last product received; it stays while a later load runs or fails. */
  product: ProductDetail | null;
  loading: boolean;
  /** A load failed while no product was held: the page offers back and retry. */
  failed: boolean;
  /** Counts successful loads; the sections are keyed by it, so each load builds them afresh. */
  loadCount: number;
  inBasket: boolean;
  inWishlist: boolean;
  /** A sku whose load failed over the product held: the page stays on the held product's sku. */
  refusedSku: string | null;
};

const INITIAL: PDPLoadState = {
  product: null,
  loading: true,
  failed: false,
  loadCount: 0,
  inBasket: false,
  inWishlist: false,
  refusedSku: null,
};

const isRecord = (value: unknown): value is ProductDetail =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The search term goes only with the sku the page was opened for. */
export function termFor(sku: string, params: Partial<PDPRouteParams> | undefined): string {
  return sku === params?.skuId ? (params.term ?? '') : '';
}

/**
 * The product page's product: the route's sku until a variant is picked, loaded on every focus and
 * on every change of sku, pincode, params, signed-in user or locale. Only the latest load may
 * answer: one for an earlier sku or pincode is dropped.
 */
export function usePDPLoad(params: Partial<PDPRouteParams> | undefined) {
  const { preferredPincode, currentPincode, phoneNo, email, uid, authToken } = useAuth();
  const { code, c } = useStrings();
  const { showSnackbar } = useFeedback();
  const events = usePDPEvents();

  // The route's sku is taken during the render that sees new params, before anything paints.
  // Each pick of a new sku, or of the one whose load failed, loads it.
  const [state, setState] = useState<PDPLoadState>(INITIAL);
  const [held, setHeld] = useState({ params, sku: params?.skuId, pick: 0 });
  let sku = held.sku;
  if (held.params !== params) {
    sku = params?.skuId;
    setHeld({ params, sku, pick: 0 });
  }
  // The sku asked for and the one refused, as of the last draw: a pick of the sku on show is
  // nothing new, but a pick of the one that failed asks for it again.
  const picked = useRef({ sku, refusedSku: state.refusedSku });
  useEffect(() => {
    picked.current = { sku, refusedSku: state.refusedSku };
  });
  const setSku = useCallback((next: string) => {
    const { sku: asked, refusedSku } = picked.current;
    if (next === asked && next !== refusedSku) return;
    setHeld((was) => ({ ...was, sku: next, pick: was.pick + 1 }));
    // Loading from the same render: no section is drawn for the picked sku before it loads.
    setState((was) => ({ ...was, loading: true }));
  }, []);

  const pincode = preferredPincode || currentPincode || undefined;
  const latest = useRef(0);
  const firstView = useRef(true);
  // What a load reads without being a reason to load again.
  const readers = useRef({
    events,
    showSnackbar,
    failedText: c('UNABLE_TO_FETCH_DETAILS'),
    authToken,
  });
  useEffect(() => {
    readers.current = { events, showSnackbar, failedText: c('UNABLE_TO_FETCH_DETAILS'), authToken };
  });
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const load = useCallback(async () => {
    if (!sku) return;
    const id = ++latest.current;
    setState((was) => ({ ...was, loading: true, failed: false }));
    try {
      const [itemListName, itemListId] = await Promise.all([
        readText(StorageKeys.ITEM_LIST_NAME),
        readText(StorageKeys.ITEM_LIST_ID),
      ]);
      const term = termFor(sku, params);
      // A link's first load takes the record the served page asked for, when it is that one.
      const early = term
        ? undefined
        : takeStartProduct(
            productDetailsPath(pincode, sku),
            isNewGuestToken(readers.current.authToken),
          );
      const answer =
        (early && (await early)) ?? (await getProductDetails({ pincode, skuId: sku, term }));
      if (id !== latest.current) return;
      const product: unknown = answer.data?.data;
      if (answer.status !== StatusCodes.OK || !isRecord(product)) {
        throw new Error(`product details answered ${answer.status} without a product`);
      }
      setState((was) => ({
        product,
        loading: false,
        failed: false,
        loadCount: was.loadCount + 1,
        inBasket: product.inBasket === true,
        inWishlist: product.inWishList === true,
        refusedSku: null,
      }));
      const first = firstView.current && Boolean(product.skuId);
      if (first) firstView.current = false;
      readers.current.events.loaded(
        product,
        { itemListName, itemListId },
        first,
        params?.navigatedFrom,
      );
    } catch (error) {
      if (id !== latest.current) return;
      logger.warn('product: details not loaded', {
        message: error instanceof Error ? error.message : String(error),
      });
      setState((was) => ({
        ...was,
        loading: false,
        failed: was.product === null,
        refusedSku: was.product && was.product.skuId !== sku ? sku : null,
      }));
      readers.current.showSnackbar(readers.current.failedText);
    }
    // The user and the locale are reasons to load again, though the request reads neither.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sku, held.pick, pincode, params, phoneNo, email, uid, code]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const setInBasket = useCallback(
    (inBasket: boolean) => setState((was) => ({ ...was, inBasket })),
    [],
  );
  const setInWishlist = useCallback(
    (inWishlist: boolean) => setState((was) => ({ ...was, inWishlist })),
    [],
  );

  // Delivery checks, the shade on show and the bag all follow the product held, never a sku
  // whose load failed.
  const shownSku = state.refusedSku === sku && state.product?.skuId ? state.product.skuId : sku;
  return { ...state, sku: shownSku, pincode, setSku, setInBasket, setInWishlist, retry: load };
}
