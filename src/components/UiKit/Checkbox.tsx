import type { ComponentProps } from 'react';
import { Checkbox as PaperCheckbox } from 'react-native-paper';

export type UiCheckboxProps = ComponentProps<typeof PaperCheckbox.Android>;

/** The square box with a tick on every platform (the kit's iOS rendering is a bare tick). */
export function Checkbox(props: UiCheckboxProps) {
  return <PaperCheckbox.Android {...props} />;
}
