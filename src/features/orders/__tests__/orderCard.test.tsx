/*
 * Renders the two order cards inside the app's providers and checks the text and buttons that each
 * kind of order leads to. The pick-up order is the base, and the other OrderCard cases spread
 * their changes over it, so each test states only what differs. The first lookup in each rendering
 * test is a find that waits for the card; the get and query calls after it rely on that wait. The
 * directions test also replaces the two Linking calls, so no map is opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { renderWithApp } from '../../../../test/renderWithApp';
import { GiftCardOrderCard, OrderCard } from '../components/OrderCard';
import { E_GIFT_CARD, OrderCodes, type Order } from '../types';

/**
 * Written as an escape because a non-breaking space looks like an ordinary one in the source, yet
 * an expected text typed with the wrong one would not match.
 */
const NBSP = '\u00a0';
/**
 * These only fill the card's required props; the tests here check what is drawn, not whether these
 * are called.
 */
const actions = {
  onViewDetails: jest.fn(),
  onRate: jest.fn(),
  onCancel: jest.fn(),
  onOpenItem: jest.fn(),
  onReorder: jest.fn(),
  onReview: jest.fn(),
};

const line = { skuId: 'CRV-KAJAL', skuName: 'Kajal', skuPurchasedUnit: 1, listPrice: 199 };
const pickup: Order = {
  orderId: 'CRV2007099',
  orderStatus: OrderCodes.ORDER_APPROVED,
  orderStatusValue: 'Approved',
  deliverytype: OrderCodes.CLICK_AND_COLLECT,
  deliveryTypeValue: 'Click and Collect',
  storeDetails: {
    storeName: 'Corvana Bandra West',
    address: 'Linking Road',
    latitude: 19.06,
    longitude: 72.83,
  },
  orderItems: [line],
};

const drawCard = (order: Order) => renderWithApp(<OrderCard order={order} {...actions} />);

// The last column says whether the distance text must be there, so one body serves both the
// present and the absent case.
describe('order card', () => {
  it.each([
    ['with its code and distance', { otp: '402746', distance: '2.4 km' }, 'OTP:402746', true],
    ['without a code or distance', {}, 'OTP:', false],
  ])('draws a pick-up order %s', async (_, extra, code, withDistance) => {
    drawCard({ ...pickup, ...extra });
    expect(await screen.findByText(code)).toBeOnTheScreen();
    expect(screen.getByText(`Click and Collect${NBSP}at`)).toBeOnTheScreen();
    expect(screen.getByText(/^Corvana Bandra West Linking Road/)).toBeOnTheScreen();
    expect(screen.queryByText(' ( 2.4 km )') !== null).toBe(withDistance);
    expect(screen.getByText(`Status :${NBSP}Approved`)).toBeOnTheScreen();
  });

  it('shows a cancelled order’s expected date without "By" and offers no action', async () => {
    drawCard({
      ...pickup,
      deliverytype: OrderCodes.STANDARD_DELIVERY,
      deliveryTypeValue: 'Standard Delivery',
      orderStatus: OrderCodes.ORDER_CANCELLED,
      orderStatusValue: 'Cancelled',
      cancellable: false,
      trackingData: { expectedTat: 'Expected by: 12 Jan' },
    });
    // The date is cut from its first colon on: "Expected by: 12 Jan" leaves ": 12 Jan", which
    // follows the delivery type and a non-breaking space.
    expect(await screen.findByText(`Standard Delivery${NBSP}: 12 Jan`)).toBeOnTheScreen();
    expect(screen.queryByTestId('Profile-MyOrders-CancelOrderButton')).toBeNull();
    expect(screen.queryByTestId('Profile-MyOrders-RateOrderButton')).toBeNull();
    expect(screen.queryByLabelText('Get Directions')).toBeNull();
  });

  it('opens directions to the pick-up store only when the phone can open them', async () => {
    // The refusal holds for one call only; the second press gets its own answer below.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawCard(pickup);
    fireEvent.press(await screen.findByLabelText('Get Directions'));
    await waitFor(() => expect(canOpen).toHaveBeenCalledTimes(1));
    expect(open).not.toHaveBeenCalled();
    canOpen.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByLabelText('Get Directions'));
    // Latitude comes before longitude, joined by a comma with no space: 19.06 and 72.83 give
    // "19.06,72.83". The wait is needed because the link opens only after canOpenURL has resolved.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(`${AppConfig.googleMapDirectionUrl}19.06,72.83`),
    );
  });

  it('draws a gift-card order with its validity and amount, and no delivery or lines', async () => {
    const onOpenGiftCards = jest.fn();
    renderWithApp(
      <GiftCardOrderCard
        order={{
          orderId: 'CRV2007031',
          deliveryType: E_GIFT_CARD,
          totalPrice: 2000,
          giftCardExpiryDate: '2027-03-05T10:00:00Z',
          orderItems: [line],
        }}
        onOpenGiftCards={onOpenGiftCards}
      />,
    );
    // 10:00 UTC is 15:30 in India, so the expected day is 5 March in either zone.
    expect(await screen.findByText('This gift card is valid till Mar 05,2027')).toBeOnTheScreen();
    expect(screen.getAllByText('₹2000')).toHaveLength(2);
    // The order does carry a Kajal line, so its absence shows that the card leaves lines out
    // rather than having none to draw.
    expect(screen.queryByText('Kajal')).toBeNull();
    expect(screen.queryByText(/^Status/)).toBeNull();
    fireEvent.press(screen.getByTestId('Profile-MyOrders-ViewDetailsButton'));
    expect(onOpenGiftCards).toHaveBeenCalledTimes(1);
  });
});
