/*
 * Pins down how the app's View turns its shorthand parameters into a style: spacing steps, flex
 * direction, layout values and sizes. Each style check flattens what reaches the host element and
 * compares it, mostly as a whole object, so an extra defined key fails as well as a wrong value.
 * The caller's own style is applied last and is not scaled.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { View, type UiViewProps } from '@/components/UiKit';

function styleOf(props: UiViewProps) {
  render(<View testID="view" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('view').props.style) as Record<string, unknown>;
}

/**
 * The order is top, left, bottom, right, which differs from the CSS shorthand.
 */
const sides = (top: number, left: number, bottom: number, right: number) => ({
  marginTop: top,
  marginLeft: left,
  marginBottom: bottom,
  marginRight: right,
});

describe('View spacing', () => {
  // One step is 8 points: margin 2 gives 16 and marginTop 1 gives 8. In the fourth case the top
  // takes 8 from vertical and the right 16 from horizontal, while bottom and left use their own 3
  // and 0.5 for 24 and 4.
  it.each<[string, UiViewProps, Record<string, number>]>([
    ['a single side beats all sides', { margin: 2, marginTop: 1 }, sides(8, 16, 16, 16)],
    ['a zero never clears a broader value', { margin: 2, marginTop: 0 }, sides(16, 16, 16, 16)],
    ['vertical beats all sides', { margin: 1, marginVertical: 2 }, sides(16, 8, 16, 8)],
    [
      'single sides beat vertical and horizontal',
      { marginVertical: 1, marginHorizontal: 2, marginBottom: 3, marginLeft: 0.5 },
      sides(8, 4, 24, 16),
    ],
    [
      'fractions and negative steps',
      { marginLeft: -1, marginRight: 0.5 },
      { marginLeft: -8, marginRight: 4 },
    ],
  ])('%s', (_name, props, expected) => {
    expect(styleOf(props)).toEqual(expected);
  });

  it('builds paddings by the same rule', () => {
    // The top uses its own 3 steps, left and right take 2.5 * 8 = 20, and only the bottom falls
    // back to the general padding of 8.
    expect(styleOf({ padding: 1, paddingHorizontal: 2.5, paddingTop: 3 })).toEqual({
      paddingTop: 24,
      paddingLeft: 20,
      paddingBottom: 8,
      paddingRight: 20,
    });
  });

  it('sets nothing for spacing that is absent or zero', () => {
    expect(styleOf({ margin: 0, padding: 0 })).toEqual({});
  });
});

describe('View direction and layout', () => {
  // When several flags are set the winner does not depend on the order they are written in:
  // rowReverse, then columnReverse, then row, then column.
  it.each<[UiViewProps, string | undefined]>([
    [{}, undefined],
    [{ column: true }, 'column'],
    [{ row: true, column: true }, 'row'],
    [{ row: true, rowReverse: true }, 'row-reverse'],
    [{ columnReverse: true, row: true }, 'column-reverse'],
    [{ column: true, row: true, columnReverse: true, rowReverse: true }, 'row-reverse'],
  ])('%o lays out as %s', (props, direction) => {
    expect(styleOf(props).flexDirection).toBe(direction);
  });

  it('copies layout values only when set, but sizes and colour whenever given', () => {
    // A flex of 0 counts as not set and is left out, but a width or height of 0 is a real size and
    // must survive.
    expect(
      styleOf({ flex: 0, alignItems: undefined, justifyContent: 'center', width: 0, height: 0 }),
    ).toEqual({ justifyContent: 'center', width: 0, height: 0 });
  });

  it("lets the caller's style win over the parameters", () => {
    // The style's marginTop stays 3 points; it is not multiplied into 24 as the parameter would
    // be.
    expect(
      styleOf({ marginTop: 1, row: true, style: { marginTop: 3, flexDirection: 'column' } }),
    ).toEqual({ marginTop: 3, flexDirection: 'column' });
  });

  it('passes other parameters and children through', () => {
    render(
      <View accessibilityLabel="box" row>
        <View testID="child" />
      </View>,
    );
    expect(screen.getByLabelText('box')).toContainElement(screen.getByTestId('child'));
  });
});
