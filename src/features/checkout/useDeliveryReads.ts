import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { isCancelledError, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Address } from '@/api/addresses';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import {
  ORDER_SUMMARY_TOTAL_PAYABLE_VALUE_KEY_TEXT,
  ORDER_SUMMARY_YOUR_SAVINGS_KEY_TEXT,
} from '@/constants/basketCodes';
import { useAuth } from '@/context/AuthContext';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { dropChoice, readSavedChoices, shownOption } from './deliveryChoices';
import {
  freshRead,
  MalformedDetails,
  optionsOf,
  rowText,
  selectedAddressOf,
  statusOf,
  unavailableLinesOf,
} from './deliveryRecords';
import { deliveryBasketKey, deliveryDetailsKey, detailsOf, readDeliveryBasket } from './queries';
import { getDeliveryDetailsRequest, updateDeliveryOptionRequest } from './requests';

/** The parameters of the "AddressDelivery" route, set by the payment step; others are ignored. */
export type AddressDeliveryParams = { paymentFailed?: boolean; transactionPending?: boolean };

/** The loading view outlasts the answers by this much, so the chosen card is drawn first. */
export const SHOWN_OPTION_DONE_MS = 2000;

/** The delivery screen's records: the details and the basket, what is chosen, and their reads. */
export function useDeliveryReads() {
  const auth = useAuth();
  const { uid } = auth;
  const client = useQueryClient();
  const feedback = useFeedback();
  const strings = useStrings();
  const isFocused = useIsFocused();
  const route = useRoute();
  const params = (route.params ?? {}) as AddressDeliveryParams;

  const [pincode, setPincode] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [selectedCode, setSelectedCode] = useState<string | undefined>(undefined);
  const [openedCode, setOpenedCode] = useState<string | undefined>(undefined);
  const [deliveryAddress, setDeliveryAddress] = useState<Address | null>(null);
  const [appliedCouponCode, setAppliedCouponCode] = useState<string | null>(null);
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

  /** An answer newer than any read still under way: those reads' answers are dropped. */
  const supersedeReads = () => {
    loadSeq.current += 1;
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

  return {
    pincode,
    setPincode,
    loading,
    selectedCode,
    setSelectedCode,
    openedCode,
    setOpenedCode,
    deliveryAddress,
    appliedCouponCode,
    setAppliedCouponCode,
    paymentFailure,
    setPaymentFailure,
    detailsKey,
    details,
    basket,
    live,
    supersedeReads,
    totalToPay,
    yourSavings,
    unavailableLines,
    loadDetails,
    loadBasket,
  };
}

export type DeliveryReads = ReturnType<typeof useDeliveryReads>;
