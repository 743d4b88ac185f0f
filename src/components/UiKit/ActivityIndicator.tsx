import type { ComponentPropsWithRef } from 'react';
import { ActivityIndicator as PaperActivityIndicator } from 'react-native-paper';
import { useStrings } from '@/strings/useStrings';

export type UiActivityIndicatorProps = ComponentPropsWithRef<typeof PaperActivityIndicator>;

/** The kit's spinner; a progress bar needs a name, so it is read as "Loading" unless given one. */
export function ActivityIndicator(props: UiActivityIndicatorProps) {
  const { d } = useStrings();
  return <PaperActivityIndicator accessibilityLabel={d('LOADING')} {...props} />;
}
