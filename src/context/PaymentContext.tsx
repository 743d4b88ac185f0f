import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { SubmittedDetails, SubmittedOrder } from '@/api/order';
import type { CheckoutType } from '@/constants/basketCodes';

// The checkout in progress: the submitting screen fills it before "payment" opens, the payment
// step and the failure sheet read it. It lives as long as the app and is never stored.

export type PaymentContextValue = {
  checkoutType: CheckoutType | null;
  orderData: SubmittedOrder | null;
  deliveryDetails: SubmittedDetails | null;
  offerCode: string | null;
  totalValue: string | null;
  paymentFailed: boolean;
  paymentRetryCount: number;
  currentStoreId: string | null;
  reorderId: string | null;
  /**
   * The id of the last order any submission placed, until an order confirmation opens; kept
   * through `resetPayment`, so that paying again first asks whether that order was paid after all.
   */
  lastOrderId: string | null;
  setCheckoutType: (value: CheckoutType | null) => void;
  setOrderData: (value: SubmittedOrder | null) => void;
  setDeliveryDetails: (value: SubmittedDetails | null) => void;
  setOfferCode: (value: string | null) => void;
  setTotalValue: (value: string | null) => void;
  setPaymentFailed: (value: boolean) => void;
  setCurrentStoreId: (value: string | null) => void;
  setReorderId: (value: string | null) => void;
  /** Adds one to the retry count (the failure sheet's buttons). */
  retryPayment: () => void;
  /** The order confirmation starts the next checkout's count at 0 (and forgets its order). */
  resetPaymentRetryCount: () => void;
  /** Clears the order and its amount; the type, details, offer, count and ids stay. */
  resetPayment: () => void;
};

// No default value: reading it outside the provider is a mistake that should fail loudly.
export const PaymentContext = createContext<PaymentContextValue | null>(null);

export function PaymentProvider({ children }: { children?: ReactNode }) {
  const [checkoutType, setCheckoutType] = useState<CheckoutType | null>(null);
  const [orderData, setOrderDataState] = useState<SubmittedOrder | null>(null);
  const [lastOrderId, setLastOrderId] = useState<string | null>(null);
  const [deliveryDetails, setDeliveryDetails] = useState<SubmittedDetails | null>(null);
  const [offerCode, setOfferCode] = useState<string | null>(null);
  const [totalValue, setTotalValue] = useState<string | null>(null);
  const [paymentFailed, setPaymentFailed] = useState(false);
  const [paymentRetryCount, setPaymentRetryCount] = useState(0);
  const [currentStoreId, setCurrentStoreId] = useState<string | null>(null);
  const [reorderId, setReorderId] = useState<string | null>(null);

  const setOrderData = useCallback((value: SubmittedOrder | null) => {
    setOrderDataState(value);
    if (value) setLastOrderId(value.orderId);
  }, []);
  const retryPayment = useCallback(() => setPaymentRetryCount((count) => count + 1), []);
  const resetPaymentRetryCount = useCallback(() => {
    setPaymentRetryCount(0);
    setLastOrderId(null);
  }, []);
  const resetPayment = useCallback(() => {
    setPaymentFailed(false);
    setOrderDataState(null);
    setTotalValue(null);
  }, []);

  const value = useMemo<PaymentContextValue>(
    () => ({
      checkoutType,
      orderData,
      deliveryDetails,
      offerCode,
      totalValue,
      paymentFailed,
      paymentRetryCount,
      currentStoreId,
      reorderId,
      lastOrderId,
      setCheckoutType,
      setOrderData,
      setDeliveryDetails,
      setOfferCode,
      setTotalValue,
      setPaymentFailed,
      setCurrentStoreId,
      setReorderId,
      retryPayment,
      resetPaymentRetryCount,
      resetPayment,
    }),
    [
      checkoutType,
      orderData,
      deliveryDetails,
      offerCode,
      totalValue,
      paymentFailed,
      paymentRetryCount,
      currentStoreId,
      reorderId,
      lastOrderId,
      setOrderData,
      retryPayment,
      resetPaymentRetryCount,
      resetPayment,
    ],
  );
  return <PaymentContext.Provider value={value}>{children}</PaymentContext.Provider>;
}

export function usePayment(): PaymentContextValue {
  const value = useContext(PaymentContext);
  if (!value) throw new Error('usePayment needs a PaymentProvider above it');
  return value;
}

export default usePayment;
