import { Pressable } from 'react-native';
import { Text } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** "Show more" while collapsed, "Show less" while expanded. */
export function ShowMoreToggle({
  expanded,
  onToggle,
}: {
  expanded: boolean;
  onToggle: () => void;
}) {
  const { a } = useStrings();
  const label = a(expanded ? 'SHOW_LESS' : 'SHOW_MORE');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onToggle} hitSlop={8}>
      <Text fontSize={13} fontWeight="600" color={ColorPalette.PUMPKIN_ORANGE}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Occasions shown while a chip block is collapsed. */
export const COLLAPSED_OCCASIONS = 6;
