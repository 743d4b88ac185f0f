/*
 * Checks that the bag's quantity and shade sheets present their options as one radio group named
 * by the sheet's title, with the current choice ticked. Each case renders a sheet already open and
 * compares pairs of option and group name, then looks for the ticked radio.
 */
import { screen } from '@testing-library/react-native';
import type { BasketItem, ProductVariant } from '@/api/basket';
import { radiosByGroup } from '../../../../test/choiceGroups';
import { renderWithApp } from '../../../../test/renderWithApp';
import { BagShadeSheet } from '../components/BagShadeSheet';
import { QuantitySelectionSheet } from '../components/QuantitySelectionSheet';

// One list for every render: a new list is a new opening of the sheet.
const VARIANTS: ProductVariant[] = [
  { skuId: 'LIP-RUBY', name: 'Ruby', code: '#9b111e', isAvailable: true },
  { skuId: 'LIP-CORAL', name: 'Coral', code: '#ff7f50', isAvailable: true, isSelected: true },
];

describe("the bag's single-choice sheets", () => {
  it('the quantity sheet is one choice named by its title', async () => {
    renderWithApp(
      <QuantitySelectionSheet
        open={3}
        title="SELECT QUANTITY"
        selectedQuantity={2}
        onSelection={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    // `open` carries the number of choices as well as opening the sheet: 3 gives the radios 1 to
    // 3.
    expect(radiosByGroup()).toEqual([
      ['1', 'SELECT QUANTITY'],
      ['2', 'SELECT QUANTITY'],
      ['3', 'SELECT QUANTITY'],
    ]);
    expect(await screen.findByRole('radio', { name: '2' })).toBeChecked();
  });

  it.each([
    ['shades', false, 'CHOOSE A SHADE'],
    ['flavours', true, 'choose a flavour'],
  ])(
    'the %s sheet is one choice in two columns, named by its title',
    async (_, isFlavour, title) => {
      renderWithApp(
        <BagShadeSheet
          open
          isFlavour={isFlavour}
          product={{} as BasketItem}
          title={title}
          shadeList={VARIANTS}
          onClose={jest.fn()}
          onSubmit={jest.fn()}
        />,
      );
      // Both options must report the same group although they stand in two columns; a group for
      // each column would split the choice.
      expect(radiosByGroup()).toEqual([
        ['Ruby', title],
        ['Coral', title],
      ]);
      // No selected value is passed in, so the tick comes from `isSelected` on Coral in the list.
      expect(await screen.findByRole('radio', { name: 'Coral' })).toBeChecked();
    },
  );
});
