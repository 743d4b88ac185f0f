import type { ComponentProps } from 'react';
import { Checkbox as PaperCheckbox } from 'react-native-paper';

export type UiCheckboxProps = ComponentProps<typeof PaperCheckbox.Android>;

/**
 * The square box with a tick on every platform (the kit's iOS rendering is a bare tick). Its
 * state is also given as `aria-checked`, as the radio button's is: the web build reads no other.
 */
export function Checkbox(props: UiCheckboxProps) {
  const checked = props.status === 'indeterminate' ? 'mixed' : props.status === 'checked';
  return (
    <PaperCheckbox.Android
      aria-checked={checked}
      aria-disabled={props.disabled || undefined}
      {...props}
    />
  );
}
