import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import {
  isCancelledError,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useFirebase } from '@/analytics/ecommerce/FirebaseProvider';
import { getShippingEventAdditionalData } from '@/analytics/ecommerce/orders';
import { AnalyticEvents, AnalyticsBagType, AnalyticsEvent } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import type { Address } from '@/api/addresses';
import type { Basket, BasketItem, OrderSummaryLine } from '@/api/basket';
import { isApiError } from '@/api/client';
import type { UserLirraPointDetails } from '@/api/loyalty';
import { getPreferredPincodeRequest } from '@/api/preferredPincode';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import {
  ORDER_SUMMARY_TOTAL_PAYABLE_VALUE_KEY_TEXT,
  ORDER_SUMMARY_YOUR_SAVINGS_KEY_TEXT,
  SHIPMENT_TYPE_CLICK_AND_COLLECT,
} from '@/constants/basketCodes';
import { useAuth } from '@/context/AuthContext';
import { DeliveryDetailsOrderSummaryKeys as K, findSummaryRow } from '@/features/bag';
import type { WishlistSummary } from '@/features/wishlist';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import {
  dropChoice,
  optionToPay,
  readSavedChoices,
  saveChoice,
  shownOption,
} from './deliveryChoices';
import {
  deliveryBasketKey,
  deliveryDetailsKey,
  detailsOf,
  readDeliveryBasket,
  readOwnWishlists,
  readPointsPosition,
  useDeliveryOptionUpdate,
} from './queries';
import {
  alertLinesOf,
  getDeliveryDetailsRequest,
  shipmentPairsOf,
  updateDeliveryOptionRequest,
  type DeliveryDetails,
  type DeliveryOption,
  type DeliveryOptionChoice,
  type ShipmentItem,
} from './requests';
import type { PickupStore } from './storeRequests';
import { onlineSubmission, useOrderSubmission } from './submitOrder';

/** The parameters of the "AddressDelivery" route, set by the payment step; others are ignored. */
export type AddressDeliveryParams = { paymentFailed?: boolean; transactionPending?: boolean };

/** The loading view outlasts the answers by this much, so the chosen card is drawn first. */
export const SHOWN_OPTION_DONE_MS = 2000;

/** An answer that is no details record: shown as a failure, never drawn. */
class MalformedDetails extends Error {}

/**
 * A read that replaces the read of the same entry under way: the older one is cancelled and its
 * answer dropped, so the screen shows the latest request's answer only.
 */
async function freshRead<T>(client: QueryClient, queryKey: QueryKey, queryFn: () => Promise<T>) {
  await client.cancelQueries({ queryKey, exact: true });
  return client.fetchQuery({ queryKey, queryFn, staleTime: 0 });
}

const statusOf = (error: unknown) => (isApiError(error) ? error.response?.status : undefined);

export const selectedAddressOf = (details: DeliveryDetails | null | undefined) =>
  (Array.isArray(details?.addressList) ? details.addressList : []).find(
    (address) => address?.selectedAddress,
  );

/** The options that can be drawn and sent: an entry without a code is left out. */
const optionsOf = (details: DeliveryDetails | null | undefined): DeliveryOption[] =>
  Array.isArray(details?.deliveryOptionList)
    ? details.deliveryOptionList.filter(
        (option): option is DeliveryOption =>
          typeof option?.optionType === 'string' && option.optionType !== '',
      )
    : [];

const summaryRowsOf = (details: DeliveryDetails | null | undefined): OrderSummaryLine[] =>
  Array.isArray(details?.orderSummary) ? details.orderSummary.filter(Boolean) : [];

