import { View } from '@/components/UiKit';
import { StatusBarFrame } from '@/components/headers/StatusBarFrame';
import { ColorPalette } from '@/theme/ColorPalette';

// The five tabs' frames. Each tab's own content (content pages, categories, the profile and the
// bag) is drawn by its feature; until then a tab shows its header over an empty page.

export function TabFrame({ header }: { header: React.ReactNode }) {
  return (
    <StatusBarFrame backgroundColor={ColorPalette.WHITE_COLOR}>
      {header}
      <View flex={1} backgroundColor={ColorPalette.GHOST_WHITE} />
    </StatusBarFrame>
  );
}
