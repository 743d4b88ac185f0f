/*
 * Holds what one card changes about itself and turns its presses into requests, messages and
 * analytics events. A press goes to the host's callbacks or to the basket request, and a
 * successful answer updates the card's own state and is also recorded in the surrounding list, if
 * there is one. Bag adds and notify requests, from the card or from a sheet, share one busy lock,
 * so they run one at a time; the heart does not take it. Values that may change while a request
 * runs are read through refs and service functions rather than from the draw that started it.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { addToBagEvent } from '@/analytics/attribution';
import { analyticsData, type EcommerceEventData } from '@/analytics/ecommerce/items';
import { useFirebase } from '@/analytics/ecommerce/FirebaseProvider';
import { getProductVariant } from '@/analytics/ecommerce/orders';
import {
  AnalyticEvents,
  AnalyticsActionFrom,
  AnalyticsBagType,
  AnalyticsEvent,
} from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import type { ProductFields } from '@/analytics/records';
import { addToBasketRequest, type Basket } from '@/api/basket';
import type { CustomSnackbarInfo } from '@/components/feedback/FeedbackContext';
import { ONLINE } from '@/constants/basketCodes';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import type { ProductSummary, ProductVariantEntry, UpdatedProduct } from '../../requests';
import { pincodeOf, type CardServices } from './cardServices';
import {
  analyticsFieldsOf,
  flagsOf,
  keptList,
  priceValueOf,
  type CardFlags,
  type VariantKind,
} from './cardState';
import type { PLPProductCardProps, SelectedVariant } from './types';

/** The add and notify handlers a variant sheet calls back. */
export type SheetHandlers = {
  handleAddToCart: (args: {
    selected: SelectedVariant;
    setShowSnackbar: (message: string | null) => void;
    setShowCustomSnackbar: (info: CustomSnackbarInfo | null) => void;
  }) => void;
  handleVariantNotifyMe: (
    selected: SelectedVariant | undefined,
    setShowSnackbar: (message: string | null) => void,
  ) => void;
};

/**
 * The pair a stored change belongs to. It is compared by identity, so a new product or override
 * object makes the stored change void.
 */
type Basis = { product: ProductSummary; override: UpdatedProduct | undefined };
type OwnFlags = Basis & { flags: CardFlags };
type VariantChanges = { product: ProductSummary; bySku: Record<string, Partial<CardFlags>> };

/**
 * How the card and its sheets differ in one add: reload is looked at only after success, and the
 * two event payloads are built at the press, before the request starts.
 */
type BagAdd = {
  reload: boolean;
  onAdded: () => void;
  onFailed: (message: string) => void;
  marketing: ProductFields;
  ecommerce: EcommerceEventData;
};

const ADDED_EXTRAS = {
  quantity: 1,
  bagType: AnalyticsBagType.NORMAL,
  addedFrom: AnalyticsActionFrom.PLP,
} as const;

/**
 * The state and the handlers of one card: its two flags (the list's override, else the product,
 * else what the card itself changed last), its busy flag, its open sheet and its kept variants.
 */
