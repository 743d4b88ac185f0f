import type { ComponentPropsWithRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

export type UiButtonProps = ComponentPropsWithRef<typeof PaperButton> & {
  /**
   * Drawn at half opacity in its own colours and reported as disabled: a press does nothing until
   * what the step needs is there.
   */
  inactive?: boolean;
};

const HALF = 0.5;

/** The kit's button; an inactive one keeps its look, only paler, where the kit would grey it. */
export function Button({ inactive = false, style, labelStyle, ...props }: UiButtonProps) {
  if (!inactive) return <PaperButton {...props} style={style} labelStyle={labelStyle} />;
  const { buttonColor, textColor } = props;
  return (
    <PaperButton
      {...props}
      disabled
      style={[buttonColor ? { backgroundColor: buttonColor } : null, style, styles.pale]}
      labelStyle={[textColor ? { color: textColor } : null, labelStyle]}
    />
  );
}

const styles = StyleSheet.create({ pale: { opacity: HALF } });
