/*
 * Renders the app's RadioButton and Checkbox under the app theme and reads back which platform
 * drawing they use, the ring colour and the checked state. The drawing and ARIA checks look up the
 * kit's Android components in the rendered tree, and the colour check goes through the test ID to
 * the ring's flattened style. The platform is asserted first because the drawing checks only prove
 * something on iOS.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import {
  Checkbox as PaperCheckbox,
  PaperProvider,
  RadioButton as PaperRadioButton,
} from 'react-native-paper';
import { Checkbox, RadioButton } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { appTheme } from '@/theme/appTheme';

const withTheme = (node: React.ReactNode) => <PaperProvider theme={appTheme}>{node}</PaperProvider>;

// The ring is the first view inside the radio button's touchable area.
function ringColor() {
  const ring = screen.getByTestId('radio').children[0];
  // A host child can also be plain text, which has no props. Returning undefined then matches none
  // of the expected colours, so the test fails on its assertion.
  if (typeof ring === 'string') return undefined;
  return (StyleSheet.flatten(ring.props.style as object) as { borderColor?: string }).borderColor;
}

describe('RadioButton and Checkbox', () => {
  it('run on iOS here, where the kit would draw its own rendering', () => {
    expect(Platform.OS).toBe('ios');
  });

  it('draw the ring-and-dot radio button and the boxed check box on iOS', async () => {
    const view = render(
      withTheme(
        <>
          <RadioButton value="a" status="checked" testID="radio" />
          <Checkbox status="checked" />
        </>,
      ),
    );
    // Awaiting an empty act lets the pending state update settle inside act, before the tree is
    // inspected.
    await act(async () => {}); // the check box icon's font loads
    // The get query throws unless exactly one match exists, while the query form below returns
    // null for none, which is what proves absence.
    expect(view.UNSAFE_getByType(PaperRadioButton.Android)).toBeTruthy();
    expect(view.UNSAFE_queryByType(PaperRadioButton.IOS)).toBeNull();
    expect(view.UNSAFE_getByType(PaperCheckbox.Android)).toBeTruthy();
    expect(view.UNSAFE_queryByType(PaperCheckbox.IOS)).toBeNull();
  });

  it.each([
    ['checked', undefined, ColorPalette.PUMPKIN_ORANGE],
    ['checked', { colors: { accent: 'green' } }, 'green'],
    // unchecked: SILVER_TWO (#c1c8d2) at the kit's own unchecked alpha
    ['unchecked', undefined, 'rgba(193, 200, 210, 0.54)'],
  ] as const)('draws a %s radio button with theme %o in %s', (status, theme, colour) => {
    render(withTheme(<RadioButton value="a" status={status} testID="radio" theme={theme} />));
    expect(ringColor()).toBe(colour);
  });

  it('works inside the kit radio group', () => {
    render(
      withTheme(
        <RadioButton.Group value="b" onValueChange={() => undefined}>
          <RadioButton value="a" />
          <RadioButton value="b" />
        </RadioButton.Group>,
      ),
    );
    // Roles come back in tree order, so the first is value a and the second is b, the group's
    // value.
    const [first, second] = screen.getAllByRole('radio');
    expect(first).not.toBeChecked();
    expect(second).toBeChecked();
  });

  it('gives the checked state as aria-checked too, alone or in a group (the web reads no other)', () => {
    const view = render(
      withTheme(
        <>
          <RadioButton value="alone" status="checked" testID="alone" />
          <RadioButton.Group value="b" onValueChange={() => undefined}>
            <RadioButton value="a" status="checked" testID="a" />
            <RadioButton value="b" testID="b" />
          </RadioButton.Group>
        </>,
      ),
    );
    // Phones fold it into the state the kit gives; what reaches the kit's radio button is read.
    const given = view
      .UNSAFE_getAllByType(PaperRadioButton.Android)
      .map((radio) => (radio.props as Record<string, unknown>)['aria-checked']);
    // In tree order: the lone radio follows its own status. Inside the group the group's value b
    // decides, so a is false despite its status of checked, and b is true with no status at all.
    expect(given).toEqual([true, false, true]);
  });

  it.each([
    ['checked', true],
    ['unchecked', false],
    ['indeterminate', 'mixed'],
  ] as const)('gives a %s check box as aria-checked %p too', (status, expected) => {
    const view = render(withTheme(<Checkbox status={status} />));
    const given = view.UNSAFE_getByType(PaperCheckbox.Android).props as Record<string, unknown>;
    expect(given['aria-checked']).toBe(expected);
  });
});
