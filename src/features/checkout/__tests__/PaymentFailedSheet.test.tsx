/*
 * Shows the payment-failure sheet inside a small host that has the real payment context, and
 * checks its texts and the two ways to leave it. The host fills the context as a submitted order
 * would and prints the retry count, the order and the open state in one line, so a test reads the
 * result of a press from the screen. A retry button counts a retry and keeps the stored guest
 * details; closing does neither. Both clear the order and the route parameters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal, Text } from 'react-native';
import usePayment from '@/context/PaymentContext';
import { renderWithApp } from '../../../../test/renderWithApp';
import { PaymentFailedSheet, type PaymentFailure } from '../components/PaymentFailedSheet';
import { submittedOrder } from '../testing/paymentHarness';

// The texts' own blanks count: none is collapsed.
const keepBlanks = getDefaultNormalizer({ collapseWhitespace: false, trim: false });
/**
 * Two blanks stand before the amount, which the usual text matching would collapse into one, and
 * the amount keeps its single decimal: 1,299.5, not 1,299.50.
 */
const FAILED =
  'Your payment of  ₹1,299.5 has failed. Any amount deducted will be refunded in 4-7 business days';
const PENDING = 'Your transaction is pending';

function Host({
  failure,
  resetParams,
  onRetry,
}: {
  failure: PaymentFailure;
  resetParams: () => void;
  onRetry: () => void;
}) {
  const payment = usePayment();
  // The failure itself is the open state and null means closed. The default of an empty object
  // therefore still opens the sheet, because an empty object is truthy.
  const [open, setOpen] = useState<PaymentFailure | null>(failure);
  // Runs after the first render, so the sheet is mounted before the order and its total reach the
  // context.
  useEffect(() => {
    payment.setOrderData(submittedOrder);
    payment.setTotalValue(submittedOrder.grandTotal);
    payment.setPaymentFailed(true);
    // Once, as the submitting screen does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <>
      <Text>{`retries ${payment.paymentRetryCount}, order ${payment.orderData?.orderId ?? 'none'}, open ${open ? 'yes' : 'no'}`}</Text>
      <PaymentFailedSheet
        open={open}
        setOpen={setOpen}
        resetParams={resetParams}
        onRetry={onRetry}
      />
    </>
  );
}

async function openSheet(failure: PaymentFailure = {}) {
  // Stored before rendering, so that its presence afterwards tells whether the sheet kept or
  // removed the guest details.
  await AsyncStorage.setItem('guest_data', 'eyJuYW1lIjoiQSJ9');
  const resetParams = jest.fn();
  const onRetry = jest.fn();
  renderWithApp(<Host failure={failure} resetParams={resetParams} onRetry={onRetry} />);
  await screen.findByText('Payment Details');
  return { resetParams, onRetry };
}

describe('the payment-failure sheet', () => {
  it('says the payment failed, with the amount and its exact blanks', async () => {
    await openSheet();
    expect(screen.getByText(FAILED, { normalizer: keepBlanks })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try other payment modes' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry payment' })).toBeOnTheScreen();
  });

  // The pending flag replaces the failure text and leaves out both retry buttons, so the shopper
  // cannot pay a second time from the sheet while the first payment is undecided.
  it('offers no button for a pending transaction, only closing', async () => {
    await openSheet({ transactionPending: true });
    expect(screen.getByText(PENDING)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry payment' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try other payment modes' })).toBeNull();
  });

  // Both labels lead to the same result, so one body covers them.
  it.each(['Try other payment modes', 'Retry payment'])(
    '%s counts a retry, clears the order and the params, keeps the guest and pays again',
    async (label) => {
      const { resetParams, onRetry } = await openSheet();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(await screen.findByText('retries 1, order none, open no')).toBeOnTheScreen();
      expect(resetParams).toHaveBeenCalledTimes(1);
      expect(onRetry).toHaveBeenCalledTimes(1);
      // Paying again as a guest still needs these details, unlike closing, which removes them.
      expect(await AsyncStorage.getItem('guest_data')).not.toBeNull();
    },
  );

  it('closes without a retry: the order and params cleared, the guest details removed', async () => {
    const { resetParams, onRetry } = await openSheet({ transactionPending: true });
    fireEvent.press(screen.getByLabelText('close'));
    expect(await screen.findByText('retries 0, order none, open no')).toBeOnTheScreen();
    expect(resetParams).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();
    // The removal from storage is asynchronous and can finish after the sheet has closed, so the
    // read is repeated.
    await waitFor(async () => expect(await AsyncStorage.getItem('guest_data')).toBeNull());
  });

  it('closes the same way on the back button', async () => {
    const { resetParams, onRetry } = await openSheet();
    // The phone's back button reaches the sheet's modal window as a close request.
    const modal = screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void };
    // Calls the handler directly, inside act because it changes the host's state; the results must
    // match those of the close button.
    act(() => modal.onRequestClose());
    expect(await screen.findByText('retries 0, order none, open no')).toBeOnTheScreen();
    expect(resetParams).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();
    await waitFor(async () => expect(await AsyncStorage.getItem('guest_data')).toBeNull());
  });
});
