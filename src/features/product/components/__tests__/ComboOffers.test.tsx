/*
 * Checks the saving on a combo as plain arithmetic, then the combo pager as the user sees it:
 * prices, stock, dots, looping and the BUY COMBO request. The component tests build their data
 * with item and combo, draw it through showCombos and look at the screen or at the setInBasket
 * mock it returns. The last two tests go through the local API, one with a successful add and one
 * with a forced failure.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { server } from '../../../../../test/localApi';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { comboSavingPaise, rupeesOfPaise } from '../../comboSaving';
import type { ProductCombo } from '../../requests';
import { productFixture } from '../../testing/fixtures';
import { ComboOffers } from '../ComboOffers';

/**
 * Undo functions gathered by the tests. Running them in afterEach rather than at the end of a test
 * means they run even when an expectation fails, and emptying the list keeps them from running
 * twice.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * The changes are spread last, so a test can override a default, for example to make one product
 * unavailable.
 */
const item = (skuId: string, changes: object = {}) => ({
  skuId,
  skuName: `Product ${skuId}`,
  listPrice: 639,
  defaultPrice: 799,
  skuPromoText: '20% off',
  isAvailable: true,
  ...changes,
});

/**
 * The first product is CRV-LIP-RUBY unless a test changes it, so the second sku is what tells the
 * combos apart. The default prices give a saving of 1398 - 1099 = 299.
 */
const combo = (sku2: string, changes: Partial<ProductCombo> = {}): ProductCombo => ({
  sku1: item('CRV-LIP-RUBY'),
  sku2: item(sku2),
  listPrice: 1099,
  defaultPrice: 1398,
  ...changes,
});

/**
 * skuId is the product whose page the combos are on. It defaults to the first product of each
 * combo.
 */
function showCombos(productCombo: ProductCombo[], skuId = 'CRV-LIP-RUBY') {
  const setInBasket = jest.fn();
  renderWithApp(
    <ComboOffers
      data={productFixture({ skuId, productCombo })}
      setInBasket={setInBasket}
      userPincode="400001"
    />,
  );
  return setInBasket;
}

/**
 * The test IDs in drawing order, so the position of combo-dot-current tells which combo is marked.
 * The query form gives an empty list instead of throwing when there are no dots.
 */
const dots = () => screen.queryAllByTestId(/^combo-dot/).map((dot) => dot.props.testID as string);

describe('the combo saving', () => {
  // Counted in paise the subtraction is exact: 100030 - 85020 = 15010, shown as 150.10. A whole
  // number of rupees has no decimals, as in 299, and any other amount has two, so 20 paise is
  // 0.20.
  it.each([
    [1398, 1099, '299'],
    // In rupees 1000.3 - 850.2 is 150.09999999999997.
    [1000.3, 850.2, '150.10'],
    [0.3, 0.1, '0.20'],
  ])('of %p before and %p after the offer is ₹%s', (defaultPrice, listPrice, shown) => {
    const saving = comboSavingPaise({ defaultPrice, listPrice });
    // A saving may be undefined, so this check comes before the non-null assertion on the next
    // line.
    expect(saving).toBeDefined();
    expect(rupeesOfPaise(saving!)).toBe(shown);
  });
});

