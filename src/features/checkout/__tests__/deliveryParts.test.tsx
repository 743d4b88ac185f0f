/*
 * Checks how the order summary writes its price rows and how the delivery option cards open, close
 * and report a choice, by rendering them and reading the screen. The card tests share one host
 * that holds the options and the type of the open card. A press goes from a card through its
 * callbacks into the host's state and comes back as props. The tracking record outlives a test, so
 * it is emptied before each one; the event counts at the end depend on that.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import type { OrderSummaryLine } from '@/api/basket';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { renderWithApp } from '../../../../test/renderWithApp';
import { DeliveryOptionCard } from '../components/DeliveryOptionCard';
import { OrderSummaryList, withoutTrailingZeros } from '../components/OrderSummaryList';
import type { DeliveryOption, Shipment } from '../requests';

beforeEach(clearTrackingRecord);

describe('price rows', () => {
  it.each([
    ['45.50', '45.5'],
    ['100.00', '100'],
    ['100', '100'],
    ['0.05', '0.05'],
    ['1,299.00', '1,299.00'],
    ['FREE', 'FREE'],
    ['12.50 ', '12.50 '],
  ])('write %p as %p', (given, shown) => {
    // Zeros go only from a plain decimal: 45.50 becomes 45.5 and 100.00 loses its point too, while
    // 100 keeps its zeros because no point comes before them. A thousands comma, a word or a
    // trailing blank leaves the text as it came.
    expect(withoutTrailingZeros(given)).toBe(shown);
  });

  // The extra fields are spread last, so a test can replace the default value text of 10.00.
  const row = (keyText: string, displayOrder: number, extra: Partial<OrderSummaryLine> = {}) => ({
    keyText,
    valueText: '10.00',
    displayOrder,
    ...extra,
  });

  it('come in display order, with a colon only before a value and the marks in order', () => {
    // The rows are handed over as 3, 1, 2, so an order taken from the array would fail the
    // comparison below.
    renderWithApp(
      <OrderSummaryList
        orderSummary={[
          row('third row', 3, { valueText: '' }),
          row('first row', 1, { valueText: '45.50', hasHyphen: true, currency: 'INR' }),
          row('second row', 2, { valueText: '1,299.00' }),
        ]}
        totalToPay="1,253.5"
      />,
    );
    // The pattern has a capital R while the keys are given in lower case, so it finds the labels
    // only once they are capitalised. The matches come in tree order, which makes the array
    // comparison a check of the sorting too. The third row has an empty value and therefore no
    // colon.
    expect(screen.getAllByText(/Row/).map((node) => node.props.children as string)).toEqual([
      'First Row:',
      'Second Row:',
      'Third Row',
    ]);
    // The hyphen comes first, then the currency sign, then the shortened number: 45.50 with INR
    // gives -₹45.5.
    expect(screen.getByText('-₹45.5')).toBeOnTheScreen();
    // This row names no currency, so no sign is drawn, and its comma keeps the zeros.
    expect(screen.getByText('1,299.00')).toBeOnTheScreen();
    expect(screen.getByText('₹1,253.5')).toBeOnTheScreen();
    expect(screen.queryByText(/You Saved/)).toBeNull();
  });

  it('show an empty total and no savings when neither is known', () => {
    renderWithApp(<OrderSummaryList orderSummary={[]} yourSavings={null} />);
    expect(screen.getByText('TOTAL TO PAY\u00a0:')).toBeOnTheScreen();
    // With no total given, the label stands alone; a rupee sign without an amount would fail here.
    expect(screen.queryByText(/₹/)).toBeNull();
  });
});

/**
 * A given skuItems replaces the default list as a whole; nothing is merged into it.
 */
const shipment = (extra: Partial<Shipment>): Shipment => ({
  shipmentType: 'STANDARD_DELIVERY',
  storeId: '999',
  shipmentLabel: 'Standard Delivery',
  shipmentTat: 'Delivery in 3-5 working days',
  shipmentItemCount: 1,
  skuItems: [{ skuId: 'A', qty: 1, skuImageUrl: 'http://127.0.0.1/a.png', skuName: 'Lipstick' }],
  ...extra,
});
/**
 * The counts 1 and 12 cover singular and plural as well as padding, and the quantities 1 and 3
 * cover a line without and with a badge, all in one open card.
 */
const STANDARD: DeliveryOption = {
  optionType: 'STANDARD_ALL',
  optionLabel: 'Standard Delivery',
  message: '<p>Delivered in <b>3-5 days</b></p>',
  isRecommended: true,
  shipmentDetailsList: [
    shipment({}),
    shipment({
      shipmentItemCount: 12,
      skuItems: [{ skuId: 'B', qty: 3, skuImageUrl: 'http://127.0.0.1/b.png', skuName: 'Serum' }],
    }),
  ],
};
/**
 * The message holds markup and no text, and the single line carries a price alert, which is what
 * the price link depends on in these tests.
 */
const PICKUP: DeliveryOption = {
  optionType: 'PICKUP_ALL',
  optionLabel: 'Click & Collect',
  message: '<br/>',
  storeDetailsMap: {
    '155': {
      addressId: '155',
      toName: 'Corvana Bandra West',
      selectable: true,
      selected: true,
    },
  },
  shipmentDetailsList: [
    shipment({
      shipmentType: 'CLICK_AND_COLLECT',
      storeId: '155',
      shipmentLabel: 'Click & Collect',
      skuItems: [
        {
          skuId: 'C',
          qty: 1,
          skuName: 'Moisturiser',
          alert: { text: 'Price changed', colorCode: '#fff' },
        },
      ],
    }),
  ],
};

