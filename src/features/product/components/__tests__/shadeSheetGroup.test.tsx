/*
 * Checks that the shade sheet's radios form a single group named by the sheet's heading, with the
 * selected shade checked and a tap handing over its sku.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { radiosByGroup } from '../../../../../test/choiceGroups';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { ShadeSheet } from '../ShadeSheet';

// More shades than the list draws at first, so the later ones come in as the list grows.
const SHADES = Array.from({ length: 14 }, (_, at) => ({
  skuId: `LIP-${at + 1}`,
  name: `Shade ${at + 1}`,
  code: '#9b111e',
}));

describe("the product page's shade sheet", () => {
  it('is one choice named by its heading, the selected shade checked', async () => {
    const setSkuId = jest.fn();
    renderWithApp(
      <ShadeSheet
        shades={SHADES}
        selectedSkuId="LIP-2"
        visible
        close={jest.fn()}
        setSkuId={setSkuId}
      />,
    );
    const groups = radiosByGroup();
    // The bound is 10 rather than 14 because later rows may not be drawn yet. It also keeps the
    // `every` check below from passing on an empty list.
    expect(groups.length).toBeGreaterThanOrEqual(10);
    expect(groups.every(([, group]) => group === 'CHOOSE A SHADE')).toBe(true);
    // This query waits, so rows still being drawn have time to appear.
    expect(await screen.findByRole('radio', { name: 'Shade 2' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Shade 1' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Shade 1' }));
    expect(setSkuId).toHaveBeenCalledWith('LIP-1');
  });
});
