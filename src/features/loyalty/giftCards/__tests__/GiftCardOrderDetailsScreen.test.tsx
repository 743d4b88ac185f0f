/*
 * Tests the order details screen from the request for the record to what is drawn from it. The
 * first tests use the answers of the local test service; the loader and odd-field tests replace
 * the handler of the details address to control when and what it answers. Request order matters as
 * well: the record is asked for once, before any catalog request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { ColorPalette } from '@/theme/ColorPalette';
import { StyleSheet } from 'react-native';
import { server } from '../../../../../test/localApi';
import {
  currentRoute,
  releaseCallers,
  showGiftCardScreen,
} from '../../../../../test/giftCardScreens';

afterEach(releaseCallers);

/**
 * The :orderId part matches any order, so an override built on this address does not depend on the
 * order that is opened.
 */
const DETAILS = `${LOCAL_API_URL}order/gift-card-details/:orderId`;
const valueOf = (label: string) => screen.getByTestId(`GiftCard-Value-${label}`);
/**
 * A style may be a nested list; flatten merges it with later entries winning, which gives the
 * colour as drawn.
 */
const colourOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { color?: string }).color;

/**
 * Order and account belong together: the defaults are a pair the service answers, and a test
 * changes one of them to be refused.
 */
async function openOrder(orderId = 'CRV2007023', uid = 'member-priya') {
  await showGiftCardScreen('OrderDetailsRoute', { orderId }, uid);
}

describe('the gift-card order details', () => {
  it('draws the record: date band, card, points, recipient and the price rows with their signs', async () => {
    const asked: string[] = [];
    // Notes just the path of each request, in the order sent, for the checks on number and order
    // at the end.
    const listen = ({ request }: { request: Request }) => asked.push(new URL(request.url).pathname);
    server.events.on('request:start', listen);
    try {
      await openOrder();
      expect(await screen.findByTestId('GiftCard-OrderInfo')).toBeOnTheScreen();
      expect(screen.getByTestId('GiftCard-OrderedOn').props.children).toBe(
        'ordered on :  19th May 2026',
      );
      expect(screen.getByText('CRV2007023')).toBeOnTheScreen();
      expect(screen.getByText('This gift card is valid till May 19,2027')).toBeOnTheScreen();
      expect(screen.getByText('40 lirra points ')).toBeOnTheScreen();
      expect(valueOf('Recipient Email ID').props.children).toBe(' meera.rao@example.com');
      expect(valueOf('Gift Card Amount').props.children).toBe(' ₹ 2000');
      expect(
        [
          'No of Items',
          'Total Order Value',
          'Discount',
          'Total Invoice Value',
          'Paid with Lirra Points',
          'Paid with Coupon',
          'Delivery Charges',
          'COD Charges',
        ].map((label) => String(valueOf(label).props.children)),
      ).toEqual(['01', '₹2000', '-₹100', '₹1900', '200', '₹0', '₹0', '₹0']);
      expect(colourOf(valueOf('Discount'))).toBe(ColorPalette.JUNGLE_GREEN);
      // The rows add up: 2000 - 100 = 1900 for the invoice, and 1900 - 1880 leaves ₹20 covered by
      // the 200 points. The saving is both together, 100 + 20 = 120.
      expect(screen.getByTestId('GiftCard-TotalToPay').props.children).toBe('₹1880');
      expect(screen.getByText('You Saved ₹120')).toBeOnTheScreen();
      // One request for the record, and the suggestions only after it.
      await waitFor(() => expect(asked.some((path) => path.includes('/catalog/'))).toBe(true));
      const record = asked.filter((path) => path.includes('gift-card-details'));
      expect(record).toHaveLength(1);
      expect(asked.indexOf(record[0])).toBeLessThan(
        asked.findIndex((path) => path.includes('/catalog/')),
      );
    } finally {
      // Taken off even when an expectation fails, or the listener would go on noting the requests
      // of later tests.
      server.events.removeListener('request:start', listen);
    }
  });

  it('opens the contact-us screen from the date band', async () => {
    await openOrder();
    fireEvent.press(await screen.findByRole('button', { name: 'contact us' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Contactus'));
  });

  it('shows the loader while the record loads', async () => {
    // Does nothing until the handler runs and puts the real resolver here. Until it is called the
    // request stays open, which keeps the loader on the screen long enough to be seen.
    let answer: () => void = () => undefined;
    server.use(
      http.get(
        DETAILS,
        () =>
          new Promise<Response>((resolve) => {
            answer = () =>
              resolve(HttpResponse.json({ message: 'Order not found' }, { status: 404 }));
          }),
      ),
    );
    await openOrder();
    expect(await screen.findByTestId('GiftCard-Loader')).toBeOnTheScreen();
    answer();
    expect(await screen.findByText('No data found')).toBeOnTheScreen();
  });

  // The order exists for member-priya, so only the account differs; the screen shows the same
  // empty state as for an order not found.
  it('shows the empty state for another account’s order', async () => {
    await openOrder('CRV2007023', 'member-arjun');
    expect(await screen.findByText('No data found')).toBeOnTheScreen();
    expect(screen.queryByTestId('GiftCard-OrderInfo')).toBeNull();
  });

  it('draws no block of a record the answer left out, and no crash on odd fields', async () => {
    server.use(
      http.get(DETAILS, () =>
        HttpResponse.json({
          data: {
            OrderNo: 'CRV9',
            orderedOn: 'not a date',
            gift_card_amount: { bad: 1 },
            recipent_details: 'x',
          },
        }),
      ),
    );
    await openOrder();
    // Waits for the order number first, so the absent blocks below mean left out, not still
    // loading.
    expect(await screen.findByText('CRV9')).toBeOnTheScreen();
    // An unreadable date leaves the label with nothing after it.
    expect(screen.getByTestId('GiftCard-OrderedOn').props.children).toBe('ordered on :  ');
    expect(screen.queryByTestId('GiftCard-Recipient')).toBeNull();
    expect(screen.queryByTestId('GiftCard-PriceSummary')).toBeNull();
    expect(screen.queryByTestId('GiftCard-PointsRow')).toBeNull();
  });
});