/** The value text of one price row; none without details or such a row. */
function rowText(details: DeliveryDetails | null, keyText: string): string | undefined {
  const value = findSummaryRow(summaryRowsOf(details), keyText)?.valueText;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The basket's lines that cannot be delivered: no unit available, or none said. */
function unavailableLinesOf(basket: Basket | null | undefined): BasketItem[] {
  const groups = Array.isArray(basket?.basketItemGroupList) ? basket.basketItemGroupList : [];
  return groups.flatMap((group) =>
    (Array.isArray(group?.skuItemList) ? group.skuItemList : []).filter(
      (line) => line && !line.skuAvailableUnit,
    ),
  );
}

/** The summary rows that the checkout events carry, by the names the builders read. */
function rowValues(rows: readonly OrderSummaryLine[] | null | undefined) {
  const value = (keyText: string) => findSummaryRow(rows, keyText)?.valueText;
  return {
    totalOrderValue: value(K.TOTAL_ORDER_VALUE),
    discount: value(K.DISCOUNT),
    paidWithLirraPoints: value(K.PAID_WITH_LIRRA_POINTS),
    paidWithGiftCard: value(K.PAID_WITH_GIFT_CARD),
    paidWithCoupon: value(K.PAID_WITH_COUPON),
    totalInvoiceValue: value(K.TOTAL_INVOICE_VALUE),
    subscriptionDiscount: value(K.SUBSCRIPTION_DISCOUNT),
    noOfItems: value(K.NO_OF_ITEMS),
    codCharges: value(K.COD_CHARGES),
    deliveryCharges: value(K.DELIVERY_CHARGES),
    giftWrapCharges: value(K.GIFT_WRAP_CHARGES),
  };
}

function basketLists(basket: Basket) {
  const lines = (basket.basketItemGroupList ?? [])
    .flatMap((group) => group.skuItemList ?? [])
    .filter((line) => line?.skuId);
  const list = (pick: (line: BasketItem) => string | null | undefined) =>
    lines.map((line) => pick(line) ?? '').join(',');
  return {
    productList: list((line) => line.skuId),
    brandList: list((line) => line.brandName),
    categoryList: list((line) => line.categoryName),
    parentCategoryList: list((line) => line.parentCategoryName),
    superCategoryList: list((line) => line.superCategoryName),
  };
}

/** The delivery screen's records and actions: what it reads, when, and what each press does. */
export function useAddressDelivery() {
  const auth = useAuth();
  const { uid, authToken } = auth;
  const loggedIn = auth.isLoggedIn();
  const client = useQueryClient();
  const feedback = useFeedback();
  const strings = useStrings();
  const webEngage = useWebEngage();
  const firebase = useFirebase();
  const isFocused = useIsFocused();
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as AddressDeliveryParams;
  const submission = useOrderSubmission(onlineSubmission);
  const optionUpdate = useDeliveryOptionUpdate();

  const [pincode, setPincode] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [updating, setUpdating] = useState(false);
  const [selectedCode, setSelectedCode] = useState<string | undefined>(undefined);
  const [openedCode, setOpenedCode] = useState<string | undefined>(undefined);
  const [deliveryAddress, setDeliveryAddress] = useState<Address | null>(null);
  const [appliedCouponCode, setAppliedCouponCode] = useState<string | null>(null);
  const [wishlists, setWishlists] = useState<WishlistSummary[]>([]);
  const [points, setPoints] = useState<UserLirraPointDetails | null>(null);
  const [priceModifiedLines, setPriceModifiedLines] = useState<ShipmentItem[] | null>(null);
  const [unavailableSheetLines, setUnavailableSheetLines] = useState<BasketItem[] | null>(null);
  const [paymentFailure, setPaymentFailure] = useState<{ transactionPending: boolean } | null>(
    null,
  );

  const instance = useId();
  const detailsKey = deliveryDetailsKey(uid, instance);
  const basketKey = deliveryBasketKey(uid, instance);
  // The reads are started by the screen (focus, pincode), never by the cache on its own.
  const detailsQuery = useQuery({
    queryKey: detailsKey,
    queryFn: async () => detailsOf((await getDeliveryDetailsRequest({ pincode })).data?.data),
    enabled: false,
    staleTime: Infinity,
  });
  const basketQuery = useQuery({
    queryKey: basketKey,
    queryFn: () => readDeliveryBasket(pincode),
    enabled: false,
    staleTime: Infinity,
  });
  const details = detailsQuery.data ?? null;
  const basket = basketQuery.data ?? null;

  // What the loads and presses read at the moment they run, not at the render that made them.
  const live = useRef({ pincode, details, deliveryAddress, params, selectedCode });
  useLayoutEffect(() => {
    live.current = { pincode, details, deliveryAddress, params, selectedCode };
  });
  const loadSeq = useRef(0);
  const doneTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const updateRunning = useRef(false);
  useEffect(() => () => clearTimeout(doneTimer.current), []);

  const totalToPay = rowText(details, ORDER_SUMMARY_TOTAL_PAYABLE_VALUE_KEY_TEXT);
  const yourSavings = rowText(details, ORDER_SUMMARY_YOUR_SAVINGS_KEY_TEXT);
  const unavailableLines = useMemo(() => unavailableLinesOf(basket), [basket]);

  // The delivery address follows each new details record and stays when the details are cleared.
  const [addressFrom, setAddressFrom] = useState(details);
  if (addressFrom !== details) {
    setAddressFrom(details);
    if (details) setDeliveryAddress(selectedAddressOf(details) ?? null);
  }

  /** The details read, with the saved option of the delivery address sent again first. */
  const readDetails = async (at: string | undefined, intercept: boolean) => {
    const answer = await getDeliveryDetailsRequest({ pincode: at, intercept });
    // The app-wide preferred pincode is read again; the screen does not wait for it.
    if (intercept) void auth.getPincode();
    const fetched = detailsOf(answer.data?.data);
    if (!fetched) throw new MalformedDetails('The delivery details answer is no record');
    const addressId = selectedAddressOf(fetched)?.addressId;
    const saved = addressId ? (await readSavedChoices())[addressId] : undefined;
    if (!addressId || !saved) return fetched;
    try {
      const resent = await updateDeliveryOptionRequest({
        addressId,
        pincode: at ?? '',
        deliveryOption: saved.deliveryOption,
        shipmentDetailsList: saved.shipmentDetailsList,
      });
      return detailsOf(resent.data?.data) ?? fetched;
    } catch (error) {
      // The saved option cannot be had any more: the address is checked out from the details
      // read, and its entry goes so that the next visit does not try it again.
      logger.warn('delivery: the saved option was refused', { error });
      feedback.showSnackbar(strings.failureText);
      await dropChoice(addressId);
      return fetched;
    }
  };

  const loadDetails = async (showLoading: boolean) => {
    const seq = ++loadSeq.current;
    clearTimeout(doneTimer.current);
    if (showLoading) setLoading(true);
    const at = live.current.pincode;
    try {
      const next = await freshRead(client, detailsKey, () => readDetails(at, showLoading));
      if (seq !== loadSeq.current) return;
      const addressId = selectedAddressOf(next)?.addressId;
      const saved = addressId ? (await readSavedChoices())[addressId] : undefined;
      if (seq !== loadSeq.current) return;
      const shown = shownOption(optionsOf(next), saved);
      if (shown) {
        setSelectedCode(shown.optionType);
        setOpenedCode(shown.optionType);
      }
      doneTimer.current = setTimeout(() => setLoading(false), SHOWN_OPTION_DONE_MS);
    } catch (error) {
      // A newer read took this one's place; its answer is the one to show.
      if (isCancelledError(error) || seq !== loadSeq.current) return;
      if (
        statusOf(error) === StatusCodes.INTERNAL_SERVER_ERROR ||
        error instanceof MalformedDetails
      )
        feedback.showSnackbar(strings.failureText);
      client.setQueryData(detailsKey, null);
      setLoading(false);
    }
  };

  const loadBasket = async () => {
    try {
      const next = await freshRead(client, basketKey, () =>
        readDeliveryBasket(live.current.pincode),
      );
      if (!next) return;
      setAppliedCouponCode(next.appliedCouponCode ?? null);
      const { paymentFailed, transactionPending } = live.current.params;
      setPaymentFailure(paymentFailed ? { transactionPending: transactionPending === true } : null);
    } catch (error) {
      // The screen goes on without the basket's extras (coupon, unavailable lines).
      if (!isCancelledError(error)) logger.warn('delivery: the basket read failed', { error });
    }
  };

  const loadAll = () => {
    void loadBasket();
    void loadDetails(!live.current.details);
  };

  // Each focus runs the load of the latest render.
  const onFocus = useRef(loadAll);
  useLayoutEffect(() => {
    onFocus.current = loadAll;
  });
  useFocusEffect(useCallback(() => onFocus.current(), []));
  const loadedFor = useRef(pincode);
  useEffect(() => {
    if (loadedFor.current === pincode) return;
    loadedFor.current = pincode;
    if (isFocused) onFocus.current();
  }, [pincode, isFocused]);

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

  // "Checkout Started", once per screen, as soon as the details and the basket are both held.
  const checkoutStartedSent = useRef(false);
  useEffect(() => {
    if (checkoutStartedSent.current || !details || !basket) return;
    checkoutStartedSent.current = true;
    try {
      webEngage.logEvent(AnalyticEvents.CHECKOUT_STARTED, {
        ...basketLists(basket),
        ...rowValues(summaryRowsOf(details)),
        yourSavings: basket.yourSavings ?? 0,
        bagType: AnalyticsBagType.NORMAL,
        couponCode: details.appliedCouponCode,
      });
    } catch (error) {
      logger.warn('delivery: the checkout-started event could not be built', { error });
    }
  }, [details, basket, webEngage]);

  /** Sends one option choice; resolves with the answer, fails after showing the failure text. */
  const runUpdate = async (record: DeliveryOptionChoice, quiet: boolean) => {
    // The overlay covers the screen while an update runs; this stops a tap that slips under it.
    if (updateRunning.current) throw new Error('An option update is already under way');
    updateRunning.current = true;
    setUpdating(true);
    let next: DeliveryDetails | null;
    let answer;
    try {
      answer = await optionUpdate.mutateAsync(record);
      next = detailsOf(answer.data?.data);
      if (!next) throw new MalformedDetails('The option update answer is no record');
    } catch (error) {
      updateRunning.current = false;
      setUpdating(false);
      feedback.showSnackbar(strings.failureText);
      throw error;
    }
    updateRunning.current = false;
    setUpdating(false);
    const code = optionsOf(next).find((option) => option.isSelected)?.optionType ?? '';
    setSelectedCode(code);
    setOpenedCode(code);
    // Storage writes never fail (a failure is logged); the screen does not wait for it.
    void saveChoice(record);
    if (!quiet) feedback.showSnackbar(strings.b('DELIVERY_OPTIONS_UPDATED_SUCCESSFULLY'));
    // This answer is newer than any read still under way.
    loadSeq.current += 1;
    await client.cancelQueries({ queryKey: detailsKey, exact: true });
    client.setQueryData(detailsKey, next);
    return answer;
  };

  const addressForUpdate = () => {
    const address = live.current.deliveryAddress;
    if (address?.addressId) return address as Address & { addressId: string };
    feedback.showSnackbar(strings.b('PLEASE_SELECT_DELIVERY_ADDRESS'));
    return undefined;
  };

  const onOptionChange = (option: DeliveryOption) => {
    const address = addressForUpdate();
    if (!address) return Promise.reject(new Error('No delivery address'));
    return runUpdate(
      {
        addressId: address.addressId,
        pincode: address.pincode || live.current.pincode || '',
        deliveryOption: option.optionType,
        shipmentDetailsList: shipmentPairsOf(option),
      },
      false,
    );
  };

  const onStoreChange = (option: DeliveryOption, store: PickupStore) => {
    const address = addressForUpdate();
    if (!address) return Promise.reject(new Error('No delivery address'));
    return runUpdate(
      {
        addressId: address.addressId,
        pincode: address.pincode ?? '',
        deliveryOption: option.optionType,
        shipmentDetailsList: shipmentPairsOf(option).map((pair) =>
          pair.shipmentType === SHIPMENT_TYPE_CLICK_AND_COLLECT
            ? { ...pair, storeId: store.addressId }
            : pair,
        ),
      },
      // Changing the store of another option selects that option, and says so.
      option.optionType === live.current.selectedCode,
    );
  };

  /**
   * The server refused an order whose total is not the one PAY showed: the details are read
   * again (PAY then shows the new total) and the re-priced lines of the option are listed
   * instead of a payment page.
   */
  const showRepriced = async (text: string) => {
    await loadDetails(false);
    const fresh = client.getQueryData<DeliveryDetails | null>(detailsKey) ?? null;
    const option = optionToPay(optionsOf(fresh), live.current.selectedCode);
    const lines = option ? alertLinesOf(option) : [];
    if (lines.length > 0) setPriceModifiedLines(lines);
    else feedback.showSnackbar(text, { variant: 'error' });
  };

  const pay = async () => {
    const held = live.current.details;
    const option = optionToPay(optionsOf(held), live.current.selectedCode);
    const address = live.current.deliveryAddress;
    if (!address?.addressId) {
      feedback.showSnackbar(strings.b('PLEASE_SELECT_DELIVERY_ADDRESS'));
      return;
    }
    if (!option) {
      feedback.showSnackbar(strings.b('PLEASE_SELECT_DELIVERY_OPTIONS'));
      return;
    }
    // Lines that cannot go to this pincode are the shopper's to take out (or the address to
    // change) before anything is paid: PAY shows them instead of placing the order.
    if (unavailableLines.length > 0) {
      setUnavailableSheetLines(unavailableLines);
      return;
    }
    const order = await submission.submit(
      {
        addressId: address.addressId,
        deliveryOption: option.optionType,
        shipmentDetailsList: shipmentPairsOf(option),
        totalAmount: totalToPay ?? '0',
      },
      {
        onFailure: (text) => {
          if (text === strings.b('PRICE_HAS_BEEN_MODIFIED_FOR_FEW_PRODUCTS')) {
            void showRepriced(text);
          } else feedback.showSnackbar(text, { variant: 'error' });
        },
        beforeOpen: () => {
          try {
            webEngage.logEvent(AnalyticEvents.PROCEED_TO_PAY, {
              ...rowValues(summaryRowsOf(held)),
              totalPayableValue: totalToPay,
              yourSavings,
              bagType: AnalyticsBagType.NORMAL,
              hasSubscription: false,
              deliveryOptionType: option.optionType,
              deliveryOptionLabel: option.optionLabel,
            });
          } catch (error) {
            logger.warn('delivery: the proceed-to-pay event could not be built', { error });
          }
        },
      },
    );
    if (order && basket && held) {
      try {
        firebase.firebaselogEvent(
          AnalyticsEvent.ADD_SHIPPING_INFO,
          getShippingEventAdditionalData(basket, held),
        );
      } catch (error) {
        logger.warn('delivery: the shipping event could not be built', { error });
      }
    }
  };

  /** The unavailable-items sheet asks for the shopper's lists again. */
  const reloadWishlists = () =>
    readOwnWishlists()
      .then((lists) => {
        if (lists) setWishlists(lists);
      })
      .catch(() => undefined); // the lists held before stay
  /** The failure sheet's close and retry: later basket loads leave the sheet closed. */
  const resetPaymentParams = () =>
    navigation.setParams({ paymentFailed: false, transactionPending: false });

  /** The coupon row hands back the basket after a coupon was applied or removed. */
  const onCouponUpdate = (next: Basket) => {
    setAppliedCouponCode(next.appliedCouponCode ?? null);
    void loadDetails(true);
  };
  /** The points row reports a change: the details quietly, then the position again. */
  const onPointsUpdate = ({ isUpdated }: { isUpdated?: boolean }) => {
    if (isUpdated) void loadDetails(false).then(reloadPoints);
  };
  /** The unavailable-items sheet changed the basket. */
  const onUnavailableUpdate = () => {
    void loadBasket();
    void loadDetails(true);
  };

  return {
    loggedIn,
    loading,
    updating,
    setUpdating,
    paying: submission.busy,
    details,
    setDetails: (next: DeliveryDetails | null) => client.setQueryData(detailsKey, next),
    options: optionsOf(details),
    deliveryAddress,
    setPincode,
    selectedCode,
    openedCode,
    setOpenedCode,
    totalToPay,
    yourSavings,
    appliedCouponCode,
    unavailableLines,
    unavailableSheetLines,
    setUnavailableSheetLines,
    wishlists,
    reloadWishlists,
    points,
    priceModifiedLines,
    setPriceModifiedLines,
    paymentFailure,
    setPaymentFailure,
    resetPaymentParams,
    onOptionChange,
    onStoreChange,
    onCouponUpdate,
    onPointsUpdate,
    onUnavailableUpdate,
    pay,
  };
}

export type AddressDeliveryState = ReturnType<typeof useAddressDelivery>;