describe('ComboOffers', () => {
  it('shows one page and one dot for one combo, and the saving exactly', () => {
    showCombos([combo('CRV-KAJAL', { defaultPrice: 1000.3, listPrice: 850.2 })]);
    expect(screen.getAllByTestId(/^combo-page-/)).toHaveLength(1);
    expect(dots()).toEqual(['combo-dot-current']);
    expect(screen.getByTestId('combo-price')).toHaveTextContent('₹850.2 ₹1000.3 You save ₹150.10');
  });

  // With a price of 1099, these MRPs would give a saving of 0, a saving of -100 and no number at
  // all. None of them is an offer worth showing.
  it.each([
    ['equal to the price', { defaultPrice: 1099 }],
    ['below the price', { defaultPrice: 999 }],
    ['missing', { defaultPrice: undefined }],
  ])('shows no struck price and no saving when the MRP is %s', (_label, changes) => {
    showCombos([combo('CRV-KAJAL', changes)]);
    // The anchors make the match cover the whole line, so a struck price beside ₹1099 would fail
    // the test.
    expect(screen.getByTestId('combo-price')).toHaveTextContent(/^₹1099$/);
    expect(screen.queryByText(/You save/)).toBeNull();
  });

  // Only the second product is sold out, so there is exactly one veil, yet that is enough to
  // disable the button for the pair.
  it('veils a sold-out second product and offers no BUY COMBO', () => {
    showCombos([combo('CRV-KAJAL', { sku2: item('CRV-KAJAL', { isAvailable: false }) })]);
    expect(screen.getAllByTestId('combo-veil')).toHaveLength(1);
    expect(screen.getByText('out of stock')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Buy combo' })).toBeDisabled();
  });

  // Here the page's sku is the second product of the combo, so the mark must follow the sku and
  // not the position in the pair.
  it('marks only the second product as the current selection on its own page', () => {
    showCombos([combo('CRV-KAJAL')], 'CRV-KAJAL');
    expect(screen.getAllByText('Current Selection')).toHaveLength(1);
    expect(
      within(screen.getByTestId('combo-item-CRV-KAJAL')).getByText('Current Selection'),
    ).toBeTruthy();
  });

  it('shows nothing without combos', () => {
    showCombos([]);
    expect(screen.queryByTestId('combo-pager')).toBeNull();
    expect(dots()).toEqual([]);
  });

  it('loops from the last combo to the first and back', () => {
    showCombos([combo('CRV-KAJAL'), combo('CRV-MIST'), combo('CRV-SERUM')]);
    expect(dots()).toEqual(['combo-dot-current', 'combo-dot', 'combo-dot']);
    const pager = screen.getByTestId('combo-pager');
    // Imitates the end of a swipe on pages 390 wide: page 3 is an offset of 1170, and 1170 / 390
    // leads back to 3.
    const settleOn = (page: number) =>
      fireEvent(pager, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: page * 390, y: 0 }, layoutMeasurement: { width: 390 } },
      });
    // Pages: a copy of the last, the three combos, a copy of the first.
    settleOn(3);
    // With one copy in front, page 3 is the third combo. Page 4 is the copy of the first, so the
    // first dot is marked, and page 0 is the copy of the last, so the third dot is.
    expect(dots()).toEqual(['combo-dot', 'combo-dot', 'combo-dot-current']);
    settleOn(4);
    expect(dots()).toEqual(['combo-dot-current', 'combo-dot', 'combo-dot']);
    settleOn(0);
    expect(dots()).toEqual(['combo-dot', 'combo-dot', 'combo-dot-current']);
  });

  it('puts both products in the bag with one request and tells the page', async () => {
    // Each undo function is stored as soon as it exists, so a failure further down still ends the
    // session and the recording.
    stops.push(await callAs('member-priya'));
    const { seen, stop } = recordRequests();
    stops.push(stop);
    const setInBasket = showCombos([combo('CRV-LIP-NUDE')]);
    fireEvent.press(screen.getByText('Buy combo'));
    await waitFor(() => expect(setInBasket).toHaveBeenCalledWith(true));
    expect(screen.getByText('Added to bag')).toBeTruthy();
    // The recording may hold other calls, so only the writes to the bag are counted.
    const adds = seen.filter(
      ({ method, url }) => method === 'PUT' && url.pathname === '/basket/item',
    );
    expect(adds).toHaveLength(1);
    // Both skus travel in one productId, joined by a comma with the combo's first product in
    // front. Two separate requests would fail the length check above.
    expect(adds[0].url.searchParams.get('productId')).toBe('CRV-LIP-RUBY,CRV-LIP-NUDE');
    expect(adds[0].url.searchParams.get('pincode')).toBe('400001');
  });

  it('says so when the add fails and leaves the page as it was', async () => {
    // Overrides the bag endpoint with a 500 for this test, so the component takes its failure
    // path.
    server.use(
      http.put(`${LOCAL_API_URL}basket/item`, () => HttpResponse.json({}, { status: 500 })),
    );
    const setInBasket = showCombos([combo('CRV-LIP-NUDE')]);
    fireEvent.press(screen.getByText('Buy combo'));
    await waitFor(() =>
      expect(screen.getByText('Something went wrong! Please try again.')).toBeTruthy(),
    );
    // Checked only after the message has appeared, when the add has finished. Any earlier, the
    // mock would be uncalled whatever the outcome.
    expect(setInBasket).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('combo-pager')).getByText('Buy combo')).toBeTruthy();
  });
});
