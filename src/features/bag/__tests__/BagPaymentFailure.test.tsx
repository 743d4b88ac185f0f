/*
 * Renders the bag for a guest with payment flags in its route params and checks the sheet they
 * bring up, then what closing or retrying leaves behind. Two things are tracked: the flags on the
 * current route and the guest details in device storage. Closing the pending sheet clears both,
 * while a retry clears the flag and keeps the details.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation';
import { renderBag, stopHarness } from '../../../../test/bagScreens';

// A guest's failed or pending payment comes back to the bag, which shows the failure sheet once
// the basket has loaded.

afterEach(stopHarness);

const LIPSTICK = 'Aurelle Velvet Matte Lipstick - Ruby Red';
/**
 * Read afresh on each call, because the flags change on the route while the test runs.
 */
const bagParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

describe('the bag after a guest payment', () => {
  it('shows the pending sheet after the basket; closing clears the params and the guest', async () => {
    await AsyncStorage.setItem('guest_data', 'eyJuYW1lIjoiQSJ9');
    await renderBag({ guest: true, params: { paymentFailed: true, transactionPending: true } });
    await screen.findByText(LIPSTICK);
    expect(await screen.findByText('Your transaction is pending')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('close'));
    await waitFor(() => expect(screen.queryByText('Your transaction is pending')).toBeNull());
    expect(bagParams()).toMatchObject({ paymentFailed: false, transactionPending: false });
    // The stored details go asynchronously, so the read is repeated until they are gone.
    await waitFor(async () => expect(await AsyncStorage.getItem('guest_data')).toBeNull());
  });

  it('retries from the failed sheet, keeping the guest details for the guest checkout', async () => {
    await AsyncStorage.setItem('guest_data', 'eyJuYW1lIjoiQSJ9');
    await renderBag({ guest: true, params: { paymentFailed: true } });
    fireEvent.press(await screen.findByRole('button', { name: 'Retry payment' }));
    await waitFor(() => expect(screen.queryByText('Payment Details')).toBeNull());
    expect(bagParams()).toMatchObject({ paymentFailed: false });
    expect(await AsyncStorage.getItem('guest_data')).not.toBeNull();
  });

  it('shows no sheet without a failed payment', async () => {
    await renderBag({ guest: true });
    // The sheet waits for the basket, so its absence means something only once a line is shown.
    await screen.findByText(LIPSTICK);
    expect(screen.queryByText('Payment Details')).toBeNull();
  });
});
