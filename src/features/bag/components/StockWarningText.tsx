import { Text } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

/** A red stock note with every word's first letter in capitals ("sold out" reads Sold Out). */
export function StockWarningText({ message }: { message: string }) {
  return (
    <Text variant="caption" fontWeight="600" color={ColorPalette.RED} textTransform="capitalize">
      {message}
    </Text>
  );
}
