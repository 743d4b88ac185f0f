import { Text } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = { length: number; max: number };

/** How much of a field's room is taken, "120/1000", so the shopper sees the limit coming. */
export function LengthCount({ length, max }: Props) {
  return (
    <Text
      variant="caption"
      textAlign="right"
      color={length >= max ? ColorPalette.PUMPKIN_ORANGE : ColorPalette.BLUE_GREY}
      accessibilityLabel={`${length}/${max}`}
    >
      {`${length}/${max}`}
    </Text>
  );
}
