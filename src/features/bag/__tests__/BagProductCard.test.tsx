import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BasketItem } from '@/api/basket';
import { renderWithApp } from '../../../../test/renderWithApp';
import { bagPriceText, dealTimeText, twoDigits } from '../bagFormat';
import { BagProductCard } from '../components/BagProductCard';
import { LineDealCaption } from '../components/DealEndsCaption';
import { RemoveBagItemSheet } from '../components/RemoveBagItemSheet';

// The swipe runs on the gesture handler's UI-thread worklets, which jest's stand-ins for them do
// not run; the card's delete icon does the same and is what these tests press.
jest.mock('../components/SwipeToRemove', () =>
  jest.requireActual<typeof import('../components/SwipeToRemove.web')>(
    '../components/SwipeToRemove.web',
  ),
);

const line = (more: Partial<BasketItem> = {}): BasketItem => ({
  skuId: 'CRV-MOIST-100',
  skuName: 'Hydra Glow Moisturiser',
  defaultPrice: 799,
  listPrice: 719,
  skuPurchasedUnit: 2,
  skuAvailableUnit: 18,
  skuTotalAvailableUnit: 18,
  ...more,
});

function renderCard(product: BasketItem, update = jest.fn(() => Promise.resolve())) {
  const reloadBag = jest.fn();
  const onRemove = jest.fn();
  renderWithApp(
    <BagProductCard
      product={product}
      onRemove={onRemove}
      productQuantityUpdateCallback={update}
      reloadBag={reloadBag}
    />,
  );
  return { update, reloadBag, onRemove };
}

const openQuantity = () =>
  fireEvent.press(screen.getByLabelText(/^Qty: \d\d Hydra Glow Moisturiser$/));
const choices = () =>
  screen.queryAllByRole('radio').map((radio) => String(radio.props.accessibilityLabel));

