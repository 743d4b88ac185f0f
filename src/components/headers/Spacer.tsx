import { View, type UiViewProps } from '@/components/UiKit';

/** Empty room of a given height (8 points unless told). */
export function Spacer({ height = 8, ...rest }: UiViewProps & { height?: number }) {
  return <View {...rest} height={height} />;
}