/**
 * Selection is fixed to the standard option, while the open card is state, so the tests can watch
 * opening apart from selecting. The extra RELOAD card has its own setter: pressing its header
 * swaps every option for a copy with equal content and leaves the open type untouched.
 */
function Cards({ onChange }: { onChange: (option: DeliveryOption) => Promise<unknown> }) {
  const [opened, setOpened] = useState<string | undefined>('STANDARD_ALL');
  const [options, setOptions] = useState([STANDARD, PICKUP]);
  return (
    <>
      {options.map((option, index) => (
        <DeliveryOptionCard
          key={option.optionType}
          data={option}
          index={index}
          selected={option.optionType === 'STANDARD_ALL'}
          openedDeliveryOptionType={opened}
          setOpenedDeliveryOptionType={setOpened}
          onChange={onChange}
          handleStoreChange={() => Promise.resolve()}
          showPriceModifiedProductsDialog={() => undefined}
        />
      ))}
      <DeliveryOptionCard
        data={{ optionType: 'RELOAD', optionLabel: 'Reload' }}
        index={2}
        selected={false}
        openedDeliveryOptionType={opened}
        setOpenedDeliveryOptionType={() => setOptions((held) => held.map((o) => ({ ...o })))}
        onChange={onChange}
        handleStoreChange={() => Promise.resolve()}
        showPriceModifiedProductsDialog={() => undefined}
      />
    </>
  );
}

const header = (code: string) => screen.getByTestId(`DeliveryOption-Header-${code}`);

describe('an option card', () => {
  it('shows its shipments with two-digit counts, ITEM or items, the Qty badge and the badge', () => {
    renderWithApp(<Cards onChange={() => Promise.resolve()} />);
    expect(screen.getByText('STANDARD DELIVERY\u00a0(01 ITEM)')).toBeOnTheScreen();
    expect(screen.getByText('STANDARD DELIVERY\u00a0(12 ITEMS)')).toBeOnTheScreen();
    // The open card has lines with quantities 1 and 3, and just the 3 gets a badge, padded to two
    // digits.
    expect(screen.getAllByText(/^Qty:/).map((node) => node.props.children as string)).toEqual([
      'Qty:03',
    ]);
    expect(screen.getByText('Delivered in 3-5 days')).toBeOnTheScreen();
    // A note that is only markup draws no box.
    expect(screen.queryByTestId('DeliveryOption-Note-PICKUP_ALL')).toBeNull();
    expect(screen.getByTestId('DeliveryOption-Recommended')).toBeOnTheScreen();
    // The closed pick-up card shows neither its store nor its price link.
    expect(screen.queryByText('Corvana Bandra West')).toBeNull();
    expect(screen.queryByTestId('DeliveryOption-PriceModified')).toBeNull();
  });

  it('opens one card at a time; the open header closes it; a new copy opens it again', () => {
    renderWithApp(<Cards onChange={() => Promise.resolve()} />);
    fireEvent.press(header('PICKUP_ALL'));
    expect(header('PICKUP_ALL')).toBeExpanded();
    expect(header('STANDARD_ALL')).not.toBeExpanded();
    expect(screen.getByText('Corvana Bandra West')).toBeOnTheScreen();
    expect(screen.getByTestId('DeliveryOption-PriceModified')).toBeOnTheScreen();
    // Not recommended: no badge.
    expect(screen.queryByTestId('DeliveryOption-Recommended')).toBeNull();

    // This is the second press on the same header, so it closes the card instead of opening it.
    fireEvent.press(header('PICKUP_ALL'));
    expect(header('PICKUP_ALL')).not.toBeExpanded();
    // The options are now new objects with the same content. Nothing else changed in the host, so
    // the card opens again because of its new data object alone.
    fireEvent.press(header('RELOAD'));
    expect(header('PICKUP_ALL')).toBeExpanded();
  });

  it('sends its option when its radio is pressed, and says so once the update went through', async () => {
    const onChange = jest.fn(() => Promise.resolve());
    renderWithApp(<Cards onChange={onChange} />);
    // The standard option is already selected, so pressing its radio must not start an update.
    fireEvent.press(screen.getByTestId('DeliveryOption-Radio-STANDARD_ALL'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('DeliveryOption-Radio-PICKUP_ALL'));
    // The card opens after the promise of onChange has resolved, so the check has to wait.
    await waitFor(() => expect(header('PICKUP_ALL')).toBeExpanded());
    expect(onChange).toHaveBeenCalledWith(PICKUP);
    const selected = trackedBy('marketing').filter(
      (entry) => entry.kind === 'event' && entry.name === 'Delivery Option Selected',
    );
    // Two radios were pressed, but the one that was already selected adds no event.
    expect(selected).toHaveLength(1);
  });

  it('stays as it was when the update fails', async () => {
    const onChange = jest.fn(() => Promise.reject(new Error('refused')));
    renderWithApp(<Cards onChange={onChange} />);
    fireEvent.press(screen.getByTestId('DeliveryOption-Radio-PICKUP_ALL'));
    // Waiting for the call makes sure the closed card below is not just a card whose press has yet
    // to be handled.
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    expect(header('PICKUP_ALL')).not.toBeExpanded();
    // No marketing event of any name may be recorded, since the choice did not go through.
    expect(trackedBy('marketing').some((entry) => entry.kind === 'event')).toBe(false);
  });
});