describe('the line’s texts', () => {
  it.each([
    [199.5, '199.5'],
    [250, '250'],
    [99.999, '100'],
    [1.005, '1.01'],
    [1234.5, '1234.5'],
  ])('writes the price %p as %s', (amount, text) => {
    expect(bagPriceText(amount)).toBe(text);
  });

  it.each([
    [5, '05'],
    [1, '01'],
    [120, '120'],
  ])('writes the count %p as %s', (count, text) => {
    expect(twoDigits(count)).toBe(text);
  });

  it.each([
    [5, true],
    [1, true],
    [6, false],
    [0, false],
  ])('with a stock count of %p shows the Left note: %p', (count, shown) => {
    renderCard(line({ skuTotalAvailableUnit: count }));
    expect(screen.queryByText(`${count} Left`) !== null).toBe(shown);
  });

  it.each([
    [{ skuAvailableUnit: 0 }, 'sold out'],
    [{ skuAvailableUnit: null }, 'sold out'],
    [{ skuAvailableUnit: 3, skuPurchasedUnit: 5 }, 'This item is Out of Stock'],
  ])('with %o notes %s', (stock, note) => {
    renderCard(line(stock));
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('shows Qty: 01 for a line without bought units', () => {
    renderCard(line({ skuPurchasedUnit: undefined }));
    expect(screen.getByText('Qty: 01')).toBeTruthy();
  });

  it('strikes the MRP and adds the code in brackets only with a promo code', () => {
    renderCard(line({ skuPromoCode: 'GLOW10', defaultPrice: 799.0, listPrice: 719.456 }));
    expect(screen.getByText('₹799')).toBeTruthy();
    expect(screen.getByText('₹719.46')).toBeTruthy();
    expect(screen.getByText('\u00a0\u00a0(GLOW10)')).toBeTruthy();
  });

  it('shows the list price alone without a promo code', () => {
    renderCard(line());
    expect(screen.getByText('₹719')).toBeTruthy();
    expect(screen.queryByText('₹799')).toBeNull();
  });

  it('counts a deal down once a second', () => {
    jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 9, 0, 0) });
    try {
      const end = new Date(Date.UTC(2027, 0, 1, 9, 0, 0) + (20 * 3600 + 35 * 60 + 45) * 1000);
      renderWithApp(<LineDealCaption salesTimer={end.toISOString()} />);
      expect(screen.getByText('Deal Ends in : 20h 35m 45s')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Deal Ends in : 20h 35m 44s')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(['not a time', 12.5e99, { at: 'x' }])('shows no deal for a timer of %p', (timer) => {
    renderWithApp(<LineDealCaption salesTimer={timer} />);
    expect(screen.queryByText(/Deal Ends in/)).toBeNull();
  });

  it('writes days into the hours of the time left', () => {
    expect(dealTimeText(2 * 86_400_000 + 61_000, 0)).toBe('48h 1m 1s');
  });
});

describe('the quantity sheet', () => {
  it('sends the new quantity once, reloads the bag and closes a second later', async () => {
    jest.useFakeTimers();
    try {
      const { update, reloadBag } = renderCard(line({ skuAvailableUnit: 4 }));
      openQuantity();
      expect(choices()).toEqual(['1', '2', '3', '4']);
      expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('2');
      fireEvent.press(screen.getByRole('radio', { name: '3' }));
      await act(() => Promise.resolve());
      expect(update).toHaveBeenCalledTimes(1);
      expect(update).toHaveBeenCalledWith(
        'CRV-MOIST-100',
        3,
        expect.objectContaining({ skuId: 'CRV-MOIST-100' }),
      );
      expect(reloadBag).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(999));
      expect(choices()).toHaveLength(4);
      act(() => jest.advanceTimersByTime(1));
      expect(choices()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends nothing and stays open for the marked quantity', () => {
    jest.useFakeTimers();
    try {
      const { update } = renderCard(line());
      openQuantity();
      fireEvent.press(screen.getByRole('radio', { name: '2' }));
      act(() => jest.advanceTimersByTime(2000));
      expect(update).not.toHaveBeenCalled();
      expect(choices()).toHaveLength(18);
    } finally {
      jest.useRealTimers();
    }
  });

  it('offers 1 to 3 with nothing marked for a short line', () => {
    renderCard(line({ skuAvailableUnit: 3, skuPurchasedUnit: 5 }));
    openQuantity();
    expect(choices()).toEqual(['1', '2', '3']);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  it('opens nothing for a sold-out line', () => {
    renderCard(line({ skuAvailableUnit: 0 }));
    openQuantity();
    expect(choices()).toEqual([]);
  });

  it('does not reload the bag when the change fails', async () => {
    const { reloadBag } = renderCard(
      line(),
      jest.fn(() => Promise.reject(new Error('409'))),
    );
    openQuantity();
    fireEvent.press(screen.getByRole('radio', { name: '1' }));
    await act(() => Promise.resolve());
    expect(reloadBag).not.toHaveBeenCalled();
    expect(screen.getByText('Qty: 02')).toBeTruthy();
  });
});

describe('removal', () => {
  it('hands the line over from the delete icon', () => {
    const { onRemove } = renderCard(line());
    fireEvent.press(screen.getByLabelText('remove Hydra Glow Moisturiser'));
    expect(onRemove).toHaveBeenCalledWith(expect.objectContaining({ skuId: 'CRV-MOIST-100' }));
  });

  it('shows the Left note of any stock count and disables the move while asked', () => {
    const handleRemove = jest.fn();
    const handleMoveToWishlist = jest.fn();
    renderWithApp(
      <RemoveBagItemSheet
        product={line({ skuTotalAvailableUnit: 40, skuPurchasedUnit: 3 })}
        onClose={jest.fn()}
        handleRemove={handleRemove}
        handleMoveToWishlist={handleMoveToWishlist}
        disabled
        closeOnBackPress
      />,
    );
    expect(screen.getByText('40 Left')).toBeTruthy();
    expect(screen.getByText('Qty: 03')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Move to wishlist' }));
    expect(handleMoveToWishlist).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'remove' }));
    expect(handleRemove).toHaveBeenCalledWith(expect.objectContaining({ skuId: 'CRV-MOIST-100' }));
  });
});
