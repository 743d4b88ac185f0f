/*
 * Renders the app's Text with one set of parameters at a time and compares the flattened style
 * that reaches the host element. Together the cases fix an order of precedence: the variant gives
 * the base, explicit parameters override it, and the caller's style overrides both. Faces are
 * looked up in the same family table the theme exports, so the tests follow a change of font file
 * names.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Text, type UiTextProps } from '@/components/UiKit';
import { appTheme } from '@/theme/appTheme';
import { fontFamilyVariants } from '@/theme/fontFamilyVariants';
import type { TextVariant } from '@/theme/typeScale';

const { MONSERRAT, KOSTIC_SERIF } = fontFamilyVariants;

/**
 * Parameters are spread after the test ID, and flattening merges nested style arrays with later
 * entries winning, so the result is the style as finally applied.
 */
function styleOf(props: Omit<UiTextProps, 'children'>) {
  render(
    <PaperProvider theme={appTheme}>
      <Text testID="text" {...props}>
        Hello
      </Text>
    </PaperProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('text').props.style) as Record<string, unknown>;
}

describe('Text', () => {
  it('draws the regular face in the theme text colour without parameters', () => {
    expect(styleOf({})).toMatchObject({
      fontFamily: MONSERRAT['400'],
      color: appTheme.colors.text,
    });
  });

  it('gives an explicit weight its own face over the variant face', () => {
    // Only the face and weight change here; the size of 20 still comes from h6.
    expect(styleOf({ variant: 'h6', fontWeight: '700' })).toMatchObject({
      fontFamily: MONSERRAT['700'],
      fontSize: 20,
      fontWeight: '700',
    });
  });

  it.each([
    ['bold', MONSERRAT.bold],
    ['600', MONSERRAT['600']],
    ['300 light', MONSERRAT['300']],
  ])('finds the face for weight %s', (fontWeight, face) => {
    // The cast lets through weights outside the declared type, such as '300 light', which must
    // still resolve to the 300 face.
    expect(styleOf({ fontWeight: fontWeight as UiTextProps['fontWeight'] }).fontFamily).toBe(face);
  });

  it.each(['subtitle', 'h7'])('draws an unknown variant %s in the regular face', (variant) => {
    const style = styleOf({ variant: variant as TextVariant });
    expect(style.fontFamily).toBe(MONSERRAT['400']);
    // An unknown variant adds no size either, so nothing but the default face is drawn.
    expect(style.fontSize).toBeUndefined();
  });

  it('upper-cases the button variant in the chosen family', () => {
    expect(styleOf({ variant: 'button', fontFamilyVariant: KOSTIC_SERIF })).toMatchObject({
      fontFamily: KOSTIC_SERIF['500'],
      fontSize: 14,
      textTransform: 'uppercase',
    });
  });

  it('lets an explicit transform, size and colour beat the variant', () => {
    expect(
      styleOf({ variant: 'button', textTransform: 'none', fontSize: 11, color: 'red' }),
    ).toMatchObject({ textTransform: 'none', fontSize: 11, color: 'red' });
  });

  it("lets the caller's style beat everything", () => {
    // The style leaves the weight unset, so bold survives from the parameter while family and size
    // are replaced.
    expect(
      styleOf({ variant: 'h1', fontWeight: 'bold', style: { fontFamily: 'Other', fontSize: 9 } }),
    ).toMatchObject({ fontFamily: 'Other', fontSize: 9, fontWeight: 'bold' });
  });
});
