/*
 * Covers the plain readings taken from a basket and the small parts that frame the bag screen. The
 * readings run on hand-built baskets without rendering, including malformed ones that must give
 * empty lists instead of throwing. The frame parts are rendered one at a time with literal props
 * and checked by their text, so no requests are involved.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Basket } from '@/api/basket';
import { renderWithApp } from '../../../../test/renderWithApp';
import { addonLinkOf, existingQuantity, offersOf, shortLinesOf, soldOutLinesOf } from '../bagLines';
import { AvailableOffersList } from '../components/AvailableOffersList';
import { BagItemsTotalHeader } from '../components/BagItemsTotalHeader';
import { CheckoutStepper } from '../components/CheckoutStepper';

/**
 * Puts the given lines in a first group with a campaign and adds an empty second group whose
 * campaign is null, so the readings always meet both kinds. The cast lets lines carry only the
 * fields a case needs.
 */
const basket = (lines: object[], more: Partial<Basket> = {}): Basket =>
  ({
    itemCount: lines.length,
    basketItemGroupList: [
      { campData: { campText: 'Offer A' }, skuItemList: lines },
      { campData: null, skuItemList: [] },
    ],
    ...more,
  }) as Basket;

describe('the bag’s readings of a basket', () => {
  // Stock against quantity: A has 0 for 1, B has no stock field, C has 3 for 5, D has 9 for 2, and
  // E has no quantity.
  const bag = basket([
    { skuId: 'A', skuName: 'a', skuAvailableUnit: 0, skuPurchasedUnit: 1 },
    { skuId: 'B', skuName: 'b', skuPurchasedUnit: 2 },
    { skuId: 'C', skuName: 'c', skuAvailableUnit: 3, skuPurchasedUnit: 5 },
    { skuId: 'D', skuName: 'd', skuAvailableUnit: 9, skuPurchasedUnit: 2 },
    { skuId: 'E', skuName: 'e', skuAvailableUnit: 9 },
  ]);

  it('finds the sold-out and the short lines', () => {
    // A missing stock count is read as none, so B is sold out. A and B must not show up as short
    // too, though A's 0 is below its 1.
    expect(soldOutLinesOf(bag).map((line) => line.skuId)).toEqual(['A', 'B']);
    expect(shortLinesOf(bag).map((line) => line.skuId)).toEqual(['C']);
  });

  // A line without a quantity still counts as 1, as E shows; only a product that is not in the bag
  // gives 0.
  it.each([
    ['D', 2],
    ['E', 1],
    ['Z', 0],
  ])('counts %s in the bag as %i', (skuId, count) => {
    expect(existingQuantity(bag, skuId)).toBe(count);
  });

  it('takes the campaigns with a text and the add-on tag, "add-on" when none is sent', () => {
    expect(offersOf(bag)).toEqual([{ campText: 'Offer A' }]);
    expect(addonLinkOf(bag)).toEqual({ itemName: 'add-on' });
    expect(addonLinkOf({ ...bag, addonLink: { itemName: 'lip-care' } })).toEqual({
      itemName: 'lip-care',
    });
  });

  // Three depths of damage: no basket, a group list that is not an array, and a group with neither
  // lines nor campaign.
  it.each([
    null,
    { itemCount: 1, basketItemGroupList: 'x' },
    { itemCount: 1, basketItemGroupList: [{}] },
  ])('reads a malformed basket %p as no lines', (malformed) => {
    expect(soldOutLinesOf(malformed as Basket)).toEqual([]);
    expect(offersOf(malformed as Basket)).toEqual([]);
  });
});

describe('the bag’s frame', () => {
  // Of these pages only 'address' marks a second step. `as const` keeps the page names as literal
  // types, which the `page` prop can accept.
  it.each([
    ['bag', ['Bag']],
    ['address', ['Bag', 'Delivery']],
    ['payment', ['Bag']],
  ] as const)('the stepper on %s has %p reached', (page, reached) => {
    renderWithApp(<CheckoutStepper page={page} />);
    expect(
      screen.getAllByTestId('CheckoutStepper-Reached').map((label) => String(label.props.children)),
    ).toEqual(reached);
  });

  it('shows one offer and flips between Show more and Show less', () => {
    renderWithApp(<AvailableOffersList data={[{ campText: 'First' }, { campText: 'Second' }]} />);
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('keeps the toggle for a single offer and draws nothing without offers', () => {
    const { rerender } = renderWithApp(<AvailableOffersList data={[{ campText: 'Only' }]} />);
    expect(screen.getByText('Show more')).toBeOnTheScreen();
    // Going from one offer to none in the same tree shows that the heading goes away too, not only
    // the offers.
    rerender(<AvailableOffersList data={[]} />);
    expect(screen.queryByText('AVAILABLE OFFERS')).toBeNull();
  });

  // The count is padded to two digits, so 5 becomes 05, but never cut: 120 keeps all three.
  it.each([
    [5, 'items (05)'],
    [12, 'items (12)'],
    [120, 'items (120)'],
  ])('writes %i items as %s', (count, text) => {
    renderWithApp(<BagItemsTotalHeader totalProducts={count} grandTotal={2077} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Total : ₹2077')).toBeOnTheScreen();
  });
});
