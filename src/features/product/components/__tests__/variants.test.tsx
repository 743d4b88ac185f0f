/*
 * Covers the choice of shade, size and flavour, from the rule that picks the sizes to the controls
 * that show them. The rule is tested as a plain function on variant data, then the selector and
 * the flavour sheet are rendered in the app wrapper with mock callbacks. Both components only
 * report the sku tapped, so the tests assert on those calls and not on a changed selection. The
 * last group checks how radios are grouped for assistive technology in both layouts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { radiosByGroup } from '../../../../../test/choiceGroups';
import type { ProductDetailVariants } from '../../requests';
import { sizesToOffer } from '../../variantRules';
import { FlavourSheet } from '../FlavourSheet';
import { VariantSelector } from '../VariantSelector';

/**
 * The volume is the part after the last hyphen: 'LIP-RUBY-4g' gives '4g' and 'MIST-100ml' gives
 * '100ml'.
 */
const size = (skuId: string) => ({ skuId, volume: skuId.split('-').pop() });
const RUBY = { skuId: 'LIP-RUBY', name: 'Ruby', code: '#9b111e', volumes: [size('LIP-RUBY-4g')] };
/**
 * Coral has no sizes of its own, which lets it stand for a shade that must fall back or offer
 * none.
 */
const CORAL = { skuId: 'LIP-CORAL', name: 'Coral', code: '#ff7f50' };

describe('the sizes offered', () => {
  // The order is the selected shade's sizes, then the selected flavour's, and the product's own
  // list only when it has neither shades nor flavours. For example, Coral selected without sizes
  // next to a product volume of 50ml offers nothing, since the presence of shades already rules
  // out the product's own list.
  it.each<[string, ProductDetailVariants, string[]]>([
    ["the selected shade's", { shade: [{ ...RUBY, isSelected: true }, CORAL] }, ['LIP-RUBY-4g']],
    [
      "the selected flavour's when the shade has none",
      {
        shade: [{ ...CORAL, isSelected: true }],
        flavour: [{ skuId: 'WHEY-CHOC', isSelected: true, volumes: [size('WHEY-CHOC-1kg')] }],
      },
      ['WHEY-CHOC-1kg'],
    ],
    [
      "the product's own without shades and flavours",
      { volume: [size('MIST-50ml'), size('MIST-100ml')] },
      ['MIST-50ml', 'MIST-100ml'],
    ],
    [
      'none when shades have no sizes and there are no flavours',
      { shade: [{ ...CORAL, isSelected: true }], volume: [size('MIST-50ml')] },
      [],
    ],
    [
      "none when the selected flavour has no sizes, the product's own list notwithstanding",
      { flavour: [{ skuId: 'WHEY-CHOC', isSelected: true }], volume: [size('MIST-50ml')] },
      [],
    ],
    [
      'the last selected shade when several are',
      {
        shade: [
          { ...RUBY, isSelected: true },
          { ...CORAL, isSelected: true, volumes: [size('LIP-CORAL-3g')] },
        ],
      },
      ['LIP-CORAL-3g'],
    ],
  ])('are %s', (_label, variants, skuIds) => {
    // Comparing skus in order also checks that the sizes keep the order of their source list.
    expect(sizesToOffer(variants).map((entry) => entry.skuId)).toEqual(skuIds);
  });
});

