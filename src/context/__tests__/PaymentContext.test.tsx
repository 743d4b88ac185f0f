/*
 * Exercises the checkout state through a mounted provider: values go in through the setters, then
 * one of the two resets runs and the remaining state is compared. The resets cover different
 * fields, and the cases pin that split. A last case reads the context with no provider around it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { SubmittedOrder } from '@/api/order';
import { ONLINE_BASKET } from '@/constants/basketCodes';
import usePaymentAccessor, { PaymentProvider, usePayment } from '../PaymentContext';

const order: SubmittedOrder = {
  orderId: 'ORD1',
  grandTotal: '1,299.00',
  offerCode: 'FEST10',
  childOrder: ['ORD1-999'],
  codAvailable: true,
};
const details = {
  addressId: 'A1',
  deliveryOption: 'STANDARD_ALL',
  shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
};

/**
 * Hands back a reader instead of the value, because each state change produces a new context
 * value; a value kept from before an `act` would still show the old state.
 */
function renderPayment() {
  const { result } = renderHook(() => usePayment(), { wrapper: PaymentProvider });
  return () => result.current;
}

describe('checkout context', () => {
  it('resetPayment clears the order, its amount and the failure, and keeps the rest', () => {
    const context = renderPayment();
    act(() => {
      context().setCheckoutType(ONLINE_BASKET);
      context().setOrderData(order);
      context().setDeliveryDetails(details);
      context().setOfferCode('FEST10');
      context().setTotalValue('1,299.00');
      context().setPaymentFailed(true);
      context().setReorderId('LINE7');
      context().setCurrentStoreId('155');
      // Brings the count to 1, so that the later check can tell a kept count from one put back to
      // its initial 0.
      context().retryPayment();
    });
    act(() => context().resetPayment());
    expect(context()).toMatchObject({
      orderData: null,
      totalValue: null,
      paymentFailed: false,
      checkoutType: ONLINE_BASKET,
      deliveryDetails: details,
      offerCode: 'FEST10',
      paymentRetryCount: 1,
      reorderId: 'LINE7',
      currentStoreId: '155',
    });
  });

  it('counts two retries and starts again at 0 after the confirmation', () => {
    const context = renderPayment();
    expect(context().paymentRetryCount).toBe(0);
    act(() => context().retryPayment());
    act(() => context().retryPayment());
    expect(context().paymentRetryCount).toBe(2);
    act(() => context().resetPaymentRetryCount());
    expect(context().paymentRetryCount).toBe(0);
  });

  it('has no default: reading it outside the provider throws', () => {
    // React logs an error thrown during render; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePaymentAccessor())).toThrow(/PaymentProvider/);
  });
});
