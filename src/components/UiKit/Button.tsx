import type { ComponentPropsWithRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';
import { ActivityIndicator } from './ActivityIndicator';

export type UiButtonProps = ComponentPropsWithRef<typeof PaperButton> & {
  /**
   * Drawn at half opacity in its own colours and reported as disabled: a press does nothing until
   * what the step needs is there.
   */
  inactive?: boolean;
};

const HALF = 0.5;
const RESTING_ELEVATION = 2;
// A filled button's ripple, and on the web its hover (the ripple at half strength), darken it:
// the kit's own lighten it, and its white label then reads below 4.5:1 on the action orange.
const FILLED_RIPPLE = 'rgba(0, 0, 0, 0.24)';

/** The kit's button; an inactive one keeps its look, only paler, where the kit would grey it. */
export function Button({ inactive = false, style, labelStyle, ...shown }: UiButtonProps) {
  const given: typeof shown =
    shown.mode === 'contained' && shown.rippleColor === undefined
      ? { ...shown, rippleColor: FILLED_RIPPLE }
      : shown;
  // The kit's own spinner in the icon's place: it is named, the kit's loading one is not.
  const props: typeof given = given.loading
    ? {
        ...given,
        loading: false,
        icon: ({ size, color }) => <ActivityIndicator size={size} color={color} />,
      }
    : given;
  if (!inactive) return <PaperButton {...props} style={style} labelStyle={labelStyle} />;
  const { buttonColor, textColor, mode } = props;
  return (
    <PaperButton
      {...props}
      disabled
      style={[
        buttonColor ? { backgroundColor: buttonColor } : null,
        // The kit's MD2 surface falls back to a deep shadow for a disabled button; a contained
        // one keeps its own resting shadow.
        { elevation: mode === 'contained' ? RESTING_ELEVATION : 0 },
        style,
        styles.pale,
      ]}
      labelStyle={[textColor ? { color: textColor } : null, labelStyle]}
    />
  );
}

const styles = StyleSheet.create({ pale: { opacity: HALF } });
