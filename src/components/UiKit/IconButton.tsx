import type { ComponentPropsWithRef } from 'react';
import { IconButton as PaperIconButton } from 'react-native-paper';

export type UiIconButtonProps = ComponentPropsWithRef<typeof PaperIconButton>;

/**
 * The kit's icon button on a clear ground. Under the MD2 theme the kit leaves the button's
 * ground unset over a white surface; phones drop the unset value, but the web build keeps the
 * white and draws every icon button as a white disc.
 */
export function IconButton({ containerColor = 'transparent', ...props }: UiIconButtonProps) {
  return <PaperIconButton {...props} containerColor={containerColor} />;
}
