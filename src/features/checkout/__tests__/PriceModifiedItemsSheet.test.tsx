/*
 * Tests of the price-modified sheet, mounted in a checkout stack under a small host that holds the
 * sheet's list in state. A press on the host's button puts the test's items into that state, and
 * the sheet's close callback sets it back to null. The checks then read prices, shade, alert and
 * visibility from the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { PriceModifiedItemsSheet } from '../components/PriceModifiedItemsSheet';
import type { ShipmentItem } from '../requests';
import { renderCheckoutStack, stopHarness } from '../testing/sheetHarness';

afterEach(stopHarness);

const NBSP = '\u00a0';
const ALERT = { colorCode: '#ff7500', text: 'Price changed for express delivery' };
const MOISTURISER: ShipmentItem = {
  skuId: 'CRV-MOIST-100',
  skuName: 'Moisturiser 100 ml',
  defaultPrice: 999,
  listPrice: 799,
  flavour: 'Rose',
  shade: { shadeColorCode: '#C08081', shadeName: 'Rose Petal' },
  alert: ALERT,
};
const MIST: ShipmentItem = { skuId: 'CRV-MIST', skuName: 'Mist', listPrice: 315, alert: ALERT };

/**
 * Returns a component, so the items are fixed by closure while the open list starts as null and
 * changes through the button and onClose.
 */
function hostWith(items: ShipmentItem[] | null) {
  return function Host() {
    const [open, setOpen] = useState<ShipmentItem[] | null>(null);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setOpen(items)}>
          <Text>show</Text>
        </Pressable>
        <PriceModifiedItemsSheet open={open} onClose={() => setOpen(null)} />
      </>
    );
  };
}

const openWith = async (items: ShipmentItem[] | null) => {
  await renderCheckoutStack({
    start: 'AddressDelivery',
    screens: { AddressDelivery: hostWith(items) },
  });
  // The sheet starts closed, so the list reaches it only with this press.
  fireEvent.press(await screen.findByText('show'));
};

describe('the price-modified sheet', () => {
  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('stays hidden for %s', async (_, items) => {
    await openWith(items);
    expect(screen.queryByLabelText('close')).toBeNull();
  });

  it('shows the struck MRP, the price and the discount, the shade over the flavour, and closes', async () => {
    await openWith([MOISTURISER, MIST]);
    expect(screen.getByText('₹999')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('₹799')).toBeOnTheScreen();
    // The discount is (999 - 799) / 999 = 20.02%, with two non-breaking spaces before the bracket.
    expect(screen.getByText(`${NBSP}${NBSP}(20.02%)`)).toBeOnTheScreen();
    expect(screen.getByText('Rose Petal')).toBeOnTheScreen();
    // A string query matches the whole text, so "Rose Petal" does not count as "Rose" here.
    expect(screen.queryByText('Rose')).toBeNull();
    // Without an MRP only the price shows.
    expect(screen.getByText('₹315')).toBeOnTheScreen();
    // The second item has no defaultPrice, so one percentage is expected for two lines.
    expect(screen.getAllByText(/%\)$/)).toHaveLength(1);
    expect(screen.getAllByText(ALERT.text)[0]).toHaveStyle({ color: ALERT.colorCode });
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByText('₹799')).toBeNull();
  });

  it('draws a line with malformed fields as blanks, not a broken screen', async () => {
    const malformed = {
      skuId: 'CRV-X',
      skuName: { html: '<b>x</b>' },
      volume: ['100 ml'],
      shade: { shadeColorCode: 12, shadeName: null },
      flavour: { name: 'Rose' },
      listPrice: '799',
      alert: { text: { bad: true }, colorCode: null },
    } as unknown as ShipmentItem;
    // The well-formed second line shows that drawing went on past the malformed one.
    await openWith([malformed, MIST]);
    expect(screen.getByText('₹315')).toBeOnTheScreen();
    expect(screen.queryByTestId('shade-swatch')).toBeNull();
  });
});