describe('VariantSelector', () => {
  // Returns the mock callback, so a test that only reads the screen can ignore it. The default sku
  // is Ruby's 4g size, not the sku of the shade itself.
  const show = (variants: ProductDetailVariants | undefined, selectedVariant = 'LIP-RUBY-4g') => {
    const setSkuId = jest.fn();
    renderWithApp(
      <VariantSelector variants={variants} selectedVariant={selectedVariant} setSkuId={setSkuId} />,
    );
    return setSkuId;
  };

  it('shows the selected shade, its tick and its sizes, the sku shown filled', () => {
    show({ shade: [{ ...RUBY, isSelected: true }, CORAL] });
    expect(screen.getByText('Shade: Ruby')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Ruby' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Coral' })).not.toBeChecked();
    expect(screen.getByText('Volume')).toBeTruthy();
    // The size is checked because its sku equals `selectedVariant`. Ruby's tick comes from
    // `isSelected` instead: its own sku, 'LIP-RUBY', differs from the selected 'LIP-RUBY-4g'.
    expect(screen.getByRole('radio', { name: '4g' })).toBeChecked();
  });

  it('gives each swatch and size its checked state as aria-checked too (the web reads no other)', () => {
    const view = renderWithApp(
      <VariantSelector
        variants={{ shade: [{ ...RUBY, isSelected: true }, CORAL] }}
        selectedVariant="LIP-RUBY-4g"
        setSkuId={jest.fn()}
      />,
    );
    // Phones fold `aria-checked` into the state; what reaches the Pressable is what the web reads.
    const given = ['Ruby', 'Coral', '4g'].map((name) => {
      // The first match is the outermost element given this label, so its props are those the
      // component passed and not what the phone's Pressable makes of them.
      const [pressable] = view.UNSAFE_getAllByProps({ accessibilityLabel: name });
      return [name, (pressable.props as Record<string, unknown>)['aria-checked']];
    });
    expect(given).toEqual([
      ['Ruby', true],
      ['Coral', false],
      ['4g', true],
    ]);
  });

  it('hands a tapped shade or size to the page, the sku shown included', () => {
    const setSkuId = show({ shade: [{ ...RUBY, isSelected: true }, CORAL] });
    fireEvent.press(screen.getByRole('radio', { name: 'Coral' }));
    fireEvent.press(screen.getByRole('radio', { name: '4g' }));
    // The 4g size is already selected, yet its tap is still reported, so the page has to accept a
    // sku it is already showing.
    expect(setSkuId.mock.calls).toEqual([['LIP-CORAL'], ['LIP-RUBY-4g']]);
  });

  it('shows the label and colon with no name, and no tick, when no shade is selected', () => {
    // Neither shade carries `isSelected`, so the heading has no name to show. Ruby's 4g would
    // match the default sku, so finding no checked radio also means that size is not shown as
    // chosen.
    show({ shade: [RUBY, CORAL] });
    expect(screen.getByText('Shade: ')).toBeTruthy();
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  // Flavours have their own sheet, so a product with flavours alone draws nothing here, the same
  // as missing or empty lists.
  it.each([
    ['without variants', undefined],
    ['for flavours alone', { flavour: [{ skuId: 'WHEY-CHOC', name: 'Chocolate' }] }],
    ['for empty lists', { shade: [], volume: [] }],
  ])('draws nothing %s', (_label, variants) => {
    show(variants);
    expect(screen.queryByText(/Shade|Volume/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers "View All" once the shade row is wider than the window, and keeps it', () => {
    const setSkuId = show({ shade: [{ ...RUBY, isSelected: true }, CORAL] });
    const row = screen.getByTestId('shade-row');
    // The event's arguments are the content's width and height, and 300 fits the window.
    fireEvent(row, 'contentSizeChange', 300, 40);
    expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
    // The test window is 750 wide: a row over 700 is too wide.
    fireEvent(row, 'contentSizeChange', 701, 40);
    // The content shrinks back to 300 after having been 701 wide, and the button must stay. The
    // row therefore remembers that it was once too wide instead of following the latest size.
    fireEvent(row, 'contentSizeChange', 300, 40);
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(screen.getByText('CHOOSE A SHADE')).toBeTruthy();
    // The shade row behind the sheet has a Coral swatch too, so the last match is taken to reach
    // the one in the sheet. Choosing it also closes the sheet, as the final assertion shows.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Coral' }).at(-1)!);
    expect(setSkuId).toHaveBeenCalledWith('LIP-CORAL');
    expect(screen.queryByText('CHOOSE A SHADE')).toBeNull();
  });
});

describe('FlavourSheet', () => {
  // Only Chocolate has a former price, a discount and express delivery, so each of those texts
  // must come from its card and Vanilla's must leave them out.
  const flavours = [
    {
      skuId: 'WHEY-CHOC',
      name: 'Chocolate',
      price: 2100,
      defaultPrice: 2500,
      off: '16% off',
      isExpressDelivery: true,
      skuImageUrl: '/static/choc.jpg',
    },
    { skuId: 'WHEY-VAN', name: 'Vanilla', price: 2000 },
  ];

  // Returns all three handlers, so a test can check both the one that should run and one that
  // should not.
  const showSheet = () => {
    const handlers = { close: jest.fn(), onSelect: jest.fn(), onAddToBag: jest.fn() };
    renderWithApp(<FlavourSheet variants={flavours} visible {...handlers} />);
    return handlers;
  };

  it('shows each flavour with its prices and express mark, and no stars', () => {
    showSheet();
    expect(screen.getByText('CHOOSE A VARIANT')).toBeTruthy();
    expect(screen.getByText('2 variants available')).toBeTruthy();
    expect(screen.getByText('₹2500')).toBeTruthy();
    expect(screen.getByText('16% off')).toBeTruthy();
    expect(screen.getAllByText('Express Delivery')).toHaveLength(1);
    // Hidden elements are included because stars kept from assistive technology would escape a
    // plain query, and the test would pass with them still drawn.
    expect(screen.queryByTestId('rating-stars', { includeHiddenElements: true })).toBeNull();
    // A card is named by what it draws.
    expect(screen.getByRole('button', { name: 'Chocolate' })).toHaveAccessibleName(
      /^Chocolate₹2100 ₹2500 16% off.*Express Delivery$/,
    );
  });

  it('adds the flavour of the card whose "Add to bag" is pressed, without opening it', () => {
    const { onAddToBag, onSelect } = showSheet();
    // The card's own press and its button stand side by side in the card.
    const vanilla = within(screen.getByTestId('flavour-card-WHEY-VAN'));
    expect(vanilla.getByRole('button', { name: 'Vanilla' })).toBeOnTheScreen();
    // The button's label includes the flavour's name, so a screen reader can tell one card's
    // button from another's.
    fireEvent.press(vanilla.getByRole('button', { name: 'Add to bag, Vanilla' }));
    expect(onAddToBag).toHaveBeenCalledWith('WHEY-VAN');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('hands a tapped card to the page and closes on its close button', () => {
    const { onSelect, close } = showSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Chocolate' }));
    expect(onSelect).toHaveBeenCalledWith('WHEY-CHOC');
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the variant choices', () => {
  // Both layouts must give the same groups, whether the choices wrap or stay in a row.
  it.each([false, true])(
    'put shades and sizes each in a group named by its heading (wrap %s)',
    (wrap) => {
      renderWithApp(
        <VariantSelector
          variants={{ shade: [{ ...RUBY, isSelected: true }, CORAL] }}
          selectedVariant="LIP-RUBY-4g"
          wrap={wrap}
          setSkuId={jest.fn()}
        />,
      );
      // The full list is compared, so a radio outside a group, an extra one or a changed order
      // fails the test.
      expect(radiosByGroup()).toEqual([
        ['Ruby', 'Shade'],
        ['Coral', 'Shade'],
        ['4g', 'Volume'],
      ]);
    },
  );
});
