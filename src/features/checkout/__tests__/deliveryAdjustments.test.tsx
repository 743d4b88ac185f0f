/*
 * Runs the real delivery and gift-wrap screens together against the local API. Each test opens the
 * delivery screen, waits for its express option, then follows one adjustment from the control on
 * the screen to its result. Removal and gift wrap are also checked in the stored bag, so screen
 * and data must agree.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { localApi } from '../../../../test/localApi';
import { AddressDeliveryScreen } from '../screens/AddressDeliveryScreen';
import { GiftWrapScreen } from '../screens/GiftWrapScreen';
import { renderCheckoutStack, stopHarness } from '../testing/sheetHarness';

// The delivery screen hosting the unavailable lines, the re-priced lines and the gift wrap, for
// the fixture member at her preferred pincode 400050.

afterEach(stopHarness);

const LOADED = { timeout: 15000 };
/**
 * Looks the basket up on each call, so a check sees its present state.
 */
const bag = () => localApi().state.basket.baskets.get('member-priya|online')!;

async function openDelivery() {
  await renderCheckoutStack({
    start: 'AddressDelivery',
    screens: { AddressDelivery: AddressDeliveryScreen, GiftWrap: GiftWrapScreen },
  });
  // The express header marks the end of loading; the buttons pressed by the tests are looked up
  // after it.
  await screen.findByTestId('DeliveryOption-Header-EXPRESS_ALL', {}, LOADED);
}

describe('the delivery screen’s adjustments', () => {
  it('lists the line it cannot deliver and takes it out of the bag', async () => {
    // Added before rendering, so the first load already has this line in the bag.
    bag().lines.push({ skuId: 'CRV-MIST', quantity: 1 });
    await openDelivery();
    const band = '01\u00a0items are unavailable for this pincode';
    expect(await screen.findByText(band)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('AddressDelivery-ViewUnavailableItems'));
    expect(screen.getByText('Dewleaf Rose Face Mist 100 ml')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'remove' }));
    // The sheet closes first and the band goes once the screen is up to date, so each gets its own
    // wait.
    await waitFor(() => expect(screen.queryByText('Unavailable Items')).toBeNull(), LOADED);
    await waitFor(() => expect(screen.queryByText(band)).toBeNull(), LOADED);
    expect(bag().lines.map((line) => line.skuId)).not.toContain('CRV-MIST');
  });

  it('shows the line that express delivery re-prices', async () => {
    await openDelivery();
    fireEvent.press(screen.getByTestId('DeliveryOption-Header-EXPRESS_ALL'));
    // The link to the re-priced lines is awaited after express has been pressed.
    fireEvent.press(await screen.findByTestId('DeliveryOption-PriceModified'));
    expect(await screen.findByText('\u00a0\u00a0(20.02%)')).toBeOnTheScreen();
    expect(screen.getByText('₹999')).toBeOnTheScreen();
  });

  it('adds a gift wrap from its screen and removes it from the card', async () => {
    await openDelivery();
    fireEvent.press(screen.getByRole('button', { name: 'add gift wrap' }));
    fireEvent.changeText(await screen.findByLabelText('Recipient Name'), 'Asha');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Happy birthday');
    fireEvent.changeText(screen.getByLabelText('Sender Name'), 'Priya');
    fireEvent.press(screen.getByRole('button', { name: 'done' }));
    // The removal button appears on the delivery card after the wrap is saved and the gift-wrap
    // screen has given way.
    const remove = await screen.findByRole('button', { name: 'Remove Gift Wrap' }, LOADED);
    expect(screen.getByText('Giftwrap Charges (+):')).toBeOnTheScreen();
    fireEvent.press(remove);
    expect(await screen.findByRole('button', { name: 'add gift wrap' }, LOADED)).toBeOnTheScreen();
    expect(screen.queryByText('Giftwrap Charges (+):')).toBeNull();
    expect(bag().giftWrap).toBeUndefined();
  });
});
