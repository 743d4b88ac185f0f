import type { ComponentPropsWithRef } from 'react';
import { IconButton as PaperIconButton } from 'react-native-paper';
import { iconName } from '@/components/a11y/names';
import { useStrings } from '@/strings/useStrings';

export type UiIconButtonProps = ComponentPropsWithRef<typeof PaperIconButton>;

/**
 * The kit's icon button on a clear ground. Under the MD2 theme the kit leaves the button's
 * ground unset over a white surface; phones drop the unset value, but the web build keeps the
 * white and draws every icon button as a white disc. An icon button draws no text, so unless the
 * caller names it, it is named after its icon from the string tables.
 */
export function IconButton({ containerColor = 'transparent', ...props }: UiIconButtonProps) {
  const strings = useStrings();
  return (
    <PaperIconButton
      {...props}
      accessibilityLabel={props.accessibilityLabel ?? iconName(props.icon, strings)}
      containerColor={containerColor}
    />
  );
}
