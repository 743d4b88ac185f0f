/*
 * Turns layout parameters into one native style object, so that callers can space and align a box
 * without writing a style. Margins and paddings go through the same two stages: broad and narrow
 * values are first settled into four sides, then written out under the names of the single sides.
 * Direction, alignment, size and colour are added to that object afterwards. The caller's own
 * `style` is laid over the result, and whatever is not a layout parameter goes on to the native
 * view.
 */
import { forwardRef } from 'react';
import { View as NativeView, type ViewProps, type ViewStyle } from 'react-native';

/** One spacing step, in points. */
const STEP = 8;

type Spacing = {
  margin?: number;
  marginVertical?: number;
  marginHorizontal?: number;
  marginTop?: number;
  marginLeft?: number;
  marginBottom?: number;
  marginRight?: number;
  padding?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  paddingTop?: number;
  paddingLeft?: number;
  paddingBottom?: number;
  paddingRight?: number;
};

export type UiViewProps = ViewProps &
  Spacing & {
    column?: boolean;
    row?: boolean;
    columnReverse?: boolean;
    rowReverse?: boolean;
    flex?: ViewStyle['flex'];
    justifyContent?: ViewStyle['justifyContent'];
    alignItems?: ViewStyle['alignItems'];
    alignContent?: ViewStyle['alignContent'];
    alignSelf?: ViewStyle['alignSelf'];
    width?: ViewStyle['width'];
    height?: ViewStyle['height'];
    backgroundColor?: ViewStyle['backgroundColor'];
  };

type Sides = { top: number; left: number; bottom: number; right: number };

type SideValues = {
  all?: number;
  vertical?: number;
  horizontal?: number;
  top?: number;
  left?: number;
  bottom?: number;
  right?: number;
};

// Broad values first, single sides last, so a narrower parameter always wins; a zero (or an
// absent value) never clears what a broader one set.
function resolveSides(values: SideValues): Partial<Sides> {
  const sides: Partial<Sides> = {};
  const set = (value: number | undefined, keys: (keyof Sides)[]) => {
    // Zero is skipped along with undefined, so `margin={2} marginTop={0}` keeps 16 points at the
    // top. A negative value passes and gives a negative space.
    if (!value) return;
    for (const key of keys) sides[key] = value * STEP;
  };
  // The order of these calls is the precedence: with `margin={2} marginTop={1}` all four sides
  // become 16, then the top alone becomes 8.
  set(values.all, ['top', 'left', 'bottom', 'right']);
  set(values.vertical, ['top', 'bottom']);
  set(values.horizontal, ['left', 'right']);
  set(values.top, ['top']);
  set(values.left, ['left']);
  set(values.bottom, ['bottom']);
  set(values.right, ['right']);
  return sides;
}

/**
 * Only sides that were set get a key. They are single-side keys, which outrank the shorthand in
 * React Native: a `margin` in the caller's `style` does not undo a `marginTop` written here.
 */
function prefixed(prefix: 'margin' | 'padding', sides: Partial<Sides>): ViewStyle {
  const style: ViewStyle = {};
  if (sides.top !== undefined) style[`${prefix}Top`] = sides.top;
  if (sides.left !== undefined) style[`${prefix}Left`] = sides.left;
  if (sides.bottom !== undefined) style[`${prefix}Bottom`] = sides.bottom;
  if (sides.right !== undefined) style[`${prefix}Right`] = sides.right;
  return style;
}

/** The plain view with spacing in steps of 8 points, direction flags and layout values. */
export const View = forwardRef<NativeView, UiViewProps>(function View(props, ref) {
  const {
    margin,
    marginVertical,
    marginHorizontal,
    marginTop,
    marginLeft,
    marginBottom,
    marginRight,
    padding,
    paddingVertical,
    paddingHorizontal,
    paddingTop,
    paddingLeft,
    paddingBottom,
    paddingRight,
    column,
    row,
    columnReverse,
    rowReverse,
    flex,
    justifyContent,
    alignItems,
    alignContent,
    alignSelf,
    width,
    height,
    backgroundColor,
    style,
    ...rest
  } = props;

  const built: ViewStyle = {
    ...prefixed(
      'margin',
      resolveSides({
        all: margin,
        vertical: marginVertical,
        horizontal: marginHorizontal,
        top: marginTop,
        left: marginLeft,
        bottom: marginBottom,
        right: marginRight,
      }),
    ),
    ...prefixed(
      'padding',
      resolveSides({
        all: padding,
        vertical: paddingVertical,
        horizontal: paddingHorizontal,
        top: paddingTop,
        left: paddingLeft,
        bottom: paddingBottom,
        right: paddingRight,
      }),
    ),
  };

  // With several flags set the last one here wins, so `row` with `rowReverse` gives row-reverse;
  // with none, the platform's own direction stays.
  if (column) built.flexDirection = 'column';
  if (row) built.flexDirection = 'row';
  if (columnReverse) built.flexDirection = 'column-reverse';
  if (rowReverse) built.flexDirection = 'row-reverse';

  // Tested for truth, so `flex={0}` writes nothing; a zero flex has to come through `style`.
  if (flex) built.flex = flex;
  if (justifyContent) built.justifyContent = justifyContent;
  if (alignItems) built.alignItems = alignItems;
  if (alignContent) built.alignContent = alignContent;
  if (alignSelf) built.alignSelf = alignSelf;

  // Compared with undefined instead, so a width or height of 0 is kept.
  if (width !== undefined) built.width = width;
  if (height !== undefined) built.height = height;
  if (backgroundColor !== undefined) built.backgroundColor = backgroundColor;

  return <NativeView ref={ref} {...rest} style={[built, style]} />;
});
