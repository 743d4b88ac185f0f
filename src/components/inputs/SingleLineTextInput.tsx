import type { ComponentPropsWithRef } from 'react';
import { Searchbar } from '@/components/UiKit';

export type SingleLineTextInputProps = ComponentPropsWithRef<typeof Searchbar>;

/** The kit's search bar, held to one line whatever the caller passes. */
export function SingleLineTextInput(props: SingleLineTextInputProps) {
  return <Searchbar {...props} multiline={false} numberOfLines={1} />;
}
