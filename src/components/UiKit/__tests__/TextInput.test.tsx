/*
 * Checks the app's TextInput in two ways: the style and props that reach the kit input, and
 * whether a disabled field's label stays readable. Style checks walk the rendered JSON tree down
 * to the clipping view and take its first child as the container. Label checks blend the text
 * colour over white and compute a WCAG contrast ratio from it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { TextInput, type UiTextInputProps } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { appTheme } from '@/theme/appTheme';

/**
 * The field is controlled with an empty value unless a test passes its own, since the given props
 * are spread last.
 */
function renderInput(props: Partial<UiTextInputProps> = {}) {
  render(
    <PaperProvider theme={appTheme}>
      <TextInput testID="input" label="Name" value="" {...props} />
    </PaperProvider>,
  );
  return screen.getByTestId('input');
}

type Node = ReactTestRendererJSON;
const styleOf = (node: Node | undefined) =>
  StyleSheet.flatten(node?.props.style as object) as Record<string, unknown>;

// Our clipping view, then the kit input's outer container, which carries the style record.
function clipAndContainer() {
  // Depth-first search that tests a node before its children, so the outermost view with hidden
  // overflow is returned. Text children are skipped because they have no style.
  const find = (node: Node): Node | undefined => {
    if (styleOf(node).overflow === 'hidden') return node;
    for (const child of node.children ?? []) {
      if (typeof child !== 'string') {
        const found = find(child);
        if (found) return found;
      }
    }
    return undefined;
  };
  const clip = find(screen.toJSON() as Node);
  return { clip, container: clip?.children?.[0] as Node | undefined };
}
/**
 * If no container is found this is undefined, and the object matchers then fail.
 */
const containerStyle = () => styleOf(clipAndContainer().container);

describe('TextInput', () => {
  it('is shifted 10 points left inside a clipping view, on the theme white', () => {
    renderInput();
    expect(containerStyle()).toMatchObject({
      marginLeft: -10,
      backgroundColor: ColorPalette.WHITE_COLOR,
    });
    // the clipping view holds the shifted container itself, so the overhang is cut off
    expect(clipAndContainer().container).toBeDefined();
  });

  it("merges the caller's style over the defaults", () => {
    renderInput({ style: { marginLeft: 0, backgroundColor: 'pink' } });
    expect(containerStyle()).toMatchObject({ marginLeft: 0, backgroundColor: 'pink' });
  });

  it.each([
    [undefined, ColorPalette.WHITE_THREE],
    ['blue', 'blue'],
  ])('draws the underline %s as %s', (underlineColor, expected) => {
    renderInput({ underlineColor });
    expect(
      StyleSheet.flatten(screen.getByTestId('text-input-underline').props.style),
    ).toMatchObject({ backgroundColor: expected });
  });

  it('passes other parameters through to the kit input', () => {
    const input = renderInput({ accessibilityLabel: 'name', keyboardType: 'numeric' });
    expect(input.props).toMatchObject({ accessibilityLabel: 'name', keyboardType: 'numeric' });
  });
});

describe("a disabled field's label", () => {
  // The label's colour over the field's white ground, as the eye gets it (alpha blended).
  const onWhite = (value: string) => {
    // Expects rgb() or rgba() with decimal channels, because the pattern only collects numbers.
    // Without a fourth number the colour counts as opaque.
    const [r, g, b, a = 1] = (value.match(/[\d.]+/g) ?? []).map(Number);
    // Black at alpha 0.54 gives (0 * 0.54 + 255 * 0.46) / 255 = 0.46 for each channel, already
    // scaled to 0..1 for the luminance formula.
    return [r, g, b].map((channel) => (channel * a + 255 * (1 - a)) / 255);
  };
  const contrastOnWhite = (value: string) => {
    const [r, g, b] = onWhite(value).map((channel) =>
      channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4,
    );
    // White has luminance 1, so the numerator is 1 + 0.05. The 0.46 grey above has a luminance of
    // about 0.179, giving 1.05 / 0.229, or roughly 4.59, just over the 4.5 limit.
    return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
  };
  // The kit may draw the label more than once, so the colours of all matches are collected, and
  // the disabled test holds each one to the limit.
  const labelColours = () =>
    screen.getAllByText('Name').map((label) => String(StyleSheet.flatten(label.props.style).color));

  it.each([
    ['empty', ''],
    ['filled', '9876543210'],
  ])('reads at 4.5:1 or more on white when the field is %s', (_, value) => {
    renderInput({ disabled: true, value });
    const colours = labelColours();
    expect(colours.length).toBeGreaterThan(0);
    for (const colour of colours) expect(contrastOnWhite(colour)).toBeGreaterThanOrEqual(4.5);
  });

  it("leaves an enabled field's label in the kit's own grey", () => {
    renderInput();
    expect(labelColours()).toContain(String(appTheme.colors.placeholder));
  });
});
