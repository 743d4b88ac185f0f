/*
 * Joins the delivery step's smaller hooks into the one object its screen works from. The reads
 * hook supplies the records and loaders, and the account, event, option-change and pay hooks all
 * take that same reads object. The handlers defined here cover what child rows and sheets report
 * back: they update the held state where needed and then reload the details, the basket or the
 * points.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { Basket } from '@/api/basket';
import { useAuth } from '@/context/AuthContext';
import { optionsOf } from './deliveryRecords';
import type { DeliveryDetails } from './requests';
import { useCheckoutStartedEvent } from './useCheckoutStartedEvent';
import { useDeliveryAccountReads } from './useDeliveryAccountReads';
import { useDeliveryOptionChange } from './useDeliveryOptionChange';
import { useDeliveryPay } from './useDeliveryPay';
import { useDeliveryReads } from './useDeliveryReads';

export { selectedAddressOf } from './deliveryRecords';
export { SHOWN_OPTION_DONE_MS, type AddressDeliveryParams } from './useDeliveryReads';

/** The delivery screen's records and actions: what it reads, when, and what each press does. */
export function useAddressDelivery() {
  const auth = useAuth();
  const loggedIn = auth.isLoggedIn();
  const client = useQueryClient();
  const navigation = useNavigation();
  // Called once and handed on, so the hooks below act on the same records and loaders that this
  // hook returns.
  const reads = useDeliveryReads();
  const { details, detailsKey, setAppliedCouponCode, loadDetails, loadBasket } = reads;
  const { wishlists, reloadWishlists, points, reloadPoints } = useDeliveryAccountReads(reads);
  useCheckoutStartedEvent(reads);
  const { updating, setUpdating, onOptionChange, onStoreChange } = useDeliveryOptionChange(reads);
  const { paying, pay, ...sheets } = useDeliveryPay(reads);

  /** The failure sheet's close and retry: later basket loads leave the sheet closed. */
  const resetPaymentParams = () =>
    navigation.setParams({ paymentFailed: false, transactionPending: false });

  /** The coupon row hands back the basket after a coupon was applied or removed. */
  const onCouponUpdate = (next: Basket) => {
    // A basket without a coupon code sets null, which clears the code held from before a removal.
    setAppliedCouponCode(next.appliedCouponCode ?? null);
    void loadDetails(true);
  };
  /** The points row reports a change: the details quietly, then the position again. */
  const onPointsUpdate = ({ isUpdated }: { isUpdated?: boolean }) => {
    // The points reload waits for the details load to resolve, so a rejected load skips it.
    // Nothing is reloaded when `isUpdated` is false or missing.
    if (isUpdated) void loadDetails(false).then(reloadPoints);
  };
  /** The unavailable-items sheet changed the basket. */
  const onUnavailableUpdate = () => {
    // Both loads start at once and neither waits for the other, so they may finish in either
    // order.
    void loadBasket();
    void loadDetails(true);
  };

  // This object and the handlers defined above are new on every render; an effect that depends on
  // them would run again each time.
  return {
    loggedIn,
    loading: reads.loading,
    updating,
    setUpdating,
    paying,
    details,
    // Writes straight into the query cache under the details key, so every reader of that key gets
    // the new value without a request.
    setDetails: (next: DeliveryDetails | null) => client.setQueryData(detailsKey, next),
    options: optionsOf(details),
    deliveryAddress: reads.deliveryAddress,
    setPincode: reads.setPincode,
    selectedCode: reads.selectedCode,
    openedCode: reads.openedCode,
    setOpenedCode: reads.setOpenedCode,
    totalToPay: reads.totalToPay,
    yourSavings: reads.yourSavings,
    appliedCouponCode: reads.appliedCouponCode,
    unavailableLines: reads.unavailableLines,
    unavailableSheetLines: sheets.unavailableSheetLines,
    setUnavailableSheetLines: sheets.setUnavailableSheetLines,
    wishlists,
    reloadWishlists,
    points,
    priceModifiedLines: sheets.priceModifiedLines,
    setPriceModifiedLines: sheets.setPriceModifiedLines,
    paymentFailure: reads.paymentFailure,
    setPaymentFailure: reads.setPaymentFailure,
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