export function useCardActions({
  product,
  override,
  props,
  services,
  viewBagIcon,
}: Basis & {
  props: PLPProductCardProps;
  services: CardServices;
  /** The end icon of the VIEW BAG action. */
  viewBagIcon: ReactNode;
}) {
  const webEngage = useWebEngage();
  const firebase = useFirebase();
  const { a, b, failureText } = useStrings();

  const [own, setOwn] = useState<OwnFlags | null>(null);
  // The card's own change counts only while it was made against this very product and override.
  // Outside a list, a heart press leaves own in force until a new product object arrives; inside
  // one, the recorded change comes back as a new override object, the comparison fails and the
  // override is read instead.
  const flags =
    own && own.product === product && own.override === override
      ? own.flags
      : flagsOf(product, override);
  const [variantChanges, setVariantChanges] = useState<VariantChanges>({ product, bySku: {} });
  const [busy, setBusy] = useState(false);
  // State set by a first press is not visible to a second one until the next draw, so the lock is
  // this ref; the busy state only drives the drawing.
  const busyRef = useRef(false);
  const [openSheet, setOpenSheet] = useState<VariantKind | null>(null);

  // Host callbacks may answer after the card drew again; they change the latest flags.
  const latest = useRef({ product, override, flags });
  // It has no dependency list, so it runs after every committed draw and keeps the ref in step
  // with what is on screen.
  useLayoutEffect(() => {
    latest.current = { product, override, flags };
  });

  const record = useCallback(
    (change: UpdatedProduct) => services.readList()?.setUpdatedProducts(change),
    [services],
  );

  // Merges one flag into the latest pair, because a list override holds both: { inWishlist: false,
  // inBasket: true } changed by { inWishlist: true } is recorded with both true. Reading the ref
  // keeps a late answer from bringing back flags of the draw in which the button was pressed.
  const changeFlags = (change: Partial<CardFlags>) => {
    const now = latest.current;
    const next = { ...now.flags, ...change };
    setOwn({ product: now.product, override: now.override, flags: next });
    record({ skuId: now.product.skuId, ...next });
  };

  // Looks first in the list's overrides, then in this card's own changes, then at the entry as
  // sent. The ?? lets a changed false win over a sent true; || would not.
  const variantFlagsOf = (entry: ProductVariantEntry): CardFlags => {
    const listed = services.readList()?.updatedProductsBySku.get(entry.skuId);
    if (listed) return { inWishlist: listed.inWishlist, inBasket: listed.inBasket };
    const changed = variantChanges.product === product ? variantChanges.bySku[entry.sku_code] : {};
    return {
      inWishlist: Boolean(changed?.inWishlist ?? entry.inWishlist),
      inBasket: Boolean(changed?.inBasket ?? entry.inBasket),
    };
  };

  const keptVariants = (kind: VariantKind): ProductVariantEntry[] | undefined =>
    keptList(product, kind)?.map((entry) => ({ ...entry, ...variantFlagsOf(entry) }));

  const changeVariant = (skuCode: string, change: Partial<CardFlags>) => {
    const current = latest.current.product;
    setVariantChanges((prev) => {
      // Changes made for an earlier product are discarded here, not carried over to the new one.
      const bySku = prev.product === current ? prev.bySku : {};
      return { product: current, bySku: { ...bySku, [skuCode]: { ...bySku[skuCode], ...change } } };
    });
  };

  // Takes the lock and returns true, or returns false if it is held. A caller that gets true must
  // call endBusy on success and on failure, or the card's bag and notify actions stay blocked.
  const startBusy = () => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    return true;
  };
  const endBusy = () => {
    busyRef.current = false;
    setBusy(false);
  };

  // Shared by the card's button and the sheets. If the lock is held it returns without calling
  // onAdded or onFailed. The try covers the request alone, so an error in a later step is not
  // shown as a failed add.
  async function addToBag(productId: string, add: BagAdd) {
    if (!startBusy()) return;
    services.setIsBasketInProgress(true);
    let basket: Basket | undefined;
    try {
      const answer = await addToBasketRequest({
        productId,
        pincode: pincodeOf(services.authStore),
      });
      // An answer without a basketResponse still counts as added; the bag event then carries
      // undefined as its bagData.
      basket = answer.data?.data?.basketResponse ?? undefined;
    } catch (error) {
      logger.warn('card: adding to the bag failed', { error });
      services.setIsBasketInProgress(false);
      endBusy();
      add.onFailed(failureText);
      return;
    }
    if (add.reload) services.setReloadPLP(true);
    services.setIsBasketInProgress(false);
    endBusy();
    // Not waited for, so the message and the events do not depend on the count arriving.
    void services.fetchBasketCount();
    add.onAdded();
    const user = services.authStore.getState();
    addToBagEvent({
      skuId: productId,
      bagData: basket,
      phoneNo: user.phoneNo,
      email: user.email,
      userId: user.uid,
      basketType: ONLINE,
    });
    webEngage.logEvent(AnalyticEvents.ADDED_TO_BAG, add.marketing);
    firebase.firebaselogEvent(AnalyticsEvent.ADD_TO_CART, add.ecommerce);
  }

  const fields = analyticsFieldsOf(product);
  const marketingFields = {
    ...fields,
    brandName: product.brandUrlLink,
    offerText: product.offerText?.text || product.skuPromoText,
  };
  // Asked at the press, so a sign-in that did not redraw the card is still noticed.
  const isLoggedIn = () => services.authStore.isLoggedIn();

  const onHeart = () => {
    if (!isLoggedIn()) {
      props.showSignIn?.();
      return;
    }
    if (flags.inWishlist) {
      props.deleteFromWishlistCallback?.({
        product,
        // Called with no value it means the product is out, so the flag becomes false; a host that
        // passes true keeps the heart filled. Until the host calls, the heart does not change.
        callback: (inWishlist = false) => changeFlags({ inWishlist }),
      });
      return;
    }
    // Without a host callback the optional chain skips the then as well, and the press does
    // nothing.
    props.addToWishlistCallback?.(product).then(
      () => {
        changeFlags({ inWishlist: true });
        firebase.firebaselogEvent(
          AnalyticsEvent.ADD_TO_WISHLIST,
          analyticsData(fields, {}, { value: priceValueOf(product) }),
        );
      },
      () => services.showSnackbar(a('UNABLE_TO_ADD_TO__WISHLIST')),
    );
  };

  const onBagPress = () => {
    if (flags.inBasket) {
      props.navigateToBag?.();
      return;
    }
    void addToBag(product.skuId, {
      reload: Boolean(props.reloadPLPOnUpdate),
      onAdded: () => {
        changeFlags({ inBasket: true });
        services.showCustomSnackbar({
          title: a('ADDED_TO_BAG'),
          actions: [
            { label: a('VIEW_BAG'), onPress: () => props.navigateToBag?.(), endIcon: viewBagIcon },
          ],
        });
      },
      onFailed: services.showSnackbar,
      marketing: { ...marketingFields, ...ADDED_EXTRAS },
      ecommerce: analyticsData(fields, {}, { value: priceValueOf(product) }),
    });
  };

  const onNotifyPress = () => {
    if (!isLoggedIn()) {
      props.showSignIn?.();
      return;
    }
    const notify = props.notifyMeCallback;
    // startBusy comes last because it takes the lock: tested before notify, it would leave the
    // card busy when the host gave no callback.
    if (!notify || !startBusy()) return;
    notify({ product }).then(
      () => {
        endBusy();
        // The host's promise settles only once the product is in the wishlist, so the heart is
        // filled too.
        changeFlags({ inWishlist: true });
      },
      () => {
        endBusy();
        services.showSnackbar(failureText);
      },
    );
  };

  const sheetHandlers = (kind: VariantKind): SheetHandlers => ({
    handleAddToCart: ({ selected, setShowSnackbar, setShowCustomSnackbar }) => {
      if (selected.inBasket) {
        // Closes this kind's sheet only if it is still the open one, leaving another kind's sheet
        // alone.
        setOpenSheet((open) => (open === kind ? null : open));
        props.navigateToBag?.();
        return;
      }
      // The chosen variant's skuId is matched against sku_code in the kept list. The entry serves
      // to carry its wishlist flag into the recorded override, which needs both flags; with no
      // match that flag is false.
      const entry = keptList(product, kind)?.find((kept) => kept.sku_code === selected.skuId);
      void addToBag(selected.skuId, {
        reload: false,
        onAdded: () => {
          changeVariant(selected.skuId, { inBasket: true });
          record({
            skuId: selected.skuId,
            inWishlist: entry ? variantFlagsOf(entry).inWishlist : false,
            inBasket: true,
          });
          setShowCustomSnackbar({
            title: a('ADDED_TO_BAG'),
            actions: [
              {
                label: a('VIEW_BAG'),
                onPress: () => {
                  setOpenSheet(null);
                  props.navigateToBag?.();
                },
                endIcon: viewBagIcon,
              },
            ],
          });
        },
        onFailed: setShowSnackbar,
        marketing: { ...marketingFields, ...selected, ...ADDED_EXTRAS },
        ecommerce: analyticsData(
          { ...fields, skuId: selected.skuId, item_variant: getProductVariant(selected) },
          { currency: '' },
          { value: priceValueOf(product) },
        ),
      });
    },
    handleVariantNotifyMe: (selected, setShowSnackbar) => {
      if (!isLoggedIn()) {
        props.showSignIn?.();
        return;
      }
      const notify = props.notifyMeCallback;
      // Without a chosen size or shade there is nothing to be told about.
      if (!selected || !notify || !startBusy()) return;
      // The host's own success message is turned off because the sheet shows one through
      // setShowSnackbar.
      notify({
        product: selected,
        isFromVariant: true,
        parentProduct: product,
        showSuccessToast: false,
      }).then(
        () => {
          endBusy();
          changeVariant(selected.skuId, { inWishlist: true });
          setShowSnackbar(b('NOTIFY_ME_MSG'));
          record({ skuId: selected.skuId, inWishlist: true, inBasket: selected.inBasket });
        },
        () => {
          endBusy();
          services.showSnackbar(failureText);
        },
      );
    },
  });

  return {
    flags,
    busy,
    openSheet,
    setOpenSheet,
    keptVariants,
    sheetHandlers,
    onHeart,
    onBagPress,
    onNotifyPress,
  };
}
