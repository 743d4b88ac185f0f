/*
 * Tests the confirmation screen, which draws the order handed over in its route params, takes
 * feedback and leads back to Main. openConfirmation passes the order and waits for the heading,
 * which shows even when the order cannot be read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  currentRoute,
  releaseCallers,
  showGiftCardScreen,
} from '../../../../../test/giftCardScreens';
import { GIFT_CARD_DATA } from '../giftCardData';

afterEach(releaseCallers);

/**
 * getByRole throws for an absent radio, so false means present and unchecked.
 */
const selected = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked === true;
const submitDisabled = () =>
  screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.disabled === true;

async function openConfirmation(orderInfo: object = GIFT_CARD_DATA.orderInfo) {
  await showGiftCardScreen('GiftCardSuccess', { orderInfo });
  await screen.findByText('Order Confirmed');
}

describe('the gift-card confirmation', () => {
  it('shows the order it was given, its dates in the phone’s time zone', async () => {
    // Spread copies one level only, so gift_card_info is spread again inside; without that its
    // other fields would be lost. The changed values differ from the amounts beside them, 2050 for
    // the total and 2000 for the card, so a mix-up would show.
    await openConfirmation({
      ...GIFT_CARD_DATA.orderInfo,
      orderNo: '123456789ABC',
      // Midnight UTC is already 05:30 in India (the tests' time zone).
      orderedOn: '2027-03-01T00:00:00.000+00:00',
      totalAmount: '2050',
      gift_card_info: {
        ...GIFT_CARD_DATA.orderInfo.gift_card_info,
        validity: '2028-06-05T10:00:00.000+00:00',
        amount: '2000',
      },
    });
    expect(screen.getByTestId('GiftCard-OrderedOn').props.children).toBe(
      'ordered on : 1st Mar 2027',
    );
    expect(screen.getByText('123456789ABC')).toBeOnTheScreen();
    expect(screen.getByText('₹2050')).toBeOnTheScreen();
    // 10:00 UTC is 15:30 in India, so this date stays on the same day.
    expect(screen.getByText('This gift card is valid till Jun 05,2028')).toBeOnTheScreen();
    expect(screen.getByText('₹2000')).toBeOnTheScreen();
    expect(screen.getByTestId('EarnedPoints')).toBeOnTheScreen();
  });

  it('enables SUBMIT with a mood or a text, one mood at a time, and thanks after it', async () => {
    await openConfirmation();
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Bad' }));
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: 'Good' }));
    expect([selected('Bad'), selected('Good')]).toEqual([false, true]);
    // Tapping the chosen mood again clears it, and with no text written either, SUBMIT goes off.
    fireEvent.press(screen.getByRole('radio', { name: 'Good' }));
    expect(submitDisabled()).toBe(true);
    // One character of text is enough without any mood.
    fireEvent.changeText(screen.getByLabelText('Write Your Suggestions'), 'x');
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByTestId('FeedbackThankYou')).toBeOnTheScreen();
    expect(screen.getByText('help')).toBeOnTheScreen();
  });

  it('replaces itself with Main on "Continue Shopping"', async () => {
    await openConfirmation();
    fireEvent.press(screen.getByRole('button', { name: 'Continue Shopping' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  });

  it('draws no summary for an order it cannot read', async () => {
    // Only the date is given, and even that line is not drawn: an order lacking its other fields
    // loses the whole summary.
    await openConfirmation({ orderedOn: '2027-03-01T00:00:00.000+00:00' });
    expect(screen.queryByTestId('GiftCard-OrderedOn')).toBeNull();
  });
});
