/*
 * Checks a price summary from its helpers up to the drawn card. The two key helpers are called
 * directly with small rows, then the card is rendered with the same kind of rows and read back
 * through its text. Rows come from one builder, so a case spells out only the fields it is about.
 * The later cases cover what surrounds the rows: the total, the savings line and the coupon
 * tooltip.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { OrderSummaryLine } from '@/api/basket';
import { renderWithApp } from '../../../../test/renderWithApp';
import { OrderSummaryCard } from '../components/OrderSummaryCard';
import { findSummaryRow, sortByDisplayOrder } from '../summaryKeys';

/**
 * `more` is spread last, so a case can replace the default value '10' or add marks such as
 * `hasHyphen`.
 */
const row = (keyText: string, displayOrder: number, more: Partial<OrderSummaryLine> = {}) => ({
  keyText,
  valueText: '10',
  displayOrder,
  ...more,
});

/**
 * Picks labels by their closing colon, in drawn order, which leaves out values such as '10'. It
 * throws when no label is drawn.
 */
const labels = () => screen.getAllByText(/:$/).map((node) => node.props.children as string);

describe('sortByDisplayOrder and findSummaryRow', () => {
  it('sorts by rising order and keeps the server’s order for ties', () => {
    // The three rows of order 1 are spread among the others, so A1, A2, A3 in the result proves
    // the sort is stable.
    const rows = [row('C', 3), row('A1', 1), row('B', 2), row('A2', 1), row('A3', 1)];
    expect(sortByDisplayOrder(rows).map((known) => known.keyText)).toEqual([
      'A1',
      'A2',
      'A3',
      'B',
      'C',
    ]);
  });

  it.each([
    ['Coupon Discount', 'first'],
    ['coupon discount', undefined],
    ['Missing', undefined],
  ])('finds %s exactly, the first match winning', (keyText, found) => {
    const rows = [
      row('Coupon Discount', 1, { valueText: 'first' }),
      row('Coupon Discount', 2, { valueText: 'second' }),
    ];
    expect(findSummaryRow(rows, keyText)?.valueText).toBe(found);
  });
});

describe('OrderSummaryCard', () => {
  it('draws the rows in display order', () => {
    renderWithApp(
      <OrderSummaryCard
        data={[row('Third', 3), row('First', 1), row('Second', 2)]}
        bagAmountTotal={5}
      />,
    );
    // The total's label comes last although no row of `data` holds it, and it has a no-break space
    // before its colon.
    expect(labels()).toEqual(['First:', 'Second:', 'Third:', 'TOTAL TO PAY\u00a0:']);
  });

  // The two marks act independently: the hyphen goes in front of the currency sign, and without a
  // currency the bare number is shown.
  it.each([
    [{ hasHyphen: true, currency: 'INR' }, '-₹250'],
    [{ hasHyphen: true }, '-250'],
    [{ currency: 'INR' }, '₹250'],
    [{}, '250'],
  ])('marks a value with %o as %s', (marks, shown) => {
    renderWithApp(
      <OrderSummaryCard data={[row('Bag Discount', 1, { valueText: '250', ...marks })]} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the label and colon of a row whose value is empty', () => {
    renderWithApp(<OrderSummaryCard data={[row('Shipping', 1, { valueText: '' })]} />);
    expect(screen.getByText('Shipping:')).toBeTruthy();
  });

  it.each([
    [0, false],
    ['', false],
    [null, false],
    [320, true],
  ])('with a saving of %p draws "You Saved": %p', (savedAmount, drawn) => {
    renderWithApp(<OrderSummaryCard data={[]} bagAmountTotal={2077} savedAmount={savedAmount} />);
    // Finding the total first proves the card was drawn, so a missing savings line is not just an
    // empty render.
    expect(screen.getByText('₹2077')).toBeTruthy();
    expect(screen.queryByText('You Saved ₹320') !== null).toBe(drawn);
  });

  it('shows ₹0 when the total is absent', () => {
    renderWithApp(<OrderSummaryCard data={null} />);
    expect(screen.getByText('₹0')).toBeTruthy();
  });

  // The tooltip needs both a code and the exact key text; 'coupon discount' in lower case gets
  // none even with SAVE10.
  it.each([
    ['Coupon Discount', 'SAVE10', true],
    ['coupon discount', 'SAVE10', false],
    ['Coupon Discount', null, false],
  ])('gives the %s row a tooltip with code %p: %p', (keyText, code, drawn) => {
    renderWithApp(
      <OrderSummaryCard
        data={[row(keyText, 1, { valueText: '100', hasHyphen: true })]}
        appliedCouponCode={code}
      />,
    );
    expect(screen.queryByTestId('CouponApplied-Info') !== null).toBe(drawn);
  });

  it('opens the tooltip with the code and the row, always with ₹', () => {
    // The row has a hyphen and no currency, yet the tooltip is expected to read ₹100: it takes
    // neither mark from the row.
    renderWithApp(
      <OrderSummaryCard
        data={[row('Coupon Discount', 1, { valueText: '100', hasHyphen: true })]}
        appliedCouponCode="SAVE10"
      />,
    );
    fireEvent.press(screen.getByTestId('CouponApplied-Info'));
    const tooltip = screen.getByTestId('CouponApplied-Tooltip');
    expect(within(tooltip).getByText("'SAVE10'\u00a0has been applied.")).toBeTruthy();
    expect(within(tooltip).getByText('Coupon Discount\u00a0:\u00a0₹100')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByTestId('CouponApplied-Tooltip')).toBeNull();
  });
});
