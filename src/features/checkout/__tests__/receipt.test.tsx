/*
 * Follows an order's bill from its file name and address to the confirmation screen and to the
 * price breakdown drawn alone. Requests are answered by the mock server; a test that needs another
 * bill answer puts its own handler in front with invoiceAnswer before View Bill is pressed. The
 * two screens word their failures differently, so each has its own table of cases.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import { server } from '../../../../test/localApi';
import { invoiceFileName, invoiceUrl } from '../receipt/invoice';
import { PriceBreakdown } from '../receipt/PriceBreakdown';
import {
  confirmationRequests,
  renderConfirmation,
  stopConfirmationHarness,
} from '../testing/confirmationHarness';

afterEach(stopConfirmationHarness);

const BILL_TEXT = 'It may take a few moments to generate the bill. Please try again in a while.';
const FAILURE = 'Something went wrong! Please try again.';
/**
 * Handlers added with server.use are tried before the standing ones, so this answer wins for an
 * order of any id.
 */
const invoiceAnswer = (answer: () => Response) =>
  server.use(http.get(`${LOCAL_API_URL}carrier/order/:id/INVOICE`, answer));

describe('the invoice file and address', () => {
  it.each([
    ['SC155-000451', 'INVOICE_SC155-000451_1700000000000.pdf'],
    ['../etc/pass wd', 'INVOICE_etcpasswd_1700000000000.pdf'],
  ])('saves the invoice of %s as %s', (orderId, name) => {
    // The time is passed in, which keeps the name predictable. Dots, slashes and spaces drop out
    // of the id while the hyphen stays, so '../etc/pass wd' becomes 'etcpasswd'.
    expect(invoiceFileName(orderId, 1_700_000_000_000)).toBe(name);
  });

  it('keeps the id one path segment', () => {
    // Each "/" of the id turns into %2F and "?" into %3F, so the id can neither add path segments
    // nor start the query early. The dots stay, but without a bare slash beside them they do not
    // climb a level.
    expect(invoiceUrl('A/../B?x=1', 'ios')).toBe(
      `${LOCAL_API_URL}carrier/order/A%2F..%2FB%3Fx%3D1/INVOICE?app=ios&version=1`,
    );
  });
});

describe('the in-store receipt', () => {
  it('shows the items, the rows in order and the total, and opens the bill of its own id', async () => {
    // Recording starts before the screen is drawn, so the requests of its first load are seen too.
    const requests = confirmationRequests();
    await renderConfirmation('CRV10000451');
    expect(await screen.findByText('Thanks for your order')).toBeOnTheScreen();
    // Two lipsticks at ₹639 instead of ₹799; the kajal costs what it always does.
    expect(screen.getByText('(Saved ₹160)')).toBeOnTheScreen();
    // One match proves that the kajal, sold at its usual price, has no saving line.
    expect(screen.getAllByText(/^\(Saved/)).toHaveLength(1);
    expect(screen.getByText('Qty:\u00a002')).toBeOnTheScreen();
    // A line is named by all it draws, with no label of its own.
    const kajal = screen.getByRole('button', { name: 'Kajalia Kohl Kajal' });
    expect(kajal.props.accessibilityLabel).toBeUndefined();
    expect(within(kajal).getByText('₹299')).toBeOnTheScreen();
    // The line above shows the saving on one lipstick, 799 - 639 = 160; this row covers both, 2 ×
    // 160 = 320.
    expect(screen.getByText('-₹320')).toBeOnTheScreen();
    expect(screen.getByText('Paid in store')).toBeOnTheScreen();
    expect(screen.getByText('TOTAL TO PAY :')).toBeOnTheScreen();
    // 2 × 639 + 299 = 1,577. The total is drawn in more than one place, so a query for a single
    // match would throw.
    expect(screen.getAllByText('₹1,577').length).toBeGreaterThanOrEqual(2);

    fireEvent.press(screen.getByLabelText('View Bill'));
    expect(await screen.findByText('Invoice downloaded successfully')).toBeOnTheScreen();
    expect(await screen.findByTestId('PdfViewer')).toBeOnTheScreen();
    // The screen was opened with CRV10000451, yet the bill is asked for under the order's in-store
    // id.
    const [bill] = requests.all().filter((r) => r.url.pathname.includes('/carrier/order/'));
    expect(bill.url.pathname).toBe('/carrier/order/SC155-000451/INVOICE');
    expect(bill.url.searchParams.get('app')).toBe('ios');
    expect(bill.headers.get('Authorization')).toMatch(/^Bearer .+/);
  });

  it.each([
    ['a bill still being generated (400)', undefined],
    ['no network', () => HttpResponse.error()],
  ])('says the bill is on its way for %s', async (_name, answer) => {
    // Without an answer of its own, the first case relies on the mock server's standing reply for
    // this order.
    if (answer) invoiceAnswer(answer);
    const requests = confirmationRequests();
    // This order has no in-store id of its own: the confirmation's id is asked for.
    await renderConfirmation('CRV10000452');
    fireEvent.press(await screen.findByLabelText('View Bill'));
    expect(await screen.findByText(BILL_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('PdfViewer')).toBeNull();
    expect(requests.lines()).toContain('GET /carrier/order/CRV10000452/INVOICE');
  });
});

describe('the price breakdown with its own bill button', () => {
  // Unlike the confirmation above, the breakdown keeps the "being generated" text for a 400 alone;
  // a lost network gets the common failure text here.
  it.each([
    ['400', () => HttpResponse.json({ message: 'generating' }, { status: 400 }), BILL_TEXT],
    ['500', () => HttpResponse.json({ message: 'down' }, { status: 500 }), FAILURE],
    ['no network', () => HttpResponse.error(), FAILURE],
  ])('answers a failed download (%s) with its text', async (_name, answer, text) => {
    invoiceAnswer(answer);
    renderWithApp(
      <PriceBreakdown
        data={[{ keyText: 'Bag Total', valueText: '315', currency: 'INR' }]}
        orderId="CRV10000451"
        viewBill
        grandTotal="315"
      />,
      await signedInMember('member-priya'),
    );
    expect(screen.queryByText('TOTAL TO PAY :')).toBeNull();
    fireEvent.press(screen.getByLabelText('View Bill'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The button must come back after a failure, or the bill could not be asked for again.
    await waitFor(() => expect(screen.getByLabelText('View Bill')).toBeEnabled());
  });
});
